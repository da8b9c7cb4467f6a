// The opening of a reason dialog as a question: the answer is the dialog's own result, so a reason
// typed for one request is never kept for another.
import type { ReasonDialog } from './reason-dialog-screen';

export class ReasonQuestion {
  /** The dialog on screen, if any. */
  dialog: ReasonDialog | undefined;
  private opened = 0;

  constructor(private readonly notify: () => void) {}

  /** Opens the dialog; completes with the typed reason, none when it was closed without one. */
  ask(): Promise<string | undefined> {
    return new Promise((resolve) => {
      let open = true;
      const dialog: ReasonDialog = {
        id: ++this.opened,
        // Only the first close counts: a dialog that leaves the screen may report its dismissal late.
        close: (reason) => {
          if (!open) return;
          open = false;
          if (this.dialog === dialog) this.dialog = undefined;
          this.notify();
          resolve(reason);
        },
      };
      this.dialog = dialog;
      this.notify();
    });
  }
}
