import { Image } from 'expo-image';
import React, { type ReactElement, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const PREFIX = 'data:image/png;base64,';

/** The standard base64 payload of `data`, or undefined when it is not valid base64. */
export function image64Payload(data: string): string | undefined {
  const body = data.split(PREFIX).join('').replace(/\s+/g, '');
  if (body === '' || body.length % 4 === 1) return undefined;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return undefined;
  if (body.includes('=') && body.length % 4 !== 0) return undefined;
  return body;
}

export interface Image64Props {
  data: string;
  size: number;
}

/** A PNG picture sent as base64 text, centred in a square; an empty square when it cannot be read. */
export function Image64({ data, size }: Image64Props): ReactElement {
  const payload = useMemo(() => image64Payload(data), [data]);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="image64">
      {payload !== undefined && failed !== payload ? (
        <Image
          source={{ uri: `${PREFIX}${payload}` }}
          cachePolicy="none"
          contentFit="contain"
          style={{ width: size, height: size }}
          onError={() => setFailed(payload)}
          testID="image64.image"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
