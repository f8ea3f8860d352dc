import React, { type ReactElement } from 'react';

import { ShimmerBox } from './shimmer';

export interface ShimmerCoverProps {
  height: number;
}

/** A placeholder block `height` high across the full width. */
export function ShimmerCover({ height }: ShimmerCoverProps): ReactElement {
  return <ShimmerBox testID="shimmer_cover" width="100%" height={height} />;
}
