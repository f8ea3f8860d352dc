import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { Shimmer, ShimmerBox } from '@/shared/widgets/shimmers';

const ROWS = 5;

/** The list's placeholder: five rows of a logo circle, two text bars and an arrow square. */
export function ShimmerPromotionList(): ReactElement {
  // The area takes the window's height, not that of its rows: a row is 40 plus 28 of padding, so
  // five rows and the top padding fill only 350. The hook draws it again when the window changes
  // size.
  const screen = useWindowDimensions();
  return (
    <Shimmer style={[styles.area, { height: screen.height }]} testID="shimmer_promotion_list">
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <ShimmerBox width={40} height={40} radius={20} />
          <View style={styles.texts}>
            <ShimmerBox width="100%" height={14} />
            <ShimmerBox width="100%" height={14} style={styles.subtitle} />
          </View>
          <ShimmerBox width={24} height={24} />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, overflow: 'hidden', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginHorizontal: 16 },
  subtitle: { marginTop: 8 },
});
