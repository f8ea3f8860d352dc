/*
 * Joins an editable text box to a button that starts a scan. Typed text goes from InputBox to the
 * controller and on to the page, while a scanned code has to come back from the page as a new
 * value.
 */
import React from 'react';
import { TextInput } from 'react-native-paper';

import { AppTheme } from '@/shared/core/app_theme';
import type { Insets } from '@/shared/widgets/misc/insets';
import type { Validator } from '@/shared/widgets/utils/form_key';
import { InputBox } from './input_box';
import { useField } from './use_field';

export interface QrCodeInputFieldProps {
  label: string;
  value?: string;
  onChanged?: (text: string) => void;
  /**
   * Gets no text and returns none; the field keeps what it shows until the page changes value.
   */
  onScan?: () => void;
  /** The keyboard's action key (Enter in the browser). */
  onSubmitted?: () => void;
  validator?: Validator;
  padding?: Insets;
  testID?: string;
}

/** The class-code field; the QR button only asks the page to scan. */
export function QrCodeInputField(props: QrCodeInputFieldProps) {
  const { label, value, onChanged, onScan, onSubmitted, validator, padding, testID } = props;
  // onChanged is wired twice: InputBox calls it for every accepted edit, and the copy given here
  // serves the form's save, which reports the current text again.
  const { controller, message } = useField(value, validator, props, onChanged);
  return (
    <InputBox
      label={label}
      controller={controller}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      autoCapitalize="characters"
      returnKeyType="next"
      onSubmitEditing={onSubmitted}
      right={
        <TextInput.Icon
          icon="qrcode"
          color={AppTheme.values.secondary}
          accessibilityLabel="Ler QR Code"
          onPress={onScan}
        />
      }
    />
  );
}
