/*
 * Defines the feature's mount point and, below it, its single route.
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/document');

export const DocumentRoutes = {
  mount,
  documents: mount.route('/'),
};
