import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/widgets/misc/app_text';
import { NetworkPicture } from './network_picture';

export interface CircleAvatarNetworkProps {
  initials: string;
  imageUrl: string;
  placeholder: string;
  radius: number;
  color: string;
}

function hasPicture(imageUrl: string, placeholder: string): boolean {
  if (imageUrl === '') return false;
  // An empty marker would match every address and hide every picture.
  return placeholder === '' || !imageUrl.includes(placeholder);
}

/** A round photo, falling back to the initials when there is none or it does not load. */
export function CircleAvatarNetwork({
  initials,
  imageUrl,
  placeholder,
  radius,
  color,
}: CircleAvatarNetworkProps): ReactElement {
  const size = radius * 2;
  // Remember which address failed, so a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showPicture = hasPicture(imageUrl, placeholder) && failedUrl !== imageUrl;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: radius }]}
      testID="circle_avatar_network"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.1 }]} />
      {showPicture ? (
        <NetworkPicture
          key={imageUrl}
          uri={imageUrl}
          width={size}
          height={size}
          radius={size / 2}
          onFailed={() => setFailedUrl(imageUrl)}
          testID="circle_avatar_network.image"
        />
      ) : (
        <AppText style={{ color, fontSize: 0.7 * radius, fontWeight: '700' }}>{initials}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
