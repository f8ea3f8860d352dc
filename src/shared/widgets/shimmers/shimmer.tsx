/*
 * Draws grey placeholder shapes with a highlight moving across them while content loads. Shimmer
 * owns one animated progress value and hands it down by context; a ShimmerBox inside it reads that
 * value, and one outside any Shimmer runs its own. Each box turns the progress into a shift of its
 * gradient, scaled by its own measured width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, type ReactElement, type ReactNode, useContext, useEffect } from 'react';
import {
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppColors } from '@/shared/core/app_colors';

/** One sweep of the highlight, left to right. */
export const SHIMMER_PERIOD_MS = 1500;

/**
 * Null means there is no Shimmer above, which tells a box to run its own sweep.
 */
const ShimmerContext = createContext<SharedValue<number> | null>(null);

/**
 * Returns a progress running from 0 to 1 for as long as the component is mounted. With `run` false
 * the value stays at 0 and no animation starts.
 */
function useSweep(run: boolean): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!run) return undefined;
    // -1 repeats without end, and false restarts from 0 instead of running backwards. The jump
    // does not show, because the gradient is wholly outside the box at both ends.
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless repeat has to be cancelled on unmount or when `run` turns false.
    return () => cancelAnimation(progress);
  }, [progress, run]);
  return progress;
}

export interface ShimmerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Runs one sweep for every shape inside it, so they shimmer in step. */
export function Shimmer({ children, style, testID }: ShimmerProps): ReactElement {
  const progress = useSweep(true);
  return (
    <ShimmerContext.Provider value={progress}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export interface ShimmerBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A placeholder shape: the base grey with the highlight sweeping across it. */
export function ShimmerBox({ width, height, radius = 0, style, testID }: ShimmerBoxProps): ReactElement {
  const shared = useContext(ShimmerContext);
  // Hooks may not be called conditionally, so this one runs in every box but stays idle when a
  // shared sweep exists.
  const own = useSweep(shared === null);
  const progress = shared ?? own;
  // Zero until the first layout, which keeps the gradient unshifted until the width is known.
  const boxWidth = useSharedValue(0);
  // Maps progress 0..1 to -width..+width: in a box 200 wide, 0 gives -200, 0.5 gives 0 and 1 gives
  // 200. The box's hidden overflow clips the rest.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * boxWidth.value }],
  }));
  const onLayout = (e: LayoutChangeEvent) => {
    boxWidth.value = e.nativeEvent.layout.width;
  };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius: radius }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={[AppColors.shimmerBase, AppColors.shimmerHighlight, AppColors.shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.shimmerBase, overflow: 'hidden' },
});
