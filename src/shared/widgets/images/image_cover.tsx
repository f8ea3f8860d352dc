import { Image } from 'expo-image';
import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/app_colors';
import { AppText } from '../misc/app_text';
import { AppTextStyles } from '../misc/text_styles';
import { ShimmerBox } from '../shimmers/shimmer';

export interface ImageCoverProps {
  imageUrl: string;
  height?: number;
  errorText?: string;
}

interface CoverProps {
  uri: string;
  height: number;
  onFailed: () => void;
}

function Cover({ uri, height, onFailed }: CoverProps): ReactElement {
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
        testID="image_cover.image"
        accessibilityIgnoresInvertColors
      />
      {loaded ? null : <ShimmerBox width="100%" height={height} style={StyleSheet.absoluteFill} />}
    </>
  );
}

/** A cover picture from the network across the width, with a text in its place when it cannot load. */
export function ImageCover({
  imageUrl,
  height = 200,
  errorText = 'Falha ao tentar carregar imagem',
}: ImageCoverProps): ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // No address can never load, so it shows the failure at once rather than a shimmer for ever.
  const failed = imageUrl === '' || failedUrl === imageUrl;
  return (
    <View style={[styles.box, { height }]} testID="image_cover">
      {failed ? (
        <AppText style={[AppTextStyles.bodyMedium, styles.error]}>{errorText}</AppText>
      ) : (
        <Cover key={imageUrl} uri={imageUrl} height={height} onFailed={() => setFailedUrl(imageUrl)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  error: { textAlign: 'center' },
});
