import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers';
import { Shimmer, ShimmerBox } from '@/shared/widgets/shimmers';

/**
 * Uses the card's measures (height 56, side padding 16, a 40 wide circle, 16 before the texts), so
 * the content hardly moves when the real rows replace it.
 */
function ShimmerTeamRow(): ReactElement {
  return (
    <Shimmer style={styles.row} testID="shimmer_team_list.row">
      <ShimmerBox width={40} height={40} radius={20} />
      <View style={styles.texts}>
        <ShimmerBox height={14} width="100%" />
        <ShimmerBox height={14} width="100%" style={styles.subtitle} />
      </View>
    </Shimmer>
  );
}

/** The classmates' placeholder: ten rows between thin dividers on a screen-tall white area. */
export function ShimmerTeamList(): ReactElement {
  // The hook follows the window, so the area gets its new height after a rotation.
  const screen = useWindowDimensions();
  // Ten rows get nine dividers, none above the first. The index can be the key because the rows
  // never change order.
  return (
    <View style={[styles.area, { height: screen.height }]} testID="shimmer_team_list">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i}>
          {i > 0 ? <ThinDivider /> : null}
          <ShimmerTeamRow />
        </View>
      ))}
    </View>
  );
}

/**
 * Ten rows of 56 and the top padding need at least 570, so on a lower window `overflow` cuts the
 * rest off.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, paddingTop: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: { flex: 1, marginLeft: 16 },
  subtitle: { marginTop: 6 },
});
