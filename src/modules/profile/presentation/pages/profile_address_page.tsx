/*
 * Turns the loaded profile's address into rows for ProfileInfoList, which draws them and loads
 * again after a failure.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { ProfileInfoList } from '@/modules/profile/presentation/widgets/profile_info_list';
import { Modular } from '@/shared/modular';
import { ProfileDisplay } from './profile_display';

export const ProfileAddressPage = observer(function ProfileAddressPage(): ReactElement {
  const [controller] = useState(() => Modular.get(ProfileController));
  // Without a profile the plain fields are undefined, but the city row still becomes " - ",
  // because `cityUf` fills both halves with empty text. With one it reads like "São Paulo - SP".
  const p = controller.profile;
  return (
    <ProfileInfoList
      controller={controller}
      title="Endereço"
      rows={[
        { label: 'Logradouro', value: p?.logradouro, icon: 'home-outline' },
        { label: 'Complemento', value: p?.complemento, icon: 'map-marker-outline' },
        { label: 'Bairro', value: p?.bairro, icon: 'map-marker-outline' },
        { label: 'CEP', value: p?.cep, icon: 'map-marker-outline' },
        { label: 'Cidade - UF', value: ProfileDisplay.cityUf(p), icon: 'map-marker-outline' },
      ]}
    />
  );
});
