/*
 * Drives the cover picture from loading to failed by firing the image's error event by hand, and
 * into failure directly with an empty address, so the outcome does not depend on the network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageCover } from './image_cover';

const ERROR = 'Falha ao tentar carregar imagem';

describe('ImageCover', () => {
  it('shows the picture across the box and the failure text once it cannot load', () => {
    render(<ImageCover imageUrl="https://cdn.example.com/promo.jpg" height={200} />);
    expect(screen.getByTestId('image_cover')).toHaveStyle({ height: 200 });
    expect(screen.queryByText(ERROR)).toBeNull();
    act(() => {
      // The event ends in onFailed, which stores this address as the failed one.
      fireEvent(screen.getByTestId('image_cover.image'), 'error', { nativeEvent: { error: 'timeout' } });
    });
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // The text replaces the picture, which is unmounted rather than covered.
    expect(screen.queryByTestId('image_cover.image')).toBeNull();
  });

  it('shows the failure text at once for an empty address', () => {
    render(<ImageCover imageUrl="" errorText={ERROR} />);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
  });
});
