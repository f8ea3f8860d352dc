/*
 * Draws the profile's start page: a header, the entries that lead to the sub-pages, contract and
 * settings, and the sign-out. Mounting it starts the load, and a placeholder stands in while the
 * controller is loading. The header comes from the signed-in user's store and not from the loaded
 * profile. Sign-out asks first, then runs with the controller as the store of its progress.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { ContractRoutes } from '@/modules/contract/contract_routes';
import { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { signOut } from '@/modules/profile/presentation/controllers/sign_out';
import { ProfileHeader } from '@/modules/profile/presentation/widgets/profile_header';
import { ProfileTile } from '@/modules/profile/presentation/widgets/profile_tile';
import { ShimmerProfile } from '@/modules/profile/presentation/widgets/shimmer_profile';
import { ProfileRoutes } from '@/modules/profile/profile_routes';
import { SettingsRoutes } from '@/modules/settings/settings_routes';
import { Blue } from '@/shared/core/app_colors';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular, type RouteRef } from '@/shared/modular';
import { Session } from '@/shared/stores/session';
import { UserStore } from '@/shared/stores/user_store';
import { LogoutDialog } from '@/shared/widgets/dialogs';
import { ScaffoldBox } from '@/shared/widgets/utils';

/**
 * Takes two calls: open(route) runs while rendering and only returns the handler, and the push
 * happens on the tap. void drops the push's result, since a tap handler has no use for it.
 */
const open = (to: RouteRef) => () => void NavigatorHelper.push(to);

export const ProfilePage = observer(function ProfilePage(): ReactElement {
  const [controller] = useState(() => Modular.get(ProfileController));
  const [userStore] = useState(() => Modular.get(UserStore));
  // Runs after the first render and, as the controller stays the same, once per mount. Coming back
  // through a new mount loads the profile again.
  useEffect(() => {
    void controller.getProfile();
  }, [controller]);

  // The session is looked up inside the callback, so closing the dialog with "no" touches neither
  // the session nor the stored data.
  const onSignOut = () => LogoutDialog.show(() => void signOut(controller, Modular.get(Session)));

  // hasParent is true while the profile is cleared, but the placeholder hides the entries during
  // the load. After it, level "S" or "T" removes the "Responsável" entry, and a failed load keeps
  // it.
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
