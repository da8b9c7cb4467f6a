// The saves of a record and then its files: what each step tells and sends when it fails, and the
// forms that save so. Once the record went and its files were refused, a form tells that its
// fields are as sent, and leaving it asks only for the files not yet sent; a record whose answer
// was lost is looked up before it is sent again.
import { beforeEach, describe, expect, it } from 'vitest';

import type { IDirectWorkNotice } from '../contract/remote/i-direct-work-notice-repository';
import type { IResignationRepository } from '../contract/remote/i-resignation-repository';
import type { IVacationRepository } from '../contract/remote/i-vacation-repository';
import { RepositoryResult } from '../contract/repository-result';
import { heldText } from '../core_model/held-codec';
import { type FilesOutcome, SystemSharedModel } from '../core_model/system-shared-model';
import { UnsettledWrites } from '../core_model/unsettled-writes';
import { VacationTypeAccruedConsumed } from '../core_model/vacation-type-accrued-consumed';
import { S } from '../generated/l10n';
import { messagesAr } from '../generated/messages-ar';
import { messagesEn } from '../generated/messages-en';
import { Locale } from '../language/locale';
import { User } from '../models/user';
import { CorrespondenceDtoForList } from '../openapi/src/model/correspondence';
import {
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
} from '../openapi/src/model/effective-date-notice';
import { EmployeeForListDto } from '../openapi/src/model/employee';
import { PersonnelResignationRequestDto } from '../openapi/src/model/resignation';
import { VacationForListDto } from '../openapi/src/model/vacation';
import { DateTime } from '../records/date-time';
import { FakeAttachmentService } from '../services/testing/fake-attachment-service';
import { CreateAdvanceViewModel } from './advance/create/create-advance-view-model';
import { FakeAdvances } from './advance/testing/fake-advances';
import { CorrespondenceNewViewModel } from './correspondence/new/correspondence-new-view-model';
import { FakeCorrespondenceRepository, types } from './correspondence/testing/fake-correspondence-repository';
import { CreateEmployeeDirectWorkNoticeViewModel } from './direct_work_notice/employee/create/create-employee-direct-work-notice-view-model';
import { EditEmployeeDirectWorkNoticeViewModel } from './direct_work_notice/employee/edit/edit-employee-direct-work-notice-view-model';
import { LeavePermissionViewModel } from './leave_permission/create_show/leave-permission-view-model';
import { FakeLeavePermissions } from './leave_permission/testing/fake-leave-permissions';
import { type HeldForm, keptForm, keptFormKey, RecordThenFiles, type SaveSteps } from './record-then-files';
import { ResignationViewModel } from './resignation/create/resignation-view-model';
import { FakeConnection, settle } from './testing/fakes';
import { AnsweringMessages, PageStack, pickFileInView, scripted } from './testing/request-fakes';
import { CreateVacationViewModel } from './vacation/create_vacation/create-vacation-view-model';
import { EditVacationViewModel } from './vacation/edit_vacation/edit-vacation-view-model';

/**
 * What every form works with, and the service its records go to: it files what it is sent under
 * its identifier; a record is refused while `refusal` is set, and the answer of the next one is
 * lost while `lose` is.
 */
class World {
  /**
   * Holds what the forms tell the user: its `told` list gets pairs such as ['success', text],
   * which the tests compare in order.
   */
  readonly messages = new AnsweringMessages();
  readonly files = new FakeAttachmentService();
  /**
   * Built over the same file service and messages as the world, so an upload made through the
   * shared model shows up in `files.calls` and can be made to fail with `files.failUploads`.
   */
  readonly shared = new SystemSharedModel(this.files, this.messages);
  readonly pages = new PageStack();
  /**
   * Stays in force for each record sent until a test clears it, unlike `lose`, which a single
   * answer uses up.
   */
  refusal: string | undefined;
  lose = false;
  /** The records sent, refused or not. */
  records = 0;
  /** The identifiers of the records filed, in order. */
  readonly filed: string[] = [];

  /**
   * The order of the checks matters. A refused record is counted but not filed; a record whose
   * answer is lost is both counted and filed, so a later look-up finds it. With `lose` set, one
   * call leaves `records` at 1 and one entry in `filed`, yet returns an error.
   */
  answer<T>(value: T, guid?: string): Promise<RepositoryResult<T>> {
    this.records += 1;
    if (this.refusal !== undefined) return Promise.resolve(RepositoryResult.error(this.refusal));
    // The edits pass no identifier, yet still add an entry here; the new forms pass their own,
    // which the look-ups hand back.
    this.filed.push(guid ?? '');
    if (!this.lose) return Promise.resolve(RepositoryResult.value(value));
    // Cleared before the answer goes out, so the next record is answered normally. The cause
    // 'answerLost' is what tells this error apart from a plain refusal, which carries none.
    this.lose = false;
    return Promise.resolve(RepositoryResult.error('The connection was lost', 'answerLost'));
  }

  /**
   * Counts upload calls since the world was made, those of opening the form included, so a test
   * that wants the uploads of one save takes the difference of two readings.
   */
  get uploads(): number {
    return this.files.calls.filter((call) => call.startsWith('upload')).length;
  }
}

/**
 * The two answers the shared test reads from a form of whichever kind: whether its record was
 * accepted, and whether leaving the form would lose something.
 */
interface Form {
  readonly recordWent: boolean;
  readonly holdsInput: boolean;
}

/** A form opened, its fields typed into and a file picked; and its save. */
interface Opened {
  readonly model: Form;
  save(): Promise<void>;
}

/** A new record's form opened and filled, and what a lost answer of its record is about. */
interface OpenedNew {
  save(): Promise<void>;
  /** The records the service was sent. */
  records(): number;
  /** What the messages call it, and what they say once it is filed. */
  readonly name: string;
  /**
   * Read once when the form is opened, so it is in the language loaded at that moment.
   */
  readonly done: string;
  /** Whether it goes with a file. */
  readonly withFile: boolean;
  /** The answer of its next record is lost. */
  lose(): void;
}

const employee = (id: number, name: string) =>
  EmployeeForListDto.create((b) => {
    b.employeeId = id;
    b.employeeName = name;
  });

/**
 * Each list is built from `w.filed` at the time of the call and not when the repository is made,
 * so a look-up after a save sees the record that save filed.
 */
function vacationRepository(w: World) {
  return scripted<IVacationRepository>({
    getAllEmployeeInServiceList: async () => RepositoryResult.value([employee(1002, 'Omar Khaled')]),
    // Hands the data back unmapped, so no mapping is tried out here; the cast only satisfies the
    // declared type.
    mapAllVacationDataToDto: (data) => data as never,
    createVacationForEmployee: (dto) => w.answer(undefined, dto.guidNumber),
    editVacationForEmployee: () => w.answer(undefined),
    // The look-up after a lost answer: every filed identifier comes back as a vacation carrying
    // just that `guidNumber`. A refused record is not in `filed` and so is not listed.
    getAllVacationsForEmployee: async () =>
      RepositoryResult.value(w.filed.map((guid) => VacationForListDto.create((b) => (b.guidNumber = guid)))),
  });
}

function vacationParts(w: World) {
  return {
    connectionService: new FakeConnection(),
    messageService: w.messages,
    repository: vacationRepository(w),
    user: new User({ employeeId: 1001 }),
    // A fixed clock keeps the dates from depending on the day the tests run; the edited vacation
    // below starts on 20 May 2027, eleven days after it.
    now: () => DateTime.local(2027, 5, 9, 9, 30),
    shared: w.shared,
    navigator: w.pages,
  };
}

/** What both work-notice forms are made with. */
function noticeParts(w: World) {
  // Serves the new notice and its edit alike. Both go through `w.answer`, so `refusal` and `lose`
  // work the same for either; only a new notice passes its identifier on.
  const repository = scripted<IDirectWorkNotice>({
    getEffectiveDataNoticeTypes: async () =>
      RepositoryResult.value([EffectiveDateNoticeTypeDto.create((b) => (b.id = 1))]),
    getCuttingVacationsTypes: async () =>
      RepositoryResult.value([CuttingVacationTypeDto.create((b) => (b.id = 2))]),
    saveEmployeeDirectWorkNotice: (command) => w.answer(true, command.guidNumber),
    editWorkNotice: () => w.answer(PersonnelEffectiveDateNoticeDto.create(() => undefined)),
    // Read from `w.filed` at each call, so a notice whose answer was lost is still found under its
    // identifier.
    gettingCreatedDirectWorkNotice: async () =>
      RepositoryResult.value(
        w.filed.map((guid) => PersonnelEffectiveDateNoticeDto.create((b) => (b.guidNumber = guid))),
      ),
  });
  // The `as const` makes this a tuple, which lets the forms spread it into their constructor
  // arguments. The order is that of those parameters, so a change in one has to be made in the
  // other.
  return [repository, w.messages, w.shared, w.pages] as const;
}

/** The answers of the record of the forms the world serves. */
function served(w: World): Pick<OpenedNew, 'records' | 'lose'> {
  // `records` is a function because the result is spread into the opened form: a plain number
  // would be copied as it stood then and stay at 0.
  return { records: () => w.records, lose: () => (w.lose = true) };
}

/**
 * The form is initialised before its fields are set, and filled far enough that its save reaches
 * the service. The returned object serves both test tables: `model` for the refused files, the
 * rest for the lost answer.
 */
async function newVacation(w: World): Promise<Opened & OpenedNew> {
  const model = new CreateVacationViewModel(vacationParts(w));
  await model.initAsync(new VacationTypeAccruedConsumed(1, 'Annual', false, 10, 4));
  model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
  model.onChangedNotesAction('Family trip');
  pickFileInView(w.shared);
  const s = S.current;
  // Wrapped in an arrow function so the method keeps its model as `this` when the test calls
  // `save()` on its own.
  const save = () => model.onPressSaveAction();
  return { model, save, name: s.vacation, done: s.vacationSaved, withFile: true, ...served(w) };
}

async function newNotice(w: World): Promise<Opened & OpenedNew> {
  const model = new CreateEmployeeDirectWorkNoticeViewModel(...noticeParts(w));
  await model.initAsync();
  // The text is month first: the edit below uses '05/20/2027', where 20 can only be the day.
  model.noticeDateController.update('05/03/2027');
  model.setNotes('Back early');
  pickFileInView(w.shared);
  const s = S.current;
  const save = () => model.saveDirectWorkNoticeAction();
  return {
    model,
    save,
    name: s.directWorkNotice,
    done: s.directWorkNoticeDateCreatedSuccessfully,
    withFile: true,
    ...served(w),
  };
}

async function newCorrespondence(w: World): Promise<Opened & OpenedNew> {
  // This fake keeps its own list of entries, so the record must be put there as well as in
  // `w.filed` for a look-up to find it.
  const repository = new FakeCorrespondenceRepository();
  repository.getActiveProjectList = async () => RepositoryResult.value([]);
  repository.createCorrespondence = (command) => {
    // Listed among the sent ones, answer or not; not once refused.
    if (w.refusal === undefined)
      repository.entries.unshift(CorrespondenceDtoForList.create((b) => (b.guidNumber = command.guidNumber)));
    // Comes after the entry was listed, so when this answer is lost the correspondence is already
    // among the sent ones. The count of records still goes through the world, as for the other
    // forms.
    return w.answer(undefined, command.guidNumber);
  };
  const model = new CorrespondenceNewViewModel({
    connectionService: new FakeConnection(),
    messageService: w.messages,
    repository,
    attachments: w.shared,
    navigator: w.pages,
    user: { employeeId: 1001 },
  });
  await model.initAsync();
  // The assertion is for the type checker only: an index into the list may be typed as possibly
  // undefined.
  model.onSelectCorrespondenceTypeAction(types[1]!);
  model.onChangeRequest('Stock count');
  model.onChangeRequestDescription('Before Thursday');
  model.onPressEmployeeListItemAction(1000);
  pickFileInView(w.shared);
  const s = S.current;
  const save = () => model.onPressSaveAction();
  return { model, save, name: s.correspondenceNew, done: s.requestSent, withFile: true, ...served(w) };
}

/**
 * Pairs of a title and a function that opens the form in the world it is given. Opening is put off
 * until the test runs, so each form gets a fresh world and the texts loaded for that test.
 */
const forms: Array<[string, (w: World) => Promise<Opened>]> = [
  ['a new vacation', newVacation],
  [
    'the edit of a vacation',
    async (w) => {
      const model = new EditVacationViewModel(vacationParts(w));
      // An edit starts from a stored vacation that already has its own identifier, so the form has
      // a record to change and not one to create.
      await model.initAsync(
        VacationForListDto.create((b) => {
          b.vacationId = 4004;
          b.vacationTypeId = 1;
          b.dateFrom = DateTime.utc(2027, 5, 20, 9);
          b.vacationDays = 2;
          b.guidNumber = 'g-4004';
        }),
      );
      model.onChangedNotesAction('Family trip');
      // The edit passes its model's own `attachmentFileParam` along with the shared model; the new
      // forms leave that argument out.
      pickFileInView(w.shared, model.attachmentFileParam);
      return { model, save: () => model.onPressSaveAction() };
    },
  ],
  ['a new work notice', newNotice],
  [
    'the edit of a work notice',
    async (w) => {
      const notice = PersonnelEffectiveDateNoticeDto.create((b) => {
        b.effectiveDateNoticeId = 4202;
        b.effectiveDateNoticeTypeId = 1;
        b.guidNumber = 'guid-4202';
        b.effectiveDate = DateTime.utc(2027, 5, 3, 9);
        b.managerEffectiveDate = DateTime.utc(2027, 5, 3, 9);
        b.managerApprovedStatusId = 0;
        b.timeStamp = 'stamp-1';
      });
      // The notice goes first and the shared parts follow, which is how this constructor differs
      // from that of the new notice.
      const model = new EditEmployeeDirectWorkNoticeViewModel(notice, ...noticeParts(w));
      await model.initAsync();
      // Moves the date from 3 May to 20 May 2027, so the form really holds a change to send.
      model.noticeDateController.update('05/20/2027');
      pickFileInView(w.shared, model.attachmentFileParam);
      return { model, save: () => model.onEditPressedAction() };
    },
  ],
  ['a new correspondence', newCorrespondence],
];

// Loaded before every test and not just once, because expected texts are read from `S.current` and
// one test below switches the language to Arabic.
beforeEach(() => S.load(new Locale('en')));

// Runs the same sequence for new records and edits: refused record, then accepted record with
// refused files, then no files left.
describe.each(forms)('%s whose files are refused after the record', (_name, open) => {
  it('tells that the record went, and then holds only its unsent files', async () => {
    const w = new World();
    const { model, save } = await open(w);
    await settle();
    expect(model.recordWent).toBe(false);

    // A refused record leaves every field to be sent again.
    w.refusal = 'The service is down';
    // First save: the service counts one record but refuses it, so `recordWent` stays false and
    // the whole input is still the user's to lose.
    await save();
    expect([w.records, model.recordWent, model.holdsInput]).toEqual([1, false, true]);

    // The refusal has to be lifted by hand, or the second record would be turned down as well and
    // the files never reached.
    w.refusal = undefined;
    w.files.failUploads = 'The file is too large';
    await save();
    // Second save: the record is the second one sent and is accepted, while its upload fails.
    // `holdsInput` is now true because of the file alone, and `popped` at 0 shows that the page
    // stays open for another try.
    expect([w.records, model.recordWent, model.holdsInput, w.pages.popped]).toEqual([2, true, true, 0]);

    // The typed fields went with the record: without the files nothing is left to lose.
    w.shared.attachmentFileParam.files.length = 0;
    // The list was emptied in place and the typed notes or dates were left as they are, so this
    // turns false only if fields that already went no longer count.
    expect(model.holdsInput).toBe(false);
  });
});

/** The page, the messages and the session one save works with; the steps it is given. */
function surroundings() {
  const messages = new AnsweringMessages();
  const pages = new PageStack();
  // An object and not a bare number: the steps hold this same object, so raising `shared.session`
  // in a test is seen by a save already under way.
  const shared = { session: 0 };
  const steps = new RecordThenFiles({ messageService: messages, navigator: pages, session: shared });
  return { messages, pages, shared, steps };
}

/** A record and its files as a service answers them: each step's next answers, in turn. */
function service() {
  const sent = { records: 0, lookups: 0, files: 0 };
  const answers = {
    record: [] as RepositoryResult<unknown>[],
    onFile: [] as RepositoryResult<boolean>[],
    files: [] as FilesOutcome[],
  };
  let restarted = 0;
  // Tests replace single steps or spread them into a new object. The counters still work, because
  // the original functions keep writing to the same `sent`.
  const steps: SaveSteps = {
    name: () => 'Vacation',
    done: () => 'vacation saved',
    record: async () => {
      sent.records += 1;
      return answers.record.shift() ?? RepositoryResult.value(undefined);
    },
    onFile: async () => {
      sent.lookups += 1;
      // The value tells whether the record is on file; an error means that the look-up itself
      // failed and the question stays open.
      return answers.onFile.shift() ?? RepositoryResult.value(true);
    },
    files: async () => {
      sent.files += 1;
      return answers.files.shift() ?? { sent: true };
    },
    restart: () => (restarted += 1),
  };
  // `restarted` is handed out as a function for the same reason as a live counter: the number
  // itself would be copied at 0.
  return { sent, answers, steps, restarted: () => restarted };
}

/**
 * The cause is what sets off a look-up. The same error without it is told as a plain refusal.
 */
const lost = RepositoryResult.error('The connection was lost', 'answerLost');
const refusedFile: FilesOutcome = { sent: false, names: 'letter.pdf', failure: 'The file is too large' };

describe('RecordThenFiles', () => {
  // Covers the three outcomes of an unknown record in one run: look-up fails, fails again, then
  // finds it. The record is sent once throughout, while the look-ups go from 1 to 3.
  it('looks a record whose answer was lost up at once, and one not to be looked up before anything is sent again', async () => {
    const { messages, steps } = surroundings();
    const on = service();
    // Not to be looked up: the fields show what was sent, and nothing is sent again yet.
    on.answers.record.push(lost);
    // Answers the look-up that `send` makes by itself right after the lost answer, within the same
    // save.
    on.answers.onFile.push(RepositoryResult.error('There is no internet connection'));
    expect(await steps.send(on.steps)).toBe(false);
    const t = S.current;
    expect(messages.told).toEqual([
      ['error', `Vacation: ${t.mayHaveBeenFiled} ${t.notLookedUp} There is no internet connection`],
    ]);
    // The state in between: the fields are locked although the record is not known to have gone,
    // since changing them could make them differ from what may be on file.
    expect([steps.fieldsLocked, steps.recordWent, on.sent]).toEqual([
      true,
      false,
      { records: 1, lookups: 1, files: 0 },
    ]);

    // Again not to be looked up: nothing is sent, and the next save looks again.
    on.answers.onFile.push(RepositoryResult.error('There is no internet connection'));
    // This save begins with the look-up. As that fails, `send` gives false and neither the record
    // nor the files are sent.
    expect(await steps.send(on.steps)).toBe(false);
    expect(messages.told.at(-1)).toEqual([
      'error',
      `Vacation: ${t.filedCheckFailed} There is no internet connection`,
    ]);
    // Found on file: the files go alone.
    expect(await steps.send(on.steps)).toBe(true);
    // The queue is empty by now, so the third look-up answers true. The record count stays at 1
    // and the files go for the first time.
    expect(on.sent).toEqual({ records: 1, lookups: 3, files: 1 });
    expect(messages.told.at(-1)).toEqual(['success', 'vacation saved']);

    // Found at once: its files go as after its answer.
    const found = surroundings();
    const filed = service();
    filed.answers.record.push(lost);
    // One call does it all: record, lost answer, look-up, files. The lost answer is never shown,
    // as the only message is the success.
    expect(await found.steps.send(filed.steps)).toBe(true);
    expect([filed.sent, found.messages.told]).toEqual([
      { records: 1, lookups: 1, files: 1 },
      [['success', 'vacation saved']],
    ]);
  });

  // Sets the two ways of sending again against each other: a new record only after a look-up found
  // nothing, and a change without `onFile` straight away.
  it('opens a record found not on file to be sent again, and sends a change without a look-up as it is', async () => {
    const { messages, steps } = surroundings();
    const on = service();
    on.answers.record.push(lost);
    on.answers.onFile.push(RepositoryResult.value(false));
    expect(await steps.send(on.steps)).toBe(false);
    expect([messages.told, steps.fieldsLocked]).toEqual([
      [['error', `Vacation: ${S.current.notDoneSendAgain}`]],
      false,
    ]);
    // The earlier look-up settled the matter, so this save sends the record at once: records reach
    // 2 while look-ups stay at 1.
    expect(await steps.send(on.steps)).toBe(true);
    expect(on.sent).toEqual({ records: 2, lookups: 1, files: 1 });

    const change = surroundings();
    const edit = service();
    edit.answers.record.push(lost);
    // Takes `onFile` out of the steps altogether; `_none` only receives the removed member. Its
    // absence is what marks a save that cannot be looked up.
    const { onFile: _none, ...withoutLookUp } = edit.steps;
    await change.steps.send(withoutLookUp);
    // A change made twice is made once: nothing to look up, the fields stay open.
    expect([change.messages.told, change.steps.fieldsLocked]).toEqual([
      [['error', 'The connection was lost']],
      false,
    ]);
    await change.steps.send(withoutLookUp);
    expect(edit.sent).toEqual({ records: 2, lookups: 0, files: 1 });
  });

  it('finds out what became of a record not known without sending it again', async () => {
    const { messages, steps } = surroundings();
    const on = service();
    on.answers.record.push(lost);
    // Two answers in turn: the failure is used up by the look-up inside `send`, the false by the
    // one inside `settle`.
    on.answers.onFile.push(
      RepositoryResult.error('There is no internet connection'),
      RepositoryResult.value(false),
    );
    await steps.send(on.steps);
    // `settle` only asks. Not on file gives false and unlocks the fields, and the record count
    // remains 1, so sending again is left to the user.
    expect(await steps.settle(on.steps)).toBe(false);
    expect([on.sent, messages.told.at(-1), steps.fieldsLocked]).toEqual([
      { records: 1, lookups: 2, files: 0 },
      ['error', `Vacation: ${S.current.notDoneSendAgain}`],
      false,
    ]);
  });

  it('keeps a record on the phone from the moment its answer was lost until a look-up settles it, and sends nothing in the next session', async () => {
    const ended = surroundings();
    // Kept outside the steps on purpose: the second `RecordThenFiles` below is given this same
    // store, as a form opened anew would be.
    const unsettled = new UnsettledWrites(() => 'u1');
    const steps = new RecordThenFiles({
      messageService: ended.messages,
      navigator: ended.pages,
      session: { session: 0, unsettled },
    });
    const key = keptFormKey('newVacation', heldText);
    const on = service();
    const keptWhileLookingUp: Array<HeldForm<string> | undefined> = [];
    on.steps = { ...on.steps, kept: keptForm(key, 'Family visit') };
    on.answers.record.push(lost);
    // Taken out before `on.steps` is replaced. Calling `on.steps.onFile` from inside the new
    // function would call itself without end.
    const onFile = on.steps.onFile;
    on.steps = {
      ...on.steps,
      onFile: async () => {
        // Reads the store while the look-up is running, which shows that the record is kept before
        // the look-up starts and not only after it fails.
        keptWhileLookingUp.push(await unsettled.held(key));
        return onFile?.() ?? RepositoryResult.value(true);
      },
    };
    on.answers.onFile.push(RepositoryResult.error(S.current.sessionEndedNothingSent, 'sessionEnded'));
    expect(await steps.send(on.steps)).toBe(false);
    // The session ended before an answer came, so the record stays kept and `unknown` stays true
    // for a later look-up to settle.
    expect([ended.messages.told, keptWhileLookingUp, await unsettled.held(key), steps.unknown]).toEqual([
      [['error', `Vacation: ${S.current.sessionEndedBeforeLookUp}`]],
      [{ state: 'unknown', fields: 'Family visit' }],
      { state: 'unknown', fields: 'Family visit' },
      true,
    ]);
    // Taken up again (its form opened anew) and found on file: its files go, and it is no longer kept.
    const again = new RecordThenFiles(
      { messageService: ended.messages, navigator: ended.pages, session: { session: 0, unsettled } },
      'unknown',
    );
    // Started in the state 'unknown', so `settle` has something to ask about though this object
    // never sent a record. The look-up answers true by default, the files go, and the entry is
    // dropped.
    expect(await again.settle(on.steps)).toBe(true);
    expect([on.sent, await unsettled.held(key)]).toEqual([{ records: 1, lookups: 2, files: 1 }, undefined]);

    // Signed out while the look-up ran: the next user is told nothing, and nothing more is sent.
    const signedOut = surroundings();
    const slow = service();
    slow.answers.record.push(lost);
    // The session number changes in the middle of the look-up, as when another user signs in, and
    // the steps notice it once the answer is back.
    slow.steps.onFile = async () => {
      signedOut.shared.session += 1;
      return RepositoryResult.value(true);
    };
    // False even though the record was found on file: the save belongs to a session that is over,
    // so it stops before the files and without a message.
    expect(await signedOut.steps.send(slow.steps)).toBe(false);
    expect([signedOut.messages.told, slow.sent.files]).toEqual([[], 0]);
  });

  it('sends nothing under a record gone since it went, and starts over', async () => {
    const { messages, steps } = surroundings();
    const on = service();
    on.answers.files.push(refusedFile);
    // The record is accepted and only the files are refused, so the next save has just files left
    // to send.
    await steps.send(on.steps);
    expect(messages.told).toEqual([
      ['error', 'Saved, but these files could not be uploaded: letter.pdf. The file is too large'],
    ]);
    // Deleted meanwhile: the files go under no record, and the form is a new one again.
    on.answers.onFile.push(RepositoryResult.value(false));
    // Before files are sent again the record is looked up, since it may have been deleted in the
    // meantime. False here means no upload, one call of `restart`, and open fields.
    expect(await steps.send(on.steps)).toBe(false);
    expect(messages.told.at(-1)).toEqual(['error', `Vacation: ${S.current.recordGoneNothingSent}`]);
    expect([on.sent, on.restarted(), steps.fieldsLocked]).toEqual([
      { records: 1, lookups: 1, files: 1 },
      1,
      false,
    ]);
    expect(await steps.send(on.steps)).toBe(true);
    // The second record is the new one. The files count is 2 because the refused try is included;
    // the save that found the record gone added none.
    expect(on.sent).toEqual({ records: 2, lookups: 1, files: 2 });
  });

  it('tells nothing and sends no files once the user signed out, but tells him of his own session’s end', async () => {
    const signedOut = surroundings();
    const on = service();
    on.steps.record = async () => {
      // Another user signs in while the record is on its way.
      signedOut.shared.session += 1;
      return RepositoryResult.value(undefined);
    };
    // The record itself was accepted, yet the changed session ends the save quietly: no message,
    // no files.
    expect(await signedOut.steps.send(on.steps)).toBe(false);
    expect([signedOut.messages.told, on.sent.files]).toEqual([[], 0]);

    const ended = surroundings();
    const before = service();
    before.answers.record.push(RepositoryResult.error(S.current.sessionEndedNothingSent, 'sessionEnded'));
    // A record refused because the session ended is told in its own words, and leaves these steps
    // free for the second save below.
    await ended.steps.send(before.steps);
    const between = service();
    between.steps.files = async () => {
      // The session changes here too, but the answer carries the cause 'sessionEnded'. That cause
      // is what makes the steps speak, where the first half of this test, without it, stays
      // silent.
      ended.shared.session += 1;
      return { ...refusedFile, failure: S.current.sessionEndedNothingSent, cause: 'sessionEnded' };
    };
    await ended.steps.send(between.steps);
    expect(ended.messages.told).toEqual([
      ['error', S.current.sessionEndedNothingSent],
      [
        'error',
        `Vacation: ${S.current.filedFilesNotSent} letter.pdf. ${S.current.sessionEndedBeforeFiles} ${S.current.addFilesFromEdit}`,
      ],
    ]);
  });

  // The expected texts are functions of `S`, because this table is built while the tests are being
  // collected, before `beforeEach` has loaded a language.
  it.each([
    [
      'a refused record',
      { record: RepositoryResult.error('The service is down') },
      (t: S) => `${t.notFiledFormClosed} The service is down`,
    ],
    [
      'a lost answer not to be looked up',
      { record: lost, onFile: RepositoryResult.error('There is no internet connection') },
      (t: S) => t.mayHaveBeenFiledFormClosed,
    ],
    [
      'a lost answer, not on file',
      { record: lost, onFile: RepositoryResult.value(false) },
      (t: S) => `${t.notFiledFormClosed} ${t.connectionLostNothingDone}`,
    ],
    [
      'refused files',
      { files: refusedFile },
      (t: S) => `${t.filedFilesNotSent} letter.pdf. The file is too large ${t.addFilesFromEdit}`,
    ],
  ] as const)(
    'names the request and what is lost after %s once its form was closed',
    async (_case, answer, text) => {
      const { messages, pages, steps } = surroundings();
      const on = service();
      // A case names only the steps that go wrong. For 'refused files' the record queue stays
      // empty, so the record is accepted by default.
      if ('record' in answer) on.answers.record.push(answer.record);
      if ('onFile' in answer) on.answers.onFile.push(answer.onFile);
      if ('files' in answer) on.answers.files.push(answer.files);
      const record = on.steps.record;
      on.steps.record = async () => {
        // The page is left before the answer arrives, so the steps learn of the outcome when there
        // is no form to return to, and the message has to name the request itself.
        pages.leave();
        return record();
      };
      await steps.send(on.steps);
      // Compared as the whole list: exactly one message, even where a lost answer and a failed
      // look-up both happened.
      expect(messages.told).toEqual([['error', `Vacation: ${text(S.current)}`]]);
    },
  );
});

describe('RecordThenFiles, once its form is gone', () => {
  it('sends nothing more of a record not known whose form was left while it was looked up again, and drops what was kept', async () => {
    const { messages, pages } = surroundings();
    const unsettled = new UnsettledWrites(() => 'u1');
    const steps = new RecordThenFiles({
      messageService: messages,
      navigator: pages,
      session: { session: 0, unsettled },
    });
    const key = keptFormKey('newAdvance', heldText);
    const on = service();
    // Without a `files` step, as for a form that sends only a record; the record is also kept
    // under its key while it is unknown.
    on.steps = { ...on.steps, kept: keptForm(key, '1500'), files: undefined };
    on.answers.record.push(lost);
    on.answers.onFile.push(RepositoryResult.error('There is no internet connection'));
    await steps.send(on.steps);
    // The failed look-up left the record unknown, so its fields are still kept. This is the
    // starting point for the save that is left halfway.
    expect(await unsettled.held(key)).toEqual({ state: 'unknown', fields: '1500' });

    // Sent again, and left ("Leave") while its look-up runs: it is not on file.
    const onFile = on.steps.onFile;
    on.steps = {
      ...on.steps,
      onFile: async () => {
        pages.leave();
        return (await onFile?.()) ?? RepositoryResult.value(false);
      },
    };
    on.answers.onFile.push(RepositoryResult.value(false));
    // Not on file would normally mean it can be sent again, but the form is gone: the count stays
    // at 1 and the kept fields are dropped, as the user chose to leave them.
    expect(await steps.send(on.steps)).toBe(false);
    expect([on.sent.records, await unsettled.held(key)]).toEqual([1, undefined]);
    expect(messages.told.at(-1)).toEqual([
      'error',
      `Vacation: ${S.current.notFiledFormClosed} ${S.current.connectionLostNothingDone}`,
    ]);
  });

  it('says only that a record is gone when its files, sent again, find it deleted after its form was left', async () => {
    const { messages, pages, steps } = surroundings();
    const on = service();
    on.answers.files.push(refusedFile);
    await steps.send(on.steps);
    const onFile = on.steps.onFile;
    // Leaves the page during the look-up that comes before the files are sent again, not during
    // the first save.
    on.steps.onFile = async () => {
      pages.leave();
      return (await onFile?.()) ?? RepositoryResult.value(false);
    };
    on.answers.onFile.push(RepositoryResult.value(false));
    expect(await steps.send(on.steps)).toBe(false);
    // The first message is skipped, as it belongs to the save whose files were refused. After it
    // there is just one, without a second line about files not sent.
    expect(messages.told.slice(1)).toEqual([['error', `Vacation: ${S.current.recordGoneNothingSent}`]]);
    expect([on.sent.files, on.restarted()]).toEqual([1, 1]);
  });

  // Uses `messagesEn` directly, as `S.current` is not loaded yet when this table is built.
  it.each([
    [
      'the session ended at the look-up',
      RepositoryResult.error(messagesEn.sessionEndedNothingSent, 'sessionEnded'),
      (t: S) => t.sessionEndedBeforeWriteLookUp,
    ],
    [
      'the look-up failed after the form was left',
      RepositoryResult.error('There is no internet connection'),
      (t: S) => t.mayHaveBeenDoneLeft,
    ],
  ] as const)('names every file a change not known did not send when %s', async (_case, found, text) => {
    const { messages, pages, steps } = surroundings();
    const on = service();
    on.answers.record.push(lost);
    on.answers.onFile.push(found);
    const record = on.steps.record;
    // `change` marks an edit, and `fileNames` lists the picked files up front. The `files` step
    // never runs here, so its outcome cannot supply the names.
    on.steps = {
      ...on.steps,
      change: true,
      fileNames: () => 'leave-plan.txt, ticket.pdf',
      record: async () => {
        // Only the second case leaves the form. When the session ended, the form is still open and
        // the message must come from the cause alone.
        if (found.cause !== 'sessionEnded') pages.leave();
        return record();
      },
    };
    await steps.send(on.steps);
    expect(messages.told).toEqual([
      ['error', `Vacation: ${text(S.current)} ${S.current.filesNotSent} leave-plan.txt, ticket.pdf.`],
    ]);
    expect(on.sent.files).toBe(0);
  });

  it('reads its texts when it tells them: a save that ends after a change of language speaks the new one', async () => {
    const { messages, steps } = surroundings();
    const on = service();
    on.steps = {
      ...on.steps,
      name: (t) => t.vacation,
      done: (t) => t.vacationSaved,
      files: async () => {
        // Changes the language in the last step, after the save has begun but before its success
        // is told. A text read at the start would come out in English.
        S.load(new Locale('ar', 'EG'));
        return { sent: true };
      },
    };
    await steps.send(on.steps);
    expect(messages.told).toEqual([['success', messagesAr.vacationSaved]]);
  });
});

/**
 * Wider than the first table: it adds forms that send no file, and every opener also says how to
 * lose an answer and how to count the records.
 */
const newForms: Array<[string, (w: World) => Promise<OpenedNew>]> = [
  ['a new vacation', newVacation],
  ['a new work notice', newNotice],
  ['a new correspondence', newCorrespondence],
  [
    'a new advance',
    async (w) => {
      // This fake counts its records and loses answers by itself, so `served` is not used and the
      // world's `records` plays no part.
      const service = new FakeAdvances();
      // `Object.assign` adds the method to `w.pages` itself and returns it, so the form and the
      // world still share one page stack.
      const navigator = Object.assign(w.pages, { pushNamedAndRemoveAll: async () => undefined });
      const model = new CreateAdvanceViewModel({
        repository: service,
        connectionService: new FakeConnection(),
        messageService: w.messages,
        sharedModel: Object.assign(w.shared, { currentTabIndex: 2 }),
        navigator: navigator as never,
        now: () => DateTime.local(2027, 5, 3, 10),
      });
      await model.initAsync();
      model.onValueChanged('1500');
      model.startDateController.update('05/10/2027');
      const s = S.current;
      return {
        save: () => model.saveAdvanceAsync(),
        records: () => service.saved.length,
        name: s.advanceRequest,
        done: s.advanceCreatedSuccessfully,
        withFile: false,
        lose: () => (service.loseNextAnswer = true),
      };
    },
  ],
  [
    'a new leave permission',
    async (w) => {
      const service = new FakeLeavePermissions();
      const model = new LeavePermissionViewModel({
        connectionService: new FakeConnection(),
        messageService: w.messages,
        repository: service,
        now: () => DateTime.local(2027, 5, 3, 10),
        shared: w.shared,
        navigator: w.pages,
      });
      await model.initAsync();
      // The picker is opened first and the date chosen after it, in the order a user would go
      // through them.
      model.onPressPermissionDatePickerAction();
      model.setSelectedLeavePermissionDate(DateTime.local(2027, 5, 7, 12));
      model.onFromTimeSelectAction({ hour: 9, minute: 0 });
      // From 9:00 to 10:00 on 7 May 2027, an hour that lies after the fixed clock of 3 May.
      model.onToSelectTimeAction({ hour: 10, minute: 0 });
      const s = S.current;
      return {
        save: () => model.onPressSaveAction(),
        records: () => service.created.length,
        name: s.leavePermission,
        done: s.leavePermissionSent,
        withFile: false,
        lose: () => (service.loseNextAnswer = true),
      };
    },
  ],
  [
    'a new resignation',
    async (w) => {
      // The employee's one request: the last one filed, under its identifier.
      const held = () =>
        PersonnelResignationRequestDto.create((b) => {
          // Worked out at each call. Before a save nothing is filed, so the request has the id 0
          // and no identifier; after one it has the id 4301 and the identifier just sent, which is
          // how the look-up recognises it.
          const guid = w.filed.at(-1);
          b.resignationRequestId = guid === undefined ? 0 : 4301;
          if (guid !== undefined) b.guidNumber = guid;
          b.isCanceled = false;
        });
      const repository = scripted<IResignationRepository>({
        getCurrentResignationRequest: async () => RepositoryResult.value(held()),
        createResignationRequest: (command) => w.answer(undefined, command.guidNumber),
      });
      const model = new ResignationViewModel(new FakeConnection(), w.messages, repository, w.shared, w.pages);
      await model.initAsync();
      pickFileInView(w.shared);
      model.onSelectDateRequestAction(DateTime.local(2027, 5, 3, 12));
      // Thirty days after the request date of 3 May.
      model.onSelectDateEndAction(DateTime.local(2027, 6, 2, 12));
      model.setReason('Relocating');
      const s = S.current;
      const save = () => model.onPressSaveAction();
      return { save, name: s.RequestResignation, done: s.resignationSent, withFile: true, ...served(w) };
    },
  ],
];

describe.each(newForms)('%s whose answer was lost', (_name, open) => {
  it('is looked up at once: filed once, its files sent, and told as saved', async () => {
    const w = new World();
    const form = await open(w);
    // Taken after opening and before the save, so only uploads of the save itself are counted.
    const uploads = w.uploads;
    // Set just before the save, so the one lost answer is that of its record.
    form.lose();
    await form.save();
    // A record sent twice would give 2 here. The upload is expected only for forms that carry a
    // file, and shows that the look-up led on to the files.
    expect([form.records(), w.uploads - uploads]).toEqual([1, form.withFile ? 1 : 0]);
    expect(w.messages.told.at(-1)).toEqual(['success', form.done]);
  });
});
