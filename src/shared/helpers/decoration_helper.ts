import { LinearGradient } from 'expo-linear-gradient';
import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppColors, Blue } from '@/shared/core/app_colors';

export interface Gradient {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

// Bottom-left to top-right, blue 500 to the same blue at 85 %.
const BLUE_GRADIENT: Gradient = {
  colors: [Blue.shade500, Blue.shade500at85],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

/** A white card raised a little above the page (the dashboard's notices and tiles, the survey cards). */
const RAISED_CARD: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 4,
  elevation: 1,
  shadowColor: AppColors.black,
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};

export class DecorationHelper {
  /** The blue gradient of the banners and the dashboard header, ready to spread on a LinearGradient. */
  static gradient(): Gradient {
    return BLUE_GRADIENT;
  }

  /** The raised white card, to spread into a style. */
  static raisedCard(): ViewStyle {
    return RAISED_CARD;
  }
}

export interface GradientBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view filled with the blue gradient. */
export function GradientBox({ style, testID, children }: GradientBoxProps) {
  const { colors, start, end } = DecorationHelper.gradient();
  return createElement(LinearGradient, { colors, start, end, style, testID }, children);
}
