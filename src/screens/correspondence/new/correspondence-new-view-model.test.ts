import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../../contract/repository-result';
import { type FilesOutcome, SystemSharedModel } from '../../../core_model/system-shared-model';
import { UnsettledWrites } from '../../../core_model/unsettled-writes';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import { AttachmentFileParam, FileParam } from '../../../models/attachment-file-param';
import {
  CorrespondenceDtoForList,
  CorrespondenceTypeDto,
  type CreateCorrespondenceTypeCommand,
  type CreatePersonnelCorrespondenceCommand,
} from '../../../openapi/src/model/correspondence';
import { ProjectForListDto } from '../../../openapi/src/model/project';
import { blobFile } from '../../../platform/files';
import { DateTime } from '../../../records/date-time';
import { FakeAttachmentService } from '../../../services/testing/fake-attachment-service';
import { FakeMessageService } from '../../../services/testing/fake-message-service';
import { FakeConnection } from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import { CorrespondenceMainViewModel } from '../correspondence-main-view-model';
import { FakeCorrespondenceRepository, types } from '../testing/fake-correspondence-repository';
import { CorrespondenceNewViewModel, pickerRows } from './correspondence-new-view-model';

/**
 * The callback is one comma expression in parentheses, so both fields are set without a block
 * body.
 */
const projects = [
  ProjectForListDto.create((b) => ((b.projectId = 7), (b.projectName = 'Cairo Tower Fit-out'))),
];

/**
 * Keeps the commands it is given, so a test can compare what the form sent and count how often it
 * sent.
 */
class FormRepository extends FakeCorrespondenceRepository {
  readonly created: CreatePersonnelCorrespondenceCommand[] = [];
  readonly newTypes: CreateCorrespondenceTypeCommand[] = [];
  /**
   * The text of the refusal to answer with, or undefined to accept. It is read at each call, so a
   * test can clear it between two sends of one form.
   */
  failCreate: string | undefined;

  override async createCorrespondence(command: CreatePersonnelCorrespondenceCommand) {
    this.calls.push('create');
    // Recorded before the refusal is decided: a refused send counts too, so one refusal followed
    // by a success leaves two commands here.
    this.created.push(command);
    if (this.failCreate !== undefined) return RepositoryResult.error(this.failCreate);
    // Listed among the sent ones from now on.
    this.entries.unshift(
      CorrespondenceDtoForList.create((b) => {
        // The command was pushed just above, so the first one gives 9001 and the second 9002.
        b.correspondenceId = 9000 + this.created.length;
        // The form recognises its own correspondence among the outgoing ones by this identifier
        // alone.
        b.guidNumber = command.guidNumber;
      }),
    );
    return RepositoryResult.value(undefined);
  }

  override async createNewCorrespondenceType(command: CreateCorrespondenceTypeCommand) {
    // Kept apart from `calls`, which therefore shows only the loads of types around a creation.
    this.newTypes.push(command);
    return RepositoryResult.value(undefined);
  }

  override async getActiveProjectList() {
    this.calls.push('projects');
    return RepositoryResult.value(projects) as never;
  }
}

/** The shared attachment set as the new-files view leaves it, and the uploads asked for. */
class Attachments {
  /**
   * The fixed identifier lets tests expect it word for word in the command and in the uploads.
   */
  attachmentFileParam = new AttachmentFileParam('4b7e2c00-7a3c-11ef-8a11-000000000001', '', [], false, false);
  readonly uploads: string[] = [];
  session = 0;
  readonly unsettled = new UnsettledWrites();
  /**
   * The default set is read at the call, not when the object is made. The upload succeeds here;
   * the test of failing files puts a real shared model in its place.
   */
  async uploadAttachmentFiles(entityName: string, set = this.attachmentFileParam): Promise<FilesOutcome> {
    this.uploads.push(`${entityName} ${set.entityGuid}`);
    return { sent: true };
  }
}

// Opened at 01:30 in Riyadh: the UTC moment is the evening before.
const openedAt = DateTime.utc(2026, 3, 4, 22, 30);
/**
 * Reassigned before each test, so no recorded call or message carries over to the next.
 */
let repository: FormRepository;
let messages: FakeMessageService;
let connection: FakeConnection;
let attachments: Attachments;
let pages: PageStack;
/** The signed-in employee: none of the listed ones, unless a test says so. */
let me: number;

beforeEach(() => {
  // The messages expected below are the English ones, so the texts must be loaded before a form
  // asks for them.
  S.load(new Locale('en'));
  repository = new FormRepository();
  messages = new FakeMessageService();
  connection = new FakeConnection();
  attachments = new Attachments();
  pages = new PageStack();
  me = 1001;
});

/**
 * Builds a form on the shared variables as they stand now. Setting `me` or `attachments`
 * afterwards would not reach it.
 */
function form(): CorrespondenceNewViewModel {
  return new CorrespondenceNewViewModel({
    connectionService: connection,
    messageService: messages,
    repository,
    attachments: attachments as never,
    navigator: pages,
    user: { employeeId: me },
    // At UTC+3 this is 01:30 on 5 March, while the UTC day is still the 4th, so a form that mixed
    // up the two days would show or send the wrong one.
    clock: () => openedAt.toLocal(),
  });
}

/** A form with everything a send needs; `leave` names what stays out. */
async function filled(leave: Array<'type' | 'subject' | 'description' | 'receivers'> = []) {
  const model = form();
  // The employees must be loaded before receivers are pressed: an identifier not in the list is
  // ignored without a message.
  await model.initAsync();
  if (!leave.includes('type')) model.onSelectCorrespondenceTypeAction(types[1]!);
  if (!leave.includes('subject')) model.onChangeRequest('Budget of the second quarter');
  if (!leave.includes('description')) model.onChangeRequestDescription('Please send the figures');
  if (!leave.includes('receivers')) {
    // Pressed against the list order, 1003 before 1000, so that a send in list order can be told
    // from one in the order of the presses.
    model.onPressEmployeeListItemAction(1003);
    model.onPressEmployeeListItemAction(1000);
  }
  return model;
}

describe('CorrespondenceNewViewModel', () => {
  it('starts the three lists side by side once connected', async () => {
    const model = form();
    await model.initAsync();
    // Sorted because the three requests belong together and their order is no part of the promise.
    expect(repository.calls.sort()).toEqual(['employees', 'projects', 'types']);
    expect(model.employeeList.map((e) => [e.employee.employeeName, e.isSelected])).toEqual([
      ['Mona Salem', false],
      ['Omar Khaled', false],
      ['Sara Adel', false],
    ]);
    expect(model.dateText).toBe(DateTimeFormatOf(openedAt));
  });

  it('sends the chosen type, receivers in list order, the set identifier and the day shown, without a project', async () => {
    const model = await filled();
    await model.onPressSaveAction();
    const [command] = repository.created;
    expect(command?.correspondenceTypeId).toBe(2);
    // The receivers come from filtering the employee list, so 1000 leads although 1003 was pressed
    // first.
    expect(command?.correspondenceReceiverEmployeeIdList).toEqual([1000, 1003]);
    expect(command?.guidNumber).toBe('4b7e2c00-7a3c-11ef-8a11-000000000001');
    // The day travels as noon UTC, and it must be the day the form shows, not the UTC day of the
    // opening moment.
    expect(command?.requestImplementationDate?.toIso8601String()).toBe(`${model.dateText}T12:00:00.000Z`);
    expect(command?.projectId).toBeUndefined();
    expect(repository.calls.slice(-1)).toEqual(['create']);
    // The files go after the correspondence, under the identifier it was sent with.
    expect(attachments.uploads).toEqual(['Correspondence 4b7e2c00-7a3c-11ef-8a11-000000000001']);
    expect(messages.successes).toEqual(['Request Sent']);
    expect(pages.popped).toBe(1);
  });

  it('sends the chosen project and the picked day', async () => {
    const model = await filled();
    model.onSelectProjectAction(projects[0]!);
    const picked = DateTime.local(2026, 3, 10, 12);
    // Choosing a day flips the calendar's visibility rather than hiding it, so it has to be opened
    // first to end up closed.
    model.onPressShowDatePickerAction();
    model.onSelectDateAction(picked);
    expect(model.isCalendarShown).toBe(false);
    expect(model.dateText).toBe('2026-03-10');
    await model.onPressSaveAction();
    expect(repository.created[0]?.projectId).toBe(7);
    expect(repository.created[0]?.requestImplementationDate?.toIso8601String()).toBe(
      '2026-03-10T12:00:00.000Z',
    );
  });

  // Each row gives the case's name, what `filled` leaves out, and a change made to the form
  // afterwards.
  it.each([
    ['no type', ['type'], {}],
    ['no subject', ['subject'], {}],
    ['a subject of blanks', [], { subject: '   ' }],
    ['no description', ['description'], {}],
    ['no receiver', ['receivers'], {}],
    ['a type typed but never chosen', ['type'], { typed: 'Inquiry' }],
    ['a chosen type whose text was changed', [], { typed: 'Inquiries' }],
  ] as const)('refuses %s with "fill empty fields" and sends nothing', async (_, leave, change) => {
    const model = await filled([...leave]);
    if ('subject' in change) model.onChangeRequest(change.subject);
    // Typing selects no type, and a text that differs from the chosen type's name drops the
    // choice. Both rows therefore reach the send without a type.
    if ('typed' in change) model.onChangeTypeText(change.typed);
    await model.onPressSaveAction();
    expect(messages.errors).toEqual(['fill empty fields']);
    expect(repository.created).toEqual([]);
    expect(model.isValidationShown).toBe(true);
    // The check for empty fields returns before the loading state is set, so the form stays
    // usable.
    expect(model.isLoading).toBe(false);
  });

  it('keeps the form when the files fail after the correspondence, and sends only the files again', async () => {
    const service = new FakeAttachmentService();
    service.failUploads = 'The file is too large';
    // The real shared model over a failing service, so that the failure passes through the actual
    // upload steps and names the file.
    const shared = new SystemSharedModel(service, messages);
    shared.attachmentFileParam = attachments.attachmentFileParam;
    const file = { path: 'stock.txt', name: 'stock.txt', size: 7, read: async () => new Blob(['pens 40']) };
    shared.attachmentFileParam.files.push(FileParam.picked(file));
    // Swapped before `filled` builds the form, which keeps the object it is given.
    attachments = shared as never;
    const model = await filled();
    await model.onPressSaveAction();
    expect(repository.created).toHaveLength(1);
    expect(messages.errors).toEqual([
      'Saved, but these files could not be uploaded: stock.txt. The file is too large',
    ]);
    // The correspondence went, so its texts no longer count as input to lose. `holdsInput` stays
    // true because of the picked file.
    expect([messages.successes, pages.popped, model.isLoading, model.holdsInput]).toEqual([
      [],
      0,
      false,
      true,
    ]);

    service.failUploads = undefined;
    // The form remembers that the correspondence went and goes straight to the files: still one
    // command, but a second upload.
    await model.onPressSaveAction();
    expect(repository.created).toHaveLength(1);
    expect(service.calls.filter((call) => call.startsWith('upload'))).toHaveLength(2);
    expect([messages.successes, pages.popped]).toEqual([['Request Sent'], 1]);
  });

  it('closes no other page when the user left before the send ended', async () => {
    const model = await filled();
    // Not awaited: the call runs up to its first wait, by which time it has noted the page it
    // started on. Leaving after that is what the test needs.
    const sending = model.onPressSaveAction();
    pages.leave();
    await sending;
    expect(repository.created).toHaveLength(1);
    // The user still learns that the request was sent, but the page now on top is not the form's
    // and must stay.
    expect([messages.successes, pages.popped]).toEqual([['Request Sent'], 0]);
  });

  it('keeps the form after a refused send, and sends it again', async () => {
    repository.failCreate = 'The receiver left the company';
    const model = await filled();
    await model.onPressSaveAction();
    expect(messages.errors).toEqual(['The receiver left the company']);
    // Files are uploaded only after the correspondence was accepted, so a refusal leaves none
    // behind under an unused identifier.
    expect(attachments.uploads).toEqual([]);
    expect(pages.popped).toBe(0);
    expect(model.request).toBe('Budget of the second quarter');
    expect(model.chosenEmployees).toHaveLength(2);
    repository.failCreate = undefined;
    await model.onPressSaveAction();
    expect(repository.created).toHaveLength(2);
    expect(pages.popped).toBe(1);
  });

  it('holds input once a text is typed or a file picked, and its cancel asks the navigator to leave', async () => {
    const model = form();
    await model.initAsync();
    expect(model.holdsInput).toBe(false);
    // The receivers picked and the day are no typed text.
    model.onPressEmployeeListItemAction(1003);
    expect(model.holdsInput).toBe(false);
    model.onChangeRequestDescription('Please send the figures');
    expect(model.holdsInput).toBe(true);
    // Emptied again, so that the next check rests on the type's text alone.
    model.onChangeRequestDescription('');
    model.onChangeTypeText('Memo');
    expect(model.holdsInput).toBe(true);
    model.onChangeTypeText('');
    attachments.attachmentFileParam.files.push(FileParam.picked(blobFile('figures.xlsx', new Blob(['x']))));
    expect(model.holdsInput).toBe(true);
    model.onPressCancelAction();
    // Cancel goes through `maybePop`, which may ask first; it closes no page by itself.
    expect([pages.waysBack, pages.popped]).toEqual([1, 0]);
  });

  it('sends nothing without a connection, and once while a send runs', async () => {
    const model = await filled();
    connection.online = false;
    await model.onPressSaveAction();
    expect(repository.created).toEqual([]);
    expect(messages.noInternetAlerts).toBe(1);
    connection.online = true;
    // The first call sets the loading state before its first wait, so the second finds it set and
    // returns at once.
    await Promise.all([model.onPressSaveAction(), model.onPressSaveAction()]);
    expect(repository.created).toHaveLength(1);
  });

  it('offers the named types holding the typed text whatever the case', async () => {
    // Not initialised on purpose: the look-up loads the types itself while the list is empty.
    const model = form();
    expect(
      (await model.onCallBackCorrespondenceTypeAction('INQ'))?.map((t) => t.correspondenceTypeId),
    ).toEqual([2]);
    expect((await model.onCallBackCorrespondenceTypeAction(''))?.map((t) => t.correspondenceTypeId)).toEqual([
      1, 2, 4,
    ]);
  });

  it('creates a new type only with both names, then loads the types again', async () => {
    const model = form();
    model.showTypeDialog();
    expect(model.onPressSaveTypeAction('طلب', ' ')).toBe(false);
    expect(model.isTypeDialogShown).toBe(true);
    // True means only that the names were handed over. The creation goes on in the background, and
    // its outcome shows in the dialog and the messages.
    expect(model.onPressSaveTypeAction('طلب شراء', 'Purchase request')).toBe(true);
    // A second tap while it is sent sends nothing; the dialog closes once the type is made.
    expect(model.onPressSaveTypeAction('طلب شراء', 'Purchase request')).toBe(false);
    await Promise.resolve();
    // Nothing returns the running creation to wait for, so a timer turn lets its pending promise
    // steps finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.isTypeDialogShown).toBe(false);
    expect(repository.newTypes.map((c) => [c.name, c.nameSecondLanguage])).toEqual([
      ['طلب شراء', 'Purchase request'],
    ]);
    expect(messages.successes).toEqual(['Type Created Successfully']);
    // The types before it went, and after it was made.
    expect(repository.calls).toEqual(['types', 'types']);
  });

  it.each([
    ['never reached the service', false],
    ['was made', true],
  ])(
    'finds a new type whose answer was lost only among the types not there before it went: one that %s',
    async (_, made) => {
      // A type of the same name, as the interface (Arabic) names the types, was there already.
      const named = (id: number) =>
        CorrespondenceTypeDto.create(
          (b) => ((b.correspondenceTypeId = id), (b.correspondenceTypeName = 'استفسار')),
        );
      // Type 6 already bears the name, so matching by name alone would take it for the new one.
      let held = [...types, named(6)];
      // Reads `held` at each call, so a look-up after the creation sees type 7 if it was added.
      repository.getCorrespondenceType = async () => RepositoryResult.value(held);
      repository.createNewCorrespondenceType = async () => {
        if (made) held = [...held, named(7)];
        return RepositoryResult.error(S.current.answerNeverCame, 'answerLost');
      };
      const model = form();
      model.showTypeDialog();
      model.onPressSaveTypeAction('استفسار', 'Urgent inquiry');
      await new Promise((resolve) => setTimeout(resolve, 0));
      const s = S.current;
      // Made: type 7 bears the name and was not there before, so the dialog closes with a success.
      // Not made: only type 6 matches, it was there before, and the dialog stays open with a
      // request to send again. The name in that message follows the interface language, not the
      // loaded texts.
      expect([model.isTypeDialogShown, messages.successes, messages.errors]).toEqual(
        made
          ? [false, [s.TypeCreatedSuccessfully], []]
          : [true, [], [`${s.correspondenceType} - استفسار: ${s.notDoneSendAgain}`]],
      );
    },
  );

  it.each([
    ['the type is refused', 'create', 'The name is taken', 1],
    // Nothing is sent while the types there were before it cannot be read.
    ['the types there are cannot be read first', 'types', 'There is no internet connection', 0],
  ] as const)('keeps the new-type dialog open when %s', async (_, failing, reason, sent) => {
    const model = form();
    const failed = async () => RepositoryResult.error<never>(reason);
    if (failing === 'create') repository.createNewCorrespondenceType = failed;
    else repository.getCorrespondenceType = failed;
    // Taken after the failing version may have been put in, so the counter below wraps whichever
    // one is in force. Binding keeps `this` for the original method.
    const created = repository.createNewCorrespondenceType.bind(repository);
    let tries = 0;
    repository.createNewCorrespondenceType = (command) => ((tries += 1), created(command));
    model.showTypeDialog();
    model.onPressSaveTypeAction('طلب شراء', 'Purchase request');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With the types unreadable the count stays 0: the creation reads them first and passes that
    // failure on instead of sending.
    expect([model.isTypeDialogShown, model.isLoading, messages.errors, tries]).toEqual([
      true,
      false,
      [reason],
      sent,
    ]);
  });

  it('opens the picker on the form entries; its check marks are the form receivers, also when closed by back', async () => {
    const model = form();
    // Not awaited here, since the promise settles only when the picker closes.
    const opened = model.onPressOpenEmployeeDialogAction();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const picker = model.employeePicker!;
    // The same array, not a copy: a press in the picker changes the form's receivers directly, and
    // closing has nothing to carry back.
    expect(picker.entries).toBe(model.employeeList);
    model.onPressEmployeeListItemAction(1002);
    // Closing without saving undoes nothing; the employee pressed before it stays a receiver.
    picker.close(false);
    await opened;
    expect(model.employeePicker).toBeUndefined();
    expect(model.chosenEmployees.map((e) => e.employee.employeeId)).toEqual([1002]);
  });

  it('offers every employee in service but the writer himself', async () => {
    // Set before the form is built, because the employee's identifier is handed over at that
    // point.
    me = 1002;
    const model = form();
    await model.initAsync();
    expect(model.employeeList.map((e) => e.employee.employeeId)).toEqual([1000, 1003]);
  });

  it('finds picker rows by the name as typed, case included', async () => {
    const model = form();
    await model.initAsync();
    const names = (text: string) => pickerRows(model.employeeList, text).map((e) => e.employee.employeeName);
    expect(names('')).toEqual(['Mona Salem', 'Omar Khaled', 'Sara Adel']);
    expect(names('Sar')).toEqual(['Sara Adel']);
    // Unlike the look-up of types, this search compares letters exactly, so a small "s" misses
    // "Sara Adel".
    expect(names('sara')).toEqual([]);
  });
});

describe('CorrespondenceMainViewModel', () => {
  it('opens on the new form and follows taps and swipes, building each tab once it shows', () => {
    const model = new CorrespondenceMainViewModel();
    expect(model.tabTitles).toEqual(['Create', 'Received', 'Outgoing']);
    expect(model.currentIndex).toBe(0);
    model.onPressTapBarAction(2);
    model.onPressTapBarAction(0);
    // There are three tabs, so index 5 is out of range: it neither moves the current tab nor
    // counts as built.
    model.onPressTapBarAction(5);
    expect(model.currentIndex).toBe(0);
    // Tab 0 is built from the start and tab 2 by the tap, and it stays built after the return to
    // 0. Tab 1 was never shown.
    expect([...model.builtTabs].sort()).toEqual([0, 2]);
  });
});

/**
 * Works out the expected text by hand instead of calling the form's own formatter, which would
 * prove nothing about it.
 */
function DateTimeFormatOf(date: DateTime): string {
  // The parts are read after the change to local time, so the expected day fits the time zone the
  // tests run in: 2026-03-05 at UTC+3, 2026-03-04 at UTC.
  const local = date.toLocal();
  return `${local.year}-${String(local.month).padStart(2, '0')}-${String(local.day).padStart(2, '0')}`;
}
