import type { ViewStyle } from 'react-native';

/** The strip colours of the slip cards. */
export const SlipColors = {
  late: '#FF5252',
  soon: '#FFD740',
  later: '#69F0AE',
  grey: '#9E9E9E',
} as const;

export class CardBoardDecoration {
  /** The coloured strip on a slip card's left edge: 6 wide, its left corners rounded by 4. */
  static decoration({
    color = SlipColors.grey,
    height = 75,
  }: { color?: string; height?: number } = {}): ViewStyle {
    return {
      width: 6,
      height,
      backgroundColor: color,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    };
  }
}
