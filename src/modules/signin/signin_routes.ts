/*
 * Defines the sign-in page's route under the single '/signin' mount.
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/signin');

export const SignInRoutes = {
  mount,
  signIn: mount.route('/'),
};
