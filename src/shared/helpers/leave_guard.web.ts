import { useEffect } from 'react';

function ask(event: BeforeUnloadEvent): void {
  // The browser asks in its own words; what was typed is lost on leaving, and is kept nowhere.
  event.preventDefault();
  event.returnValue = '';
}

/** While the calling page is drawn, closing or reloading the browser's page asks first. */
export function useAskBeforeLeaving(): void {
  useEffect(() => {
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, []);
}
