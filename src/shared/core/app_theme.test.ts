/*
 * Compares the handwritten theme with the library's Material 2 light theme: same color and font
 * keys in any order, the app's blue as primary, not dark.
 */
import { MD2LightTheme } from 'react-native-paper';

import { AppTheme } from './app_theme';

describe('AppTheme.standard', () => {
  it('is a complete light theme of the library with the app blue', () => {
    const theme = AppTheme.standard;
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(MD2LightTheme.colors).sort());
    expect(Object.keys(theme.fonts).sort()).toEqual(Object.keys(MD2LightTheme.fonts).sort());
    expect(theme.colors.primary).toBe('#2196F3');
    expect(theme.dark).toBe(false);
  });
});
