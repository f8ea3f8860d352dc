/*
 * Draws a button with a border and no fill, with the same props, defaults and box size as
 * PrimaryButton, so the two line up in a form and can be swapped. A press dismisses the keyboard,
 * then calls the callback if there is one.
 */
import React, { type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppText } from '@/shared/widgets/misc/app_text';
import { paddingStyle } from '@/shared/widgets/misc/insets';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { upperLabel } from './button_label';
import type { PrimaryButtonProps } from './primary_button';

/**
 * Being an alias, this accepts a prop added to PrimaryButtonProps at once, but the prop does
 * nothing here until the component reads it.
 */
export type SecondaryButtonProps = PrimaryButtonProps;

/** The outlined companion of `PrimaryButton`, for the alternative action. */
export function SecondaryButton({
  label,
  onPressed,
  padding = { horizontal: 20, vertical: 10 },
  enabled = true,
  radius = 8,
  testID,
}: SecondaryButtonProps): ReactElement {
  // Shared by the border and the label: with no fill to change, these two carry the disabled look.
  const color = enabled ? AppTheme.values.secondary : AppTheme.values.buttonDisabled;
  const onPress = () => {
    Keyboard.dismiss();
    onPressed?.();
  };
  return (
    <View style={paddingStyle(padding)}>
      <Tappable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={upperLabel(label)}
        aria-disabled={!enabled}
        testID={testID}
        style={[styles.box, { borderRadius: radius, borderColor: color }]}
      >
        <AppText style={[styles.label, { color }]}>{upperLabel(label)}</AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minWidth: AppTheme.values.buttonMinWidth,
    height: AppTheme.values.buttonMinHeight,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  label: { fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
