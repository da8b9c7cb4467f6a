/*
 * Serves tests as the message service: notices go to an inner recorder and are read back through
 * `told`, while a decision dialog is noted in `asked` and answered at once. The answer follows
 * `confirm` as it stands when the dialog is opened, so a test sets it beforehand.
 */
import type {
  DecisionDialogOptions,
  DialogAction,
  IMessageService,
} from '../../contract/services/i-message-service';
import { RecordingMessages, type Told } from './fakes';

/** Recorded messages, and decision dialogs answered as the test says: confirmed unless told. */
export class AnsweringMessages implements IMessageService {
  private readonly recording = new RecordingMessages();
  readonly asked: Array<{ readonly message: string; readonly options?: DecisionDialogOptions }> = [];
  confirm = true;

  get told(): Told[] {
    return this.recording.told;
  }

  showErrorSnackBarAlert(message?: string | null): void {
    this.recording.showErrorSnackBarAlert(message);
  }

  hideErrorSnackBars(): void {
    this.recording.hideErrorSnackBars();
  }

  showSuccessSnackBarAlert(message: string): void {
    this.recording.showSuccessSnackBarAlert(message);
  }

  noInternetConnectionAlert(): void {
    this.recording.noInternetConnectionAlert();
  }

  showDecisionAlertDialog(
    message: string,
    onCancel: DialogAction,
    onConfirm: DialogAction,
    options?: DecisionDialogOptions,
  ): Promise<unknown> {
    this.asked.push({ message, options });
    // The chosen action runs while the promise is being built, and the promise resolves with
    // whatever that action passes to `close`; an action that never calls it leaves the caller
    // waiting.
    return new Promise((resolve) => (this.confirm ? onConfirm : onCancel)({ close: resolve }));
  }

  showProminentDisclosureDialog(): Promise<void> {
    return this.recording.showProminentDisclosureDialog();
  }

  showLocationDisclosureDialog(): Promise<boolean> {
    return this.recording.showLocationDisclosureDialog();
  }
}
