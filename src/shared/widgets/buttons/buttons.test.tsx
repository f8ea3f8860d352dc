/*
 * Checks the three button kinds for what they share and `PrimaryButton` for its enabled and
 * disabled states. Buttons are looked up by role and by their upper-case name, so a lookup also
 * proves what a screen reader is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { IconTextButton } from './icon_text_button';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';

/**
 * Flattens the style first, because it may be a nested array in which a later colour overrides an
 * earlier one.
 */
function fill(name: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
}

describe('PrimaryButton', () => {
  it('runs onPressed once per tap while enabled', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton label="Login" onPressed={onPressed} enabled />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    // Two taps give two calls: the button itself does not hold back a quick second tap.
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(fill('LOGIN')).toBe(AppTheme.values.secondary);
  });

  it('is disabled, grey and deaf to taps while not enabled', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton label="Pagar agora" onPressed={onPressed} enabled={false} />);
    const button = screen.getByRole('button', { name: 'PAGAR AGORA' });
    expect(button).toBeDisabled();
    // Pressed all the same, so the test covers the handler staying silent and not just the
    // disabled state.
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(fill('PAGAR AGORA')).toBe(AppTheme.values.buttonDisabled);
  });

  it('takes a tap without onPressed and still closes the keyboard', () => {
    // Only watches; the real `dismiss` still runs, unlike in the shared test below, where it is
    // replaced.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PrimaryButton label="Continuar" enabled />);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('every button', () => {
  // Each row holds a function that builds the button, so the test can pass in a handler that
  // writes to its own `order` list.
  it.each([
    [
      'PrimaryButton',
      (fn: () => void) => <PrimaryButton label="Enviar" onPressed={fn} enabled />,
      'Enviar',
      'ENVIAR',
    ],
    [
      'SecondaryButton',
      (fn: () => void) => <SecondaryButton label="Adesão por código da turma" onPressed={fn} enabled />,
      'Adesão por código da turma',
      'ADESÃO POR CÓDIGO DA TURMA',
    ],
    [
      'IconTextButton',
      (fn: () => void) => (
        <IconTextButton label="Copiar código do boleto" onPressed={fn} icon="content-copy" />
      ),
      'Copiar código do boleto',
      'COPIAR CÓDIGO DO BOLETO',
    ],
  ])(
    '%s shows its label in capitals, is named by what it shows, and closes the keyboard before acting',
    (_, make, label, shown) => {
      // Both the keyboard and the action write to this one list, which shows their order; two
      // separate mocks would show only that each was called.
      const order: string[] = [];
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
      render(make(() => order.push('action')));

      expect(screen.getByText(shown)).toBeOnTheScreen();
      // Checks the table itself: the expected text must be the label's Portuguese capitals, so
      // "código" has to appear as "CÓDIGO", accent kept.
      expect(label.toLocaleUpperCase('pt-BR')).toBe(shown);
      fireEvent.press(screen.getByRole('button', { name: shown }));

      expect(order).toEqual(['keyboard', 'action']);
      dismiss.mockRestore();
    },
  );
});
