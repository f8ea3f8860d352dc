/*
 * Presents the guardian's details from the loaded profile as rows for ProfileInfoList, which
 * handles loading and failure.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { ProfileInfoList } from '@/modules/profile/presentation/widgets/profile_info_list';
import { Modular } from '@/shared/modular';
import { ProfileDisplay } from './profile_display';

export const ProfileParentPage = observer(function ProfileParentPage(): ReactElement {
  const [controller] = useState(() => Modular.get(ProfileController));
  // The guardian fields may be missing even in a loaded profile. The list shows a missing plain
  // value as empty text, while `parentName` keeps its brackets: a name with the relationship "Pai"
  // ends in "(Pai)", without one in "()".
  const p = controller.profile;
  return (
    <ProfileInfoList
      controller={controller}
      title="Responsável"
      rows={[
        { label: 'Nome', value: ProfileDisplay.parentName(p), icon: 'account-outline' },
        { label: 'Email', value: p?.responsavel_email, icon: 'email-outline' },
        { label: 'CPF', value: p?.responsavel_cpf, icon: 'card-account-details-outline' },
        { label: 'RG', value: p?.responsavel_rg, icon: 'card-account-details-outline' },
        { label: 'Celular', value: p?.responsavel_celular, icon: 'cellphone' },
        { label: 'Telefone', value: p?.responsavel_telefone, icon: 'phone-outline' },
      ]}
    />
  );
});
