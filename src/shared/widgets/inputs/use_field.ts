import { useTextEditingController } from '@/shared/extensions/text_editing_controller_with_cursor_position';
import { useFormField, type Validator } from '@/shared/widgets/utils/form_key';

/**
 * The value flow every text field shares: the page's value goes into the
 * field's controller after each page rebuild, and the form validates the
 * field's current text.
 */
export function useField(
  value: string | undefined,
  validator: Validator | undefined,
  props: object,
  onSaved?: (text: string) => void,
) {
  const controller = useTextEditingController(value, props);
  const message = useFormField(controller.text, validator, onSaved);
  return { controller, message };
}
