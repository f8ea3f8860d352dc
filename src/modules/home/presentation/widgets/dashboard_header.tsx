import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '@/shared/helpers/decoration_helper';
import { useScreenTitle } from '@/shared/modular';
import { AppText, Tappable } from '@/shared/widgets/misc';

/** The link shows only for a text longer than this, whether or not the lines cut it. */
export const WELCOME_PREVIEW_LIMIT = 100;

export interface DashboardHeaderProps {
  greeting: string;
  welcome: string;
  height?: number;
  /** False when the welcome's place holds why it could not be loaded: there is nothing more to read. */
  readMore?: boolean;
  onReadMore: () => void;
}

export function DashboardHeader({
  greeting,
  welcome,
  height = 200,
  readMore = true,
  onReadMore,
}: DashboardHeaderProps): ReactElement {
  const titleRef = useScreenTitle();
  return (
    <GradientBox style={[styles.box, { height }]} testID="dashboard.header">
      <View>
        <View style={styles.greetingBox}>
          <Text ref={titleRef} allowFontScaling={false} style={styles.greeting} accessibilityRole="header">
            {greeting}
          </Text>
        </View>
        {/* Padding stays outside the clamped text, or the web shows a fifth line in it. */}
        <View style={styles.welcomeBox}>
          <AppText style={styles.welcome} numberOfLines={4} ellipsizeMode="tail">
            {welcome}
          </AppText>
        </View>
      </View>
      {readMore && welcome.length > WELCOME_PREVIEW_LIMIT ? (
        <Tappable
          style={styles.more}
          onPress={onReadMore}
          accessibilityRole="link"
          accessibilityLabel="LEIA MAIS"
        >
          <AppText style={styles.moreText}>LEIA MAIS</AppText>
        </Tappable>
      ) : null}
    </GradientBox>
  );
}

/**
 * The link is pinned to the bottom right corner and takes no room from the text. Content taller
 * than the given height is clipped by `overflow`.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  greetingBox: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  greeting: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  welcomeBox: { paddingHorizontal: 20, paddingBottom: 20 },
  welcome: { color: '#FFFFFF', fontSize: 14 },
  more: { position: 'absolute', right: 0, bottom: 0, paddingRight: 20, paddingBottom: 20 },
  moreText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700', textAlign: 'right' },
});
