import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { Modular } from '../../../../shared/modular';
import { ProfileController } from '../controllers/profiler_controller';
import { ProfileInfoList } from '../widgets/profile_info_list';
import { ProfileDisplay } from './profile_display';

export const ProfileNotificationPage = observer(function ProfileNotificationPage(): ReactElement {
  const [controller] = useState(() => Modular.get(ProfileController));
  const p = controller.profile;
  return (
    <ProfileInfoList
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
