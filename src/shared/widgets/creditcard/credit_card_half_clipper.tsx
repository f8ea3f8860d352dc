import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

export class CreditCardHalfClipper {
  /** The slanted band over the right part of a face: (0.6w, 0), (w, 0), (w, h), (0.4w, h). */
  static points(width: number, height: number): string {
    return `${0.6 * width},0 ${width},0 ${width},${height} ${0.4 * width},${height}`;
  }
}

interface CreditCardGlareProps {
  width: number;
  height: number;
}

/** A faint white sheen from the top right, fading out towards the bottom centre. */
export function CreditCardGlare({ width, height }: CreditCardGlareProps) {
  const gradientId = `glare-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={width}
          y1={0}
          x2={width / 2}
          y2={height}
        >
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Polygon points={CreditCardHalfClipper.points(width, height)} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
