import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/security');

export interface SecurityCodeArgs {
  /** Shown to the student: where the code went. */
  email: string;
  /** The recovery key the code is checked with. */
  token: string;
}

export const SecurityCodeRoutes = {
  mount,
  /** Pops with the confirmed code; the back key gives nothing. */
  code: mount.route<SecurityCodeArgs, string>('/'),
};
