import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/home');

const dashboard = mount.route('/dashboard');
const calendar = mount.route('/calendar');
const financial = mount.route('/financial');
const faq = mount.route('/faq');
const profile = mount.route('/profile');

/** The home shell and its tabs; a tab's feature is mounted under the shell at the tab's path. */
export const HomeRoutes = {
  mount,
  shell: mount.route('/'),
  dashboard,
  welcome: mount.route('/welcome'),
  calendar,
  financial,
  faq,
  profile,
  /** The bottom tabs, in their order: each has its own web address, which a reload opens again. */
  tabs: [dashboard, calendar, financial, faq, profile] as const,
  /** Where the calendar, the slips, the messages and the profile features are mounted inside the shell. */
  calendarTab: mount.mount('/calendar'),
  financialTab: mount.mount('/financial'),
  faqTab: mount.mount('/faq'),
  profileTab: mount.mount('/profile'),
};
