/*
 * Draws a placeholder in the shape of the promotion detail screen while its data loads. Its blocks
 * follow the order of the real content, and the cover has the same height of 200, so the picture
 * area keeps its size when the detail appears.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers';
import { Shimmer, ShimmerBox, ShimmerCover, ShimmerTile, ShimmerTileType } from '@/shared/widgets/shimmers';

/** Stands in for the cover, the header, the description and the two contact rows. */
export function ShimmerPromotionDetail(): ReactElement {
  // The hook renders again when the window changes size, so the area keeps the full height after a
  // rotation.
  const screen = useWindowDimensions();
  return (
    <View style={[styles.area, { height: screen.height }]} testID="shimmer_promotion_detail">
      <Shimmer>
        <ShimmerCover height={200} />
        <ThinDivider />
        <View style={styles.header}>
          <ShimmerBox width="100%" height={32} />
        </View>
        <View style={styles.description}>
          <ShimmerBox width="100%" height={40} />
        </View>
      </Shimmer>
      <ThinDivider />
      <ShimmerTile type={ShimmerTileType.icon} />
      <ThinDivider />
      <ShimmerTile type={ShimmerTileType.icon} />
      <ThinDivider />
    </View>
  );
}

/**
 * The area has a fixed height, so overflow: 'hidden' cuts off blocks that do not fit a short
 * window.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, overflow: 'hidden' },
  header: { padding: 20 },
  description: { paddingHorizontal: 20, paddingBottom: 20 },
});
