/*
 * Drives the view models of the new form and of the edit page against a fake service, connection
 * and clock, with no page rendered. A test builds the parts, awaits the model's loading, makes
 * picks, presses save, and then reads what reached the service and what the user was told. The
 * loading comes first because it brings the types or the stored details that a save relies on.
 * Times are compared in the form they travel in, some of them in three zones and on the days a
 * zone changes its clocks.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../contract/repository-result';
import { UnsettledWrites } from '../../core_model/unsettled-writes';
import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { LeavePermissionDto } from '../../openapi/src/model/leave-permission';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import { AnsweringMessages } from '../testing/answering-messages';
import { FakeConnection } from '../testing/fakes';
import { PageStack } from '../testing/request-fakes';
import { LeavePermissionViewModel } from './create_show/leave-permission-view-model';
import { LeavePermissionEditViewModel } from './edit/leave-permission-edit-view-model';
import { FakeLeavePermissions, permissions, type StoredPermission } from './testing/fake-leave-permissions';

/**
 * The fixed clock of most tests, 3 May 2027 at 10:00. It is a function so that the local time is
 * built under the zone pinned for the running test, not while the file loads.
 */
const now = () => DateTime.local(2027, 5, 3, 10);

/**
 * A fresh set of what both view models take. The messages are also handed back on their own, so a
 * test can read what was told; a test that needs another clock or shared state spreads `parts` and
 * overrides that one entry.
 */
function parts(service: FakeLeavePermissions, connection = new FakeConnection()) {
  const messages = new AnsweringMessages();
  return {
    messages,
    parts: {
      connectionService: connection,
      messageService: messages,
      repository: service,
      now,
      shared: { session: 0 },
      navigator: new PageStack(),
    },
  };
}

/**
 * A list row as the edit page is opened with: number, serial and hours only. The times, the day
 * and the type are left out, so a test that finds them in the model knows they came from the
 * details.
 */
function row(p: StoredPermission): LeavePermissionDto {
  return LeavePermissionDto.create((b) => {
    b.leavePermissionId = p.id;
    b.serial = p.serial;
    b.leavePermissionLengthHours = p.hours;
  });
}

/**
 * The text a time travels as; `undefined` stays `undefined`, so a missing command fails the
 * comparison instead of throwing.
 */
const wire = (t: DateTime | undefined) => t?.toIso8601String();

describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('leave permissions in %s', (zone) => {
  pinTimeZone(zone);
  beforeEach(() => S.load(new Locale('en', 'US')));

  // The expected texts are the same in all three zones: 09:00 picked is sent as 09:00Z whatever
  // the local offset.
  it('sends the day and the times picked as the wall clock, with the hours to two decimals', async () => {
    const service = new FakeLeavePermissions();
    const { parts: p, messages } = parts(service);
    const model = new LeavePermissionViewModel(p);
    await model.initAsync();
    // Loading fills in the hours as 0, which counts as a value; an empty hours field is what the
    // form refuses as not filled in.
    expect(model.hoursController.text).toBe('0');
    model.onPressPermissionDatePickerAction();
    // The calendar reports a tapped day at local noon.
    model.setSelectedLeavePermissionDate(DateTime.local(2027, 5, 6, 12));
    // Picking a day closes the calendar that the press above opened.
    expect(model.isLeavePermissionDateOpen).toBe(false);
    model.onFromTimeSelectAction({ hour: 9, minute: 0 });
    model.onToSelectTimeAction({ hour: 10, minute: 15 });
    // 09:00 to 10:15 is 75 minutes, so 1.25 hours. The text follows each pick, with no separate
    // call to work it out.
    expect(model.hoursController.text).toBe('1.25');
    await model.onPressSaveAction();
    const [sent] = service.created;
    // The day travels with the calendar's noon, marked as UTC like the times. Noon keeps the date
    // itself from slipping to a neighbouring day.
    expect(wire(sent?.leavePermissionDate)).toBe('2027-05-06T12:00:00.000Z');
    expect(wire(sent?.fromHour)).toBe('2027-05-06T09:00:00.000Z');
    expect(wire(sent?.toHour)).toBe('2027-05-06T10:15:00.000Z');
    expect(sent?.leavePermissionLengthHours).toBe(1.25);
    // No type was picked in this test: type 1 is the one the model selected by itself once the
    // types had loaded.
    expect(sent?.leavePermissionTypeId).toBe(1);
    expect(sent?.isReadyToConfirm).toBe(false);
    expect(messages.told).toEqual([['success', 'Leave Permission Sent']]);
  });

  it('saves a permission opened and left unchanged exactly as the service holds it', async () => {
    // Type 2 differs from the type 1 a new form starts with, so an edit that fell back on that
    // start value would be caught here.
    const stored = { ...permissions(1)[0]!, typeId: 2 };
    const service = new FakeLeavePermissions([stored]);
    const model = new LeavePermissionEditViewModel(parts(service).parts);
    await model.initEditLeavePermissionData(row(stored));
    expect(model.isLeavePermissionDateOpen).toBe(true);
    expect(model.fromDateTime.hour).toBe(9);
    expect(model.toDateTime.minute).toBe(30);
    expect(model.selectedPermissionType?.leavePermissionTypeName).toBe('Medical');
    expect(model.hoursController.text).toBe('2.5');
    await model.onPressEditAction();
    const [sent] = service.updated;
    expect(sent?.leavePermissionId).toBe(stored.id);
    // Compared with the stored texts themselves, down to the milliseconds, so any shift or
    // reformatting on the way in or out fails.
    expect(wire(sent?.leavePermissionDate)).toBe(stored.date);
    expect(wire(sent?.fromHour)).toBe(stored.from);
    expect(wire(sent?.toHour)).toBe(stored.to);
    expect(sent?.leavePermissionTypeId).toBe(2);
    expect(sent?.leavePermissionLengthHours).toBe(2.5);
    expect(model.saved).toBe(true);
  });
});

describe('leave permissions on the days New York changes its clocks', () => {
  pinTimeZone('America/New_York');
  beforeEach(() => S.load(new Locale('en', 'US')));

  // The local clock reading as "HH:mm", the same form in which the cases below are written.
  const clock = (t: DateTime) => `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
  const timeOf = (text: string) => ({ hour: Number(text.slice(0, 2)), minute: Number(text.slice(3)) });

  /** The form, ahead of its clock, on the day ("yyyy-MM-dd") with the two times typed ("HH:mm"). */
  async function typed(service: FakeLeavePermissions, day: string, from: string, to: string) {
    const model = new LeavePermissionViewModel({
      ...parts(service).parts,
      // The shared clock stands in May, when the March days below would have passed and the save
      // would be refused; 1 March puts both change days ahead.
      now: () => DateTime.local(2027, 3, 1),
    });
    await model.initAsync();
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    // The day is picked before the times, so each time is placed straight onto the day under test.
    // Noon exists on both change days.
    model.setSelectedLeavePermissionDate(DateTime.local(year, month, date, 12));
    model.onFromTimeSelectAction(timeOf(from));
    model.onToSelectTimeAction(timeOf(to));
    return model;
  }

  // [day, from and to typed, the from and to times and the hours shown (and sent), which moved]
  it.each([
    // 02:00 jumps to 03:00: 02:30 does not exist, and is shown as the change moves it.
    ['2027-03-14', '01:30', '02:30', ['01:30', '03:30', '2'], 'to'],
    ['2027-03-14', '02:15', '04:00', ['03:15', '04:00', '0.75'], 'from'],
    // 01:00 to 02:00 happens twice: the wall clock reads one hour, as the times sent do.
    ['2027-11-07', '01:30', '02:30', ['01:30', '02:30', '1'], 'none'],
    ['2027-11-07', '00:30', '03:00', ['00:30', '03:00', '2.5'], 'none'],
  ] as const)(
    'on %s from %s to %s shows and sends %j, the %s time moved',
    async (day, from, to, shown, moved) => {
      const service = new FakeLeavePermissions();
      // In the second case 02:15 becomes 03:15, which leaves 45 minutes to 04:00: 0.75 hours.
      const model = await typed(service, day, from, to);
      expect([clock(model.fromDateTime), clock(model.toDateTime), model.hoursController.text]).toEqual(shown);
      // At most one of the two flags is set in each case; 'none' matches neither name and so
      // expects both to be false.
      expect([model.fromMoved, model.toMoved]).toEqual([moved === 'from', moved === 'to']);
      await model.onPressSaveAction();
      const [sent] = service.created;
      // The hours sent go by the clock readings, not by the time that passes. On 14 March 01:30 to
      // 03:30 is one hour of real time, yet 2 is sent, in keeping with the 01:30Z and 03:30Z
      // beside it.
      expect([wire(sent?.fromHour), wire(sent?.toHour), sent?.leavePermissionLengthHours]).toEqual([
        `${day}T${shown[0]}:00.000Z`,
        `${day}T${shown[1]}:00.000Z`,
        Number(shown[2]),
      ]);
    },
  );

  it('moves a time onto a picked day that skips it, and says so until the next pick', async () => {
    // 13 March still has a 02:30, so nothing moves and 02:30 to 05:00 gives 2.5.
    const model = await typed(new FakeLeavePermissions(), '2027-03-13', '02:30', '05:00');
    expect([model.fromMoved, model.hoursController.text]).toEqual([false, '2.5']);
    model.onPressPermissionDatePickerAction();
    model.setSelectedLeavePermissionDate(DateTime.local(2027, 3, 14, 12));
    // Changing the day places the kept times on it anew: 02:30 lands on 03:30, and the hours
    // shrink to the 1.5 left before 05:00.
    expect([clock(model.fromDateTime), model.fromMoved, model.hoursController.text]).toEqual([
      '03:30',
      true,
      '1.5',
    ]);
    // 01:00 exists on that day, so the note goes. The hours read 4 by the clock, from 01:00 to
    // 05:00, though the skipped hour makes it three in real time.
    model.onFromTimeSelectAction(timeOf('01:00'));
    expect([model.fromMoved, model.hoursController.text]).toEqual([false, '4']);
  });
});

describe('the leave-permission form', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it.each([
    ['no hours (a start without a connection)', false, undefined, 'fill empty fields'],
    [
      'a to time before the from time',
      true,
      [10, 9] as const,
      'The start date cannot be greater than the end date',
    ],
    ['both times at their start values', true, undefined, 'this time ended'],
  ])('refuses to send %s', async (_case, online, times, message) => {
    const service = new FakeLeavePermissions();
    const connection = new FakeConnection();
    // Set before the model loads: the start without a connection is what leaves the hours empty in
    // the first case.
    connection.online = online;
    const { parts: p, messages } = parts(service, connection);
    const model = new LeavePermissionViewModel({ ...p, now: () => DateTime.local(2027, 5, 3, 10, 0, 1) });
    // The form was made a second earlier than the check runs.
    Object.assign(model, { fromDateTime: now(), toDateTime: now(), permissionDate: now() });
    await model.initAsync();
    if (times !== undefined) {
      model.setSelectedLeavePermissionDate(DateTime.local(2027, 5, 6, 12));
      // The pair holds hours only; the from time takes minute 0 and the to time minute 30, so [10,
      // 9] stands for 10:00 to 09:30.
      model.onFromTimeSelectAction({ hour: times[0], minute: 0 });
      model.onToSelectTimeAction({ hour: times[1], minute: 30 });
    }
    await model.onPressSaveAction();
    // Each refusal has to come before the service is called, not only show a message.
    expect(service.created).toEqual([]);
    expect(messages.told.at(-1)).toEqual(['error', message]);
  });

  it('sends no type when the service has none', async () => {
    const service = new FakeLeavePermissions();
    // Emptied before the loading, which is when the model would otherwise select a type by itself.
    service.types = [];
    const model = new LeavePermissionViewModel(parts(service).parts);
    await model.initAsync();
    model.setSelectedLeavePermissionDate(DateTime.local(2027, 5, 6, 12));
    model.onFromTimeSelectAction({ hour: 9, minute: 0 });
    // Equal times are no reversed pair: with both at 09:00 on a day still ahead, the form is sent
    // with 0 hours and without a type.
    model.onToSelectTimeAction({ hour: 9, minute: 0 });
    await model.onPressSaveAction();
    expect(service.created[0]?.leavePermissionTypeId).toBeUndefined();
    expect(service.created[0]?.leavePermissionLengthHours).toBe(0);
  });
});

describe('the leave-permission form holding input', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it.each<[string, (model: LeavePermissionViewModel) => void]>([
    ['a day picked', (m) => m.setSelectedLeavePermissionDate(DateTime.local(2027, 5, 6, 12))],
    ['a from time picked', (m) => m.onFromTimeSelectAction({ hour: 11, minute: 0 })],
    ['a to time picked', (m) => m.onToSelectTimeAction({ hour: 12, minute: 0 })],
  ])('holds %s on the new tab, and nothing once it was sent', async (_case, pick) => {
    const model = new LeavePermissionViewModel(parts(new FakeLeavePermissions()).parts);
    await model.initAsync();
    // The values the form starts with are not input; only a pick by the user makes it hold
    // something.
    expect(model.holdsInput).toBe(false);
    pick(model);
    // Changing tabs after the pick must not lose it, so the model is asked again with the other
    // tab chosen.
    model.onTapBarSelectedAction(1);
    expect(model.holdsInput).toBe(true);
    model.onTapBarSelectedAction(0);
    // Completes whichever single pick the case made into a form that can be sent: 6 May is ahead
    // of the clock, and 12:00 comes after the 11:00 one case picks.
    model.setSelectedLeavePermissionDate(DateTime.local(2027, 5, 6, 12));
    model.onToSelectTimeAction({ hour: 12, minute: 0 });
    await model.onPressSaveAction();
    expect(model.holdsInput).toBe(false);
  });

  it('holds a change of the permission opened for editing, and nothing before its details came', async () => {
    const stored = permissions(1)[0]!;
    const service = new FakeLeavePermissions([stored]);
    const model = new LeavePermissionEditViewModel(parts(service).parts);
    // Deliberately not awaited, so that the model can be asked while its details are still on
    // their way. The details arriving are no change by the user either, as the check after the
    // wait shows.
    const opening = model.initEditLeavePermissionData(row(stored));
    expect(model.holdsInput).toBe(false);
    await opening;
    expect(model.holdsInput).toBe(false);
    model.onToSelectTimeAction({ hour: 12, minute: 0 });
    expect(model.holdsInput).toBe(true);
    await model.onPressEditAction();
    expect([model.saved, model.holdsInput]).toEqual([true, false]);
    // The row as saved, for the list to show in its place.
    const [sent] = service.updated;
    expect(model.savedItem?.leavePermissionId).toBe(stored.id);
    expect(model.savedItem?.serial).toBe(stored.serial);
    // The list's copy has to carry the new to time and the hours worked out from it, so it is
    // compared with the command that was sent and not with the stored permission.
    expect([wire(model.savedItem?.toHour), model.savedItem?.leavePermissionLengthHours]).toEqual([
      wire(sent?.toHour),
      sent?.leavePermissionLengthHours,
    ]);
  });
});

describe('the leave-permission page', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it('says there is no connection with a retry, rather than a form without types', async () => {
    const connection = new FakeConnection();
    connection.online = false;
    const service = new FakeLeavePermissions();
    const { parts: p, messages } = parts(service, connection);
    const model = new LeavePermissionViewModel(p);
    await model.initAsync();
    // The failure is kept as state for the page to show, and loading ends, so the page does not
    // wait forever. No message is told as well.
    expect([model.typesFailure, model.isLoading]).toEqual([{ kind: 'offline' }, false]);
    expect(messages.told).toEqual([]);
    connection.online = true;
    // The retry is the same call as the first load; it has to clear the failure and select a type
    // as a first load does.
    await model.initAsync();
    expect([model.typesFailed, model.selectedPermissionType?.leavePermissionTypeId]).toEqual([false, 1]);
  });

  it('names a new permission refused once its page was left during the connection check', async () => {
    const connection = new FakeConnection();
    const service = new FakeLeavePermissions();
    const { parts: p, messages } = parts(service, connection);
    const model = new LeavePermissionViewModel(p);
    await model.initAsync();
    model.onPressPermissionDatePickerAction();
    model.setSelectedLeavePermissionDate(DateTime.local(2027, 5, 7, 12));
    model.onFromTimeSelectAction({ hour: 9, minute: 0 });
    model.onToSelectTimeAction({ hour: 10, minute: 0 });
    service.failNext.set('create', 'The leave overlaps your leave permission number 22.');
    // Replaced only after the loading, so the page is left during the save's own check. The check
    // still answers true, so the create goes on to the service and is refused there.
    connection.checkConnection = async () => {
      p.navigator.leave();
      return true;
    };
    await model.onPressSaveAction();
    // With the form gone, the bare refusal would not tell what it is about. The message therefore
    // names the permission and says it was not filed.
    expect(messages.told.at(-1)).toEqual([
      'error',
      `Leave Permission: ${S.current.notFiledFormClosed} The leave overlaps your leave permission number 22.`,
    ]);
  });
});

describe('the leave-permission edit page', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  // Type 7 stands for one missing from the loaded list. Unlike a new form, an edit must not put a
  // type of its own choosing in place of a stored one, nor in place of none.
  it.each([
    ['a type the list lacks keeps it', 7, 7],
    ['no type stays without one', undefined, undefined],
  ])('saves unchanged: %s', async (_case, typeId, sentType) => {
    const stored = { ...permissions(1)[0]!, typeId };
    const service = new FakeLeavePermissions([stored]);
    const model = new LeavePermissionEditViewModel(parts(service).parts);
    await model.initEditLeavePermissionData(row(stored));
    await model.onPressEditAction();
    expect(service.updated[0]?.leavePermissionTypeId).toBe(sentType);
  });

  it('offers no save of made-up values when the details did not load, and loads them on retry', async () => {
    const stored = permissions(1)[0]!;
    const service = new FakeLeavePermissions([stored]);
    // Set before the edit opens, so it is the first load of the details that fails.
    service.failNext.set('details', 'The service is busy.');
    const { parts: p, messages } = parts(service);
    const model = new LeavePermissionEditViewModel(p);
    await model.initEditLeavePermissionData(row(stored));
    expect(model.detailsFailure).toEqual({ kind: 'service', message: 'The service is busy.' });
    expect(messages.told).toEqual([]);
    // Pressing save without loaded details sends nothing; otherwise the form's start values could
    // overwrite the stored permission.
    await model.onPressEditAction();
    expect(service.updated).toEqual([]);
    // Takes no row: the model still knows which permission it was opened with. The save after it
    // sends the service's own from time.
    await model.retryDetails();
    expect(model.detailsFailed).toBe(false);
    await model.onPressEditAction();
    expect(wire(service.updated[0]?.fromHour)).toBe(stored.from);
  });

  it('refuses a permission whose from time has passed, and keeps the page on a refused update', async () => {
    const stored = permissions(1)[0]!;
    const service = new FakeLeavePermissions([stored]);
    const { parts: p, messages } = parts(service);
    // Half an hour past the stored from time of 09:00, so even an unchanged permission is refused.
    const late = new LeavePermissionEditViewModel({ ...p, now: () => DateTime.local(2027, 5, 6, 9, 30) });
    await late.initEditLeavePermissionData(row(stored));
    await late.onPressEditAction();
    expect(service.updated).toEqual([]);
    expect(messages.told.at(-1)).toEqual(['error', 'this time ended']);

    // A second model on the same service, with the clock back on 3 May, so the time check passes
    // and the refusal comes from the service.
    const model = new LeavePermissionEditViewModel(p);
    await model.initEditLeavePermissionData(row(stored));
    service.failNext.set('update', 'The leave overlaps your leave permission number 22.');
    await model.onPressEditAction();
    // Not saved, and the save button no longer busy: the page stays, ready for another try.
    expect(model.saved).toBe(false);
    expect(model.isLoadingSaveBt).toBe(false);
    expect(messages.told.at(-1)).toEqual(['error', 'The leave overlaps your leave permission number 22.']);
  });

  it('names an update refused after the edit was closed over the list that stays open', async () => {
    const stored = permissions(1)[0]!;
    const service = new FakeLeavePermissions([stored]);
    const { parts: p, messages } = parts(service);
    const model = new LeavePermissionEditViewModel(p);
    await model.initEditLeavePermissionData(row(stored));
    service.failNext.set('update', 'The leave overlaps your leave permission number 22.');
    // Bound to the fake before it is replaced, so the wrapper below can still call the original
    // method with its own `this`.
    const put = service.putLeavePermission.bind(service);
    service.putLeavePermission = (command) => {
      // Cancelled while the update is on its way: the edit goes, the list under it stays.
      model.dispose();
      return put(command);
    };
    await model.onPressEditAction();
    // A refusal on an open form is told by its reason alone; here the title and the closed-form
    // text go before it, since the user now looks at the list.
    expect(messages.told.at(-1)).toEqual([
      'error',
      `Edit Leave Permission: ${S.current.changeNotSavedFormClosed} The leave overlaps your leave permission number 22.`,
    ]);
  });

  it('looks a change not known up before it is saved again: the session ended then, it may be on file, and nothing is sent', async () => {
    const stored = permissions(1)[0]!;
    const service = new FakeLeavePermissions([stored]);
    const { parts: p, messages } = parts(service);
    const model = new LeavePermissionEditViewModel({
      ...p,
      shared: { session: 0, unsettled: new UnsettledWrites(() => '1001') },
    });
    // Opened while the service still answers: the failure set below would otherwise hit this load
    // and not the look-up after the save.
    await model.initEditLeavePermissionData(row(stored));
    const t = S.current;
    // Saved, its answer lost, and the permission not to be read back.
    service.putLeavePermission = async (command) => {
      // The command is recorded as received although the answer is an error, so `updated` counts
      // the changes that may be on file.
      service.updated.push(command);
      return RepositoryResult.error(t.answerNeverCame, 'answerLost');
    };
    // After a lost answer the model reads the permission back to learn whether the change took.
    // With this failing too, the outcome stays open and the message says so.
    service.failNext.set('details', 'The service is busy.');
    await model.onPressEditAction();
    expect(messages.told.at(-1)).toEqual([
      'error',
      `${t.editLeavePermission}: ${t.mayHaveBeenDone} ${t.notLookedUp} The service is busy.`,
    ]);

    service.getLeavePermissionById = async () =>
      RepositoryResult.error(t.sessionEndedNothingSent, 'sessionEnded');
    await model.onPressEditAction();
    // Still the one command from the first press. The second press looked the permission up first,
    // and as that failed too, it sent nothing that could repeat the change.
    expect(service.updated).toHaveLength(1);
    expect(messages.told.at(-1)).toEqual([
      'error',
      `${t.editLeavePermission}: ${t.sessionEndedBeforeWriteLookUp}`,
    ]);
  });
});
