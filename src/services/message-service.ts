import { alertCircle, checkmarkCircle } from 'ionicons/icons';

import type {
  DecisionDialogOptions,
  DialogAction,
  IMessageService,
} from '../contract/services/i-message-service';
import { S } from '../generated/l10n';
import { messengerKey } from '../navigation/messenger-key';
import type { MessengerState } from '../navigation/messenger-key';

import type { Overlays } from './overlays';

/** Colours that carry meaning in the messages. */
export const MessageColors = {
  error: '#D52F2F',
  success: '#09B565',
  confirm: '#2F68D5',
  /** The toolkit's standard red. */
  standardRed: '#F44336',
} as const;

export const successSnackBarMs = 2000;

// Built lazily: the Ionic overlays pull in the toolkit's overlay elements, which tests never need.
async function ionicOverlays(): Promise<Overlays> {
  const { IonicOverlays } = await import('./ionic-overlays');
  return new IonicOverlays();
}

/** Loads the toolkit's overlays on first use, then hands every call on in the order it came. */
class DeferredOverlays implements Overlays {
  private loaded: Promise<Overlays> | undefined;

  constructor(private readonly load: () => Promise<Overlays>) {}

  private overlays(): Promise<Overlays> {
    return (this.loaded ??= this.load());
  }

  showSnackBar(request: Parameters<Overlays['showSnackBar']>[0]): void {
    // A bar that cannot be shown is dropped, as one without a host is.
    void this.overlays().then(
      (overlays) => overlays.showSnackBar(request),
      () => undefined,
    );
  }

  showDialog(request: Parameters<Overlays['showDialog']>[0]): Promise<unknown> {
    return this.overlays().then((overlays) => overlays.showDialog(request));
  }
}

/**
 * The red and green snack bars, the no-connection notice and the three dialogs, in the interface
 * language of the moment they are shown.
 */
export class MessageService implements IMessageService {
  private readonly overlays: Overlays;

  constructor(
    overlays?: Overlays,
    private readonly messenger: { readonly currentState: MessengerState | undefined } = messengerKey,
  ) {
    this.overlays = overlays ?? new DeferredOverlays(ionicOverlays);
  }

  showErrorSnackBarAlert(message?: string | null): void {
    // Before the frame is mounted there is nowhere to show it.
    if (this.messenger.currentState === undefined) return;
    this.overlays.showSnackBar({
      kind: 'error',
      icon: alertCircle,
      iconColor: MessageColors.error,
      message: message ?? '',
      position: 'bottom',
    });
  }

  showSuccessSnackBarAlert(message: string): void {
    this.overlays.showSnackBar({
      kind: 'success',
      icon: checkmarkCircle,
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
      position: 'top',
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
