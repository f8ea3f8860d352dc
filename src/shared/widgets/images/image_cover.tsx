import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppText } from '@/shared/widgets/misc/app_text';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';
import { NetworkPicture } from './network_picture';

export interface ImageCoverProps {
  imageUrl: string;
  height?: number;
  errorText?: string;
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
        <NetworkPicture
          key={imageUrl}
          uri={imageUrl}
          width="100%"
          height={height}
          onFailed={() => setFailedUrl(imageUrl)}
          testID="image_cover.image"
        />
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
