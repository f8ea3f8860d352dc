/*
 * Draws the notice for a list with nothing to show, stacking a round badge, a title and a
 * subtitle. The badge is exported separately, so it can also be used without the texts.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppText } from './app_text';
import { type Insets, paddingStyle } from './insets';

export interface CenteredWarningMessageProps {
  title: string;
  subtitle: string;
  /**
   * Goes through `paddingStyle`: a number applies to all four sides, and leaving it out gives 40
   * on each.
   */
  padding?: Insets;
}

/** The grey "!" badge of a list that shows no items. */
export function WarningBadge(): ReactElement {
  // The radius of 32 is half the 64 side, which makes the square a circle.
  return (
    <View style={styles.badge}>
      <AppText style={styles.mark}>!</AppText>
    </View>
  );
}

/** The message of an empty list: a "!" badge over a title and a subtitle. */
export function CenteredWarningMessage({
  title,
  subtitle,
  padding = 40,
}: CenteredWarningMessageProps): ReactElement {
  // The column stretches its children so the texts can wrap and centre across the full width; the
  // badge opts out with its own `alignSelf`.
  return (
    <View style={[styles.column, paddingStyle(padding)]} testID="centered_warning_message">
      <WarningBadge />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: AppColors.white, fontSize: 40, fontWeight: '700' },
  title: { marginTop: 20, textAlign: 'center', fontSize: 18, fontWeight: '700', color: AppColors.black },
  subtitle: { marginTop: 10, textAlign: 'center', fontSize: 16, fontWeight: '300', color: AppColors.black },
});
