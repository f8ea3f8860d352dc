export { APP_BAR_HEIGHT, APP_BAR_WITH_TABS_HEIGHT, CustomAppBar } from './custom_app_bar';
export type { CustomAppBarProps } from './custom_app_bar';
export { SearchAppBar } from './search_app_bar';
export type { SearchAppBarProps } from './search_app_bar';
