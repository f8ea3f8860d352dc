/*
 * Lays out a line, a text and a line in one row, with the caller's padding around the row and the
 * gap around the text.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppText } from '@/shared/widgets/misc/app_text';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';

export interface TextDividerProps {
  text: string;
  /**
   * Replaces the default as a whole, so passing just `horizontal` drops the default 10 above and
   * below.
   */
  padding?: Insets;
  thickness?: number;
  /**
   * Applied on both sides: 20 puts 40 between the two lines besides the text.
   */
  gap?: number;
}

/** A text between two lines that share the remaining width. */
export function TextDivider({
  text,
  padding = { horizontal: 20, vertical: 10 },
  thickness = 1,
  gap = 20,
}: TextDividerProps): ReactElement {
  const line = [styles.line, { height: thickness }];
  return (
    <View style={[styles.row, paddingStyle(padding)]}>
      <View style={line} />
      <AppText style={[AppTextStyles.bodySmall, { marginHorizontal: gap }]}>{text}</AppText>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, backgroundColor: AppTheme.values.divider },
});
