/*
 * Draws one tappable entry with an icon, a title and an optional icon at the end. It knows nothing
 * of routes; the caller's onTap decides what happens.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppIcon, type AppIconName, AppText, AppTextStyles, Tappable } from '@/shared/widgets/misc';

export interface ProfileTileProps {
  title: string;
  icon: AppIconName;
  /**
   * Left out, no end icon is drawn, as on the "Sair" entry.
   */
  trailingIcon?: AppIconName;
  onTap: () => void;
}

/** A white entry on the profile's blue page. */
export function ProfileTile({ title, icon, trailingIcon, onTap }: ProfileTileProps): ReactElement {
  // The title is also the accessibility label, so screen readers and the tests find the entry by
  // its visible text.
  return (
    <Tappable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      rippleColor="rgba(255, 255, 255, 0.24)"
    >
      <AppIcon icon={icon} color={AppColors.white} />
      <AppText style={[AppTextStyles.bodyLarge, styles.title]}>{title}</AppText>
      {trailingIcon ? (
        <View>
          <AppIcon icon={trailingIcon} color={AppColors.white} />
        </View>
      ) : null}
    </Tappable>
  );
}

/**
 * The title's flex: 1 pushes the end icon to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    backgroundColor: 'transparent',
  },
  title: { flex: 1, marginLeft: 32, color: AppColors.white },
});
