/*
 * Builds the labelled text fields that pages use, all on top of one InputBox. Each field passes
 * its props through useBoxProps, which ties the page's value and validator to a controller and a
 * message; the box then filters edits, stores the accepted text in the controller and reports it.
 * The fields differ in their filter, keyboard, autofill and submit settings. Prop order carries
 * meaning: what stands before a spread is a default that the spread may replace, and what stands
 * after it is fixed.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTheme } from '@/shared/core/app_theme';
import type { Insets } from '@/shared/widgets/misc/insets';
import type { Validator } from '@/shared/widgets/utils/form_key';
import { type FieldHandle, InputBox } from './input_box';
import { cpfEdit, digitsOnlyEdit, maskEdit, maskFromPattern, maxLengthEdit, phoneEdit } from './text_edits';
import { useField } from './use_field';

/** What every text field hands its box: the kept-cursor controller, the message and the page's callbacks. */
function useBoxProps(props: Omit<TextFieldProps, 'label'>) {
  const { controller, message } = useField(props.value, props.validator, props);
  // Only an explicit false disables the field; leaving enabled out keeps it usable.
  return {
    controller,
    message,
    onEdited: props.onChanged,
    padding: props.padding,
    disabled: props.enabled === false,
    testID: props.testID,
  };
}

export interface TextFieldProps {
  label: string;
  /** The text the page holds; nothing counts as "". */
  value?: string;
  /**
   * Gets the text after the filter, so a masked field reports '(11)9' and not the raw keys. A
   * refused edit is not reported.
   */
  onChanged?: (text: string) => void;
  validator?: Validator;
  padding?: Insets;
  /** False: shown greyed, nothing can be typed. */
  enabled?: boolean;
  testID?: string;
}

/**
 * Has no filter of its own, so the box accepts any text. Submitting reads the controller and not
 * props.value, which gives the current text even when the page has not stored it.
 */
export function TextInputField(props: TextFieldProps) {
  const { label, onChanged } = props;
  const box = useBoxProps(props);
  return <InputBox label={label} {...box} onSubmitEditing={() => onChanged?.(box.controller.text)} />;
}

/** Multi-line message box. The page passes its stored text back, so nothing typed disappears on a rebuild. */
export function AreaInputField(props: Omit<TextFieldProps, 'label'> & { label?: string }) {
  const { label = 'Mensagem' } = props;
  const box = useBoxProps(props);
  return <InputBox label={label} {...box} multiline />;
}

export interface SubmittableFieldProps extends TextFieldProps {
  onSubmitted?: (text: string) => void;
  /**
   * Sets only which action key the keyboard shows; moving the focus or sending the form is up to
   * onSubmitted.
   */
  textInputAction?: 'next' | 'done';
}

export function EmailInputField(props: Omit<SubmittableFieldProps, 'label'> & { label?: string }) {
  const { label = 'Email', onSubmitted, textInputAction = 'next' } = props;
  const box = useBoxProps(props);
  return (
    <InputBox
      label={label}
      {...box}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      returnKeyType={textInputAction}
      onSubmitEditing={() => onSubmitted?.(box.controller.text)}
    />
  );
}

export interface PasswordInputFieldProps extends SubmittableFieldProps {
  /**
   * Handed to the inner input, so the page can focus or clear the field through it.
   */
  focusNode?: React.Ref<FieldHandle>;
  /** A password being chosen is "new": the browser offers to make one instead of filling the old. */
  purpose?: 'current' | 'new';
}

/**
 * Showing and hiding changes only how the input draws the text; the text itself lives in the
 * controller and survives the switch.
 */
export function PasswordInputField(props: PasswordInputFieldProps) {
  const { label, onSubmitted, textInputAction, focusNode, purpose = 'current' } = props;
  const box = useBoxProps(props);
  // Local to the mounted field, so a field mounted anew starts hidden.
  const [hidden, setHidden] = React.useState(true);
  return (
    <InputBox
      label={label}
      {...box}
      inputRef={focusNode}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      returnKeyType={textInputAction}
      onSubmitEditing={() => onSubmitted?.(box.controller.text)}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-off' : 'eye'}
          color={AppTheme.values.secondary}
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          onPress={() => setHidden((h) => !h)}
        />
      }
    />
  );
}

/**
 * The filter shapes digits and caps them at eleven, '12345' becoming '123.45', but does not verify
 * them; a complete or valid number is the validator's concern. The helper text gives way to an
 * error message while there is one.
 */
export function CpfInputField(
  props: Omit<TextFieldProps, 'label'> & { label?: string; hint?: string; helperText?: string },
) {
  const { label = 'CPF', hint = '999.999.999-99', helperText } = props;
  const box = useBoxProps(props);
  return (
    <InputBox
      label={label}
      hint={hint}
      helperText={helperText}
      {...box}
      edit={cpfEdit}
      keyboardType="number-pad"
    />
  );
}

/**
 * Letters and punctuation are allowed and count towards the limit. The limit is given twice: the
 * input stops further typing, and the filter refuses any longer text that still arrives.
 */
export function RgInputField(props: Omit<TextFieldProps, 'label'> & { label?: string; maxLength?: number }) {
  const { label = 'RG', maxLength = 20 } = props;
  const box = useBoxProps(props);
  return <InputBox label={label} {...box} edit={maxLengthEdit(maxLength)} maxLength={maxLength} />;
}

interface MaskedFieldProps extends TextFieldProps {
  /**
   * '#' takes one digit and other characters are fixed, so '##/##/####' turns '0102' into '01/02'.
   */
  pattern: string;
  hint: string;
  /**
   * Also selects the filter: 'phone-pad' strips a pasted country code, 'number-pad' does not.
   */
  keyboardType: 'phone-pad' | 'number-pad';
}

/**
 * Kept at module level so that their identity is stable between renders; the memo below depends on
 * it.
 */
const phoneMasks = { edit: phoneEdit };
const plainMasks = { edit: maskEdit };

function MaskedInputField(props: MaskedFieldProps) {
  const { label, pattern, hint, keyboardType } = props;
  const box = useBoxProps(props);
  // Phone numbers arrive pasted with the country code ahead; dates never do.
  const masks = keyboardType === 'phone-pad' ? phoneMasks : plainMasks;
  // The filter holds no text between calls, so rebuilding it when the pattern changes loses
  // nothing.
  const edit = React.useMemo(() => masks.edit(maskFromPattern(pattern)), [masks, pattern]);
  return (
    <InputBox
      label={label}
      hint={hint}
      {...box}
      edit={edit}
      keyboardType={keyboardType}
      autoCorrect={false}
    />
  );
}

/**
 * Ten digits. The pattern follows the spread, so a caller can change the label but not the mask.
 */
export function PhoneInputField(props: Omit<TextFieldProps, 'label'> & { label?: string }) {
  return (
    <MaskedInputField
      label="Telefone"
      {...props}
      pattern="(##)####-####"
      hint="(99)9999-9999"
      keyboardType="phone-pad"
    />
  );
}

/**
 * Same as the phone field with one more digit in the first group, eleven in all.
 */
export function CellPhoneInputField(props: Omit<TextFieldProps, 'label'> & { label?: string }) {
  return (
    <MaskedInputField
      label="Celular"
      {...props}
      pattern="(##)#####-####"
      hint="(99)99999-9999"
      keyboardType="phone-pad"
    />
  );
}

/**
 * The hint stands before the spread and can be replaced. The mask checks digits, not the calendar,
 * so '99/99/9999' fits it.
 */
export function BirthDateInputField(
  props: Omit<TextFieldProps, 'label'> & { label?: string; hint?: string },
) {
  return (
    <MaskedInputField
      label="Data de Nascimento"
      hint="00/00/0000"
      {...props}
      pattern="##/##/####"
      keyboardType="number-pad"
    />
  );
}

/**
 * The value stays a string, so leading zeros are kept. Signs and separators are dropped:
 * '12-3,4a5' becomes '12345'.
 */
export function NumberInputField(props: Omit<TextFieldProps, 'label'> & { label?: string }) {
  const { label = 'Número', onChanged } = props;
  const box = useBoxProps(props);
  return (
    <InputBox
      label={label}
      {...box}
      edit={digitsOnlyEdit}
      keyboardType="number-pad"
      onSubmitEditing={() => onChanged?.(box.controller.text)}
    />
  );
}

/**
 * onChanged is left out because the field uses the box's edit callback itself, to notice a
 * completed code.
 */
export interface CepInputFieldProps extends Omit<TextFieldProps, 'label' | 'onChanged'> {
  label?: string;
  hint?: string;
  /** Called with the field's text; the page learns the code only through it. */
  onSearch: (text: string) => void;
}

/**
 * Eight digits and the hyphen, as in '01310-100'; it has to match the mask used below.
 */
const CEP_LENGTH = 9;

export function CepInputField(props: CepInputFieldProps) {
  const { label = 'CEP', hint = '99999-999', onSearch } = props;
  const box = useBoxProps(props);
  const edit = React.useMemo(() => maskEdit(maskFromPattern('#####-###')), []);
  // Shared by completion, the keyboard's action key and the icon. The last two do not check the
  // length, so onSearch must cope with a partial or empty text.
  const search = () => {
    Keyboard.dismiss();
    onSearch(box.controller.text);
    Keyboard.dismiss();
  };
  return (
    <InputBox
      label={label}
      hint={hint}
      {...box}
      edit={edit}
      onEdited={(text) => {
        // The box stores the text before calling this, so search() already reads the full code.
        // Replacing a digit in a complete code also ends at nine characters and searches again.
        if (text.length === CEP_LENGTH) search();
      }}
      keyboardType="number-pad"
      returnKeyType="next"
      autoCorrect={false}
      onSubmitEditing={search}
      right={
        <TextInput.Icon
          icon="magnify"
          color={AppTheme.values.secondary}
          accessibilityLabel="Buscar CEP"
          onPress={search}
        />
      }
    />
  );
}
