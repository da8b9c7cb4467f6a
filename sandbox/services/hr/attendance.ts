/*
 * Serves attendance from the arrays in ctx.data, which the routes share, so a registration pushed
 * by one request is what the next sheet or lateness request reads. Hours are not stored: each read
 * derives them from the day's times through hoursOf. Handlers that take input first collect the
 * faults in its fields, report them together with done(), and only then apply the rules that
 * refuse a request one at a time. Nothing is written before those checks have passed.
 */
import type {
  AttendanceSheeetRangeDto,
  TeamLatenessHoursDto,
  WorkShiftDetailsDto,
  WorkShiftListDto,
} from '../../../src/openapi/src/model/attendance';
import type {
  CreateEmployeeTrackingHistoryCommand,
  CreatePersonnelProjectAttendanceCommand,
} from '../../../src/openapi/src/model/project-attendance';
import type { WireOf } from '../../../src/records/wire-shape';
import type { AttendanceDay, DemoCompany } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import {
  jobNameIn,
  type Language,
  languageOf,
  me,
  nameIn,
  nextId,
  noContent,
  staffMember,
  teamOf,
} from '../shared/request';
import { isoText, parseDateTime, wallClockDayKey } from '../shared/wire';
import { hoursOf, round2, shiftOf, type WorkShift } from './calendar';
import { distanceMetres } from './projects';

// The attendance sheet, the team's lateness hours, the work shifts, attendance registration at a
// project site and location tracking. A registration is the day's arrival, and every later one
// its departure; the sheet and the team screens show it at once.

function dayEntry(data: DemoCompany, day: AttendanceDay): WireOf<AttendanceSheeetRangeDto> {
  // For a day that requires 8 hours, 09:00 to 17:30 gives 8.5 actual, 0.5 extra and 0 less. With
  // an arrival but no departure, actual and less are both 0, because the day is still in progress.
  const hours = hoursOf(day);
  return {
    AttendDate: isoText(data.clock.at(day.Day)),
    AttendTime: day.AttendTime,
    QuitsTime: day.QuitsTime,
    ActualWorkingHours: hours.actual,
    RequiredWorkingHours: hours.required,
    ExtraWorkingHours: hours.extra,
    LessWorkingHours: hours.less,
    AttendanceDayType: day.DayType,
  };
}

function monthEntries(data: DemoCompany, days: readonly AttendanceDay[]): WireOf<AttendanceSheeetRangeDto>[] {
  // A Map keeps the order in which keys were first added, so the months come out in the order of
  // the days passed in; the caller has to sort them first. A month without any day gets no entry.
  const months = new Map<string, AttendanceDay[]>();
  for (const day of days) {
    // Turns '2024-05-17' into '2024-05'. The year stays in the key, so the same month of two years
    // isn't merged.
    const key = day.Day.slice(0, 7);
    months.set(key, [...(months.get(key) ?? []), day]);
  }
  return [...months].map(([key, inMonth]): WireOf<AttendanceSheeetRangeDto> => {
    // Adds the day figures, already rounded, and rounds again to drop floating-point residue.
    // Extra and missing hours are summed separately and don't cancel out: days of 9 and 7 hours
    // against 8 required give 16 actual, 16 required, 1 extra and 1 less.
    const sum = (pick: (h: ReturnType<typeof hoursOf>) => number) =>
      round2(inMonth.reduce((n, d) => n + pick(hoursOf(d)), 0));
    // AttendDate is the first of the month even when the period begins later in it. AttendMonth is
    // the bare month number, so the year can be told only from AttendDate.
    return {
      AttendDate: isoText(data.clock.at(`${key}-01`)),
      ActualWorkingHours: sum((h) => h.actual),
      RequiredWorkingHours: sum((h) => h.required),
      ExtraWorkingHours: sum((h) => h.extra),
      LessWorkingHours: sum((h) => h.less),
      AttendMonth: Number(key.slice(5, 7)),
      AttendanceDayType: 1,
    };
  });
}

/** Worked less required hours over the finished days of the current month. */
function differenceHours(data: DemoCompany, employeeId: number): number {
  const today = data.clock.today();
  // Today counts only once it has a departure; before that it would pull the balance down by its
  // full required hours while the employee is still at work. Finished days of 9 and 7.5 hours
  // against 8 required give 1 - 0.5 = 0.5, and a negative result means hours owed.
  return round2(
    data.attendance
      .filter((d) => d.EmployeeId === employeeId && d.Day.startsWith(today.slice(0, 7)))
      .filter((d) => d.Day < today || d.QuitsTime !== undefined)
      .reduce((n, d) => {
        const h = hoursOf(d);
        return n + h.actual - h.required;
      }, 0),
  );
}

/**
 * A shift stores only an hour and a minute, so its start is given as an instant on the company's
 * current day. The date part therefore changes from one day to the next.
 */
function shiftList(data: DemoCompany, s: WorkShift, language: Language): WireOf<WorkShiftListDto> {
  return {
    WorkShiftId: s.Id,
    WorkShiftName: nameIn(language, s),
    ShiftStart: isoText(data.clock.at(data.clock.today(), s.StartHour, s.StartMinute)),
    ShiftLengthHours: s.LengthHours,
    EmployeeIdList: s.EmployeeIds,
  };
}

/** A wall-clock reading marked as UTC, as the phone sends the period bounds, read as a local day. */
function dayOfQuery(query: Fields, text: string | undefined, name: string): string {
  // A missing or unreadable bound is recorded on the query instead of thrown, so the caller can
  // still check the other one and report both.
  const instant = text === undefined ? undefined : parseDateTime(text);
  if (instant === undefined) {
    query.fail(name, `The ${name} field is required.`);
    return '';
  }
  // A bound of 2024-05-01T23:00:00Z means 23:00 on 1 May to the phone. Converting it to a UTC+3
  // zone would move it to 2 May and take in a day too many.
  return wallClockDayKey(instant);
}

export const attendanceRoutes: RouteModule = (scope, ctx) => {
  scope.get('/AttendanceSheet/AttendanceSheetRange', async (request) => {
    const user = me(request);
    const query = Fields.query(request);
    const employeeId = query.int('employeeId') ?? user.Id;
    const from = dayOfQuery(query, query.dateTime('from'), 'from');
    const to = dayOfQuery(query, query.dateTime('to'), 'to');
    const monthly = query.bool('isMonthlyClustered') ?? false;
    // Day keys are written year first with fixed widths, so comparing them as text compares the
    // dates. A period of one day, with equal bounds, is accepted. A bound that already failed
    // isn't compared.
    if (from !== '' && to !== '' && to < from) query.fail('to', 'The period must not end before it starts.');
    query.done();
    // Called for its refusal alone; the returned member isn't needed. Without it, anyone could
    // read the sheet of any employee by passing an id.
    if (employeeId !== user.Id) staffMember(ctx.data, user, employeeId);
    // Both bounds are inclusive. Sorting is needed because registrations append new days at the
    // end of the array, and monthEntries relies on the order. It works on the copy made by filter,
    // so the shared array keeps its own order.
    const days = ctx.data.attendance
      .filter((d) => d.EmployeeId === employeeId && from <= d.Day && d.Day <= to)
      .sort((a, b) => a.Day.localeCompare(b.Day));
    return monthly ? monthEntries(ctx.data, days) : days.map((d) => dayEntry(ctx.data, d));
  });

  scope.get('/AttendanceSheet/TeamLatenessHours', async (request) => {
    const language = languageOf(request);
    // The team follows from the signed-in user alone; an employeeId in the query isn't read.
    return teamOf(ctx.data, me(request)).map((m): WireOf<TeamLatenessHoursDto> => ({
      Id: m.Id,
      Name: nameIn(language, m),
      JobName: jobNameIn(language, m),
      photo: m.PerImage,
      DifferenceHours: differenceHours(ctx.data, m.Id),
    }));
  });

  scope.get('/PersonnelWorkShift', async (request) => {
    const language = languageOf(request);
    // Shifts aren't narrowed to the caller. The phone can tell whose they are from EmployeeIdList.
    return ctx.data.lookups.workShifts.map((s) => shiftList(ctx.data, s, language));
  });

  scope.get<{ Params: { workShiftId: string } }>(
    '/PersonnelWorkShift/:workShiftId',
    async (request): Promise<WireOf<WorkShiftDetailsDto>> => {
      const id = pathInt(request, 'workShiftId');
      const shift = ctx.data.lookups.workShifts.find((s) => s.Id === id);
      if (shift === undefined) notFound(`There is no work shift ${id}.`);
      // Built on the list entry, so the name and start shown in the details can't drift from those
      // in the list.
      const listed = shiftList(ctx.data, shift, languageOf(request));
      return {
        WorkShiftId: listed.WorkShiftId,
        WorkShiftName: listed.WorkShiftName,
        ShiftStart: listed.ShiftStart,
        ShiftLengthHours: listed.ShiftLengthHours,
        MinutesBeforeCheckIn: shift.MinutesBeforeCheckIn,
        MinutesAfterCheckIn: shift.MinutesAfterCheckIn,
        MinutesBeforeCheckOut: shift.MinutesBeforeCheckOut,
        MinutesAfterCheckOut: shift.MinutesAfterCheckOut,
        SendNotificationsToEmployees: shift.SendNotificationsToEmployees,
        ReminderInMinutes: shift.ReminderInMinutes,
        ValueInHours: shift.ValueInHours,
        WorkingDaysIdList: shift.WorkingDays,
        EmployeeIdList: shift.EmployeeIds,
        IncomeIdList: shift.IncomeIds,
      };
    },
  );

  scope.post('/ProjectAttendance', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<CreatePersonnelProjectAttendanceCommand>(
      request,
      'CreatePersonnelProjectAttendanceCommand',
    );
    const shiftId = body.int('ShiftId', true);
    const latitude = body.num('Latitude', true);
    const longitude = body.num('Longitude', true);
    const projectId = body.int('ProjectId');
    const fake = body.bool('IsUsedFakeGps', true);
    const device = body.words('DeviceUuid');
    const byBranch = body.bool('IsLoginByBranch', true);
    if (Math.abs(latitude) > 90) body.fail('Latitude', 'A latitude lies between -90 and 90.');
    if (Math.abs(longitude) > 180) body.fail('Longitude', 'A longitude lies between -180 and 180.');
    const shift = ctx.data.lookups.workShifts.find((s) => s.Id === shiftId);
    if (shift === undefined) body.fail('ShiftId', `There is no work shift ${shiftId}.`);
    // The project is optional. Without one no site is checked, and the position is only recorded.
    const project =
      projectId === undefined ? undefined : ctx.data.lookups.projects.find((p) => p.Id === projectId);
    if (projectId !== undefined && project === undefined)
      body.fail('ProjectId', `There is no project ${projectId}.`);
    // The rules below rely on fields that have been read successfully, so the collected faults
    // have to be reported before them.
    body.done();
    // An unknown shift was reported above, but fail() doesn't narrow the type, hence the optional
    // access.
    if (!shift?.EmployeeIds.includes(user.Id)) refuse('You are not assigned to this work shift.');
    if (fake && !ctx.data.lookups.companySettings.AllowDeviceUsingFakeGps) {
      refuse('Attendance cannot be registered from a device whose location is faked.');
    }
    if (project !== undefined) {
      if (!project.IsActive) refuse(`The project ${project.NameEn} is closed.`);
      if (!project.MemberIds.includes(user.Id))
        refuse(`You are not a member of the project ${project.NameEn}.`);
      // Reached only for an active project that has the user as a member. A distance equal to the
      // radius still passes.
      const away = distanceMetres(latitude, longitude, project.Latitude, project.Longitude);
      if (away > project.RadiusMeters) {
        refuse(
          `You are ${Math.round(away)} m from the site of ${project.NameEn}; register within ${project.RadiusMeters} m of it.`,
        );
      }
    }
    // Read once, so the day key, the arrival or departure and RegisteredAt agree even when a
    // request arrives around midnight.
    const now = ctx.data.clock.now();
    const today = ctx.data.clock.dayOf(now);
    // Looking for the record before adding one keeps a single entry per employee and day, which
    // the sums and the sheet depend on.
    let day = ctx.data.attendance.find((d) => d.EmployeeId === user.Id && d.Day === today);
    if (day === undefined) {
      // Required hours come from the first shift that lists the employee, as shiftOf finds it, and
      // not from the ShiftId in the body.
      day = {
        EmployeeId: user.Id,
        Day: today,
        DayType: 1,
        RequiredHours: shiftOf(ctx.data, user.Id)?.LengthHours ?? 0,
      };
      // The array holds this same object, so the time set below reaches the stored day.
      ctx.data.attendance.push(day);
    }
    // Registrations at 09:00, 13:00 and 17:00 leave an arrival of 09:00 and a departure of 17:00:
    // the first is kept and each later one replaces the departure.
    if (day.AttendTime === undefined) day.AttendTime = isoText(now);
    else day.QuitsTime = isoText(now);
    // Each accepted registration is kept here with its position and device, including those whose
    // time the day record has since replaced.
    ctx.data.projectAttendance.push({
      Id: nextId(ctx.data),
      EmployeeId: user.Id,
      ShiftId: shiftId,
      ...(projectId === undefined ? {} : { ProjectId: projectId }),
      Latitude: latitude,
      Longitude: longitude,
      IsUsedFakeGps: fake,
      DeviceUuid: device,
      IsLoginByBranch: byBranch,
      RegisteredAt: isoText(now),
    });
    return noContent(reply);
  });

  // Answers the new sample's identifier, a bare JSON integer.
  scope.post('/EmployeeTrackingHistory', async (request) => {
    const user = me(request);
    const body = Fields.body<CreateEmployeeTrackingHistoryCommand>(
      request,
      'CreateEmployeeTrackingHistoryCommand',
    );
    // None of the sample's members is marked as required, so the range checks below apply only to
    // coordinates that were sent.
    const longitude = body.num('Longitude');
    const latitude = body.num('Latitude');
    const taken = body.dateTime('HistoryDate');
    const mock = body.bool('MockLocation');
    if (latitude !== undefined && Math.abs(latitude) > 90)
      body.fail('Latitude', 'A latitude lies between -90 and 90.');
    if (longitude !== undefined && Math.abs(longitude) > 180)
      body.fail('Longitude', 'A longitude lies between -180 and 180.');
    body.done();
    // Taken after the checks, so a refused sample uses up no identifier.
    const id = nextId(ctx.data);
    ctx.data.tracking.push({
      Id: id,
      EmployeeId: user.Id,
      Longitude: longitude,
      Latitude: latitude,
      HistoryDate: taken,
      MockLocation: mock,
    });
    return id;
  });
};
