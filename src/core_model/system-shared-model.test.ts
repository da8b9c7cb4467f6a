/*
 * Exercises the shared state that outlives the screens, mostly against fake attachment and message
 * services that record what was asked of them. Small builders make the summary and team objects,
 * and each SystemSharedModel test starts from a new model and new fakes. The first tests check the
 * vacation arithmetic, the accrued and consumed join, the lowered counts and the two ways of
 * forgetting. The later ones drive uploads and deletes through success, refusal and lost answers,
 * then compare the recorded calls. Deletes are sent without being awaited, so tests that expect
 * them let pending promises run before looking.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import { AttachmentFileParam, FileParam } from '../models/attachment-file-param';
import { PersonnelConfigurationDto } from '../openapi/src/model/configuration';
import type { EmployeeTeamInfoDto as TeamMember } from '../openapi/src/model/employee-info';
import {
  AccruedVactionsForList,
  ConsumedVactionsForList,
  EmployeeInfoDto,
  EmployeeTeamInfoDto,
} from '../openapi/src/model/employee-info';
import { blobFile } from '../platform/files';
import { FakeAttachmentService } from '../services/testing/fake-attachment-service';
import { FakeMessageService } from '../services/testing/fake-message-service';
import { SystemSharedModel } from './system-shared-model';
import { UnsettledWrites } from './unsettled-writes';
import { VacationTypeAccruedConsumed } from './vacation-type-accrued-consumed';

/**
 * A zero timeout runs after the promise callbacks already queued, so deletes sent without waiting,
 * and the reports of their refusal, have finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * When isSicknessLeave is omitted it is set to undefined, which lets the join show its fallback to
 * false.
 */
function accrued(typeId: number, days: number, name: string, isSicknessLeave?: boolean) {
  return AccruedVactionsForList.create((b) => {
    b.typeId = typeId;
    b.numberOfDaysAccrued = days;
    b.name = name;
    b.isSicknessLeave = isSicknessLeave;
  });
}

function consumed(typeId: number, days: number) {
  return ConsumedVactionsForList.create((b) => {
    b.typeId = typeId;
    b.numberOfDaysConsumed = days;
  });
}

/**
 * A count left out stays undefined on the member, which is different from 0: the lowering tests
 * rely on it to see an absent count turned into 0.
 */
function member(
  id: number,
  counts: { vacation?: number; resignation?: number; notice?: number } = {},
): TeamMember {
  return EmployeeTeamInfoDto.create((b) => {
    b.id = id;
    b.name = `Member ${id}`;
    b.jobName = 'Accountant';
    b.photo = 'iVBORw0K';
    b.isPresent = true;
    b.isLate = false;
    b.isInVacation = false;
    b.vacationRequestCount = counts.vacation;
    b.resignationRequestCount = counts.resignation;
    b.effectiveDateNoticeCount = counts.notice;
    // A nested list gives the rebuild comparison below something more than plain fields to lose.
    b.consumedVactions.add(consumed(1, 2));
  });
}

describe('VacationTypeAccruedConsumed', () => {
  // The percentage is the share of accrued days still left: 10 accrued and 4 consumed leave 6, so
  // 60. With nothing accrued it is 0 instead of a division by zero, and with 5 accrued and 7
  // consumed it stops at 0 instead of going negative.
  it.each([
    [10, 4, 60, true],
    [10, 10, 0, false],
    [0, 0, 0, false],
    [3, 1, 66.66666666666667, true],
    [5, 4.5, 10, true],
    [5, 7, 0, false],
  ])(
    'with %d accrued and %d consumed days is %d percent, requestable: %s',
    (accruedDays, used, percent, can) => {
      const type = new VacationTypeAccruedConsumed(1, 'Annual', false, accruedDays, used);
      // Compared to ten decimals because a share such as 2 of 3 days has no exact floating-point
      // value.
      expect(type.percent).toBeCloseTo(percent, 10);
      expect(type.canAddVacation).toBe(can);
      // The remaining days are not held at 0 as the percentage is: 5 accrued and 7 consumed give
      // -2.
      expect(type.daysRemained).toBe(accruedDays - used);
    },
  );

  // The days are the same as in the third row of the table, where type id 1 may not be requested.
  it('lets the unpaid entry be requested whatever its days', () => {
    expect(new VacationTypeAccruedConsumed(-1, 'Unpaid', false, 0, 0).canAddVacation).toBe(true);
  });
});

describe('SystemSharedModel', () => {
  let attachments: FakeAttachmentService;
  let messages: FakeMessageService;
  let model: SystemSharedModel;

  // The callback names the same user every time, so an upload left unsettled by one call is found
  // again by the next call of that user.
  beforeEach(() => {
    attachments = new FakeAttachmentService();
    messages = new FakeMessageService();
    model = new SystemSharedModel(attachments, messages, new UnsettledWrites(() => 'employee 1001'));
  });

  it('starts on the home tab with an empty team and a fresh attachment set', () => {
    expect(model.currentTabIndex).toBe(2);
    expect(model.teamInfoList).toEqual([]);
    expect(model.attachmentFileParam).toEqual(new AttachmentFileParam('', '', [], false, true));
  });

  describe('the accrued and consumed join', () => {
    it('gives one entry per accrued type in order, with the first consumed entry of its type', () => {
      model.employeeInfo = EmployeeInfoDto.create((b) => {
        b.accruedVactionsForList.addAll([accrued(1, 21, 'Annual'), accrued(2, 15, 'Sick', true)]);
        // Type 2 has two consumed entries, and only the first counts: 3 days, not 9 and not the
        // sum 12. Type 7 has no accrued entry, so it yields no row, and type 1 has no consumed
        // entry, so it gets 0.
        b.consumedVactionsForList.addAll([consumed(2, 3), consumed(2, 9), consumed(7, 4)]);
      });
      const types = model.getVacationCurrentEmployData();
      expect(
        types.map((t) => [
          t.typeId,
          t.name,
          t.isSicknessLeave,
          t.numberOfDaysAccrued,
          t.numberOfDaysConsumed,
        ]),
      ).toEqual([
        [1, 'Annual', false, 21, 0],
        [2, 'Sick', true, 15, 3],
      ]);
      // The join is computed anew from the summary on each call, so two calls give equal contents
      // in different arrays.
      expect(model.getVacationCurrentEmployData()).not.toBe(types);
    });

    it('gives nothing before the summary is loaded or for a summary without lists', () => {
      expect(model.getVacationCurrentEmployData()).toEqual([]);
      model.employeeInfo = EmployeeInfoDto.create();
      expect(model.getVacationCurrentEmployData()).toEqual([]);
    });
  });

  describe('lowering a request count', () => {
    beforeEach(() => {
      // Member 5 covers a count of 0, a positive count and an absent one; member 6 is there to
      // show that a change to one member leaves the others alone.
      model.teamInfoList = [member(5, { vacation: 0, resignation: 3 }), member(6, { vacation: 2 })];
    });

    // The expected counts are in the order vacation, resignation, work notice. A kind that matches
    // none of the three still rebuilds the member, which is why the absent count becomes 0 in each
    // row.
    it.each([
      ['a vacation count of 0 stays 0', 5, 0, [0, 3, 0]],
      ['the resignation count 3 becomes 2', 5, 1, [0, 2, 0]],
      ['an absent work-notice count becomes 0', 5, 2, [0, 3, 0]],
      ['a kind of 3 lowers nothing', 5, 3, [0, 3, 0]],
    ])('%s, and every count is present afterwards', (_case, id, kind, counts) => {
      // The model puts a rebuilt member into the array slot, so this reference keeps the old
      // counts for the comparison below.
      const before = model.teamInfoList[0] as TeamMember;
      model.reduceRequestsCountForEmployInTeamInfo(id, kind);
      const after = model.teamInfoList[0] as TeamMember;
      expect([
        after.vacationRequestCount,
        after.resignationRequestCount,
        after.effectiveDateNoticeCount,
      ]).toEqual(counts);
      // Putting the three old counts back must give the old member again, which proves that the
      // rebuild changed nothing else.
      expect(
        after.rebuild((b) => {
          b.vacationRequestCount = before.vacationRequestCount;
          b.resignationRequestCount = before.resignationRequestCount;
          b.effectiveDateNoticeCount = before.effectiveDateNoticeCount;
        }),
      ).toEqual(before);
      expect(model.teamInfoList[1]).toEqual(member(6, { vacation: 2 }));
    });

    it('changes nothing for an employee who is not in the team', () => {
      // A copy, because the model replaces elements in the same array; comparing the array with
      // itself would pass whatever happened.
      const before = [...model.teamInfoList];
      model.reduceRequestsCountForEmployInTeamInfo(99, 0);
      expect(model.teamInfoList).toEqual(before);
      // With an empty list the search also ends at index -1, which reads as undefined and makes
      // the method return early.
      model.teamInfoList = [];
      model.reduceRequestsCountForEmployInTeamInfo(5, 0);
      expect(model.teamInfoList).toEqual([]);
    });
  });

  it('forgets only the summary on clearMainVariables, and everything of the user on reset', () => {
    // The fields set here differ from their starting values, so that what each of the two calls
    // clears or leaves can be seen.
    model.currentTabIndex = 4;
    model.employeeInfo = EmployeeInfoDto.create();
    model.userConfiguration = PersonnelConfigurationDto.create(
      (b) => (b.enableEmployeeLiveTrackingDuringShift = true),
    );
    model.teamInfoList = [member(5)];
    model.attachmentFileParam = new AttachmentFileParam(
      'g',
      'VacationRequest',
      [FileParam.stored('a.pdf')],
      true,
      false,
    );
    model.clearMainVariables();
    expect(model.employeeInfo).toBeUndefined();
    expect([model.currentTabIndex, model.teamInfoList.length, model.attachmentFileParam.entityGuid]).toEqual([
      4,
      1,
      'g',
    ]);
    expect(model.userConfiguration).toBeDefined();

    // Read before the reset, since the test cares about the step of one and not about the number
    // itself.
    const session = model.session;
    model.reset();
    // A save started before the reset knows it is of another session.
    expect(model.session).toBe(session + 1);
    expect(model.currentTabIndex).toBe(2);
    expect([model.userConfiguration, model.companySettings, model.teamInfoList]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(model.attachmentFileParam).toEqual(AttachmentFileParam.fresh());
  });

  describe('the attachment sets', () => {
    // The model takes some failure texts from the current translation, so one has to be loaded
    // before an upload can report them.
    beforeEach(() => S.load(new Locale('en')));
    // The file's name is the last part of the path, and that name is what the model compares with
    // the stored names.
    const picked = (name: string) => FileParam.picked(blobFile(`/picked/${name}`, new Blob([name])));

    it('uploads a new request’s files under the given entity name, and nothing for an empty set', async () => {
      await model.uploadAttachmentFiles('VacationRequest');
      expect(attachments.calls).toEqual([]);
      // Here the entity name comes from the argument; the edit method tested next takes it from
      // the set.
      model.attachmentFileParam = new AttachmentFileParam('g1', '', [picked('a.pdf'), picked('b.png')]);
      await model.uploadAttachmentFiles('ResignationRequest');
      expect(attachments.calls).toEqual(['upload ResignationRequest/g1 a.pdf,b.png']);
      expect(messages.errors).toEqual([]);
    });

    // Three entries cover the three cases: one with a file is uploaded, a stored one without a
    // mark is left alone, and a stored one with the mark is deleted.
    it('adds the picked entries in one upload and deletes the marked stored ones', async () => {
      const marked = FileParam.stored('old.pdf');
      marked.isDeleted = true;
      model.attachmentFileParam = new AttachmentFileParam('g2', 'EffectiveDateNotice', [
        picked('new.pdf'),
        FileParam.stored('kept.pdf'),
        marked,
      ]);
      await model.editAndUploadAndDeleteAttachmentFiles();
      await settle();
      // Upload and delete are started together, so their order is no part of the contract; sorting
      // makes the comparison independent of it.
      expect(attachments.calls.sort()).toEqual([
        'delete EffectiveDateNotice/g2 old.pdf',
        'upload EffectiveDateNotice/g2 new.pdf',
      ]);
    });

    it('sends nothing when nothing was picked or marked', async () => {
      model.attachmentFileParam = new AttachmentFileParam('g3', 'VacationRequest', [
        FileParam.stored('kept.pdf'),
      ]);
      await model.editAndUploadAndDeleteAttachmentFiles();
      await settle();
      expect(attachments.calls).toEqual([]);
    });

    it('answers which files a refused upload left behind, tells a refused delete, and a retry uploads only', async () => {
      attachments.failUploads = 'The file is too large';
      attachments.failDeletes = 'Only the owner of the request can change its attachments.';
      // An entry without a file and with the deleted flag set is what the edit method picks out
      // for deletion.
      const marked = new FileParam(undefined, 'old.pdf', true);
      model.attachmentFileParam = new AttachmentFileParam('g4', 'VacationRequest', [
        picked('big.pdf'),
        marked,
      ]);
      // A refusal resolves to an outcome instead of rejecting. The cause is undefined, so the
      // model takes the service's text as final and does not read the set back.
      await expect(model.editAndUploadAndDeleteAttachmentFiles()).resolves.toEqual({
        sent: false,
        names: 'big.pdf',
        failure: 'The file is too large',
        cause: undefined,
      });
      await settle();
      // What became of the upload is the save's to tell; a refused delete is told here.
      expect(messages.errors).toEqual(['old.pdf: Only the owner of the request can change its attachments.']);
      // The picked file stays for another try; the delete went once.
      attachments.failUploads = undefined;
      // The marked entry was taken out of the set before its delete was sent, so this second try
      // finds only the picked file.
      await expect(model.editAndUploadAndDeleteAttachmentFiles()).resolves.toEqual({ sent: true });
      await settle();
      expect(attachments.calls.sort()).toEqual([
        'delete VacationRequest/g4 old.pdf',
        'upload VacationRequest/g4 big.pdf',
        'upload VacationRequest/g4 big.pdf',
      ]);
    });

    it('reads the set back after an upload whose answer was lost: on file, not on file, or not to be read', async () => {
      const t = S.current;
      model.attachmentFileParam = new AttachmentFileParam('g6', '', [picked('plan.pdf'), picked('map.png')]);
      // The files are stored but the answer is lost. The model lists the set, finds both names and
      // reports success.
      attachments.dropNextUpload = 'filed';
      await expect(model.uploadAttachmentFiles('VacationRequest')).resolves.toEqual({ sent: true });

      model.attachmentFileParam = new AttachmentFileParam('g7', '', [picked('plan.pdf')]);
      // The answer is lost and nothing was stored, so the listing shows plan.pdf missing and the
      // outcome names it.
      attachments.dropNextUpload = 'unsent';
      await expect(model.uploadAttachmentFiles('VacationRequest')).resolves.toEqual({
        sent: false,
        names: 'plan.pdf',
        failure: t.filesNeverLeft,
      });

      // Not to be read back: they may be on file, and the next upload reads the set first.
      attachments.stored.set('VacationRequest/g8', []);
      model.attachmentFileParam = new AttachmentFileParam('g8', '', [picked('plan.pdf'), picked('map.png')]);
      attachments.dropNextUpload = 'filed';
      // With the listing failing too, the outcome stays unknown: the model holds a mark for this
      // entity and identifier and answers with the cause answerLost.
      attachments.failListing = 'There is no internet connection';
      await expect(model.uploadAttachmentFiles('VacationRequest')).resolves.toEqual({
        sent: false,
        names: 'plan.pdf, map.png',
        failure: `${t.notLookedUp} There is no internet connection`,
        cause: 'answerLost',
      });
      attachments.failListing = undefined;
      // Only one of the two files turns out to be on file, so the next try must send map.png
      // alone; sending both would file plan.pdf twice.
      attachments.stored.set('VacationRequest/g8', ['plan.pdf']);
      // Emptied in place, so that the expectation below sees the calls of the retry alone.
      attachments.calls.length = 0;
      await expect(model.uploadAttachmentFiles('VacationRequest')).resolves.toEqual({ sent: true });
      expect(attachments.calls).toEqual(['list VacationRequest/g8', 'upload VacationRequest/g8 map.png']);

      // Kept on the phone for its user: the shared state of his next sign-in reads the set first too.
      attachments.stored.set('VacationRequest/g9', []);
      attachments.dropNextUpload = 'filed';
      attachments.failListing = 'There is no internet connection';
      model.attachmentFileParam = new AttachmentFileParam('g9', '', [picked('plan.pdf')]);
      await model.uploadAttachmentFiles('VacationRequest');
      attachments.failListing = undefined;
      attachments.stored.set('VacationRequest/g9', ['plan.pdf']);
      // A new model sharing only the unsettled writes stands for the next sign-in: the mark is
      // found because it lives there and not in the model.
      const next = new SystemSharedModel(attachments, messages, model.unsettled);
      next.attachmentFileParam = model.attachmentFileParam;
      attachments.calls.length = 0;
      await expect(next.uploadAttachmentFiles('VacationRequest')).resolves.toEqual({ sent: true });
      // The one file is already stored, so after the listing nothing is left to send and no upload
      // follows.
      expect(attachments.calls).toEqual(['list VacationRequest/g9']);
    });

    it('reports a picked file that can no longer be read instead of failing the saved request', async () => {
      const gone = FileParam.picked({
        ...blobFile('gone.pdf', new Blob()),
        read: () => Promise.reject(new Error('gone')),
      });
      // Replaces the fake's upload with one that reads the files first. The rejected read ends it
      // before the throw, and the model turns that rejection into an outcome carrying the error's
      // text.
      attachments.uploadAttachmentFiles = async (_g, _n, files) => {
        await Promise.all(files.map((file) => file.read()));
        throw new Error('unreachable');
      };
      // The shared set is still empty here, so using it by mistake would answer that all was sent.
      const set = new AttachmentFileParam('g5', 'VacationRequest', [gone]);
      // The set given, not the shared one.
      await expect(model.uploadAttachmentFiles('VacationRequest', set)).resolves.toEqual({
        sent: false,
        names: 'gone.pdf',
        failure: 'gone',
      });
    });

    it('deletes every stored file of an entity, and nothing but the listing when it has none', async () => {
      attachments.stored.set('Correspondence/g6', ['a.pdf', 'b.pdf']);
      await model.deleteAllAttachmentFiles('g6', 'Correspondence');
      await model.deleteAllAttachmentFiles('g7', 'Correspondence');
      await settle();
      // Not sorted: the listing is awaited before any delete goes out, and the deletes follow the
      // order of the stored files.
      expect(attachments.calls).toEqual([
        'list Correspondence/g6',
        'delete Correspondence/g6 a.pdf',
        'delete Correspondence/g6 b.pdf',
        'list Correspondence/g7',
      ]);
    });

    it('lists, uploads and deletes nothing under an empty identifier', async () => {
      const marked = new FileParam(undefined, 'old.pdf', true);
      model.attachmentFileParam = new AttachmentFileParam('', 'VacationRequest', [picked('a.pdf'), marked]);
      await model.uploadAttachmentFiles('VacationRequest');
      await model.editAndUploadAndDeleteAttachmentFiles();
      await model.deleteAllAttachmentFiles('', 'Correspondence');
      // Gives a delete sent without waiting the time to show up in the calls or the errors.
      await settle();
      expect(attachments.calls).toEqual([]);
      expect(messages.errors).toEqual([]);
    });

    it('shows a failed listing in the red snack bar and deletes nothing', async () => {
      // A stored file exists, so the missing delete below comes from the failed listing and not
      // from an empty entity.
      attachments.stored.set('Correspondence/g8', ['a.pdf']);
      attachments.failListing = 'Network is unreachable';
      await model.deleteAllAttachmentFiles('g8', 'Correspondence');
      // The listing's error is shown as it came; a refused delete would have the file name in
      // front.
      expect(messages.errors).toEqual(['Network is unreachable']);
      expect(attachments.calls).toEqual(['list Correspondence/g8']);
    });
  });
});
