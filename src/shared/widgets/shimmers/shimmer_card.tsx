import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Shimmer, ShimmerBox } from './shimmer';

/** A placeholder card filling the space its parent gives it. */
export function ShimmerCard(): ReactElement {
  return (
    <Shimmer style={styles.fill} testID="shimmer_card">
      <ShimmerBox radius={4} style={styles.card} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  card: { flex: 1, margin: 4 },
});
