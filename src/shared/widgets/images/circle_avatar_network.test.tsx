/*
 * Checks when the avatar draws a picture and when it draws initials, and how its sizes follow from
 * the radius. The cases render it through one helper that fixes the initials, the marker and the
 * colour, so that the address and the radius are what varies. Load failures are simulated by
 * firing the image's error event, as no real download takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CircleAvatarNetwork } from './circle_avatar_network';

const BLUE = '#2196F3';

function avatar(imageUrl: string, radius = 20) {
  return (
    <CircleAvatarNetwork
      initials="AB"
      imageUrl={imageUrl}
      placeholder="noimage"
      radius={radius}
      color={BLUE}
    />
  );
}

const nativeEvent = (e: object) => ({ nativeEvent: e });

describe('CircleAvatarNetwork', () => {
  // The marker counts wherever it stands in the address, so a full path ending in `noimage.png` is
  // refused just like the bare word.
  it.each([
    ['an empty address', ''],
    ['an address holding the placeholder', 'https://cdn.example.com/fotos/noimage.png'],
    ['the placeholder alone', 'noimage'],
  ])('shows the initials and loads nothing for %s', (_, url) => {
    render(avatar(url));
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.queryByTestId('circle_avatar_network.image')).toBeNull();
  });

  // The width is twice the radius and the font 0.7 times it: radius 20 gives 40 and 14.
  it.each([
    [20, 40, 14],
    [40, 80, 28],
  ])('with radius %i is a circle %i across with initials of size %i', (radius, across, fontSize) => {
    render(avatar('', radius));
    const circle = StyleSheet.flatten(screen.getByTestId('circle_avatar_network').props.style);
    expect(circle).toMatchObject({ width: across, height: across, borderRadius: radius });
    expect(StyleSheet.flatten(screen.getByText('AB').props.style)).toMatchObject({
      fontSize,
      color: BLUE,
      fontWeight: '700',
    });
  });

  it('shows the picture of a real address, cached, without the initials', () => {
    render(avatar('https://cdn.example.com/fotos/ana.jpg'));
    const image = screen.getByTestId('circle_avatar_network.image');
    // The component passes a single source object, but the rendered image holds it in an array.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/fotos/ana.jpg' }),
    ]);
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(screen.queryByText('AB')).toBeNull();
  });

  it('falls back to the initials when the picture fails, and tries a new address again', () => {
    const { rerender } = render(avatar('https://cdn.example.com/fotos/ana.jpg'));
    act(() => {
      fireEvent(screen.getByTestId('circle_avatar_network.image'), 'error', nativeEvent({ error: '404' }));
    });
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.queryByTestId('circle_avatar_network.image')).toBeNull();

    // The failure is remembered by address, so a different one mounts a picture again in the same
    // avatar.
    rerender(avatar('https://cdn.example.com/fotos/ana2.jpg'));
    expect(screen.getByTestId('circle_avatar_network.image')).toBeOnTheScreen();
  });
});
