/*
 * Checks which requests the page keeps and how the view model carries a decision through. Each
 * view model test builds its own model over fakes with setUp, loads the list with initAsync,
 * presses as the screen would, and then compares what was sent, told, lowered and popped. The
 * recorded arrays are shared between the fakes and the test, so a test can also queue answers or
 * events before it presses.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../../contract/repository-result';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import type { ApproveVacationDto as Decision } from '../../../openapi/src/model/vacation';
import { ApproveVacationDto, VacationForListDto } from '../../../openapi/src/model/vacation';
import { DateTime } from '../../../records/date-time';
import { FakeConnection, RecordingMessages } from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import { pendingOrLatest } from './vacation-request-team';
import { VacationRequestTeamViewModel } from './vacation-request-team-view-model';

// The view model reads its titles and messages from S.current, and the tests compare the English
// texts, so the locale has to be loaded first.
beforeAll(() => S.load(new Locale('en', 'US')));

/**
 * Builds a request of member 1001. The manager status is 0 for pending, 1 for approved and 2 for
 * rejected; without a day the start date stays unset.
 */
function vacation(id: number, manager: number | undefined, day?: number): VacationForListDto {
  return VacationForListDto.create((b) => {
    b.vacationId = id;
    b.employeeId = 1001;
    b.managerApprovedStatus = manager;
    if (day !== undefined) b.dateFrom = DateTime.local(2026, 3, day);
  });
}

// Pending requests win over later decided ones: with request 1 approved from day 9 and requests 2
// and 3 pending from days 3 and 5, the result is 2 and 3. Only when none is pending does a single
// request remain, the one with the latest start.
describe('pendingOrLatest', () => {
  it.each<[string, VacationForListDto[], number[]]>([
    ['nothing for nothing', [], []],
    [
      'every pending one, in the order received',
      [vacation(1, 1, 9), vacation(2, 0, 3), vacation(3, 0, 5)],
      [2, 3],
    ],
    ['the latest start when none is pending', [vacation(1, 2, 3), vacation(2, 1, 9), vacation(3, 2, 5)], [2]],
    ['the first of equal starts', [vacation(1, 1, 4), vacation(2, 2, 4)], [1]],
    ['a start before 2000 under one without a start', [vacation(1, 1), vacation(2, 2)], [1]],
    ['a missing manager status as decided', [vacation(1, undefined, 8), vacation(2, 1, 2)], [1]],
  ])('keeps %s', (_, list, ids) => {
    expect(pendingOrLatest(list).map((v) => v.vacationId)).toEqual(ids);
  });
});

function setUp(list: VacationForListDto[]) {
  const connection = new FakeConnection();
  const messages = new RecordingMessages();
  const sent: Array<[Decision, number]> = [];
  const lowered: Array<[number, number]> = [];
  // Results for the coming writes, taken from the front; once the queue is empty a write succeeds.
  const answers: Array<RepositoryResult<void>> = [];
  /** What happens while a decision is on its way, one a decision. */
  const meanwhile: Array<() => void> = [];
  const repository = {
    // Every search answers the same list, so a decision sent does not change what a later search
    // finds.
    searchStaffVacations: async () => RepositoryResult.value(list),
    getApproveVacationDto: (status: number, reason: string) =>
      ApproveVacationDto.create(
        (b) => ((b.managerApprovedStatus = status), (b.managerRefuseReason = reason)),
      ),
    // The order matters: the decision is recorded first, then the queued event runs, and only then
    // comes the answer, so the event falls between sending and hearing back.
    updateVacation: async (dto: Decision, id: number) => {
      sent.push([dto, id]);
      meanwhile.shift()?.();
      return answers.shift() ?? RepositoryResult.value(undefined);
    },
  };
  // One object serves as both the team's counts and the save session; raising session plays the
  // part of another user signing in.
  const counts = {
    session: 0,
    reduceRequestsCountForEmployInTeamInfo: (id: number, kind: number) => void lowered.push([id, kind]),
  };
  const pages = new PageStack();
  const model = new VacationRequestTeamViewModel(connection, messages, repository, counts, pages);
  return {
    model,
    connection,
    messages,
    sent,
    lowered,
    answers,
    meanwhile,
    pages,
    counts,
    // A function, so that a test reads the count after its presses and not the one at set-up.
    pops: () => pages.popped,
  };
}

describe('VacationRequestTeamViewModel', () => {
  it('approves a pending request once, lowers the member count and closes', async () => {
    const t = setUp([vacation(7, 0, 3)]);
    await t.model.initAsync(1001);
    expect(t.model.getRequestTitle()).toBe('Current Requests');
    const request = t.model.vacationList[0] as VacationForListDto;
    // Both presses start in the same turn. The first sets the running decision before its first
    // await, so the second finds it and returns.
    await Promise.all([
      t.model.onPressApproveVacationAction(request),
      t.model.onPressApproveVacationAction(request),
    ]);
    // By now no decision is running; what stops this press is the flag set by the success.
    await t.model.onPressApproveVacationAction(request);
    expect(t.sent.map(([dto, id]) => [dto.managerApprovedStatus, dto.managerRefuseReason, id])).toEqual([
      [1, '', 7],
    ]);
    expect(t.lowered).toEqual([[1001, 0]]);
    expect(t.messages.told).toEqual([['success', 'Approved']]);
    expect(t.pops()).toBe(1);
  });

  it('shows a decided request as last, and decides nothing on it', async () => {
    // The only request is already rejected, so it is kept as the latest one and the title changes
    // with it.
    const t = setUp([vacation(7, 2, 3)]);
    await t.model.initAsync(1001);
    const request = t.model.vacationList[0] as VacationForListDto;
    expect(t.model.getRequestTitle()).toBe('Last Requests');
    expect(t.model.canDecide(request)).toBe(false);
    await t.model.onPressApproveVacationAction(request);
    await t.model.onPressRejectDialogAction(request);
    expect(t.sent).toEqual([]);
    expect(t.model.rejectReason.dialog).toBeUndefined();
  });

  it('asks again for an empty reason, then refuses with the reason as typed', async () => {
    const t = setUp([vacation(7, 0, 3)]);
    await t.model.initAsync(1001);
    const refusing = t.model.onPressRejectDialogAction(t.model.vacationList[0] as VacationForListDto);
    // The dialog is already open here, since the press runs up to its question without waiting.
    // Three blanks trim to nothing, so the loop asks again.
    t.model.rejectReason.dialog?.close('   ');
    // Gives the loop a turn to take the blank answer, report it and open the next question, which
    // the second close then answers.
    await Promise.resolve();
    expect(t.messages.told).toEqual([['error', 'fill empty fields']]);
    t.model.rejectReason.dialog?.close(' On leave already ');
    await refusing;
    // The blanks around the reason are still there: trimming only tests for emptiness.
    expect(t.sent.map(([dto]) => [dto.managerApprovedStatus, dto.managerRefuseReason])).toEqual([
      [2, ' On leave already '],
    ]);
    expect(t.messages.told.at(-1)).toEqual(['success', 'Rejected']);
    expect(t.lowered).toEqual([[1001, 0]]);
  });

  it('sends nothing when the dialog is closed without a reason', async () => {
    const t = setUp([vacation(7, 0, 3)]);
    await t.model.initAsync(1001);
    const refusing = t.model.onPressRejectDialogAction(t.model.vacationList[0] as VacationForListDto);
    // Undefined means closed without an answer and ends the loop silently, unlike a blank reason,
    // which brings an error message.
    t.model.rejectReason.dialog?.close(undefined);
    await refusing;
    expect(t.sent).toEqual([]);
    expect(t.messages.told).toEqual([]);
  });

  it('stays on a failed decision with the count unchanged, and can try again', async () => {
    const t = setUp([vacation(7, 0, 3)]);
    // Only one error is queued, so the first press fails and the second gets the default success.
    // The failure clears the running decision without marking the page as decided, which lets the
    // second press through.
    t.answers.push(RepositoryResult.error('already decided'));
    await t.model.initAsync(1001);
    const request = t.model.vacationList[0] as VacationForListDto;
    await t.model.onPressApproveVacationAction(request);
    expect(t.messages.told).toEqual([['error', 'already decided']]);
    expect([t.lowered, t.pops(), t.model.isApproveLoading]).toEqual([[], 0, false]);
    await t.model.onPressApproveVacationAction(request);
    expect(t.pops()).toBe(1);
  });

  it('offers a failed refusal’s reason again for that request only', async () => {
    const t = setUp([vacation(7, 0, 3), vacation(8, 0, 5)]);
    t.answers.push(RepositoryResult.error('already decided'));
    await t.model.initAsync(1001);
    const [first, second] = t.model.vacationList as [VacationForListDto, VacationForListDto];
    const refusing = t.model.onPressRejectDialogAction(first);
    t.model.rejectReason.dialog?.close('On leave already');
    await refusing;
    const drafts: Array<string | undefined> = [];
    // The other request is asked about first, so a reason kept without regard to its request would
    // show up there. Closing with undefined sends nothing and leaves the draft of request 7 in
    // place for its own turn.
    for (const request of [second, first]) {
      const asking = t.model.onPressRejectDialogAction(request);
      drafts.push(t.model.rejectReason.dialog?.draft);
      t.model.rejectReason.dialog?.close(undefined);
      await asking;
    }
    expect(drafts).toEqual(['', 'On leave already']);
  });

  it('closes no other page when the manager left before the decision ended', async () => {
    const t = setUp([vacation(7, 0, 3)]);
    await t.model.initAsync(1001);
    const deciding = t.model.onPressApproveVacationAction(t.model.vacationList[0] as VacationForListDto);
    // The press has already noted its page before its first await, so leaving now makes that page
    // the one no longer shown. The success is still told, but nothing is popped.
    t.pages.leave();
    await deciding;
    expect([t.messages.told, t.pops()]).toEqual([[['success', 'Approved']], 0]);
  });

  it('names a decision refused after the manager left, and lowers no count once another user signed in', async () => {
    const left = setUp([vacation(7, 0, 3)]);
    left.answers.push(RepositoryResult.error('already decided'));
    await left.model.initAsync(1001);
    // The manager leaves while the write is under way, so the error must name the decision it
    // belongs to.
    left.meanwhile.push(() => left.pages.leave());
    await left.model.onPressApproveVacationAction(left.model.vacationList[0] as VacationForListDto);
    expect(left.messages.told).toEqual([
      ['error', `Approve Vacation: ${S.current.notDoneLeft} already decided`],
    ]);

    const signedOut = setUp([vacation(7, 0, 3)]);
    await signedOut.model.initAsync(1001);
    // The write itself succeeds, but the session has changed by the time it answers: no message,
    // no lowered count and no closed page for the new user.
    signedOut.meanwhile.push(() => (signedOut.counts.session += 1));
    await signedOut.model.onPressApproveVacationAction(signedOut.model.vacationList[0] as VacationForListDto);
    expect([signedOut.messages.told, signedOut.lowered, signedOut.pops()]).toEqual([[], [], 0]);
  });

  it('loads nothing without a connection, says so in its error state, and loads the requests on the retry', async () => {
    const t = setUp([vacation(7, 0, 3)]);
    t.connection.online = false;
    await t.model.initAsync(1001);
    // The failed opening is reported through loadFailure alone, with no snack bar.
    expect(t.messages.told).toEqual([]);
    expect([t.model.vacationList, t.model.isLoading, t.model.loadFailure]).toEqual([
      [],
      false,
      { kind: 'offline' },
    ]);
    t.connection.online = true;
    // The retry takes no id: it reuses the member remembered by initAsync, which is stored before
    // the connection matters. It acts only because loading has ended.
    await t.model.onPressRetryAction();
    expect([t.model.vacationList.length, t.model.loadFailed]).toEqual([1, false]);
  });
});
