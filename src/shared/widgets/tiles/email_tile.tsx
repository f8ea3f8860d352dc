import React, { type ReactElement } from 'react';

import { Blue } from '@/shared/core/app_colors';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { TextTile } from './text_tile';

export interface EmailTileProps {
  label: string;
  email: string;
  testID?: string;
}

/** A row with an e-mail address; a tap opens the mail composer on it. */
export function EmailTile({ label, email, testID }: EmailTileProps): ReactElement {
  return (
    <TextTile
      icon="email-outline"
      iconColor={Blue.shade500}
      label={label}
      value={email}
      trailingIcon="chevron-right"
      onTap={() => ServicesHelper.sendEmail(email)}
      testID={testID}
    />
  );
}
