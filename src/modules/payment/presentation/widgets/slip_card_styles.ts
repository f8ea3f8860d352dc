/*
 * Shares one style sheet between the open and the cleared slip card, so both look alike apart from
 * their height and content.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';

/**
 * No height is set here: each card adds its own. Elevation draws the shadow on Android, the shadow
 * properties on iOS.
 */
export const slipCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: AppTheme.values.card,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  description: { fontWeight: '700', fontSize: 14, color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  date: { fontSize: 12, fontWeight: '300', color: AppColors.black },
  value: { fontSize: 18, fontWeight: '700', textAlign: 'right', color: AppColors.black, marginLeft: 8 },
});
