import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { isValidElement, type ReactElement } from 'react';

/** A glyph of the shared icon font. */
export type AppIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** What a shared part accepts as an icon: a glyph name, or a ready icon element. */
export type AppIconSource = AppIconName | ReactElement;

export interface AppIconProps {
  icon: AppIconSource;
  color?: string;
  size?: number;
}

/**
 * Keeps a glyph of an icon font out of the accessibility tree: it is a picture (a letter of the
 * font to a screen reader), and the control that holds it carries the name.
 */
export const HIDDEN_GLYPH = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function AppIcon({ icon, color, size = 24 }: AppIconProps): ReactElement {
  if (isValidElement(icon)) return icon;
  return <MaterialCommunityIcons name={icon} color={color} size={size} {...HIDDEN_GLYPH} />;
}
