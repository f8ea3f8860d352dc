import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/creditcard');

/** What the pay-plan screen hands the card screen: the plan's instalments, total and monthly value. */
export interface CreditCardArgs {
  quota: number;
  value: number;
  monthly: number;
  description: string;
}

export const CreditCardRoutes = {
  mount,
  /** Closes with true once the plan needs no payment (paid, or none pending), however the student leaves it. */
  card: mount.route<CreditCardArgs, boolean>('/'),
};
