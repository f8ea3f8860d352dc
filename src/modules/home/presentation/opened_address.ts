import { CalendarRoutes } from '@/modules/calendar/calendar_routes';
import { CashbookRoutes } from '@/modules/cashbook/cashbook_routes';
import { CompanyRoutes } from '@/modules/company/company_routes';
import { ContractRoutes } from '@/modules/contract/contract_routes';
import { DocumentRoutes } from '@/modules/document/document_routes';
import { FaqRoutes } from '@/modules/faq/faq_routes';
import type { DashboardController } from '@/modules/home/presentation/controllers/dashboard_controller';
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
import type { UserStore } from '@/shared/stores/user_store';

interface Openable {
  readonly route: RouteRef<void, unknown>;
  /** Reached from the dashboard only by members of the class committee. */
  readonly committee?: boolean;
  /** The dashboard reads its counters again when the screen closes. */
  readonly reloadsAlerts?: boolean;
}

// Screens a signed-in student may open by their web address: each takes no arguments.
const OPENABLE: readonly Openable[] = [
  { route: CalendarRoutes.calendar },
  { route: CashbookRoutes.cashbook, committee: true },
  { route: CompanyRoutes.company },
  { route: ContractRoutes.contract },
  { route: DocumentRoutes.documents, reloadsAlerts: true },
  { route: FaqRoutes.faq },
  { route: PaymentRoutes.financial },
  { route: PaymentRoutes.page },
  { route: PlanRoutes.plan },
  { route: ProfileRoutes.profile },
  { route: PromotionRoutes.promotions },
  { route: SettingsRoutes.settings },
  { route: SurveyRoutes.surveys, reloadsAlerts: true },
  { route: TeamRoutes.team, committee: true },
];

/**
 * A web page opened (or reloaded) at a screen's address shows that screen above the shell, once,
 * as the dashboard opens it: the committee's screens for its members only (anyone else stays on
 * the dashboard), and the counters read again when a survey or document screen closes.
 */
export function openScreenOfAddress(user: UserStore, dashboard: DashboardController): void {
  const opened = openedPath()?.replace(/\/+$/, '');
  const screen = OPENABLE.find((s) => s.route.path === opened);
  if (!screen || (screen.committee && user.committee !== 'Sim')) return;
  void NavigatorHelper.push(screen.route).then(() => {
    if (screen.reloadsAlerts) void dashboard.getAllAlerts();
  });
}
