import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [role="button"], input, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * While a dialog is open the keyboard's focus is inside it, and comes back to where it was
 * when the dialog closes. Escape does what a tap outside does: `onOutside`, or nothing for
 * a dialog that a tap outside cannot close; either way the key does not reach the page.
 */
export function useDialogFocus(dialog: RefObject<View | null>, open: boolean, onOutside?: () => void): void {
  const outside = useRef(onOutside);
  useEffect(() => {
    outside.current = onOutside;
  });
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = dialog.current as unknown as HTMLElement | null;
    const target = node?.querySelector<HTMLElement>(FOCUSABLE) ?? node;
    target?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      outside.current?.();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus();
    };
  }, [dialog, open]);
}
