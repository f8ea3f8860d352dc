/*
 * Keeps a single open flag and derives the rest from it: the chevron, aria-expanded, the bottom
 * margin, the shadow and whether the children are mounted. A press on the header flips the flag,
 * and the body fades in or out through Reanimated's entering and exiting animations. Because
 * closing unmounts the children, state held inside them is lost and starts afresh at the next
 * opening.
 */
import React, { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { AppTheme } from '@/shared/core/app_theme';
import { AppIcon } from '@/shared/widgets/misc/app_icon';
import { Tappable } from '@/shared/widgets/misc/tappable';

const DURATION_MS = 200;

export interface ExpansionCardProps {
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Only undefined leaves out the box and its right margin of 16; null still renders an empty box.
   */
  leading?: ReactNode;
  children?: ReactNode;
  elevation?: number;
  testID?: string;
}

/** A card that shows `children` under its header while open; a tap on the header toggles it. */
export function ExpansionCard({
  title,
  subtitle,
  leading,
  children,
  elevation = 0,
  testID,
}: ExpansionCardProps): ReactElement {
  // Held here and not offered as a prop, so a parent can neither read nor set it.
  const [open, setOpen] = useState(false);
  // Null while the card is closed or the elevation is 0, which a style array skips. An elevation
  // of 4 gives a radius of 4 and a downward offset of 2.
  const shadow =
    open && elevation > 0
      ? {
          elevation,
          shadowOpacity: 0.3,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
        }
      : null;
  return (
    <View style={[styles.card, open && styles.open, shadow]} testID={testID}>
      <Tappable
        onPress={() => setOpen((v) => !v)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
      >
        {leading !== undefined ? <View style={styles.leading}>{leading}</View> : null}
        <View style={styles.texts}>
          {title}
          {subtitle}
        </View>
        <AppIcon icon={open ? 'chevron-up' : 'chevron-down'} color={AppTheme.values.unselected} />
      </Tappable>
      {open ? (
        <Animated.View
          entering={FadeIn.duration(DURATION_MS).easing(Easing.in(Easing.ease))}
          exiting={FadeOut.duration(DURATION_MS).easing(Easing.in(Easing.ease))}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: AppTheme.values.card,
    shadowColor: '#AAAAAA',
    overflow: 'hidden',
  },
  open: { marginBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
});
