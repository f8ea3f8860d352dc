/*
 * Draws one block of body text on a padded, coloured background. With only `text` given, the text
 * is justified on white with 16 at each side and none above or below. A caller's `padding`
 * replaces that default whole; the two are not merged.
 */
import React, { type ReactElement } from 'react';
import { type TextStyle, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppText } from '@/shared/widgets/misc/app_text';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';

export interface TextAreaTileProps {
  text: string;
  textAlign?: TextStyle['textAlign'];
  padding?: Insets;
  backgroundColor?: string;
}

/** A block of long text. */
export function TextAreaTile({
  text,
  textAlign = 'justify',
  padding = { horizontal: 16, vertical: 0 },
  backgroundColor = AppColors.white,
}: TextAreaTileProps): ReactElement {
  return (
    <View style={[{ backgroundColor }, paddingStyle(padding)]}>
      <AppText style={[AppTextStyles.bodyMedium, { textAlign }]}>{text}</AppText>
    </View>
  );
}
