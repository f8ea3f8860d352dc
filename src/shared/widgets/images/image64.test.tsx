/*
 * Checks which base64 texts end up as a picture and which leave the square empty. Most cases go
 * through the rendered component; the padding rules are tested directly on the function that
 * cleans the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Image64, image64Payload } from './image64';

// A 1×1 transparent PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PREFIX = 'data:image/png;base64,';

/**
 * Gives undefined when no image is drawn, which is how the rejected texts are recognised.
 */
function shownUri(): string | undefined {
  const image = screen.queryByTestId('image64.image');
  return image?.props.source?.[0]?.uri;
}

describe('Image64', () => {
  it.each([
    ['bare base64', PNG],
    ['with the data-URL prefix', `${PREFIX}${PNG}`],
    ['with the prefix twice', `${PREFIX}${PREFIX}${PNG}`],
    ['wrapped over lines', `${PNG.slice(0, 40)}\n${PNG.slice(40)}`],
  ])('shows the same picture for %s', (_, data) => {
    render(<Image64 data={data} size={240} />);
    expect(shownUri()).toBe(`${PREFIX}${PNG}`);
  });

  it('draws in a centred square of the given size', () => {
    render(<Image64 data={PNG} size={240} />);
    expect(screen.getByTestId('image64')).toHaveStyle({ width: 240, height: 240 });
  });

  // Cutting at 13 characters leaves a remainder of 1 when divided by 4, a length that base64 can
  // never have.
  it.each([
    ['empty', ''],
    ['only the prefix', PREFIX],
    ['not base64', 'não é base64!'],
    ['a cut-off payload', PNG.slice(0, 13)],
  ])('shows an empty square for %s text', (_, data) => {
    render(<Image64 data={data} size={240} />);
    expect(shownUri()).toBeUndefined();
    expect(screen.getByTestId('image64')).toHaveStyle({ width: 240, height: 240 });
  });

  // Padding may be left out, but where present it must stand at the end.
  it('accepts unpadded base64', () => {
    expect(image64Payload('YWJj')).toBe('YWJj');
    expect(image64Payload('YWI')).toBe('YWI');
    expect(image64Payload('YWI=')).toBe('YWI=');
    expect(image64Payload('YW=I')).toBeUndefined();
  });
});
