import type { ViewStyle } from 'react-native';

/** Space around a part, side by side. A plain `{ left, top, right, bottom }` will do too. */
export class EdgeInsets {
  constructor(
    readonly left = 0,
    readonly top = 0,
    readonly right = 0,
    readonly bottom = 0,
  ) {}

  static all(n: number): EdgeInsets {
    return new EdgeInsets(n, n, n, n);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static readonly zero = new EdgeInsets();

  static toStyle(insets: Partial<EdgeInsets> | undefined): ViewStyle {
    return {
      paddingLeft: insets?.left ?? 0,
      paddingTop: insets?.top ?? 0,
      paddingRight: insets?.right ?? 0,
      paddingBottom: insets?.bottom ?? 0,
    };
  }
}

/** The space every form field sits in. */
export const fieldPadding = EdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
