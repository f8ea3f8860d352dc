/** Phones have no page to close or reload: nothing to ask. */
export function useAskBeforeLeaving(): void {}
