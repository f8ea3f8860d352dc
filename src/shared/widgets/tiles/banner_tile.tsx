/*
 * Puts a bold white title and an optional smaller line on a GradientBox, which supplies the
 * background.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { GradientBox } from '@/shared/helpers/decoration_helper';
import { AppText } from '@/shared/widgets/misc/app_text';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';

export interface BannerTileProps {
  title: string;
  /**
   * Left out when undefined, together with its 10 margin, so a banner with only a title has no gap
   * below it.
   */
  subtitle?: string;
  padding?: Insets;
}

/** The blue gradient banner that heads forms and lists. */
export function BannerTile({ title, subtitle, padding = 20 }: BannerTileProps): ReactElement {
  // `paddingStyle` turns the number or insets into a style; coming last, it wins over the box
  // style.
  return (
    <GradientBox style={[styles.box, paddingStyle(padding)]}>
      <AppText style={styles.title}>{title}</AppText>
      {subtitle !== undefined ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: 'bold', fontSize: 14 },
  subtitle: { color: AppColors.white, fontSize: 12, textAlign: 'justify', marginTop: 10 },
});
