/*
 * Checks four form fields through what a screen reader meets: roles, names, values and checked
 * states. The option field holds its own selection, while the read-only and drop-down fields show
 * the value the page passes in. Where a field needs a page around it, a small component with state
 * stands in for one. Validation and saving are started from a form key, which reaches the fields
 * through the form that wraps them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Form, FormKey } from '@/shared/widgets/utils/form_key';
import { DropDownInputField } from './drop_down_input_field';
import { OptionInputField } from './option_input_field';
import { QrCodeInputField } from './qr_code_input_field';
import { ReadOnlyInputField } from './read_only_input_field';

// What a screen reader is told is checked, not only what is coloured.
const selected = () =>
  screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('OptionInputField', () => {
  // A value that matches neither option, such as `Outro`, leaves both unchecked instead of falling
  // back to the first.
  it.each([
    ['Feminino', ['Feminino']],
    ['Masculino', ['Masculino']],
    ['', []],
    ['Outro', []],
  ])('value %j shows %j selected', (value, shown) => {
    render(<OptionInputField value={value} onChanged={jest.fn()} />);
    expect(selected()).toEqual(shown);
  });

  // The value passed in counts for the first draw alone: after the taps, a rerender with
  // `Masculino` still shows `Feminino`. A page that must reset the choice cannot do so by changing
  // the value.
  it('reports each tap, also of the option already selected, and keeps its own selection afterwards', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<OptionInputField value="" onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Feminino'));
    fireEvent.press(screen.getByLabelText('Feminino'));
    expect(onChanged.mock.calls).toEqual([['Feminino'], ['Feminino']]);
    expect(selected()).toEqual(['Feminino']);
    rerender(<OptionInputField value="Masculino" onChanged={onChanged} />);
    expect(selected()).toEqual(['Feminino']);
  });
});

describe('ReadOnlyInputField', () => {
  it('when enabled a tap runs the chooser and the page value comes back into the field', () => {
    // The field gets `Curitiba` solely through the page's state, so this covers the full round
    // from tap to callback to new value.
    function Page() {
      const [city, setCity] = useState('');
      return <ReadOnlyInputField label="Cidade" value={city} onTap={() => setCity('Curitiba')} />;
    }
    render(<Page />);
    fireEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    expect(screen.getByRole('button', { name: 'Cidade' })).toHaveAccessibilityValue({ text: 'Curitiba' });
  });

  it('is one control for a screen reader: named by its label, its choice as the value, no magnifier button', () => {
    render(<ReadOnlyInputField label="Estado (UF)" value="SP" onTap={jest.fn()} helperText="Escolha" />);
    const field = screen.getByRole('button', { name: 'Estado (UF)' });
    expect(field).toHaveAccessibilityValue({ text: 'SP' });
    expect(field).toBeEnabled();
    // Comparing the whole list with the one field fails as soon as an icon inside the box shows up
    // as a second button.
    expect(screen.getAllByRole('button')).toEqual([field]);
    // The box inside is not met a second time; the help under it still is.
    expect(screen.queryByLabelText('Estado (UF)', { exact: true })).toBe(field);
    expect(screen.getByText('Escolha')).toBeOnTheScreen();
  });

  it('when disabled ignores taps', () => {
    const onTap = jest.fn();
    render(<ReadOnlyInputField label="Cidade" value="" onTap={onTap} enabled={false} />);
    // The disabled field keeps its role and name, so it can still be found and announced.
    fireEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cidade' })).toBeDisabled();
  });

  // A validator returns undefined for a good value and the message for a bad one; here the empty
  // text gives the message.
  it('validates the shown text', () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <ReadOnlyInputField
          label="Vínculo"
          value=""
          validator={(t) => (t ? undefined : 'Escolha um vínculo')}
        />
      </Form>,
    );
    // Validating makes the field draw its message, so it runs inside `act` to have that update
    // applied before the checks.
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('Escolha um vínculo')).toBeOnTheScreen();
    // On phones the chooser's button is what a screen reader meets: it carries the message.
    expect(screen.getByRole('button', { name: 'Vínculo' })).toHaveProp(
      'accessibilityHint',
      'Escolha um vínculo',
    );
  });
});

describe('DropDownInputField', () => {
  // Unlike the option field, this one follows the value on a rerender. The name `Destinatário` is
  // the field's own default, as no label is passed.
  it('shows the value of every rebuild and reports taps', () => {
    const onTap = jest.fn();
    const { rerender } = render(<DropDownInputField value="Financeiro" onTap={onTap} />);
    rerender(<DropDownInputField value="Comercial" onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Destinatário' })).toHaveAccessibilityValue({
      text: 'Comercial',
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Destinatário' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QrCodeInputField', () => {
  // The field is controlled by the page, so typed text has to travel through the change callback
  // and back in as the value.
  it('asks for capitals, reports every change and again on save; the QR button alone changes nothing', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    const onChanged = jest.fn();
    const onScan = jest.fn();
    function Page() {
      const [code, setCode] = useState('');
      return (
        <Form formKey={formKey}>
          <QrCodeInputField
            label="Código da turma"
            value={code}
            onScan={onScan}
            onChanged={(t) => {
              // The mock records the text before the state changes, so the calls can be compared
              // in order with what was typed.
              onChanged(t);
              setCode(t);
            }}
          />
        </Form>
      );
    }
    render(<Page />);
    const field = screen.getByLabelText('Código da turma');
    expect(field.props.autoCapitalize).toBe('characters');
    await user.type(field, 'AB1');
    // Each call carries the whole text so far, not the single character just typed.
    expect(onChanged.mock.calls).toEqual([['A'], ['AB'], ['AB1']]);

    // The scan callback is a mock that sets nothing, so the text must still be `AB1` after the
    // press.
    fireEvent.press(screen.getByLabelText('Ler QR Code'));
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Código da turma').props.value).toBe('AB1');

    // Saving reports the current text once more, even though it has not changed: three calls from
    // typing and one from the save make four.
    act(() => formKey.save());
    expect(onChanged).toHaveBeenLastCalledWith('AB1');
    expect(onChanged).toHaveBeenCalledTimes(4);
  });
});
