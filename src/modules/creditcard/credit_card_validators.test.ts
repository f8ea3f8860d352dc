/*
 * Checks the card form's rules on the controller: number, expiry, security code and holder name. A
 * validator answers undefined for good input and one shared message for bad input. Each case
 * builds a fresh controller with a fixed clock; where the brand matters, the card number is set
 * first, since the brand decides the mask and the code length.
 */
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { UserStore } from '@/shared/stores/user_store';
import type { PayPlan } from './domain/usecases/pay_plan';
import { CreditCardController } from './presentation/controllers/credit_card_controller';

const INVALID = 'Campo inválido';

function controllerAt(now: Date): CreditCardController {
  // The empty object suffices because no case here pays. The last argument is the clock, in epoch
  // milliseconds, so a case can choose its own "now".
  return new CreditCardController({} as PayPlan, new UserStore(), new PaymentsInProgress(), () =>
    now.getTime(),
  );
}

/**
 * Date counts months from 0: this is 15 January 2027 at noon, local time.
 */
const today = () => controllerAt(new Date(2027, 0, 15, 12));

describe('the card number', () => {
  // The rows from 2221 to discover all have 16 digits, so their length is not what refuses them.
  // Amex passes with 15 or 16 digits and fails with 14.
  it.each([
    ['visa, 16 digits', '4111 1111 1111 1111', undefined],
    ['visa, 15 digits', '4111 1111 1111 111', INVALID],
    ['mastercard, 16 digits', '5555 5555 5555 4444', undefined],
    ['elo, 16 digits', '4011 7811 1111 1111', undefined],
    ['amex, 15 digits', '3714 496353 98431', undefined],
    ['amex, 16 digits', '3714 4963 5398 4312', undefined],
    ['amex, 14 digits', '3714 496353 9843', INVALID],
    ['no brand (2221), 16 digits', '2221 0000 0000 0009', INVALID],
    ['diners, 16 digits', '3056 9309 0259 0400', INVALID],
    ['hipercard, 16 digits', '6062 8200 0000 0000', INVALID],
    ['jcb, 16 digits', '3530 1113 3330 0000', INVALID],
    ['aura, 16 digits', '5012 3456 7890 1234', INVALID],
    ['discover, 16 digits', '6011 1111 1111 1117', INVALID],
    ['empty', '', INVALID],
  ])('%s: %j', (_, number, message) => {
    const c = today();
    c.setCardNumber(number);
    expect(c.isCardNumberValid(number)).toBe(message);
  });

  it.each([
    ['3714', '#### ###### #####', 4, 'American Express'],
    ['4111', '#### #### #### ####', 3, 'Visa'],
    ['', '#### #### #### ####', 3, 'Inválido'],
  ])('%j takes the mask %j, a code of %i digits, and reads as %j', (number, mask, cvv, brand) => {
    const c = today();
    c.setCardNumber(number);
    expect([c.cardNumberMaskFormatter, c.maxCvvLength, c.cardBrand]).toEqual([mask, cvv, brand]);
  });
});

describe('the expiry, valid through the last day of its month', () => {
  // Typed months count from 1, Date months from 0. At the last millisecond of 28 February
  // '02/2027' still passes; one millisecond later, on 1 March, it is refused.
  it.each([
    [new Date(2027, 0, 31, 23, 59), '01/2027', undefined],
    [new Date(2027, 0, 31, 12), '12/2026', INVALID],
    [new Date(2027, 0, 31, 12), '02/2027', undefined],
    [new Date(2027, 1, 28, 23, 59, 59, 999), '02/2027', undefined],
    [new Date(2027, 2, 1, 0, 0), '02/2027', INVALID],
    [new Date(2027, 2, 1, 12), '03/2027', undefined],
    [new Date(2027, 2, 31, 12), '02/2027', INVALID],
    [new Date(2026, 11, 31, 23, 0), '12/2026', undefined],
    [new Date(2026, 11, 31, 23, 0), '11/2026', INVALID],
    [new Date(2027, 0, 1, 0, 0), '12/2026', INVALID],
    [new Date(2028, 1, 29, 12), '02/2028', undefined],
    [new Date(2027, 3, 30, 12), '04/2027', undefined],
    [new Date(2027, 4, 1, 12), '04/2027', INVALID],
  ])('on %s, %j', (now, expiry, message) => {
    expect(controllerAt(now).isExpiryDateValid(expiry)).toBe(message);
  });

  // The four-digit years are 2030, after the fixed clock, so those rows fail for their form and
  // not for being past.
  it.each([['00/2030'], ['13/2030'], ['01/30'], ['1/2030'], [''], ['ab/2030']])('%j is refused', (expiry) => {
    expect(today().isExpiryDateValid(expiry)).toBe(INVALID);
  });
});

describe('the security code and the holder', () => {
  it.each([
    ['4111', '123', undefined],
    ['4111', '12', INVALID],
    ['4111', '1234', INVALID],
    ['4111', '', INVALID],
    ['3714', '1234', undefined],
    ['3714', '123', INVALID],
  ])('a %s… card with the code %j', (number, cvv, message) => {
    const c = today();
    // The number must be set before the code is checked: '1234' fails after 4111 and passes after
    // 3714.
    c.setCardNumber(number);
    expect(c.isCvvCodeValid(cvv)).toBe(message);
  });

  // A single space passes, so the name is not trimmed before the check for emptiness.
  it.each([
    ['', INVALID],
    [' ', undefined],
    ['ANA', undefined],
  ])('the holder %j', (name, message) => {
    expect(today().isCardHolderNameValid(name)).toBe(message);
  });
});
