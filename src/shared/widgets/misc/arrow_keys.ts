import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

interface KeyDown {
  key: string;
  preventDefault: () => void;
}

const STEPS: Readonly<Record<string, number | 'first' | 'last'>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

export interface ArrowKeysOptions {
  /** Called with the item an arrow moved the focus to (a radio group checks it). */
  onArrive?: (index: number) => void;
}

/**
 * A group that is one tab stop (a tab list, a radio group): only `tabStop` items take Tab, the
 * arrows, Home and End move the focus among the items, and Space picks the focused one (the
 * browser's pressables take Enter themselves, Space only when they are buttons). Gives each
 * item's props; phones have no such keys.
 */
export function useArrowKeys(
  count: number,
  { onArrive }: ArrowKeysOptions = {},
): (index: number, tabStop: boolean, pick: () => void) => object {
  const nodes = useRef<(HTMLElement | null)[]>([]);
  return useCallback(
    (index: number, tabStop: boolean, pick: () => void) => {
      if (Platform.OS !== 'web') return {};
      const onKeyDown = (event: KeyDown) => {
        if (event.key === ' ') {
          // Space would otherwise scroll the page.
          event.preventDefault();
          pick();
          return;
        }
        const step = STEPS[event.key];
        if (step === undefined || count === 0) return;
        event.preventDefault();
        const to = step === 'first' ? 0 : step === 'last' ? count - 1 : (index + step + count) % count;
        nodes.current[to]?.focus();
        onArrive?.(to);
      };
      const ref = (node: unknown) => {
        nodes.current[index] = node instanceof HTMLElement ? node : null;
      };
      return { ref, tabIndex: tabStop ? 0 : -1, onKeyDown };
    },
    [count, onArrive],
  );
}
