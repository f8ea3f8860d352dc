/*
 * Pins what parseDynamic reads and what it refuses.
 */
import { DoubleHelper } from './double_helper';

describe('DoubleHelper.parseDynamic', () => {
  it.each([
    ['10.5', 10.5],
    ['-3', -3],
    [' 42 ', 42],
    ['1e3', 1000],
    ['.5', 0.5],
    [3, 3],
    [2.75, 2.75],
    [null, 0],
    [undefined, 0],
  ])('%p -> %p', (value, expected) => {
    expect(DoubleHelper.parseDynamic(value)).toBe(expected);
  });

  // Number() alone would turn '' and [] into 0, true into 1 and '0x10' into 16.
  it.each(['', 'abc', '10,5', '1.2.3', '0x10', true, {}, []])('throws for %p', (value) => {
    expect(() => DoubleHelper.parseDynamic(value)).toThrow();
  });
});
