import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/contract');

export const ContractRoutes = {
  mount,
  contract: mount.route('/'),
  /** The contract a student accepts or refuses before the first visit. */
  first: mount.route('/first'),
};
