import { beforeEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import type { MessengerState } from '../navigation/messenger-key';

import { MessageColors, MessageService } from './message-service';
import { MemoryOverlays } from './overlays';

describe('MessageService', () => {
  let overlays: MemoryOverlays;
  let messenger: { currentState: MessengerState | undefined };
  let service: MessageService;

  beforeEach(() => {
    setCurrentLocale(new Locale('en'));
    overlays = new MemoryOverlays();
    messenger = { currentState: { host: {} as HTMLElement } };
    service = new MessageService(overlays, messenger);
  });

  it('shows the error bar red, an absent message as empty text, and none before a page is shown', () => {
    service.showErrorSnackBarAlert(undefined);
    service.showErrorSnackBarAlert('Wrong date');
    messenger.currentState = undefined;
    service.showErrorSnackBarAlert('dropped');
    expect(overlays.snackBars).toEqual([
      expect.objectContaining({ kind: 'error', message: '', iconColor: MessageColors.error }),
      expect.objectContaining({ kind: 'error', message: 'Wrong date' }),
    ]);
  });

  it('shows the success bar green for 2 seconds, and the no-connection notice in the interface language', () => {
    service.showSuccessSnackBarAlert('Saved');
    service.noInternetConnectionAlert();
    setCurrentLocale(new Locale('ar'));
    service.noInternetConnectionAlert();
    expect(overlays.snackBars[0]).toMatchObject({ kind: 'success', iconColor: '#09B565', durationMs: 2000 });
    expect(overlays.snackBars[1]).toMatchObject({
      kind: 'notice',
      title: 'There is no internet connection 📡',
      message: "Please check your device's internet connection",
    });
    expect(overlays.snackBars[2]?.title).not.toBe(overlays.snackBars[1]?.title);
  });

  it('opens the decision dialog with its defaults; a button only runs its action, a tap outside does nothing', async () => {
    const pressed: string[] = [];
    const closed = service.showDecisionAlertDialog(
      'Are You Sure?',
      () => pressed.push('cancel'),
      (dialog) => {
        pressed.push('confirm');
        dialog.close('yes');
      },
    );
    const dialog = overlays.openDialog;
    expect(dialog.request).toMatchObject({ title: '', message: 'Are You Sure?', cornerRadius: 22 });
    expect(dialog.request.buttons.map((b) => [b.text, b.color])).toEqual([
      ['Delete', '#2F68D5'],
      ['Cancel', MessageColors.standardRed],
    ]);
    dialog.tapOutside();
    dialog.press('Cancel');
    expect(dialog.isOpen).toBe(true);
    dialog.press('Delete');
    expect(await closed).toBe('yes');
    expect(pressed).toEqual(['cancel', 'confirm']);
  });

  it('takes the decision dialog’s named texts and colours', () => {
    void service.showDecisionAlertDialog(
      'm',
      () => undefined,
      () => undefined,
      {
        title: 'Penalty',
        cancel: 'dismiss',
        confirm: 'Ok',
        cancelColor: '#2F68D5',
        confirmColor: '#D52F2F',
      },
    );
    expect(overlays.openDialog.request.title).toBe('Penalty');
    expect(overlays.openDialog.request.buttons.map((b) => [b.text, b.color])).toEqual([
      ['Ok', '#D52F2F'],
      ['dismiss', '#2F68D5'],
    ]);
  });

  it('closes the background disclosure on a tap outside without running Close', async () => {
    let ran = 0;
    const closed = service.showProminentDisclosureDialog((dialog) => {
      ran++;
      dialog.close();
    });
    expect(overlays.openDialog.request.title).toBe('Background Location Access');
    overlays.openDialog.tapOutside();
    await closed;
    expect(ran).toBe(0);

    const again = service.showProminentDisclosureDialog((dialog) => {
      ran++;
      dialog.close();
    });
    overlays.openDialog.press('Close');
    await again;
    expect(ran).toBe(1);
  });

  it.each([
    ['Accept', true],
    ['Deny ', false],
    [undefined, false],
  ])('answers the location disclosure pressed with %s as %s', async (button, accepted) => {
    const answer = service.showLocationDisclosureDialog();
    const dialog = overlays.openDialog;
    expect(dialog.request.title).toBe('Location Disclosure ');
    if (button === undefined) dialog.tapOutside();
    else dialog.press(button);
    expect(await answer).toBe(accepted);
    expect(dialog.isOpen).toBe(false);
  });
});
