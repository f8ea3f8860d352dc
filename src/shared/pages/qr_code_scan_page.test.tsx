import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Blue } from '@/shared/core/app_colors';
import { mountAt } from '@/shared/modular/route_ref';
import { deferred } from '@/test/deferred';
import { type FakeNavigator, fakeNavigator } from '@/test/fake_navigator';
import { fakeQrScanner } from '@/test/fake_qr_scanner';
import { QrCodeScanPage } from './qr_code_scan_page';

let nav: FakeNavigator;
beforeEach(() => (nav = fakeNavigator()));

// The page and this test must reach the same module instance; otherwise codes emitted here would
// never arrive at the rendered page.
jest.mock('./qr_scanner_view', () => jest.requireActual('@/test/fake_qr_scanner'));
jest.mock('@/shared/widgets/bars/custom_app_bar', () => {
  // Jest hoists this factory above the imports, so it loads its own Text instead of using the
  // imported one.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CustomAppBar: ({ title }: { title: string }) => <T testID="app_bar.title">{title}</T> };
});
const scanRoute = mountAt('/scan').route<void, string>('/');
const INSTRUCTION = 'Aponte a câmera do celular para o código';

async function openGranted(title?: string) {
  const view = render(<QrCodeScanPage route={scanRoute} title={title} />);
  // Empty async act lets the permission promise settle and the resulting state render before the
  // test looks.
  await act(async () => {});
  return view;
}

/**
 * The icon draws its glyph as Text, so its colour is found in that element's flattened style.
 */
function flashColor(): string {
  return StyleSheet.flatten(screen.getByRole('button', { name: 'Lanterna' }).findByType(Text).props.style)
    .color;
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeQrScanner.reset();
});

// Runs after a failing test too, so fake timers cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('QrCodeScanPage', () => {
  it('asks once, then shows the camera with the instruction and closes with the first code only', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = await openGranted('Código da turma');
    // Another render must not ask for the permission again.
    rerender(<QrCodeScanPage route={scanRoute} title="Código da turma" />);
    await act(async () => {});

    expect(fakeQrScanner.requests).toBe(1);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText(INSTRUCTION)).toBeOnTheScreen();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Código da turma');

    // Both codes arrive inside one act, before a re-render, so state alone could not stop the
    // second.
    act(() => {
      fakeQrScanner.emit('TURMA-2024');
      fakeQrScanner.emit('OUTRO-CODIGO');
    });
    // A code arriving after the re-render must be ignored as well.
    act(() => fakeQrScanner.emit('MAIS-UM'));

    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledWith(scanRoute, 'TURMA-2024');
    dismiss.mockRestore();
  });

  it('shows an empty title when none is given', async () => {
    await openGranted();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('camera unavailable'))],
  ])('closes at once without a result when the permission is %s', async (_, answer) => {
    fakeQrScanner.answer = answer;
    await openGranted();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledWith(scanRoute, undefined);
    expect(screen.queryByTestId('qr_scanner_view')).toBeNull();
    expect(screen.queryByText(INSTRUCTION)).toBeNull();
  });

  it('does not pop the screen below when the answer comes after the page has gone', async () => {
    const answer = deferred<boolean>();
    fakeQrScanner.answer = () => answer.promise;
    const { unmount } = render(<QrCodeScanPage route={scanRoute} title="x" />);
    unmount();
    // A refusal would normally close the page; after the unmount it must do nothing.
    await act(async () => answer.resolve(false));
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('flips the torch with the flash button, blue while on', async () => {
    await openGranted();
    expect(fakeQrScanner.props?.torch).toBe(false);
    expect(flashColor()).not.toBe(Blue.shade500);

    fireEvent.press(screen.getByRole('button', { name: 'Lanterna' }));
    expect(fakeQrScanner.props?.torch).toBe(true);
    expect(flashColor()).toBe(Blue.shade500);

    fireEvent.press(screen.getByRole('button', { name: 'Lanterna' }));
    expect(fakeQrScanner.props?.torch).toBe(false);
  });

  it('turns the torch off as it closes with a code', async () => {
    await openGranted();
    fireEvent.press(screen.getByRole('button', { name: 'Lanterna' }));
    // The fake navigator leaves the page mounted, so the torch prop can still be read after the
    // pop.
    act(() => fakeQrScanner.emit('TURMA-2024'));
    expect(fakeQrScanner.props?.torch).toBe(false);
  });

  it('starts the camera after the delay, and never once the page has gone within it', async () => {
    // Must come before the render, so that the page's start timer is a fake one.
    jest.useFakeTimers();
    fakeQrScanner.startDelayMs = 2000;
    const { unmount } = render(<QrCodeScanPage route={scanRoute} />);
    await act(async () => {});
    expect(fakeQrScanner.props?.running).toBe(false);
    // The boundary is exact: still stopped at 1999 ms, running at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(fakeQrScanner.props?.running).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeQrScanner.props?.running).toBe(true);
    unmount();

    fakeQrScanner.reset();
    fakeQrScanner.startDelayMs = 2000;
    const second = render(<QrCodeScanPage route={scanRoute} />);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    second.unmount();
    // Zero pending timers shows the unmount cancelled the start, not merely that its callback did
    // nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
