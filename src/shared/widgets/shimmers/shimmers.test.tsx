/*
 * Renders the placeholders and checks their sizes, their number and which shapes they draw.
 * ShimmerBox hides itself from screen readers, so the queries for boxes must ask for hidden
 * elements or they would find none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ShimmerCardList } from './shimmer_card_list';
import { ShimmerCover } from './shimmer_cover';
import { ShimmerTile } from './shimmer_tile';
import { ShimmerTileType } from './shimmer_tile_type';

describe('loading placeholders', () => {
  // Zero is included to show that the area keeps its full height even with no cards.
  it.each([0, 5])('ShimmerCardList with count %i is a screen-tall area with that many cards', (count) => {
    render(<ShimmerCardList height={80} count={count} />);
    expect(screen.getByTestId('shimmer_card_list')).toHaveStyle({ height: Dimensions.get('window').height });
    // `queryAll` returns an empty list when nothing matches, where `getAll` would throw and fail
    // the zero case.
    const cards = screen.queryAllByTestId('shimmer_card_list.card', { includeHiddenElements: true });
    expect(cards).toHaveLength(count);
    cards.forEach((card) => expect(card).toHaveStyle({ height: 80 }));
  });

  it.each([200, 240])('ShimmerCover given %i is that high', (height) => {
    render(<ShimmerCover height={height} />);
    expect(screen.getByTestId('shimmer_cover', { includeHiddenElements: true })).toHaveStyle({ height });
  });

  // Every case looks for all three ids, so a shape drawn in addition to the right one fails too.
  // For `none` the expected id is undefined, which matches no id, so all three must be absent.
  const shapes = ['shimmer_tile.box', 'shimmer_tile.avatar', 'shimmer_tile.icon'];
  it.each([
    [ShimmerTileType.none, undefined],
    [ShimmerTileType.box, 'shimmer_tile.box'],
    [ShimmerTileType.avatar, 'shimmer_tile.avatar'],
    [ShimmerTileType.icon, 'shimmer_tile.icon'],
  ])('ShimmerTile of type %s draws only its own leading shape', (type, shape) => {
    render(<ShimmerTile type={type} />);
    shapes.forEach((id) => {
      const found = screen.queryByTestId(id, { includeHiddenElements: true });
      if (id === shape) expect(found).not.toBeNull();
      else expect(found).toBeNull();
    });
  });
});
