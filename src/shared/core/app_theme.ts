/*
 * Builds the single light theme in two forms: a full Material 2 theme for the component library,
 * and a flat set of values that shared parts read directly. Both draw on the same palette, so a
 * color changed there reaches both, while colors written as literals here must be changed by hand.
 */
import { Platform } from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { AppColors, Blue } from './app_colors';

// Written out rather than spread from the library's light theme, so the theme costs nothing at start.
const family = Platform.select({
  web: {
    regular: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    medium: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    light: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    thin: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  },
  ios: { regular: 'System', medium: 'System', light: 'System', thin: 'System' },
  default: {
    regular: 'sans-serif',
    medium: 'sans-serif-medium',
    light: 'sans-serif-light',
    thin: 'sans-serif-thin',
  },
});

/**
 * All keys of the library's theme have to be listed, since nothing is inherited from it. Web and
 * iOS name one family for all four fonts, so there `fontWeight` alone sets them apart; the default
 * platform names a family per weight.
 */
const standard: MD2Theme = {
  dark: false,
  roundness: 4,
  version: 2,
  isV3: false,
  colors: {
    primary: Blue.shade500,
    accent: Blue.shade500,
    background: AppColors.white,
    surface: AppColors.white,
    error: '#B00020',
    text: AppColors.black,
    onSurface: AppColors.black,
    disabled: 'rgba(0, 0, 0, 0.26)',
    placeholder: AppColors.secondaryText,
    backdrop: 'rgba(0, 0, 0, 0.5)',
    notification: '#F50057',
    tooltip: 'rgba(28, 27, 31, 1)',
  },
  fonts: {
    regular: { fontFamily: family.regular, fontWeight: '400' },
    medium: { fontFamily: family.medium, fontWeight: '500' },
    light: { fontFamily: family.light, fontWeight: '300' },
    thin: { fontFamily: family.thin, fontWeight: '100' },
  },
  animation: { scale: 1 },
};

/** Values of the one light theme that shared parts read directly. */
export const ThemeValues = {
  primary: Blue.shade500,
  primaryDark: Blue.shade700,
  secondary: Blue.shade500,
  background: AppColors.white,
  card: AppColors.white,
  icon: AppColors.black,
  appBarBackground: AppColors.white,
  bottomBarElevation: 20,
  unselected: AppColors.black26,
  tabIndicatorHeight: 3,
  tabIndicatorInset: 20,
  buttonMinWidth: 88,
  buttonMinHeight: 48,
  buttonDisabled: AppColors.disabled,
  inputFill: 'rgba(0, 0, 0, 0.04)',
  divider: AppColors.divider,
} as const;

/**
 * `standard` goes to the library, `values` to the app's own parts.
 */
export const AppTheme = { standard, values: ThemeValues } as const;
