/*
 * Drives the registration's view model through whole user flows, with in-memory fakes for the
 * service, position, clock, messages and page stack. A test builds a fresh context, bends the
 * fakes it needs, runs the start and the search, then checks what was sent, told, tracked and
 * closed. The fakes can be changed after the model is built, because it reads them when it acts.
 * The network clock decides which action is open, so moving it switches between check-in,
 * check-out and no permission.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../../contract/repository-result';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import {
  AttendanceSheeetRangeDto,
  WorkShiftDetailsDto,
  WorkShiftListDto,
} from '../../../openapi/src/model/attendance';
import { EmployeeProjectForListDto, ProjectForListDto } from '../../../openapi/src/model/project';
import { MemoryLocationService } from '../../../platform/location';
import { MemoryNetworkTime, NetworkTimeError } from '../../../platform/network-time';
import { MemoryPositionTrust } from '../../../platform/position-trust';
import { DateTime } from '../../../records/date-time';
import { pinTimeZone } from '../../../testing/time-zone';
import { FakeConnection, RecordingMessages, settle } from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import { FakeAttendanceSheet, held } from '../testing/fake-attendance-sheet';
import { RegisterAttendanceViewModel } from './register-attendance-view-model';

// Riyadh stays at UTC+3 all year, so a shift start written for January and a clock set in March
// share one offset. A zone with summer time could shift the windows by an hour.
pinTimeZone('Asia/Riyadh');

beforeAll(() => {
  // The expected texts below are the English ones, and the model reads `S.current` when it speaks,
  // so the language has to be loaded before any test runs.
  S.load(new Locale('en', 'US'));
});

const me = 1001;
/**
 * Only the first shift lists the user; the second belongs to employee 7 and must be filtered out.
 */
const shifts = [
  WorkShiftListDto.create((b) => {
    b.workShiftId = 1;
    b.workShiftName = 'Morning shift';
    b.employeeIdList.addAll([me]);
  }),
  WorkShiftListDto.create((b) => {
    b.workShiftId = 2;
    b.employeeIdList.addAll([7]);
  }),
];
const headOffice = ProjectForListDto.create((b) => {
  b.projectId = 301;
  b.projectName = 'Head office';
  // The user is entered twice in the project on purpose: a filter adding one project per matching
  // entry would offer it twice.
  b.employeeProjectList.addAll(
    [me, me].map((id) => EmployeeProjectForListDto.create((m) => (m.employeeId = id))),
  );
});
// 09:00 for 8.5 hours: check-in 08:00 to 10:00, check-out 17:00 to 18:30. Made in the test's zone.
const morning = () =>
  WorkShiftDetailsDto.create((b) => {
    b.workShiftId = 1;
    b.workShiftName = 'Morning shift';
    b.shiftStart = DateTime.local(2026, 1, 5, 9).toUtc();
    b.shiftLengthHours = 8.5;
    b.minutesBeforeCheckIn = 60;
    b.minutesAfterCheckIn = 60;
    b.minutesBeforeCheckOut = 30;
    b.minutesAfterCheckOut = 60;
  });
/**
 * A moment on 10 March, while the shift is stored with a start on 5 January: its windows have to
 * be matched by time of day, not by date.
 */
const at = (hour: number, minute = 0) => DateTime.local(2026, 3, 10, hour, minute);

/**
 * Makes new fakes at each call, so nothing a test changes reaches the next one. The clock starts
 * at 08:55, inside the check-in window, and the position is known.
 */
function setUp() {
  const repository = new FakeAttendanceSheet();
  repository.shifts = () => RepositoryResult.value(shifts);
  repository.projects = () => RepositoryResult.value([headOffice]);
  repository.shiftDetails = () => RepositoryResult.value(morning());
  const messages = new RecordingMessages();
  const connection = new FakeConnection();
  const location = new MemoryLocationService();
  location.position = { latitude: 29.9605, longitude: 31.2571, timestamp: 0 };
  const networkTime = new MemoryNetworkTime(at(8, 55));
  const trust = new MemoryPositionTrust();
  const tracking = { starts: 0, initLocationTracking: async () => (tracking.starts += 1) };
  const closed: unknown[] = [];
  // The sign-in the model compares against; raising the number stands for another user having
  // signed in.
  const shared = { session: 0 };
  const pages = new PageStack(closed);
  const model = new RegisterAttendanceViewModel({
    repository,
    connectionService: connection,
    messageService: messages,
    tracking,
    user: { employeeId: me },
    platform: { location, trust, device: { id: async () => 'device-1' }, networkTime },
    navigator: pages,
    shared,
  });
  return {
    model,
    repository,
    messages,
    connection,
    location,
    networkTime,
    trust,
    tracking,
    closed,
    pages,
    shared,
  };
}

/**
 * Brings a model to the point where the register button works. The order matters: choosing a shift
 * clears its details, so the search has to come after it. No project is chosen.
 */
async function searched(context: ReturnType<typeof setUp>) {
  await context.model.initAsync();
  // `initAsync` starts the lists and the position without awaiting them; read too early,
  // `workShifts` would still be empty.
  await settle();
  context.model.setSelectedWorkShift(context.model.workShifts[0] as WorkShiftListDto);
  await context.model.getShiftDetailsAsync();
  return context;
}

describe('RegisterAttendanceViewModel', () => {
  it('offers the user his shifts and his projects once each, and takes the position', async () => {
    const { model, trust } = setUp();
    // A position that may be faked is only flagged: the lists and the position still load.
    trust.faked = true;
    expect(model.isFindingPosition).toBe(true);
    await model.initAsync();
    await settle();
    expect(model.workShifts.map((s) => s.workShiftId)).toEqual([1]);
    expect(model.projects).toEqual([headOffice]);
    expect(model.currentPosition).toMatchObject({ latitude: 29.9605, longitude: 31.2571 });
    expect([
      model.isLocationFaked,
      model.deviceId,
      model.isLoading,
      model.isLoadingLocation,
      model.isFindingPosition,
    ]).toEqual([true, 'device-1', false, false, false]);
  });

  // The location and the lists load independently, so a refusal leaves the shifts in place. The
  // search for a position must also end, or the screen would keep its spinner in the map's room.
  it.each([
    [
      'location services off',
      { serviceEnabled: false },
      'Location services are disabled. Please enable the services',
    ],
    [
      'a refused permission',
      { permission: 'denied', answerWhenAsked: 'denied' },
      'Location permissions are denied',
    ],
    [
      'a permission refused for ever',
      { permission: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)('tells %s and shows no map', async (_case, state, text) => {
    const context = setUp();
    Object.assign(context.location, state);
    await context.model.initAsync();
    await settle();
    expect(context.model.currentPosition).toBeUndefined();
    expect(context.model.isFindingPosition).toBe(false);
    expect(context.messages.told).toEqual([['error', text]]);
    expect(context.model.workShifts).toHaveLength(1);
  });

  it('sends nothing for the lists without a connection, says so once in its error state, and loads both on the retry', async () => {
    const { model, connection, messages } = setUp();
    connection.online = false;
    await model.initAsync();
    await settle();
    // No bar is shown here, as the failure is left to the screen, which tells it in the map's
    // place with a retry.
    expect(messages.told).toEqual([]);
    expect(model.workShifts).toEqual([]);
    expect([model.isLoading, model.listsFailure]).toEqual([false, { kind: 'offline' }]);
    connection.online = true;
    await model.onPressRetryListsAction();
    expect([model.listsFailed, model.workShifts.length, model.projects]).toEqual([false, 1, [headOffice]]);
  });

  // One refusal is enough to mark the pair as failed, yet the shifts that did arrive are kept.
  it('counts a refused list as failed', async () => {
    const { model, repository } = setUp();
    repository.projects = () => RepositoryResult.error('no projects');
    await model.initAsync();
    await settle();
    expect([model.listsFailure, model.workShifts.length]).toEqual([
      { kind: 'service', message: 'no projects' },
      1,
    ]);
  });

  it('asks for a shift before searching', async () => {
    const { model, messages, repository } = setUp();
    await model.getShiftDetailsAsync();
    expect(messages.told).toEqual([['error', 'Please Select Shift']]);
    expect(repository.shiftDetailsAsked).toEqual([]);
  });

  it('labels the open action and shows the shift card with its full length', async () => {
    const { model } = await searched(setUp());
    expect(model.operationLabel).toBe('Register Attendance');
    // 09:00 plus 8.5 hours is 17:30. The card shows the shift itself, not the wider windows around
    // it.
    expect([model.getStartShift, model.getEndShift]).toEqual(['09:00 AM', '05:30 PM']);
    expect(model.isLoading).toBe(false);
  });

  it('registers the exact record, starts tracking and closes the screen', async () => {
    const context = await searched(setUp());
    context.model.setSelectedProject(headOffice);
    await context.model.saveProjectAttendanceAsync();
    expect(context.repository.registrations.map((r) => r.toString())).toEqual([
      expect.stringContaining('CreatePersonnelProjectAttendanceCommand'),
    ]);
    expect(context.repository.registrations[0]).toMatchObject({
      shiftId: 1,
      latitude: 29.9605,
      longitude: 31.2571,
      projectId: 301,
      isUsedFakeGps: false,
      deviceUuid: 'device-1',
      isLoginByBranch: false,
    });
    expect(context.messages.told).toEqual([['success', 'Ok Register Attendance Successfully']]);
    // The model does not await the tracking. The fake counts in the part that runs at the call, so
    // the number is already there.
    expect(context.tracking.starts).toBe(1);
    expect(context.closed).toHaveLength(1);
  });

  // An arrival counts as registered once the day has any attend time. A departure must stand no
  // earlier than 30 seconds before the network time read for it: sent at 17:10, one at 17:10
  // passes, while one at 12:00 is an older departure and proves nothing.
  it.each([
    ['an arrival found on the sheet', 'arrival', true],
    ['a departure found on the sheet from its moment on', 'departure', true],
    ['a departure of earlier in the day', 'earlier', false],
  ] as const)(
    "looks a registration whose answer was lost up on today's sheet: %s",
    async (_case, sheet, done) => {
      const context = await searched(setUp());
      // 17:10 lies in the check-out window of 17:00 to 18:30, so the search that follows turns the
      // action into a departure.
      if (sheet !== 'arrival') context.networkTime.time = at(17, 10);
      await context.model.getShiftDetailsAsync();
      context.repository.register = () => RepositoryResult.error(S.current.answerNeverCame, 'answerLost');
      context.repository.sheet = () =>
        RepositoryResult.value([
          AttendanceSheeetRangeDto.create((b) => {
            // Each row has an arrival, so the last one also shows that an arrival alone does not
            // settle a departure.
            b.attendTime = at(8, 56).toUtc();
            if (sheet !== 'arrival') b.quitsTime = (sheet === 'departure' ? at(17, 10) : at(12, 0)).toUtc();
          }),
        ]);
      await context.model.saveProjectAttendanceAsync();
      expect([context.tracking.starts, context.closed.length]).toEqual(done ? [1, 1] : [0, 0]);
      expect(context.messages.told.at(-1)?.[0]).toBe(done ? 'success' : 'error');
    },
  );

  it('sends once for a double tap', async () => {
    const context = await searched(setUp());
    const answer = held<RepositoryResult<boolean>>();
    context.repository.register = () => answer.promise;
    const first = context.model.saveProjectAttendanceAsync();
    // Lets the first tap get past the network time and wait on the held answer. `isRegistering` is
    // set before its first await, so the second tap returns at once.
    await settle();
    await context.model.saveProjectAttendanceAsync();
    answer.resolve(RepositoryResult.value(true));
    await first;
    expect(context.repository.registrations).toHaveLength(1);
  });

  it('checks the label again when registering: an earlier check-in does not register later', async () => {
    const context = await searched(setUp());
    // Exactly 10:00 is already outside the check-in window of 08:00 to 10:00. The first save reads
    // the clock again and turns the label to no permission; the second stops at that label.
    context.networkTime.time = at(10, 0);
    await context.model.saveProjectAttendanceAsync();
    expect(context.repository.registrations).toEqual([]);
    expect(context.model.operationLabel).toBe('No Permission');
    await context.model.saveProjectAttendanceAsync();
    expect(context.repository.registrations).toEqual([]);
    expect(context.messages.told).toEqual([]);
  });

  it('refuses to register without a position', async () => {
    const context = setUp();
    // Taken away before the start, since the model asks for the position only then. Failing to get
    // one tells nothing by itself; the single message comes from the register button.
    context.location.position = undefined;
    await searched(context);
    await context.model.saveProjectAttendanceAsync();
    expect(context.repository.registrations).toEqual([]);
    expect(context.messages.told).toEqual([
      ['error', 'Your location is not known yet. Allow the location and try again'],
    ]);
  });

  it('keeps the screen and its label when the registration fails', async () => {
    const context = await searched(setUp());
    context.repository.register = () => RepositoryResult.error('You are 900 m from the site');
    await context.model.saveProjectAttendanceAsync();
    expect(context.messages.told).toEqual([['error', 'You are 900 m from the site']]);
    expect(context.closed).toEqual([]);
    // The action and the shift stay as they were, so the user can tap again without a new search.
    expect(context.model.operationLabel).toBe('Register Attendance');
    expect(context.model.isLoading).toBe(false);
  });

  it('names a registration refused after its page was left, and starts no tracking once another user signed in', async () => {
    const left = await searched(setUp());
    left.repository.register = () => {
      // Leaving inside the call puts the departure between sending and answer. The message then
      // names the registration, as the user no longer has its page in view.
      left.pages.leave();
      return RepositoryResult.error('You are 900 m from the site');
    };
    await left.model.saveProjectAttendanceAsync();
    expect(left.messages.told).toEqual([
      ['error', `Register Attendance: ${S.current.notDoneLeft} You are 900 m from the site`],
    ]);

    const signedOut = await searched(setUp());
    signedOut.repository.register = () => {
      // The write itself succeeds, but for a session that is over: no message, no tracking and no
      // page closed.
      signedOut.shared.session += 1;
      return RepositoryResult.value(true);
    };
    await signedOut.model.saveProjectAttendanceAsync();
    expect([signedOut.messages.told, signedOut.tracking.starts, signedOut.closed]).toEqual([[], 0, []]);
  });

  it('ends loading with a message when the network time cannot be read, and checks again on retry', async () => {
    const context = setUp();
    context.networkTime.time = new NetworkTimeError('no answer');
    await searched(context);
    expect(context.model.isLoading).toBe(false);
    expect(context.model.timeCheckFailed).toBe(true);
    // This is the label the model starts with: an unread time leaves the action as it was.
    expect(context.model.operationLabel).toBe('No Permission');
    expect(context.messages.told).toEqual([
      ['error', 'The time could not be checked. Check your connection and try again'],
    ]);

    // 17:30 falls in the check-out window. The shift's details were kept, so checking again needs
    // no new search.
    context.networkTime.time = at(17, 30);
    await context.model.checkIfItLoginOrLogOutOperation();
    expect(context.model.timeCheckFailed).toBe(false);
    expect(context.model.operationLabel).toBe('Register Leave');
  });

  it('hides the shift card when another shift is chosen, keeping the last label', async () => {
    const { model } = await searched(setUp());
    // Even choosing the same shift again drops its details. The label stays, but the register
    // action does nothing until the next search.
    model.setSelectedWorkShift(shifts[0] as WorkShiftListDto);
    expect(model.shiftDetails).toBeUndefined();
    expect(model.operationLabel).toBe('Register Attendance');
  });
});
