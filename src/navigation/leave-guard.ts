// A form that holds what the user typed or picked asks before it is left, whichever way he leaves
// it: the back arrow, the device's back key, the form's cancel button, the swipe and the browser's
// own back all go through the navigator's `maybePop`, which asks the page's guard. A form only says
// whether it holds input; an untouched one closes at once. Closing after a save never asks. A
// dialog that holds input asks the same question before its own ways out close it, and the
// navigator's ways back close the dialog, not the page under it. A question goes with what it asks
// about: once that is gone (a save that ended closed it), the question closes unanswered.
import { useCallback, useContext, useEffect, useRef } from 'react';

import { IMessageService } from '../contract/services/i-message-service';
import { S } from '../generated/l10n';
import { locator } from '../locator/locator';
import { destructiveChoice } from './destructive-choice';
import { NavigatorContext } from './navigator-context';
import { usePageEntryId } from './page-entry';

/**
 * What leaving a form would leave behind: its input, lost; or a request that may have been filed,
 * which the phone keeps and looks up when the form is opened again.
 */
export type LeftBehind = 'input' | 'kept';

/**
 * Asks with the decision dialog whether to leave a form and lose its input; true to leave. A form
 * whose request may have been filed says so, and that nothing of it is lost. The question closes
 * unanswered (false) when `closedBy` aborts.
 */
export async function confirmLeavingInput(
  messageService: IMessageService,
  closedBy?: AbortSignal,
  leftBehind: LeftBehind = 'input',
): Promise<boolean> {
  const s = S.current;
  const kept = leftBehind === 'kept';
  const answer = await messageService.showDecisionAlertDialog(
    kept ? s.leaveKeptForm : s.leaveWithoutSaving,
    (dialog) => dialog.close(false),
    (dialog) => dialog.close(true),
    kept
      ? { confirm: s.leaveForm, cancel: s.keepEditing, closedBy }
      : { confirm: s.discard, cancel: s.keepEditing, ...destructiveChoice, closedBy },
  );
  return answer === true;
}

/**
 * Guards the page the calling screen is built in while it holds input, as `holdsInput` tells;
 * `leftBehind` says what leaving it would leave (its input unless told).
 */
export function useLeaveGuard(holdsInput: () => boolean, leftBehind?: () => LeftBehind): void {
  const navigator = useContext(NavigatorContext);
  const entryId = usePageEntryId();
  const latest = useRef({ holdsInput, leftBehind });
  useEffect(() => {
    latest.current = { holdsInput, leftBehind };
  });
  useEffect(() => {
    if (navigator === undefined || entryId === undefined) return undefined;
    return navigator.guardLeave(entryId, {
      holdsInput: () => latest.current.holdsInput(),
      confirmLeave: (closedBy) =>
        confirmLeavingInput(locator.get(IMessageService), closedBy, latest.current.leftBehind?.() ?? 'input'),
    });
  }, [navigator, entryId]);
}

/**
 * The way a dialog holding input is closed as the user asks to (its back or cancel button, a tap
 * outside it, the back key, the browser's back): while `holdsInput` says so he is asked first, and
 * "Keep editing" keeps the dialog with all of it. One question at a time; completes with whether
 * it closed. While the dialog shows, the navigator's ways back close it instead of its page.
 */
export function useCloseAskingFirst(holdsInput: () => boolean, close: () => void): () => Promise<boolean> {
  const navigator = useContext(NavigatorContext);
  const entryId = usePageEntryId();
  const latest = useRef({ holdsInput, close });
  useEffect(() => {
    latest.current = { holdsInput, close };
  });
  const asking = useRef<AbortController | undefined>(undefined);
  const closeAskingFirst = useCallback(async () => {
    if (asking.current !== undefined) return false;
    if (latest.current.holdsInput()) {
      const question = new AbortController();
      asking.current = question;
      try {
        // A question that cannot be shown keeps the dialog: nothing typed is lost unasked.
        const leave = await confirmLeavingInput(locator.get(IMessageService), question.signal).catch(
          () => false,
        );
        if (!leave || question.signal.aborted) return false;
      } finally {
        asking.current = undefined;
      }
    }
    latest.current.close();
    return true;
  }, []);
  useEffect(() => {
    if (navigator === undefined || entryId === undefined) return undefined;
    return navigator.showDialog(entryId, { close: () => void closeAskingFirst() });
  }, [navigator, entryId, closeAskingFirst]);
  // The dialog gone (its request ended and closed it), its question goes too.
  useEffect(() => () => asking.current?.abort(), []);
  return closeAskingFirst;
}

/**
 * The texts of a form's fields as they stood when it was filled (empty for a new record, the
 * record's own when one was loaded): text that differs from them was typed by the user.
 */
export class StartTexts {
  private start: readonly string[];

  constructor(private readonly read: () => readonly string[]) {
    this.start = read();
  }

  /** The form was filled anew: its texts as they are now are where it starts. */
  mark(): void {
    this.start = this.read();
  }

  /** Whether any field holds another text than the one it started with. */
  get changed(): boolean {
    return this.read().some((text, index) => text !== this.start[index]);
  }
}
