import { overlays } from '@/shared/stores/overlay_store';

export class DialogHelper {
  /** The failure dialog "Erro" with "OK"; completes when it has closed. */
  static async showFailure(message: string): Promise<void> {
    await overlays.openDialog('failure', message);
  }
}
