/*
 * Renders the provider around a themed text and a portal. The hook and the portal come from the
 * library's main entry, the provider's parts from deep paths; a second copy of the library would
 * bring separate contexts and fail here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { AppTheme } from './app_theme';
import { PaperProvider } from './paper_provider';

function ThemedColour() {
  return <Text>{useTheme().colors.primary}</Text>;
}

describe('PaperProvider', () => {
  it('gives the components the app theme and a portal host from the same library build', () => {
    render(
      <PaperProvider theme={AppTheme.standard}>
        <ThemedColour />
        <Portal>
          <Text>in the portal</Text>
        </Portal>
      </PaperProvider>,
    );
    expect(screen.getByText(AppTheme.standard.colors.primary)).toBeTruthy();
    expect(screen.getByText('in the portal')).toBeTruthy();
  });
});
