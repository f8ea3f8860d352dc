/** Three square cells a row, 10 apart, inside 20 of padding on the sides. */
export function menuCellSize(width: number): number {
  return Math.floor((width - 40 - 20) / 3);
}
