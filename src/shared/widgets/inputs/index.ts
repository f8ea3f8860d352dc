export {
  AreaInputField,
  BirthDateInputField,
  CellPhoneInputField,
  CepInputField,
  CpfInputField,
  EmailInputField,
  NumberInputField,
  PasswordInputField,
  PhoneInputField,
  RgInputField,
  TextInputField,
} from './text_input_field';
export type {
  CepInputFieldProps,
  PasswordInputFieldProps,
  SubmittableFieldProps,
  TextFieldProps,
} from './text_input_field';
export { DateInputField } from './date_input_field';
export { enterSends } from './enter_key';
export type { DateInputFieldProps } from './date_input_field';
export { ForgetPasswordInputField } from './forget_password_input_field';
export { CustomRadioButton } from './custom_radio_button';
export { OptionInputField } from './option_input_field';
export { ReadOnlyInputField } from './read_only_input_field';
export { DropDownInputField } from './drop_down_input_field';
export { QrCodeInputField } from './qr_code_input_field';
export type { FieldHandle } from './input_box';
export { caretAfterEdit, formatCpf, maskEdit, maskFromPattern } from './text_edits';
