/*
 * Turns a typed card number into a brand, and a brand into its display name and logo. The two
 * lookups accept the undefined that getCardType gives for an unknown number, so callers can pass
 * its result straight on.
 */
import type { ImageSourcePropType } from 'react-native';

import { brands, CardType, kCardTypeIcon } from './card_type';

/**
 * A string enum lists its values in declaration order, and the search below relies on that.
 */
const DETECTION_ORDER = Object.values(CardType);

const BRAND_NAMES: Readonly<Record<CardType, string>> = {
  [CardType.amex]: 'American Express',
  [CardType.aura]: 'Aura',
  [CardType.diners]: 'Diners Club',
  [CardType.discover]: 'Discover',
  [CardType.elo]: 'Elo',
  [CardType.hipercard]: 'Hipercard',
  [CardType.jcb]: 'JCB',
  [CardType.mastercard]: 'Master Card',
  [CardType.visa]: 'Visa',
};

export class CreditCardHelper {
  /** The first brand whose pattern matches the number without its blanks. */
  static getCardType(number: string): CardType | undefined {
    // Only spaces are removed. A dash stays and breaks longer prefixes: '4011-78' is Visa, not
    // Elo.
    const digits = number.replaceAll(' ', '');
    // The patterns carry no g flag, so test remembers no position between calls and the shared
    // objects can be reused.
    return DETECTION_ORDER.find((type) => brands[type].test(digits));
  }

  /** Only the brand is tested: no length or check-digit test. */
  static isCreditCardValid(number: string): boolean {
    return CreditCardHelper.getCardType(number) !== undefined;
  }

  static getCardBrand(type?: CardType | null): string {
    return type == null ? 'Inválido' : BRAND_NAMES[type];
  }

  static getCardTypeIcon(type?: CardType | null): ImageSourcePropType | undefined {
    return type == null ? undefined : kCardTypeIcon[type];
  }
}
