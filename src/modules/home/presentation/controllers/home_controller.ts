import { action, makeObservable, observable } from 'mobx';

import { NavigatorHelper } from '../../../../shared/helpers/navigator_helper';

export interface HomeTab {
  readonly label: string;
  readonly icon: 'home-outline' | 'calendar-outline' | 'currency-usd' | 'message-outline' | 'account-outline';
  readonly path: string;
}

export const HOME_TABS: readonly HomeTab[] = [
  { label: 'Início', icon: 'home-outline', path: '/home/dashboard' },
  { label: 'Agenda', icon: 'calendar-outline', path: '/home/calendar' },
  { label: 'Financeiro', icon: 'currency-usd', path: '/home/financial' },
  { label: 'Mensagens', icon: 'message-outline', path: '/home/faq' },
  { label: 'Perfil', icon: 'account-outline', path: '/home/profile' },
];

export class HomeController {
  selectedIndex = 0;

  constructor() {
    makeObservable(this, { selectedIndex: observable, bottomTapped: action });
  }

  /** Selects the tab and shows its route, also when it is already selected. */
  bottomTapped(index: number): void {
    this.selectedIndex = index;
    NavigatorHelper.navigate(HOME_TABS[index].path);
  }
}
