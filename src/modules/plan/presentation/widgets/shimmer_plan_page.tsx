/*
 * Draws the placeholder list that the plan pages pass to their scaffold as the loading child.
 */
import React, { Fragment, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers';
import { ShimmerTile, ShimmerTileType } from '@/shared/widgets/shimmers';

/**
 * The numbers serve as keys and place the dividers: 0 gets none, so seven tiles have six dividers
 * between them.
 */
const TILES = [0, 1, 2, 3, 4, 5, 6];

/** Seven placeholder rows on a white page while the plan loads. */
export function ShimmerPlanPage(): ReactElement {
  // Taking the window's height as the minimum keeps the white background at least as tall as the
  // window.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { minHeight: height }]} testID="shimmer_plan_page">
      {TILES.map((n) => (
        <Fragment key={`tile${n}`}>
          {n > 0 ? <ThinDivider /> : null}
          <ShimmerTile type={ShimmerTileType.icon} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white, padding: 10 },
});
