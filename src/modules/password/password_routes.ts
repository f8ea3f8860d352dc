import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/passwd');

export interface ChangePasswordArgs {
  /** The recovery key the e-mail request gave. */
  token: string;
  /** The code the student typed. */
  code: string;
}

export const PasswordRoutes = {
  mount,
  recover: mount.route('/'),
  change: mount.route<ChangePasswordArgs>('/change'),
};
