import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { ThinDivider } from '@/shared/widgets/dividers';
import { ShimmerCover, ShimmerSimpleTile, ShimmerTextTile } from '@/shared/widgets/shimmers';

const side = { left: 20, right: 20 };
/**
 * Small vertical padding keeps the five description lines close together like a paragraph.
 */
const line = { left: 20, right: 20, top: 4, bottom: 4 };

export function ShimmerCompany(): ReactElement {
  return (
    <View testID="shimmer_company">
      <ShimmerCover height={200} />
      <ShimmerTextTile height={14} />
      <ThinDivider />
      <View style={{ height: 20 }} />
      <ShimmerTextTile padding={side} />
      <View style={{ height: 20 }} />
      {[0, 1, 2, 3, 4].map((n) => (
        <ShimmerTextTile key={`line${n}`} padding={line} />
      ))}
      <View style={{ height: 10 }} />
      <ThinDivider />
      {[0, 1, 2].map((n) => (
        <View key={`tile${n}`}>
          <ShimmerSimpleTile />
          <ThinDivider />
        </View>
      ))}
    </View>
  );
}
