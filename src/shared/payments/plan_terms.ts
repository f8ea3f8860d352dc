import { MoneyHelper } from '@/shared/helpers/money_helper';

/** What a plan charges: its total in reais, its number of instalments and the monthly value. */
export interface PlanTerms {
  readonly total: number;
  readonly quota: number;
  readonly monthly: number;
}

export const PLAN_MISMATCH = 'Os valores do plano não conferem. Fale com a empresa.';

const MAX_QUOTA = 99;
/** R$ 1.000.000,00, itself not payable. */
const TOTAL_LIMIT = 1_000_000;

/** Whole centavos, rounded half up: 0.1 + 0.2 is 30, 1.005 is 101. */
export function centavos(value: number): number {
  // Moving the point in the decimal text avoids the binary error of value * 100.
  return Math.round(Number(`${value}e2`));
}

/**
 * A plan the card may be charged for: 1 to 99 whole instalments, a positive total below
 * R$ 1.000.000,00, and a total that the instalments add up to within half a centavo each.
 */
export function isPayable({ total, quota, monthly }: PlanTerms): boolean {
  if (!Number.isInteger(quota) || quota < 1 || quota > MAX_QUOTA) return false;
  if (!Number.isFinite(total) || !(total > 0) || total >= TOTAL_LIMIT) return false;
  if (!Number.isFinite(monthly)) return false;
  // In centavos, so that 1007.5 against 10 x 100.75 does not fail on binary noise.
  return Math.abs(total * 100 - quota * monthly * 100) <= quota * 0.5 + 1e-6;
}

export function sameTerms(a: PlanTerms, b: PlanTerms): boolean {
  return a.total === b.total && a.quota === b.quota && a.monthly === b.monthly;
}

/** The total as the card service reads it: reais rounded to the centavo, with a decimal part ("1500.0"). */
export function chargedAmountText(total: number): string {
  const cents = centavos(total);
  if (!Number.isSafeInteger(cents) || cents < 0) throw new RangeError('The amount cannot be charged');
  const reais = Math.trunc(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  return `${reais}.${rest.endsWith('0') ? rest[0] : rest}`;
}

/** The total rounded to the centavo, the amount the card is charged. */
export function chargedAmount(total: number): number {
  return Number(chargedAmountText(total));
}

/** What the card screen says it will charge: "Valor: 10x de R$ 150,00 (total R$ 1.500,00)". */
export function amountLine({ total, quota }: PlanTerms): string {
  const charged = chargedAmount(total);
  return `Valor: ${quota}x de ${MoneyHelper.format(charged / quota)} (total ${MoneyHelper.format(charged)})`;
}
