/*
 * Lays out an avatar circle beside two bars, all under one Shimmer so that the three shapes sweep
 * in step.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from './shimmer';

/** Placeholder of the profile header: an avatar and two bars on a translucent band. */
export function ShimmerProfileHeader(): ReactElement {
  return (
    <Shimmer style={styles.band} testID="shimmer_profile_header">
      <View style={styles.row}>
        <ShimmerBox width={40} height={40} radius={20} />
        <View style={styles.texts}>
          <ShimmerBox width="100%" height={14} />
          <ShimmerBox width="100%" height={20} style={styles.gap} />
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * The bars stack to 14 + 8 + 20 = 42, just over the avatar's 40, so with the paddings of 50 and 30
 * the band is 122 high.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 50,
    paddingBottom: 30,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  gap: { marginTop: 8 },
});
