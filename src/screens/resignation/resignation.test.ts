/*
 * Runs the employee's and the manager's resignation view models against a scripted repository, a
 * fake connection and recorded messages, and checks what is sent, what is told and which state
 * remains. The two builders, ownModel and teamModel, make new fakes on every call, so no recorded
 * call or message carries over between tests. Where a save is followed by a fresh read, the script
 * changes a local variable that the next read returns, which is how the model comes to see the new
 * state. A test loads the model first, because the mode and the allowed actions follow from the
 * request that was read.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { IResignationRepository } from '../../contract/remote/i-resignation-repository';
import { RepositoryResult } from '../../contract/repository-result';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { AttachmentFileParam, FileParam } from '../../models/attachment-file-param';
import { EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';
import {
  type CreatePersonnelResignationRequestCommand,
  PersonnelResignationRequestDto,
  type PersonnelResignationRequestDtoBuilder,
  type UpdateIsCanceledCommand,
  type UpdateManagerApprovedStatusCommand,
  type UpdatePersonnelResignationRequestCommand,
} from '../../openapi/src/model/resignation';
import { DateTime } from '../../records/date-time';
import { FakeAttachmentService } from '../../services/testing/fake-attachment-service';
import { pinTimeZone } from '../../testing/time-zone';
import { FakeConnection } from '../testing/fakes';
import type { Script } from '../testing/request-fakes';
import { AnsweringMessages, PageStack, pickFileInView, scripted } from '../testing/request-fakes';
import { ResignationViewModel } from './create/resignation-view-model';
import { ResignationTeamViewModel } from './team/resignation-team-view-model';

// The view models take their texts from S.current, and the expected messages and labels below are
// the English ones, so the catalogue has to be loaded before the first test runs.
beforeAll(() => S.load(new Locale('en', 'US')));

/**
 * A pending request with every field the form shows. The changes run after the defaults and so win
 * over them: request((b) => (b.isCanceled = true)) is still 4301, but withdrawn. Each call builds
 * a new object, so tests compare with toEqual rather than by identity.
 */
function request(changes: (b: PersonnelResignationRequestDtoBuilder) => void = () => undefined) {
  return PersonnelResignationRequestDto.create((b) => {
    b.resignationRequestId = 4301;
    b.guidNumber = 'guid-4301';
    b.employeeId = 1001;
    b.employeeName = 'Ahmed Hassan';
    // Nine o'clock UTC, not noon: a picked day is sent as noon UTC, so the hour tells a day sent
    // back untouched from one that was converted.
    b.resignationDate = DateTime.utc(2024, 5, 3, 9);
    b.endWorkDate = DateTime.utc(2024, 6, 2, 9);
    b.isPersonalReason = false;
    b.resignationReason = 'Relocating';
    b.isCanceled = false;
    // Zero is the pending state for both deciders. isDecidedResignation treats the request as
    // decided as soon as one of the two differs from it.
    b.managerApprovedStatusId = 0;
    b.hRApprovedStatusId = 0;
    b.timeStamp = 'stamp-1';
    changes(b);
  });
}
/**
 * An identifier of 0 means there is no request: resignationModeOf answers 'none' for it, just as
 * for a missing identifier.
 */
const none = PersonnelResignationRequestDto.create((b) => {
  b.resignationRequestId = 0;
  b.employeeId = 1001;
});

/**
 * Keeps the last argument of each matching call. That is the command both for
 * createResignationRequest(command) and for updateResignationRequest(id, command), so one helper
 * serves either shape.
 */
const calls = (repository: { calls: Array<[string, unknown[]]> }, name: string) =>
  repository.calls.filter(([member]) => member === name).map(([, args]) => args.at(-1));

/**
 * Builds the employee's model over fakes. onFile is a function, asked again at every read, so a
 * test that reassigns its variable changes what the next read finds. The script is spread after
 * the default read and can therefore replace it.
 */
function ownModel(onFile: () => PersonnelResignationRequestDto, script: Script<IResignationRepository> = {}) {
  const repository = scripted<IResignationRepository>({
    getCurrentResignationRequest: async () => RepositoryResult.value(onFile()),
    ...script,
  });
  const connection = new FakeConnection();
  const messages = new AnsweringMessages();
  const files = new FakeAttachmentService();
  const shared = new SystemSharedModel(files, messages);
  // A fixed clock, so the date of a withdrawal can be compared exactly.
  const now = DateTime.utc(2024, 5, 10, 8, 30);
  const model = new ResignationViewModel(
    connection,
    messages,
    repository,
    shared,
    new PageStack(),
    () => now,
  );
  return { repository, connection, messages, files, shared, model };
}

describe('ResignationViewModel modes', () => {
  // One case for each branch of resignationModeOf: identifier 0, no identifier, cancelled, and
  // standing. The button follows the mode, so a withdrawn request offers the same save as no
  // request.
  it.each([
    ['no request on file', none, 'none', 'save'],
    [
      'an answer without an identifier',
      PersonnelResignationRequestDto.create(() => undefined),
      'none',
      'save',
    ],
    ['a withdrawn request', request((b) => (b.isCanceled = true)), 'withdrawn', 'save'],
    ['a pending request', request(), 'onFile', 'Edit'],
  ] as const)('opens %s as %s', async (_case, answer, mode, button) => {
    const { model } = ownModel(() => answer);
    await model.initAsync();
    expect([model.mode, model.buttonTitle, model.isLoading]).toEqual([mode, button, false]);
    if (mode === 'onFile') {
      expect([model.reasonController.text, model.attachmentFileParam?.isEditable]).toEqual([
        'Relocating',
        true,
      ]);
    } else {
      // The withdrawn request still carries dates and a reason, yet the form opens blank: in any
      // mode but 'onFile' the read resets the fields instead of filling them.
      expect([model.dateRequest, model.reasonController.text, model.attachmentFileParam]).toEqual([
        undefined,
        '',
        undefined,
      ]);
    }
  });

  // In each case only one of the two has decided and the other stays at 0, which shows that a
  // single decision is enough to close the request.
  it.each([
    ['the manager', (b: PersonnelResignationRequestDtoBuilder) => (b.managerApprovedStatusId = 1)],
    ['HR', (b: PersonnelResignationRequestDtoBuilder) => (b.hRApprovedStatusId = 2)],
  ])('shows a request decided by %s without changes or withdrawal', async (_who, decide) => {
    const { model, repository, messages } = ownModel(() => request(decide));
    await model.initAsync();
    // The mode stays 'onFile', since the request does stand. What closes the form is isEditable,
    // and the attachments are built as a read-only set from the same check.
    expect([model.mode, model.isEditable, model.attachmentFileParam?.isEditable]).toEqual([
      'onFile',
      false,
      false,
    ]);
    await model.onPressEditAction();
    await model.onPressCancelResignationAction();
    // The one call is the read of initAsync. Both actions return on isEditable before checking the
    // connection, and the withdrawal does so before asking its question, so nothing was asked
    // either.
    expect(repository.calls.map(([m]) => m)).toEqual(['getCurrentResignationRequest']);
    expect(messages.asked).toEqual([]);
  });

  it('offers a retry, not a new form, when the connection is down, and shows the request after it', async () => {
    const { model, connection, messages, repository } = ownModel(() => request());
    connection.online = false;
    await model.initAsync();
    // Without a connection the read stops before the repository is called. The failure is kept for
    // the page to show in place, so no message pops up as well.
    expect([model.loadFailure, model.isLoading]).toEqual([{ kind: 'offline' }, false]);
    expect(messages.told).toEqual([]);
    expect(repository.calls).toEqual([]);
    connection.online = true;
    // The retry runs the whole of initAsync again, so a successful second read fills the form
    // exactly as a first one would.
    await model.onPressRetryAction();
    expect([model.loadFailed, model.mode, model.reasonController.text]).toEqual([
      false,
      'onFile',
      'Relocating',
    ]);
  });

  it('offers a retry, not a new form, when the request on file cannot be read', async () => {
    // The script replaces the read that would have called the first argument, so that function
    // only fills the parameter here.
    const { model, messages } = ownModel(request, {
      getCurrentResignationRequest: async () => RepositoryResult.error('The service is down.'),
    });
    await model.initAsync();
    // This time the service was reached and refused, so the failure carries its message, unlike
    // the offline kind, which has none.
    expect([model.loadFailure, model.isLoading]).toEqual([
      { kind: 'service', message: 'The service is down.' },
      false,
    ]);
    expect(messages.told).toEqual([]);
  });
});

describe('ResignationViewModel leaving the form', () => {
  it('holds input once reasons are typed or a file is picked, not as the request was filled in', async () => {
    const { model, shared } = ownModel(() => request());
    await model.initAsync();
    // Filling the form marks its reason as the starting text, so 'Relocating' from the service
    // does not count as input.
    expect(model.holdsInput).toBe(false);
    model.setReason('Relocating to Cairo');
    expect(model.holdsInput).toBe(true);
    // Typed back to what it was: nothing would be lost.
    model.setReason('Relocating');
    expect(model.holdsInput).toBe(false);
    // The reason is back to its starting text, so the picked file alone has to turn holdsInput
    // true.
    pickFileInView(shared, model.attachmentFileParam);
    expect(model.holdsInput).toBe(true);
  });

  it('holds nothing in an untouched new request, nor in a decided one', async () => {
    const fresh = ownModel(() => none);
    await fresh.model.initAsync();
    expect(fresh.model.holdsInput).toBe(false);
    // A single blank differs from the empty starting text and counts as typed; the comparison does
    // not trim.
    fresh.model.setReason(' ');
    expect(fresh.model.holdsInput).toBe(true);

    // This form is filled with a reason too, but a request that cannot be edited has nothing to
    // lose, so isEditable rules out its texts and files.
    const decided = ownModel(() => request((b) => (b.managerApprovedStatusId = 1)));
    await decided.model.initAsync();
    expect(decided.model.holdsInput).toBe(false);
  });
});

// Local noon falls on different UTC days across these zones. In Kiritimati, 14 hours ahead, noon
// on 3 May is 22:00 UTC on 2 May, so a plain conversion to UTC would file the day before. In
// Riyadh and New York it stays on 3 May, at 09:00 and 16:00 UTC.
describe.each(['Asia/Riyadh', 'America/New_York', 'Pacific/Kiritimati'])(
  'ResignationViewModel transitions in %s',
  (zone) => {
    pinTimeZone(zone);

    it('files a request with the picked days as noon UTC of those days, its files under the sent identifier, then shows it', async () => {
      // Stands for what the service holds. Filing swaps it, so the read that follows the save
      // finds a standing request and the form turns to 'onFile'.
      let onFile = none;
      const { model, repository, shared, files, messages } = ownModel(() => onFile, {
        createResignationRequest: async () => {
          onFile = request();
          return RepositoryResult.value(undefined);
        },
      });
      await model.initAsync();
      // The form is still empty, so this press stops at the completeness check. It sends nothing
      // but switches validation on, which is why reasonError has a text from here on.
      await model.onPressSaveAction();
      expect(messages.told).toEqual([['error', 'fill empty fields']]);
      expect(model.reasonError).toBe('empty field');

      // The save takes its files from the shared model, not from the view model's own
      // attachmentFileParam, which is undefined for a new request. The set's identifier becomes
      // the command's guidNumber and also the place the files are uploaded to.
      shared.attachmentFileParam = new AttachmentFileParam('new-set', '', [
        FileParam.picked({ name: 'letter.pdf', path: '/tmp/letter.pdf' } as never),
      ]);
      model.onSelectDateRequestAction(DateTime.local(2024, 5, 3, 12));
      model.onSelectDateEndAction(DateTime.local(2024, 6, 2, 12));
      // Ticking the box does two things the save needs: it lifts the demand for a reason and
      // empties the text, so the command carries ''.
      model.onChangedCheckBoxAction(true);
      await model.onPressSaveAction();
      const command = calls(
        repository,
        'createResignationRequest',
      )[0] as CreatePersonnelResignationRequestCommand;
      // The calendar day is kept and the hour becomes noon UTC, whatever the zone: 3 May at local
      // noon gives 2024-05-03T12:00Z in all three.
      expect([command.resignationDate.toIso8601String(), command.endWorkDate.toIso8601String()]).toEqual([
        '2024-05-03T12:00:00.000Z',
        '2024-06-02T12:00:00.000Z',
      ]);
      expect([command.isPersonalReason, command.resignationReason, command.guidNumber]).toEqual([
        true,
        '',
        'new-set',
      ]);
      expect(files.calls).toEqual(['upload ResignationRequest/new-set letter.pdf']);
      expect(messages.told.at(-1)).toEqual(['success', 'Resignation Sent']);
      expect([model.mode, model.buttonTitle, model.isSending]).toEqual(['onFile', 'Edit', false]);
    });

    it('keeps the files whose upload was refused on the request now on file, for its next save to send', async () => {
      let onFile = none;
      const { model, repository, shared, files, messages } = ownModel(() => onFile, {
        createResignationRequest: async () => {
          // The filed request carries the identifier of the set it was sent with. The edit form
          // builds its own set from that guidNumber, so a later upload lands beside the first
          // attempt.
          onFile = request((b) => (b.guidNumber = 'new-set'));
          return RepositoryResult.value(undefined);
        },
        updateResignationRequest: async () => RepositoryResult.value(onFile),
      });
      await model.initAsync();
      const letter = FileParam.picked({ name: 'letter.pdf', path: '/tmp/letter.pdf' } as never);
      shared.attachmentFileParam = new AttachmentFileParam('new-set', '', [letter]);
      model.onSelectDateRequestAction(DateTime.local(2024, 5, 3, 12));
      model.onSelectDateEndAction(DateTime.local(2024, 6, 2, 12));
      model.onChangedCheckBoxAction(true);
      // Only the upload fails; the request itself is filed. The model therefore moves on to
      // 'onFile' and puts the unsent file into the set of the request it has just read.
      files.failUploads = 'Server Error';
      await model.onPressSaveAction();
      expect(model.mode).toBe('onFile');
      expect(model.attachmentFileParam?.files).toEqual([letter]);
      // A single error and no success: the request went, but the save as a whole did not finish.
      expect(messages.told.map(([kind]) => kind)).toEqual(['error']);

      // The edit view adopts that set; the next save sends the file alone, under the same identifier.
      files.failUploads = undefined;
      // It must be the very same object: onPressEditAction uploads only if the shared set is
      // identical to the model's own. With any other set it would leave the files alone and still
      // report the change as done.
      shared.attachmentFileParam = model.attachmentFileParam as AttachmentFileParam;
      await model.onPressEditAction();
      // The second press changed the request on file, so the count of filed requests stays at one.
      expect(calls(repository, 'createResignationRequest')).toHaveLength(1);
      expect(files.calls).toEqual([
        'upload ResignationRequest/new-set letter.pdf',
        'upload ResignationRequest/new-set letter.pdf',
      ]);
      expect(messages.told.at(-1)).toEqual(['success', 'Resignation Updated']);
    });

    it('changes the request, sending untouched days back exactly as received', async () => {
      const { model, repository, messages } = ownModel(() => request(), {
        updateResignationRequest: async (_id, command) =>
          RepositoryResult.value(
            request((b) => {
              // The answer echoes the sent reason under a new stamp. The model keeps this answer
              // as its current request, so a further change would carry 'stamp-2' instead of the
              // outdated 'stamp-1'.
              b.resignationReason = command.resignationReason;
              b.timeStamp = 'stamp-2';
            }),
          ),
      });
      await model.initAsync();
      model.reasonController.update('Family reasons');
      await model.onPressEditAction();
      // Reads the whole argument list, because calls() would keep only the command and drop the
      // identifier sent before it.
      const [id, command] = repository.calls.find(([m]) => m === 'updateResignationRequest')?.[1] as [
        number,
        UpdatePersonnelResignationRequestCommand,
      ];
      expect([id, command.employeeId, command.timeStamp, command.resignationReason]).toEqual([
        4301,
        1001,
        'stamp-1',
        'Family reasons',
      ]);
      // A received day is a UTC value and goes back as it came, at 09:00. Had it been treated as a
      // picked day, it would read 12:00 here.
      expect(command.resignationDate.isAtSameMomentAs(DateTime.utc(2024, 5, 3, 9))).toBe(true);
      expect(model.currentResignation?.timeStamp).toBe('stamp-2');
      expect(messages.told).toEqual([['success', 'Resignation Updated']]);
    });

    it('withdraws only after confirmation, then offers a new request', async () => {
      let onFile = request();
      const { model, repository, messages, files } = ownModel(() => onFile, {
        updateIsCanceledResignationRequest: async () => {
          // The read after the withdrawal returns this cancelled request, which moves the model to
          // 'withdrawn' and clears the form.
          onFile = request((b) => (b.isCanceled = true));
          return RepositoryResult.value(undefined);
        },
      });
      // Files are stored under the entity name and the request's guidNumber, the same pair the
      // withdrawal uses to delete them.
      files.stored.set('ResignationRequest/guid-4301', ['letter.pdf']);
      await model.initAsync();
      messages.answer = false;
      await model.onPressCancelResignationAction();
      // Declining ends the action before the connection check, so no command goes out and the
      // request stays as it is.
      expect(calls(repository, 'updateIsCanceledResignationRequest')).toEqual([]);

      messages.answer = true;
      await model.onPressCancelResignationAction();
      const command = calls(repository, 'updateIsCanceledResignationRequest')[0] as UpdateIsCanceledCommand;
      expect([command.resignationRequestId, command.isCanceled, command.timeStamp]).toEqual([
        4301,
        true,
        'stamp-1',
      ]);
      expect(command.cancelDate?.toIso8601String()).toBe('2024-05-10T08:30:00.000Z');
      // The two entries are in order: the files are listed, then deleted one by one. There is only
      // one listing, so the declined attempt never touched the files.
      expect(files.calls).toEqual([
        'list ResignationRequest/guid-4301',
        'delete ResignationRequest/guid-4301 letter.pdf',
      ]);
      expect(messages.told).toEqual([['success', 'Resignation Canceled']]);
      expect([model.mode, model.buttonTitle, model.dateRequest, model.attachmentFileParam]).toEqual([
        'withdrawn',
        'save',
        undefined,
        undefined,
      ]);
    });

    it('keeps the typed values and the state when a change fails', async () => {
      // A refused change leaves currentResignation alone, and the form is refilled only after a
      // complete success. That is why the typed reason survives and can be sent again once
      // isSending is false.
      const { model, messages } = ownModel(() => request(), {
        updateResignationRequest: async () =>
          RepositoryResult.error('The request was changed since you opened it'),
      });
      await model.initAsync();
      model.reasonController.update('Family reasons');
      await model.onPressEditAction();
      expect(messages.told).toEqual([['error', 'The request was changed since you opened it']]);
      expect([model.mode, model.reasonController.text, model.isSending]).toEqual([
        'onFile',
        'Family reasons',
        false,
      ]);
    });
  },
);

/**
 * Builds the manager's model the way ownModel builds the employee's. It also returns the page
 * stack, so that tests can count closed pages or leave the page while a call runs.
 */
function teamModel(requests: PersonnelResignationRequestDto[], script: Script<IResignationRepository> = {}) {
  const repository = scripted<IResignationRepository>({
    getStuffResignationRequest: async () => RepositoryResult.value(requests),
    updateManagerApprovalStatusResignationRequest: async () => RepositoryResult.value(undefined),
    ...script,
  });
  const connection = new FakeConnection();
  const messages = new AnsweringMessages();
  const shared = new SystemSharedModel(new FakeAttachmentService(), messages);
  // Two team members with one open request each. The counts checked below are in this order: first
  // 1001, then 1006.
  shared.teamInfoList = [1001, 1006].map((id) =>
    EmployeeTeamInfoDto.create((b) => {
      b.id = id;
      b.resignationRequestCount = 1;
    }),
  );
  const pages = new PageStack();
  const model = new ResignationTeamViewModel(connection, messages, repository, shared, pages);
  return { repository, connection, messages, shared, pages, model };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run. That is enough
 * for the fakes, which answer without timers, and it lets a test go on after a load it did not
 * await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const counts = (shared: SystemSharedModel) => shared.teamInfoList.map((m) => m.resignationRequestCount);

describe('ResignationTeamViewModel', () => {
  // Differs from the default request in identifier, employee and stamp, so an expected command
  // shows which of the two was decided.
  const laila = request((b) => {
    b.resignationRequestId = 4304;
    b.employeeId = 1006;
    b.timeStamp = 'stamp-9';
  });

  it("lists the member's requests and names the states", async () => {
    const { model } = teamModel([request(), laila]);
    model.initAsync(1006);
    await settle();
    // The service answers with both requests; opening the page for member 1006 leaves out the one
    // of 1001.
    expect(model.resignationRequests).toEqual([laila]);
    expect(model.getRequestTitle()).toBe('Current Requests');
    // An unknown status such as 7 gets an empty name, while a missing one counts as pending, in
    // line with isDecidedResignation.
    expect([0, 1, 2, 7, undefined].map((s) => model.getApproveStatusNameAction(s))).toEqual([
      'Pending',
      'Approved',
      'Rejected',
      '',
      'Pending',
    ]);
  });

  it('approves without a reason, lowers that member count once and closes', async () => {
    const { model, repository, shared, pages, messages } = teamModel([laila]);
    model.initAsync(1006);
    await settle();
    await model.onPressApproveResignationAction(laila);
    const command = calls(
      repository,
      'updateManagerApprovalStatusResignationRequest',
    )[0] as UpdateManagerApprovedStatusCommand;
    expect([
      command.resignationRequestId,
      command.managerApprovedStatusId,
      command.managerRefuseReason,
      command.timeStamp,
    ]).toEqual([4304, 1, undefined, 'stamp-9']);
    // Only the count of 1006 drops, from 1 to 0; the other member keeps 1.
    expect(counts(shared)).toEqual([1, 0]);
    expect(messages.told).toEqual([['success', 'Resignation Approved']]);
    expect(pages.popped).toBe(1);
  });

  it('refuses with the reason the dialog returns, asking again for an empty one', async () => {
    const { model, repository, messages } = teamModel([request()]);
    model.initAsync();
    await settle();
    // Not awaited yet: the promise settles only once the dialogs are done, so awaiting it here
    // would block the test before it could close one.
    const refusing = model.onPressRejectDialogAction(request());
    const first = model.refusalDialog;
    // Three blanks count as no reason. The model reports the empty field and opens a new dialog
    // for the same request, which the settle below gives it time to do.
    first?.close('   ');
    await settle();
    expect(messages.told).toEqual([['error', 'fill empty fields']]);
    expect(model.refusalDialog?.request).toEqual(request());
    // The first dialog's late dismissal leaves the one asking again open.
    first?.close(undefined);
    expect(model.refusalDialog).toBeDefined();
    expect(model.refusalDialog).not.toBe(first);
    model.refusalDialog?.close(' Notice period not served ');
    // Now that a real reason was given the action can finish; the command is recorded by the time
    // this returns.
    await refusing;
    const command = calls(
      repository,
      'updateManagerApprovalStatusResignationRequest',
    )[0] as UpdateManagerApprovedStatusCommand;
    // Sent as typed: only a reason of blanks alone is refused.
    expect([command.managerApprovedStatusId, command.managerRefuseReason]).toEqual([
      2,
      ' Notice period not served ',
    ]);
    expect(messages.told.at(-1)).toEqual(['success', 'Resignation Rejected']);
  });

  it('names a decision refused after the manager left, and lowers no count once another user signed in', async () => {
    const left = teamModel([laila], {
      updateManagerApprovalStatusResignationRequest: async () => {
        // The page is left while the call is under way, so the refusal arrives with nobody on the
        // list. The closure may use left although it is being declared here, since it runs only on
        // the press.
        left.pages.leave();
        return RepositoryResult.error('Already decided');
      },
    });
    left.model.initAsync(1006);
    await settle();
    await left.model.onPressApproveResignationAction(laila);
    // Away from its page a bare 'Already decided' would say nothing, so the message starts with
    // the action it belongs to.
    expect(left.messages.told).toEqual([
      ['error', `Approve resignation request: ${S.current.notDoneLeft} Already decided`],
    ]);

    const signedOut = teamModel([laila], {
      updateManagerApprovalStatusResignationRequest: async () => {
        // Signing out forgets the team; another manager's team is in its place.
        signedOut.shared.session += 1;
        return RepositoryResult.value(undefined);
      },
    });
    signedOut.model.initAsync(1006);
    await settle();
    await signedOut.model.onPressApproveResignationAction(laila);
    // The write itself succeeded, but the session is no longer the one it started in: nothing is
    // told, both counts stay at 1 and no page is closed.
    expect([signedOut.messages.told, counts(signedOut.shared), signedOut.pages.popped]).toEqual([
      [],
      [1, 1],
      0,
    ]);
  });

  it('shows a failed read as a failure to retry, not as no requests', async () => {
    // The script reads this variable at every call, so assigning it later changes what the retry
    // gets.
    let answer = RepositoryResult.error<PersonnelResignationRequestDto[]>('The service is down.');
    const { model, messages } = teamModel([], { getStuffResignationRequest: async () => answer });
    model.initAsync(1006);
    await settle();
    expect([model.loadFailure, model.isLoading]).toEqual([
      { kind: 'service', message: 'The service is down.' },
      false,
    ]);
    expect(messages.told).toEqual([]);
    answer = RepositoryResult.value([request(), laila]);
    await model.onPressRetryAction();
    // The retry still lists for member 1006, so one of the two requests in the answer is left out
    // again.
    expect([model.loadFailed, model.resignationRequests]).toEqual([false, [laila]]);
  });

  it('decides nothing when the dialog is closed without a reason, and shares no reason between requests', async () => {
    const { model, repository } = teamModel([request(), laila]);
    model.initAsync();
    await settle();
    const first = model.onPressRejectDialogAction(request());
    // Closing with undefined is a dismissal, unlike the blank text above: the question is not
    // repeated and the action ends without a write.
    model.refusalDialog?.close(undefined);
    await first;
    await model.onPressApproveResignationAction(laila);
    // The single call is the approval, so the dismissed refusal sent nothing.
    expect(calls(repository, 'updateManagerApprovalStatusResignationRequest')).toHaveLength(1);
    const command = calls(
      repository,
      'updateManagerApprovalStatusResignationRequest',
    )[0] as UpdateManagerApprovedStatusCommand;
    expect(command.managerRefuseReason).toBeUndefined();
  });

  it.each([
    ['the service refuses', false, [['error', 'Already decided']]],
    ['the connection is down', true, [['no connection']]],
  ] as const)('stays with the list when %s', async (_case, offline, told) => {
    const { model, connection, messages, pages, shared } = teamModel([laila], {
      updateManagerApprovalStatusResignationRequest: async () => RepositoryResult.error('Already decided'),
    });
    connection.online = !offline;
    model.initAsync(1006);
    await settle();
    await model.onPressApproveResignationAction(laila);
    expect(messages.told).toEqual(told);
    // The page stays open with its request listed, and isApproving is false again, so the manager
    // can retry. Neither count drops, as no decision went through.
    expect([pages.popped, model.isApproving, model.resignationRequests.length]).toEqual([0, false, 1]);
    expect(counts(shared)).toEqual([1, 1]);
  });

  it('lowers no count for a decided request, none for an unknown member, and never below zero', async () => {
    const decided = request((b) => (b.managerApprovedStatusId = 2));
    const { model, shared, repository } = teamModel([decided]);
    model.initAsync();
    await settle();
    expect(model.canDecide(decided)).toBe(false);
    await model.onPressApproveResignationAction(decided);
    expect(calls(repository, 'updateManagerApprovalStatusResignationRequest')).toEqual([]);

    // Nobody in the team has the identifier 4242, so this changes no count. The two calls after it
    // both concern 1001: the first takes 1 to 0, the second leaves it at 0.
    model._changeTeamInfo(request((b) => (b.employeeId = 4242)));
    model._changeTeamInfo(request());
    model._changeTeamInfo(request());
    expect(counts(shared)).toEqual([0, 1]);
  });
});

// The same instants fall on different days. 3 May 22:00 UTC is 01:00 on 4 May in Riyadh and 18:00
// on 3 May in New York; 1 June 23:30 UTC is 02:30 on 2 June and 19:30 on 1 June.
describe.each([
  ['Asia/Riyadh', '04-05-2024', '02-06-2024'],
  ['America/New_York', '03-05-2024', '01-06-2024'],
])('ResignationTeamViewModel cards in %s', (zone, start, end) => {
  pinTimeZone(zone);

  it('shows the days as dd-MM-yyyy of the local day, under the labels as the catalogue writes them', () => {
    const { model } = teamModel([]);
    const card = request((b) => {
      // Late in the evening in UTC: already the next day in Riyadh.
      b.resignationDate = DateTime.utc(2024, 5, 3, 22);
      b.endWorkDate = DateTime.utc(2024, 6, 1, 23, 30);
      // HR has approved while the manager is still pending, so the two rows must each read their
      // own status. The overall status is shown as the text received.
      b.hRApprovedStatusId = 1;
      b.overAllStatus = 'Under review';
    });
    expect(model.detailsRows(card)).toEqual([
      ['resignation date', start],
      ['resignation end date', end],
      ['resignation reasons', 'Relocating'],
      ['Manager: ', 'Pending'],
      ['Hr: ', 'Approved'],
      ['Status', 'Under review'],
    ]);
    // With only an identifier set, missing days and texts become empty strings and both missing
    // decisions read as pending, so the card keeps its six rows.
    const bare = PersonnelResignationRequestDto.create((b) => (b.resignationRequestId = 1));
    expect(model.detailsRows(bare).map(([, value]) => value)).toEqual(['', '', '', 'Pending', 'Pending', '']);
  });
});
