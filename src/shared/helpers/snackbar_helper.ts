import { overlays } from '@/shared/stores/overlay_store';

/** Notification bars over the page; both return at once and leave by themselves after 3 seconds. */
export class SnackbarHelper {
  static showSuccess(message: string): void {
    overlays.showSnackbar('success', message);
  }

  static showFailure(message: string): void {
    overlays.showSnackbar('failure', message);
  }
}
