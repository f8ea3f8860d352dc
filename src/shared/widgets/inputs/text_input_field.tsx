import React from 'react';
import { Keyboard } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTheme } from '../../core/app_theme';
import type { Insets } from '../misc/insets';
import type { Validator } from '../utils/form_key';
import { type FieldHandle, InputBox } from './input_box';
import { cpfEdit, digitsOnlyEdit, maskEdit, maskFromPattern, maxLengthEdit } from './text_edits';
import { useField } from './use_field';

export interface TextFieldProps {
  label: string;
  /** The text the page holds; nothing counts as "". */
  value?: string;
  onChanged?: (text: string) => void;
  validator?: Validator;
  padding?: Insets;
  testID?: string;
}

export function TextInputField(props: TextFieldProps) {
  const { label, value, onChanged, validator, padding, testID } = props;
  const { controller, message } = useField(value, validator, props);
  return (
    <InputBox
      label={label}
      controller={controller}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      onSubmitEditing={() => onChanged?.(controller.text)}
    />
  );
}

/** Multi-line message box. The page passes its stored text back, so nothing typed disappears on a rebuild. */
export function AreaInputField(props: Omit<TextFieldProps, 'label'> & { label?: string }) {
  const { label = 'Mensagem', value, onChanged, validator, padding, testID } = props;
  const { controller, message } = useField(value, validator, props);
  return (
    <InputBox
      label={label}
      controller={controller}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      multiline
    />
  );
}

export interface SubmittableFieldProps extends TextFieldProps {
  onSubmitted?: (text: string) => void;
  textInputAction?: 'next' | 'done';
}

export function EmailInputField(props: Omit<SubmittableFieldProps, 'label'> & { label?: string }) {
  const {
    label = 'Email',
    value,
    onChanged,
    validator,
    padding,
    testID,
    onSubmitted,
    textInputAction = 'next',
  } = props;
  const { controller, message } = useField(value, validator, props);
  return (
    <InputBox
      label={label}
      controller={controller}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType={textInputAction}
      onSubmitEditing={() => onSubmitted?.(controller.text)}
    />
  );
}

export interface PasswordInputFieldProps extends SubmittableFieldProps {
  focusNode?: React.Ref<FieldHandle>;
}

export function PasswordInputField(props: PasswordInputFieldProps) {
  const { label, value, onChanged, validator, padding, testID, onSubmitted, textInputAction, focusNode } =
    props;
  const { controller, message } = useField(value, validator, props);
  const [hidden, setHidden] = React.useState(true);
  return (
    <InputBox
      label={label}
      controller={controller}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      inputRef={focusNode}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType={textInputAction}
      onSubmitEditing={() => onSubmitted?.(controller.text)}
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

export function CpfInputField(
  props: Omit<TextFieldProps, 'label'> & { label?: string; hint?: string; helperText?: string },
) {
  const {
    label = 'CPF',
    hint = '999.999.999-99',
    value,
    onChanged,
    validator,
    padding,
    testID,
    helperText,
  } = props;
  const { controller, message } = useField(value, validator, props);
  return (
    <InputBox
      label={label}
      hint={hint}
      helperText={helperText}
      controller={controller}
      edit={cpfEdit}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      keyboardType="number-pad"
    />
  );
}

export function RgInputField(props: Omit<TextFieldProps, 'label'> & { label?: string; maxLength?: number }) {
  const { label = 'RG', value, onChanged, validator, padding, testID, maxLength = 20 } = props;
  const { controller, message } = useField(value, validator, props);
  return (
    <InputBox
      label={label}
      controller={controller}
      edit={maxLengthEdit(maxLength)}
      maxLength={maxLength}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
    />
  );
}

interface MaskedFieldProps extends TextFieldProps {
  pattern: string;
  hint: string;
  keyboardType: 'phone-pad' | 'number-pad';
}

function MaskedInputField(props: MaskedFieldProps) {
  const { label, value, onChanged, validator, padding, testID, pattern, hint, keyboardType } = props;
  const { controller, message } = useField(value, validator, props);
  const edit = React.useMemo(() => maskEdit(maskFromPattern(pattern)), [pattern]);
  return (
    <InputBox
      label={label}
      hint={hint}
      controller={controller}
      edit={edit}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      keyboardType={keyboardType}
      autoCorrect={false}
    />
  );
}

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

export function NumberInputField(props: Omit<TextFieldProps, 'label'> & { label?: string }) {
  const { label = 'Número', value, onChanged, validator, padding, testID } = props;
  const { controller, message } = useField(value, validator, props);
  return (
    <InputBox
      label={label}
      controller={controller}
      edit={digitsOnlyEdit}
      onEdited={onChanged}
      message={message}
      padding={padding}
      testID={testID}
      keyboardType="number-pad"
      onSubmitEditing={() => onChanged?.(controller.text)}
    />
  );
}

export interface CepInputFieldProps extends Omit<TextFieldProps, 'label' | 'onChanged'> {
  label?: string;
  hint?: string;
  /** Called with the field's text; the page learns the code only through it. */
  onSearch: (text: string) => void;
}

const CEP_LENGTH = 9;

export function CepInputField(props: CepInputFieldProps) {
  const { label = 'CEP', hint = '99999-999', value, validator, padding, testID, onSearch } = props;
  const { controller, message } = useField(value, validator, props);
  const edit = React.useMemo(() => maskEdit(maskFromPattern('#####-###')), []);
  const search = () => {
    Keyboard.dismiss();
    onSearch(controller.text);
    Keyboard.dismiss();
  };
  return (
    <InputBox
      label={label}
      hint={hint}
      controller={controller}
      edit={edit}
      onEdited={(text) => {
        if (text.length === CEP_LENGTH) search();
      }}
      message={message}
      padding={padding}
      testID={testID}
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
