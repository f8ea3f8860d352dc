import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImages } from '../../core/asset_images';

export interface ImageAssetBoxProps {
  path: string;
  width: number;
}

/** An asset picture `width` wide, scaled to cover its box and centred. */
export function ImageAssetBox({ path, width }: ImageAssetBoxProps): ReactElement {
  const source = assetImages[path];
  return (
    <View style={{ width, height: width, alignItems: 'center', justifyContent: 'center' }}>
      {source ? (
        <Image source={source} resizeMode="cover" style={{ width, height: width }} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}
