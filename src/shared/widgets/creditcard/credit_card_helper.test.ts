/*
 * Pins down which brand a full or half-typed number gets, and the name and logo that go with each
 * brand. The table covers the overlaps between patterns, so it fails if the enum is reordered
 * carelessly.
 */
import { CardType, kCardTypeIcon } from './card_type';
import { CreditCardHelper } from './credit_card_helper';

describe('CreditCardHelper.getCardType', () => {
  // Neighbouring numbers mark the edges: 457632 is Elo, while 457633 falls through to Visa; 305 is
  // Diners, while 306 is nothing. '4abc' still counts as Visa because that pattern looks only at
  // the start, but '35a' fails because the JCB pattern must match to the end.
  it.each([
    ['', undefined],
    ['4', CardType.visa],
    ['4111 1111 1111 1111', CardType.visa],
    ['4abc', CardType.visa],
    ['401178', CardType.elo],
    ['4 0 1 1 7 8', CardType.elo],
    ['457632', CardType.elo],
    ['457633', CardType.visa],
    ['509000', CardType.elo],
    ['50900', CardType.aura],
    ['5012', CardType.aura],
    ['506700', CardType.elo],
    ['504175', CardType.elo],
    ['65', CardType.discover],
    ['650030', CardType.discover],
    ['650031', CardType.elo],
    ['6011', CardType.discover],
    ['622', CardType.discover],
    ['606282', CardType.hipercard],
    ['384100', CardType.hipercard],
    ['384200', CardType.diners],
    ['36', CardType.diners],
    ['305', CardType.diners],
    ['306', undefined],
    ['378282246310005', CardType.amex],
    ['34', CardType.amex],
    ['3530111333300000', CardType.jcb],
    ['35a', undefined],
    ['5555555555554444', CardType.mastercard],
    ['2221000000000009', undefined],
    ['56', undefined],
    ['3', undefined],
    ['6', undefined],
  ])('%p -> %p', (number, expected) => {
    expect(CreditCardHelper.getCardType(number)).toBe(expected);
    // Validity just mirrors brand recognition, which is why a lone 4 passes.
    expect(CreditCardHelper.isCreditCardValid(number)).toBe(expected !== undefined);
  });
});

describe('CreditCardHelper names and logos', () => {
  it.each([
    [CardType.amex, 'American Express'],
    [CardType.aura, 'Aura'],
    [CardType.diners, 'Diners Club'],
    [CardType.discover, 'Discover'],
    [CardType.elo, 'Elo'],
    [CardType.hipercard, 'Hipercard'],
    [CardType.jcb, 'JCB'],
    [CardType.mastercard, 'Master Card'],
    [CardType.visa, 'Visa'],
  ])('%s is shown as %p with its logo', (type, name) => {
    expect(CreditCardHelper.getCardBrand(type)).toBe(name);
    // Compares with the table entry itself, so this proves the lookup and not which picture the
    // entry holds.
    expect(CreditCardHelper.getCardTypeIcon(type)).toBe(kCardTypeIcon[type]);
  });

  it('has no name and no logo without a brand', () => {
    expect(CreditCardHelper.getCardBrand(undefined)).toBe('Inválido');
    expect(CreditCardHelper.getCardTypeIcon(undefined)).toBeUndefined();
  });
});
