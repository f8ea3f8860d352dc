/*
 * Tests the screen-rendering helper against the real injector, using small components that look up
 * a binding or show their stack entry. The cases cover bindings given to the helper, bindings set
 * up beforehand, lookups that must fail, and the entry's survival through a rerender.
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { BindNotFoundError, Modular, useStackEntry } from '@/shared/modular';
import { bindValue, renderScreen, startInjector } from './render_screen';

class Greeting {
  constructor(readonly text: string) {}
}
class Missing {}

function Page({ needsMissing = false }: { needsMissing?: boolean }) {
  // The initialiser runs once per mount, so later renders do not look the binding up again.
  const [greeting] = useState(() => Modular.get(Greeting));
  if (needsMissing) Modular.get(Missing);
  const [typed, setTyped] = useState('');
  return (
    <>
      <Text>{`${greeting.text} ${typed}`}</Text>
      <TextInput accessibilityLabel="Nome" value={typed} onChangeText={setTyped} />
    </>
  );
}

function EntryResult() {
  const entry = useStackEntry();
  return <Text>{entry ? `entry ${String(entry.result)}` : 'no entry'}</Text>;
}

describe('renderScreen', () => {
  // React logs errors thrown while rendering, and the failing cases below throw on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('looks up what the test binds and hands back a user to drive the screen', async () => {
    const { user } = renderScreen(<Page />, { binds: [bindValue(Greeting, new Greeting('Olá'))] });
    await user.type(screen.getByLabelText('Nome'), 'Ana');
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
  });

  it('without binds leaves the injector as the test set it up', () => {
    // Must come before the render, since the page looks up its greeting while mounting.
    startInjector([bindValue(Greeting, new Greeting('Oi'))]);
    renderScreen(<Page />);
    expect(screen.getByText('Oi ')).toBeOnTheScreen();
  });

  it.each([
    ['a binding the test forgot', <Page key="a" />, []],
    [
      'a binding left from an earlier test',
      <Page key="b" needsMissing />,
      [bindValue(Greeting, new Greeting('x'))],
    ],
  ])('%s throws as in the app', (_, ui, binds) => {
    // Binds everything first, so the second render can throw only if its own `binds` replaced
    // these instead of adding to them.
    renderScreen(<Page />, {
      binds: [bindValue(Greeting, new Greeting('x')), bindValue(Missing, new Missing())],
    });
    expect(() => renderScreen(ui, { binds })).toThrow(BindNotFoundError);
  });

  it('gives the screen the stack entry the test made, through a rerender too', () => {
    const view = renderScreen(<EntryResult />, { entry: { result: 'kept' } });
    expect(screen.getByText('entry kept')).toBeOnTheScreen();
    // The new key forces a remount, so the entry must come from the wrapper around the screen, not
    // from kept component state.
    view.rerender(<EntryResult key="again" />);
    expect(screen.getByText('entry kept')).toBeOnTheScreen();
  });

  it('gives none when the test makes none', () => {
    renderScreen(<EntryResult />);
    expect(screen.getByText('no entry')).toBeOnTheScreen();
  });
});
