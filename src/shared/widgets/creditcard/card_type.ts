/*
 * Holds the card brands with the pattern that recognises each one and the image that stands for
 * it. The Record types make the compiler ask for an entry per brand, so a new enum member needs
 * both a pattern and an image. Where it is placed in the enum matters as well.
 */
import type { ImageSourcePropType } from 'react-native';

/** Card brands, in the order a number is tested against them. */
export enum CardType {
  /**
   * Must stay ahead of the broader patterns that also fit its numbers: 401178 fits visa, 509000
   * fits aura and 650031 fits discover.
   */
  elo = 'elo',
  /**
   * Must stay ahead of diners, whose 38 prefix also fits 384100.
   */
  hipercard = 'hipercard',
  diners = 'diners',
  amex = 'amex',
  jcb = 'jcb',
  /**
   * Gets the numbers starting with 50 that elo leaves over, such as 5012, or 50900 until a sixth
   * digit makes it elo.
   */
  aura = 'aura',
  discover = 'discover',
  visa = 'visa',
  mastercard = 'mastercard',
}

/** Leading-digit patterns; overlaps are settled by the order of CardType. */
export const brands: Readonly<Record<CardType, RegExp>> = {
  [CardType.elo]:
    /^(40117[8-9]|431274|438935|451416|457393|45763[1-2]|506(699|7[0-6][0-9]|77[0-8])|509\d{3}|504175|627780|636297|636368|65003[1-3]|6500(3[5-9]|4[0-9]|5[0-1])|6504(0[5-9]|[1-3][0-9])|650(4[8-9][0-9]|5[0-2][0-9]|53[0-8])|6505(4[1-9]|[5-8][0-9]|9[0-8])|6507(0[0-9]|1[0-8])|65072[0-7]|6509(0[1-9]|1[0-9]|20)|6516(5[2-9]|[6-7][0-9])|6550([0-1][0-9]|2[1-9]|[3-4][0-9]|5[0-8]))/,
  [CardType.hipercard]: /^(606282|637095|637599|637568|384100|384140|384160)[0-9]{0,}/,
  [CardType.diners]: /^3(0[0-5]|[68])[0-9]{0,}/,
  [CardType.amex]: /^3[47][0-9]{0,}/,
  // The only pattern anchored at the end too.
  [CardType.jcb]: /^35[0-9]{0,}$/,
  [CardType.aura]: /^50[0-9]{0,}/,
  [CardType.discover]: /^(6011|622|64|65)[0-9]{0,}/,
  [CardType.visa]: /^4[0-9]{0,}/,
  [CardType.mastercard]: /^5[1-5][0-9]{0,}/,
};

/**
 * The bundler resolves require at build time and needs a literal path, so the paths are spelled
 * out instead of being built from the brand.
 */
export const kCardTypeIcon: Readonly<Record<CardType, ImageSourcePropType>> = {
  [CardType.amex]: require('../../../../assets/creditcard/amex.png'),
  [CardType.aura]: require('../../../../assets/creditcard/aura.png'),
  [CardType.diners]: require('../../../../assets/creditcard/diners_club.png'),
  [CardType.discover]: require('../../../../assets/creditcard/discover.png'),
  [CardType.elo]: require('../../../../assets/creditcard/elo.png'),
  [CardType.hipercard]: require('../../../../assets/creditcard/hiper_card.png'),
  [CardType.jcb]: require('../../../../assets/creditcard/jcb.png'),
  [CardType.mastercard]: require('../../../../assets/creditcard/master_card.png'),
  [CardType.visa]: require('../../../../assets/creditcard/visa.png'),
};

export const kCardChip: ImageSourcePropType = require('../../../../assets/creditcard/chip.png');
