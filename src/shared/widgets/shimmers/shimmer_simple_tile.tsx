/*
 * Lays out a circle and a bar in one row under a single Shimmer, so both share its sweep.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from './shimmer';

/** Placeholder of a one-line row: an icon-sized circle and a title bar. */
export function ShimmerSimpleTile(): ReactElement {
  return (
    <Shimmer testID="shimmer_simple_tile">
      <View style={styles.row}>
        <ShimmerBox width={24} height={24} radius={12} />
        <ShimmerBox height={14} style={styles.title} />
      </View>
    </Shimmer>
  );
}

/**
 * The bar has no width of its own: `flex: 1` gives it what the circle and the 16 margin leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 16 },
});
