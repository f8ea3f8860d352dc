import { CalendarRoutes } from '@/modules/calendar/calendar_routes';
import { CashbookRoutes } from '@/modules/cashbook/cashbook_routes';
import { CompanyRoutes } from '@/modules/company/company_routes';
import { ContractRoutes } from '@/modules/contract/contract_routes';
import { DocumentRoutes } from '@/modules/document/document_routes';
import { FaqRoutes } from '@/modules/faq/faq_routes';
import { HomeRoutes } from '@/modules/home/home_routes';
import type { DashboardController } from '@/modules/home/presentation/controllers/dashboard_controller';
import { PaymentRoutes } from '@/modules/payment/payment_routes';
import { PlanRoutes } from '@/modules/plan/plan_routes';
import { ProfileRoutes } from '@/modules/profile/profile_routes';
import { PromotionRoutes } from '@/modules/promotion/promotion_routes';
import { SettingsRoutes } from '@/modules/settings/settings_routes';
import { SurveyRoutes } from '@/modules/survey/survey_routes';
import { TeamRoutes } from '@/modules/team/team_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { normalizePath, readAddress, takeOpenedStack } from '@/shared/modular';
import type { RouteRef } from '@/shared/modular/route_ref';
import type { UserStore } from '@/shared/stores/user_store';

interface Openable {
  readonly route: RouteRef<unknown, unknown>;
  /** Reached from the dashboard only by members of the class committee. */
  readonly committee?: boolean;
  /** The dashboard reads its counters again when the screen closes. */
  readonly reloadsAlerts?: boolean;
}

// Screens a signed-in student may open by their web address: each takes no arguments, or
// arguments that its address carries. The profile pages show what the profile tab under them loads.
const OPENABLE: readonly Openable[] = [
  { route: CalendarRoutes.calendar },
  { route: CashbookRoutes.cashbook, committee: true },
  { route: CompanyRoutes.company },
  { route: ContractRoutes.contract },
  { route: DocumentRoutes.documents, reloadsAlerts: true },
  { route: FaqRoutes.faq },
  { route: PaymentRoutes.financial },
  { route: PaymentRoutes.page },
  { route: PaymentRoutes.detail },
  { route: PlanRoutes.plan },
  { route: ProfileRoutes.profile },
  { route: ProfileRoutes.account },
  { route: ProfileRoutes.address },
  { route: ProfileRoutes.course },
  { route: ProfileRoutes.notification },
  { route: ProfileRoutes.parent },
  { route: PromotionRoutes.promotions },
  { route: PromotionRoutes.detail },
  { route: SettingsRoutes.settings },
  { route: SurveyRoutes.surveys, reloadsAlerts: true },
  { route: TeamRoutes.team, committee: true },
];

interface OpenedPage {
  readonly screen: Openable;
  readonly args: unknown;
}

function openable(address: string, user: UserStore): OpenedPage | undefined {
  for (const screen of OPENABLE) {
    const read = readAddress(screen.route, address);
    if (!read) continue;
    return screen.committee && user.committee !== 'Sim' ? undefined : { screen, args: read.args };
  }
  return undefined;
}

/**
 * The pages to open again above the shell for the stack a page was reloaded at (its addresses,
 * the bottom first): when its top page can be opened from its address, every page of it that
 * can; otherwise none, and the shell's tab stands.
 */
export function pagesOfStack(stack: readonly string[], user: UserStore): OpenedPage[] {
  const base = stack[0] === undefined ? undefined : normalizePath(stack[0]);
  const above = HomeRoutes.tabs.some((t) => t.path === base) ? stack.slice(1) : stack;
  const top = above[above.length - 1];
  if (top === undefined || !openable(top, user)) return [];
  return above.map((a) => openable(a, user)).filter((p): p is OpenedPage => !!p);
}

/**
 * A web page opened (or reloaded) at a screen's address shows that screen again above the
 * shell, once, as the dashboard opens it: the committee's screens for its members only, and the
 * counters read again when a survey or document screen closes.
 */
export function openPagesOfAddress(user: UserStore, dashboard: DashboardController): void {
  const stack = takeOpenedStack();
  if (!stack) return;
  for (const { screen, args } of pagesOfStack(stack, user)) {
    const closed =
      args === undefined
        ? NavigatorHelper.push(screen.route as RouteRef<void, unknown>)
        : NavigatorHelper.push(screen.route, args);
    void closed.then(() => {
      if (screen.reloadsAlerts) void dashboard.getAllAlerts();
    });
  }
}
