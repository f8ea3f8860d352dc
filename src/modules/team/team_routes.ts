/*
 * Roots the team page and its filter page under the /team mount.
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/team');

export const TeamRoutes = {
  mount,
  team: mount.route('/'),
  filter: mount.route('/filter'),
};
