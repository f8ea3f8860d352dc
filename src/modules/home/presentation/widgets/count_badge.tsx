import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppText } from '@/shared/widgets/misc';

export interface CountBadgeProps {
  count: number;
  children: ReactNode;
  testID?: string;
}

/**
 * Serves as height, minimum width and line height, and half of it as the corner radius, so these
 * stay in step.
 */
export const BADGE_SIZE = 10;

/** A control's accessible name with the count its badge shows: "Enquetes, 2"; the label alone at 0. */
export function nameWithCount(label: string, count: number): string {
  return count >= 1 ? `${label}, ${count}` : label;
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

/**
 * The wrapper shrinks to its child, so the negative offsets are measured from the icon's edge, and
 * absolute positioning keeps the icon still when a badge appears.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    top: -3,
    right: -6,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 2,
    backgroundColor: AppColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.white, fontSize: 8, fontWeight: '700', lineHeight: BADGE_SIZE },
});
