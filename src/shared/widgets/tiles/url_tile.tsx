import React, { type ReactElement } from 'react';

import { Blue } from '@/shared/core/app_colors';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { TextTile } from './text_tile';

export interface UrlTileProps {
  label: string;
  url: string;
  testID?: string;
}

/** A row with a web address; a tap opens it outside the app. */
export function UrlTile({ label, url, testID }: UrlTileProps): ReactElement {
  return (
    <TextTile
      icon="web"
      iconColor={Blue.shade500}
      label={label}
      value={url}
      trailingIcon="chevron-right"
      onTap={() => void ServicesHelper.openUrl(url)}
      testID={testID}
    />
  );
}
