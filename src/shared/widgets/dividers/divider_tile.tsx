import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { type Insets, marginStyle } from '@/shared/widgets/misc/insets';

export interface DividerTileProps {
  margin?: Insets;
}

/** The line between the rows of a separated list; it adds no height beyond the line. */
export function DividerTile({ margin }: DividerTileProps): ReactElement {
  return (
    <View style={[styles.strip, marginStyle(margin)]} testID="divider_tile">
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.white },
  line: { height: 1, backgroundColor: '#F2F2F2' },
});
