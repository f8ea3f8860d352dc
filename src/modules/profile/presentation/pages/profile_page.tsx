import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Blue } from '../../../../shared/core/app_colors';
import { NavigatorHelper } from '../../../../shared/helpers/navigator_helper';
import { Modular, type RouteRef } from '../../../../shared/modular';
import { Session } from '../../../../shared/stores/session';
import { UserStore } from '../../../../shared/stores/user_store';
import { LogoutDialog } from '../../../../shared/widgets/dialogs';
import { ScaffoldBox } from '../../../../shared/widgets/utils';
import { ContractRoutes } from '../../../contract/contract_routes';
import { SettingsRoutes } from '../../../settings/settings_routes';
import { ProfileRoutes } from '../../profile_routes';
import { ProfileController } from '../controllers/profiler_controller';
import { signOut } from '../controllers/sign_out';
import { ProfileHeader } from '../widgets/profile_header';
import { ProfileTile } from '../widgets/profile_tile';
import { ShimmerProfile } from '../widgets/shimmer_profile';

const open = (to: RouteRef) => () => void NavigatorHelper.push(to);

export const ProfilePage = observer(function ProfilePage(): ReactElement {
  const [controller] = useState(() => Modular.get(ProfileController));
  const [userStore] = useState(() => Modular.get(UserStore));
  useEffect(() => {
    void controller.getProfile();
  }, [controller]);

  const onSignOut = () => LogoutDialog.show(() => void signOut(Modular.get(Session)));

  return (
    <ScaffoldBox
      backgroundColor={Blue.shade500}
      padding={{ bottom: 20 }}
      loading={controller.loading}
      loadingChild={<ShimmerProfile />}
    >
      <ProfileHeader
        name={userStore.name ?? ''}
        email={userStore.email ?? ''}
        pictureUrl={userStore.pictureUrl ?? ''}
      />
      <ProfileTile
        title="Dados pessoais"
        icon="account-outline"
        trailingIcon="chevron-right"
        onTap={open(ProfileRoutes.account)}
      />
      {controller.hasParent ? (
        <ProfileTile
          title="Responsável"
          icon="account-group-outline"
          trailingIcon="chevron-right"
          onTap={open(ProfileRoutes.parent)}
        />
      ) : null}
      <ProfileTile
        title="Endereço"
        icon="home-outline"
        trailingIcon="chevron-right"
        onTap={open(ProfileRoutes.address)}
      />
      <ProfileTile
        title="Curso"
        icon="school-outline"
        trailingIcon="chevron-right"
        onTap={open(ProfileRoutes.course)}
      />
      <ProfileTile
        title="Notificações"
        icon="bell-ring-outline"
        trailingIcon="chevron-right"
        onTap={open(ProfileRoutes.notification)}
      />
      <ProfileTile
        title="Contrato"
        icon="receipt-text-outline"
        trailingIcon="chevron-right"
        onTap={open(ContractRoutes.contract)}
      />
      <ProfileTile
        title="Configurações"
        icon="cog-outline"
        trailingIcon="chevron-right"
        onTap={open(SettingsRoutes.settings)}
      />
      <ProfileTile title="Sair" icon="exit-to-app" onTap={onSignOut} />
    </ScaffoldBox>
  );
});
