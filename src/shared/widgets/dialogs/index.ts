export { LoadingDialog } from '@/shared/helpers/loading_dialog';
export { LogoutDialog } from './logout_dialog';
export { OverlayHost } from './overlay_host';
