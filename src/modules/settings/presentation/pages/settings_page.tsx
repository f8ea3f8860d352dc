/*
 * Lists the settings rows in a fixed order, each closed by a divider. The page holds no state;
 * three tiles carry their own action or value, while the data-protection tile gets its navigation
 * from here through onTap.
 */
import React, { type ReactElement } from 'react';

import {
  LgpdTile,
  PrivacyPolicyTile,
  ReviewTile,
  VersionCodeTile,
} from '@/modules/settings/presentation/widgets/settings_tiles';
import { SettingsRoutes } from '@/modules/settings/settings_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ThinDivider } from '@/shared/widgets/dividers';
import { ScaffoldBox } from '@/shared/widgets/utils';

export function SettingsPage(): ReactElement {
  return (
    <ScaffoldBox title="Configurações" backgroundColor="#F5F5F5" padding={{ bottom: 20 }}>
      <ReviewTile />
      <ThinDivider />
      <PrivacyPolicyTile />
      <ThinDivider />
      <LgpdTile onTap={() => void NavigatorHelper.push(SettingsRoutes.lgpd)} />
      <ThinDivider />
      <VersionCodeTile />
      <ThinDivider />
    </ScaffoldBox>
  );
}
