/*
 * Checks that the box and the picture inside it get the same size, worked out from the given width
 * and the picture's own proportions. The asset table and the asset lookup are mocked, so the sizes
 * come from this file.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageAssetBox } from './image_asset_box';

// The numbers play the part of bundled image ids and must match the keys in the mock below.
jest.mock('@/shared/core/asset_images', () => ({
  assetImages: { 'assets/wide.png': 11, 'assets/square.png': 12, 'assets/unknown.png': 13 },
}));
jest.mock('expo-asset', () => ({
  Asset: {
    // Id 13 has no entry and gets null sizes, which leads to the square.
    fromModule: (id: number) =>
      ({ 11: { width: 400, height: 100 }, 12: { width: 512, height: 512 } })[id] ?? {
        width: null,
        height: null,
      },
  },
}));

function box(path: string, width: number) {
  const { toJSON } = render(<ImageAssetBox path={path} width={width} />);
  const root = toJSON() as unknown as { props: { style: object } };
  const image = screen.UNSAFE_getByType(Image);
  return { outer: StyleSheet.flatten(root.props.style), image: StyleSheet.flatten(image.props.style) };
}

describe('ImageAssetBox', () => {
  // The wide logo is 400 by 100, so a width of 280 gives 280 × 100 / 400 = 70.
  it.each([
    ['a wide logo keeps its proportions, nothing cut', 'assets/wide.png', 280, 70],
    ['a square logo is a square', 'assets/square.png', 200, 200],
    ['a picture of unknown size falls back to a square', 'assets/unknown.png', 120, 120],
  ])('%s', (_name, path, width, height) => {
    const { outer, image } = box(path, width);
    expect(outer).toMatchObject({ width, height });
    expect(image).toMatchObject({ width, height });
  });
});
