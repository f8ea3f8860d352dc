/*
 * Lays out a row of two stacked texts with an optional icon at either end, and makes it pressable
 * only when a tap handler is given. The inner content is built once and then placed in one of two
 * containers that take the same row style and `testID`, so layout changes belong in the shared
 * part.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppIcon, type AppIconSource } from '@/shared/widgets/misc/app_icon';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';

export interface TextTileProps {
  icon?: AppIconSource;
  trailingIcon?: AppIconSource;
  label?: string;
  value?: string;
  onTap?: () => void;
  /**
   * Colours the leading icon only; the trailing icon keeps the theme's icon colour.
   */
  iconColor?: string;
  testID?: string;
}

/** A row with a small label over a larger value, between optional icons. */
export function TextTile({
  icon,
  trailingIcon,
  label,
  value,
  onTap,
  iconColor,
  testID,
}: TextTileProps): ReactElement {
  const content = (
    <>
      {icon !== undefined ? (
        <View style={styles.leading}>
          <AppIcon icon={icon} color={iconColor ?? AppTheme.values.icon} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {/* Absent texts keep their line, so every tile has the same height. */}
        <AppText style={[AppTextStyles.bodySmall, styles.label]}>{label ?? ''}</AppText>
        <AppText style={[AppTextStyles.bodyLarge, styles.value]}>{value ?? ''}</AppText>
      </View>
      {trailingIcon !== undefined ? (
        <View style={styles.trailing}>
          <AppIcon icon={trailingIcon} color={AppTheme.values.icon} />
        </View>
      ) : null}
    </>
  );
  // Without a handler the row is a plain view, so a screen reader does not announce a button that
  // does nothing.
  if (onTap === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // The label names the button, and the value takes over only when the label is undefined: an
  // empty label is kept, since `??` does not skip it.
  return (
    <Tappable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label ?? value}
      testID={testID}
    >
      {content}
    </Tappable>
  );
}

/**
 * `texts` takes the width left over by the icons, which holds the trailing icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.values.card,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  leading: { marginRight: 20 },
  texts: { flex: 1 },
  label: { minHeight: AppTextStyles.bodySmall.lineHeight, marginBottom: 4 },
  value: { minHeight: AppTextStyles.bodyLarge.lineHeight },
  trailing: { marginLeft: 20 },
});
