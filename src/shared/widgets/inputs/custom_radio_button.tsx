import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Blue } from '@/shared/core/app_colors';
import { useArrowKeys } from '@/shared/widgets/misc/arrow_keys';

export interface CustomRadioButtonProps {
  labels: string[];
  /**
   * Runs parallel to labels: same length and same order, since the label's index picks the value
   * to report.
   */
  values: string[];
  /**
   * An index outside the labels, such as -1, starts the row with nothing selected.
   */
  initialIndex: number;
  onSelected: (value: string) => void;
  selectedColor?: string;
  unselectedColor?: string;
  height?: number;
  fontSize?: number;
  testID?: string;
}

/**
 * A row of option buttons. The selection is the row's own from the first
 * draw on: a later value from the page does not move it.
 */
export function CustomRadioButton({
  labels,
  values,
  initialIndex,
  onSelected,
  selectedColor = Blue.shade500,
  unselectedColor = '#BDBDBD',
  height = 42,
  fontSize = 15,
  testID,
}: CustomRadioButtonProps) {
  const [selected, setSelected] = React.useState(initialIndex);
  const pickAt = (i: number) => {
    onSelected(values[i]);
    setSelected(i);
  };
  // One tab stop, the checked option (or the first): the arrows move and check.
  const keys = useArrowKeys(labels.length, { onArrive: pickAt });

  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, i) => {
        const on = i === selected;
        const pick = () => pickAt(i);
        return (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={on}
            style={[styles.card, { height, backgroundColor: on ? selectedColor : unselectedColor }]}
            onPress={pick}
            {...keys(i, on || (selected < 0 && i === 0), pick)}
          >
            <Text
              allowFontScaling={false}
              style={{ fontSize, color: on ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)' }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 48, alignItems: 'center' },
  card: { flex: 1, marginHorizontal: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
