// The opening of a reason dialog as a question: the answer is the dialog's own result, so a reason
// typed for one request is never kept for another. A refusal that failed keeps its reason for the
// next opening for the same request only.
import type { ReasonDialog } from './reason-dialog-screen';

export class ReasonQuestion {
  /** The dialog on screen, if any. */
  dialog: ReasonDialog | undefined;
  private opened = 0;
  /** The reasons of refusals that failed, by the request they were typed for. */
  private readonly kept = new Map<unknown, string>();

  constructor(private readonly notify: () => void) {}

  /**
   * Opens the dialog for a request, with the reason of its refusal that failed, if any; completes
   * with the typed reason, none when it was closed without one (which forgets the kept reason).
   */
  ask(request?: unknown): Promise<string | undefined> {
    return new Promise((resolve) => {
      let open = true;
      const dialog: ReasonDialog = {
        id: ++this.opened,
        draft: this.kept.get(request) ?? '',
        // Only the first close counts: a dialog that leaves the screen may report its dismissal late.
        close: (reason) => {
          if (!open) return;
          open = false;
          this.kept.delete(request);
          if (this.dialog === dialog) this.dialog = undefined;
          this.notify();
          resolve(reason);
        },
      };
      this.dialog = dialog;
      this.notify();
    });
  }

  /** The refusal with this reason failed: the next opening for the request starts with it. */
  keep(request: unknown, reason: string): void {
    this.kept.set(request, reason);
  }
}
