import { CalendarRoutes } from '@/modules/calendar/calendar_routes';
import { CashbookRoutes } from '@/modules/cashbook/cashbook_routes';
import { CompanyRoutes } from '@/modules/company/company_routes';
import { ContractRoutes } from '@/modules/contract/contract_routes';
import { DocumentRoutes } from '@/modules/document/document_routes';
import { FaqRoutes } from '@/modules/faq/faq_routes';
import { PaymentRoutes } from '@/modules/payment/payment_routes';
import { PlanRoutes } from '@/modules/plan/plan_routes';
import { ProfileRoutes } from '@/modules/profile/profile_routes';
import { PromotionRoutes } from '@/modules/promotion/promotion_routes';
import { SettingsRoutes } from '@/modules/settings/settings_routes';
import { SurveyRoutes } from '@/modules/survey/survey_routes';
import { TeamRoutes } from '@/modules/team/team_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { openedPath } from '@/shared/modular';
import type { RouteRef } from '@/shared/modular/route_ref';

// Screens a signed-in student may open by their web address: each takes no arguments.
const OPENABLE: readonly RouteRef<void, unknown>[] = [
  CalendarRoutes.calendar,
  CashbookRoutes.cashbook,
  CompanyRoutes.company,
  ContractRoutes.contract,
  DocumentRoutes.documents,
  FaqRoutes.faq,
  PaymentRoutes.financial,
  PaymentRoutes.page,
  PlanRoutes.plan,
  ProfileRoutes.profile,
  PromotionRoutes.promotions,
  SettingsRoutes.settings,
  SurveyRoutes.surveys,
  TeamRoutes.team,
];

/** A web page opened (or reloaded) at a screen's address shows that screen above the shell, once. */
export function openScreenOfAddress(): void {
  const opened = openedPath()?.replace(/\/+$/, '');
  const screen = OPENABLE.find((r) => r.path === opened);
  if (screen) void NavigatorHelper.push(screen);
}
