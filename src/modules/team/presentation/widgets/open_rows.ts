import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The rows of a list that are slid open, so that a scroll of the list closes them. */
export class OpenRows {
  private readonly open = new Set<SwipeableMethods>();

  opened(row: SwipeableMethods): void {
    this.open.add(row);
  }

  closed(row: SwipeableMethods): void {
    this.open.delete(row);
  }

  closeAll(): void {
    if (this.open.size === 0) return;
    for (const row of this.open) row.close();
    this.open.clear();
  }
}
