/*
 * Renders the bars by themselves and finds their parts by the labels a screen reader would use.
 * The search tests follow one `onChanged` mock through typing, clearing and leaving, because the
 * bar keeps its text to itself and the page learns of it only through that callback.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomAppBar } from './custom_app_bar';
import { SearchAppBar } from './search_app_bar';

describe('SearchAppBar', () => {
  it('reports each keystroke, empties on close and on back, and leaves search mode only on back', async () => {
    const user = userEvent.setup();
    const onChanged = jest.fn();
    render(<SearchAppBar title="Minha Turma" onChanged={onChanged} />);

    expect(screen.getByText('minha turma')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Procurar'));
    const field = screen.getByLabelText('Procurar por...');
    expect(field.props.autoFocus).toBe(true);

    await user.type(field, 'an');
    // Each report carries the whole text so far, not the key just typed.
    expect(onChanged.mock.calls).toEqual([['a'], ['an']]);

    fireEvent.press(screen.getByLabelText('Limpar'));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Procurar por...').props.value).toBe('');
    // Empty field: a plain icon, no clear button.
    expect(screen.queryByLabelText('Limpar')).toBeNull();

    await user.type(screen.getByLabelText('Procurar por...'), 'b');
    // Forgets the earlier reports, so the next check proves that going back reports "" exactly
    // once.
    onChanged.mockClear();
    // In search mode this label belongs to the arrow that closes the search; the title returns
    // below.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByLabelText('Procurar por...')).toBeNull();
    expect(screen.getByText('minha turma')).toBeOnTheScreen();
  });

  it('a bar built afresh starts closed and empty without reporting anything', () => {
    const onChanged = jest.fn();
    const { unmount } = render(<SearchAppBar title="Enquetes" onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText('Procurar'));
    // Unmounting discards the open search, since that state lives in the component; opening it
    // reported nothing, as no text had changed.
    unmount();
    render(<SearchAppBar title="Enquetes" onChanged={onChanged} />);
    expect(screen.queryByLabelText('Procurar por...')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the actions it was first built with', () => {
    const { rerender } = render(
      <SearchAppBar title="x" onChanged={jest.fn()} actions={<Text>first</Text>} />,
    );
    // Same place in the tree, so the component keeps its state, and with it the actions taken at
    // the first render.
    rerender(<SearchAppBar title="x" onChanged={jest.fn()} actions={<Text>later</Text>} />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('later')).toBeNull();
  });
});

describe('CustomAppBar', () => {
  it('shows the title in lower case, accents included, and no back arrow on the first page', () => {
    render(<CustomAppBar title="PASTA Digital Ção" />);
    expect(screen.getByText('pasta digital ção')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });
});
