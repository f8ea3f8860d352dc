/*
 * Draws the placeholder that the dashboard page hands to its scaffold as the loading child.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerCard, ShimmerCover, ShimmerTextTile } from '@/shared/widgets/shimmers';
import { useScreenSize } from '@/shared/widgets/utils/screen_size';
import { menuCellSize } from './menu_grid';

/**
 * The values serve just as keys and a count; six matches the longest menu, the one committee
 * members get.
 */
const CELLS = [0, 1, 2, 3, 4, 5];

/** The dashboard's shape while it loads: header, a text line, six cards. */
export function ShimmerDashboard(): ReactElement {
  // Shares the real menu's size calculation, so the placeholder cells are as large as the tiles
  // that replace them.
  const size = menuCellSize(useScreenSize().width);
  return (
    <View testID="shimmer_dashboard">
      <ShimmerCover height={240} />
      <ShimmerTextTile padding={20} height={14} />
      <View style={styles.grid}>
        {CELLS.map((i) => (
          <View key={i} style={{ width: size, height: size }}>
            <ShimmerCard />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    height: 240,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
