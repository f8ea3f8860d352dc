import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/');

/** The start screen: the app opens here, and sign-out starts over here. */
export const SplashRoutes = {
  mount,
  start: mount.route('/'),
};
