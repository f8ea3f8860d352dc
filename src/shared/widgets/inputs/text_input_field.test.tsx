/*
 * Renders the shared text fields and checks what they show, where the cursor lands and which texts
 * reach the page's callbacks. Input comes in two ways: userEvent types one character at a time, so
 * each edit starts from the text already shown, while fireEvent.changeText hands over the complete
 * raw text as one edit, as a paste or a deletion would. Many cases run through a page that stores
 * the reported text and passes it back as the value; others keep the value fixed or change it by
 * rerendering. The validation cases go through a form key, which makes the messages appear.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Form, FormKey } from '@/shared/widgets/utils/form_key';
import {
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

/**
 * 'text' has no case of its own in the switch below and lands in the default branch, so a new kind
 * added here without a case would quietly test the plain field.
 */
type FieldKind = 'text' | 'cpf' | 'rg' | 'phone' | 'cell' | 'birth' | 'number' | 'area';

/** A page that stores every change and gives it back, as the real pages do. */
function Page({
  kind,
  label,
  initial = '',
  store,
}: {
  kind: FieldKind;
  label: string;
  /**
   * Must already be in the field's own format, because the filters compare the next edit with it
   * as the previous text.
   */
  initial?: string;
  /**
   * Sees accepted texts only. A refused edit leaves it uncalled, which tells a refusal apart from
   * an edit that was accepted.
   */
  store?: (t: string) => void;
}) {
  const [value, setValue] = useState(initial);
  const onChanged = (t: string) => {
    store?.(t);
    // Giving the text back closes the loop: the next render passes the text the field already
    // holds, and the cursor placed by the edit has to survive that.
    setValue(t);
  };
  const common = { label, value, onChanged };
  switch (kind) {
    case 'cpf':
      return <CpfInputField {...common} />;
    case 'rg':
      return <RgInputField {...common} />;
    case 'phone':
      return <PhoneInputField {...common} />;
    case 'cell':
      return <CellPhoneInputField {...common} />;
    case 'birth':
      return <BirthDateInputField {...common} />;
    case 'number':
      return <NumberInputField {...common} />;
    case 'area':
      return <AreaInputField {...common} />;
    default:
      return <TextInputField {...common} />;
  }
}

/**
 * Finds the input through the accessibility label that the box sets from its label; the lookup
 * throws unless exactly one element matches.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('typed sequence shown through the page', () => {
  // Columns are kind, label, keys typed and text shown. The filter runs after each key: '11a9'
  // goes '(1', '(11', then the letter is refused, and the 9 brings the closing bracket in before
  // it, giving '(11)9'.
  it.each<[FieldKind, string, string, string]>([
    ['cpf', 'CPF', '00000000000', '000.000.000-00'],
    ['cpf', 'CPF', '1234', '123.4'],
    ['cpf', 'CPF', '123456789012', '123.456.789-01'],
    ['cell', 'Celular', '11987654321', '(11)98765-4321'],
    ['cell', 'Celular', '11a9', '(11)9'],
    ['phone', 'Telefone', '1133334444', '(11)3333-4444'],
    ['phone', 'Telefone', '11333344449', '(11)3333-4444'],
    ['birth', 'Data de Nascimento', '01021990', '01/02/1990'],
    ['birth', 'Data de Nascimento', '0102', '01/02'],
    ['number', 'Número', '12-3,4a5', '12345'],
    ['rg', 'RG', 'MG-12.345.678-901234567', 'MG-12.345.678-901234'],
    ['text', 'Nome', 'Ana Luísa', 'Ana Luísa'],
  ])('%s field %j: typing %j shows %j', async (kind, label, typed, shown) => {
    const user = userEvent.setup();
    render(<Page kind={kind} label={label} />);
    // For the long CPF, the last key makes twelve digits where eleven are allowed, so that edit is
    // refused whole and '123.456.789-01' stays.
    await user.type(field(label), typed);
    expect(field(label).props.value).toBe(shown);
  });

  // The field starts empty, so the whole paste counts as new text. '119876543210' has 12 digits
  // for 11 places, and the final 0 is dropped; '+351 912345678' loses its plus, space and twelfth
  // digit, leaving 35191234567 for the mask.
  it.each<[FieldKind, string, string, string]>([
    ['cell', 'Celular', '(11) 98765-4321', '(11)98765-4321'],
    ['cell', 'Celular', '119876543210', '(11)98765-4321'],
    // Brazil's country code ahead of more digits than the mask holds goes first.
    ['cell', 'Celular', '+55 11 98765-4321', '(11)98765-4321'],
    ['cell', 'Celular', '+5511987654321', '(11)98765-4321'],
    ['cell', 'Celular', '55 (11) 98765-4321', '(11)98765-4321'],
    ['phone', 'Telefone', '+55 11 3333-4444', '(11)3333-4444'],
    ['phone', 'Telefone', '551133334444', '(11)3333-4444'],
    // Not more digits than the mask: 55 is the area code.
    ['cell', 'Celular', '55987654321', '(55)98765-4321'],
    ['phone', 'Telefone', '5533334444', '(55)3333-4444'],
    // Another country's code is not Brazil's: what fits the mask stays, as before.
    ['cell', 'Celular', '+351 912345678', '(35)19123-4567'],
    ['phone', 'Telefone', 'Tel: 11 3333-4444', '(11)3333-4444'],
    ['birth', 'Data de Nascimento', '01 02 1990', '01/02/1990'],
  ])('%s field %j: pasting %j keeps what fits the mask, %j', (kind, label, pasted, shown) => {
    const store = jest.fn();
    render(<Page kind={kind} label={label} store={store} />);
    fireEvent.changeText(field(label), pasted);
    expect(field(label).props.value).toBe(shown);
    // The page must receive the masked text, not the raw paste.
    expect(store).toHaveBeenLastCalledWith(shown);
  });

  it('a text pasted after the digits typed so far joins them', () => {
    render(<Page kind="cell" label="Celular" initial="(11)9" />);
    // The kept head is '(11)9' and the new part is '8765 4321'. The space does not fit where the
    // mask has its hyphen and is dropped; the 4 after it then brings the hyphen in.
    fireEvent.changeText(field('Celular'), '(11)98765 4321');
    expect(field('Celular').props.value).toBe('(11)98765-4321');
    expect(field('Celular').props.selection).toEqual({ start: 14, end: 14 });
  });

  // The check on the spy matters as much as the one on the text: a filter that returned the old
  // text as a new value would show the same but still call the page.
  it('a refused character reaches the page not at all', async () => {
    const user = userEvent.setup();
    const store = jest.fn();
    render(<Page kind="cpf" label="CPF" initial="123.456.789-01" store={store} />);
    await user.type(field('CPF'), '9');
    expect(store).not.toHaveBeenCalled();
    expect(field('CPF').props.value).toBe('123.456.789-01');
  });

  it('a digit typed into the middle of a full mask is refused, not pushed off the end', () => {
    const store = jest.fn();
    render(<Page kind="cell" label="Celular" initial="(11)98765-4321" store={store} />);
    // The new 5 sits between '(11)98' and '765-4321', whose 4 and 7 digits fill all 11 places. No
    // room is left for it, so the result equals the previous text and the edit is refused.
    fireEvent.changeText(field('Celular'), '(11)985765-4321');
    expect(store).not.toHaveBeenCalled();
    expect(field('Celular').props.value).toBe('(11)98765-4321');
  });

  it('the hyphen of a mask arrives with the digit after it, and the cursor follows that digit', () => {
    render(<Page kind="cell" label="Celular" initial="(11)98765" />);
    fireEvent.changeText(field('Celular'), '(11)987654');
    expect(field('Celular').props.value).toBe('(11)98765-4');
    // The raw text has its cursor at 10, but the inserted hyphen moves the 4 to index 10, so the
    // cursor belongs at 11.
    expect(field('Celular').props.selection).toEqual({ start: 11, end: 11 });
  });

  // Columns are kind, label, text before, raw text after the deletion and text shown. If the
  // trailing hyphen, slash or bracket stayed, the next deletion would remove only that character
  // and the user would seem stuck on it.
  it.each<[FieldKind, string, string, string, string]>([
    ['cell', 'Celular', '(11)98765-4', '(11)98765-', '(11)98765'],
    ['birth', 'Data de Nascimento', '01/0', '01/', '01'],
    ['phone', 'Telefone', '(1', '(', ''],
  ])(
    '%s field %j: deleting the digit after a fixed character takes it along (%j to %j shows %j)',
    (kind, label, initial, raw, shown) => {
      const store = jest.fn();
      render(<Page kind={kind} label={label} initial={initial} store={store} />);
      fireEvent.changeText(field(label), raw);
      expect(field(label).props.value).toBe(shown);
      expect(store).toHaveBeenLastCalledWith(shown);
      // The cut shortens the text below where the cursor was computed, so the cursor has to be
      // pulled back to the new end: 9 for '(11)98765', 0 for the emptied phone.
      expect(field(label).props.selection).toEqual({ start: shown.length, end: shown.length });
    },
  );

  // The bracket matches the mask's first place, yet it is cut again because no digit follows it.
  // The result is the empty previous text, so the edit counts as refused.
  it('a fixed character typed on its own is refused', () => {
    const store = jest.fn();
    render(<Page kind="phone" label="Telefone" store={store} />);
    fireEvent.changeText(field('Telefone'), '(');
    expect(field('Telefone').props.value).toBe('');
    expect(store).not.toHaveBeenCalled();
  });

  it('the CPF cursor stays after the same digit when a dot moves in front of it', () => {
    render(<Page kind="cpf" label="CPF" initial="123.456" />);
    // A 0 typed after the 2: digits 1 2 0 3 4 5 6, cursor after the third digit.
    fireEvent.changeText(field('CPF'), '1203.456');
    expect(field('CPF').props.value).toBe('120.345.6');
    // Counting digits instead of characters gives this position: three digits stand before the
    // cursor in '1203.456', and the third digit of '120.345.6' ends at 3, before the dot.
    expect(field('CPF').props.selection).toEqual({ start: 3, end: 3 });
  });
});

describe('value flow', () => {
  it('a letter typed into the middle keeps the cursor right after it when the page writes the text back', () => {
    render(<Page kind="text" label="Nome" initial="Ana" />);
    fireEvent(field('Nome'), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    // 'Ana' and 'Aina' share the head 'A' and the tail 'na', so the cursor lands at 4 - 2 = 2,
    // right after the new letter.
    fireEvent.changeText(field('Nome'), 'Aina');
    expect(field('Nome').props.value).toBe('Aina');
    expect(field('Nome').props.selection).toEqual({ start: 2, end: 2 });
  });

  it('a value the page changes on its own shows after the next frame with the cursor kept', () => {
    const { rerender } = render(<TextInputField label="Bairro" value="Centro" />);
    // Puts the cursor after the second character, a position that exists in both the old and the
    // new value, so the change of text gives no reason to move it.
    fireEvent(field('Bairro'), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    rerender(<TextInputField label="Bairro" value="Jardim América" />);
    expect(field('Bairro').props.value).toBe('Jardim América');
    expect(field('Bairro').props.selection).toEqual({ start: 2, end: 2 });
  });

  it('a page that empties a field with the cursor past the new end does not break it', () => {
    const { rerender } = render(<TextInputField label="Nome" value="Roberto" />);
    // A cursor left beyond the end of an empty text would be an invalid selection, so 0 is the one
    // position that fits.
    rerender(<TextInputField label="Nome" value="" />);
    expect(field('Nome').props.value).toBe('');
    expect(field('Nome').props.selection).toEqual({ start: 0, end: 0 });
  });

  // The input must get an empty string and not undefined, since React Native treats an input
  // without a value as uncontrolled.
  it.each([
    ['text', () => <TextInputField label="Nome" />, 'Nome'],
    ['password', () => <PasswordInputField label="Senha" />, 'Senha'],
  ])('a %s field given no value starts empty', (_k, ui, label) => {
    render(ui());
    expect(field(label).props.value).toBe('');
  });

  it('the message field keeps what the page holds across its rebuilds', async () => {
    const user = userEvent.setup();
    render(<Page kind="area" label="Mensagem" />);
    // Each key is reported to the page and written back before the next one, so a lost character
    // or line break would show in the final text.
    await user.type(field('Mensagem'), 'Olá\nturma');
    expect(field('Mensagem').props.value).toBe('Olá\nturma');
    expect(field('Mensagem').props.multiline).toBe(true);
  });

  // No edit happens here: the submit handler alone calls onChanged with the text the field holds.
  it('the keyboard action of the plain text field reports the text again', () => {
    const onChanged = jest.fn();
    render(<TextInputField label="Assunto" value="Boleto" onChanged={onChanged} />);
    fireEvent(field('Assunto'), 'submitEditing');
    expect(onChanged).toHaveBeenCalledWith('Boleto');
  });
});

describe('password', () => {
  // The button is found by its label, which names what a press will do, so the lookup itself also
  // proves that the label changes with the state.
  it('the eye button switches between hidden and shown without losing the text', () => {
    render(<PasswordInputField label="Senha" value="s3cr3t!x" />);
    expect(field('Senha').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(field('Senha').props.secureTextEntry).toBe(false);
    expect(field('Senha').props.value).toBe('s3cr3t!x');
    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(field('Senha').props.secureTextEntry).toBe(true);
  });
});

describe('what the keyboard and the browser offer', () => {
  it.each([
    [
      'e-mail',
      <EmailInputField key="e" />,
      'Email',
      { keyboardType: 'email-address', autoComplete: 'email' },
    ],
    ['password', <PasswordInputField key="p" label="Senha" />, 'Senha', { autoComplete: 'current-password' }],
    [
      'new password',
      <PasswordInputField key="n" label="Nova senha" purpose="new" />,
      'Nova senha',
      { autoComplete: 'new-password' },
    ],
  ])('the %s field: no capitals, no corrections, filled as such', (_name, ui, label, expected) => {
    render(ui);
    // The expected values are spread last, so a row adds its own autofill kind to the two settings
    // that the rows share.
    expect(field(label).props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, ...expected });
  });
});

describe('postal code', () => {
  // The value stays "" on purpose: this page never stores the text, so what the field shows must
  // come from the field's own controller, and onSearch is the page's one source for the code.
  function CepPage({ onSearch }: { onSearch: (t: string) => void }) {
    return <CepInputField value="" onSearch={onSearch} />;
  }

  it('searches once when the eighth digit completes the code, refuses a ninth, and again on each tap', async () => {
    const user = userEvent.setup();
    const onSearch = jest.fn();
    render(<CepPage onSearch={onSearch} />);
    await user.type(field('CEP'), '01310100');
    expect(field('CEP').props.value).toBe('01310-100');
    // Eight keys give eight accepted edits, but only the last one reaches nine characters,
    // '01310-100', and starts a search.
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenLastCalledWith('01310-100');

    await user.type(field('CEP'), '9');
    expect(field('CEP').props.value).toBe('01310-100');
    // A refused edit ends before the box reports anything, so the completed code is not searched a
    // second time.
    expect(onSearch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Buscar CEP'));
    fireEvent.press(screen.getByLabelText('Buscar CEP'));
    // One search from typing plus two taps; the button does not care whether the text has changed
    // since the last search.
    expect(onSearch).toHaveBeenCalledTimes(3);
  });

  it('a pasted "CEP 01310-100" keeps the code and searches it', () => {
    const onSearch = jest.fn();
    render(<CepPage onSearch={onSearch} />);
    // The letters and the space fit no place in the mask and are dropped, while the typed hyphen
    // matches its place. It is all one edit, hence one search.
    fireEvent.changeText(field('CEP'), 'CEP 01310-100');
    expect(field('CEP').props.value).toBe('01310-100');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenLastCalledWith('01310-100');
  });

  it('five digits show without the hyphen; deleting a digit and typing it again searches again', () => {
    const onSearch = jest.fn();
    render(<CepPage onSearch={onSearch} />);
    fireEvent.changeText(field('CEP'), '01310');
    expect(field('CEP').props.value).toBe('01310');
    fireEvent.changeText(field('CEP'), '01310-100');
    fireEvent.changeText(field('CEP'), '01310-10');
    fireEvent.changeText(field('CEP'), '01310-100');
    // The lengths run 5, 9, 8, 9, and the two edits that end at nine characters are the ones that
    // search.
    expect(onSearch).toHaveBeenCalledTimes(2);
  });
});

describe('form validation', () => {
  it('shows each field its own message only when the page validates, and checks the current text', () => {
    const formKey = new FormKey();
    // A validator returns the message for a bad text and undefined for a good one.
    const required = (t: string) => (t === '' ? 'Por favor, o campo não pode estar vázio.' : undefined);
    function FormPage() {
      const [name, setName] = useState('');
      return (
        <Form formKey={formKey}>
          <TextInputField label="Nome" value={name} onChanged={setName} validator={required} />
          <NumberInputField label="Número" value="" validator={required} />
        </Form>
      );
    }
    render(<FormPage />);
    expect(screen.queryByText('Por favor, o campo não pode estar vázio.')).toBeNull();

    fireEvent.changeText(field('Nome'), 'Ana');
    // Starts as true so that the false expected below can come only from validate().
    let valid = true;
    // Validation makes the fields render their messages, and act flushes those updates before the
    // checks.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // Exactly one message: 'Nome' is judged on 'Ana', typed after the first render, while 'Número'
    // is still empty.
    expect(screen.getAllByText('Por favor, o campo não pode estar vázio.')).toHaveLength(1);
  });

  it("on phones the message is the field's hint, in a polite live region, and told once on iOS", () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    // The test setup's stand-in may already be a mock that earlier tests called.
    announce.mockClear();
    const formKey = new FormKey();
    const message = 'Por favor, o campo não pode estar vázio.';
    render(
      <Form formKey={formKey}>
        <TextInputField label="Nome" value="" validator={(t) => (t === '' ? message : undefined)} />
      </Form>,
    );
    expect(field('Nome').props.accessibilityHint).toBeUndefined();
    act(() => {
      formKey.validate();
    });
    // The second validation yields the same message text. The announcing effect depends on that
    // text, so it must not run again.
    act(() => {
      formKey.validate();
    });
    expect(field('Nome')).toHaveProp('accessibilityHint', message);
    // The region's prop as the phone's view reads it (the test renderer keeps the ARIA name).
    const live = (n: { props: Record<string, unknown> }) =>
      n.props['aria-live'] ?? n.props.accessibilityLiveRegion;
    // The prop sits on a view somewhere above the message, so the loop climbs until an ancestor
    // carries it; if none does, node ends as null and the check fails.
    let node = screen.getByText(message).parent;
    while (node && live(node) === undefined) node = node.parent;
    expect(node && live(node)).toBe('polite');
    // Comparing the full call list checks the count, the text and the queue option at once.
    expect(announce.mock.calls).toEqual([[message, { queue: true }]]);
    announce.mockRestore();
  });
});
