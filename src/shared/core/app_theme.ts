import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { AppColors, Blue } from './app_colors';

const standard: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: Blue.shade500,
    accent: Blue.shade500,
    background: AppColors.white,
    surface: AppColors.white,
    text: AppColors.black,
    disabled: AppColors.disabled,
    placeholder: 'rgba(0, 0, 0, 0.54)',
  },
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

export const AppTheme = { standard, values: ThemeValues } as const;
