// A message service for view-model tests: it keeps what would have been shown, and answers the
// dialogs as the test says.
import type {
  DecisionDialogOptions,
  DialogAction,
  IMessageService,
  OpenDialog,
} from '../../contract/services/i-message-service';

export class FakeMessageService implements IMessageService {
  readonly errors: (string | null | undefined)[] = [];
  /** How many times the red snack bars were closed. */
  errorsHidden = 0;
  readonly successes: string[] = [];
  noInternetAlerts = 0;
  readonly decisions: { message: string; options: DecisionDialogOptions }[] = [];
  prominentDisclosures = 0;
  locationDisclosures = 0;
  /** Which button the decision dialog's user presses; "none" leaves it open. */
  decisionAnswer: 'confirm' | 'cancel' | 'none' = 'confirm';
  /** Whether the user presses Close on the background disclosure (else he taps outside). */
  closesProminentDisclosure = true;
  /** The location disclosure's answer: Accept (true), Deny or a tap outside (false). */
  locationDisclosureAnswer = true;

  showErrorSnackBarAlert(message?: string | null): void {
    this.errors.push(message);
  }

  hideErrorSnackBars(): void {
    this.errorsHidden++;
  }

  showSuccessSnackBarAlert(message: string): void {
    this.successes.push(message);
  }

  noInternetConnectionAlert(): void {
    this.noInternetAlerts++;
  }

  showDecisionAlertDialog(
    message: string,
    onCancel: DialogAction,
    onConfirm: DialogAction,
    options: DecisionDialogOptions = {},
  ): Promise<unknown> {
    this.decisions.push({ message, options });
    return new Promise((resolve) => {
      const dialog: OpenDialog = { close: resolve };
      options.closedBy?.addEventListener('abort', () => resolve(undefined), { once: true });
      if (this.decisionAnswer === 'confirm') onConfirm(dialog);
      else if (this.decisionAnswer === 'cancel') onCancel(dialog);
    });
  }

  async showProminentDisclosureDialog(onClose: DialogAction): Promise<void> {
    this.prominentDisclosures++;
    if (!this.closesProminentDisclosure) return;
    await new Promise<unknown>((resolve) => onClose({ close: resolve }));
  }

  async showLocationDisclosureDialog(): Promise<boolean> {
    this.locationDisclosures++;
    return this.locationDisclosureAnswer;
  }
}
