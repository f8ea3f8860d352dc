/*
 * Draws a square, pressable tile with an icon and count badge above a label of at most two lines.
 * The caller chooses the side length, and the same count feeds both the badge and the
 * accessibility label, so what is seen and what is read out agree.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { DecorationHelper } from '@/shared/helpers/decoration_helper';
import { AppIcon, type AppIconName, AppText, Tappable } from '@/shared/widgets/misc';
import { CountBadge, nameWithCount } from './count_badge';

export interface HomeButtonProps {
  label: string;
  icon: AppIconName;
  onTap: () => void;
  count: number;
  size: number;
}

/** One square tile of the dashboard's menu. */
export function HomeButton({ label, icon, onTap, count, size }: HomeButtonProps): ReactElement {
  return (
    <Tappable
      style={[styles.card, { width: size, height: size }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={nameWithCount(label, count)}
    >
      <CountBadge count={count} testID={`home_button.${label}.badge`}>
        <AppIcon icon={icon} color={AppTheme.values.secondary} size={28} />
      </CountBadge>
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </Tappable>
  );
}

/**
 * With two children, space-between pins the badge to the top of the tile and the label to the
 * bottom.
 */
const styles = StyleSheet.create({
  card: {
    padding: 10,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    ...DecorationHelper.raisedCard(),
  },
  label: { fontSize: 14, color: AppColors.black },
});
