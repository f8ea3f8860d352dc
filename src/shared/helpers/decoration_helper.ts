import { LinearGradient } from 'expo-linear-gradient';
import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Blue } from '@/shared/core/app_colors';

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

export class DecorationHelper {
  /** The blue gradient of the banners and the dashboard header, ready to spread on a LinearGradient. */
  static gradient(): Gradient {
    return BLUE_GRADIENT;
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
