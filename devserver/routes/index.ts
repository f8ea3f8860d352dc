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
import { homeRoutes } from './home';
import { paymentRoutes } from './payment';
import { profileRoutes } from './profile';
import { promotionRoutes } from './promotion';
import { signUpRoutes } from './signup';
import { surveyRoutes } from './survey';
import { teamRoutes } from './team';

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
  profileRoutes,
  promotionRoutes,
  signUpRoutes,
  surveyRoutes,
  teamRoutes,
];
