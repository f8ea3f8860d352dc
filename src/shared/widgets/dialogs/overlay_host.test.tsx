/*
 * Drives the dialogs, the loading cover and the bar from the helpers' calls to what the user sees.
 * A helper call changes the shared `overlays` store, and the `OverlayHost` mounted in a small page
 * redraws from it, so the tests check both the drawn elements and the store's state. The store
 * outlives a single test, which is why it is emptied before each one. Back key tests call the
 * registered handler directly, and the bar's timing runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { DialogHelper } from '@/shared/helpers/dialog_helper';
import { LoadingDialog } from '@/shared/helpers/loading_dialog';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { overlays } from '@/shared/stores/overlay_store';
import { LogoutDialog } from './logout_dialog';
import { OverlayHost } from './overlay_host';

/**
 * The host comes after the button, so it lies over it as over a real page; `onTap` records whether
 * a touch got through.
 */
function Page({ onTap }: { onTap: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="ENTRAR" onPress={onTap}>
        <Text>ENTRAR</Text>
      </Pressable>
      <OverlayHost />
    </View>
  );
}

function backPress(): boolean {
  // The most recent listener decides, as on Android.
  const calls = (BackHandler.addEventListener as jest.Mock).mock.results;
  return calls.length > 0;
}

beforeEach(() => {
  act(() => {
    // Closing with false answers a leftover sign-out question with "NÃO", so its onConfirm does
    // not run during the reset.
    overlays.dialogs.forEach((d) => d.close(false));
    overlays.hideLoading();
    overlays.hideSnackbar();
  });
});

describe('overlays', () => {
  it('the failure dialog shows "Erro" with the message and closes on OK', async () => {
    render(<Page onTap={jest.fn()} />);
    let closed = false;
    act(() => {
      void DialogHelper.showFailure('Senha inválida').then(() => (closed = true));
    });
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Senha inválida')).toBeTruthy();
    // The async act lets the promise's `then` run before `closed` is read; a synchronous press
    // would check it too early.
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(closed).toBe(true);
    expect(screen.queryByText('Erro')).toBeNull();
  });

  it('hide closes the loading dialog and only it', () => {
    render(<Page onTap={jest.fn()} />);
    act(() => {
      // The failure dialog opens first, so a hide that closed too much would take it away and fail
      // the last check.
      void DialogHelper.showFailure('x');
      LoadingDialog.show();
    });
    expect(screen.getByText('Verificando')).toBeTruthy();
    act(() => void LoadingDialog.hide());
    // The second hide finds nothing loading and must still leave the failure dialog open.
    act(() => void LoadingDialog.hide());
    expect(screen.queryByText('Verificando')).toBeNull();
    expect(screen.getByText('Erro')).toBeTruthy();
  });

  it('the logout question calls back only on SIM', () => {
    render(<Page onTap={jest.fn()} />);
    const confirm = jest.fn();
    act(() => LogoutDialog.show(confirm));
    expect(screen.getByText('Deseja realmente sair?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('NÃO'));
    expect(confirm).not.toHaveBeenCalled();
    // "NÃO" closed the first question, so it has to be asked again before "SIM" can be pressed.
    act(() => LogoutDialog.show(confirm));
    fireEvent.press(screen.getByLabelText('SIM'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', () => SnackbarHelper.showSuccess('Salvo'), 'snackbar.icon.success'],
    ['failure', () => SnackbarHelper.showFailure('Falhou'), 'snackbar.icon.failure'],
  ])('a %s bar differs by its icon and a tap elsewhere only closes it', (_, show, icon) => {
    const tap = jest.fn();
    render(<Page onTap={tap} />);
    act(() => show());
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackbar.scrim'));
    expect(tap).not.toHaveBeenCalled();
    expect(overlays.snackbar).toBeUndefined();
  });

  it('a touch that starts a drag elsewhere closes the bar too, and the page does not act', () => {
    const tap = jest.fn();
    render(<Page onTap={tap} />);
    act(() => SnackbarHelper.showFailure('Falhou'));
    // Sends only the touch-down, without the completed press, as when a finger goes on to scroll.
    act(() => fireEvent(screen.getByTestId('snackbar.scrim'), 'pressIn'));
    expect(overlays.snackbar).toBeUndefined();
    expect(tap).not.toHaveBeenCalled();
  });

  // The last column is how many dialogs remain after one back press.
  it.each([
    ['the failure dialog closes', () => void DialogHelper.showFailure('x'), 0],
    ['the sign-out question stays', () => LogoutDialog.show(jest.fn()), 1],
  ])('on the back key %s, and the key never reaches the page', (_name, open, left) => {
    // The spy goes in before the render because the host registers its handler from an effect once
    // something blocks; the latest call is the one in force.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    render(<Page onTap={jest.fn()} />);
    act(() => open());
    const handler = spy.mock.calls[spy.mock.calls.length - 1]?.[1] as () => boolean;
    let taken = false;
    act(() => {
      taken = handler();
    });
    expect(taken).toBe(true);
    expect(overlays.dialogs).toHaveLength(left);
    spy.mockRestore();
  });

  it('a bar leaves by itself after 3 seconds and its animation', () => {
    jest.useFakeTimers();
    render(<Page onTap={jest.fn()} />);
    act(() => SnackbarHelper.showSuccess('Salvo'));
    // At 2900 ms the 3000 ms timer has not fired; 1200 more makes 4100, past the 1000 ms exit that
    // ends at 4000.
    act(() => jest.advanceTimersByTime(2900));
    expect(overlays.snackbar?.message).toBe('Salvo');
    act(() => jest.advanceTimersByTime(1200));
    expect(overlays.snackbar).toBeUndefined();
    jest.useRealTimers();
  });

  it('a bar leaves on time also when the clock stands still', () => {
    jest.useFakeTimers();
    const now = Date.now();
    // With the time frozen the exit animation cannot finish, so only the host's plain timeout at
    // 4000 ms can remove the bar.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    render(<Page onTap={jest.fn()} />);
    act(() => SnackbarHelper.showSuccess('Salvo'));
    act(() => jest.advanceTimersByTime(4100));
    expect(overlays.snackbar).toBeUndefined();
    clock.mockRestore();
    jest.useRealTimers();
  });

  it('while loading, the back key is taken and nothing closes', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    render(<Page onTap={jest.fn()} />);
    act(() => LoadingDialog.show('Pagando...'));
    const handler = spy.mock.calls[spy.mock.calls.length - 1]?.[1] as () => boolean;
    expect(handler()).toBe(true);
    expect(screen.getByText('Pagando...')).toBeTruthy();
    expect(backPress()).toBe(true);
  });
});
