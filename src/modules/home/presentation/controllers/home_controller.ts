/*
 * Keeps which bottom tab is selected and moves the navigator to that tab's route. The tab list is
 * shared with the bottom bar, which draws it in order and passes back the position that was
 * tapped.
 */
import { action, makeObservable, observable } from 'mobx';

import { HomeRoutes } from '@/modules/home/home_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import type { RouteRef } from '@/shared/modular';

export interface HomeTab {
  readonly label: string;
  readonly icon: 'home-outline' | 'calendar-outline' | 'currency-usd' | 'message-outline' | 'account-outline';
  readonly route: RouteRef<void, unknown>;
}

/**
 * Positions carry meaning: the shell starts at index 0 and the bottom bar puts its badge on index
 * 3, so reordering entries means changing both.
 */
export const HOME_TABS: readonly HomeTab[] = [
  { label: 'Início', icon: 'home-outline', route: HomeRoutes.dashboard },
  { label: 'Agenda', icon: 'calendar-outline', route: HomeRoutes.calendar },
  { label: 'Financeiro', icon: 'currency-usd', route: HomeRoutes.financial },
  { label: 'Mensagens', icon: 'message-outline', route: HomeRoutes.faq },
  { label: 'Perfil', icon: 'account-outline', route: HomeRoutes.profile },
];

export class HomeController {
  selectedIndex = 0;

  constructor() {
    makeObservable(this, { selectedIndex: observable, bottomTapped: action });
  }

  /** Selects the tab and shows its route, also when it is already selected. */
  bottomTapped(index: number): void {
    // The index must lie within HOME_TABS, since its entry is read straight after.
    this.selectedIndex = index;
    NavigatorHelper.navigate(HOME_TABS[index].route);
  }
}
