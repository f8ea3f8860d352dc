const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export class DoubleHelper {
  /** Reads an amount that the server may send as text, integer, real or nothing; throws for anything else. */
  static parseDynamic(value: unknown): number {
    if (value == null) return 0;
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      if (!DECIMAL.test(value)) throw new Error(`Invalid number: "${value}"`);
      return Number(value);
    }
    throw new Error(`Invalid number of type ${typeof value}`);
  }
}
