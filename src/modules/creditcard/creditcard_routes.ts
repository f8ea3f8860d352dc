import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/creditcard');

/** What the pay-plan screen hands the card screen: the plan's instalments and total. */
export interface CreditCardArgs {
  quota: number;
  value: number;
  description: string;
}

export const CreditCardRoutes = {
  mount,
  /** Closes with true once the plan is paid, however the student leaves it. */
  card: mount.route<CreditCardArgs, boolean>('/'),
};
