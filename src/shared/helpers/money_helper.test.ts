/*
 * Pins the money text: rounding, grouping, and the sign after the symbol.
 */
import { MoneyHelper, MoneyMaskedController } from './money_helper';

describe('MoneyHelper.format', () => {
  // Rounding comes before grouping and sign: 999.999 becomes 1000.00 and then gains its separator,
  // while -0.001 becomes 0.00 and loses its minus.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0.456, 'R$ 0,46'],
    [1000000, 'R$ 1.000.000,00'],
    [999.999, 'R$ 1.000,00'],
    [100, 'R$ 100,00'],
    [0, 'R$ 0,00'],
    [-150, 'R$ -150,00'],
    [-1234.5, 'R$ -1.234,50'],
    [-0.001, 'R$ 0,00'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('%p -> %p', (value, expected) => {
    expect(MoneyHelper.format(value)).toBe(expected);
  });

  it('uses plain spaces, never the no-break space Intl writes', () => {
    expect(MoneyHelper.format(12)).not.toMatch(/\u00a0/);
  });
});

describe('MoneyMaskedController', () => {
  it('fills a money field from the right as digits are typed', () => {
    const controller = new MoneyMaskedController();
    // Only the digits count: 1234567 divided by 100 is 12345.67, so the separators move.
    controller.updateText('R$ 1.234,567');
    expect(controller.text).toBe('R$ 12.345,67');
    expect(controller.numberValue).toBeCloseTo(12345.67);
    controller.updateText('');
    expect(controller.text).toBe('R$ 0,00');
  });
});
