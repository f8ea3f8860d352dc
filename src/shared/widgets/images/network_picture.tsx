import { Image } from 'expo-image';
import React, { type ReactElement, useState } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';

import { ShimmerBox } from '@/shared/widgets/shimmers/shimmer';

export interface NetworkPictureProps {
  uri: string;
  /** The shimmer's box while the picture loads. */
  width: DimensionValue;
  height: number;
  radius?: number;
  onFailed: () => void;
  testID: string;
}

/** A network picture through the on-device cache, filling its box, with a shimmer until it loads. */
export function NetworkPicture({
  uri,
  width,
  height,
  radius,
  onFailed,
  testID,
}: NetworkPictureProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <Image
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        onError={onFailed}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
      {loaded ? null : (
        <ShimmerBox width={width} height={height} radius={radius} style={StyleSheet.absoluteFill} />
      )}
    </>
  );
}
