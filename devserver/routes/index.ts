/*
 * Collects the route registrars in two lists, so that a server can run through them and hand each
 * one its Fastify instance and the shared context. A new feature takes effect only once its
 * registrar is in one of the lists.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../server';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { calendarRoutes } from './calendar';
import { cashbookRoutes } from './cashbook';
import { companyRoutes } from './company';
import { contractRoutes } from './contract';
import { documentRoutes } from './document';
import { faqRoutes } from './faq';
import { getnetRoutes } from './getnet';
import { homeRoutes } from './home';
import { paymentRoutes } from './payment';
import { planRoutes } from './plan';
import { profileRoutes } from './profile';
import { promotionRoutes } from './promotion';
import { signUpRoutes } from './signup';
import { surveyRoutes } from './survey';
import { teamRoutes } from './team';

/**
 * A registrar adds its handlers during the call and gives back nothing to wait for. The route
 * files shown import this with "import type", which is erased, so their cycle with this module
 * does not exist at run time.
 */
export type RouteRegistrar = (api: FastifyInstance, ctx: Ctx) => void;

// Each feature's endpoints live in their own file and are listed here.
export const routes: RouteRegistrar[] = [
  accountRoutes,
  authRoutes,
  calendarRoutes,
  cashbookRoutes,
  companyRoutes,
  contractRoutes,
  documentRoutes,
  faqRoutes,
  homeRoutes,
  paymentRoutes,
  planRoutes,
  profileRoutes,
  promotionRoutes,
  signUpRoutes,
  surveyRoutes,
  teamRoutes,
];

// Services outside the REST server's "/api", each registering its own base path.
export const serviceRoutes: RouteRegistrar[] = [getnetRoutes];
