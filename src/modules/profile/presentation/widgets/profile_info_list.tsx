/*
 * Draws rows prepared by a profile page inside the common scaffold and retries a load that had
 * failed before the page opened. Loading and failure come from the controller, the row values from
 * the caller.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import type { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { Blue } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers';
import type { AppIconName } from '@/shared/widgets/misc';
import { TextTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

/**
 * `label` is also the React key, so it must be unique within a page.
 */
export interface ProfileInfoRow {
  label: string;
  value?: string;
  icon: AppIconName;
}

export interface ProfileInfoListProps {
  title: string;
  rows: ProfileInfoRow[];
  /** The profile's store: a profile it could not load shows its failure and loads again here. */
  controller: ProfileController;
}

/** The read-only form every profile sub-page shares. */
export const ProfileInfoList = observer(function ProfileInfoList({
  title,
  rows,
  controller,
}: ProfileInfoListProps): ReactElement {
  // Depends on the controller alone, so it runs on opening. Reacting to `failure` as well would
  // start a new load after each failed one.
  useEffect(() => {
    // A load already running is left to finish rather than doubled.
    if (controller.failure && !controller.loading) void controller.getProfile();
  }, [controller]);
  return (
    <ScaffoldBox
      title={title}
      backgroundColor="#F5F5F5"
      padding={{ bottom: 20 }}
      loading={controller.loading}
      failure={controller.failure}
    >
      {rows.map((row) => (
        <View key={row.label}>
          <TextTile icon={row.icon} iconColor={Blue.shade500} label={row.label} value={row.value ?? ''} />
          <ThinDivider />
        </View>
      ))}
    </ScaffoldBox>
  );
});
