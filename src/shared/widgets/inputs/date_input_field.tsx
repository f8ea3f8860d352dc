import React from 'react';
import { Keyboard } from 'react-native';
import { IconButton, MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, pt, registerTranslation } from 'react-native-paper-dates';

import { AppTheme } from '@/shared/core/app_theme';
import { useTextEditingController } from '@/shared/extensions/text_editing_controller_with_cursor_position';
import { DateHelper } from '@/shared/helpers/date_helper';
import type { Insets } from '@/shared/widgets/misc/insets';
import { useFormField, type Validator } from '@/shared/widgets/utils/form_key';
import { ChooserBox } from './chooser_box';

registerTranslation('pt', pt);

// The picker reads Material 3 colours (elevation levels) that the app's Material 2 theme lacks.
const PICKER_THEME = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: AppTheme.values.primary },
};

export interface DateInputFieldProps {
  label?: string;
  hint?: string;
  helperText?: string;
  /** The date the page holds. */
  initialDate?: Date;
  /** Where the picker opens while the field is empty; the first date when not given. */
  openingDate?: Date;
  /** False: the field shows its date and help text but opens no picker. */
  enabled?: boolean;
  firstDate: Date;
  lastDate: Date;
  validator?: Validator<Date | undefined>;
  onChanged?: (date: Date | undefined) => void;
  padding?: Insets;
  testID?: string;
}

const formatDate = (date: Date | undefined) => (date ? DateHelper.formatByDate(date) : '');

const SHOWN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The date the field shows, or undefined when it shows none. */
function shownDate(text: string): Date | undefined {
  const match = SHOWN.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** A date chosen in the picker; the text cannot be typed. */
export function DateInputField(props: DateInputFieldProps) {
  const {
    label = 'Data do primeiro pagamento',
    hint = '00/00/0000',
    helperText,
    initialDate,
    openingDate,
    enabled = true,
    firstDate,
    lastDate,
    validator,
    onChanged,
    padding,
    testID,
  } = props;
  const controller = useTextEditingController(formatDate(initialDate), props);
  // The page's date is what counts, so a cleared field validates as empty.
  const message = useFormField(initialDate, validator);
  const [open, setOpen] = React.useState(false);

  const openPicker = () => {
    Keyboard.dismiss();
    if (enabled) setOpen(true);
  };
  const clear = () => {
    Keyboard.dismiss();
    requestAnimationFrame(() => {
      controller.setText('');
      onChanged?.(undefined);
    });
  };
  const showClear = enabled && (controller.text !== '' || open);

  return (
    <>
      <ChooserBox
        chooser={{ label, value: controller.text, enabled, open: openPicker, testID }}
        label={label}
        hint={hint}
        helperText={helperText}
        helperLines={2}
        controller={controller}
        message={message}
        padding={padding}
        disabled={!enabled}
        overlay={
          showClear ? <IconButton icon="close" accessibilityLabel="Limpar data" onPress={clear} /> : undefined
        }
      />
      <ThemeProvider theme={PICKER_THEME}>
        <DatePickerModal
          locale="pt"
          mode="single"
          visible={open}
          date={shownDate(controller.text) ?? initialDate ?? openingDate ?? firstDate}
          validRange={{ startDate: firstDate, endDate: lastDate }}
          onDismiss={() => setOpen(false)}
          onConfirm={({ date }) => {
            setOpen(false);
            if (!date) return;
            controller.setText(formatDate(date));
            onChanged?.(date);
          }}
        />
      </ThemeProvider>
    </>
  );
}
