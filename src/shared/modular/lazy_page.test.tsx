/*
 * Checks how a lazily loaded page behaves on success, on a failed fetch and on an error of its
 * own. The loaders are simple async functions, so the tests can count fetches and choose which one
 * fails. The last two cases separate the two kinds of error: a failed load is answered inside the
 * lazy page, while the page's own error must reach a boundary above it.
 */
import { screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Translation } from '@/l10n/translation';
import { renderScreen } from '@/test/render_screen';
import { lazyPage } from './lazy_page';

function Titled({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * Plays the error boundary that an app has above its pages; its text appears only if the lazy page
 * lets an error through.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>{"the app's own failure"}</Text> : this.props.children;
  }
}

// The failure message is read from the current translation, so the texts must be loaded before a
// page fails.
beforeAll(() => Translation.ensureLoaded());

describe('lazyPage', () => {
  it('loads its page once, on first show, and passes the props on', async () => {
    const load = jest.fn(async () => Titled);
    const Page = lazyPage(load);
    // Wrapping a page fetches nothing; the first render does.
    expect(load).not.toHaveBeenCalled();
    const { rerender } = renderScreen(<Page title="contrato" />);
    expect(await screen.findByText('contrato')).toBeTruthy();
    rerender(<Page title="perfil" />);
    expect(await screen.findByText('perfil')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that cannot be fetched shows the connection failure, and the next tap loads it again', async () => {
    // React reports errors caught by a boundary through console.error, so it is silenced here and
    // checked at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Titled>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Titled);
    const Page = lazyPage(load);
    const { user } = renderScreen(<Page title="perfil" />);
    const failure = await screen.findByRole('button', { name: 'Sem conexão com a internet' });
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    await user.press(failure);
    expect(await screen.findByText('perfil')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('an error of the page itself is not taken for a dropped connection', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('a fault of the page');
    }
    const Page = lazyPage(async () => Broken);
    renderScreen(
      <Outer>
        <Page />
      </Outer>,
    );
    // The inner boundary throws this error again because it did not come from loading, and the
    // outer one then catches it.
    expect(await screen.findByText("the app's own failure")).toBeTruthy();
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
