/*
 * Builds the cashbook's route under its mount path, "/cashbook".
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/cashbook');

export const CashbookRoutes = {
  mount,
  cashbook: mount.route('/'),
};
