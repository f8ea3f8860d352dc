/** What a field calls when it is tapped: on phones a touch on the box. */
export function tapProps(onTap: () => void): { onPressIn?: () => void; onPointerDown?: () => void } {
  return { onPressIn: onTap };
}
