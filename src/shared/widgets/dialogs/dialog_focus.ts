import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the system moves the focus into a dialog and has no Escape key: nothing to do. */
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  _open: boolean,
  _onOutside?: () => void,
): void {}
