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

export function AppIcon({ icon, color, size = 24 }: AppIconProps): ReactElement {
  if (isValidElement(icon)) return icon;
  return <MaterialCommunityIcons name={icon} color={color} size={size} />;
}
