/*
 * Covers the vacations tab and the form that creates a request, each first through its pure rules
 * and then through its view model over fakes. The rules decide the chart, who may start a request,
 * how day counts are read and which day is sent. The form tests follow a save in its order: the
 * checks, the request, the file uploads, then closing the page. The fake service notes each
 * request sent in one list and each one it holds in another. Those lists, the messages and the
 * page stack are made anew before each form test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { IVacationRepository } from '../../contract/remote/i-vacation-repository';
import { RepositoryResult } from '../../contract/repository-result';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import { VacationTypeAccruedConsumed } from '../../core_model/vacation-type-accrued-consumed';
import { S } from '../../generated/l10n';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { AttachmentFileParam, FileParam } from '../../models/attachment-file-param';
import { User } from '../../models/user';
import { CompanySettingsDetailsDto } from '../../openapi/src/model/configuration';
import { CalculatedVacationBalanceDto, EmployeeForListDto } from '../../openapi/src/model/employee';
import { VacationCreateDto, VacationForListDto } from '../../openapi/src/model/vacation';
import { DateTime } from '../../records/date-time';
import { FakeAttachmentService } from '../../services/testing/fake-attachment-service';
import { pinTimeZone } from '../../testing/time-zone';
import { FakeConnection, RecordingMessages, settle } from '../testing/fakes';
import { PageStack, pickFileInView } from '../testing/request-fakes';
import { CreateVacationViewModel } from './create_vacation/create-vacation-view-model';
import {
  balanceText,
  isValidDayCount,
  matchingEmployees,
  typedDayCount,
  vacationRequestData,
} from './create_vacation/vacation-form';
import { MainVacationViewModel } from './main_vacation/main-vacation-view-model';
import { barNameWidth, canStartRequest, vacationChart, wholeDays } from './main_vacation/vacation-types';

/**
 * The helper takes the sickness flag last, while the class takes it before the two balances. So
 * type(1, 10, 4) has 10 days accrued, 4 used and 6 left.
 */
const type = (id: number, accrued: number, consumed: number, sick = false) =>
  new VacationTypeAccruedConsumed(id, `type ${id}`, sick, accrued, consumed);
/**
 * The unpaid entry carries the id -1 and no balance of its own.
 */
const unpaid = () => type(-1, 0, 0);
const employee = (id: number, name: string) =>
  EmployeeForListDto.create((b) => {
    b.employeeId = id;
    b.employeeName = name;
  });

beforeEach(() => setCurrentLocale(new Locale('en')));

describe('the vacations tab rules', () => {
  // The unpaid entry never counts towards the chart: alone it draws nothing, beside one accrued
  // type the chart is a pie, and from two accrued types on it is bars.
  it.each<[string, VacationTypeAccruedConsumed[], string, number]>([
    ['only the unpaid entry', [unpaid()], 'none', 0],
    ['one accrued type', [type(1, 10, 4), unpaid()], 'pie', 1],
    ['two accrued types', [type(1, 10, 4), type(2, 5, 0), unpaid()], 'bars', 2],
    ['four accrued types', [type(1, 1, 0), type(2, 1, 0), type(3, 1, 0), type(4, 1, 0), unpaid()], 'bars', 4],
  ])('draws %s as %s', (_case, types, kind, drawn) => {
    const chart = vacationChart(types);
    expect(chart.kind).toBe(kind);
    // A pie stands for a single type and has no list of entries to count, so its number is given
    // here.
    expect(chart.kind === 'bars' ? chart.entries.length : chart.kind === 'pie' ? 1 : 0).toBe(drawn);
  });

  it.each([
    [2, 90],
    [3, 70],
    [4, 50],
  ])('gives a bar name of %i entries at most %i wide', (entries, width) => {
    // Each further entry within these cases takes 20 from the width: 90 for two, 70 for three, 50
    // for four.
    expect(barNameWidth(entries)).toBe(width);
  });

  it.each<[string, VacationTypeAccruedConsumed, boolean, boolean]>([
    ['days left', type(1, 10, 4), false, true],
    ['nothing left', type(1, 10, 10), false, false],
    ['more used than accrued', type(1, 10, 12), false, false],
    ['nothing left, a sickness leave', type(1, 10, 10, true), false, true],
    ['nothing left, the actual balance asked', type(1, 10, 10), true, true],
    ['the unpaid entry', unpaid(), false, true],
  ])('lets a card with %s start a request: %s', (_case, entry, actual, allowed) => {
    // Three things let a card through without days left: a sickness leave, the company asking for
    // the actual balance, and the unpaid entry. Otherwise 10 accrued and 10 used is refused just
    // as 12 used is.
    expect(canStartRequest(entry, actual)).toBe(allowed);
  });

  it.each([
    [6, '6'],
    [-2, '-2'],
    [4.5, '5'],
    [-0.2, '0'],
  ])('writes %d days as "%s"', (days, text) => {
    // A half rounds up, so 4.5 gives 5. A small negative must lose its sign: toFixed(0) on -0.2
    // alone would write "-0".
    expect(wholeDays(days)).toBe(text);
  });

  it('shows the pie shares of one type: 60 % left of 10 accrued and 4 used', () => {
    expect(type(1, 10, 4).percent).toBe(60);
    // With 12 used of 10 the plain share would be -20 %, so the value stops at 0 and the pie never
    // gets a negative slice.
    expect(type(1, 10, 12).percent).toBe(0);
  });
});

describe('MainVacationViewModel', () => {
  function tab(online = true, actualBalance = false) {
    const messages = new RecordingMessages();
    const connection = new FakeConnection();
    connection.online = online;
    const shared = new SystemSharedModel(new FakeAttachmentService(), messages);
    // Replaces the method on this one instance: type 1 has 6 days left, type 2 has none. The tests
    // below reach them by index, 0 and 1, with the unpaid entry at 2.
    shared.getVacationCurrentEmployData = () => [type(1, 10, 4), type(2, 3, 3)];
    // Without this the settings stay as the shared model made them, and a card's own balance
    // decides.
    if (actualBalance)
      shared.companySettings = CompanySettingsDetailsDto.create((b) => {
        b.isCalculateAccruedBalanceWhenRequestingVacation = true;
      });
    const opened: Array<[string, unknown]> = [];
    const model = new MainVacationViewModel({
      connectionService: connection,
      messageService: messages,
      shared,
      navigator: {
        // Notes the route and its argument and resolves to undefined, so no opened page reports a
        // saved request.
        pushNamed: async (name: string, argument?: unknown) => void opened.push([name, argument]),
      },
    });
    return { model, messages, opened };
  }

  it('shows the types it holds with the unpaid entry last, even offline, and says it is offline', async () => {
    const { model, messages } = tab(false);
    await model.initStateAsync();
    expect(model.isLoading).toBe(false);
    // The types come from the shared model and not from the connection, so they are shown although
    // it is down; the message is told as well.
    expect(model.vacationTypes.map((t) => [t.typeId, t.daysRemained])).toEqual([
      [1, 6],
      [2, 0],
      [-1, 0],
    ]);
    expect(messages.told).toEqual([['no connection']]);
  });

  it('opens the form for a type with days left, and says "No Balance" for one without', async () => {
    const { model, messages, opened } = tab();
    await model.initStateAsync();
    // Index 1 is the type with 3 accrued and 3 used, so the tap ends in a message and opens
    // nothing.
    model.onPressVacationCreate(1);
    expect(messages.told).toEqual([['error', 'No Balance']]);
    model.onPressVacationCreate(0);
    // The unpaid entry has 0 days left too, yet it opens the form, with itself as the argument.
    model.onPressVacationCreate(2);
    expect(
      opened.map(([name, argument]) => [name, (argument as VacationTypeAccruedConsumed).typeId]),
    ).toEqual([
      ['createVacationRoute', 1],
      ['createVacationRoute', -1],
    ]);
  });

  it('lets every card start a request when the company asks for the actual balance', async () => {
    const { model, messages, opened } = tab(true, true);
    await model.initStateAsync();
    // The same card that was refused above for having nothing left; only the company setting
    // differs.
    model.onPressVacationCreate(1);
    expect(messages.told).toEqual([]);
    expect(opened).toHaveLength(1);
  });
});

describe('the vacation form rules', () => {
  it.each<[string, number | string]>([
    ['10', 10],
    [' 7 ', 7],
    ['+4', 4],
    ['١٢', 12],
    ['3.0', 3],
    ['-3', 'The number of days must be a whole number of at least one'],
    ['0', 'The number of days must be a whole number of at least one'],
    ['', 'The number of days must be a whole number of at least one'],
    ['2.5', 'The number of days must be a whole number of at least one'],
    ['abc', 'Type the number in digits only'],
    ['1e21', 'Type the number in digits only'],
    ['9007199254740993', 'This number has too many digits'],
  ])('reads a typed count "%s" as %j', (text, count) => {
    // A result holds either a count or an error, never both, so a number in the table stands for
    // the one and a text for the other. Digits of other scripts, outer spaces, a plus sign and
    // "3.0" are read. "1e21" is refused although Number() would accept it, and 9007199254740993 is
    // refused because a double cannot hold it exactly: it would become 9007199254740992.
    expect(typedDayCount(text, S.current)).toEqual(typeof count === 'number' ? { count } : { error: count });
  });

  it.each([
    [1, true],
    [30, true],
    [0, false],
    [-2, false],
    [1.5, false],
  ])('takes %d days as a valid request: %s', (count, valid) => {
    // The rule works on the number itself, so it also stops a fraction or a negative that never
    // passed through the text field.
    expect(isValidDayCount(count)).toBe(valid);
  });

  it.each([
    [6, '6'],
    [4.5, '4.5'],
    [1.23456, '1.2346'],
    [0, '0'],
  ])('writes the balance %d as "%s"', (value, text) => {
    // At most four decimals are kept, so 1.23456 becomes 1.2346, and no zeros are added: 4.5 stays
    // 4.5.
    expect(balanceText(value)).toBe(text);
  });

  it('matches names whatever the letter case, in either language, and offers every employee for no text', () => {
    const employees = [
      employee(2, 'Omar Khaled'),
      employee(3, 'mona salem'),
      employee(4, 'عمر خالد').rebuild((b) => (b.employeeNameSecondLanguage = 'Omar K.')),
    ];
    expect(matchingEmployees(employees, 'MONA').map((e) => e.employeeId)).toEqual([3]);
    // Employee 4 is found through the name in the second language, "Omar K.", while the next line
    // finds the same one through the Arabic name.
    expect(matchingEmployees(employees, 'omar').map((e) => e.employeeId)).toEqual([2, 4]);
    expect(matchingEmployees(employees, 'عمر').map((e) => e.employeeId)).toEqual([4]);
    expect(matchingEmployees(employees, '')).toHaveLength(3);
  });
});

// The zones run from New York, behind UTC, to Kiritimati, 14 hours ahead of it, so the local day
// and the UTC day differ at one of the tested hours in each of them.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York', 'Pacific/Kiritimati'])(
  'the request of a vacation in %s',
  (zone) => {
    pinTimeZone(zone);

    it.each([
      ['a day picked in the calendar (local noon)', 12, 0],
      ['the "tomorrow" chip early in the day', 0, 30],
      ['the "tomorrow" chip late in the day', 23, 45],
    ])('sends %s as that calendar day, paid and unpaid', (_case, hour, minute) => {
      // Built inside the test, after the zone is pinned. Local noon on the 10th in Kiritimati is
      // 22:00 UTC on the 9th, and 23:45 in New York is 03:45 UTC on the 11th.
      const start = DateTime.local(2027, 5, 10, hour, minute);
      const paid = vacationRequestData({
        type: type(3, 10, 0),
        start,
        days: 2,
        alternativeEmployeeId: 7,
        notes: '',
        guidNumber: 'g-1',
      });
      expect(paid).toMatchObject({ vacationStatusId: 1, vacationTypeId: 3, vacationDays: 2, notes: '' });
      // The calendar day is sent as noon UTC of that same day, whatever the local hour was. A
      // plain conversion to UTC would move the request by a day in the cases above.
      expect(paid.dateFrom.toIso8601String()).toBe('2027-05-10T12:00:00.000Z');
      const free = vacationRequestData({
        type: unpaid(),
        start,
        days: 1,
        alternativeEmployeeId: 7,
        notes: 'x',
        guidNumber: 'g-1',
      });
      // An unpaid request has its own status, 5 instead of 1, and leaves the type out: the id -1
      // must not reach the service.
      expect(free.vacationStatusId).toBe(5);
      expect(free.vacationTypeId).toBeUndefined();
    });
  },
);

describe('CreateVacationViewModel', () => {
  // The form's "today" is 9 May 2027, so "tomorrow" is the 10th and the 8th counts as past.
  const now = DateTime.local(2027, 5, 9, 9, 30);
  let messages: RecordingMessages;
  let connection: FakeConnection;
  let attachments: FakeAttachmentService;
  let shared: SystemSharedModel;
  // Each request that reached the service, refused ones included, so its length shows whether a
  // save was sent twice.
  let sent: VacationCreateDto[];
  /** The requests the service holds: those it took, also when their answer was lost. */
  let filed: VacationCreateDto[];
  let answer: RepositoryResult<undefined>;
  let popped: unknown[];
  let pages: PageStack;

  function form() {
    const repository: Partial<IVacationRepository> = {
      // The signed-in user, 1001, is in the service's list on purpose, so that leaving that
      // employee out is the form's work.
      getAllEmployeeInServiceList: async () =>
        RepositoryResult.value([employee(1001, 'Ahmed Hassan'), employee(1002, 'Omar Khaled')]),
      // 12.5 differs from what any accrued and used pair here gives, so the balance shown tells
      // which source it came from.
      getVacationsBalance: async () =>
        RepositoryResult.value(CalculatedVacationBalanceDto.create((b) => (b.vacationBalance = 12.5))),
      mapAllVacationDataToDto: (data) =>
        VacationCreateDto.create((b) => {
          b.vacationStatusId = data.vacationStatusId;
          b.vacationTypeId = data.vacationTypeId;
          b.dateFrom = data.dateFrom;
          b.vacationDays = data.vacationDays;
          b.alternativeEmployeeId = data.alternativeEmployeeId;
          b.notes = data.notes;
          b.guidNumber = data.guidNumber;
        }),
      createVacationForEmployee: async (dto) => {
        sent.push(dto);
        // A lost answer is an error to the form although the service took the request, so it is
        // filed as well.
        if (!answer.isError || answer.cause === 'answerLost') filed.push(dto);
        return answer;
      },
      // The listed requests carry nothing but guidNumber, so that identifier is the one means of
      // recognising a sent request among them.
      getAllVacationsForEmployee: async () =>
        RepositoryResult.value(
          filed.map((dto) => VacationForListDto.create((b) => (b.guidNumber = dto.guidNumber))),
        ),
    };
    return new CreateVacationViewModel({
      connectionService: connection,
      messageService: messages,
      repository: repository as IVacationRepository,
      shared,
      user: new User({ employeeId: 1001 }),
      navigator: pages,
      now: () => now,
    });
  }

  beforeEach(() => {
    messages = new RecordingMessages();
    connection = new FakeConnection();
    attachments = new FakeAttachmentService();
    shared = new SystemSharedModel(attachments, messages);
    // The picked file and the identifier g-42 sit in the shared model before a form is made. The
    // request and the uploads must both use this identifier, or the files would belong to no
    // request.
    shared.attachmentFileParam = new AttachmentFileParam('g-42', '', [
      new FileParam({ path: 'a.pdf', name: 'a.pdf', size: 3, read: async () => new Blob(['pdf']) }, 'a.pdf'),
    ]);
    sent = [];
    filed = [];
    answer = RepositoryResult.value(undefined);
    popped = [];
    // The page stack gets the very array the tests read, so popped has to be renewed before this
    // line.
    pages = new PageStack(popped);
  });

  it('holds input once a text is typed, a chip chosen, a day count entered or a file picked', async () => {
    const model = form();
    await model.initAsync(type(1, 10, 4));
    await settle();
    expect(model.holdsInput).toBe(false);
    model.onChangedNotesAction('Family trip');
    expect(model.holdsInput).toBe(true);
    // The notes are emptied again before the next input, so that each kind of input is shown to
    // count alone.
    model.onChangedNotesAction('');
    model.onChangedEmployAction('Om');
    expect(model.holdsInput).toBe(true);
    // Takes back the typed name, so the day count that follows is the only input left.
    model.onPressClearEmployAction();
    model.onChangedDaysAction('12');
    expect(model.holdsInput).toBe(true);

    const other = form();
    await other.initAsync(type(1, 10, 4));
    // Chips chosen count as picked; chosen back, the form holds nothing.
    other.onSelectDateAction(1);
    expect(other.holdsInput).toBe(true);
    // Back on the first chip, the date counts as untouched, so what holdsInput says next comes
    // from the days chip.
    other.onSelectDateAction(0);
    other.onSelectDaysAction(1);
    expect(other.holdsInput).toBe(true);
    other.onSelectDaysAction(0);
    expect(other.holdsInput).toBe(false);
    // The file goes into the shared model and not into the form, and still counts as input.
    pickFileInView(shared);
    expect(other.holdsInput).toBe(true);
  });

  it('offers every employee in service but the signed-in one', async () => {
    const model = form();
    await model.initAsync(type(1, 10, 4));
    await settle();
    // An empty text asks for everyone, so the missing 1001 was left out by the form and not by the
    // search.
    expect((await model.onEmployCallBackAction('')).map((e) => e.employeeId)).toEqual([1002]);
  });

  it('checks the alternative first, then the day count, then the connection, and sends nothing until all pass', async () => {
    connection.online = false;
    const model = form();
    await model.initAsync(type(1, 10, 4));
    // Opening the form offline may already have told something; the list is emptied so that the
    // first message checked comes from the save.
    messages.told.length = 0;
    await model.onPressSaveAction();
    expect(messages.told).toEqual([['error', 'inter alternative employ']]);
    model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
    // The third days chip takes a typed count, which is then set to 0 to fail the second check.
    // With the alternative chosen and the count mended, the connection is what is left to fail.
    model.onSelectDaysAction(2);
    model.onChangedDaysAction('0');
    await model.onPressSaveAction();
    expect(messages.told.at(-1)).toEqual([
      'error',
      'The number of days must be a whole number of at least one',
    ]);
    model.onChangedDaysAction('10');
    await model.onPressSaveAction();
    expect(messages.told.at(-1)).toEqual(['no connection']);
    expect(sent).toEqual([]);
    // A save that stops at a check must not leave the form marked as saving, or it could not be
    // tried again.
    expect(model.isSaving).toBe(false);
  });

  it('sends the typed count as the field shows it, and refuses an emptied or unreadable one', async () => {
    const model = form();
    await model.initAsync(type(1, 10, 4));
    model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
    model.onSelectDaysAction(2);
    // Choosing the third chip starts the typed count at 3, shown in the field and valid without
    // typing.
    expect([model.daysText, model.dayCount, model.daysError]).toEqual(['3', 3, undefined]);
    for (const [typed, message] of [
      ['', 'The number of days must be a whole number of at least one'],
      ['3.5', 'The number of days must be a whole number of at least one'],
      ['1e21', 'Type the number in digits only'],
      ['9007199254740993', 'This number has too many digits'],
    ] as const) {
      // A valid count goes in before each unreadable one, so a form that kept the last good number
      // would be caught: dayCount has to become undefined.
      model.onChangedDaysAction('1');
      model.onChangedDaysAction(typed);
      expect([model.daysText, model.dayCount, model.daysError]).toEqual([typed, undefined, message]);
      await model.onPressSaveAction();
      expect(messages.told.at(-1)).toEqual(['error', message]);
    }
    expect(sent).toEqual([]);
    // An Arabic-Indic three, sent as the number 3. It is also the first request sent, since each
    // of the refused counts ended the save.
    model.onChangedDaysAction('٣');
    await model.onPressSaveAction();
    expect(sent.map((dto) => dto.vacationDays)).toEqual([3]);
  });

  it('sends the request, then uploads the picked files under its identifier, then closes', async () => {
    const model = form();
    await model.initAsync(type(1, 10, 4));
    model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
    // Typing in the name field after a choice does not drop the employee: the request below still
    // names 1002.
    model.onChangedEmployAction('Omar K');
    model.onSelectDateAction(1);
    model.onChangedNotesAction('family');
    await model.onPressSaveAction();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      vacationStatusId: 1,
      vacationTypeId: 1,
      vacationDays: 1,
      alternativeEmployeeId: 1002,
      notes: 'family',
      guidNumber: 'g-42',
    });
    // The "tomorrow" chip: the day after the form was made.
    expect(sent[0]?.dateFrom?.toIso8601String()).toBe('2027-05-10T12:00:00.000Z');
    // The upload goes under g-42, the identifier the request was sent with.
    expect(attachments.calls).toEqual(['upload VacationRequest/g-42 a.pdf']);
    expect(messages.told).toEqual([['success', 'vacation saved']]);
    // The page closes once, after the files are up and the success is told.
    expect(popped).toHaveLength(1);
  });

  it('uploads nothing for a refused request and keeps the form for another try', async () => {
    answer = RepositoryResult.error('The vacation overlaps another one.') as RepositoryResult<undefined>;
    const model = form();
    await model.initAsync(type(1, 10, 4));
    model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
    await model.onPressSaveAction();
    expect(messages.told).toEqual([['error', 'The vacation overlaps another one.']]);
    // The files wait for the request to be accepted, so a refusal leaves nothing uploaded under an
    // identifier the service does not hold.
    expect(attachments.calls).toEqual([]);
    expect(popped).toEqual([]);
    expect(model.selectedEmployee?.employeeId).toBe(1002);
  });

  it('keeps the form when its files fail after the request, and sends only the files again', async () => {
    attachments.failUploads = 'The file is too large';
    const model = form();
    await model.initAsync(type(1, 10, 4));
    model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
    await model.onPressSaveAction();
    expect(messages.told).toEqual([
      ['error', 'Saved, but these files could not be uploaded: a.pdf. The file is too large'],
    ]);
    // The request went but a file did not: one request sent, no page closed, and the form ready
    // for another tap.
    expect([sent.length, popped, model.isSaving]).toEqual([1, [], false]);
    attachments.failUploads = undefined;
    await model.onPressSaveAction();
    // The second save remembers that the request is in and repeats the upload alone; sending it
    // again would file the vacation twice.
    expect(sent).toHaveLength(1);
    expect(attachments.calls).toEqual([
      'upload VacationRequest/g-42 a.pdf',
      'upload VacationRequest/g-42 a.pdf',
    ]);
    expect([messages.told.at(-1), popped]).toEqual([['success', 'vacation saved'], [true]]);
  });

  it('closes no other page when the user left before the save ended', async () => {
    const model = form();
    await model.initAsync(type(1, 10, 4));
    model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
    // Not awaited, so that the user can leave while the save is still running.
    const saving = model.onPressSaveAction();
    pages.leave();
    await saving;
    // The success is still told, but nothing is popped, since the page now on top is not the
    // form's own.
    expect([messages.told, popped]).toEqual([[['success', 'vacation saved']], []]);
  });

  it('refuses a past day of the calendar and takes a future one as the third chip', async () => {
    const model = form();
    await model.initAsync(type(1, 10, 4));
    model.onSelectDateAction(2);
    // One day before the form's today. The refusal leaves the calendar open so that another day
    // can be picked at once.
    model.onPressSearchDateAction(DateTime.local(2027, 5, 8, 12));
    expect(messages.told).toEqual([['error', "can't create vacation in past"]]);
    expect(model.isCalendarOpen).toBe(true);
    model.onPressSearchDateAction(DateTime.local(2027, 5, 20, 12));
    expect([model.selectedDateIndex, model.isCalendarOpen, model.startText]).toEqual([
      2,
      false,
      '20-05-2027',
    ]);
  });

  it('ends the balance ring offline, and shows the actual balance when the company asks for it', async () => {
    connection.online = false;
    const offline = form();
    await offline.initAsync(type(1, 10, 5.5));
    // Without the company setting the balance is worked out from the type, 10 accrued less 5.5
    // used, so it needs no connection.
    expect([offline.isLoadingBalance, offline.balanceShown]).toEqual([false, '4.5']);
    connection.online = true;
    shared.companySettings = CompanySettingsDetailsDto.create((b) => {
      b.isCalculateAccruedBalanceWhenRequestingVacation = true;
    });
    // A new form, because the balance is fetched while the form opens.
    const actual = form();
    await actual.initAsync(type(1, 10, 5.5));
    expect(actual.balanceShown).toBe('12.5');
  });

  it('offers a retry in the header, not a balance of 0, when the actual balance cannot be had', async () => {
    shared.companySettings = CompanySettingsDetailsDto.create((b) => {
      b.isCalculateAccruedBalanceWhenRequestingVacation = true;
    });
    connection.online = false;
    const model = form();
    await model.initAsync(type(1, 10, 5.5));
    // The loading has ended and the failure has its own flag, so the header can tell a balance
    // that could not be fetched from one of 0.
    expect([model.isLoadingBalance, model.balanceFailed]).toEqual([false, true]);
    connection.online = true;
    // Asks for the balance alone, so what was typed in the form does not depend on the retry.
    await model.onPressRetryBalanceAction();
    expect([model.balanceFailed, model.balanceShown]).toEqual([false, '12.5']);
  });
});
