import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../server';

/**
 * The public postal-code service, as the app's postal-code client reaches it: GET
 * "/ws/{8 digits}/json/". An unknown code answers 200 with {"erro": "true"}, a malformed one 400
 * with an HTML page, as the public service does.
 */
export function cepRoutes(cep: FastifyInstance, ctx: Ctx): void {
  cep.get('/ws/:code/json/', async (req, reply) => {
    const { code } = req.params as { code: string };
    if (!/^\d{8}$/.test(code)) {
      return reply.code(400).type('text/html').send('<html><body><h1>Erro 400</h1></body></html>');
    }
    const records = ctx.state.data.cep as Record<string, unknown>;
    return reply.type('application/json').send(JSON.stringify(records[code] ?? { erro: 'true' }));
  });
}
