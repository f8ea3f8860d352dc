/*
 * Renders the card with an empty form plus overrides and checks the placeholders, the typed text,
 * the logo and the flip. The update function returned by renderCard rerenders the same mounted
 * card, which lets a test follow a change of side. Both faces stay mounted, so the tests tell the
 * visible one by its accessibility state: default queries skip the face marked aria-hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { CreditCardWidget, type CreditCardWidgetProps } from './credit_card_widget';

const empty: CreditCardWidgetProps = {
  cardNumber: '',
  expiryDate: '',
  holderName: '',
  cvvCode: '',
  showBackSide: false,
  startColor: '#2196F3',
  endColor: '#1976D2',
};

function renderCard(overrides: Partial<CreditCardWidgetProps> = {}) {
  const view = render(<CreditCardWidget {...empty} {...overrides} />);
  return {
    ...view,
    update: (next: Partial<CreditCardWidgetProps>) => {
      // Overrides add up across updates, so a code set at the first render is still there after a
      // later change of side.
      overrides = { ...overrides, ...next };
      view.rerender(<CreditCardWidget {...empty} {...overrides} />);
    },
  };
}

describe('CreditCardWidget', () => {
  it('shows the placeholders and no logo for an empty form', () => {
    renderCard();
    expect(screen.getByText('**** **** **** ****')).toBeOnTheScreen();
    expect(screen.getByText('Nome do titular')).toBeOnTheScreen();
    expect(screen.getByText('MM/AAAA')).toBeOnTheScreen();
    // The back is hidden while the front shows, so its placeholder is found only when hidden
    // elements are included.
    expect(screen.getByText('***', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('credit_card.logo', { includeHiddenElements: true })).toBeNull();
  });

  it('shows what is typed, the holder in upper case', () => {
    renderCard({
      cardNumber: '4111 1111 1111 1111',
      holderName: 'ana souza',
      expiryDate: '08/2031',
      cvvCode: '123',
    });
    expect(screen.getByText('4111 1111 1111 1111')).toBeOnTheScreen();
    expect(screen.getByText('ANA SOUZA')).toBeOnTheScreen();
    expect(screen.queryByText('ana souza')).toBeNull();
    expect(screen.getByText('08/2031')).toBeOnTheScreen();
    expect(screen.getByText('123', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('changes the logo as the typed digits change the brand', () => {
    // 65 alone fits only Discover. The next step reads as 650031 once the blank is gone, which Elo
    // claims first, and 2221 fits no brand.
    const { update } = renderCard({ cardNumber: '65' });
    expect(screen.getByLabelText('Discover')).toBeOnTheScreen();
    update({ cardNumber: '6500 31' });
    expect(screen.getByLabelText('Elo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Discover')).toBeNull();
    update({ cardNumber: '2221' });
    expect(screen.queryByTestId('credit_card.logo')).toBeNull();
  });

  it('cuts a long holder name to one line and keeps the expiry', () => {
    const name = 'Maria Aparecida dos Santos Oliveira de Albuquerque e Silva';
    renderCard({ holderName: name, expiryDate: '12/2030' });
    // The test renderer does no text layout, so the props that cause the cut are checked instead
    // of the cut itself.
    expect(screen.getByText(name.toUpperCase())).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(name.toUpperCase())).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByText('12/2030')).toBeOnTheScreen();
  });

  it('shows the back for the security code and the front again afterwards', () => {
    const { update } = renderCard({ cvvCode: '98' });
    // The code is in the tree all the same; it is missing here only because its face is hidden.
    expect(screen.queryByText('98')).toBeNull();

    update({ showBackSide: true });
    expect(screen.getByText('98')).toBeOnTheScreen();
    expect(screen.queryByText('Nome do titular')).toBeNull();

    update({ showBackSide: false });
    expect(screen.getByText('Nome do titular')).toBeOnTheScreen();
    expect(screen.queryByText('98')).toBeNull();
  });

  it('turns over once per change of side, in one second', () => {
    // The library's mock makes a new shared value at every render; a real one lives as long as the card.
    const useSharedValue = jest
      .spyOn(Reanimated, 'useSharedValue')
      .mockImplementation((initial) => useRef({ value: initial }).current as never);
    // Spies without a replacement, so the call still goes through and its result lands in the
    // shared value.
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { update } = renderCard();
    // Makes the counts below start from the mounted card.
    withTiming.mockClear();

    update({ showBackSide: true });
    // The side stays the same and only the code changes, so this rerender must not start another
    // turn.
    update({ showBackSide: true, cvvCode: '1' });
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(withTiming).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 1000 }));

    update({ showBackSide: false });
    expect(withTiming).toHaveBeenCalledTimes(2);
    // The full second depends on progress standing at 1 by now: 1000 times the distance from 1 to
    // 0.
    expect(withTiming).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: 1000 }));
    // Both spies sit on a shared module, so they are undone for whatever test runs next.
    withTiming.mockRestore();
    useSharedValue.mockRestore();
  });
});
