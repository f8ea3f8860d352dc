/*
 * Renders a card and presses its header twice, checking that the children are absent, present and
 * absent again while the expanded state follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ExpansionCard } from './expansion_card';

describe('ExpansionCard', () => {
  it('starts collapsed and toggles its children with taps on the header', () => {
    render(
      <ExpansionCard title={<Text>Colação de grau</Text>} subtitle={<Text>Teatro Municipal</Text>}>
        <Text>Traje social</Text>
      </ExpansionCard>,
    );
    const header = screen.getByRole('button', { name: /Colação de grau/ });
    // Absence needs the query form, since getByText would throw. The children are unmounted while
    // closed, not just hidden.
    expect(screen.queryByText('Traje social')).toBeNull();
    expect(header).not.toBeExpanded();

    fireEvent.press(header);
    expect(screen.getByText('Traje social')).toBeOnTheScreen();
    expect(header).toBeExpanded();

    fireEvent.press(header);
    expect(screen.queryByText('Traje social')).toBeNull();
  });
});
