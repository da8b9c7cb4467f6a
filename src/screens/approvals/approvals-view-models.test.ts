/*
 * Runs the pool's and the details page's view models against fakes of the repository, connection,
 * messages and navigation, and checks both the state shown and the requests sent. The fakes are
 * made anew before each test and shared with the models, so a test stages a situation by changing
 * them between two calls: holding an answer back, failing a request or removing a document. Many
 * tests leave a call unawaited on purpose, to look at the model while it runs. The last group
 * checks the request date's text in several time zones.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { UnsettledWrites } from '../../core_model/unsettled-writes';
import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { DateTime } from '../../records/date-time';
import { FakeMessageService } from '../../services/testing/fake-message-service';
import { FakeConnection, RecordingNavigator, settle } from '../testing/fakes';
import { PageStack } from '../testing/request-fakes';
import { ApprovalSearchViewModel } from './approval-search-view-model';
import { requestDayText } from './approvals-details-screen';
import { ApprovalsDetailsViewModel, decisionKey } from './approvals-details-view-model';
import {
  documentTypes,
  FakeApprovalsRepository,
  poolItem,
  states,
} from './testing/fake-approvals-repository';

/**
 * The models hold these same instances, so a change made to one during a test takes effect on the
 * model's next call.
 */
let repository: FakeApprovalsRepository;
let messages: FakeMessageService;
let connection: FakeConnection;
let navigator: RecordingNavigator;
/**
 * Stands in for navigation in the details tests, which need the page that is open, its result and
 * leaving it early; the pool tests use the navigator above.
 */
let pages: PageStack;

beforeEach(() => {
  // The models take texts from S.current and the tests compare them in English, so the locale is
  // loaded before a model acts.
  S.load(new Locale('en'));
  repository = new FakeApprovalsRepository();
  messages = new FakeMessageService();
  connection = new FakeConnection();
  navigator = new RecordingNavigator();
  pages = new PageStack();
});

/**
 * Ids start at 1, so the row at index 2 is document 3.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => poolItem(i + 1));
const ids = (model: ApprovalSearchViewModel) => model.resultList.map((a) => a.id);

describe('ApprovalSearchViewModel', () => {
  // No unsettled writes are handed over here, so details closed without a decision leave the count
  // of departed documents as it was.
  const search = () => new ApprovalSearchViewModel(connection, messages, repository, navigator);

  it('asks for the first page of everything, the states and the document types at once', async () => {
    repository.items = items(3);
    const model = search();
    // The first page is held back: the lists of the search panel went out beside it all the same.
    let release = () => {};
    // A promise's executor runs at once, so release already resolves this promise before the start
    // is called.
    repository.hold = new Promise((resolve) => (release = resolve));
    const started = model.initAsync();
    await settle();
    // The page comes first because newSearch asks for it before it runs the callback that loads
    // the two lists.
    expect(repository.calls).toEqual(['search 0', 'states', 'types']);
    // Loading from the first frame: the page is not told to draw itself again before the page is in.
    expect([model.isLoading, model.version]).toEqual([true, 0]);
    // The start ends after the page and both lists are in, so it can be awaited from here on.
    release();
    await started;
    // With nothing chosen or typed the criteria stay undefined rather than empty or zero; the page
    // size is still sent.
    expect(repository.searches[0]).toEqual({
      code: undefined,
      entityType: undefined,
      stateId: undefined,
      skip: 0,
      take: 10,
    });
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(model.isLoading).toBe(false);
  });

  it('pages through 25 matches ten at a time, and asks for nothing after the last', async () => {
    repository.items = items(25);
    const model = search();
    await model.initAsync();
    expect(model.resultList).toHaveLength(10);
    await model.onReachEndOfList();
    expect(model.resultList).toHaveLength(20);
    await model.onReachEndOfList();
    expect(ids(model)).toEqual(repository.items.map((a) => a.id));
    // With 25 rows listed, none departed and a total of 25, hasMore is false, so this call returns
    // before it asks.
    await model.onReachEndOfList();
    // Each skip is the number of rows listed at that moment, and the fourth call adds none.
    expect(repository.searches.map((s) => s.skip)).toEqual([0, 10, 20]);
  });

  it('starts no second page while one loads', async () => {
    repository.items = items(25);
    const model = search();
    await model.initAsync();
    let release = () => {};
    repository.hold = new Promise((resolve) => (release = resolve));
    // Neither call is awaited: the first has raised the loading flag by the time it returns, which
    // is what turns the second away.
    const first = model.onReachEndOfList();
    const second = model.onReachEndOfList();
    expect(model.isLoadingNewRows).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(repository.searches.map((s) => s.skip)).toEqual([0, 10]);
    expect(model.isLoadingNewRows).toBe(false);
  });

  it('keeps its place after a failed page, and the retry asks for that page again', async () => {
    repository.items = items(25);
    // The failure is spent on one request: the retry below asks with the same skip and succeeds
    // without the test clearing it.
    repository.failingSkips.add(10);
    const model = search();
    await model.initAsync();
    await model.onReachEndOfList();
    expect(model.pageFailed).toBe(true);
    // The rows already loaded outlive the failure, so the list's length still gives the right skip
    // for the retry.
    expect(model.resultList).toHaveLength(10);
    expect(messages.errors).toEqual(['The page could not be loaded']);
    // Scrolling to the end again waits for the retry.
    await model.onReachEndOfList();
    // The retry lowers pageFailed first, since the ordinary path it then takes returns while that
    // flag is up.
    await model.onPressRetryPageAction();
    // Three calls came after the start's page, yet two requests for skip 10 went out: the call
    // between them was stopped by pageFailed.
    expect(repository.searches.map((s) => s.skip)).toEqual([0, 10, 10]);
    expect(ids(model)).toEqual(items(20).map((a) => a.id));
    expect(model.pageFailed).toBe(false);
  });

  it('shows a failed first search as an error with a retry, not as an empty pool', async () => {
    repository.items = items(3);
    repository.failingSkips.add(0);
    const model = search();
    await model.initAsync();
    expect(model.searchFailed).toBe(true);
    expect(model.isLoading).toBe(false);
    // The connection had been found, so paging is enabled and the retry repeats the failed search
    // alone, not the whole start.
    await model.onPressRetryAction();
    expect(model.searchFailed).toBe(false);
    expect(ids(model)).toEqual([1, 2, 3]);
  });

  it('without a connection at the start loads nothing, says so in the list, and offers the start again', async () => {
    connection.online = false;
    repository.items = items(3);
    const model = search();
    await model.initAsync();
    // The list's error state says it for as long as it shows: no notice comes and goes beside it.
    expect(messages.noInternetAlerts).toBe(0);
    // The lists are missing too, because the callback that asks for them runs inside the page's
    // fetch, which an offline start does not reach.
    expect(repository.calls).toEqual([]);
    expect(model.searchFailure).toEqual({ kind: 'offline' });
    connection.online = true;
    // Criteria are already stored, but paging is still disabled, so the retry takes the branch of
    // the full start and brings the lists as well.
    await model.onPressRetryAction();
    expect(repository.calls).toEqual(['search 0', 'states', 'types']);
    expect(model.isPagingEnabled).toBe(true);
  });

  it('searches by the chosen state and type and the typed number, keeping them for further pages', async () => {
    repository.items = items(15);
    const model = search();
    await model.initAsync();
    // Opens the panel first, because a search toggles it: without this line the search would open
    // it instead of closing it.
    model.onPressSearchShowAction();
    model.onSelectStatusAction(states[1]!);
    model.onSelectDocumentAction(documentTypes[1]!);
    // Digits typed on an Arabic keyboard are searched as digits.
    model.onChangeCodeNumber('PV-١٠');
    await model.onCallSearchAction();
    expect(model.isSearchVisible).toBe(false);
    // What is typed after the search belongs to the next one.
    model.onChangeCodeNumber('X');
    model.removeSelectedStatusAction();
    await model.onReachEndOfList();
    // The start's own search is cut off. The second entry repeats the first but for the skip,
    // since a further page reads the stored criteria and not the fields changed after the search.
    expect(repository.searches.slice(1)).toEqual([
      { code: 'PV-10', entityType: 2, stateId: 2, skip: 0, take: 10 },
      { code: 'PV-10', entityType: 2, stateId: 2, skip: 10, take: 10 },
    ]);
    expect(model.statusText).toBe('');
    // Removing the state leaves the chosen document type and its text alone.
    expect(model.documentTypeText).toBe('Payment voucher');
  });

  it('drops the answer of an older search', async () => {
    repository.items = items(25);
    const model = search();
    await model.initAsync();
    let release = () => {};
    repository.hold = new Promise((resolve) => (release = resolve));
    // Left waiting on the held promise, with the skip of the first search's second page.
    const page = model.onReachEndOfList();
    repository.items = items(2);
    // The new search waits on the same promise, so both answers come after the release and the
    // older one has its chance to slip in.
    const newer = model.onCallSearchAction();
    release();
    await Promise.all([page, newer]);
    // The older page was dropped when the new search began, so its rows are not added behind the
    // two found now.
    expect(ids(model)).toEqual([1, 2]);
  });

  it('pages a new search on at once while a page of the search before is still out, and drops that page', async () => {
    repository.items = items(25);
    const model = search();
    await model.initAsync();
    let release = () => {};
    repository.hold = new Promise((resolve) => (release = resolve));
    const olderPage = model.onReachEndOfList();
    // Requests from here on are answered at once, while the older page goes on waiting for its
    // promise.
    repository.hold = undefined;
    await model.onCallSearchAction();
    // Dropping the page must lower its loading flag at once, or the next end of list would be
    // turned away until the old answer came.
    expect(model.isLoadingNewRows).toBe(false);
    await model.onReachEndOfList();
    // The old answer arrives last, after the new search already has its second page.
    release();
    await olderPage;
    // Twenty rows without a repeat: the late answer neither added rows nor replaced those of the
    // new search.
    expect(ids(model)).toEqual(repository.items.slice(0, 20).map((a) => a.id));
    expect(repository.searches.map((s) => s.skip)).toEqual([0, 10, 0, 10]);
  });

  it('offers the named entries that hold the typed text whatever the case, loading the list first', async () => {
    repository.failStates = true;
    const model = search();
    // The start succeeds although the states failed: a list that cannot be had returns false and
    // does not stop the page.
    await model.initAsync();
    // A list that could not be had offers nothing rather than an empty list.
    expect(await model.onCallBackStatusAction('')).toBeUndefined();
    repository.failStates = false;
    // The list is still empty, so this call loads it again before it matches.
    expect((await model.onCallBackStatusAction('PEN'))?.map((s) => s.id)).toEqual([1]);
    expect((await model.onCallBackStatusAction(''))?.map((s) => s.id)).toEqual([1, 2, 3]);
    // The types came in with the start, so these are matched without a new request.
    expect((await model.onCallBackDocumentAction('order'))?.map((t) => t.id)).toEqual([1]);
    // A type without a name is never offered.
    expect((await model.onCallBackDocumentAction(''))?.map((t) => t.id)).toEqual([1, 2]);
  });

  // The columns are the list's name, the state searched for, the decision the details page closes
  // with, and whether the service's list then loses the document.
  it.each([
    // The pending documents: a decided one leaves them on the service.
    ['pending', 1, 'approve', true],
    ['pending', 1, 'reject', true],
    ['pending', 1, undefined, false],
    // No state: the service lists the waiting ones, and a decided one leaves them too.
    ['waiting', undefined, 'approve', true],
    // A service that still lists it: the row the next page repeats is not shown twice.
    ['every', undefined, 'approve', false],
  ] as const)(
    'after a decision on a list of the %s documents (state %j, decided %j) keeps the row, skips none and shows none twice',
    async (_, searchedState, decided, leaves) => {
      repository.items = items(15);
      const model = search();
      await model.initAsync();
      if (searchedState !== undefined) {
        // State ids start at 1 and the array at 0.
        model.onSelectStatusAction(states[searchedState - 1]!);
        await model.onCallSearchAction();
      }
      // Stands for a details page that stays open until the test calls the stored resolver with
      // its result.
      const closing: Array<(decision: string | undefined) => void> = [];
      navigator.pushNamed = <T>() => new Promise<T | undefined>((resolve) => closing.push(resolve as never));
      // Not awaited, because it ends after the page closes, which happens two lines further down.
      void model.onPressShowDetailsListItemAction(0);
      if (leaves) repository.items = repository.items.slice(1);
      closing[0]?.(decided);
      await settle();
      expect(ids(model)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(model.decisionOf(model.resultList[0]!)).toBe(decided);
      // With document 1 decided and gone, the service holds 2 to 15 and the skip is 10 - 1 = 9,
      // which gives 11 to 15. Where it still lists document 1, skip 9 gives 10 to 15: the repeated
      // 10 is left out and the departed count returns to 0.
      await model.onReachEndOfList();
      expect(ids(model)).toEqual(items(15).map((a) => a.id));
      expect(model.hasMore).toBe(false);
    },
  );

  // The columns are the case, whether the service really took the decision, and how often the
  // details are opened and closed.
  it.each([
    ['made', true, 1],
    ['not made', false, 1],
    // Not known at each of two closings: it counts once.
    ['made, and closed twice', true, 2],
  ] as const)(
    'after a decision not known that was %s, the next pages skip no document and show none twice',
    async (_, made, closings) => {
      repository.items = items(25);
      const unsettled = new UnsettledWrites(() => 'employee 7');
      // The pool looks up doubtful decisions in the same store the details page below writes to.
      const model = new ApprovalSearchViewModel(connection, messages, repository, navigator, { unsettled });
      await model.initAsync();
      // Stands for a details page whose decision on document 3 has no known outcome: it leaves the
      // key in the store and closes with nothing.
      navigator.pushNamed = async <T>() => {
        await unsettled.hold(decisionKey(3), true, 'employee 7');
        return undefined as T | undefined;
      };
      if (made) repository.items = repository.items.filter((a) => a.id !== 3);
      // No decision is recorded, so the row opens again. The second closing finds the document
      // among the doubtful ones and does not raise the count to 2.
      for (let i = 0; i < closings; i += 1) await model.onPressShowDetailsListItemAction(2);
      expect(model.decisionOf(model.resultList[2]!)).toBeUndefined();
      // Made: skip 9 of the 24 left gives 11 to 20, and skip 20 - 1 = 19 gives 21 to 25. Not made:
      // skip 9 gives 10 to 19, the repeated 10 brings the departed count to 0, and skip 19 gives
      // 20 to 25.
      while (model.hasMore) await model.onReachEndOfList();
      // The next page starts one earlier, as after a decision made: a document that stayed comes
      // again, is not shown twice, and counts as held from then on.
      expect(repository.searches.map((page) => page.skip)).toEqual([0, 9, 19]);
      expect(ids(model)).toEqual(items(25).map((a) => a.id));
    },
  );

  it('loads on when every row shown was decided away while the service holds more', async () => {
    repository.items = items(12);
    const model = search();
    await model.initAsync();
    model.onSelectStatusAction(states[0]!);
    await model.onCallSearchAction();
    // Recorded directly, without opening details. The search was for pending, so each approval
    // counts its document as departed, ten in total.
    for (const approval of [...model.resultList]) model.onDecided(approval, 'approve');
    repository.items = repository.items.slice(10);
    // Ten rows less ten departed leaves 0, below the total of 12 given by the search. Comparing
    // the bare row count would give the same here, but the skip would then miss documents 11 and
    // 12.
    expect([model.resultList.length, model.hasMore]).toEqual([10, true]);
    // The skip is 0 again and brings the two documents left. The new total is 2, equal to 12 rows
    // less 10 departed, so the list ends.
    await model.onReachEndOfList();
    expect(ids(model)).toEqual(items(12).map((a) => a.id));
    expect(model.hasMore).toBe(false);
  });

  it('opens the details of a row with its pool item, and marks the row with what was decided there', async () => {
    repository.items = items(3);
    const model = search();
    await model.initAsync();
    // The results of two successive openings, taken from the front.
    const closings: unknown[] = [undefined, 'reject'];
    // The replacement records its openings itself, since the fake's own method no longer runs.
    navigator.pushNamed = <T>(name: string, argument?: unknown) => {
      navigator.opened.push(['push', name, argument]);
      return Promise.resolve(closings.shift() as T | undefined);
    };
    // Closed without a decision: the row still waits.
    await model.onPressShowDetailsListItemAction(1);
    expect(model.resultList.map((a) => model.decisionOf(a))).toEqual([undefined, undefined, undefined]);
    await model.onPressShowDetailsListItemAction(1);
    expect(navigator.opened).toEqual([
      ['push', 'approvalsDetailsScreenRoute', repository.items[1]],
      ['push', 'approvalsDetailsScreenRoute', repository.items[1]],
    ]);
    // Nothing is searched again: the row stays, saying it was decided.
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(model.resultList.map((a) => model.decisionOf(a))).toEqual([undefined, 'reject', undefined]);
    // Decided, it opens for no second decision.
    await model.onPressShowDetailsListItemAction(1);
    // The recorded decision turns the third tap away before it navigates.
    expect(navigator.opened).toHaveLength(2);
  });
  it('shows a document whose decision runs as being decided, opens it no second time, and lets it wait again once its decision failed', async () => {
    repository.items = items(3);
    const model = search();
    await model.initAsync();
    const closing: Array<(decision: string | undefined) => void> = [];
    navigator.pushNamed = <T>(name: string, argument?: unknown) => {
      navigator.opened.push(['push', name, argument]);
      return new Promise<T | undefined>((resolve) => closing.push(resolve as never));
    };
    // Reads the rows anew at each call, so it can be compared before and after a closing.
    const busy = () => model.resultList.map((a) => model.isBeingDecided(a));
    // Its page left while the decision runs: the pool shows it again, but the row is not open to a second one.
    const first = model.onPressShowDetailsListItemAction(1);
    // The mark is set before the navigator is called, so it shows without awaiting anything.
    expect(busy()).toEqual([false, true, false]);
    void model.onPressShowDetailsListItemAction(1);
    expect(navigator.opened).toHaveLength(1);
    // The decision failed: the document waits again, and can be opened again.
    closing[0]?.(undefined);
    // Waits until the opening has taken the document's mark away again; before that a new tap
    // would still be refused.
    await first;
    expect([busy(), model.decisionOf(model.resultList[1]!)]).toEqual([[false, false, false], undefined]);
    const second = model.onPressShowDetailsListItemAction(1);
    closing[1]?.('approve');
    await second;
    expect([busy(), model.decisionOf(model.resultList[1]!), navigator.opened.length]).toEqual([
      [false, false, false],
      'approve',
      2,
    ]);
  });
});

describe('ApprovalsDetailsViewModel', () => {
  // The id is what requests are made with; the number PV-1042 appears in messages once the page
  // was left.
  const approval = poolItem(4701, 'PV-1042');
  const details = async () => {
    const model = new ApprovalsDetailsViewModel(connection, messages, repository, pages, { session: 0 });
    await model.initAsync(approval);
    return model;
  };
  /** Answers the reject dialogs in turn; `undefined` closes one without a reason. */
  const answering = (model: ApprovalsDetailsViewModel, answers: Array<string | undefined>) => {
    // Closes the dialog in a microtask, once the notification that announced it has returned,
    // rather than from inside it. Notifications without a dialog are passed over, and once the
    // answers run out a dialog stays open.
    model.addListener(() => {
      const dialog = model.rejectReason.dialog;
      if (dialog !== undefined && answers.length > 0) queueMicrotask(() => dialog.close(answers.shift()));
    });
  };

  it('loads the request of the pool item', async () => {
    const model = await details();
    expect(repository.calls).toEqual(['details 4701']);
    expect(model.approvalRequest?.notes).toBe('Urgent');
    expect(model.canDecide).toBe(true);
  });

  it('closes with the error when the request cannot be loaded', async () => {
    repository.failDetails = true;
    await details();
    expect(messages.errors).toEqual(['No such request']);
    // Nothing can be decided without the request, so the page closes itself after the message.
    expect(pages.popped).toBe(1);
  });

  it('without a connection at opening offers no decision until a retry finds one', async () => {
    connection.online = false;
    const model = await details();
    expect(model.isOffline).toBe(true);
    expect(model.canDecide).toBe(false);
    // Stopped by canDecide, as the failed load leaves no request to decide on.
    await model.onPressApproveRequestAction();
    expect(repository.decisions).toEqual([]);
    connection.online = true;
    await model.initAsync(approval);
    expect(model.canDecide).toBe(true);
  });

  it('approves with state 2 and empty notes, even after a reason was typed and the dialog closed', async () => {
    const model = await details();
    answering(model, [undefined]);
    await model.onPressRejectDialogAction();
    await model.onPressApproveRequestAction();
    // The id goes out twice, as the request's argument and inside the command. Approval passes its
    // own empty notes and reads nothing from the dialog.
    expect(repository.decisions.map(([id, c]) => [id, c.requestId, c.approvalStateId, c.notes])).toEqual([
      [4701, 4701, 2, ''],
    ]);
    expect(messages.successes).toEqual(['Approved']);
    expect(pages.popped).toBe(1);
    // The pool learns what was decided.
    expect(pages.results).toEqual(['approve']);
  });

  // The columns are the case, the dialog's answers in turn, the notes sent, and how many answers
  // are refused first.
  it.each([
    ['a reason', ['Over budget'], 'Over budget', 0],
    ['a reason with blanks around it, sent as typed', ['  Over budget '], '  Over budget ', 0],
    ['an empty reason, then one', ['', 'Over budget'], 'Over budget', 1],
    ['a reason of blanks only, then one', ['   ', 'Late'], 'Late', 1],
  ])('rejects with the dialog result: %s', async (_, answers, sent, refusals) => {
    const model = await details();
    // A copy, because answering empties the array it is given.
    answering(model, [...answers]);
    await model.onPressRejectDialogAction();
    // Blanks are trimmed to judge the reason, not to change it, so '  Over budget ' goes out
    // whole.
    expect(repository.decisions.map(([, c]) => [c.approvalStateId, c.notes])).toEqual([[3, sent]]);
    // One message for each refused answer: '   ' is refused once, then 'Late' goes through.
    expect(messages.errors).toEqual(Array(refusals).fill('fill empty fields'));
    expect(messages.successes).toEqual(['Rejected']);
    expect(pages.popped).toBe(1);
    expect(pages.results).toEqual(['reject']);
  });

  it('sends nothing when the dialog is closed without a reason', async () => {
    const model = await details();
    answering(model, [undefined]);
    await model.onPressRejectDialogAction();
    expect(repository.decisions).toEqual([]);
    expect(model.rejectReason.dialog).toBeUndefined();
  });

  it('stays on a failed decision with the service reason, and may try again', async () => {
    repository.failDecision = true;
    const model = await details();
    await model.onPressApproveRequestAction();
    expect(messages.errors).toEqual(['This document was already decided.']);
    expect(messages.successes).toEqual([]);
    expect(pages.popped).toBe(0);
    // A write that did not go clears the running decision, which enables the buttons again.
    expect(model.canDecide).toBe(true);
  });

  it('offers the reason of a failed refusal at the next Reject, and forgets it once the dialog is closed', async () => {
    repository.failDecision = true;
    const model = await details();
    const drafts: Array<string | undefined> = [];
    const answers = ['Over budget', undefined, undefined];
    model.addListener(() => {
      const dialog = model.rejectReason.dialog;
      // Dialog ids count up from 1, so an equal length means this dialog's draft is already noted
      // and a repeated notification must not note or answer it twice.
      if (dialog === undefined || drafts.length === dialog.id) return;
      drafts.push(dialog.draft);
      queueMicrotask(() => dialog.close(answers.shift()));
    });
    for (let opening = 0; opening < 3; opening++) await model.onPressRejectDialogAction();
    // The first dialog starts blank, the second offers the reason whose refusal failed, and
    // closing that one without an answer leaves the third blank.
    expect(drafts).toEqual(['', 'Over budget', '']);
  });

  it('closes no other page when the user left before the decision ended, and hands the pool the decision', async () => {
    const model = await details();
    // Not awaited, so that the page can be left while the decision still runs.
    const deciding = model.onPressApproveRequestAction();
    pages.leave();
    await deciding;
    // No page is popped, yet the pool gets its result: the hold taken on the page's result lasts
    // until the decision has ended.
    expect([messages.successes, pages.popped, pages.lateResults]).toEqual([['Approved'], 0, ['approve']]);
  });

  it('names the document of a decision refused after its page was left, and tells a user signed in since of none', async () => {
    repository.failDecision = true;
    const model = await details();
    const deciding = model.onPressApproveRequestAction();
    pages.leave();
    await deciding;
    expect(messages.errors).toEqual([
      `Approve PV-1042: ${S.current.notDoneLeft} This document was already decided.`,
    ]);
    expect([model.canDecide, pages.popped]).toEqual([true, 0]);

    repository.failDecision = false;
    // The model keeps this object rather than a copy of the number, so raising the number later
    // reaches it.
    const shared = { session: 0 };
    const other = new ApprovalsDetailsViewModel(connection, messages, repository, new PageStack(), shared);
    await other.initAsync(approval);
    // Bound to the repository, as the original is called below as a bare function.
    const decide = repository.updateApprovalRequest.bind(repository);
    repository.updateApprovalRequest = (...args) => {
      // The session changes after the request is sent and before its answer, as when someone else
      // signs in meanwhile.
      shared.session += 1;
      return decide(...args);
    };
    await other.onPressApproveRequestAction();
    // The one error is left from the first half of the test; the second decision adds neither a
    // success nor an error.
    expect([messages.successes, messages.errors.length]).toEqual([[], 1]);
  });

  it('sends nothing without a connection on a decision, and a second tap while one runs sends nothing', async () => {
    const model = await details();
    connection.online = false;
    await model.onPressApproveRequestAction();
    expect(repository.decisions).toEqual([]);
    // Unlike a load, which reports a lost connection in the page, a decision reports it with a
    // notice.
    expect(messages.noInternetAlerts).toBe(1);
    connection.online = true;
    // The first call sets the running decision before its first await, so the second finds
    // canDecide false and returns.
    await Promise.all([model.onPressApproveRequestAction(), model.onPressApproveRequestAction()]);
    expect(repository.decisions).toHaveLength(1);
  });
});

describe('requestDayText', () => {
  // Zones on both sides of UTC, so a local day would differ from the UTC day in some of them.
  it.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])(
    'shows the UTC calendar day the service gave in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // At 22:30 UTC it is already 5 March in Riyadh and Cairo, but still the afternoon of 4
        // March in New York.
        expect(requestDayText(DateTime.utc(2026, 3, 4, 22, 30))).toBe('4 March 2026');
        expect(requestDayText(undefined)).toBe('');
      } finally {
        process.env.TZ = before;
      }
    },
  );
});
