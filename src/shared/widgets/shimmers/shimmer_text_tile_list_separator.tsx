/*
 * Fills a white, window-tall area with placeholder text rows, clipping what does not fit. Each row
 * is a ShimmerTextTile with its own Shimmer, so the rows do not share a sweep value.
 */
import React, { Fragment, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers/thin_divider';
import { ShimmerTextTile } from './shimmer_text_tile';

/**
 * The divider goes before each row but the first, so five rows get four dividers.
 */
const ROWS = 5;

/** A screen-tall white area with five placeholder text rows between thin dividers. */
export function ShimmerTextTileListSeparator(): ReactElement {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.area, { height: screen.height }]} testID="shimmer_text_tile_list_separator">
      {Array.from({ length: ROWS }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <ThinDivider height={2} thickness={1} /> : null}
          <ShimmerTextTile padding={{ horizontal: 20, vertical: 10 }} height={42} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, paddingTop: 10, overflow: 'hidden' },
});
