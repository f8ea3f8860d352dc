export { LoadingDialog } from './loading_dialog';
export { LogoutDialog } from './logout_dialog';
export { OverlayHost } from './overlay_host';
export { overlays } from './overlay_store';
