/*
 * Draws a tappable row with a title, a subtitle and a trailing icon, and uses `pending` to choose
 * between heavy and quiet text. Only the text styles depend on it; the tap, the icon and the
 * background stay the same.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppIcon, type AppIconSource } from '@/shared/widgets/misc/app_icon';
import { AppText } from '@/shared/widgets/misc/app_text';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';

export interface PendingTextTileProps {
  title: string;
  subtitle: string;
  /**
   * Comes from the caller; the row keeps no state, so it changes look on the next render.
   */
  pending: boolean;
  onTap?: () => void;
  trailingIcon?: AppIconSource;
  padding?: Insets;
  testID?: string;
}

/** A two-line row that stands out while something is pending. */
export function PendingTextTile({
  title,
  subtitle,
  pending,
  onTap,
  trailingIcon = 'chevron-right',
  padding = { horizontal: 20, vertical: 10 },
  testID,
}: PendingTextTileProps): ReactElement {
  // Pending makes the title larger as well as heavier: 16 on a 24 line against 14 on a 20 line.
  // With a one-line subtitle the texts take 24 + 4 + 16 = 44 instead of 40, so the row grows a
  // little.
  const titleStyle = pending ? [AppTextStyles.bodyLarge, styles.heavy] : AppTextStyles.bodyMedium;
  // The subtitle keeps its size and changes only in weight, 900 or 300.
  const subtitleStyle = [AppTextStyles.bodySmall, pending ? styles.heavy : styles.light];
  return (
    <Tappable
      style={[styles.row, paddingStyle(padding)]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText style={titleStyle}>{title}</AppText>
        <AppText style={[subtitleStyle, styles.subtitle]}>{subtitle}</AppText>
      </View>
      <AppIcon icon={trailingIcon} color={AppTheme.values.icon} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.values.card },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
  heavy: { fontWeight: '900' },
  light: { fontWeight: '300' },
});
