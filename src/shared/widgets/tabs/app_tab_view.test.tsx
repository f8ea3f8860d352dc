/*
 * Checks the tab view as a user meets it: tabs are found by role and upper-case name, pages by
 * their text. `renderTabs` mounts it with three tabs inside a custom header, then lets the pager's
 * timers run before any check. Each test starts from the first tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppTabView } from './app_tab_view';

const PAGES = ['página de abertos', 'página de quitados', 'página de passados'];

// The pager mounts the other pages on a zero-delay timer; fake timers run it inside act.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so the fake one does not carry over to later tests.
afterEach(() => jest.useRealTimers());

/**
 * The header draws the bar it is handed next to a text of its own, which lets a test prove that
 * the tabs land inside it.
 */
function renderTabs(onIndexChange?: (index: number) => void) {
  const view = render(
    <AppTabView
      labels={['Em aberto', 'Quitado', 'Mês atual']}
      header={(tabBar) => (
        <View testID="header">
          <Text>cabeçalho</Text>
          {tabBar}
        </View>
      )}
      renderPage={(index) => <Text>{PAGES[index]}</Text>}
      onIndexChange={onIndexChange}
    />,
  );
  // Runs just the timers already waiting; any they set in turn are left alone.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

describe('AppTabView', () => {
  it('names each tab by its label in upper case inside the given header', () => {
    renderTabs();
    const tabs = screen.getAllByRole('tab');
    // "Mês atual" covers an accented letter, which must become "MÊS".
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['EM ABERTO', 'QUITADO', 'MÊS ATUAL']);
    expect(screen.getByText('MÊS ATUAL')).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toContainElement(tabs[0]);
  });

  it.each([
    [1, 'QUITADO'],
    [2, 'MÊS ATUAL'],
  ])('a tap on tab %i selects it and shows its page', (index, name) => {
    // The start state is checked first, so the later checks prove that the tap made the change.
    const onIndexChange = jest.fn();
    renderTabs(onIndexChange);
    expect(screen.getByRole('tab', { name: 'EM ABERTO' })).toBeSelected();
    expect(screen.getByText(PAGES[0])).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name }));

    expect(screen.getByRole('tab', { name })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'EM ABERTO' })).not.toBeSelected();
    expect(screen.getByText(PAGES[index])).toBeOnTheScreen();
    expect(onIndexChange).toHaveBeenCalledWith(index);
  });
});
