/*
 * Serves the signed-in student's calendar, taken from the demo data at request time.
 */
import { envelope } from '../envelope';
import type { RouteRegistrar } from './index';

interface CalendarData {
  default: unknown;
  byAccount?: Record<string, unknown>;
}

export const calendarRoutes: RouteRegistrar = (api, ctx) => {
  api.get('/aluno/minha-agenda/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const calendar = ctx.state.data.calendar as CalendarData;
    // An account's own entry wins, even an empty list; a missing or null one falls back to the
    // default.
    const data = calendar.byAccount?.[student.email] ?? calendar.default;
    return reply.type('application/json').send(envelope(data));
  });
};
