/*
 * Shows a spinner in the middle of whatever space the parent gives, in the theme's primary colour.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTheme } from '@/shared/core/app_theme';

export interface CenteredCircularProgressProps {
  size?: number;
}

/** The default spinner of the page frames, centred in the space. */
export function CenteredCircularProgress({ size = 64 }: CenteredCircularProgressProps): ReactElement {
  // The outer view grows with `flex: 1`, so the parent must have height to share; the inner one
  // reserves a square of `size` around the spinner.
  return (
    <View style={styles.center}>
      <View style={{ width: size, height: size }}>
        <ActivityIndicator
          animating
          size={size}
          color={AppTheme.values.primary}
          testID="centered_circular_progress"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
