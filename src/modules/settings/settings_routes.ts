/*
 * Paths are relative to the mount, so lgpd becomes /settings/lgpd.
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/settings');

export const SettingsRoutes = {
  mount,
  settings: mount.route('/'),
  lgpd: mount.route('/lgpd'),
};
