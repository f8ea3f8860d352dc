/*
 * Defines the calendar's mount point and its page's route below it.
 */
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/calendar');

export const CalendarRoutes = {
  mount,
  calendar: mount.route('/'),
};
