import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../server';
import { authRoutes } from './auth';
import { contractRoutes } from './contract';
import { homeRoutes } from './home';

export type RouteRegistrar = (api: FastifyInstance, ctx: Ctx) => void;

// Each feature's endpoints live in their own file and are listed here.
export const routes: RouteRegistrar[] = [
  authRoutes,
  contractRoutes,
  homeRoutes,
];
