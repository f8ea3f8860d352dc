import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageAssetBox } from '@/shared/widgets/images/image_asset_box';
import { useScreenSize } from '@/shared/widgets/utils/screen_size';

export interface StartFrameProps {
  logo: string;
  /** The logo's name for screen readers: the app's. */
  name?: string;
  /** The version band's text; none before the configuration is read. */
  version?: string;
  /** Said under the logo while what the start needs cannot be fetched. */
  notice?: string;
}

/** What the start screen draws: the logo in the middle, a notice under it, the version at the foot. */
export function StartFrame({ logo, name, version, notice }: StartFrameProps): ReactElement {
  const { width } = useScreenSize();
  return (
    <View style={styles.page} testID="splash.page">
      <View style={styles.center}>
        <ImageAssetBox path={logo} label={name} width={width * 0.7} />
        {notice ? (
          <Text allowFontScaling={false} style={styles.notice} role="status">
            {notice}
          </Text>
        ) : null}
      </View>
      <View style={styles.band}>
        {version !== undefined ? (
          <Text allowFontScaling={false} style={styles.version}>
            {version}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 24, fontSize: 16, color: '#000000', textAlign: 'center' },
  band: { height: 62, width: '100%', alignItems: 'center', justifyContent: 'center' },
  version: { fontWeight: 'bold', color: '#000000' },
});
