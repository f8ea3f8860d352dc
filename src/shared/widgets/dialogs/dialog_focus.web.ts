import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [role="button"], [role="radio"], input, textarea, [tabindex]:not([tabindex="-1"])';

// The open dialogs, the latest last: only the latest takes keys; everything else on the page is inert.
const open: HTMLElement[] = [];
const madeInert = new Set<HTMLElement>();

/** Makes everything outside the latest dialog inert: no Tab, no typing, nothing for a screen reader. */
function fence(): void {
  madeInert.forEach((el) => el.removeAttribute('inert'));
  madeInert.clear();
  const top = open[open.length - 1];
  for (
    let node: HTMLElement | null = top ?? null;
    node && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      madeInert.add(sibling);
    }
  }
}

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-hidden') !== 'true',
  );
}

/** Tab and Shift+Tab go round the dialog's own controls. */
function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const stops = focusables(dialog);
  event.preventDefault();
  if (stops.length === 0) {
    dialog.focus();
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
  stops[next]?.focus();
}

/**
 * While a dialog is open the keyboard stays inside it: the focus moves in, Tab goes round its
 * controls, and the page behind is inert; the focus comes back to where it was when the dialog
 * closes. Escape does what a tap outside does: `onOutside`, or nothing for a dialog that a tap
 * outside cannot close; either way the key does not reach the page.
 */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  isOpen: boolean,
  onOutside?: () => void,
): void {
  const outside = useRef(onOutside);
  useEffect(() => {
    outside.current = onOutside;
  });
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!isOpen || !node) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(node);
    fence();
    const target = focusables(node)[0] ?? node;
    target.focus();
    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== node) return;
      if (event.key === 'Tab') {
        keepTabInside(node, event);
        return;
      }
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      outside.current?.();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      open.splice(open.indexOf(node), 1);
      fence();
      if (before?.isConnected) before.focus();
    };
  }, [dialog, isOpen]);
}
