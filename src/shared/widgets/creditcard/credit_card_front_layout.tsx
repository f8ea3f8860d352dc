import { Image, StyleSheet, Text, View } from 'react-native';

import { kCardChip } from './card_type';
import { CreditCardHelper } from './credit_card_helper';

const LOGO_BOX = 84;
const LOGO_ROW = 0.8;
const CHIP_HEIGHT = 27;
// The number, the gap and the holder's line, with the padding under them.
const TEXT_BLOCK = 60 + 20;

/**
 * The logo's box: 84 square, smaller only on a card too short to hold the logo, the chip and the
 * texts one under the other (a phone 320 wide), so the chip never lies over the number.
 */
export function logoBoxSize(cardHeight: number): number {
  const room = (cardHeight - CHIP_HEIGHT - TEXT_BLOCK) / LOGO_ROW;
  return Math.max(0, Math.min(LOGO_BOX, Math.floor(room)));
}

interface CreditCardFrontLayoutProps {
  cardNumber: string;
  expiryDate: string;
  holderName: string;
  cardHeight: number;
}

/** Logo, chip, number, holder and expiry; placeholders stand in for empty fields. */
export function CreditCardFrontLayout({
  cardNumber,
  expiryDate,
  holderName,
  cardHeight,
}: CreditCardFrontLayoutProps) {
  const cardType = CreditCardHelper.getCardType(cardNumber);
  const logo = CreditCardHelper.getCardTypeIcon(cardType);
  const box = logoBoxSize(cardHeight);
  return (
    <View style={styles.content}>
      <View style={[styles.logoRow, { height: box * LOGO_ROW }]}>
        <View style={{ width: box, height: box, paddingTop: (20 * box) / LOGO_BOX }}>
          {logo ? (
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              testID="credit_card.logo"
              accessibilityLabel={CreditCardHelper.getCardBrand(cardType)}
            />
          ) : null}
        </View>
      </View>
      <Image source={kCardChip} style={styles.chip} testID="credit_card.chip" />
      <View style={styles.bottom}>
        <Text allowFontScaling={false} style={[styles.text, styles.number]} testID="credit_card.number">
          {cardNumber === '' ? '**** **** **** ****' : cardNumber}
        </Text>
        <View style={styles.holderRow}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, styles.holder]}
          >
            {holderName === '' ? 'Nome do titular' : holderName.toUpperCase()}
          </Text>
          <Text allowFontScaling={false} style={[styles.text, styles.expiry]}>
            {expiryDate === '' ? 'MM/AAAA' : expiryDate}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingLeft: 20, paddingRight: 20, paddingBottom: 20, alignItems: 'flex-start' },
  // The logo's box is taller than its row on purpose: it hangs over the chip's line.
  logoRow: { alignSelf: 'stretch', alignItems: 'flex-end', overflow: 'visible' },
  logo: { flex: 1, width: '100%' },
  chip: { width: 36, height: CHIP_HEIGHT },
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  text: {
    color: '#FFFFFF',
    fontWeight: '500',
    textShadowColor: 'rgba(0, 0, 0, 0.26)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  number: { fontSize: 22 },
  holderRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  holder: { flex: 1, fontSize: 17, marginRight: 8 },
  expiry: { fontSize: 16 },
});
