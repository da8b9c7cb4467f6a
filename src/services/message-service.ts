import type {
  DecisionDialogOptions,
  DialogAction,
  IMessageService,
} from '../contract/services/i-message-service';
import { S } from '../generated/l10n';
import type { MessengerState } from '../navigation/messenger-key';
import { messengerKey } from '../navigation/messenger-key';
import type { DialogRequest, Overlays, SnackBarKind, SnackBarRequest } from './overlays';

/** Colours that carry meaning in the messages. */
export const MessageColors = {
  error: '#D52F2F',
  success: '#09B565',
  confirm: '#2F68D5',
  /** The toolkit's standard red. */
  standardRed: '#F44336',
} as const;

export const successSnackBarMs = 2000;

let toolkitOverlays: Promise<Overlays> | undefined;

/** Loads the toolkit's overlays once; a load that failed is tried again by the next call. */
export function loadToolkitOverlays(): Promise<Overlays> {
  toolkitOverlays ??= import('./ionic-overlays').then(
    ({ IonicOverlays }) => new IonicOverlays(),
    (error: unknown) => {
      toolkitOverlays = undefined;
      throw error;
    },
  );
  return toolkitOverlays;
}

/**
 * The toolkit's overlays once loaded. Bars asked for meanwhile show in the order asked; a bar that
 * cannot be shown because the overlays cannot be loaded is dropped, as a bar over no frame is.
 */
export class DeferredOverlays implements Overlays {
  constructor(private readonly load: () => Promise<Overlays> = loadToolkitOverlays) {}

  showSnackBar(request: SnackBarRequest): void {
    this.load().then(
      (overlays) => overlays.showSnackBar(request),
      () => undefined,
    );
  }

  hideSnackBars(kind: SnackBarKind): void {
    this.load().then(
      (overlays) => overlays.hideSnackBars(kind),
      () => undefined,
    );
  }

  async showDialog(request: DialogRequest): Promise<unknown> {
    return (await this.load()).showDialog(request);
  }
}

/**
 * The red and green snack bars, the no-connection notice and the three dialogs, in the interface
 * language of the moment they are shown.
 */
export class MessageService implements IMessageService {
  private _overlays: Overlays | undefined;

  constructor(
    overlays?: Overlays,
    private readonly messenger: { readonly currentState: MessengerState | undefined } = messengerKey,
  ) {
    this._overlays = overlays;
  }

  // The toolkit's overlays load at the first message, or before it once the browser is idle.
  private get overlays(): Overlays {
    return (this._overlays ??= new DeferredOverlays());
  }

  showErrorSnackBarAlert(message?: string | null): void {
    // Before the frame is mounted there is nowhere to show it.
    if (this.messenger.currentState === undefined) return;
    this.overlays.showSnackBar({
      kind: 'error',
      icon: 'alertCircle',
      iconColor: MessageColors.error,
      message: message ?? '',
      position: 'bottom',
    });
  }

  hideErrorSnackBars(): void {
    this.overlays.hideSnackBars('error');
  }

  showSuccessSnackBarAlert(message: string): void {
    this.overlays.showSnackBar({
      kind: 'success',
      icon: 'checkmarkCircle',
      iconColor: MessageColors.success,
      message,
      durationMs: successSnackBarMs,
      position: 'bottom',
    });
  }

  noInternetConnectionAlert(): void {
    const s = S.current;
    this.overlays.showSnackBar({
      kind: 'notice',
      title: s.NoInternetConnection,
      message: s.PleaseCheckYourInternetConnection,
      durationMs: 3000,
      // At the foot, as the other bars: at the top it would cover the page's title.
      position: 'bottom',
    });
  }

  showDecisionAlertDialog(
    message: string,
    onCancel: DialogAction,
    onConfirm: DialogAction,
    options: DecisionDialogOptions = {},
  ): Promise<unknown> {
    const s = S.current;
    return this.overlays.showDialog({
      name: 'decision-dialog',
      animation: 'assets/warning.json',
      title: options.title ?? '',
      message,
      titleStyle: 'app-text-body-large',
      messageStyle: 'app-text-body-medium',
      buttons: [
        {
          text: options.confirm ?? s.deleteNotice,
          color: options.confirmColor ?? MessageColors.confirm,
          action: onConfirm,
        },
        {
          text: options.cancel ?? s.Cancel,
          color: options.cancelColor ?? MessageColors.standardRed,
          action: onCancel,
        },
      ],
      buttonsInRow: 0.3,
      dismissOnOutsideTap: false,
      cornerRadius: 22,
      closedBy: options.closedBy,
    });
  }

  async showProminentDisclosureDialog(onClose: DialogAction): Promise<void> {
    const s = S.current;
    await this.overlays.showDialog({
      name: 'background-location-dialog',
      title: s.backgroundAccess,
      message: s.backgroundAccessDesc,
      titleStyle: 'app-text-title-large',
      messageStyle: 'app-text-display-small',
      buttons: [{ text: s.close, action: onClose }],
      dismissOnOutsideTap: true,
      cornerRadius: 10,
    });
  }

  async showLocationDisclosureDialog(): Promise<boolean> {
    const s = S.current;
    const answer = await this.overlays.showDialog({
      name: 'location-disclosure-dialog',
      title: s.location_disclosure,
      message: s.location_desc,
      titleStyle: 'app-text-title-large',
      messageStyle: 'app-text-display-small',
      buttons: [
        { text: s.deny, color: MessageColors.standardRed, action: (dialog) => dialog.close(false) },
        { text: s.accept, action: (dialog) => dialog.close(true) },
      ],
      dismissOnOutsideTap: true,
      cornerRadius: 10,
    });
    return answer === true;
  }
}
