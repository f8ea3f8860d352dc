import { envelope } from '../envelope';
import type { RouteRegistrar } from './index';

export const companyRoutes: RouteRegistrar = (api, ctx) => {
  // The whole reply: the company members the dashboard reads and the data-protection ones.
  api.get('/empresa/dados/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    const { welcome, company } = ctx.state.data as { welcome?: object; company?: object };
    return reply.type('application/json').send(envelope({ ...welcome, ...company }));
  });
};
