/*
 * Checks how a stored vacation request is turned into a change and how the edit form fills, guards
 * and sends it. The first group calls `vacationUpdate` directly; the others drive the view model
 * through `editForm`, which puts fakes in place of the connection, messages, repository,
 * attachments and page navigation. Tests start the form with `initAsync`, act on it as the screen
 * would, and then read the recorded changes, messages and closed pages. Where the employee list
 * matters they also wait for `settle`, since the form does not wait for that load.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { IVacationRepository } from '../../../contract/remote/i-vacation-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import { SystemSharedModel } from '../../../core_model/system-shared-model';
import { setCurrentLocale } from '../../../language/current-locale';
import { Locale } from '../../../language/locale';
import { FileParam } from '../../../models/attachment-file-param';
import { User } from '../../../models/user';
import { EmployeeForListDto } from '../../../openapi/src/model/employee';
import {
  VacationForListDto,
  type VacationForListDtoBuilder,
  type VacationUpdateDto,
} from '../../../openapi/src/model/vacation';
import { DateTime } from '../../../records/date-time';
import { FakeAttachmentService } from '../../../services/testing/fake-attachment-service';
import { pinTimeZone } from '../../../testing/time-zone';
import { FakeConnection, RecordingMessages, settle } from '../../testing/fakes';
import { PageStack, pickFileInView } from '../../testing/request-fakes';
import { vacationUpdate } from '../create_vacation/vacation-form';
import { EditVacationViewModel } from './edit-vacation-view-model';

const employee = (id: number, name: string) =>
  EmployeeForListDto.create((b) => {
    b.employeeId = id;
    b.employeeName = name;
  });

/** A stored request starting 2024-05-09T22:00:00Z (the 10th in Riyadh and Cairo, the 9th in New York). */
const stored = (change: (b: VacationForListDtoBuilder) => void = () => {}) =>
  VacationForListDto.create((b) => {
    b.vacationId = 4004;
    b.vacationTypeId = 1;
    b.vacationTypeName = 'Annual leave';
    b.vacationStatusId = 1;
    b.dateFrom = DateTime.utc(2024, 5, 9, 22);
    // A fraction, because the form takes whole days: filling cuts 2.5 to 2.
    b.vacationDays = 2.5;
    b.alternativeEmployeeId = 1002;
    b.alternativeEmployeeName = 'Omar Khaled';
    b.notes = 'family';
    // Together with the entity name this makes the key "VacationRequest/g-4004", under which the
    // fake attachment service holds the request's files.
    b.guidNumber = 'g-4004';
    // Runs last, so a case can override any default above, also with undefined.
    change(b);
  });

// The messages expected below are English texts, so each test sets the locale anew.
beforeEach(() => setCurrentLocale(new Locale('en')));

describe('the change of a stored request', () => {
  // Nine in the morning, so the noon expected below shows that the time of day is dropped and only
  // the calendar day is sent.
  const start = DateTime.local(2027, 5, 10, 9);
  // Each row gives a title, the stored request, the alternative chosen in the form and the fields
  // the change must hold. An undefined choice means that none was made, and the stored alternative
  // is then kept.
  it.each<[string, VacationForListDto, number | undefined, Partial<Record<string, unknown>>]>([
    [
      'paid, another alternative chosen',
      stored(),
      1003,
      { vacationStatusId: 1, vacationTypeId: 1, alternativeEmployeeId: 1003 },
    ],
    [
      'paid, the stored alternative kept',
      stored(),
      undefined,
      { vacationStatusId: 1, vacationTypeId: 1, alternativeEmployeeId: 1002 },
    ],
    [
      'unpaid: no type, the stored status',
      stored((b) => {
        b.vacationTypeId = undefined;
        b.vacationStatusId = 5;
      }),
      undefined,
      { vacationStatusId: 5, vacationTypeId: undefined },
    ],
    [
      'unpaid without a status',
      stored((b) => {
        // With neither type nor status stored, the missing type decides: the request counts as
        // unpaid and gets status 5. The row before has its 5 from the stored request instead.
        b.vacationTypeId = undefined;
        b.vacationStatusId = undefined;
      }),
      undefined,
      { vacationStatusId: 5, vacationTypeId: undefined },
    ],
    [
      'no alternative at all',
      stored((b) => (b.alternativeEmployeeId = undefined)),
      undefined,
      { alternativeEmployeeId: undefined },
    ],
  ])('%s', (_case, vacation, chosen, expected) => {
    const change = vacationUpdate(vacation, {
      start,
      startUnchanged: false,
      days: 3,
      alternativeEmployeeId: chosen,
      notes: 'n',
    });
    expect(change).toMatchObject({ vacationDays: 3, notes: 'n', ...expected });
    expect(change.dateFrom?.toIso8601String()).toBe('2027-05-10T12:00:00.000Z');
  });

  it('sends the stored start back as it came while it is unchanged', () => {
    // The 2027 start is passed as well but must be ignored: the stored instant goes back with its
    // 22:00, not moved to noon.
    const change = vacationUpdate(stored(), {
      start,
      startUnchanged: true,
      days: 3,
      alternativeEmployeeId: undefined,
      notes: 'n',
    });
    expect(change.dateFrom?.toIso8601String()).toBe('2024-05-09T22:00:00.000Z');
  });
});

/**
 * Builds a new edit model over fakes and returns what a test needs to drive it and see its
 * effects. By default the form is online, three employees are in service, the repository accepts
 * the change, and the clock stands at 09:30 local time on 1 May 2024, before the stored start.
 */
function editForm(options: {
  online?: boolean;
  employees?: RepositoryResult<EmployeeForListDto[]>;
  answer?: RepositoryResult<void>;
  now?: DateTime;
}) {
  const messages = new RecordingMessages();
  const connection = new FakeConnection();
  connection.online = options.online ?? true;
  const attachments = new FakeAttachmentService();
  // The stored file that `changeFiles` marks for deletion.
  attachments.stored.set('VacationRequest/g-4004', ['old.pdf']);
  const shared = new SystemSharedModel(attachments, messages);
  const sent: Array<[number, VacationUpdateDto]> = [];
  const popped: unknown[] = [];
  // Only the two calls these tests need are given. The save's `onFile` step would ask for
  // `getAllVacationsForEmployee`, so a test whose save reaches that look-up has to add it.
  const repository: Partial<IVacationRepository> = {
    getAllEmployeeInServiceList: async () =>
      options.employees ??
      RepositoryResult.value([
        employee(1001, 'Ahmed Hassan'),
        employee(1002, 'Omar Khaled'),
        employee(1003, 'Mona'),
      ]),
    editVacationForEmployee: async (id, dto) => {
      // Recorded before the answer is given, so a refused change counts as sent too.
      sent.push([id, dto]);
      return options.answer ?? RepositoryResult.value(undefined);
    },
  };
  const model = new EditVacationViewModel({
    connectionService: connection,
    messageService: messages,
    repository: repository as IVacationRepository,
    shared,
    user: new User({ employeeId: 1001 }),
    navigator: new PageStack(popped),
    now: () => options.now ?? DateTime.local(2024, 5, 1, 9, 30),
  });
  /** The attachment view taking up the request's set, with a stored file removed and one added. */
  const changeFiles = () => {
    // The set exists only after `initAsync`, so this must be called later than that.
    const set = model.attachmentFileParam;
    if (set === undefined) throw new Error('no set');
    // The save compares the shared set with the model's own by identity. Without this assignment
    // it would treat the request as having no file changes.
    shared.attachmentFileParam = set;
    set.files.push(new FileParam(undefined, 'old.pdf'));
    // Index 0 has to be the entry just pushed, so this relies on the set starting without files
    // and on one call for each form.
    set.files[0]!.isDeleted = true;
    set.files.push(
      new FileParam(
        { path: 'new.pdf', name: 'new.pdf', size: 3, read: async () => new Blob(['pdf']) },
        'new.pdf',
      ),
    );
  };
  return { model, messages, connection, attachments, shared, sent, popped, changeFiles };
}

// The stored 22:00 UTC on the 9th is 01:00 on the 10th in Riyadh and Cairo (UTC+3), 18:00 on the
// 9th in New York (UTC-4) and noon on the 10th in Kiritimati (UTC+14).
describe.each<[string, string]>([
  ['Asia/Riyadh', '10-05-2024'],
  ['Africa/Cairo', '10-05-2024'],
  ['America/New_York', '09-05-2024'],
  ['Pacific/Kiritimati', '10-05-2024'],
])('the edit of a stored request in %s', (zone, shown) => {
  pinTimeZone(zone);

  it('fills the form with the local start, the whole days and the stored texts, and sends the same instant back', async () => {
    const { model, sent } = editForm({});
    await model.initAsync(stored());
    // `initAsync` starts loading the employees without waiting for them, so the selected employee
    // is known only after this.
    await settle();
    // Both selected indexes are 2, the third chip, since a stored day or count need not match the
    // fixed chips. The last 2 is the day count.
    expect([model.selectedDateIndex, model.startText, model.selectedDaysIndex, model.dayCount]).toEqual([
      2,
      shown,
      2,
      2,
    ]);
    expect([model.employeeText, model.notes, model.selectedEmployee?.employeeId]).toEqual([
      'Omar Khaled',
      'family',
      1002,
    ]);
    await model.onPressSaveAction();
    expect(sent).toHaveLength(1);
    const [id, change] = sent[0]!;
    expect(id).toBe(4004);
    // The start was not touched, so the chip still holds the very object the form was filled with,
    // and the save sends the stored instant.
    expect(change.dateFrom?.equals(DateTime.utc(2024, 5, 9, 22))).toBe(true);
    expect(change).toMatchObject({
      vacationDays: 2,
      alternativeEmployeeId: 1002,
      notes: 'family',
      vacationStatusId: 1,
    });
  });

  it('sends the "today" chip as the day the form was made, and a day picked as that day', async () => {
    const now = DateTime.local(2024, 5, 1, 9, 30);
    // One form a save: a form whose change went sends it only once.
    const savedStart = async (pick: (model: EditVacationViewModel) => void) => {
      const { model, sent } = editForm({ now });
      await model.initAsync(stored());
      pick(model);
      await model.onPressSaveAction();
      return sent.map(([, change]) => change.dateFrom?.toIso8601String());
    };
    // The chip's 09:30 local time goes out as noon UTC of the same calendar day, in each of the
    // zones.
    expect(await savedStart((model) => model.onSelectDateAction(0))).toEqual(['2024-05-01T12:00:00.000Z']);
    // In Kiritimati local noon on the 10th is 22:00 UTC on the 9th, yet the 10th must be sent.
    // Picking replaces the chip's date object, so the start counts as changed even where it is the
    // stored day.
    expect(
      await savedStart((model) => model.onPressSearchDateAction(DateTime.local(2024, 5, 10, 12))),
    ).toEqual(['2024-05-10T12:00:00.000Z']);
  });
});

describe('EditVacationViewModel', () => {
  it('keeps the stored alternative when the list fails, when he left service, and when the text is emptied', async () => {
    const failing = editForm({ employees: RepositoryResult.error('The service is down.') });
    await failing.model.initAsync(stored());
    await settle();
    expect(failing.messages.told).toEqual([['error', 'The service is down.']]);
    // No employee could be selected, so the form sends no choice and `vacationUpdate` falls back
    // to the stored 1002.
    await failing.model.onPressSaveAction();
    expect(failing.sent[0]?.[1].alternativeEmployeeId).toBe(1002);

    const left = editForm({ employees: RepositoryResult.value([employee(1003, 'Mona')]) });
    await left.model.initAsync(stored());
    await settle();
    // The loaded list holds only 1003, so the stored 1002 is not found in it; the save below still
    // keeps 1002.
    expect(left.model.selectedEmployee).toBeUndefined();
    await left.model.onPressSaveAction();
    expect(left.sent[0]?.[1].alternativeEmployeeId).toBe(1002);

    const chosen = editForm({});
    await chosen.model.initAsync(stored());
    await settle();
    chosen.model.onEmployeeSelectedAction(employee(1003, 'Mona'));
    // Emptying the text does not undo the choice: 1003 is sent below, not the stored 1002. Only
    // the model's clear action drops the selected employee.
    chosen.model.onChangedEmployAction('');
    expect(chosen.model.showClearEmployee).toBe(false);
    await chosen.model.onPressSaveAction();
    expect(chosen.sent[0]?.[1].alternativeEmployeeId).toBe(1003);
  });

  it('opens the calendar on the third chip and keeps it open on a second tap; the other chips leave it as it is', async () => {
    const { model } = editForm({});
    await model.initAsync(stored());
    model.onSelectDateAction(2);
    model.onSelectDateAction(2);
    expect(model.isCalendarOpen).toBe(true);
    // Choosing another chip moves the selection but does not touch the calendar; picking a day is
    // what closes it.
    model.onSelectDateAction(1);
    expect([model.isCalendarOpen, model.selectedDateIndex]).toEqual([true, 1]);
  });

  it('refuses a count under one day', async () => {
    const { model, messages, sent } = editForm({});
    // Half a day is cut to 0 when the form is filled, so the text "0" is refused and the save
    // stops before anything is sent.
    await model.initAsync(stored((b) => (b.vacationDays = 0.5)));
    await model.onPressSaveAction();
    expect(messages.told).toEqual([['error', 'The number of days must be a whole number of at least one']]);
    expect(sent).toEqual([]);
  });

  it('cannot save a form that was started offline; a retry online fills it', async () => {
    const { model, messages, connection, sent } = editForm({ online: false });
    await model.initAsync(stored());
    // These are the model's start values. Sending them would overwrite the stored start and
    // comment, which is why an unfilled form cannot be saved.
    expect([model.isFilled, model.selectedDateIndex, model.notes]).toEqual([false, 0, '']);
    connection.online = true;
    // Being online again is not enough: the save returns at the `isFilled` check, before it looks
    // at the connection, and so adds no message.
    await model.onPressSaveAction();
    expect(sent).toEqual([]);
    // Uses the request kept by the first start, which was stored before the connection was
    // checked.
    await model.retryAsync();
    expect(model.isFilled).toBe(true);
    await model.onPressSaveAction();
    expect(sent).toHaveLength(1);
    expect(messages.told).toEqual([['no connection'], ['success', 'Vacation Modified']]);
  });

  it('holds input once the stored texts are changed or a file is picked, not as filled', async () => {
    const { model, shared } = editForm({});
    await model.initAsync(stored());
    // Filling marks its own texts and chips as the starting point, so the stored values do not
    // count as input.
    expect(model.holdsInput).toBe(false);
    model.onChangedNotesAction(`${model.notes}!`);
    expect(model.holdsInput).toBe(true);
    // Taking the "!" away again brings back the filled text. The form compares values and does not
    // remember that it was touched.
    model.onChangedNotesAction(model.notes.slice(0, -1));
    expect(model.holdsInput).toBe(false);
    // The texts are back to their start here, so the picked file alone makes the form hold input.
    pickFileInView(shared, model.attachmentFileParam);
    expect(model.holdsInput).toBe(true);
  });

  it('applies the file changes only after the change is saved, then closes with true', async () => {
    const refused = editForm({ answer: RepositoryResult.error('The vacation overlaps your vacation.') });
    await refused.model.initAsync(stored());
    refused.changeFiles();
    await refused.model.onPressSaveAction();
    expect(refused.messages.told).toEqual([['error', 'The vacation overlaps your vacation.']]);
    // After a refusal no file is touched and the page stays open, and `isSaving` is false again so
    // that the user can correct the form and save once more.
    expect([refused.attachments.calls, refused.popped, refused.model.isSaving]).toEqual([[], [], false]);

    const saved = editForm({});
    await saved.model.initAsync(stored());
    saved.changeFiles();
    await saved.model.onPressSaveAction();
    await settle();
    // Sorted, so the test does not depend on whether the deletion or the upload is called first.
    expect(saved.attachments.calls.sort()).toEqual([
      'delete VacationRequest/g-4004 old.pdf',
      'upload VacationRequest/g-4004 new.pdf',
    ]);
    expect(saved.messages.told).toEqual([['success', 'Vacation Modified']]);
    // The page closes once, with true as its result, which tells whoever opened it that the
    // request was changed.
    expect(saved.popped).toEqual([true]);
  });
});
