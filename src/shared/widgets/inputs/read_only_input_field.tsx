/*
 * Wraps ChooserBox for a choice that the page owns, adding form validation and a magnifier as
 * decoration. The tap only calls the page's handler; the shown text changes when the page passes a
 * new value.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTheme } from '@/shared/core/app_theme';
import type { Insets } from '@/shared/widgets/misc/insets';
import type { Validator } from '@/shared/widgets/utils/form_key';
import { ChooserBox, DECORATION } from './chooser_box';
import { useField } from './use_field';

export interface ReadOnlyInputFieldProps {
  label: string;
  value?: string;
  helperText?: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  validator?: Validator;
  padding?: Insets;
  /**
   * When false, the text stays visible, but the tap handler is withheld and the magnifier takes
   * the disabled colour.
   */
  enabled?: boolean;
  testID?: string;
}

/** Shows the page's choice; a tap opens the caller's chooser. */
export function ReadOnlyInputField(props: ReadOnlyInputFieldProps) {
  // Unpacked here rather than in the signature because useField also takes the whole props object.
  const { label, value, helperText, onTap, validator, padding, enabled = true, testID } = props;
  const { controller, message } = useField(value, validator, props);
  // The first dismissal clears the keyboard before the chooser opens; the second closes one that
  // onTap raised while it ran.
  const open = () => {
    Keyboard.dismiss();
    onTap?.();
    Keyboard.dismiss();
  };
  return (
    <ChooserBox
      chooser={{ label, value: controller.text, enabled, open, testID }}
      label={label}
      controller={controller}
      helperText={helperText}
      message={message}
      padding={padding}
      disabled={!enabled}
      right={
        <TextInput.Icon
          {...DECORATION}
          icon="magnify"
          disabled={!enabled}
          color={enabled ? AppTheme.values.secondary : AppTheme.values.buttonDisabled}
        />
      }
    />
  );
}
