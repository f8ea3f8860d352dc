/*
 * Draws the placeholder the profile page shows while its load runs.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { ThinDivider } from '@/shared/widgets/dividers';
import { ShimmerProfileHeader, ShimmerSimpleTile } from '@/shared/widgets/shimmers';

export function ShimmerProfile(): ReactElement {
  // The tiles stand in groups of four, two and one with dividers. The page's test finds the
  // placeholder by this testID.
  return (
    <View testID="shimmer_profile">
      <ShimmerProfileHeader />
      <ShimmerSimpleTile />
      <ShimmerSimpleTile />
      <ShimmerSimpleTile />
      <ShimmerSimpleTile />
      <ThinDivider />
      <ShimmerSimpleTile />
      <ShimmerSimpleTile />
      <ThinDivider />
      <ShimmerSimpleTile />
      <ThinDivider />
    </View>
  );
}
