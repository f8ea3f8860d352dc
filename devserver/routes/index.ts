import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../server';

export type RouteRegistrar = (api: FastifyInstance, ctx: Ctx) => void;

// Each feature's endpoints live in their own file and are listed here.
export const routes: RouteRegistrar[] = [];
