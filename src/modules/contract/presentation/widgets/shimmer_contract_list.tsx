/*
 * Draws the placeholder for a contract page that is still loading.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerTextTile } from '@/shared/widgets/shimmers';

/**
 * Built once, when the module loads. The indexes can serve as React keys because the list never
 * changes.
 */
const LINES = Array.from({ length: 15 }, (_, i) => i);

/** Fifteen placeholder text lines on a white page while the contract loads. */
export function ShimmerContractList(): ReactElement {
  // The hook redraws on a change of window size, and `minHeight` keeps the white background down
  // to the bottom edge.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { minHeight: height }]} testID="shimmer_contract_list">
      {LINES.map((i) => (
        <ShimmerTextTile key={i} height={14} padding={{ horizontal: 20, vertical: 8 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#FFFFFF' } });
