import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../shared/core/app_colors';
import { AppText } from '../../../../shared/widgets/misc';

export interface CountBadgeProps {
  count: number;
  children: ReactNode;
  testID?: string;
}

/** An icon with a counter at its top right; the counter shows only from 1 up. */
export function CountBadge({ count, children, testID }: CountBadgeProps): ReactElement {
  return (
    <View style={styles.wrap}>
      {children}
      {count >= 1 ? (
        <View style={styles.badge} testID={testID}>
          <AppText style={styles.label}>{String(count)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: AppColors.failure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.white, fontSize: 10, fontWeight: '700', lineHeight: 12 },
});
