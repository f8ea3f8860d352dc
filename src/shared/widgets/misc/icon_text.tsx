import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { AppTextStyles } from './text_styles';

export interface IconTextProps {
  text: string;
}

/** A centred text for an app bar's actions (the wizard's step counter). */
export function IconText({ text }: IconTextProps): ReactElement {
  return <AppText style={[AppTextStyles.titleLarge, styles.text]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', textAlignVertical: 'center', paddingHorizontal: 20 },
});
