import { mountAt } from '../../shared/modular/route_ref';

const mount = mountAt('/home');

/** The home shell and its tabs; a tab's feature is mounted under the shell at the tab's path. */
export const HomeRoutes = {
  mount,
  shell: mount.route('/'),
  dashboard: mount.route('/dashboard'),
  welcome: mount.route('/welcome'),
  calendar: mount.planned('/calendar'),
  financial: mount.planned('/financial'),
  faq: mount.planned('/faq'),
  profile: mount.route('/profile'),
  /** Where the profile feature is mounted inside the shell. */
  profileTab: mount.mount('/profile'),
};
