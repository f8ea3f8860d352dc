/*
 * Checks both flip angles at the start, middle and end of the turn and in between, along with the
 * easing curve they share.
 */
import { backAngle, cubicBezier, frontAngle } from './credit_card_animation';

const HALF_PI = Math.PI / 2;

describe('card flip angles', () => {
  // At 0.5 the back jumps from a quarter turn one way to a quarter turn the other; both are
  // edge-on, so the jump is not visible.
  it.each([
    [0, 0, HALF_PI],
    [0.5, HALF_PI, -HALF_PI],
    [1, HALF_PI, 0],
  ])('at %p the front stands at %p and the back at %p', (progress, front, back) => {
    expect(frontAngle(progress)).toBeCloseTo(front, 6);
    expect(backAngle(progress)).toBeCloseTo(back, 6);
  });

  it('keeps the back edge-on while the front turns, and the front edge-on while the back turns', () => {
    // Exact equality works because the resting face returns the constant without any easing
    // arithmetic.
    for (const progress of [0.1, 0.25, 0.4, 0.49]) expect(backAngle(progress)).toBe(HALF_PI);
    for (const progress of [0.6, 0.75, 0.9]) expect(frontAngle(progress)).toBe(HALF_PI);
  });

  it('pulls the front back a little at the start and overshoots the back at the end', () => {
    // Negative means the face first leans the other way.
    expect(frontAngle(0.05)).toBeLessThan(0);
    expect(Math.max(...[0.8, 0.85, 0.9, 0.95].map(backAngle))).toBeGreaterThan(0);
  });

  it('follows the easing curve between the ends', () => {
    // ease-in: well short of halfway at half time
    expect(frontAngle(0.25)).toBeLessThan(HALF_PI / 2);
    // on the linear curve the bezier is the identity
    expect(cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3, 0.3)).toBeCloseTo(0.3, 5);
  });
});
