/*
 * Builds the element for a list's refreshControl prop; the caller owns the refreshing flag.
 */
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';

/** Pull to refresh on phones. */
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> {
  // Android reads colors and iOS reads tintColor, so both carry the colour.
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppTheme.values.primary]}
      tintColor={AppTheme.values.primary}
      testID="pull_to_refresh"
    />
  );
}
