/*
 * Defines where the company feature is mounted and the route of its page.
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/company');

export const CompanyRoutes = {
  mount,
  company: mount.route('/'),
};
