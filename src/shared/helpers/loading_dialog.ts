import { router } from '@/shared/modular';
import { overlays } from '@/shared/stores/overlay_store';

// Replacing the stack takes an open loading dialog with it.
router.onBeforeReplace(() => overlays.hideLoading());

export class LoadingDialog {
  /** Blocks the screen with a spinner and the message ("Verificando" by default); returns at once. */
  static show(message?: string): void {
    overlays.showLoading(message ?? 'Verificando');
  }

  /** Closes the loading dialog, and only it. */
  static async hide(): Promise<void> {
    overlays.hideLoading();
  }
}
