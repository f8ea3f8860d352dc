/*
 * Draws an icon and label as one press target; a press dismisses the keyboard and then runs the
 * caller's callback. The label goes through upperLabel for both the visible text and the
 * accessibility label, so what is read out matches what is drawn. There is no enabled flag here,
 * so a caller that must block the action has to do so in its callback or leave the button out.
 */
import React, { type ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppIcon, type AppIconSource } from '@/shared/widgets/misc/app_icon';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { upperLabel } from './button_label';

export interface IconTextButtonProps {
  label: string;
  onPressed: () => void;
  icon: AppIconSource;
  testID?: string;
}

/** A borderless button: an icon and the label, in the primary colour. */
export function IconTextButton({ label, onPressed, icon, testID }: IconTextButtonProps): ReactElement {
  const onPress = () => {
    // Comes first so that the keyboard is already told to close when the callback navigates or
    // opens something.
    Keyboard.dismiss();
    onPressed();
  };
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={upperLabel(label)}
      testID={testID}
      style={styles.box}
    >
      <AppIcon icon={icon} color={AppTheme.values.primary} size={18} />
      <AppText style={styles.label}>{upperLabel(label)}</AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: AppTheme.values.buttonMinWidth,
    minHeight: AppTheme.values.buttonMinHeight,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  label: { color: AppTheme.values.primary, fontWeight: '700', fontSize: 14, marginLeft: 8 },
});
