import { action, makeObservable, observable } from 'mobx';

import { HomeRoutes } from '@/modules/home/home_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import type { RouteRef } from '@/shared/modular';

export interface HomeTab {
  readonly label: string;
  readonly icon: 'home-outline' | 'calendar-outline' | 'currency-usd' | 'message-outline' | 'account-outline';
  readonly route: RouteRef<void, unknown>;
}

const [dashboard, calendar, financial, faq, profile] = HomeRoutes.tabs;

export const HOME_TABS: readonly HomeTab[] = [
  { label: 'Início', icon: 'home-outline', route: dashboard },
  { label: 'Agenda', icon: 'calendar-outline', route: calendar },
  { label: 'Financeiro', icon: 'currency-usd', route: financial },
  { label: 'Mensagens', icon: 'message-outline', route: faq },
  { label: 'Perfil', icon: 'account-outline', route: profile },
];

/** The tab whose route is `path`, or -1. */
export function tabIndexOf(path: string | undefined): number {
  return HOME_TABS.findIndex((t) => t.route.path === path);
}

export class HomeController {
  selectedIndex = 0;

  constructor() {
    makeObservable(this, { selectedIndex: observable, bottomTapped: action, shown: action });
  }

  /** The shell shows the tab of `index` already (opened at its address, or moved to by the history). */
  shown(index: number): void {
    this.selectedIndex = index;
  }

  /** Selects the tab and shows its route, also when it is already selected. */
  bottomTapped(index: number): void {
    // The index must lie within HOME_TABS, since its entry is read straight after.
    this.selectedIndex = index;
    NavigatorHelper.navigate(HOME_TABS[index].route);
  }
}
