/*
 * Shows the two contact consents of the loaded profile as yes-or-no rows, drawn by
 * ProfileInfoList.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { ProfileInfoList } from '@/modules/profile/presentation/widgets/profile_info_list';
import { Modular } from '@/shared/modular';
import { ProfileDisplay } from './profile_display';

export const ProfileNotificationPage = observer(function ProfileNotificationPage(): ReactElement {
  const [controller] = useState(() => Modular.get(ProfileController));
  // Both answers pass through `yesNo`, which accepts exactly "S": a lower-case "s", "N" and an
  // absent profile all read "Não", so the text alone doesn't prove a recorded refusal.
  const p = controller.profile;
  return (
    <ProfileInfoList
      controller={controller}
      title="Notificações"
      rows={[
        { label: 'Aceita receber mailing?', value: ProfileDisplay.yesNo(p?.mailing), icon: 'email-outline' },
        {
          label: 'Aceita receber sms?',
          value: ProfileDisplay.yesNo(p?.sms),
          icon: 'message-processing-outline',
        },
      ]}
    />
  );
});
