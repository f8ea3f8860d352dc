/*
 * Tests the screen helpers against the real injector, using a small page that looks up its own
 * dependency. The cases cover bindings passed to `renderScreen`, bindings started beforehand, and
 * lookups that must fail.
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { BindNotFoundError, Modular } from '@/shared/modular';
import { bindValue, renderScreen, startInjector } from './render_screen';

class Greeting {
  constructor(readonly text: string) {}
}
class Missing {}

function Page({ needsMissing = false }: { needsMissing?: boolean }) {
  // The initialiser runs once per mount, so typing does not look the greeting up again.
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

describe('renderScreen', () => {
  // React logs an error thrown while rendering, which the failing cases cause on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('looks up what the test binds and hands back a user to drive the screen', async () => {
    const { user } = renderScreen(<Page />, { binds: [bindValue(Greeting, new Greeting('Olá'))] });
    await user.type(screen.getByLabelText('Nome'), 'Ana');
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
  });

  it('without binds leaves the injector as the test set it up', () => {
    startInjector([bindValue(Greeting, new Greeting('Oi'))]);
    renderScreen(<Page />);
    // Nothing is typed yet, so the text is the greeting and a space.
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
    // This first render binds both classes. The second must still throw, which proves that its
    // `binds` replace the earlier ones instead of adding to them.
    renderScreen(<Page />, {
      binds: [bindValue(Greeting, new Greeting('x')), bindValue(Missing, new Missing())],
    });
    expect(() => renderScreen(ui, { binds })).toThrow(BindNotFoundError);
  });
});
