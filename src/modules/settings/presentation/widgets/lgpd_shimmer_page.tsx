import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers';
import { Shimmer, ShimmerBox, ShimmerTile, ShimmerTileType } from '@/shared/widgets/shimmers';

export function LgpdShimmerPage(): ReactElement {
  // The hook renders again when the window size changes, so the page still fills the screen after
  // a rotation; as a minimum height it also lets taller content grow.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { minHeight: height }]} testID="lgpd_shimmer_page">
      <Shimmer>
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <View key={`bar${n}`} style={styles.bar}>
            <ShimmerBox width="100%" height={20} />
          </View>
        ))}
      </Shimmer>
      <ThinDivider />
      {[0, 1, 2].map((n) => (
        <View key={`tile${n}`}>
          <ShimmerTile type={ShimmerTileType.icon} />
          <ThinDivider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white, paddingVertical: 20 },
  bar: { paddingHorizontal: 20, paddingVertical: 5 },
});
