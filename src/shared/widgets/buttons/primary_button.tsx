/*
 * Draws a filled button that stretches across a padded wrapper. A press goes through a local
 * handler that dismisses the keyboard before calling the optional callback. The enabled flag alone
 * decides the Tappable's disabled prop, the aria state and the fill colour, so these three cannot
 * disagree.
 */
import React, { type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { AppText } from '@/shared/widgets/misc/app_text';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { upperLabel } from './button_label';

export interface PrimaryButtonProps {
  label: string;
  /**
   * When left out, the button keeps its enabled look and a press does no more than close the
   * keyboard.
   */
  onPressed?: () => void;
  /**
   * Goes on the wrapper, not on the coloured box. A given value replaces the default as a whole:
   * passing only a vertical inset drops the default horizontal 20.
   */
  padding?: Insets;
  enabled?: boolean;
  radius?: number;
  testID?: string;
}

/** The filled main action of a form. */
export function PrimaryButton({
  label,
  onPressed,
  padding = { horizontal: 20, vertical: 10 },
  enabled = true,
  radius = 8,
  testID,
}: PrimaryButtonProps): ReactElement {
  const onPress = () => {
    // Close the keyboard before the action reads the fields.
    Keyboard.dismiss();
    onPressed?.();
  };
  return (
    <View style={paddingStyle(padding)}>
      <Tappable
        onPress={onPress}
        disabled={!enabled}
        rippleColor="rgba(255, 255, 255, 0.24)"
        accessibilityRole="button"
        accessibilityLabel={upperLabel(label)}
        aria-disabled={!enabled}
        testID={testID}
        style={[
          styles.box,
          {
            borderRadius: radius,
            backgroundColor: enabled ? AppTheme.values.secondary : AppTheme.values.buttonDisabled,
          },
        ]}
      >
        <AppText style={styles.label}>{upperLabel(label)}</AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minWidth: AppTheme.values.buttonMinWidth,
    height: AppTheme.values.buttonMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  label: { color: AppColors.white, fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
