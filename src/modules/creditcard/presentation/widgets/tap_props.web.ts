/** What a field calls when it is tapped: in the browser a click or touch, not a focus by Tab. */
export function tapProps(onTap: () => void): { onPressIn?: () => void; onPointerDown?: () => void } {
  return { onPointerDown: onTap };
}
