/*
 * Tests the page frame and the date field together with the form key that links them. The frame is
 * rendered with plain texts to see which parts appear, then with real fields whose validators run
 * through `FormKey.validate()`. The date picker is replaced by a fake that records its props, and
 * the tests play the user's part by calling `onConfirm` on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { DateInputField } from '@/shared/widgets/inputs/date_input_field';
import { TextInputField } from '@/shared/widgets/inputs/text_input_field';
import { FormKey } from './form_key';
import { ScaffoldBox } from './scaffold_box';

describe('ScaffoldBox', () => {
  it('while loading keeps the bar and shows neither banner, rows nor the foot part', () => {
    render(
      <ScaffoldBox
        title="Pagamento"
        loading
        bannerChild={<Text>banner</Text>}
        bottomChild={<Text>foot</Text>}
      >
        <Text>row</Text>
      </ScaffoldBox>,
    );
    // The title goes in as 'Pagamento' and is looked up in lower case, because the bar is expected
    // to show it that way.
    expect(screen.getByText('pagamento')).toBeOnTheScreen();
    expect(screen.getByTestId('centered_circular_progress')).toBeOnTheScreen();
    for (const t of ['banner', 'row', 'foot']) expect(screen.queryByText(t)).toBeNull();
  });

  it('without a title has no bar; loaded it shows banner, rows and the foot part', () => {
    render(
      <ScaffoldBox bannerChild={<Text>banner</Text>} bottomChild={<Text>foot</Text>}>
        <Text>row</Text>
      </ScaffoldBox>,
    );
    // The bar is found by its header role, so this holds whatever title text it might show.
    expect(screen.queryByRole('header')).toBeNull();
    for (const t of ['banner', 'row', 'foot']) expect(screen.getByText(t)).toBeOnTheScreen();
  });

  it('validates the fields of its form only when the page asks', () => {
    // Made outside the page so that the test can call `validate()` itself, as a page's send button
    // would.
    const formKey = new FormKey();
    const required = (t: string) => (t ? undefined : 'Obrigatório');
    function Page() {
      const [subject, setSubject] = useState('');
      return (
        <ScaffoldBox title="Nova Mensagem" formKey={formKey}>
          <TextInputField label="Assunto" value={subject} onChanged={setSubject} validator={required} />
        </ScaffoldBox>
      );
    }
    render(<Page />);
    // An edit that leaves the required field empty must not bring up the message: editing alone
    // does not validate.
    fireEvent.changeText(screen.getByLabelText('Assunto'), '');
    expect(screen.queryByText('Obrigatório')).toBeNull();
    let valid = true;
    // `validate()` sets the message state inside the field, so it runs in `act` to have the new
    // message rendered before the checks. The result leaves the callback through `valid`.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Obrigatório')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Assunto'), 'Boleto');
    act(() => {
      valid = formKey.validate();
    });
    // The second call reads the value of the latest render, 'Boleto', although the field
    // registered while it was still empty. A passing check also clears the old message.
    expect(valid).toBe(true);
    expect(screen.queryByText('Obrigatório')).toBeNull();
  });
});

// The picker's own package ships ESM that Jest does not transform; its props are what the field controls.
const picker: {
  /**
   * Holds the props of the modal's latest render, and nothing until a date field has rendered. It
   * is shared by the tests below and not reset between them, so render the field before reading
   * it.
   */
  props?: { visible: boolean; date?: Date; onConfirm: (p: { date?: Date }) => void; validRange: object };
} = {};
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  // Draws nothing; the dialog's state is read from its props, not from the screen.
  DatePickerModal: (props: never) => {
    picker.props = props;
    return null;
  },
}));

describe('DateInputField', () => {
  // Months count from zero, so this range runs from 1 January to 31 December 2030.
  const range = { firstDate: new Date(2030, 0, 1), lastDate: new Date(2030, 11, 31) };
  // One button, whose value a screen reader reads, is the field on phones.
  const dateField = () => screen.getByRole('button', { name: 'Data do primeiro pagamento' });

  it('given no date starts empty with no clear button', () => {
    render(<DateInputField {...range} />);
    expect(screen.queryByLabelText('Limpar data')).toBeNull();
  });

  it('a tap opens the picker within the range, and a picked date is shown and reported', () => {
    const onChanged = jest.fn();
    render(<DateInputField {...range} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Data do primeiro pagamento' }));
    expect(picker.props?.visible).toBe(true);
    expect(picker.props?.validRange).toEqual({ startDate: range.firstDate, endDate: range.lastDate });
    // This is 3 February 2030, shown below with the day first as 03/02/2030. Confirming must also
    // close the picker, which the last check reads from the newest props.
    act(() => picker.props?.onConfirm({ date: new Date(2030, 1, 3) }));
    expect(onChanged).toHaveBeenCalledWith(new Date(2030, 1, 3));
    expect(dateField()).toHaveAccessibilityValue({ text: '03/02/2030' });
    expect(picker.props?.visible).toBe(false);
  });

  it('opens on the date the field shows, else on the page date', () => {
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Data do primeiro pagamento' }));
    // The page keeps its own date and does not store the picked one.
    render(<DateInputField {...range} initialDate={new Date(2030, 4, 9)} onChanged={jest.fn()} />);
    open();
    expect(picker.props?.date).toEqual(new Date(2030, 4, 9));
    // The page goes on passing 9 May, so the second opening can show 3 February only if the field
    // remembers the pick itself.
    act(() => picker.props?.onConfirm({ date: new Date(2030, 1, 3) }));
    open();
    expect(picker.props?.date).toEqual(new Date(2030, 1, 3));
  });

  it('shows the page date, and clearing reports no date; the validator sees the page date', async () => {
    const onChanged = jest.fn();
    const validator = jest.fn((d: Date | undefined) => (d ? undefined : 'Informe a data'));
    const formKey = new FormKey();
    function Page() {
      const [date, setDate] = useState<Date | undefined>(new Date(2030, 4, 9));
      return (
        <ScaffoldBox formKey={formKey}>
          <DateInputField
            {...range}
            initialDate={date}
            validator={validator}
            onChanged={(d) => {
              // The spy records the report, and the state update then feeds the new date back as
              // `initialDate`, closing the loop between page and field.
              onChanged(d);
              setDate(d);
            }}
          />
        </ScaffoldBox>
      );
    }
    render(<Page />);
    expect(dateField()).toHaveAccessibilityValue({ text: '09/05/2030' });
    fireEvent.press(screen.getByLabelText('Limpar data'));
    // Waits for the report, so the test does not depend on it arriving before the press returns.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(undefined));
    expect(dateField().props.accessibilityValue).toEqual({ text: '' });
    act(() => {
      formKey.validate();
    });
    // Clearing has set the page's date to undefined, and the validator must receive that and not
    // the 9 May the page started with.
    expect(validator).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Informe a data')).toBeOnTheScreen();
  });
});
