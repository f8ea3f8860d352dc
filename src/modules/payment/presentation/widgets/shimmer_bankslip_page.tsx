/*
 * Draws shimmering shapes in a scroll view, taking no data and keeping no state.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers/thin_divider';
import { Shimmer, ShimmerBox } from '@/shared/widgets/shimmers/shimmer';

/**
 * Each bar has its own Shimmer wrapper, so bars can be placed freely between the other shapes.
 */
function Bar() {
  return (
    <Shimmer>
      <ShimmerBox height={40} style={styles.bar} />
    </Shimmer>
  );
}

/** The slip detail's placeholder, in the page's layout. */
export function ShimmerBankslipPage(): ReactElement {
  // The second shape is 60 high with a radius of 50, more than half its height, so its ends are
  // fully round.
  return (
    <ScrollView testID="shimmer_bankslip_page" style={styles.page}>
      <Bar />
      <Shimmer>
        <ShimmerBox height={60} radius={50} style={styles.line} />
      </Shimmer>
      <Bar />
      <ThinDivider />
      <Bar />
      <Bar />
      <Bar />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  bar: { marginVertical: 8, marginHorizontal: 20 },
  line: { margin: 20 },
});
