/*
 * Turns a compact spacing value into React Native padding or margin styles. Both exported
 * functions resolve the four sides through `sides` first.
 */
import type { ViewStyle } from 'react-native';

/** Inner or outer space: one number for every side, or per side. */
export type Insets =
  | number
  | { left?: number; right?: number; top?: number; bottom?: number; horizontal?: number; vertical?: number };

/**
 * A named side wins over its axis, and an unset one is 0: `{ horizontal: 20, left: 5 }` gives left
 * 5, right 20, top 0, bottom 0.
 */
function sides(insets: Insets): { left: number; right: number; top: number; bottom: number } {
  if (typeof insets === 'number') return { left: insets, right: insets, top: insets, bottom: insets };
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return {
    left: insets.left ?? h,
    right: insets.right ?? h,
    top: insets.top ?? v,
    bottom: insets.bottom ?? v,
  };
}

export function paddingStyle(insets: Insets | undefined): ViewStyle {
  // An empty style leaves padding set earlier in a style array untouched, whereas 0 would override
  // it.
  if (insets === undefined) return {};
  const s = sides(insets);
  return { paddingLeft: s.left, paddingRight: s.right, paddingTop: s.top, paddingBottom: s.bottom };
}

export function marginStyle(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  const s = sides(insets);
  return { marginLeft: s.left, marginRight: s.right, marginTop: s.top, marginBottom: s.bottom };
}
