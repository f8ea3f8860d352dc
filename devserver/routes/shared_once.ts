import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

/**
 * Registers a route after every feature file has had its turn, and only when no
 * feature registered the same one: several features read the same endpoint.
 */
export function registerOnce(
  api: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  handler: RouteHandlerMethod,
): void {
  void api.register(async (late) => {
    if (!late.hasRoute({ method, url: `${late.prefix}${url}` })) late.route({ method, url, handler });
  });
}
