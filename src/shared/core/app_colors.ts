/** Material blue 500 and the shades the app draws with. */
export const Blue = {
  shade500: '#2196F3',
  shade700: '#1976D2',
  shade500at85: 'rgba(33, 150, 243, 0.85)',
} as const;

export const AppColors = {
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  black26: 'rgba(0, 0, 0, 0.26)',
  disabled: '#BDBDBD',
  snackbarBackground: '#303030',
  success: '#4CAF50',
  failure: '#F44336',
  divider: 'rgba(0, 0, 0, 0.12)',
  /** Grey text of our own choosing: 4.5:1 also on the grey of a field or a page. */
  secondaryText: 'rgba(0, 0, 0, 0.6)',
  /** Under a white counter, dark enough for 4.5:1. */
  badge: '#D32F2F',
} as const;
