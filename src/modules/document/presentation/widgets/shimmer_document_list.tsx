/*
 * Draws the placeholder that the documents page shows while its list is loading.
 */
import React, { Fragment, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { ThinDivider } from '@/shared/widgets/dividers';
import { Shimmer, ShimmerBox } from '@/shared/widgets/shimmers';

const ROWS = 10;

/** Ten placeholder rows of a title bar and a subtitle bar, between thin dividers. */
export function ShimmerDocumentList(): ReactElement {
  // The area takes the full window height, and whatever doesn't fit is clipped by `overflow`. A
  // row is 62 high (12 + 18 + 6 + 14 + 12), so ten take 620 before the dividers.
  const screen = useWindowDimensions();
  // The divider comes before every row but the first, giving nine for ten rows. The index is good
  // enough as a key because the rows never change order.
  return (
    <Shimmer style={[styles.area, { height: screen.height }]} testID="shimmer_document_list">
      {Array.from({ length: ROWS }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <ThinDivider /> : null}
          <View style={styles.row}>
            <ShimmerBox width="100%" height={18} />
            <ShimmerBox width="60%" height={14} style={styles.subtitle} />
          </View>
        </Fragment>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, overflow: 'hidden' },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  subtitle: { marginTop: 6 },
});
