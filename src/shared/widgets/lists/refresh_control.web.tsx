import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/** The web target has no pull gesture: the list just scrolls. */
export function pullToRefresh(
  _refreshing: boolean,
  _onRefresh: () => void,
): React.ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
