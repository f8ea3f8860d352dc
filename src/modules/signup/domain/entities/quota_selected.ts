import { MoneyHelper } from '@/shared/helpers/money_helper';

/** The chosen number of instalments and the value of each, fee included, unrounded. */
export class QuotaSelected {
  constructor(
    readonly quotas: number,
    readonly value: number,
  ) {}

  /** "3x - R$ 335,83". */
  toString(): string {
    return `${this.quotas}x - ${MoneyHelper.format(this.value)}`;
  }
}
