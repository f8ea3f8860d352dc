/*
 * Draws a heading whose size, colours and padding the caller may set, over an optional line in the
 * small body style.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppText } from '@/shared/widgets/misc/app_text';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';

export interface HeaderTileProps {
  title: string;
  subtitle?: string;
  /**
   * Applies to the title alone, as does `textColor`; the subtitle keeps its own size and grey.
   */
  fontSize?: number;
  padding?: Insets;
  textColor?: string;
  backgroundColor?: string;
}

/** A bold heading row, with an optional small line under it. */
export function HeaderTile({
  title,
  subtitle,
  fontSize = 16,
  padding = { horizontal: 20, vertical: 10 },
  textColor = AppColors.black,
  backgroundColor,
}: HeaderTileProps): ReactElement {
  // An undefined `backgroundColor` sets nothing, so what lies behind the row shows through. The
  // header role lets screen readers announce the title as a heading.
  return (
    <View style={[styles.row, { backgroundColor }, paddingStyle(padding)]}>
      <AppText style={[styles.title, { fontSize, color: textColor }]} accessibilityRole="header">
        {title}
      </AppText>
      {subtitle !== undefined ? <AppText style={AppTextStyles.bodySmall}>{subtitle}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  title: { fontWeight: '700', textAlign: 'justify' },
});
