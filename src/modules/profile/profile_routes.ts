/*
 * Builds the profile paths from one mount, '/profile', so changing that prefix moves all six
 * routes together.
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/profile');

export const ProfileRoutes = {
  mount,
  profile: mount.route('/'),
  account: mount.route('/account'),
  address: mount.route('/address'),
  course: mount.route('/course'),
  notification: mount.route('/notification'),
  parent: mount.route('/parent'),
};
