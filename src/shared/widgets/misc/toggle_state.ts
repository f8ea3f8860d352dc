import { Platform } from 'react-native';

/**
 * The state of a button that stays on or off (a filter chip, the torch). The browser reads it as
 * `aria-pressed` (it ignores a selection on a button); phones know no pressed state and announce
 * the selected one.
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
