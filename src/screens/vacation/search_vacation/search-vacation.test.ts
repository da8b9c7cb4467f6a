/*
 * Checks the vacation search in two parts: the pure day filter under several time zones, and the
 * view model against a fake service. The service's state is the variable held, which loads copy
 * and a successful delete shrinks, while loads and deleted record what was asked of it. A test
 * changes the behaviour by replacing loadAnswer or deleteAnswer, even after the model is built,
 * because the repository reads them at each call. Expected identifiers follow from the days given
 * to each request, so changing a date in the setup changes many results.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { IVacationRepository } from '../../../contract/remote/i-vacation-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import { SystemSharedModel } from '../../../core_model/system-shared-model';
import { setCurrentLocale } from '../../../language/current-locale';
import { Locale } from '../../../language/locale';
import { VacationForListDto } from '../../../openapi/src/model/vacation';
import { DateTime } from '../../../records/date-time';
import { FakeAttachmentService } from '../../../services/testing/fake-attachment-service';
import { pinTimeZone } from '../../../testing/time-zone';
import { FakeConnection, settle } from '../../testing/fakes';
import { AnsweringMessages, PageStack } from '../../testing/request-fakes';
import { SearchVacationViewModel } from './search-vacation-view-model';
import { vacationsOnDay } from './vacation-day-filter';

/** A request over local days of 2027, received as UTC the way the service sends them. */
const vacation = (id: number, from: [number, number, number], to: [number, number, number]) =>
  VacationForListDto.create((b) => {
    b.vacationId = id;
    b.vacationTypeName = `type ${id}`;
    // The numbers are month, day and hour, with months counted from 1. In Riyadh [3, 3, 9] is
    // 09:00 on 3 March, sent as 06:00 UTC.
    b.dateFrom = DateTime.local(2027, from[0], from[1], from[2]).toUtc();
    b.dateTo = DateTime.local(2027, to[0], to[1], to[2]).toUtc();
    // Ties the request to its files: the view model tests store them under the same g- identifier.
    b.guidNumber = `g-${id}`;
  });

// The messages asserted below are the English ones, so the language is set before each test.
beforeEach(() => setCurrentLocale(new Locale('en')));

// Zones on both sides of UTC, because the UTC day and the local day part in different directions.
// Midnight on 20 March is 21:00 UTC on the 19th in Riyadh, yet 04:00 UTC on the 20th in New York;
// the request must be listed for the 20th in both.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('the day filter in %s', (zone) => {
  pinTimeZone(zone);

  // The 3rd to the 5th of March, starting in the morning and ending at midday; a one-day request
  // on the 10th; a request that starts and ends at local midnight on the 20th.
  const list = () => [
    vacation(1, [3, 3, 9], [3, 5, 12]),
    vacation(2, [3, 10, 8], [3, 10, 8]),
    vacation(3, [3, 20, 0], [3, 20, 0]),
  ];

  // Days as local readings, made inside the test so that the zone is in force.
  it.each<[string, [number, number, number, ...number[]], number[]]>([
    ['the day before', [3, 2, 12], []],
    ['the first day, before the request starts', [3, 3, 0, 0], [1]],
    ['the middle day', [3, 4, 12], [1]],
    ['the last day, after the request ends', [3, 5, 23, 59, 58], [1]],
    ['the last second of the last day', [3, 5, 23, 59, 59, 500], []],
    ['the day after', [3, 6, 12], []],
    ['a one-day request', [3, 10, 20], [2]],
    ['a request on its midnight', [3, 20, 12], [3]],
    ['the day after a request on its midnight', [3, 21, 0, 0], []],
  ])('lists for %s the requests %j', (_case, [month, day, hour, ...rest], ids) => {
    // The rest holds minutes, seconds and milliseconds when a case gives them. The cases at
    // 23:59:58 and 23:59:59.500 pin the end of the last day between them: the first is still
    // covered, the second no longer.
    const moment = DateTime.local(2027, month, day, hour, ...rest);
    expect(vacationsOnDay(list(), moment).map((v) => v.vacationId)).toEqual(ids);
  });

  it('lists no request that lacks a day', () => {
    // The last day is left unset, and noon of the first day is asked for, so the request would be
    // listed if its first day were enough.
    const open = VacationForListDto.create((b) => {
      b.vacationId = 9;
      b.dateFrom = DateTime.local(2027, 3, 3, 9).toUtc();
    });
    expect(vacationsOnDay([open], DateTime.local(2027, 3, 3, 12))).toEqual([]);
  });
});

describe('SearchVacationViewModel', () => {
  // Opened on 4 March 2027 at 09:30 local time.
  const now = DateTime.local(2027, 3, 4, 9, 30);
  let messages: AnsweringMessages;
  let connection: FakeConnection;
  let attachments: FakeAttachmentService;
  let pages: PageStack;
  // What the fake service holds now. Tests replace the array instead of changing it in place, so
  // lists already handed out stay as they were.
  let held: VacationForListDto[];
  let loads: number;
  let loadAnswer: () => Promise<RepositoryResult<VacationForListDto[]>>;
  let deleteAnswer: (id: number) => Promise<RepositoryResult<void>>;
  let deleted: number[];

  function screen() {
    // Just the two calls this view model makes; the cast below stands in for the rest of the
    // interface.
    const repository: Partial<IVacationRepository> = {
      getAllVacationsForEmployee: () => {
        loads += 1;
        return loadAnswer();
      },
      deleteVacationForEmployee: (id) => {
        // Recorded before the answer, so a refused or still waiting delete is counted too.
        deleted.push(id);
        return deleteAnswer(id);
      },
    };
    // Each call makes a new model over the same fakes, so two models in one test share the
    // connection, the messages and the load count.
    return new SearchVacationViewModel({
      connectionService: connection,
      messageService: messages,
      shared: new SystemSharedModel(attachments, messages),
      repository: repository as IVacationRepository,
      navigator: pages,
      // A fixed clock makes the first chip 4 March and the second 3 March on whatever day the
      // tests run.
      now: () => now,
    });
  }

  const ids = (model: SearchVacationViewModel) => model.shownVacations.map((v) => v.vacationId);

  beforeEach(() => {
    messages = new AnsweringMessages();
    connection = new FakeConnection();
    attachments = new FakeAttachmentService();
    for (const id of [1, 2, 3]) attachments.stored.set(`VacationRequest/g-${id}`, [`file-${id}.pdf`]);
    pages = new PageStack();
    // Today (the 4th) lies in 1 and 3, yesterday (the 3rd) in 1 and 2.
    held = [
      vacation(1, [3, 3, 9], [3, 5, 12]),
      vacation(2, [3, 1, 9], [3, 3, 9]),
      vacation(3, [3, 4, 9], [3, 4, 9]),
    ];
    loads = 0;
    // A fresh copy at each load, read from held at that moment, so a reload sees what a delete or
    // an edit changed.
    loadAnswer = async () => RepositoryResult.value([...held]);
    deleted = [];
    deleteAnswer = async (id) => {
      held = held.filter((v) => v.vacationId !== id);
      return RepositoryResult.value(undefined);
    };
  });

  it('loads once for the opening and the first frame that both start it, and again on a retry', async () => {
    const model = screen();
    // Neither call is awaited before the other, so the second must share the first one's promise.
    await Promise.all([model.start(), model.start()]);
    expect([ids(model), loads]).toEqual([[1, 2, 3], 1]);
    // Goes past start() and its kept promise, as the page's retry does, so the count rises to 2.
    await model.initStateAsync();
    expect(loads).toBe(2);
  });

  it('lists every request in the service order until a chip is chosen; offline, a failure to retry', async () => {
    const model = screen();
    // The first frame, drawn before the load starts, already says the list is loading.
    expect([model.isLoadingList, model.loadFailed]).toEqual([true, false]);
    await model.initStateAsync();
    // Told once, when the list is in: the first frame already said it was loading.
    expect([ids(model), model.chosenDayText, model.isLoadingList, model.loadFailed, model.version]).toEqual([
      [1, 2, 3],
      '',
      false,
      false,
      1,
    ]);

    connection.online = false;
    const offline = screen();
    await offline.initStateAsync();
    // The count is still the 1 of the first model: offline, the load ends before the repository is
    // asked.
    expect([ids(offline), offline.isLoadingList, offline.loadFailure, loads]).toEqual([
      [],
      false,
      { kind: 'offline' },
      1,
    ]);
    expect(messages.told).toEqual([]);
    connection.online = true;
    // The retry shows its loading at once, then the list.
    const told = offline.version;
    // Two notifications are expected, one as the loading begins and one when the list is in. The
    // opening load told once, since its loading state was there from the start.
    await offline.initStateAsync();
    expect([ids(offline), offline.loadFailed, offline.version]).toEqual([[1, 2, 3], false, told + 2]);
  });

  it('shows a failed first load as a failure that says why, and keeps what it held when a later load fails', async () => {
    loadAnswer = async () => RepositoryResult.error('The service is down.');
    const model = screen();
    await model.initStateAsync();
    expect([ids(model), model.loadFailure, messages.told]).toEqual([
      [],
      { kind: 'service', message: 'The service is down.' },
      [],
    ]);
    // A success between the two failures gives the model a list to hold. From then on a failure
    // goes to a message and leaves loadFailure unset, where the first one filled the page and told
    // nothing.
    loadAnswer = async () => RepositoryResult.value([...held]);
    await model.initStateAsync();
    loadAnswer = async () => RepositoryResult.error('The service is down.');
    await model.initStateAsync();
    expect([ids(model), model.isLoadingList, model.loadFailed]).toEqual([[1, 2, 3], false, false]);
    // The list held stays: a bar says why it was not loaded again.
    expect(messages.told).toEqual([['error', 'The service is down.']]);
  });

  it('filters the list that comes by the day chosen while it loaded, at the opening and at the retry', async () => {
    let answer: (() => void) | undefined;
    loadAnswer = () =>
      new Promise((resolve) => {
        // The answer can be given only after the repository was called, because that call sets
        // this function.
        answer = () => resolve(RepositoryResult.value([...held]));
      });
    const model = screen();
    const opening = model.initStateAsync();
    // Lets the load reach the repository. Without it answer would still be undefined, the optional
    // call would do nothing and the opening would never end.
    await settle();
    model.onSelectDateAction(0);
    answer?.();
    await opening;
    expect([ids(model), model.chosenDayText]).toEqual([[1, 3], '04-03-2027']);

    const retried = screen();
    loadAnswer = async () => RepositoryResult.error('The service is down.');
    await retried.initStateAsync();
    loadAnswer = () =>
      new Promise((resolve) => {
        answer = () => resolve(RepositoryResult.value([...held]));
      });
    const retry = retried.initStateAsync();
    await settle();
    // Yesterday is chosen while nothing is held yet; the 3rd lies in request 1 (3rd to 5th) and in
    // request 2 (1st to 3rd), hence 1 and 2 once the list comes.
    retried.onSelectDateAction(1);
    answer?.();
    await retry;
    expect([ids(retried), retried.loadFailed]).toEqual([[1, 2], false]);
  });

  it('filters by today, yesterday and a picked day; "other" only opens and closes the calendar', async () => {
    const model = screen();
    await model.initStateAsync();
    model.onSelectDateAction(0);
    expect([ids(model), model.chosenDayText]).toEqual([[1, 3], '04-03-2027']);
    model.onSelectDateAction(1);
    expect([ids(model), model.chosenDayText]).toEqual([[1, 2], '03-03-2027']);
    model.onSelectDateAction(2);
    // The calendar is open but the chip stays 1: until a day is picked, yesterday goes on
    // filtering.
    expect([model.isCalendarOpen, model.selectedDateIndex, ids(model)]).toEqual([true, 1, [1, 2]]);
    model.onSelectDateAction(2);
    expect([model.isCalendarOpen, model.selectedDateIndex, ids(model)]).toEqual([false, 1, [1, 2]]);
    model.onSelectDateAction(2);
    // 6 March is one day after request 1 ends, so the list is empty, though the chip is now 2.
    model.onPressSearchDateAction(DateTime.local(2027, 3, 6, 12));
    expect([model.isCalendarOpen, model.selectedDateIndex, model.chosenDayText, ids(model)]).toEqual([
      false,
      2,
      '06-03-2027',
      [],
    ]);
    // Picking a day changes the third chip's date and leaves its title.
    expect(model.dateList[2]?.title).toBe('other');
  });

  it('edits the entry shown at the index; a saved change reloads under the chosen day, a cancel does not', async () => {
    const model = screen();
    await model.initStateAsync();
    model.onSelectDateAction(1);
    pages.closing = Promise.resolve(undefined);
    // The index counts in the narrowed list, where yesterday shows 1 and 2, so place 1 is request
    // 2.
    await model.onPressEditAction(1);
    expect(pages.pushed).toEqual([['editVacationRoute', held[1]]]);
    expect(loads).toBe(1);

    pages.closing = Promise.resolve(true);
    // The new request runs from the 2nd to the 3rd, so it must appear under yesterday after the
    // reload, which shows that the chip outlives it.
    held = [...held, vacation(4, [3, 2, 9], [3, 3, 9])];
    await model.onPressEditAction(0);
    expect(loads).toBe(2);
    expect([ids(model), model.selectedDateIndex, model.isLoadingList]).toEqual([[1, 2, 4], 1, false]);
  });

  it('asks first, and a cancelled dialog deletes nothing', async () => {
    messages.answer = false;
    const model = screen();
    await model.initStateAsync();
    await model.onPressDeleteAction(0);
    expect(messages.asked).toEqual(['Are You Sure?']);
    expect([deleted, attachments.calls, ids(model)]).toEqual([[], [], [1, 2, 3]]);
  });

  it('asks once for two taps on Delete, and deletes once', async () => {
    const model = screen();
    await model.initStateAsync();
    // Both taps come before the question is answered, so the second finds it still open.
    await Promise.all([model.onPressDeleteAction(0), model.onPressDeleteAction(0)]);
    expect([messages.asked, deleted]).toEqual([['Are You Sure?'], [1]]);
  });

  it('deletes the entry shown at the index, then its files, then shows the whole list with no chip', async () => {
    const model = screen();
    await model.initStateAsync();
    model.onSelectDateAction(1);
    await model.onPressDeleteAction(1);
    await settle();
    expect(deleted).toEqual([2]);
    // The files are listed first and then deleted by name, under the identifier of the deleted
    // request.
    expect(attachments.calls).toEqual(['list VacationRequest/g-2', 'delete VacationRequest/g-2 file-2.pdf']);
    expect(messages.told).toEqual([['success', 'vacation deleted']]);
    expect([ids(model), model.selectedDateIndex, model.chosenDayText]).toEqual([[1, 3], -1, '']);
  });

  it('keeps the list and every file when the delete is refused', async () => {
    deleteAnswer = async () =>
      RepositoryResult.error('A vacation that was approved can no longer be deleted.');
    const model = screen();
    await model.initStateAsync();
    await model.onPressDeleteAction(0);
    expect(messages.told).toEqual([['error', 'A vacation that was approved can no longer be deleted.']]);
    // A load count of 1 shows that a refused delete does not reload, and isLoadingList is false
    // again so that the rows can be tapped.
    expect([attachments.calls, ids(model), model.isLoadingList, loads]).toEqual([[], [1, 2, 3], false, 1]);
  });

  it('removes the files of the request it deleted while the chips re-filter the list meanwhile', async () => {
    let answerDelete: (() => void) | undefined;
    deleteAnswer = (id) =>
      new Promise((resolve) => {
        answerDelete = () => {
          held = held.filter((v) => v.vacationId !== id);
          resolve(RepositoryResult.value(undefined));
        };
      });
    const model = screen();
    await model.initStateAsync();
    model.onSelectDateAction(0);
    // Shown: 1 and 3; the second one, request 3, is deleted.
    const deleting = model.onPressDeleteAction(1);
    // Lets the confirmation pass and the delete reach the service, which then waits until
    // answerDelete is called.
    await settle();
    expect([deleted, model.isLoadingList]).toEqual([[3], true]);
    // Meanwhile the list becomes 1 and 2: its second entry is now request 2.
    model.onSelectDateAction(1);
    // The chips still work during the delete, so an index kept from the tap would now point at
    // request 2.
    expect(ids(model)).toEqual([1, 2]);
    answerDelete?.();
    await deleting;
    await settle();
    expect(attachments.calls).toEqual(['list VacationRequest/g-3', 'delete VacationRequest/g-3 file-3.pdf']);
    // The files of request 2 are untouched, which shows that the request was taken at the tap and
    // not looked up again by its index.
    expect(attachments.stored.get('VacationRequest/g-2')).toEqual(['file-2.pdf']);
    // The reloaded list is shown whole, and no chip claims to filter it.
    expect([ids(model), model.selectedDateIndex]).toEqual([[1, 2], -1]);
  });
});
