// The write of one step: what it tells and hands on when it goes, is refused or loses its answer,
// on its page and once the page was left, how a write not known is looked up before its next try
// (and sent no more once its page was left meanwhile), a delete of a record deleted meanwhile, and
// texts told in the language of the moment they are told.
import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../contract/repository-result';
import { heldList, heldNumber } from '../core_model/held-codec';
import { heldFormKey, unsettledKey, UnsettledWrites } from '../core_model/unsettled-writes';
import { S } from '../generated/l10n';
import { messagesEn } from '../generated/messages-en';
import { Locale } from '../language/locale';
import { doneWith, notDone, type Settled } from './look-ups';
import { writeOnce } from './save-step';
import { AnsweringMessages, PageStack } from './testing/request-fakes';

// The code under test and the expectations both read `S.current`, so a language has to be loaded
// before each test; the language test ends in Arabic and does not switch back.
beforeEach(() => S.load(new Locale('en')));

/** The page, the messages and the session one write works with. */
function surroundings() {
  // The session has no `unsettled`, so a write made with it is not kept anywhere and has no owner.
  // Tests of kept writes add one to `shared`. Raising `session` by one is enough to make a running
  // save count as signed out.
  return { messages: new AnsweringMessages(), pages: new PageStack(), shared: { session: 0 } };
}

describe('writeOnce', () => {
  // A function of the catalogue, not a ready result: the table is built while the tests are
  // collected, before `beforeEach` has loaded a language.
  type Answer = (t: S) => RepositoryResult<number>;
  const went: Answer = () => RepositoryResult.value(7);
  const refused: Answer = () => RepositoryResult.error('The service is down');
  const lostChange: Answer = (t) => RepositoryResult.error(t.answerNeverCame, 'answerLost');
  // Unlike the other causes, this one is told without asking whether the session has moved on, so
  // its row expects a message even though the user signs out.
  const ended: Answer = (t) => RepositoryResult.error(t.sessionEndedNothingSent, 'sessionEnded');
  const named = (text: string) => `Approve PO-2203: ${text}`;

  // The step has neither a look-up nor `change`, so the texts for a left page are `notDoneLeft`
  // and `mayHaveBeenDoneLeft`. Closing the dialog gives the same text as leaving the page, since a
  // save counts as open only while both still show.
  it.each<[string, Answer, string, (t: S) => unknown[]]>([
    ['went', went, 'stays', () => [['success', 'Approved']]],
    ['refused', refused, 'stays', () => [['error', 'The service is down']]],
    ['whose answer was lost', lostChange, 'stays', (t) => [['error', t.answerNeverCame]]],
    ['refused', refused, 'is left', (t) => [['error', named(`${t.notDoneLeft} The service is down`)]]],
    ['whose answer was lost', lostChange, 'is left', (t) => [['error', named(t.mayHaveBeenDoneLeft)]]],
    [
      'refused',
      refused,
      'closes its dialog',
      (t) => [['error', named(`${t.notDoneLeft} The service is down`)]],
    ],
    ['went', went, 'is left', () => [['success', 'Approved']]],
    ['went', went, 'signs out', () => []],
    ['refused', refused, 'signs out', () => []],
    ['refused for a session that ended', ended, 'signs out', (t) => [['error', t.sessionEndedNothingSent]]],
  ])('tells a write %s while the user %s what it ended with', async (_case, answer, user, told) => {
    const { messages, pages, shared } = surroundings();
    let dialogShown = true;
    const written = await writeOnce(
      { messageService: messages, navigator: pages, session: shared },
      {
        name: () => 'Approve PO-2203',
        done: () => 'Approved',
        stillShown: () => dialogShown,
        write: async () => {
          // The user acts while the write is running. `writeOnce` has by then noted the page and
          // the session number; done before the call, the change would be taken as the starting
          // state and nothing would count as left.
          if (user === 'is left') pages.leave();
          if (user === 'closes its dialog') dialogShown = false;
          if (user === 'signs out') shared.session += 1;
          return answer(S.current);
        },
      },
    );
    expect(messages.told).toEqual(told(S.current));
    // Only a write that went for the user still signed in hands the answer on.
    const handedOn = answer === went && user !== 'signs out';
    // With no look-up nothing can settle a lost answer, so the result carries `lost: true`; a
    // refusal gives plain `went: false`.
    const lostAnswer = answer === lostChange;
    expect(written).toEqual(
      handedOn ? { went: true, value: 7 } : lostAnswer ? { went: false, lost: true } : { went: false },
    );
  });

  it('looks a lost answer up at once: done, it is handed on as answered; not done, it may be sent again', async () => {
    const { messages, pages, shared } = surroundings();
    const around = { messageService: messages, navigator: pages, session: shared };
    const sent: string[] = [];
    // Without a key nothing is remembered between calls, so each of the three calls starts with
    // its write and looks up only afterwards.
    const step = (found: RepositoryResult<Settled<number>>) => ({
      name: () => 'Approve PO-2203',
      done: () => 'Approved',
      write: async () => {
        sent.push('write');
        return RepositoryResult.error<number>(S.current.answerNeverCame, 'answerLost');
      },
      lookUp: async () => {
        sent.push('lookUp');
        return found;
      },
    });
    expect(await writeOnce(around, step(RepositoryResult.value(doneWith(7))))).toEqual({
      went: true,
      value: 7,
    });
    // `notDone` brings no reason, so the message falls back to `notDoneSendAgain`. The result has
    // no `lost`, because the look-up did find out what became of the write.
    expect(await writeOnce(around, step(RepositoryResult.value(notDone)))).toEqual({ went: false });
    // A reason given by the look-up takes the place of the "send again" text. `as const` keeps
    // `done` the literal `false`, which a plain object would widen to `boolean`.
    const decided = { done: false, reason: S.current.decidedOtherwise } as const;
    await writeOnce(around, step(RepositoryResult.value(decided)));
    expect(sent).toEqual(['write', 'lookUp', 'write', 'lookUp', 'write', 'lookUp']);
    expect(messages.told).toEqual([
      ['success', 'Approved'],
      ['error', `Approve PO-2203: ${S.current.notDoneSendAgain}`],
      ['error', `Approve PO-2203: ${S.current.decidedOtherwise}`],
    ]);
  });

  it.each([
    ['a delete: the record was deleted meanwhile, and it is done', true],
    ['no delete: it is refused', false],
  ])('takes an answer that the service holds no such record as %s', async (_case, deletes) => {
    const { messages, pages, shared } = surroundings();
    const written = await writeOnce(
      { messageService: messages, navigator: pages, session: shared },
      {
        name: () => 'Delete Advance request',
        done: () => 'Deleted',
        // The cause `notFound` counts as done only where the step has `gone`, whose value is then
        // handed on in place of an answer. Without it the same result goes the way of any refusal
        // and its own text is shown.
        write: async () => RepositoryResult.error<number>('There is no advance 4402 of yours.', 'notFound'),
        ...(deletes ? { gone: () => 7 } : {}),
      },
    );
    expect([written, messages.told]).toEqual(
      deletes
        ? [{ went: true, value: 7 }, [['success', 'Deleted']]]
        : [{ went: false }, [['error', 'There is no advance 4402 of yours.']]],
    );
  });

  it('keeps a write not to be looked up by its key, so that its next try, from any page, is looked up first', async () => {
    const { messages, pages, shared } = surroundings();
    // `Object.assign` returns `shared` itself with the store added, so both tries below work on
    // one session and one store.
    const session = Object.assign(shared, { unsettled: new UnsettledWrites(() => '1001') });
    const around = { messageService: messages, navigator: pages, session };
    const sent: string[] = [];
    // Answers in the order they are asked for: the look-up right after the lost write fails, the
    // one before the next try finds it done.
    const lookUps = [
      RepositoryResult.error<Settled<number>>('There is no internet connection'),
      RepositoryResult.value(doneWith(7)),
    ];
    const step = {
      name: () => 'Delete Advance request',
      done: () => 'Deleted',
      key: unsettledKey('deleteAdvance:4402'),
      write: async () => {
        sent.push('write');
        return RepositoryResult.error<number>(S.current.answerNeverCame, 'answerLost');
      },
      lookUp: async () => {
        sent.push('lookUp');
        return lookUps.shift() ?? RepositoryResult.value(notDone);
      },
    };
    // The write is lost, its key is held, and the look-up fails. That outcome is unknown, which
    // settles nothing, so the key stays for the next try.
    expect(await writeOnce(around, step)).toEqual({ went: false });
    expect(await session.unsettled.has(step.key)).toBe(true);
    // The next try finds it done: it is not sent again, and it goes on as done.
    expect(await writeOnce(around, step)).toEqual({ went: true, value: 7 });
    // The second `lookUp` belongs to the second call, which returns before reaching its own
    // `write`. A second `write` here would mean the record was deleted twice.
    expect(sent).toEqual(['write', 'lookUp', 'lookUp']);
    expect(await session.unsettled.has(step.key)).toBe(false);
    expect(messages.told).toEqual([
      [
        'error',
        `Delete Advance request: ${S.current.mayHaveBeenDone} ${S.current.notLookedUp} There is no internet connection`,
      ],
      ['success', 'Deleted'],
    ]);
    // Another user signed in: what was kept of the first one's is none of his, nor his to drop.
    const other = new UnsettledWrites(() => '1002');
    // The owner is passed explicitly, as `writeOnce` does with the owner noted at the start: a
    // write may end after someone else has signed in, and must still be kept for the one who sent
    // it.
    await other.hold(step.key, true, '1001');
    expect(await other.has(step.key)).toBe(false);
    await other.settled(step.key);
    expect(await other.has(step.key, '1001')).toBe(true);
  });

  /** A write whose first try was not known, kept under its key for the user signed in. */
  async function notKnownBefore() {
    const { messages, pages, shared } = surroundings();
    const session = Object.assign(shared, { unsettled: new UnsettledWrites(() => '1001') });
    const key = unsettledKey('changeLeavePermission:7');
    // `true` is what a key keeps when its step has no `keeps`. Anything but `undefined` held here
    // makes `writeOnce` look up before it writes.
    await session.unsettled.hold(key, true, '1001');
    return { messages, pages, session, key, around: { messageService: messages, navigator: pages, session } };
  }

  interface NextTry {
    /** What the look-up before it answers. */
    readonly found: (t: S) => RepositoryResult<Settled<number>>;
    /** Its dialog is closed while the look-up runs. */
    readonly closes?: boolean;
    readonly told: (t: S) => unknown[];
    /** What went to the service, and whether the write went (or was found done). */
    readonly sent: readonly string[];
    readonly went: boolean;
    /** Still kept as not known afterwards. */
    readonly kept: boolean;
  }

  // The step is a `change`, which picks the texts. When the earlier try is found not done, the
  // look-up itself tells nothing: the second case expects only the success of the write that
  // follows, the last one only the message for the closed dialog.
  it.each<[string, NextTry]>([
    [
      'found done: it is handed on, not sent again',
      {
        found: () => RepositoryResult.value(doneWith(7)),
        told: (t) => [['success', t.leavePermissionModified]],
        sent: ['lookUp'],
        went: true,
        kept: false,
      },
    ],
    [
      'found not done: it is sent',
      {
        found: () => RepositoryResult.value(notDone),
        told: (t) => [['success', t.leavePermissionModified]],
        sent: ['lookUp', 'write'],
        went: true,
        kept: false,
      },
    ],
    [
      'met the end of the session: it may be on file, and nothing is sent',
      {
        // The session ended before the look-up could answer, so the key is not settled and `kept`
        // stays true.
        found: (t) => RepositoryResult.error(t.sessionEndedNothingSent, 'sessionEnded'),
        told: (t) => [['error', `${t.editLeavePermission}: ${t.sessionEndedBeforeWriteLookUp}`]],
        sent: ['lookUp'],
        went: false,
        kept: true,
      },
    ],
    [
      'found not done once its dialog was closed: it is not sent, and says what is lost',
      {
        found: () => RepositoryResult.value(notDone),
        closes: true,
        told: (t) => [
          ['error', `${t.editLeavePermission}: ${t.changeNotSavedFormClosed} ${t.connectionLostNothingDone}`],
        ],
        sent: ['lookUp'],
        went: false,
        kept: false,
      },
    ],
  ])('looks a write not known up before its next try: %s', async (_case, next) => {
    const { messages, session, key, around } = await notKnownBefore();
    let shown = true;
    const sent: string[] = [];
    const written = await writeOnce(around, {
      name: (t) => t.editLeavePermission,
      done: (t) => t.leavePermissionModified,
      change: true,
      key,
      stillShown: () => shown,
      write: async () => {
        sent.push('write');
        return RepositoryResult.value(7);
      },
      lookUp: async () => {
        sent.push('lookUp');
        // Closed during the look-up, because whether the save is still open is asked only after
        // the look-up has answered.
        if (next.closes === true) shown = false;
        return next.found(S.current);
      },
    });
    expect([sent, written.went, await session.unsettled.has(key)]).toEqual([next.sent, next.went, next.kept]);
    expect(messages.told).toEqual(next.told(S.current));
  });

  it('hands the look-up of a next try what its key kept of the try not known', async () => {
    const { messages, pages, shared } = surroundings();
    const session = Object.assign(shared, { unsettled: new UnsettledWrites(() => '1001') });
    const around = { messageService: messages, navigator: pages, session };
    const key = heldFormKey('newCorrespondenceType:a|b', heldList(heldNumber));
    const lookedUpWith: Array<readonly number[] | undefined> = [];
    const step = (listed: readonly number[]) => ({
      name: () => 'Correspondence type - b',
      key,
      // Called only once an answer was lost, just before the key is held, so it records what that
      // very try knew.
      keeps: () => listed,
      write: async () => RepositoryResult.error<number>(S.current.answerNeverCame, 'answerLost'),
      lookUp: async (earlier?: readonly number[]) => {
        lookedUpWith.push(earlier);
        // The failing look-up keeps the key unsettled after the first try, and stops the second
        // one before its write.
        return RepositoryResult.error<Settled<number>>('There is no internet connection');
      },
    });
    await writeOnce(around, step([1, 2]));
    await writeOnce(around, step([1, 2, 3]));
    // The look-up straight after a lost write gets no argument. The second try gets [1, 2], kept
    // by the first; its own [1, 2, 3] is never kept, as it sends nothing.
    expect(lookedUpWith).toEqual([undefined, [1, 2]]);
  });

  it('reads its texts when it tells them: a write that ends after a change of language speaks the new one', async () => {
    const { messages, pages, shared } = surroundings();
    const around = { messageService: messages, navigator: pages, session: shared };
    // Switches the language inside the write, after the step was started in English and before
    // anything is told.
    const inArabic = (answer: RepositoryResult<number>) => async () => {
      S.load(new Locale('ar', 'EG'));
      return answer;
    };
    await writeOnce(around, {
      name: (t) => t.editLeavePermission,
      done: (t) => t.leavePermissionSent,
      write: inArabic(RepositoryResult.value(7)),
    });
    // Back to English, so that the second write also meets the change while it runs.
    S.load(new Locale('en'));
    await writeOnce(around, {
      page: pages.current,
      name: (t) => t.changePassword,
      whenLost: (t) => t.passwordMayHaveChanged,
      write: async () => {
        pages.leave();
        return inArabic(RepositoryResult.error<number>('The connection was lost', 'answerLost'))();
      },
    });
    // Arabic by now, so the expected texts are the Arabic ones.
    const t = S.current;
    expect(messages.told).toEqual([
      ['success', t.leavePermissionSent],
      ['error', `${t.changePassword}: ${t.passwordMayHaveChanged}`],
    ]);
    // Shows that the Arabic text differs from the English one; were they equal, the expectation
    // above would pass without any change of language.
    expect(t.leavePermissionSent).not.toBe(messagesEn.leavePermissionSent);
  });
});
