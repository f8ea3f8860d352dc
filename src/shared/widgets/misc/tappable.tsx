/*
 * Wraps Pressable so that a tap gives feedback on each platform: a ripple on Android, opacity 0.7
 * elsewhere while pressed.
 */
import React, { type ReactElement } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

const RIPPLE = 'rgba(0, 0, 0, 0.12)';

export interface TappableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
}

/** A pressable area with the tap ripple (Android) or a press highlight (elsewhere). */
export function Tappable({ style, rippleColor = RIPPLE, disabled, ...rest }: TappableProps): ReactElement {
  // The named props come after the spread, so an `android_ripple` passed by a caller is
  // overridden, and a disabled area gets no ripple.
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      android_ripple={disabled ? undefined : { color: rippleColor }}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null]}
    />
  );
}
