import { NavigatorHelper } from '../../../shared/helpers/navigator_helper';
import { openedPath } from '../../../shared/modular';
import type { RouteRef } from '../../../shared/modular/route_ref';
import { CalendarRoutes } from '../../calendar/calendar_routes';
import { CashbookRoutes } from '../../cashbook/cashbook_routes';
import { CompanyRoutes } from '../../company/company_routes';
import { ContractRoutes } from '../../contract/contract_routes';
import { DocumentRoutes } from '../../document/document_routes';
import { FaqRoutes } from '../../faq/faq_routes';
import { PaymentRoutes } from '../../payment/payment_routes';
import { PlanRoutes } from '../../plan/plan_routes';
import { ProfileRoutes } from '../../profile/profile_routes';
import { PromotionRoutes } from '../../promotion/promotion_routes';
import { SettingsRoutes } from '../../settings/settings_routes';
import { SurveyRoutes } from '../../survey/survey_routes';
import { TeamRoutes } from '../../team/team_routes';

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
