/*
 * Stacks two centred texts with 20 of padding on the sides and top, and none at the bottom.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppText } from '@/shared/widgets/misc/app_text';

export interface CenterTextTileProps {
  title: string;
  subtitle?: string;
}

/** A centred instruction, with an optional lighter line under it. */
export function CenterTextTile({ title, subtitle }: CenterTextTileProps): ReactElement {
  // The second line is drawn even without a subtitle. Its `minHeight` of 20 and margin of 8 then
  // keep 28 free, so the tile's height stays the same when a one-line subtitle appears.
  return (
    <View style={styles.box}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 20, paddingRight: 20, paddingTop: 20 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: AppColors.black },
  subtitle: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '300',
    marginTop: 8,
    minHeight: 20,
    color: AppColors.black,
  },
});
