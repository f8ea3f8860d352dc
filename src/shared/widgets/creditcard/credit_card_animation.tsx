import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

const HALF_PI = Math.PI / 2;

function bezierAxis(p1: number, p2: number, t: number): number {
  'worklet';
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** CSS-style cubic Bézier easing; y may leave [0, 1] to overshoot. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) rises monotonically for control x in [0, 1], so bisection finds t.
  let low = 0;
  let high = 1;
  let t = x;
  for (let i = 0; i < 40; i++) {
    t = (low + high) / 2;
    const error = bezierAxis(x1, x2, t) - x;
    if (Math.abs(error) < 1e-7) break;
    if (error < 0) low = t;
    else high = t;
  }
  return bezierAxis(y1, y2, t);
}

/** Angle of the front face: turns away in the first half second, with a small pull back at the start. */
export function frontAngle(progress: number): number {
  'worklet';
  if (progress >= 0.5) return HALF_PI;
  return HALF_PI * cubicBezier(0.6, -0.28, 0.735, 0.045, Math.max(progress, 0) / 0.5);
}

/** Angle of the back face: edge-on until halfway, then turns in and overshoots before settling. */
export function backAngle(progress: number): number {
  'worklet';
  if (progress < 0.5) return HALF_PI;
  return -HALF_PI + HALF_PI * cubicBezier(0.175, 0.885, 0.32, 1.275, (Math.min(progress, 1) - 0.5) / 0.5);
}

interface CreditCardAnimationProps {
  progress: SharedValue<number>;
  angle: (progress: number) => number;
  style?: StyleProp<ViewStyle>;
  hidden?: boolean;
  children: ReactNode;
}

/** Turns its child about the vertical axis through its centre, with perspective. */
export function CreditCardAnimation({ progress, angle, style, hidden, children }: CreditCardAnimationProps) {
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle(progress.value)}rad` }],
  }));
  return (
    <Animated.View style={[style, animatedStyle]} aria-hidden={hidden} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
