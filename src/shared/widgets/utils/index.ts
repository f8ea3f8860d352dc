export { ScaffoldBox } from './scaffold_box';
export type { ScaffoldBoxProps } from './scaffold_box';
export { Form, FormKey, useFormField, useFormKey } from './form_key';
export type { FormFieldEntry, Validator } from './form_key';
