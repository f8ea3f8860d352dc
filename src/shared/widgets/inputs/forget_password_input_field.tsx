/*
 * Draws a right-aligned text as a button that runs the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';

export interface ForgetPasswordInputFieldProps {
  label: string;
  /**
   * When left out, the label is still drawn and announced as a button, but a press does nothing.
   */
  onTap?: () => void;
  padding?: Insets;
}

/** The "forgot the password" link under the sign-in fields. */
export function ForgetPasswordInputField({ label, onTap, padding }: ForgetPasswordInputFieldProps) {
  // The padding sits outside the Pressable, so it adds space around the link without widening its
  // tap area.
  return (
    <View style={paddingStyle(padding)}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} android_ripple={{}}>
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'right', fontSize: 14, fontWeight: '500' },
});
