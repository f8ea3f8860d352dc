/*
 * Draws a fixed skeleton of grey rows that reads no data and takes no props. The area is as tall
 * as the window and hides its overflow, so on a short screen the rows that do not fit are cut off
 * instead of pushing the layout.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { Shimmer, ShimmerBox } from '@/shared/widgets/shimmers';

/**
 * Each row takes 80 points, its minimum height of 72 plus a margin of 4 above and below, so five
 * rows fill 400.
 */
const CARDS = 5;

/** The calendar's placeholder: five rows shaped like its event cards. */
export function ShimmerCalendarEventList(): ReactElement {
  // The hook renders again when the window changes size, so the height follows a rotation.
  const screen = useWindowDimensions();
  return (
    <View style={[styles.area, { height: screen.height }]} testID="shimmer_calendar_event_list">
      <Shimmer>
        {Array.from({ length: CARDS }, (_, i) => (
          <View key={i} style={styles.row} testID="shimmer_calendar_event_list.card">
            <ShimmerBox width={42} height={42} />
            <View style={styles.texts}>
              <ShimmerBox width="100%" height={14} />
              <ShimmerBox width="100%" height={14} style={styles.subtitle} />
            </View>
            <ShimmerBox width={24} height={24} />
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
    margin: 4,
    backgroundColor: 'transparent',
  },
  texts: { flex: 1, marginHorizontal: 16 },
  subtitle: { marginTop: 6 },
});
