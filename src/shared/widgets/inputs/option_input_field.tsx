/*
 * Puts a caption and a row of radio buttons in one shaded box, grouped for screen readers. It
 * turns the page's text into the index the row starts from, and passes each picked option straight
 * back to the page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { CustomRadioButton } from './custom_radio_button';
import { fieldPadding } from './text_edits';

export interface OptionInputFieldProps {
  label?: string;
  value?: string;
  /**
   * Each text is both the label and the reported value, so the texts should differ: indexOf finds
   * the first match. With the defaults, "Feminino" gives 1, while "Outro" or no value gives -1.
   */
  options?: string[];
  onChanged: (option: string) => void;
  padding?: Insets;
  testID?: string;
}

/** One of a few options side by side; a value that is no option selects none. */
export function OptionInputField({
  label = 'Sexo',
  value,
  options = ['Masculino', 'Feminino'],
  onChanged,
  padding = fieldPadding,
  testID,
}: OptionInputFieldProps) {
  return (
    <View style={paddingStyle(padding)}>
      <View style={styles.box} accessibilityLabel={label} accessibilityRole="radiogroup">
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
        <CustomRadioButton
          labels={options}
          values={options}
          initialIndex={value === undefined ? -1 : options.indexOf(value)}
          onSelected={onChanged}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.04)', padding: 10 },
  label: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' },
});
