/*
 * Draws one line of text and a trailing icon inside a Tappable, on the theme's card colour. The
 * caller decides what a tap does; the row itself holds no state.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppIcon, type AppIconSource } from '@/shared/widgets/misc/app_icon';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';

export interface SimpleTextTileProps {
  text: string;
  onTap?: () => void;
  /**
   * A chevron unless the caller gives another icon.
   */
  trailingIcon?: AppIconSource;
  testID?: string;
}

/** A one-line navigation row. */
export function SimpleTextTile({
  text,
  onTap,
  trailingIcon = 'chevron-right',
  testID,
}: SimpleTextTileProps): ReactElement {
  return (
    <Tappable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <AppText style={[AppTextStyles.bodyLarge, styles.text]}>{text}</AppText>
      <AppIcon icon={trailingIcon} color={AppTheme.values.icon} />
    </Tappable>
  );
}

/**
 * `flex: 1` on the text takes the free width and pushes the icon to the right edge. The height is
 * a minimum, so text that wraps makes the row taller instead of being cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    backgroundColor: AppTheme.values.card,
  },
  text: { flex: 1 },
});
