/*
 * Tests the manager's search and edit of work notices by driving the view models directly, without
 * rendering a page. A scripted repository answers each request and records its arguments, while
 * fakes record the messages told and the pages pushed or popped. The search tests check filters,
 * days and failures. The edit tests follow a save from the filled form through the change and the
 * decision, with time stamps numbered so that an assertion can tell which answer a request took
 * its stamp from.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type {
  IDirectWorkNotice,
  StaffNoticeSearch,
} from '../../../contract/remote/i-direct-work-notice-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import {
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
  type PersonnelEffectiveDateNoticeDtoBuilder,
  type UpdatePersonnelEffectiveDateNoticeCommand,
  type UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../../../openapi/src/model/effective-date-notice';
import { ApprovedStatusForListDto } from '../../../openapi/src/model/vacation';
import { DateTime } from '../../../records/date-time';
import { pinTimeZone } from '../../../testing/time-zone';
import type { Script } from '../../testing/request-fakes';
import { AnsweringMessages, PageStack, scripted } from '../../testing/request-fakes';
import { ManagerEditEmployeeDirectWorkNoticeViewModel } from './edit/manager-edit-employee-direct-work-notice-view-model';
import { SearchEmployeeDirectWorkNoticeViewModel } from './search/search-employee-direct-work-notice-view-model';

// The view model takes its texts from the current localization, so a locale has to be loaded
// before a message is built; the expected texts below are the English ones.
beforeAll(() => S.load(new Locale('en', 'US')));

const types = [1, 2].map((id) =>
  EffectiveDateNoticeTypeDto.create((b) => {
    b.id = id;
    b.typeName = `Type ${id}`;
  }),
);
/**
 * The sample notice names reason 3, the last entry, so a form that wrongly fell back to the first
 * entry would show 1 and be noticed.
 */
const cutting = [1, 2, 3].map((id) =>
  CuttingVacationTypeDto.create((b) => {
    b.id = id;
    b.name = `Reason ${id}`;
  }),
);
/**
 * Each id doubles as the index of its name. Id 2 has to equal the rejected constant, because the
 * refusal field shows for that status alone.
 */
const statuses = [0, 1, 2].map((id) =>
  ApprovedStatusForListDto.create((b) => {
    b.approvedStatusId = id;
    b.approvedStatusName = ['Pending', 'Approved', 'Rejected'][id];
  }),
);
/**
 * These are the same objects the repository hands out, so a test can compare a selection by
 * identity. The cast gives each name a definite type, which holds as long as the list has three
 * entries.
 */
const [pending, approved, refused] = statuses as [
  ApprovedStatusForListDto,
  ApprovedStatusForListDto,
  ApprovedStatusForListDto,
];

/**
 * Builds an undecided notice. The changes run last, so a test can override any value set here.
 */
function notice(changes: (b: PersonnelEffectiveDateNoticeDtoBuilder) => void = () => undefined) {
  return PersonnelEffectiveDateNoticeDto.create((b) => {
    b.effectiveDateNoticeId = 4203;
    b.effectiveDateNoticeTypeId = 3;
    b.effectiveDateNoticeTypeName = 'Errand';
    b.serialNumber = 13;
    b.employeeId = 1003;
    b.cuttingVacationTypeId = 3;
    // Nine o'clock, not noon, on purpose of the checks below: a picked day is sent as noon UTC, so
    // the hour tells a day returned as received from one worked out anew.
    b.effectiveDate = DateTime.utc(2024, 5, 1, 9);
    b.managerEffectiveDate = DateTime.utc(2024, 5, 1, 9);
    b.managerApprovedStatusId = 0;
    b.notes = 'Back from the bank';
    b.timeStamp = 'stamp-1';
    changes(b);
  });
}

/**
 * The first argument of each recorded call of that member, in call order; an empty list when it
 * was not called.
 */
const calls = (repository: { calls: Array<[string, unknown[]]> }, name: string) =>
  repository.calls.filter(([member]) => member === name).map(([, args]) => args[0]);

describe('SearchEmployeeDirectWorkNoticeViewModel', () => {
  // Days are chosen by the local calendar, so the zone is fixed to make the results independent of
  // the machine.
  pinTimeZone('Asia/Riyadh');
  // Ten past one in the night in Riyadh: still the day before in UTC.
  const openedAt = DateTime.local(2024, 5, 10, 1, 10);

  // The script is spread after the default answers and replaces them by name. The last constructor
  // argument is the clock, held at the opening time so that the day chips have known dates.
  function searchModel(script: Script<IDirectWorkNotice> = {}) {
    const repository = scripted<IDirectWorkNotice>({
      getEffectiveDataNoticeTypes: async () => RepositoryResult.value(types),
      getApprovedStatusGroup: async () => RepositoryResult.value(statuses),
      searchForEmployeeDirectNotice: async () => RepositoryResult.value([notice()]),
      ...script,
    });
    const messages = new AnsweringMessages();
    const pages = new PageStack();
    const model = new SearchEmployeeDirectWorkNoticeViewModel(
      repository,
      1003,
      messages,
      pages,
      () => openedAt,
    );
    return { repository, messages, pages, model };
  }

  it('offers the search only once a day is chosen, the status and type being preselected', async () => {
    const { model } = searchModel();
    await model.initAsync();
    expect([
      model.selectedApprovedStatus?.approvedStatusId,
      model.selectedEffectiveDateNoticeType?.id,
    ]).toEqual([0, 1]);
    // Status 0 and type 1 are already chosen here, so the missing day is what holds the search
    // back.
    expect(model.canSearch).toBe(false);
    model.onSelectDateAction(1);
    expect(model.canSearch).toBe(true);
  });

  it('opens the calendar for "other" without changing the chosen day until one is tapped', async () => {
    const { model } = searchModel();
    await model.initAsync();
    model.onSelectDateAction(0);
    // Chip 2 stands for "other": it opens the calendar, while the index stays 0 until a day
    // arrives.
    model.onSelectDateAction(2);
    expect([model.isCalendarOpen, model.selectedDateIndex]).toEqual([true, 0]);
    model.onPressSearchDateAction(DateTime.local(2024, 4, 2, 12));
    expect([model.isCalendarOpen, model.selectedDateIndex]).toEqual([false, 2]);
    // With a day already picked, the calendar can be opened again, and choosing another chip
    // closes it.
    model.onSelectDateAction(2);
    model.onSelectDateAction(1);
    expect(model.isCalendarOpen).toBe(false);
  });

  // The clock reads 10 May locally but 9 May in UTC. Chip 0 must therefore send 10 May and chip 1
  // the 9th; taking the day from UTC would put both one day early.
  it.each([
    [0, undefined, '2024-05-10T12:00:00.000Z'],
    [1, undefined, '2024-05-09T12:00:00.000Z'],
    [2, DateTime.local(2024, 4, 2, 12), '2024-04-02T12:00:00.000Z'],
  ] as const)('searches chip %i as noon UTC of its day', async (index, picked, sent) => {
    const { model, repository } = searchModel();
    await model.initAsync();
    if (picked === undefined) model.onSelectDateAction(index);
    else model.onPressSearchDateAction(picked);
    // Differs from the preselected status 0, so the 2 in the request shows that the manager's
    // choice was sent.
    model.setSelectedApprovedStatus(refused);
    await model.searchForEmployeeDirectWorkNoticeAsync();
    const [search] = calls(repository, 'searchForEmployeeDirectNotice') as StaffNoticeSearch[];
    expect(search?.effectiveDate.toIso8601String()).toBe(sent);
    expect(search).toMatchObject({
      employeeId: 1003,
      effectiveDateNoticeTypeId: 1,
      managerApprovedStatusId: 2,
    });
  });

  it('keeps the earlier results when a search fails, and shows the failure with a retry in their place', async () => {
    let fail = false;
    // The flag is read at each call, so one model can go through success, failure and recovery.
    const { model, messages } = searchModel({
      searchForEmployeeDirectNotice: async () =>
        fail ? RepositoryResult.error('down') : RepositoryResult.value([notice()]),
    });
    await model.initAsync();
    model.onSelectDateAction(0);
    await model.searchForEmployeeDirectWorkNoticeAsync();
    fail = true;
    await model.searchForEmployeeDirectWorkNoticeAsync();
    expect(model.searchedDirectWorkNoticeGroup).toHaveLength(1);
    // A failed search is held as state for the page to show, not told as a passing message.
    expect(messages.told).toEqual([]);
    expect(model.searchFailure).toEqual({ kind: 'service', message: 'down' });
    fail = false;
    await model.searchForEmployeeDirectWorkNoticeAsync();
    expect(model.searchFailed).toBe(false);
  });

  it('searches again when the edit page closes', async () => {
    const { model, repository, pages } = searchModel();
    await model.initAsync();
    model.onSelectDateAction(0);
    await model.searchForEmployeeDirectWorkNoticeAsync();
    // The index points into the results of the search before, which is why a search has to come
    // first. The second recorded search can only come from the return from the edit page.
    await model.goToEditDirectNoticeAction(0);
    expect(pages.pushed).toEqual([['managerEditEmployeeDirectWorkNoticeRoute', notice()]]);
    expect(calls(repository, 'searchForEmployeeDirectNotice')).toHaveLength(2);
  });

  // The types still answer here; one failed list of the two is enough to fail the load.
  it('offers a retry when a filter list cannot be loaded', async () => {
    const { model } = searchModel({ getApprovedStatusGroup: async () => RepositoryResult.error('x') });
    await model.initAsync();
    expect(model.loadFailed).toBe(true);
    expect(model.canSearch).toBe(false);
  });
});

/**
 * Builds an edit model whose default answers all succeed. The order list is filled by those
 * default writes, so a script that replaces one has to push its own entry if the test checks the
 * order.
 */
function editModel(record = notice(), script: Script<IDirectWorkNotice> = {}, shared = { session: 0 }) {
  const order: string[] = [];
  const repository = scripted<IDirectWorkNotice>({
    getCuttingVacationsTypes: async () => RepositoryResult.value(cutting),
    getApprovedStatusGroup: async () => RepositoryResult.value(statuses),
    editWorkNotice: async () => {
      order.push('PUT');
      // The answer has a new stamp, unlike the opened notice's stamp-1, so a decision sent with
      // the opened stamp would show up.
      return RepositoryResult.value(record.rebuild((b) => (b.timeStamp = 'stamp-2')));
    },
    updateEmployeeApprovedStatus: async () => {
      order.push('PATCH');
      return RepositoryResult.value(true);
    },
    ...script,
  });
  const messages = new AnsweringMessages();
  const pages = new PageStack();
  const model = new ManagerEditEmployeeDirectWorkNoticeViewModel(repository, record, messages, pages, shared);
  return { repository, messages, pages, model, order };
}

// The zones lie on both sides of UTC, where a slip between local and UTC days would show. The
// notice's 09:00 UTC is 05:00 in New York and 23:00 in Kiritimati, still 1 May in both.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York', 'Pacific/Kiritimati'])(
  'ManagerEditEmployeeDirectWorkNoticeViewModel in %s',
  (zone) => {
    pinTimeZone(zone);

    it('fills the form from the notice, its days as entered', async () => {
      const { model } = editModel();
      await model.initAsync();
      expect([model.serialNumber, model.noticeTypeName, model.noticeDate, model.notes]).toEqual([
        '13',
        'Errand',
        '05/01/2024',
        'Back from the bank',
      ]);
      expect(model.confirmedDateController.text).toBe('05/01/2024');
      expect(model.selectedCuttingVacationType?.id).toBe(3);
      expect(model.selectedApprovedStatus?.approvedStatusId).toBe(0);
    });

    // The field still holds the text it was filled with, so the received moment goes back: 09:00
    // UTC, not noon. The status is still the 0 it was opened with, so no decision follows.
    it('saves an untouched confirmed day as received, and sends only the change when the status stays', async () => {
      const { model, repository, order, pages } = editModel();
      await model.initAsync();
      await model.onEditPressedAction();
      expect(order).toEqual(['PUT']);
      const command = calls(repository, 'editWorkNotice')[0] as UpdatePersonnelEffectiveDateNoticeCommand;
      expect(command.managerEffectiveDate.isAtSameMomentAs(DateTime.utc(2024, 5, 1, 9))).toBe(true);
      expect(command.effectiveDate.isAtSameMomentAs(DateTime.utc(2024, 5, 1, 9))).toBe(true);
      expect([command.notes, command.timeStamp, command.cuttingVacationTypeId]).toEqual([
        'Back from the bank',
        'stamp-1',
        3,
      ]);
      expect(pages.popped).toBe(1);
    });

    // Noon UTC on 7 May is already 02:00 on 8 May in Kiritimati, so the day has to come from the
    // text and not from a local conversion.
    it('sends a picked confirmed day as noon UTC of that day', async () => {
      const { model, repository } = editModel();
      await model.initAsync();
      model.confirmedDateController.update('05/07/2024');
      await model.onEditPressedAction();
      const command = calls(repository, 'editWorkNotice')[0] as UpdatePersonnelEffectiveDateNoticeCommand;
      expect(command.managerEffectiveDate.toIso8601String()).toBe('2024-05-07T12:00:00.000Z');
    });
  },
);

describe('ManagerEditEmployeeDirectWorkNoticeViewModel decisions', () => {
  // The change gives the notice a new stamp, and the decision must name that one. Sending the
  // decision first, or with stamp-1, would break this.
  it('sends the change, then the decision with the stamp of the saved notice', async () => {
    const { model, repository, order, messages, pages } = editModel();
    await model.initAsync();
    model.setSelectedApprovedStatus(approved);
    await model.onEditPressedAction();
    expect(order).toEqual(['PUT', 'PATCH']);
    const decision = calls(
      repository,
      'updateEmployeeApprovedStatus',
    )[0] as UpdatePersonnelEffectiveDateNoticeStatusCommand;
    expect([decision.effectiveDateNoticeId, decision.managerApprovedStatusId, decision.timeStamp]).toEqual([
      4203,
      1,
      'stamp-2',
    ]);
    // A reason is set for a refusal only; an approval leaves it undefined.
    expect([decision.managerRefuseReason, decision.isCreatedFromESS]).toEqual([undefined, true]);
    expect(messages.told).toEqual([['success', 'Direct Work Notice Date Updated Successfully']]);
    expect(pages.popped).toBe(1);
  });

  it('looks a change and a decision whose answers were lost up: found made, the decision carries the stamp read back', async () => {
    // On file, each answer lost on its way back.
    let held = notice();
    const { model, repository, order, messages, pages } = editModel(notice(), {
      editWorkNotice: async () => {
        order.push('PUT');
        // The change takes effect before the error is returned, so the look-up finds the notice as
        // sent, now under stamp-2.
        held = held.rebuild((b) => (b.timeStamp = 'stamp-2'));
        return RepositoryResult.error(S.current.answerNeverCame, 'answerLost');
      },
      updateEmployeeApprovedStatus: async (command) => {
        order.push('PATCH');
        held = held.rebuild((b) => {
          // The look-up compares this status with the one sent: 1 means decided, while 0 would
          // mean still waiting.
          b.managerApprovedStatusId = command.managerApprovedStatusId;
          b.timeStamp = 'stamp-3';
        });
        return RepositoryResult.error(S.current.answerNeverCame, 'answerLost');
      },
      searchForEmployeeDirectNotice: async (search: StaffNoticeSearch) => {
        order.push(`search ${search.employeeId}`);
        return RepositoryResult.value([held]);
      },
    });
    await model.initAsync();
    model.setSelectedApprovedStatus(approved);
    await model.onEditPressedAction();
    // One search follows each lost answer and neither write is repeated, so the manager sees a
    // plain success.
    expect(order).toEqual(['PUT', 'search 1003', 'PATCH', 'search 1003']);
    const decision = calls(
      repository,
      'updateEmployeeApprovedStatus',
    )[0] as UpdatePersonnelEffectiveDateNoticeStatusCommand;
    expect(decision.timeStamp).toBe('stamp-2');
    expect([messages.told, pages.popped]).toEqual([
      [['success', 'Direct Work Notice Date Updated Successfully']],
      1,
    ]);
  });

  it('refuses only with a reason, and a reason typed for the refusal goes with no other status', async () => {
    const { model, repository, messages } = editModel();
    await model.initAsync();
    model.setSelectedApprovedStatus(refused);
    expect(model.showMangerRefuseReason).toBe(true);
    // The check trims the text, so blanks count as empty and the save stops before the change is
    // sent.
    model.setRefuseReason('   ');
    await model.onEditPressedAction();
    expect(calls(repository, 'editWorkNotice')).toEqual([]);
    // The error shows now because pressing save switched the checks on; before that the getter
    // gives nothing, even for an empty reason.
    expect(model.refuseReasonError).toBe('empty field');
    expect(messages.told).toEqual([['error', 'fill empty fields']]);

    // Moving to another status clears the reason, so coming back to the refusal starts empty and
    // needs it typed again.
    model.setRefuseReason('Wrong date');
    model.setSelectedApprovedStatus(approved);
    model.setSelectedApprovedStatus(refused);
    expect(model.refuseReason).toBe('');
    model.setRefuseReason(' Wrong date ');
    await model.onEditPressedAction();
    const decision = calls(
      repository,
      'updateEmployeeApprovedStatus',
    )[0] as UpdatePersonnelEffectiveDateNoticeStatusCommand;
    // The reason goes as typed, blanks and all.
    expect([decision.managerApprovedStatusId, decision.managerRefuseReason]).toEqual([2, ' Wrong date ']);
  });

  // Approved is chosen in each case, so a decision is due after the change. In the last case the
  // change is answered without a notice, which leaves no stamp for the decision, and the save ends
  // with the general error.
  it.each([
    ['the change', { editWorkNotice: async () => RepositoryResult.error('Stale notice') }, ['Stale notice']],
    [
      'the decision',
      { updateEmployeeApprovedStatus: async () => RepositoryResult.error('Not allowed') },
      ['Not allowed'],
    ],
    [
      'a change whose answer cannot be read',
      { editWorkNotice: async () => RepositoryResult.value(undefined) },
      ['Unexpected error, try again 😔'],
    ],
  ] as const)(
    'stays on screen with the error when %s fails, never saying it saved',
    async (_case, script, errors) => {
      const { model, messages, pages } = editModel(notice(), script as Script<IDirectWorkNotice>);
      await model.initAsync();
      model.setSelectedApprovedStatus(approved);
      await model.onEditPressedAction();
      expect(messages.told).toEqual(errors.map((text) => ['error', text]));
      expect(pages.popped).toBe(0);
      // Back to false, so the manager can press save again; while it is true, a press returns at
      // once.
      expect(model.isSaving).toBe(false);
    },
  );

  it('names the decision refused after the page was left, and sends none once another user signed in', async () => {
    // The script uses the variable it is assigned to. That works because the function runs only
    // during the save, after the assignment.
    const left = editModel(notice(), {
      updateEmployeeApprovedStatus: async () => {
        // Leaving while the decision is under way means its failure arrives on another page, so
        // the message has to name the notice and the status it is about.
        left.pages.leave();
        return RepositoryResult.error('Not allowed');
      },
    });
    await left.model.initAsync();
    left.model.setSelectedApprovedStatus(approved);
    await left.model.onEditPressedAction();
    // The change went; the decision is what was not made.
    expect(left.messages.told).toEqual([
      ['error', `Work Notice 13 - Approved: ${S.current.notDoneLeft} Not allowed`],
    ]);

    // Kept outside the call because the script and the model must share this one object: raising
    // the number during the change is how another user's sign-in reaches the save.
    const shared = { session: 0 };
    const signedOut = editModel(
      notice(),
      {
        editWorkNotice: async () => {
          shared.session += 1;
          return RepositoryResult.value(notice((b) => (b.timeStamp = 'stamp-2')));
        },
      },
      shared,
    );
    await signedOut.model.initAsync();
    signedOut.model.setSelectedApprovedStatus(approved);
    await signedOut.model.onEditPressedAction();
    // Neither a decision nor a message follows, since both would land in the next user's session.
    expect([calls(signedOut.repository, 'updateEmployeeApprovedStatus'), signedOut.messages.told]).toEqual([
      [],
      [],
    ]);
  });

  // The first press sends the change with stamp-1, gets stamp-2 and fails on the decision. The
  // second sends the change again with stamp-2, gets stamp-3 and decides with that. Had the model
  // kept the opened notice, the second change would carry stamp-1 again.
  it('retries a failed decision with the stamp of the change that did save', async () => {
    let patches = 0;
    let stamp = 1;
    const { model, repository } = editModel(notice(), {
      editWorkNotice: async (command) => {
        // Raised before use, so the first answer already carries stamp-2.
        stamp += 1;
        return RepositoryResult.value(
          notice((b) => (b.timeStamp = `stamp-${stamp}`)).rebuild((b) => {
            b.managerEffectiveDate = command.managerEffectiveDate;
          }),
        );
      },
      updateEmployeeApprovedStatus: async () =>
        ++patches === 1 ? RepositoryResult.error('busy') : RepositoryResult.value(true),
    });
    await model.initAsync();
    model.setSelectedApprovedStatus(approved);
    await model.onEditPressedAction();
    await model.onEditPressedAction();
    const puts = calls(repository, 'editWorkNotice') as UpdatePersonnelEffectiveDateNoticeCommand[];
    const decisions = calls(
      repository,
      'updateEmployeeApprovedStatus',
    ) as UpdatePersonnelEffectiveDateNoticeStatusCommand[];
    expect(puts.map((p) => p.timeStamp)).toEqual(['stamp-1', 'stamp-2']);
    expect(decisions.map((d) => d.timeStamp)).toEqual(['stamp-2', 'stamp-3']);
  });

  // The lists still load, so the page can show the status by name. Pressing save returns before
  // any check or request.
  it('shows a decided notice without a save', async () => {
    const { model, repository } = editModel(notice((b) => (b.managerApprovedStatusId = 2)));
    await model.initAsync();
    expect(model.isDecided).toBe(true);
    expect(model.selectedApprovedStatus).toBe(refused);
    await model.onEditPressedAction();
    expect(calls(repository, 'editWorkNotice')).toEqual([]);
  });

  // Reason 9 and status 7 are in neither list, so the search for them finds nothing and each falls
  // back to its first entry: reason 1 and the pending status.
  it('selects the first entries when the notice names none of the lists', async () => {
    const { model } = editModel(
      notice((b) => {
        b.cuttingVacationTypeId = 9;
        b.managerApprovedStatusId = 7;
      }),
    );
    await model.initAsync();
    expect([model.selectedCuttingVacationType?.id, model.selectedApprovedStatus]).toEqual([1, pending]);
  });
});
