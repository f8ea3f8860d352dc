/*
 * Draws a titled page of labelled values with a divider after each. The sub-pages build the rows,
 * and their order here is the order on screen.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { Blue } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers';
import type { AppIconName } from '@/shared/widgets/misc';
import { TextTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

export interface ProfileInfoRow {
  label: string;
  /**
   * An absent value keeps its row and shows an empty text.
   */
  value?: string;
  icon: AppIconName;
}

/** The read-only form every profile sub-page shares. */
export function ProfileInfoList({ title, rows }: { title: string; rows: ProfileInfoRow[] }): ReactElement {
  // The label is also the React key, so labels must be unique within a page.
  return (
    <ScaffoldBox title={title} backgroundColor="#F5F5F5" padding={{ bottom: 20 }}>
      {rows.map((row) => (
        <View key={row.label}>
          <TextTile icon={row.icon} iconColor={Blue.shade500} label={row.label} value={row.value ?? ''} />
          <ThinDivider />
        </View>
      ))}
    </ScaffoldBox>
  );
}
