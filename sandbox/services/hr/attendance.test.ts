/*
 * Checks attendance over HTTP, from the sheet and the team's lateness hours to work shifts,
 * registration at a project site and tracking samples. The tests share one sandbox environment and
 * sign in as different demo people, so that a change made by one can be read back by another.
 * Requests are built from one period builder and one valid registration body, which the refusal
 * cases alter. Expected dates are computed from the company's clock rather than written out, since
 * the sheet is read up to the current day.
 */
import { describe, expect, it } from 'vitest';

import { monthAfter, wallClockText } from '../shared/wire';
import { companyClock as clock, demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

/**
 * Daily and monthly entries are both read through this type. Members it doesn't name, such as
 * AttendMonth, come out as unknown and need a cast before arithmetic.
 */
type Day = Record<string, unknown> & {
  AttendDate: string;
  AttendanceDayType: number;
  AttendTime?: string;
  QuitsTime?: string;
};

// The phone sends period bounds as its wall-clock reading marked as UTC.
const wallClock = wallClockText;

/**
 * Read once when the module loads, so that the periods below share one idea of the current day.
 */
const today = clock.today();
/**
 * Both bounds are encoded, so a reserved character in a timestamp arrives as part of the value and
 * not as query syntax.
 */
const range = (from: string, to: string, monthly = false, employeeId = '') =>
  `${hr}/AttendanceSheet/AttendanceSheetRange?employeeId=${employeeId}&from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}&isMonthlyClustered=${monthly}`;
const headOffice = { Latitude: 29.9605, Longitude: 31.2571 };
/**
 * A registration the sandbox accepts for the demo employee: shift 1 lists him and the coordinates
 * lie within the radius of project 301. The refusal cases rely on this, because a spoiled base
 * body could be refused for the wrong reason.
 */
const registration = {
  ShiftId: 1,
  ...headOffice,
  ProjectId: 301,
  IsUsedFakeGps: false,
  DeviceUuid: 'device-1',
  IsLoginByBranch: false,
};

describe('attendance', () => {
  it('gives one entry per day of the period, or one per month when clustered', async () => {
    const ahmed = await env.as(demo.employee);
    // The period starts on the first of the previous month. On 15 May it runs from 1 April to 15
    // May, which gives the two months 4 and 5 when clustered.
    const first = `${monthAfter(today, -1)}-01`;
    const days = (await ahmed.get(range(wallClock(first), wallClock(today, 23)))).body as Day[];
    // Each day is given by the instant of its midnight in the company's zone.
    expect(days[0]?.AttendDate).toBe(clock.at(first).toISOString());
    expect(days.at(-1)?.AttendDate).toBe(clock.at(today).toISOString());
    // A departure marks a day that was worked to its end. Required hours are reported only for day
    // type 1, so both are checked on the same entry.
    const worked = days.find((d) => d.QuitsTime !== undefined);
    expect(worked).toMatchObject({ AttendanceDayType: 1, RequiredWorkingHours: 8 });
    expect(days.some((d) => d.AttendanceDayType === 2)).toBe(true);

    const months = (await ahmed.get(range(wallClock(first), wallClock(today, 23), true))).body as Day[];
    // The order matters as well as the numbers: in January the expected list is 12, then 1,
    // because months follow the sorted days and not their number.
    expect(months.map((m) => m.AttendMonth)).toEqual([Number(first.slice(5, 7)), Number(today.slice(5, 7))]);
  });

  it('holds six months with late days, days off, vacations and a night shift that ends after midnight', async () => {
    const ahmed = await env.as(demo.employee);
    // Five months back plus the current one makes six calendar months.
    const first = `${monthAfter(today, -5)}-01`;
    const days = (await ahmed.get(range(wallClock(first), wallClock(today, 23)))).body as Day[];
    expect(days[0]?.AttendDate).toBe(clock.at(first).toISOString());
    // Comparing sets proves that each of the three day types occurs and that no fourth one does.
    expect(new Set(days.map((d) => d.AttendanceDayType))).toEqual(new Set([1, 2, 3]));
    expect(days.some((d) => (d.LessWorkingHours as number) > 0)).toBe(true);
    // Both instants are turned into company days before they are compared. In a UTC+3 zone an
    // arrival at 23:30 and a departure at 02:00 are 20:30 and 23:00 of a single UTC day, so
    // comparing UTC dates would miss the change of day.
    const overnight = days.filter(
      (d) =>
        d.AttendTime !== undefined &&
        d.QuitsTime !== undefined &&
        clock.dayOf(Date.parse(d.QuitsTime)) !== clock.dayOf(Date.parse(d.AttendTime)),
    );
    expect(overnight.length).toBeGreaterThanOrEqual(5);
    // Hours are the difference of two instants, so passing midnight neither cuts nor negates them;
    // the whole stretch belongs to the day of arrival.
    expect(overnight[0]?.ActualWorkingHours).toBeGreaterThan(8);
  });

  it("registers today's arrival and then the departure at the project site", async () => {
    const ahmed = await env.as(demo.employee);
    const todayOnly = range(wallClock(today), wallClock(today, 23));
    // The day must start without an arrival, or the first registration below would be stored as a
    // departure.
    const before = ((await ahmed.get(todayOnly)).body as Day[])[0];
    expect(before?.AttendTime).toBeUndefined();
    expect((await ahmed.post(`${hr}/ProjectAttendance`, registration)).status).toBe(204);
    const arrived = ((await ahmed.get(todayOnly)).body as Day[])[0];
    expect(arrived?.AttendTime).toBeDefined();
    expect(arrived?.QuitsTime).toBeUndefined();
    // The body is the same as before. What makes this one a departure is the arrival already
    // stored for the day.
    await ahmed.post(`${hr}/ProjectAttendance`, registration);
    expect(((await ahmed.get(todayOnly)).body as Day[])[0]?.QuitsTime).toBeDefined();

    const manager = await env.as(demo.manager);
    const team = (await manager.get(`${hr}/EmployeeInfo/TeamInfo`)).body as Array<{
      Id: number;
      IsPresent: boolean;
    }>;
    expect(team.find((m) => m.Id === 1001)?.IsPresent).toBe(true);
    // The manager needs a range of his own that names employee 1001, since todayOnly names nobody.
    expect(
      ((await manager.get(range(wallClock(today), wallClock(today, 23), false, '1001'))).body as Day[])[0]
        ?.AttendTime,
    ).toBeDefined();
  });

  // The first three cases change one member of the valid body, so just one rule can refuse them.
  // Latitude 30.1 is about 15 km north of the site, far beyond its 300 m. Shift 2 exists but
  // doesn't list the employee. The last case expects the missing members to be named together in
  // one answer.
  it.each([
    [
      'away from the site',
      { ...registration, Latitude: 30.1 },
      /m from the site of Head office; register within 300 m/,
    ],
    ['with a faked location', { ...registration, IsUsedFakeGps: true }, 'location is faked'],
    ['on a shift of others', { ...registration, ShiftId: 2 }, 'not assigned to this work shift'],
    [
      'without its required members',
      { ProjectId: 301 },
      /ShiftId: .*Latitude: .*Longitude: .*IsUsedFakeGps: .*DeviceUuid: .*IsLoginByBranch: /,
    ],
  ])('refuses a registration %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.post(`${hr}/ProjectAttendance`, body), 400, text);
  });

  it("shows a member's sheet and lateness to his own manager only", async () => {
    const manager = await env.as(demo.manager);
    const lateness = (await manager.get(`${hr}/AttendanceSheet/TeamLatenessHours?employeeId=`)).body as Array<
      Record<string, unknown>
    >;
    expect(lateness.map((m) => m.Id)).toEqual([1001, 1002, 1003, 1006]);
    // The amount depends on the day the test runs, so only its type is fixed.
    expect(typeof lateness[0]?.DifferenceHours).toBe('number');
    const otherManager = await env.as(demo.otherManager);
    expectProblem(
      await otherManager.get(range(wallClock(today), wallClock(today, 23), false, '1001')),
      400,
      'not a member of your team',
    );
  });

  it('lists the work shifts and one shift with its windows', async () => {
    const ahmed = await env.as(demo.employee);
    const shifts = (await ahmed.get(`${hr}/PersonnelWorkShift`)).body as Array<{
      WorkShiftId: number;
      EmployeeIdList: number[];
    }>;
    // The list holds the shifts of other people too, so the employee's own are picked out by
    // EmployeeIdList.
    expect(shifts.filter((s) => s.EmployeeIdList.includes(1001)).map((s) => s.WorkShiftId)).toEqual([
      1, 3, 4, 5, 6,
    ]);
    // Shift 2 isn't one of his, yet he may read its details.
    expect((await ahmed.get(`${hr}/PersonnelWorkShift/2`)).body).toMatchObject({
      WorkShiftId: 2,
      ShiftLengthHours: 7.5,
      MinutesBeforeCheckIn: 30,
      WorkingDaysIdList: [0, 1, 2, 3, 4],
    });
    expect((await ahmed.get(`${hr}/PersonnelWorkShift/9`)).status).toBe(404);
  });

  it('serves the time in the Date header', async () => {
    const probe = await fetch(`${env.sandbox.url}/`, { method: 'HEAD' });
    // The Date header carries whole seconds, so an exact match with the local clock can't be
    // expected.
    expect(Math.abs(Date.parse(probe.headers.get('date') ?? '') - Date.now())).toBeLessThan(5_000);
  });

  it('answers a tracking sample with its identifier as a bare integer', async () => {
    const ahmed = await env.as(demo.employee);
    const answer = await ahmed.post(`${hr}/EmployeeTrackingHistory`, {
      Longitude: 31.2571,
      Latitude: 29.9605,
      HistoryDate: wallClock(today, 9),
      MockLocation: false,
    });
    expect(answer.status).toBe(200);
    expect(Number.isInteger(answer.body)).toBe(true);
    expectProblem(
      await ahmed.post(`${hr}/EmployeeTrackingHistory`, { HistoryDate: 'now' }),
      400,
      "HistoryDate: The value 'now'",
    );
  });
});
