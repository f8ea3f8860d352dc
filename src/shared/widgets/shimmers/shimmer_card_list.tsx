/*
 * Stacks placeholder cards in a white area as tall as the window, clipping those that run past its
 * foot.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { Shimmer, ShimmerBox } from './shimmer';

export interface ShimmerCardListProps {
  height: number;
  count: number;
}

/** A screen-tall white area with `count` placeholder cards `height` high. */
export function ShimmerCardList({ height, count }: ShimmerCardListProps): ReactElement {
  // The hook re-renders on a window resize or rotation, so the area keeps the window's height.
  const screen = useWindowDimensions();
  return (
    <View style={[styles.area, { height: screen.height }]} testID="shimmer_card_list">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Shimmer key={i}>
          <ShimmerBox testID="shimmer_card_list.card" height={height} radius={4} style={styles.card} />
        </Shimmer>
      ))}
    </View>
  );
}

/**
 * The margin adds 8 to each card's height, so five cards of 80 take 440.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, overflow: 'hidden' },
  card: { margin: 4 },
});
