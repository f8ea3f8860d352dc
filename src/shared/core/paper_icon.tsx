import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentType, type ReactElement } from 'react';

import { HIDDEN_GLYPH } from '@/shared/widgets/misc/app_icon';

interface PaperIconProps {
  name: keyof typeof MaterialCommunityIcons.glyphMap;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * The icon the component library draws its parts with, drawn as its own is (the same glyphs and
 * box) but out of the accessibility tree: the button or field around it has the name.
 */
function LibraryIcon({
  name,
  color = '#000000',
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps): ReactElement {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...HIDDEN_GLYPH}
    />
  );
}

// The library hands its icon the props above; the provider passes them on as they come.
export const MaterialCommunityIcon = LibraryIcon as unknown as ComponentType<Record<string, unknown>>;
