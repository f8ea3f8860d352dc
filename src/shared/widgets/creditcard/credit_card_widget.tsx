/*
 * Draws a card from the form's current values and flips it when showBackSide changes. The two
 * faces lie on top of each other and stay mounted; one shared progress value feeds frontAngle and
 * backAngle, which keep each face edge-on during the other's half of the turn. Only the effect
 * writes progress. The same flag also decides which face is hidden from accessibility, and that
 * switches at once, not at the end of the turn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { useScreenSize } from '@/shared/widgets/utils/screen_size';
import { backAngle, CreditCardAnimation, frontAngle } from './credit_card_animation';
import { CreditCardBackLayout } from './credit_card_back_layout';
import { CreditCardFrontLayout } from './credit_card_front_layout';
import { CreditCardGlare } from './credit_card_half_clipper';

/**
 * The time for a full turn; a turn reversed midway takes less.
 */
const FLIP_MS = 1000;
const BACK_COLORS = ['#D3E1E4', '#9594A0'] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export interface CreditCardWidgetProps {
  /**
   * Shown as typed, blanks included; the front layout also derives the brand from it, so a partial
   * number is fine.
   */
  cardNumber: string;
  expiryDate: string;
  holderName: string;
  cvvCode: string;
  showBackSide: boolean;
  /**
   * The front's gradient runs from this colour at the left to endColor at the right; the back has
   * fixed colours.
   */
  startColor: string;
  endColor: string;
}

/** The live picture of the card being typed; turns over to show the security code. */
export function CreditCardWidget(props: CreditCardWidgetProps) {
  const { cardNumber, expiryDate, holderName, cvvCode, showBackSide, startColor, endColor } = props;
  const { width } = useScreenSize();
  // The 40 matches the left and right padding of 20 in the styles, so change them together. A
  // screen 360 wide gives a card 320 wide.
  const cardWidth = width - 40;
  // A width of 320 gives a height of 170, at which the front layout trims its logo box from 84 to
  // 78.
  const cardHeight = cardWidth / 2 + 10;
  // The back keeps a margin of 20 at each side inside the same width.
  const backWidth = cardWidth - 40;

  // 0 is the front, 1 the back.
  const progress = useSharedValue(0);
  const target = showBackSide ? 1 : 0;
  // The side last turned to. It starts at the front like progress, so a card first shown with its
  // front does not animate, while one mounted with showBackSide set turns over right after
  // mounting.
  const lastTarget = useRef(0);
  useEffect(() => {
    // Only a change of side turns the card.
    if (target === lastTarget.current) return;
    // Stored before the animation starts, so running the effect again for the same side returns
    // early.
    lastTarget.current = target;
    // Like a controller run from where it stands: a partial turn takes its share of the second.
    const duration = FLIP_MS * Math.abs(target - progress.value);
    // Linear because the angle functions do the easing themselves; another curve here would
    // distort theirs and shift the moment the faces swap. Turning back to the front from 0.4 takes
    // 400 ms.
    progress.value = withTiming(target, { duration, easing: Easing.linear });
  }, [target, progress]);

  return (
    <View style={styles.padding} testID="credit_card">
      <View style={[styles.stack, { width: cardWidth, height: cardHeight }]}>
        <CreditCardAnimation progress={progress} angle={frontAngle} style={styles.face} hidden={showBackSide}>
          <View style={[styles.front, { width: cardWidth, height: cardHeight }]}>
            <LinearGradient
              colors={[startColor, endColor]}
              start={LEFT}
              end={RIGHT}
              style={[StyleSheet.absoluteFill, styles.gradient]}
            />
            <CreditCardGlare width={cardWidth} height={cardHeight} />
            <CreditCardFrontLayout
              cardNumber={cardNumber}
              expiryDate={expiryDate}
              holderName={holderName}
              cardHeight={cardHeight}
            />
          </View>
        </CreditCardAnimation>
        <CreditCardAnimation progress={progress} angle={backAngle} style={styles.face} hidden={!showBackSide}>
          <View style={[styles.back, { width: backWidth, height: cardHeight }]}>
            <LinearGradient
              colors={BACK_COLORS}
              start={LEFT}
              end={RIGHT}
              style={[StyleSheet.absoluteFill, styles.gradient]}
            />
            <CreditCardBackLayout cvvCode={cvvCode} cardWidth={cardWidth} />
            <CreditCardGlare width={backWidth} height={cardHeight} />
          </View>
        </CreditCardAnimation>
      </View>
    </View>
  );
}

/**
 * Each face fills the stack and centres its content, so the narrower back turns about the same
 * vertical axis as the front.
 */
const styles = StyleSheet.create({
  padding: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 10 },
  stack: { alignItems: 'center', justifyContent: 'center' },
  face: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  front: { borderRadius: 15, overflow: 'hidden' },
  back: { borderRadius: 10, overflow: 'hidden' },
  gradient: { borderRadius: 8 },
});
