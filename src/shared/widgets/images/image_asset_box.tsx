import { Asset } from 'expo-asset';
import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { assetImages } from '@/shared/core/asset_images';

export interface ImageAssetBoxProps {
  path: string;
  width: number;
  /** What a screen reader says for the picture (the logo's is the app's name). */
  label?: string;
}

/** Height over width of a bundled picture; 1 when the bundler does not say. */
export function assetAspect(source: ImageSourcePropType): number {
  try {
    const asset = typeof source === 'number' ? Asset.fromModule(source) : undefined;
    const w = asset?.width ?? (source as { width?: number }).width;
    const h = asset?.height ?? (source as { height?: number }).height;
    return w && h ? h / w : 1;
  } catch {
    return 1;
  }
}

/**
 * An asset picture `width` wide, scaled to cover its box and centred. The box takes the
 * picture's own proportions, so a logo that is not square is not cut.
 */
export function ImageAssetBox({ path, width, label }: ImageAssetBoxProps): ReactElement {
  const source = assetImages[path];
  const height = source ? width * assetAspect(source) : width;
  return (
    // The box carries the name: on web the picture also draws a hidden <img> with its label,
    // and a screen reader would read the logo twice.
    <View
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {source ? (
        <Image
          source={source}
          resizeMode="cover"
          style={{ width, height }}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
