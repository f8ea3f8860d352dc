import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/home');

/** The home shell and its tabs; a tab's feature is mounted under the shell at the tab's path. */
export const HomeRoutes = {
  mount,
  shell: mount.route('/'),
  dashboard: mount.route('/dashboard'),
  welcome: mount.route('/welcome'),
  calendar: mount.route('/calendar'),
  financial: mount.route('/financial'),
  faq: mount.route('/faq'),
  profile: mount.route('/profile'),
  /** Where the calendar, the slips, the mailbox and the profile features are mounted inside the shell. */
  calendarTab: mount.mount('/calendar'),
  financialTab: mount.mount('/financial'),
  faqTab: mount.mount('/faq'),
  profileTab: mount.mount('/profile'),
};
