/*
 * Exercises the create and the edit view model for work notices without rendering anything. A
 * scripted repository records its calls, and fakes for messages, files and pages record what was
 * told, uploaded, deleted, pushed or popped. Most tests build a model through a helper, run its
 * load, act on it, and then compare those records. The edit day tests repeat in several time
 * zones, because a day must survive the trip through an instant.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { IDirectWorkNotice } from '../../../contract/remote/i-direct-work-notice-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import { SystemSharedModel } from '../../../core_model/system-shared-model';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import { AttachmentFileParam, FileParam } from '../../../models/attachment-file-param';
import {
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
  type PersonnelEffectiveDateNoticeDtoBuilder,
  type UpdatePersonnelEffectiveDateNoticeCommand,
} from '../../../openapi/src/model/effective-date-notice';
import { DateTime } from '../../../records/date-time';
import { FakeAttachmentService } from '../../../services/testing/fake-attachment-service';
import { pinTimeZone } from '../../../testing/time-zone';
import { releaseSet, startNewFilesSet } from '../../attchment/attachment-set';
import { fieldTextOfDay } from '../../request-days';
import { settle } from '../../testing/fakes';
import type { Script } from '../../testing/request-fakes';
import { AnsweringMessages, PageStack, pickFileInView, scripted } from '../../testing/request-fakes';
import {
  CreateEmployeeDirectWorkNoticeViewModel,
  NoticeTab,
} from './create/create-employee-direct-work-notice-view-model';
import { EditEmployeeDirectWorkNoticeViewModel } from './edit/edit-employee-direct-work-notice-view-model';

// The assertions compare English texts such as "Date Required", so the language has to be loaded
// before any model asks for one.
beforeAll(() => S.load(new Locale('en', 'US')));

/**
 * The order matters: the create form preselects the first entry, and the second serves as a
 * different choice.
 */
const types = [
  EffectiveDateNoticeTypeDto.create((b) => {
    b.id = 1;
    b.typeName = 'Back from leave';
  }),
  EffectiveDateNoticeTypeDto.create((b) => {
    b.id = 2;
    b.typeName = 'New hire';
  }),
];

/**
 * Three reasons, so that the notice's own id 2 differs from the first entry. A model that just
 * took the first reason would end with id 1 and be caught.
 */
const cutting = [1, 2, 3].map((id) =>
  CuttingVacationTypeDto.create((b) => {
    b.id = id;
    b.name = `Reason ${id}`;
  }),
);

/**
 * Builds a new pending notice at each call, which is why tests compare notices by value. The
 * changes run last and so override the defaults; setting the status id to 1 gives a decided
 * notice. Notes are left unset.
 */
function notice(changes: (b: PersonnelEffectiveDateNoticeDtoBuilder) => void = () => undefined) {
  return PersonnelEffectiveDateNoticeDto.create((b) => {
    b.effectiveDateNoticeId = 4202;
    b.effectiveDateNoticeTypeId = 1;
    b.serialNumber = 12;
    b.guidNumber = 'guid-4202';
    b.employeeId = 1001;
    b.cuttingVacationTypeId = 2;
    // Received as the UTC instant of noon in Riyadh.
    b.effectiveDate = DateTime.utc(2024, 5, 3, 9);
    b.managerEffectiveDate = DateTime.utc(2024, 5, 4, 9);
    b.managerApprovedStatusId = 0;
    // Both the delete and the edit are expected to send this stamp back with the notice id.
    b.timeStamp = 'stamp-1';
    changes(b);
  });
}

/**
 * Wires one set of fakes together: the shared model gets the same file service and messages that
 * are returned, so a test can inspect what the view model caused through it.
 */
function parts(script: Script<IDirectWorkNotice>) {
  const repository = scripted<IDirectWorkNotice>(script);
  const messages = new AnsweringMessages();
  const files = new FakeAttachmentService();
  const shared = new SystemSharedModel(files, messages);
  const pages = new PageStack();
  return { repository, messages, files, shared, pages };
}

/**
 * The given script is spread after the default answer, so a test can replace the notice types as
 * well as add other members.
 */
function createModel(script: Script<IDirectWorkNotice> = {}) {
  const p = parts({ getEffectiveDataNoticeTypes: async () => RepositoryResult.value(types), ...script });
  const model = new CreateEmployeeDirectWorkNoticeViewModel(p.repository, p.messages, p.shared, p.pages);
  return { ...p, model };
}

/**
 * The first argument of each recorded call to the named member, in call order; an empty list
 * proves the member was not called.
 */
const sentCommands = (repository: { calls: Array<[string, unknown[]]> }, name: string) =>
  repository.calls.filter(([member]) => member === name).map(([, args]) => args[0]);

describe('CreateEmployeeDirectWorkNoticeViewModel', () => {
  pinTimeZone('Asia/Riyadh');

  it('chooses the first notice type when the types arrive', async () => {
    const { model } = createModel();
    // The model counts as loading before its load is even started, so a first frame would not show
    // an empty form.
    expect(model.isLoading).toBe(true);
    await model.initAsync();
    expect(model.isLoading).toBe(false);
    expect(model.selectedEffectiveDateNoticeType?.id).toBe(1);
  });

  it('says why the types cannot be loaded, with a retry', async () => {
    const { model, messages } = createModel({
      getEffectiveDataNoticeTypes: async () => RepositoryResult.error('no types'),
    });
    await model.initAsync();
    expect(model.typesFailure).toEqual({ kind: 'service', message: 'no types' });
    // The failure is kept in the model for the page to show, and is not announced as a message as
    // well.
    expect(messages.told).toEqual([]);
  });

  // Untouched notes go out as undefined and emptied ones as an empty string, so the command keeps
  // the two apart.
  it.each([
    ['never typed', undefined, undefined],
    ['typed and emptied', '', ''],
    ['typed', 'Back early', 'Back early'],
  ] as const)('writes notes %s as %j', async (_case, typed, sent) => {
    const { model, shared } = createModel();
    await model.initAsync();
    // The command takes its guid from the current file set, which ties the files to the new
    // record; a set must therefore be in place before mapping.
    shared.attachmentFileParam = new AttachmentFileParam('new-guid', '');
    // Month first: this text is 3 May, which the last assertion expects as noon UTC of that day.
    model.noticeDateController.update('05/03/2024');
    if (typed !== undefined) model.setNotes(typed);
    const command = model.mapDirectWorkNotice();
    expect(command.notes).toBe(sent);
    expect(command.guidNumber).toBe('new-guid');
    expect(command.effectiveDateNoticeTypeId).toBe(1);
    // 3 May, whatever the phone's zone.
    expect(command.effectiveDate.toIso8601String()).toBe('2024-05-03T12:00:00.000Z');
  });

  it('holds input once a day or notes are entered or a file is picked', async () => {
    const { model, shared } = createModel();
    await model.initAsync();
    expect(model.holdsInput).toBe(false);
    model.setNotes('Back early');
    expect(model.holdsInput).toBe(true);
    // Emptied fields count as no input again, so the answer depends on the present contents and
    // not on whether something was once typed.
    model.setNotes('');
    expect(model.holdsInput).toBe(false);
    model.noticeDateController.update('05/03/2024');
    expect(model.holdsInput).toBe(true);
    model.noticeDateController.update('');
    // The type chosen is no typed text.
    model.setSelectedEffectiveDateNoticeType(types[1]!);
    expect(model.holdsInput).toBe(false);
    pickFileInView(shared);
    expect(model.holdsInput).toBe(true);
  });

  it('keeps the files picked while the Previous tab shows, and still asks before leaving for them', async () => {
    const { model, shared } = createModel({
      gettingCreatedDirectWorkNotice: async () => RepositoryResult.value([]),
    });
    await model.initAsync();
    pickFileInView(shared);
    // Held by reference, so that the check further down can demand the very same set object and
    // not an equal copy.
    const picked = shared.attachmentFileParam;
    // Switching tabs must come before the release, since the model has to know the form is merely
    // hidden when its attachment view goes away.
    model.onTapBarSelectedAction(NoticeTab.previous);
    // The New tab's attachment view goes with its tab.
    releaseSet(shared);
    expect(model.holdsInput).toBe(true);
    model.onTapBarSelectedAction(NoticeTab.create);
    // The view built anew takes up the kept set, files and all.
    expect(startNewFilesSet(shared, () => 'another-set')).toBe(false);
    expect(shared.attachmentFileParam).toBe(picked);
    expect(picked.files.map((entry) => entry.file?.name)).toEqual(['letter.pdf']);
    expect(model.holdsInput).toBe(true);
  });

  it('sends nothing without a date, and asks for it', async () => {
    const { model, repository } = createModel();
    await model.initAsync();
    // The missing day is reported through the model's date error, and the save stops before it
    // reaches the repository.
    await model.saveDirectWorkNoticeAction();
    expect(model.dateError).toBe('Date Required');
    expect(sentCommands(repository, 'saveEmployeeDirectWorkNotice')).toEqual([]);
  });

  it('keeps the form and the picked files after a failed send, and sends them with the resend', async () => {
    // The scripted member reads this variable at each call, so assigning it later changes the
    // answer for the resend.
    let answer = RepositoryResult.error<boolean>('The service is down');
    const { model, shared, files, messages, pages, repository } = createModel({
      saveEmployeeDirectWorkNotice: async () => answer,
    });
    await model.initAsync();
    const picked = { name: 'leave.pdf', path: '/tmp/leave.pdf' } as never;
    shared.attachmentFileParam = new AttachmentFileParam('set-1', '', [FileParam.picked(picked)]);
    model.noticeDateController.update('05/03/2024');
    model.setNotes('Back early');

    await model.saveDirectWorkNoticeAction();
    expect(model.isSending).toBe(false);
    expect(messages.told).toEqual([['error', 'The service is down']]);
    // The notice goes first and its files second: after a refused notice no file call may have
    // been made, and the page stays open.
    expect(files.calls).toEqual([]);
    expect(pages.popped).toBe(0);
    expect(model.noticeDateController.text).toBe('05/03/2024');
    expect(model.notes).toBe('Back early');

    answer = RepositoryResult.value(true);
    await model.saveDirectWorkNoticeAction();
    // Both sends must carry equal commands. The resend thus repeats the same set guid, day and
    // notes, and the upload then lands under that guid.
    const [first, second] = sentCommands(repository, 'saveEmployeeDirectWorkNotice') as never[];
    expect(second).toEqual(first);
    expect(files.calls).toEqual(['upload EffectiveDateNotice/set-1 leave.pdf']);
    expect(messages.told.at(-1)).toEqual(['success', 'Direct Work Notice Date Created Successfully']);
    expect(pages.popped).toBe(1);
  });

  it('loads the list at each tap of the Previous tab and drops an older answer', async () => {
    // Holds the resolver of each pending list request, which lets the test answer them in the
    // order it likes.
    const answers: Array<(r: RepositoryResult<PersonnelEffectiveDateNoticeDto[]>) => void> = [];
    const { model } = createModel({
      gettingCreatedDirectWorkNotice: () => new Promise((resolve) => answers.push(resolve)),
    });
    model.onTapBarSelectedAction(NoticeTab.previous);
    model.onTapBarSelectedAction(NoticeTab.previous);
    expect(answers).toHaveLength(2);
    // The newer request is answered first with one notice, then the older with none. If the late
    // answer were taken, the list would end with 0 entries instead of 1.
    answers[1]?.(RepositoryResult.value([notice()]));
    answers[0]?.(RepositoryResult.value([]));
    await settle();
    expect(model.createdNotices).toHaveLength(1);
    expect(model.isListLoading).toBe(false);
  });

  it('shows a failed list as a failure to retry, not as no notices', async () => {
    let answer = RepositoryResult.error<PersonnelEffectiveDateNoticeDto[]>('The service is down.');
    const { model, messages } = createModel({ gettingCreatedDirectWorkNotice: async () => answer });
    model.onTapBarSelectedAction(NoticeTab.previous);
    await settle();
    // The load is over and a reason is held, which separates a failed list from one that is truly
    // empty.
    expect([model.listFailure, model.isListLoading]).toEqual([
      { kind: 'service', message: 'The service is down.' },
      false,
    ]);
    expect(messages.told).toEqual([]);
    answer = RepositoryResult.value([notice()]);
    // The retry starts a load without returning a promise to await here, hence the settling before
    // the check.
    model.onPressRetryListAction();
    await settle();
    expect([model.listFailed, model.createdNotices.length]).toEqual([false, 1]);
  });

  it('deletes only after confirmation, then its files, then reloads before telling', async () => {
    const { model, messages, files, repository } = createModel({
      deleteDirectWorkNotice: async () => RepositoryResult.value(true),
      gettingCreatedDirectWorkNotice: async () => RepositoryResult.value([]),
    });
    files.stored.set('EffectiveDateNotice/guid-4202', ['a.pdf']);
    // First round: the question is answered with no, so nothing may reach the repository.
    messages.answer = false;
    await model.onDeletePressedAction(notice());
    expect(sentCommands(repository, 'deleteDirectWorkNotice')).toEqual([]);

    messages.answer = true;
    await model.onDeletePressedAction(notice());
    // The delete is identified by id and stamp together, not by the whole notice.
    expect(repository.calls.filter(([m]) => m === 'deleteDirectWorkNotice')).toEqual([
      ['deleteDirectWorkNotice', [4202, 'stamp-1']],
    ]);
    // Lets file work still pending after the action finish; the stored names are listed first,
    // then each is deleted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.calls).toEqual([
      'list EffectiveDateNotice/guid-4202',
      'delete EffectiveDateNotice/guid-4202 a.pdf',
    ]);
    expect(repository.calls.map(([m]) => m).at(-1)).toBe('gettingCreatedDirectWorkNotice');
    expect(messages.told.at(-1)).toEqual(['success', 'Direct Work Notice Date Deleted Successfully']);
  });

  it('reloads the list when the edit page closes', async () => {
    const { model, pages, repository } = createModel({
      gettingCreatedDirectWorkNotice: async () => RepositoryResult.value([]),
    });
    // The stacked page fake lets the push finish, after which the list is fetched; that fetch is
    // the sole repository call expected.
    await model.onWorkNoticeTapAction(notice());
    expect(pages.pushed).toEqual([['editEmployeeDirectWorkNoticeRoute', notice()]]);
    expect(repository.calls.map(([m]) => m)).toEqual(['gettingCreatedDirectWorkNotice']);
  });
});

/**
 * The repository accepts an edit unless a script says otherwise. The model is not loaded yet, so
 * tests call its load before they read the reason or the day.
 */
function editModel(record = notice(), script: Script<IDirectWorkNotice> = {}) {
  const p = parts({
    getCuttingVacationsTypes: async () => RepositoryResult.value(cutting),
    editWorkNotice: async () => RepositoryResult.value(record),
    ...script,
  });
  const model = new EditEmployeeDirectWorkNoticeViewModel(
    record,
    p.repository,
    p.messages,
    p.shared,
    p.pages,
  );
  return { ...p, model };
}

// In all four zones 09:00 UTC falls on 3 May: 12:00 in Riyadh and Cairo, 05:00 in New York, 23:00
// in Kiritimati. One expected text therefore fits them all.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York', 'Pacific/Kiritimati'])(
  'EditEmployeeDirectWorkNoticeViewModel in %s',
  (zone) => {
    pinTimeZone(zone);

    it("preselects the notice's own cutting type and sends the notice back unchanged", async () => {
      const { model, repository, pages } = editModel();
      await model.initAsync();
      expect(model.selectedCuttingVacationType?.id).toBe(2);
      expect(model.noticeDateController.text).toBe('05/03/2024');
      await model.onEditPressedAction();
      const command = sentCommands(
        repository,
        'editWorkNotice',
      )[0] as UpdatePersonnelEffectiveDateNoticeCommand;
      expect(command).toMatchObject({
        effectiveDateNoticeId: 4202,
        effectiveDateNoticeTypeId: 1,
        timeStamp: 'stamp-1',
        cuttingVacationTypeId: 2,
        notes: undefined,
      });
      // An untouched day keeps the received instant of 09:00 UTC. Rebuilding it from the shown
      // text would give 12:00 UTC, a change the user did not make.
      expect(command.effectiveDate.isAtSameMomentAs(DateTime.utc(2024, 5, 3, 9))).toBe(true);
      expect(pages.popped).toBe(1);
    });

    it('sends a day picked anew as noon UTC of that day', async () => {
      const { model, repository } = editModel();
      await model.initAsync();
      // Noon in the local zone would differ from the expected value: 16:00 UTC in New York, and
      // 22:00 UTC on 9 May in Kiritimati. The typed day must be taken as it stands.
      model.noticeDateController.update('05/10/2024');
      await model.onEditPressedAction();
      const [command] = sentCommands(repository, 'editWorkNotice') as Array<{ effectiveDate: DateTime }>;
      expect(command?.effectiveDate.toIso8601String()).toBe('2024-05-10T12:00:00.000Z');
    });
  },
);

describe('EditEmployeeDirectWorkNoticeViewModel', () => {
  it('keeps a failed save on screen with the error, and shows a decided notice only', async () => {
    const { model, messages, pages } = editModel(notice(), {
      editWorkNotice: async () => RepositoryResult.error('stale'),
    });
    await model.initAsync();
    await model.onEditPressedAction();
    expect(messages.told).toEqual([['error', 'stale']]);
    expect(pages.popped).toBe(0);
    // The saving flag has to drop after a failure, because the save returns at once while it is
    // set and a second try would do nothing.
    expect(model.isSaving).toBe(false);

    const decided = editModel(notice((b) => (b.managerApprovedStatusId = 1)));
    await decided.model.initAsync();
    expect(decided.model.isDecided).toBe(true);
    expect(decided.model.attachmentFileParam.isEditable).toBe(false);
    // The model itself refuses the save of a decided notice, independently of the screen hiding
    // the button.
    await decided.model.onEditPressedAction();
    expect(sentCommands(decided.repository, 'editWorkNotice')).toEqual([]);
  });

  it('holds input once the day is changed or a file is picked, never for a decided notice', async () => {
    const { model, shared } = editModel();
    await model.initAsync();
    expect(model.holdsInput).toBe(false);
    model.noticeDateController.update('05/20/2024');
    expect(model.holdsInput).toBe(true);
    // Typing the original day back, 05/03/2024, clears the change, because the text is compared
    // with the one marked when the form was filled.
    model.noticeDateController.update(fieldTextOfDay(notice().effectiveDate as DateTime));
    expect(model.holdsInput).toBe(false);
    // The pick goes into the model's own set, placed in the shared model, which is where the model
    // looks for picked files.
    pickFileInView(shared, model.attachmentFileParam);
    expect(model.holdsInput).toBe(true);

    const decided = editModel(notice((b) => (b.managerApprovedStatusId = 1)));
    await decided.model.initAsync();
    expect(decided.model.holdsInput).toBe(false);
  });

  it('uploads and deletes the changed files only after the notice is saved', async () => {
    const { model, shared, files } = editModel();
    await model.initAsync();
    // Stands in for the attachment view taking up the set. The save compares the shared set with
    // the model's own by identity and skips the file step when they differ.
    shared.attachmentFileParam = model.attachmentFileParam;
    model.attachmentFileParam.files.push(FileParam.stored('old.pdf'));
    // A stored file is marked as deleted and stays in the list until the save, which turns the
    // mark into the one delete call expected below.
    (model.attachmentFileParam.files[0] as FileParam).isDeleted = true;
    await model.onEditPressedAction();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.calls).toEqual(['delete EffectiveDateNotice/guid-4202 old.pdf']);
  });
});
