/*
 * Fills a TextTile with a phone icon, a blue tint and a chevron, and passes taps on to
 * ServicesHelper.
 */
import React, { type ReactElement } from 'react';

import { Blue } from '@/shared/core/app_colors';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { TextTile } from './text_tile';

export interface PhoneTileProps {
  label: string;
  /**
   * The same string is shown and dialled; no formatting is done here.
   */
  phone: string;
  testID?: string;
}

/** A row with a phone number; a tap dials it. */
export function PhoneTile({ label, phone, testID }: PhoneTileProps): ReactElement {
  return (
    <TextTile
      icon="phone-outline"
      iconColor={Blue.shade500}
      label={label}
      value={phone}
      trailingIcon="chevron-right"
      onTap={() => ServicesHelper.call(phone)}
      testID={testID}
    />
  );
}
