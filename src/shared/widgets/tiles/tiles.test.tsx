/*
 * Checks the row tiles by what they show and by which helper call a tap leads to. The tiles that
 * leave the app share one table of cases against a mocked `ServicesHelper`, so no address, call or
 * mail is really opened. The rest cover the edge cases of the text tiles: no handler, absent
 * texts, changed weights and a missing subtitle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ServicesHelper } from '@/shared/helpers/services_helper';
import { BannerTile } from './banner_tile';
import { EmailTile } from './email_tile';
import { PendingTextTile } from './pending_text_tile';
import { PhoneTile } from './phone_tile';
import { TextTile } from './text_tile';
import { UrlTile } from './url_tile';

// Icon fonts count as loaded, so icons do not re-render after the test.
jest.mock('@/shared/helpers/services_helper', () => ({
  ServicesHelper: { openUrl: jest.fn(() => Promise.resolve()), call: jest.fn(), sendEmail: jest.fn() },
}));

const services = jest.mocked(ServicesHelper);

// Clears the recorded calls but keeps the implementations, so `openUrl` still returns a promise
// and each case can count its own calls from zero.
beforeEach(() => jest.clearAllMocks());

describe('outside-app tiles', () => {
  // Each row gives the test name, the helper method, the tile, its label and its value. `as const`
  // keeps the method a literal type, which lets `services[method]` type-check.
  it.each([
    [
      'UrlTile',
      'openUrl',
      <UrlTile key="u" label="Site oficial" url="www.formatura.com.br" />,
      'Site oficial',
      'www.formatura.com.br',
    ],
    [
      'PhoneTile',
      'call',
      <PhoneTile key="p" label="Telefone" phone="(11) 3333-4444" />,
      'Telefone',
      '(11) 3333-4444',
    ],
    [
      'EmailTile',
      'sendEmail',
      <EmailTile key="e" label="Email para contato" email="contato@formatura.com.br" />,
      'Email para contato',
      'contato@formatura.com.br',
    ],
  ] as const)(
    '%s hands its value unchanged to ServicesHelper.%s on a tap',
    (_, method, tile, label, value) => {
      render(tile);
      expect(screen.getByText(value)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(services[method]).toHaveBeenCalledTimes(1);
      expect(services[method]).toHaveBeenCalledWith(value);
      // For the `call` row this leaves `openUrl` and `sendEmail`, so a tile wired to two helpers
      // fails.
      const others = (['openUrl', 'call', 'sendEmail'] as const).filter((m) => m !== method);
      others.forEach((m) => expect(services[m]).not.toHaveBeenCalled());
    },
  );
});

describe('TextTile', () => {
  it('takes no taps without onTap', () => {
    render(<TextTile label="Nome" value="Ana" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
  });

  it('keeps both lines when label and value are absent', () => {
    render(<TextTile />);
    // A string matcher compares the whole text, so the empty string finds just the two empty
    // lines.
    const lines = screen.getAllByText('');
    expect(lines).toHaveLength(2);
    lines.forEach((line) => expect(StyleSheet.flatten(line.props.style).minHeight).toBeGreaterThan(0));
  });
});

describe('PendingTextTile', () => {
  // An expected weight of `undefined` means the flattened style sets no `fontWeight` at all.
  it.each([
    { pending: true, titleWeight: '900', subtitleWeight: '900' },
    { pending: false, titleWeight: undefined, subtitleWeight: '300' },
  ])(
    'pending $pending switches the weights and keeps the texts',
    ({ pending, titleWeight, subtitleWeight }) => {
      render(
        <PendingTextTile title="Enquete" subtitle="Responda até sexta" pending={pending} onTap={jest.fn()} />,
      );
      expect(StyleSheet.flatten(screen.getByText('Enquete').props.style).fontWeight).toBe(titleWeight);
      expect(StyleSheet.flatten(screen.getByText('Responda até sexta').props.style).fontWeight).toBe(
        subtitleWeight,
      );
    },
  );
});

describe('BannerTile', () => {
  it('shows the title alone when there is no subtitle', () => {
    render(<BannerTile title="Pagamentos" />);
    expect(screen.getByText('Pagamentos')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so a length of one shows that
    // nothing else is printed beside the title.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
