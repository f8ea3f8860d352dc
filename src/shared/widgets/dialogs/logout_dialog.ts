import { overlays } from '@/shared/stores/overlay_store';

export class LogoutDialog {
  /** Asks "Deseja realmente sair?"; "SIM" closes and then calls onConfirm, "NÃO" only closes. */
  static show(onConfirm: () => void): void {
    void overlays.openDialog('logout', 'Deseja realmente sair?', (confirmed) => {
      if (confirmed) onConfirm();
    });
  }
}
