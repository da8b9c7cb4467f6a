/*
 * Checks the received list's view model against fakes for the repository, the messages and the
 * connection, with a fixed clock. The tests follow a user's steps: the start, paging, filters, the
 * reply dialog and the completion of an entry. Several hold an answer back or act in the middle of
 * a request, to pin down what happens when calls overlap. They judge by the model's state, by the
 * requests the repository recorded and by the messages shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import { DateTime } from '../../../records/date-time';
import { FakeMessageService } from '../../../services/testing/fake-message-service';
import { FakeConnection } from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import {
  employees,
  entry,
  FakeCorrespondenceRepository,
  types,
} from '../testing/fake-correspondence-repository';
import { CorrespondenceReceiveViewModel } from './correspondence-receive-view-model';

/**
 * The day filters count from this moment, so the expected dates do not depend on when the tests
 * run.
 */
const madeAt = DateTime.utc(2026, 3, 5, 9, 15);
let repository: FakeCorrespondenceRepository;
let messages: FakeMessageService;
let connection: FakeConnection;

// New fakes for every test, so recorded searches, replies and messages start empty and a
// switched-off connection does not carry over.
beforeEach(() => {
  S.load(new Locale('en'));
  repository = new FakeCorrespondenceRepository();
  messages = new FakeMessageService();
  connection = new FakeConnection();
});

/**
 * The model keeps the fakes themselves, so a test can change them after this call, such as going
 * back online, and the model sees it.
 */
function screen(): CorrespondenceReceiveViewModel {
  return new CorrespondenceReceiveViewModel({
    connectionService: connection,
    repository,
    messageService: messages,
    // The model is given local time, as the day chips stand for local days.
    clock: () => madeAt.toLocal(),
    navigator: new PageStack(),
    shared: { session: 0 },
    user: { employeeId: 1001 },
  });
}

/**
 * The ids come in list order, so comparing them checks the order of the rows as well.
 */
const ids = (model: CorrespondenceReceiveViewModel) => model.resultList.map((e) => e.correspondenceId);
/**
 * Entries with consecutive ids: many(3) gives 1, 2, 3 and many(2, 100) gives 100, 101.
 */
const many = (count: number, from = 1) => Array.from({ length: count }, (_, i) => entry(from + i));

describe('CorrespondenceReceiveViewModel', () => {
  it('starts with the lists of the fields and a first search of everything received', async () => {
    repository.entries = many(3);
    const model = screen();
    await model.initAsync();
    expect(ids(model)).toEqual([1, 2, 3]);
    // Exactly one search, for the first ten entries and with no sender chosen.
    expect(repository.searches).toEqual([
      expect.objectContaining({ outgoingOnly: false, skip: 0, take: 10, employeeId: undefined }),
    ]);
    // Sorted because the three lists load side by side; the order in which they are asked for is
    // not part of the check.
    expect(repository.calls.sort()).toEqual(['employees', 'statuses', 'types']);
    expect(model.statusList.map((s) => s.name)).toEqual(['New', 'Replied', 'Completed']);
    expect(model.results.isLoading).toBe(false);
  });

  it('loads nothing without a connection, says so in the list, and offers the start again', async () => {
    connection.online = false;
    const model = screen();
    await model.initAsync();
    // The list's error state says it; the lists of the fields say theirs when opened.
    expect([messages.noInternetAlerts, messages.errors]).toEqual([0, []]);
    // No search reaches the repository while offline; the failure is kept as a kind of its own,
    // apart from a refusal by the service.
    expect(repository.searches).toEqual([]);
    expect(model.results.searchFailure).toEqual({ kind: 'offline' });
    connection.online = true;
    repository.entries = many(2);
    // The retry alone is enough to recover: initAsync is not called again.
    await model.onPressRetryAction();
    expect(ids(model)).toEqual([1, 2]);
    expect(model.results.searchFailed).toBe(false);
  });

  it.each([
    ['found', true, false],
    ['not found', false, true],
  ])(
    'shows the placeholder rows while the connection is checked, until it is %s',
    async (_case, online, failed) => {
      // Holds the resolver of the pending connection check, so the test decides when the check
      // ends.
      let answer: (online: boolean) => void = () => undefined;
      connection.checkConnection = () => new Promise((resolve) => (answer = resolve));
      const model = screen();
      // Loading is already true before initAsync runs; otherwise an empty list could show before
      // the first search.
      expect(model.results.isLoading).toBe(true);
      const started = model.initAsync();
      expect(model.results.isLoading).toBe(true);
      // Replaced before the held check is answered, since any later check would otherwise wait on
      // a promise nobody resolves.
      connection.checkConnection = async () => online;
      answer(online);
      await started;
      expect(model.results).toMatchObject({ isLoading: false, searchFailed: failed });
    },
  );

  it('pages 25 entries at skip 10 and 20, then stops, one page at a time', async () => {
    repository.entries = many(25);
    const model = screen();
    await model.initAsync();
    // Left unawaited, so the next call to the end of the list comes while this page is still
    // loading.
    const second = model.onReachEndOfList();
    expect(model.results.isLoadingMore).toBe(true);
    // Returns without a request because a page is on its way; without that guard skip 10 would be
    // asked for twice.
    await model.onReachEndOfList();
    await second;
    await model.onReachEndOfList();
    // The page at skip 20 brought only 5 of 10 entries, so the list is known to be complete and
    // this call asks for nothing.
    await model.onReachEndOfList();
    expect(repository.searches.map((s) => s.skip)).toEqual([0, 10, 20]);
    expect(ids(model)).toEqual(many(25).map((e) => e.correspondenceId));
    expect(model.results.hasMore).toBe(false);
  });

  it('drops a page of an older search that answers after a newer search started', async () => {
    repository.entries = many(15);
    const model = screen();
    await model.initAsync();
    // From here the repository keeps its answers back until release is called, which lets the
    // older page and the newer search overlap.
    repository.holdPages = true;
    const stalePage = model.onReachEndOfList();
    repository.entries = many(2, 100);
    const newSearch = model.onSelectTypeAction(types[1]!);
    // Gives the new search a turn to get under way before the older page is answered.
    await Promise.resolve();
    repository.release();
    await stalePage;
    // The newer search's own page was asked for after the release.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first release let the older page through; this second one answers the new search.
    repository.release();
    await newSearch;
    // Only the new search's rows are there. Rows of the older page would have been mixed in if its
    // late answer were accepted.
    expect(ids(model)).toEqual([100, 101]);
    expect(model.results.isLoadingMore).toBe(false);
  });

  it('keeps a failed further page for a retry, and a failed search for its own', async () => {
    repository.entries = many(12);
    const model = screen();
    await model.initAsync();
    // The first page holds 10 of the 12 entries, so the failure hits the page with the last two.
    repository.failSearch = 'The service is not available';
    await model.onReachEndOfList();
    expect(model.results.pageFailed).toBe(true);
    expect(model.results.isLoadingMore).toBe(false);
    // Reaching the end again does not repeat a failed page: the count stays at two, the first page
    // and the failed one. Only retryPage asks again.
    await model.onReachEndOfList();
    expect(repository.searches).toHaveLength(2);
    repository.failSearch = undefined;
    await model.results.retryPage();
    expect(ids(model)).toHaveLength(12);

    repository.failSearch = 'The service is not available';
    // A whole search fails this time, and its failure is kept in searchFailure instead of
    // pageFailed.
    await model.onSelectTypeAction(types[0]!);
    expect(model.results.searchFailure).toEqual({ kind: 'service', message: 'The service is not available' });
    repository.failSearch = undefined;
    await model.onPressRetryAction();
    // The retry repeats the failed search with its type filter, id 1, and from the first row.
    expect(repository.searches.at(-1)).toMatchObject({ correspondenceTypeIdList: '1', skip: 0 });
    // The further page's failure is told by a bar, the rows staying; the search's by the list.
    expect(messages.errors).toEqual(['The service is not available']);
  });

  it('searches by each filter alone, the fields keeping the earlier choices', async () => {
    const model = screen();
    await model.initAsync();
    // The match ignores case and may lie anywhere in the name: 'IRY' finds 'Inquiry'.
    expect(await model.onCallBackTypeAction('IRY')).toEqual([types[1]]);
    await model.onSelectTypeAction(types[1]!);
    await model.onSelectEmployAction(employees[1]!);
    expect(model.typeText).toBe('Inquiry');
    expect(model.employeeText).toBe('Omar Khaled');
    // The first search is the start's and is skipped. Choosing the sender drops the type from the
    // request, though both fields still show their text.
    expect(repository.searches.slice(1).map((s) => [s.correspondenceTypeIdList, s.employeeId])).toEqual([
      ['2', undefined],
      [undefined, 1002],
    ]);
  });

  it('opens the calendar from "other", and searches today, yesterday and a picked day as those days', async () => {
    const model = screen();
    await model.initAsync();
    // Position 2 is "other": it only opens the calendar, so no chip is selected and the start's
    // search remains the only one.
    await model.onSelectDateAction(2);
    expect(model.isCalendarShown).toBe(true);
    expect(model.selectedDateIndex).toBe(-1);
    expect(repository.searches).toHaveLength(1);
    await model.onSelectDateAction(0);
    await model.onSelectDateAction(1);
    // Picking the day runs the search, closes the calendar and selects the "other" chip.
    const picked = DateTime.local(2026, 2, 14, 12);
    await model.onPressSearchDateAction(picked);
    expect(model.selectedDateIndex).toBe(2);
    expect(model.isCalendarShown).toBe(false);
    // Each day as noon UTC of the local day the chip stands for.
    const noonOf = (t: DateTime) => DateTime.utc(t.year, t.month, t.day, 12).toIso8601String();
    // Noon UTC keeps the calendar day the user meant: 14 February stays 14 February, whatever time
    // zone the tests run in.
    expect(repository.searches.slice(1).map((s) => s.requestImplementationDate?.toIso8601String())).toEqual([
      noonOf(madeAt.toLocal()),
      noonOf(madeAt.toLocal().subtract({ hours: 24 })),
      '2026-02-14T12:00:00.000Z',
    ]);
  });

  describe('the reply dialog', () => {
    // Entry 7 is already replied and entry 8 is new. The tap on row 1, cell 1 is "Replied" for
    // entry 8, so the dialog is open when this returns.
    async function answering(): Promise<CorrespondenceReceiveViewModel> {
      repository.entries = [entry(7, 2), entry(8, 1, { request: 'Petty cash' })];
      const model = screen();
      await model.initAsync();
      await model.onPressStatusListItemAction(1, 1);
      return model;
    }

    it('opens for a new entry when its "Replied" cell is tapped, and only then', async () => {
      const model = await answering();
      expect(model.replyTarget?.correspondenceId).toBe(8);
      model.onCloseReplyDialog();
      // Entry 7 is already replied, so its "Replied" cell opens nothing.
      await model.onPressStatusListItemAction(0, 1);
      // A new entry cannot go straight to "Completed"; it has to be answered first.
      await model.onPressStatusListItemAction(1, 2);
      await model.onPressStatusListItemAction(1, 0);
      expect(model.replyTarget).toBeUndefined();
      expect(repository.replies).toEqual([]);
    });

    it.each(['', '   '])('refuses the reply %j and stays open with it', async (text) => {
      const model = await answering();
      model.onChangeReplyText(text);
      // An empty reply is refused before anything is sent, and the sending state is taken back so
      // the user can try again.
      await model.onPressSendReplyDialogAction();
      expect(messages.errors).toEqual(['fill empty fields']);
      expect(model.replyTarget?.correspondenceId).toBe(8);
      expect(model.isSendingReply).toBe(false);
      expect(repository.replies).toEqual([]);
    });

    it('sends the reply as typed, tells so and closes; a refused one stays open with its text', async () => {
      const model = await answering();
      // The spaces around the text are there to show that the reply is not trimmed on its way out.
      model.onChangeReplyText(' Sent by mail ');
      repository.failReply = 'You have already completed this correspondence.';
      await model.onPressSendReplyDialogAction();
      expect(model.replyText).toBe(' Sent by mail ');
      expect(model.replyTarget).toBeDefined();
      repository.failReply = undefined;
      const sending = model.onPressSendReplyDialogAction();
      // The sending state is set before the first wait, so this second press sends nothing.
      await model.onPressSendReplyDialogAction();
      await sending;
      // Three presses but two requests: the refused one and the one that went through.
      expect(repository.replies.map((r) => [r.correspondenceId, r.reply])).toEqual([
        [8, ' Sent by mail '],
        [8, ' Sent by mail '],
      ]);
      expect(messages.errors).toEqual(['You have already completed this correspondence.']);
      expect(messages.successes).toEqual(['The reply has been sent']);
      expect(model.replyTarget).toBeUndefined();
      // The list stays as it was until the next search.
      expect(model.resultList[1]?.correspondenceStatusId).toBe(1);
    });
    it.each([
      ['refused', 'You have already completed this correspondence.'],
      ['sent', undefined],
    ])(
      '%s after its dialog was closed, names the reply and closes no dialog opened since',
      async (_, refusal) => {
        const model = await answering();
        repository.entries.push(entry(9, 1, { request: 'Stock count' }));
        // A search without criteria brings the added entry 9 into the list, at position 2.
        await model._onPressSearchAction({});
        await model.onPressStatusListItemAction(1, 1);
        model.onChangeReplyText('Sent by mail');
        // Keeps the fake's own method, bound to the repository, since the next line replaces it
        // and the replacement still has to call it.
        const reply = repository.putCorrespondenceReply.bind(repository);
        repository.putCorrespondenceReply = async (command) => {
          // The user closes the dialog, and answers another entry meanwhile.
          model.onCloseReplyDialog();
          // The dialog for entry 9 opens before this call first waits, so the text on the next
          // line belongs to the new dialog.
          void model.onPressStatusListItemAction(2, 1);
          model.onChangeReplyText('Counted on Monday');
          repository.failReply = refusal;
          return reply(command);
        };
        await model.onPressSendReplyDialogAction();
        // The outcome belongs to entry 8, whose dialog is gone; the dialog for entry 9 keeps its
        // target and its text.
        expect([model.replyTarget?.correspondenceId, model.replyText]).toEqual([9, 'Counted on Monday']);
        // The refusal names the reply and its request here, because the dialog it came from is no
        // longer there to give the context.
        if (refusal === undefined) expect(messages.successes).toEqual(['The reply has been sent']);
        else
          expect(messages.errors).toEqual([
            `Reply Message - Petty cash: ${S.current.notDoneLeft} ${refusal}`,
          ]);
      },
    );
  });

  it('completes a replied entry once, without a reply text, and names its request', async () => {
    repository.entries = [entry(7, 2, { request: 'Supplier invoice 8812' })];
    const model = screen();
    await model.initAsync();
    // Left running, so the second tap comes while the completion is still being sent; the entry is
    // already marked as being completed and the tap is dropped.
    const first = model.onPressStatusListItemAction(0, 2);
    await model.onPressStatusListItemAction(0, 2);
    await first;
    // The reply is undefined, not an empty text, so the completion carries no reply of its own.
    expect(repository.replies.map((r) => [r.correspondenceId, r.reply])).toEqual([[7, undefined]]);
    expect(messages.successes).toEqual(['The task has been completed Supplier invoice 8812']);
  });
});
