/*
 * Builds the rows of the settings page from one shared tile, differing in icon, texts and action.
 * Actions start from a tap and their promises are dropped with void, so a row shows no progress or
 * result.
 */
import React, { type ReactElement } from 'react';

import { Blue } from '@/shared/core/app_colors';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { TextTile } from '@/shared/widgets/tiles';
import { openStoreRating } from './store_rating';

/**
 * The import has no platform suffix, so the bundler picks the Android, iOS or plain file of
 * store_rating for the build.
 */
export function ReviewTile(): ReactElement {
  return (
    <TextTile
      icon="message-star-outline"
      iconColor={Blue.shade500}
      label="Avaliar"
      value="Avaliação e Feedback"
      trailingIcon="chevron-right"
      onTap={() => void openStoreRating()}
    />
  );
}

export function PrivacyPolicyTile(): ReactElement {
  return (
    <TextTile
      icon="shield-check-outline"
      iconColor={Blue.shade500}
      label="Privacidade"
      value="Ler política de privacidade"
      trailingIcon="chevron-right"
      // Read at the tap, so a changed configuration is used at once.
      onTap={() => void ServicesHelper.openUrl(AppEnvParams.privacyPolicy)}
    />
  );
}

/**
 * The caller supplies the action, which keeps route knowledge out of this widget.
 */
export function LgpdTile({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <TextTile
      icon="shield-check-outline"
      iconColor={Blue.shade500}
      label="Lei Geral de Proteção de Dados"
      value="Ler LGPD (Lei nº 13.709/18)"
      trailingIcon="chevron-right"
      onTap={onTap}
    />
  );
}

/**
 * Without onTap and a trailing icon the row only displays; the version text is shown exactly as
 * configured.
 */
export function VersionCodeTile(): ReactElement {
  return (
    <TextTile
      icon="cellphone-cog"
      iconColor={Blue.shade500}
      label="Versão do aplicativo"
      value={AppEnvParams.appVersion}
      testID="settings.version"
    />
  );
}
