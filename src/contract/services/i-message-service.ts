import { token } from '../../locator/locator';

/** What a dialog's button is given: closing the dialog is the action's own choice. */
export interface OpenDialog {
  /** Closes the dialog; the dialog's operation then completes with the given value. */
  close(value?: unknown): void;
}

export type DialogAction = (dialog: OpenDialog) => void;

/** The named settings of the decision dialog; every one has a default. */
export interface DecisionDialogOptions {
  /** Empty when not given. */
  readonly title?: string;
  /** `S.Cancel` when not given. */
  readonly cancel?: string;
  /** `S.deleteNotice` when not given. */
  readonly confirm?: string;
  /** A CSS colour; the standard red when not given. */
  readonly cancelColor?: string;
  /** A CSS colour; 0xFF2F68D5 blue when not given. */
  readonly confirmColor?: string;
  /** Closes the dialog with no value once it aborts: what it asks about is gone. */
  readonly closedBy?: AbortSignal;
}

/** Everything the application tells the user outside a screen's own layout. */
export interface IMessageService {
  /** A red error snack bar; none while no page is shown (the message is dropped). */
  showErrorSnackBarAlert(message?: string | null): void;
  /**
   * Closes the red snack bars shown and those waiting their turn: what they say belongs to the page
   * the user is leaving.
   */
  hideErrorSnackBars(): void;
  /** A green success snack bar for 2 seconds. */
  showSuccessSnackBarAlert(message: string): void;
  /** The no-connection notice. */
  noInternetConnectionAlert(): void;
  /**
   * A modal two-button dialog that a tap outside does not close. Pressing a button runs its action
   * and nothing else; completes with the value the dialog was closed with.
   */
  showDecisionAlertDialog(
    message: string,
    onCancel: DialogAction,
    onConfirm: DialogAction,
    options?: DecisionDialogOptions,
  ): Promise<unknown>;
  /**
   * The background-location disclosure with one Close button that runs `onClose`; a tap outside
   * closes it without running it. Completes when the dialog is closed.
   */
  showProminentDisclosureDialog(onClose: DialogAction): Promise<void>;
  /**
   * The location disclosure asked before the location permission: true when the user accepted,
   * false when he denied or tapped outside. Both buttons close it.
   */
  showLocationDisclosureDialog(): Promise<boolean>;
}

export const IMessageService = token<IMessageService>('IMessageService');
