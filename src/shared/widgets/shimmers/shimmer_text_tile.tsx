import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { Shimmer, ShimmerBox } from './shimmer';

export interface ShimmerTextTileProps {
  padding?: Insets;
  height?: number;
}

/** Placeholder of a text row: a bar `height` high across the width, inside `padding`. */
export function ShimmerTextTile({ padding, height = 14 }: ShimmerTextTileProps): ReactElement {
  return (
    <Shimmer testID="shimmer_text_tile">
      <View style={paddingStyle(padding)}>
        <ShimmerBox width="100%" height={height} />
      </View>
    </Shimmer>
  );
}
