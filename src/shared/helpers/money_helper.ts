export interface MoneyMaskOptions {
  leftSymbol: string;
  rightSymbol: string;
  decimalSeparator: string;
  thousandSeparator: string;
  precision: number;
}

const BRL: MoneyMaskOptions = {
  leftSymbol: 'R$ ',
  rightSymbol: '',
  decimalSeparator: ',',
  thousandSeparator: '.',
  precision: 2,
};

/**
 * Holds an amount and its masked text. Written by hand because Intl puts a
 * no-break space after "R$" and the sign before the symbol.
 */
export class MoneyMaskedController {
  readonly options: MoneyMaskOptions;
  private _value = 0;
  private _text: string;

  constructor(options: Partial<MoneyMaskOptions> = {}) {
    this.options = { ...BRL, ...options };
    this._text = this.mask(0);
  }

  get text(): string {
    return this._text;
  }

  get numberValue(): number {
    return this._value;
  }

  updateValue(value: number): void {
    this._value = Number.isFinite(value) ? value : 0;
    this._text = this.mask(this._value);
  }

  /** Reads typed text as a count of the smallest unit, the way a money field fills from the right. */
  updateText(text: string): void {
    const digits = text.replace(/[^0-9]/g, '');
    const units = digits === '' ? 0 : Number(digits) / 10 ** this.options.precision;
    this.updateValue(text.includes('-') ? -units : units);
  }

  private mask(value: number): string {
    const { leftSymbol, rightSymbol, decimalSeparator, thousandSeparator, precision } = this.options;
    const fixed = Math.abs(value).toFixed(precision);
    const [integer, decimals] = fixed.split('.');
    const grouped = integer.replace(/\B(?=(\d{3})+$)/g, thousandSeparator);
    // No sign when the rounded amount is zero.
    const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
    const fraction = precision > 0 ? decimalSeparator + decimals : '';
    return `${leftSymbol}${sign}${grouped}${fraction}${rightSymbol}`;
  }
}

let shared: MoneyMaskedController | undefined;

export class MoneyHelper {
  static format(value?: number | null): string {
    if (value == null) return '0.0';
    shared ??= new MoneyMaskedController();
    shared.updateValue(value);
    return shared.text;
  }

  /** A sum over a list: "--" when the list could not be loaded, so nothing was counted. */
  static formatSum(value: number | undefined): string {
    return value === undefined ? '--' : MoneyHelper.format(value);
  }
}
