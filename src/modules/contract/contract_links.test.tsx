/*
 * Renders contract HTML holding one link, presses it and checks which of two openers ran: the
 * mocked `expo-linking` one or React Native's own, watched by a spy. Web addresses must reach the
 * first unchanged, other schemes must reach neither, and the second must stay unused in both
 * groups.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Linking as NativeLinking } from 'react-native';

import { renderScreen } from '@/test/render_screen';
import { ContractHtmlView } from './presentation/widgets/contract_html_view';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;
// The HTML view's own handler would open any address through this one.
const nativeOpenURL = jest.spyOn(NativeLinking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // `mockClear` drops only the recorded calls, so the spy goes on resolving to true. `mockReset`
  // drops the resolved value as well, which is why the next two mocks are given theirs again.
  nativeOpenURL.mockClear();
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('links in the contract text', () => {
  it.each([
    ['https://escola.com.br/termos', 'https://escola.com.br/termos'],
    ['http://escola.com.br/contrato.pdf', 'http://escola.com.br/contrato.pdf'],
  ])('%p opens %p', async (href, url) => {
    renderScreen(<ContractHtmlView html={`<p>Leia <a href="${href}">os termos</a>.</p>`} />);
    fireEvent.press(screen.getByText('os termos'));
    // The press handler's promise is not awaited by `press`, so the opener may be called a little
    // later.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(nativeOpenURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///sdcard/x.html'])(
    '%p opens nothing',
    async (href) => {
      renderScreen(<ContractHtmlView html={`<p><a href="${href}">clique</a></p>`} />);
      fireEvent.press(screen.getByText('clique'));
      // The http(s) rule refuses before anything is awaited.
      expect(openURL).not.toHaveBeenCalled();
      expect(nativeOpenURL).not.toHaveBeenCalled();
    },
  );
});
