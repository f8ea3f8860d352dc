export { AppTabView, TAB_BAR_HEIGHT } from './app_tab_view';
export type { AppTabViewProps } from './app_tab_view';
