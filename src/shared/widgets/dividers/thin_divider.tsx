/*
 * Nests a padded band, a box of fixed height that centres its child, and the coloured line inside
 * that box.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';

export interface ThinDividerProps {
  /**
   * Leaves out the padding, which adds to it; with 2 here and a thickness of 1, half a unit stays
   * free above and below the line.
   */
  height?: number;
  padding?: Insets;
  thickness?: number;
}

/** A line of `thickness` centred in a band `height` high, on the card colour. */
export function ThinDivider({ height = 2, padding, thickness = 1 }: ThinDividerProps): ReactElement {
  return (
    <View style={[styles.band, paddingStyle(padding)]} testID="thin_divider">
      <View style={[styles.center, { height }]}>
        <View style={{ height: thickness, backgroundColor: AppTheme.values.divider }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppTheme.values.card },
  center: { justifyContent: 'center' },
});
