/*
 * Checks that the badge falls back to dashes for dates it cannot show, and its normal day and
 * month output.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateBox } from './date_box';

describe('DateBox', () => {
  it.each([
    ['no date', undefined],
    ['null', null],
    ['an unreadable date', new Date('not a date')],
  ])('shows "--" twice for %s', (_, date) => {
    render(<DateBox date={date} />);
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('shows the day with two digits over the short month', () => {
    // Months count from 0, so 2 is March; local time keeps the day at 5 in any zone.
    render(<DateBox date={new Date(2024, 2, 5, 10, 0)} />);
    expect(screen.getByText('05')).toBeOnTheScreen();
    expect(screen.getByText('mar')).toBeOnTheScreen();
  });
});
