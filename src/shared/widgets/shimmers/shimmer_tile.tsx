/*
 * Draws a placeholder list row whose leading shape depends on the given type. ShimmerTile puts
 * that shape and two bars under one Shimmer, so they all move together.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from './shimmer';
import { ShimmerTileType } from './shimmer_tile_type';

export interface ShimmerTileProps {
  type: ShimmerTileType;
}

/**
 * Picks the shape to draw; `none` falls to the default and draws nothing. The radius of the avatar
 * and icon is half their side, which makes them circles.
 */
function Leading({ type }: { type: ShimmerTileType }): ReactElement | null {
  switch (type) {
    case ShimmerTileType.box:
      return <ShimmerBox testID="shimmer_tile.box" width={60} style={styles.stretch} />;
    case ShimmerTileType.avatar:
      return <ShimmerBox testID="shimmer_tile.avatar" width={40} height={40} radius={20} />;
    case ShimmerTileType.icon:
      return <ShimmerBox testID="shimmer_tile.icon" width={24} height={24} radius={12} />;
    default:
      return null;
  }
}

/** A placeholder list row: the leading shape of `type`, then a title bar and a subtitle bar. */
export function ShimmerTile({ type }: ShimmerTileProps): ReactElement {
  // Without a leading shape the 16 margin is dropped too, so the bars start right at the row's
  // padding.
  const hasLeading = type !== ShimmerTileType.none;
  return (
    <Shimmer style={styles.card} testID="shimmer_tile">
      <View style={styles.row}>
        <Leading type={type} />
        <View style={[styles.texts, hasLeading && styles.afterLeading]}>
          <ShimmerBox height={14} width="100%" />
          <ShimmerBox height={14} width="100%" style={styles.subtitle} />
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * The row centres its children, so the box, which has no height, needs `stretch` to fill it: 72
 * less 8 + 8 of padding gives at least 56. The bars take 14 + 6 + 14 = 34.
 */
const styles = StyleSheet.create({
  card: { margin: 4, backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  stretch: { alignSelf: 'stretch' },
  texts: { flex: 1, justifyContent: 'center' },
  afterLeading: { marginLeft: 16 },
  subtitle: { marginTop: 6 },
});
