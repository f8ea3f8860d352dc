import { mountAt } from '@/shared/modular/route_ref';
import type { Survey } from './domain/entities/survey';

const mount = mountAt('/survey');

export const SurveyRoutes = {
  mount,
  surveys: mount.route('/'),
  /** Opened with the survey itself; pops with true after a vote. */
  detail: mount.route<Survey, boolean>('/detail'),
};
