/*
 * Lays out the back face: a stripe across the full width and, under it, a light strip with the
 * code at its right end, or three asterisks while the code is empty. Font scaling is off, so a
 * large system font cannot outgrow the strip's fixed height.
 */
import { StyleSheet, Text, View } from 'react-native';

interface CreditCardBackLayoutProps {
  cvvCode: string;
  /**
   * The width of the front face, which is wider than the back; a value of 320 makes the strip 240
   * wide.
   */
  cardWidth: number;
}

/** Magnetic stripe and the signature strip holding the security code. */
export function CreditCardBackLayout({ cvvCode, cardWidth }: CreditCardBackLayoutProps) {
  return (
    <View style={styles.content}>
      <View style={styles.stripe} />
      <View style={[styles.signature, { width: cardWidth * 0.75 }]}>
        <Text allowFontScaling={false} style={styles.code}>
          {cvvCode === '' ? '***' : cvvCode}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'flex-start' },
  stripe: { marginTop: 30, height: 50, alignSelf: 'stretch', backgroundColor: '#000000' },
  signature: {
    marginTop: 10,
    marginLeft: 20,
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: '#EBEBEB',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  code: { color: '#000000', fontSize: 21, fontWeight: '500' },
});
