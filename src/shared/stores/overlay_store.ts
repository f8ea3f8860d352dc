/*
 * Holds what is drawn over the pages as observable state, changed through actions. Dialogs stack
 * up in a list, while the loading dialog and the notification bar have one slot each, where a new
 * one replaces the old.
 */
import { action, makeObservable, observableRef, observableShallow } from 'mobx';

export type DialogKind = 'failure' | 'logout';

export interface DialogRequest {
  readonly id: number;
  readonly kind: DialogKind;
  readonly message: string;
  readonly close: (confirmed: boolean) => void;
}

export interface SnackbarRequest {
  readonly id: number;
  readonly kind: 'success' | 'failure';
  readonly message: string;
}

/** What the root view draws over the pages: dialogs, the loading dialog, one notification bar. */
class OverlayStore {
  dialogs: DialogRequest[] = [];
  loading: { message: string } | undefined = undefined;
  snackbar: SnackbarRequest | undefined = undefined;
  /**
   * Shared by dialogs and snackbars, so an id is not repeated between them.
   */
  private seq = 0;

  constructor() {
    makeObservable(this, {
      dialogs: observableShallow,
      loading: observableRef,
      snackbar: observableRef,
      openDialog: action,
      closeDialog: action,
      showLoading: action,
      hideLoading: action,
      showSnackbar: action,
      hideSnackbar: action,
    });
  }

  openDialog(kind: DialogKind, message: string, onClose?: (confirmed: boolean) => void): Promise<boolean> {
    return new Promise((resolve) => {
      const id = ++this.seq;
      // Removes the dialog first, then runs the callback, then settles the promise. Answer a
      // dialog through this function: closeDialog alone removes it and leaves the promise pending.
      const close = (confirmed: boolean) => {
        this.closeDialog(id);
        onClose?.(confirmed);
        resolve(confirmed);
      };
      this.dialogs = [...this.dialogs, { id, kind, message, close }];
    });
  }

  closeDialog(id: number): void {
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
  }

  showLoading(message: string): void {
    this.loading = { message };
  }

  hideLoading(): void {
    this.loading = undefined;
  }

  showSnackbar(kind: SnackbarRequest['kind'], message: string): void {
    this.snackbar = { id: ++this.seq, kind, message };
  }

  hideSnackbar(id?: number): void {
    // With an id, only that bar is hidden: if bar 3 was replaced by bar 4, hiding 3 leaves 4 up.
    // Without one, whatever is showing goes.
    if (id === undefined || this.snackbar?.id === id) this.snackbar = undefined;
  }
}

export const overlays = new OverlayStore();
