import type { TextStyle } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';

// The toolkit's Material 2 type scale, which the theme leaves at its defaults; the small style's
// grey is a shade darker, to be read on the grey page background too.
export const AppTextStyles = {
  bodySmall: { fontSize: 12, lineHeight: 16, color: AppColors.secondaryText },
  bodyMedium: { fontSize: 14, lineHeight: 20, color: 'rgba(0, 0, 0, 0.87)' },
  bodyLarge: { fontSize: 16, lineHeight: 24, color: 'rgba(0, 0, 0, 0.87)' },
  titleLarge: { fontSize: 20, lineHeight: 28, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  plain: { fontSize: 14, color: AppColors.black },
} as const satisfies Record<string, TextStyle>;
