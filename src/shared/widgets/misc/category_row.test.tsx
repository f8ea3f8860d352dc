/*
 * Checks the chip row from the outside: how labels are drawn and taps reported, how an observable
 * list redraws it, and how far it scrolls on its own. No real layout happens here, so the scroll
 * test fires the measuring events by hand and reads the offset handed to a spied `scrollTo`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { ScrollView } from 'react-native';

import { CategoryRow } from './category_row';

describe('CategoryRow', () => {
  it('shows each item with a capital first letter and reports the tapped item as stored', () => {
    const onSelected = jest.fn();
    render(
      <CategoryRow
        height={58}
        selected="todos"
        items={['todos', 'alimentação', 'viagem']}
        onSelected={onSelected}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Alimentação' }));

    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith('alimentação');
    expect(screen.getByRole('button', { name: 'Todos' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Viagem' })).not.toBeSelected();
  });

  it('redraws when the observable list changes', () => {
    // The same array object is passed throughout, so only the row's own observation of it can
    // bring in the new chip.
    const items = observable.array(['todos']);
    render(<CategoryRow height={58} selected="todos" items={items} onSelected={jest.fn()} />);
    act(() => runInAction(() => items.push('saúde')));
    expect(screen.getByRole('button', { name: 'Saúde' })).toBeOnTheScreen();
  });

  it('brings the selected chip to the start once, as far as the row can scroll', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const items = Array.from({ length: 12 }, (_, i) => `categoria ${i + 1}`);
    const { rerender } = render(
      <CategoryRow height={58} selected="categoria 10" items={items} onSelected={jest.fn()} />,
    );

    // The position is measured on the view around the chip, so the test climbs from the button to
    // reach it.
    const slot = screen.getByRole('button', { name: 'Categoria 10' }).parent!.parent!;
    const row = screen.getByTestId('category_row');
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 58 } } });
    fireEvent(row, 'contentSizeChange', 1400, 58);
    // The third measurement completes the set: the content can move 1400 - 360 = 1040 at most, so
    // the chip's 1100 is cut to 1040.
    fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 1100, y: 0, width: 120, height: 58 } } });

    // The last chips cannot reach the left edge: the row stops at its end.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 1040, animated: false });

    // Neither a new selection nor a repeated size event may scroll again.
    rerender(<CategoryRow height={58} selected="categoria 2" items={items} onSelected={jest.fn()} />);
    fireEvent(row, 'contentSizeChange', 1400, 58);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });
});
