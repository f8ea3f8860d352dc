/*
 * Drives the sheet through a small page that owns the hook, so opening, replacing and closing are
 * checked as state passing from `open` and `close` into the rendered modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ModalBottomSheet, useModalBottomSheet } from './modal_bottom_sheet';

function Page() {
  // The button labels differ from the sheet texts, so a text query for one cannot match the other.
  const sheet = useModalBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.open(<Text>Resumo</Text>, 'Resumo')}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => sheet.open(<Text>Outro</Text>, 'Outro')}>
        <Text>trocar</Text>
      </Pressable>
      <ModalBottomSheet content={sheet.content} onDismiss={sheet.close} testID="sheet" />
    </>
  );
}

describe('ModalBottomSheet', () => {
  it('shows what it is opened with, replacing what it showed, and a tap outside closes it', () => {
    render(<Page />);
    expect(screen.queryByText('Resumo')).toBeNull();
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('Resumo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('trocar'));
    expect(screen.queryByText('Resumo')).toBeNull();
    expect(screen.getByText('Outro')).toBeOnTheScreen();
    // The sheet derives this id from its own `testID`, 'sheet'.
    fireEvent.press(screen.getByTestId('sheet.scrim'));
    expect(screen.queryByText('Outro')).toBeNull();
  });

  it('the back key closes it', () => {
    render(<Page />);
    fireEvent.press(screen.getByText('abrir'));
    // The modal carries no test id, so it is found by its `transparent` prop, which must match
    // exactly one element; the event calls its `onRequestClose`.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.queryByText('Resumo')).toBeNull();
  });
});
