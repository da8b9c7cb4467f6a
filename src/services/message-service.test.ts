/*
 * Checks the message service and the deferred overlays against an in-memory set of overlays, so no
 * toolkit is loaded. The service tests call a method, read the request it recorded, and then press
 * a button or tap outside to settle the promise the dialog call returned. The deferred tests hold
 * back or fail the loading promise to see what becomes of requests made before the toolkit is
 * there. A dialog's promise stays pending until something closes it, so each test closes the
 * dialog before awaiting the answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import type { MessengerState } from '../navigation/messenger-key';
import { DeferredOverlays, MessageColors, MessageService } from './message-service';
import { MemoryOverlays, type Overlays } from './overlays';

describe('MessageService', () => {
  let overlays: MemoryOverlays;
  let messenger: { currentState: MessengerState | undefined };
  let service: MessageService;

  beforeEach(() => {
    // The locale is shared state and one test leaves it at Arabic; without this reset the English
    // texts expected elsewhere would depend on test order.
    setCurrentLocale(new Locale('en'));
    overlays = new MemoryOverlays();
    // The service holds this object itself, so a test can take the page away later by setting
    // currentState to undefined.
    messenger = { currentState: { host: {} as HTMLElement } };
    service = new MessageService(overlays, messenger);
  });

  it('shows the error bar red, an absent message as empty text, and none before a page is shown', () => {
    service.showErrorSnackBarAlert(undefined);
    service.showErrorSnackBarAlert('Wrong date');
    messenger.currentState = undefined;
    service.showErrorSnackBarAlert('dropped');
    // toEqual also fixes the length: three calls leave two bars, which proves the third was
    // dropped and not queued.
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
    // Only a difference is asserted, so the Arabic wording may change freely; it shows the title
    // is chosen at each call.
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
    // The confirm button comes first in the row, although its callback is passed after the cancel
    // one.
    expect(dialog.request.buttons.map((b) => [b.text, b.color])).toEqual([
      ['Delete', '#2F68D5'],
      ['Cancel', MessageColors.standardRed],
    ]);
    dialog.tapOutside();
    dialog.press('Cancel');
    // Still open after both steps: the tap was ignored, and the Cancel callback never called
    // close.
    expect(dialog.isOpen).toBe(true);
    dialog.press('Delete');
    // The value given to close in the confirm callback is what the caller's promise resolves to.
    expect(await closed).toBe('yes');
    expect(pressed).toEqual(['cancel', 'confirm']);
  });

  it('takes the decision dialog’s named texts and colours', () => {
    // Nothing closes this dialog, so its promise never settles and must not be awaited.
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

  // The trailing space in "Deny " is part of the button's text. The undefined row stands for a tap
  // outside, which must answer a strict false, not undefined.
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

describe('DeferredOverlays', () => {
  const bar = (message: string) => ({ kind: 'success' as const, message, position: 'bottom' as const });
  const dialog = { name: 'd', title: 't', message: 'm', titleStyle: '', messageStyle: '', buttons: [] };
  const dialogRequest = { ...dialog, dismissOnOutsideTap: true, cornerRadius: 10 };

  it('shows the bars asked for while the toolkit loads in the order asked, and opens a dialog once it is in', async () => {
    // The promise executor runs at once and replaces this placeholder, so arrive is the real
    // resolver before it is called.
    let arrive: (overlays: Overlays) => void = () => undefined;
    const arrived = new Promise<Overlays>((resolve) => (arrive = resolve));
    const deferred = new DeferredOverlays(() => arrived);
    const toolkit = new MemoryOverlays();

    deferred.showSnackBar(bar('first'));
    deferred.showSnackBar(bar('second'));
    const answer = deferred.showDialog(dialogRequest);
    deferred.showSnackBar(bar('third'));
    expect(toolkit.snackBars).toEqual([]);

    arrive(toolkit);
    await arrived;
    // One more microtask turn lets work chained behind the arrival finish before the bars are
    // read.
    await Promise.resolve();
    expect(toolkit.snackBars.map((b) => b.message)).toEqual(['first', 'second', 'third']);
    toolkit.openDialog.close(true);
    await expect(answer).resolves.toBe(true);
  });

  it('drops a bar and fails a dialog when the toolkit cannot be loaded', async () => {
    const deferred = new DeferredOverlays(() => Promise.reject(new TypeError('Failed to fetch')));
    // This catches only a synchronous throw; the load fails later, in a promise.
    expect(() => deferred.showSnackBar(bar('lost'))).not.toThrow();
    await expect(deferred.showDialog(dialogRequest)).rejects.toThrow('Failed to fetch');
  });
});
