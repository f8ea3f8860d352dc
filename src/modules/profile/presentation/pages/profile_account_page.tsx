/*
 * Maps the loaded profile's personal data to labelled rows and hands them, with the controller, to
 * ProfileInfoList, which does the drawing and any reload. Nothing is fetched here.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { ProfileInfoList } from '@/modules/profile/presentation/widgets/profile_info_list';
import { Modular } from '@/shared/modular';
import { ProfileDisplay } from './profile_display';

export const ProfileAccountPage = observer(function ProfileAccountPage(): ReactElement {
  // The lookup runs on the first render alone, so the page keeps one controller.
  const [controller] = useState(() => Modular.get(ProfileController));
  // Undefined until a profile is loaded. The sex row would then read "Masculino", so what is shown
  // in that state depends on the list's handling of loading and failure.
  const p = controller.profile;
  return (
    <ProfileInfoList
      controller={controller}
      title="Dados Pessoais"
      rows={[
        { label: 'Nome', value: p?.nome, icon: 'account-outline' },
        { label: 'Email', value: p?.email, icon: 'email-outline' },
        { label: 'Sexo', value: ProfileDisplay.sex(p), icon: 'all-inclusive' },
        { label: 'Data de nascimento', value: ProfileDisplay.birthDate(p), icon: 'cake-variant-outline' },
        { label: 'CPF', value: p?.cpf, icon: 'card-account-details-outline' },
        { label: 'RG', value: p?.rg, icon: 'card-account-details-outline' },
        { label: 'Celular', value: p?.celular, icon: 'cellphone' },
        { label: 'Telefone', value: p?.telefone, icon: 'phone-outline' },
      ]}
    />
  );
});
