/*
 * Shows the page's choice in a read-only box and hands taps back to the page. The value goes
 * through a text controller into ChooserBox, and a new choice returns only as a changed value on a
 * later render.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTextEditingController } from '@/shared/extensions/text_editing_controller_with_cursor_position';
import type { Insets } from '@/shared/widgets/misc/insets';
import { useFormField, type Validator } from '@/shared/widgets/utils/form_key';
import { ChooserBox, DECORATION } from './chooser_box';

export interface DropDownInputFieldProps {
  label?: string;
  value?: string;
  /**
   * Drawn as a picture only; the tap belongs to the whole box.
   */
  icon?: string;
  validator?: Validator;
  onTap?: () => void;
  padding?: Insets;
  /** False: shown greyed, a tap does nothing. */
  enabled?: boolean;
  testID?: string;
}

/** A chooser that shows the page's value as it stands on every rebuild. */
export function DropDownInputField(props: DropDownInputFieldProps) {
  const {
    label = 'Destinatário',
    value,
    icon = 'magnify',
    validator,
    onTap,
    padding,
    enabled = true,
    testID,
  } = props;
  const controller = useTextEditingController(value, props);
  // Validates the page's value rather than the controller's text; a missing value counts as empty
  // text.
  const message = useFormField(value ?? '', validator);
  // The keyboard is dismissed last, so one that the page's handler raises while it runs is closed
  // too. Without onTap, a tap still closes the keyboard.
  const open = () => {
    onTap?.();
    Keyboard.dismiss();
  };
  return (
    <ChooserBox
      chooser={{ label, value: controller.text, enabled, open, testID }}
      label={label}
      controller={controller}
      message={message}
      padding={padding}
      disabled={!enabled}
      right={<TextInput.Icon {...DECORATION} icon={icon} />}
    />
  );
}
