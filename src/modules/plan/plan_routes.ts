import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/plan');

export const PlanRoutes = {
  mount,
  /** The plan, read-only (the Financeiro menu's entry). */
  plan: mount.route('/'),
  /** A plan waiting for its card payment (the dashboard's card); closes with the card screen, with true once paid. */
  pay: mount.route<void, boolean>('/pay'),
};
