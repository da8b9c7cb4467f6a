import type { AppraisalItem, DemoCompany, DemoEmployee } from '../demo-data';
import { shiftOf, vacationCovers } from '../services/hr/calendar';
import { addDays, isoText, monthAfter, msOf, wallClockText, weekdayOf } from '../services/shared/wire';

// Generated history of the demo company: attendance sheets, monthly ratings, salaries, older
// leave permissions and tracking samples. Everything derives from a fixed pseudo-random sequence,
// so a reset gives the same demo.

const monthsOfHistory = 6;

/** A repeatable number in [0, 1) for a key. */
function noise(...parts: Array<string | number>): number {
  let h = 2166136261;
  for (const ch of parts.join('|')) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return (h % 10_000) / 10_000;
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

export function seedActivity(data: DemoCompany, now: Date): void {
  const staff = data.employees.filter((e) => e.IsInService);
  for (const employee of staff) {
    seedAttendance(data, employee, now);
    seedAppraisals(data, employee, now);
    seedSalaries(data, employee, now);
  }
  seedLeavePermissionHistory(data, now);
  seedTracking(data, now);
  seedSiteShifts(data, now);
}

/**
 * Two shifts of the demo user placed on the sandbox's clock when it starts or is reset: the site
 * visit starts ten minutes before, so its check-in is open for the next fifty minutes; the
 * inventory shift starts six hours after, so nothing is open for the next five and a half hours.
 * The phone asks for the shifts of its day, so in the first ten minutes of the company's day the
 * site visit starts at midnight instead of the evening before, and stays open as long.
 */
function seedSiteShifts(data: DemoCompany, now: Date): void {
  const midnight = data.clock.at(data.clock.dayOf(now)).getTime();
  const at = (minutesFromNow: number) =>
    data.clock.timeOf(Math.max(now.getTime() + minutesFromNow * 60_000, midnight));
  const template = data.lookups.workShifts[0];
  if (template === undefined) return;
  const place = (
    id: number,
    en: string,
    ar: string,
    start: { hours: number; minutes: number },
    lengthHours: number,
    windows: number[],
  ) => ({
    ...template,
    Id: id,
    NameEn: en,
    NameAr: ar,
    StartHour: start.hours,
    StartMinute: start.minutes,
    LengthHours: lengthHours,
    ValueInHours: lengthHours,
    MinutesBeforeCheckIn: windows[0] as number,
    MinutesAfterCheckIn: windows[1] as number,
    MinutesBeforeCheckOut: windows[2] as number,
    MinutesAfterCheckOut: windows[3] as number,
    WorkingDays: [0, 1, 2, 3, 4, 5, 6],
    EmployeeIds: [1001],
  });
  data.lookups.workShifts.push(
    place(5, 'Site visit shift', 'وردية زيارة الموقع', at(-10), 8.5, [60, 60, 30, 60]),
    place(6, 'Inventory shift', 'وردية الجرد', at(360), 8, [30, 30, 30, 30]),
  );
}

// Today's arrivals are set per employee so the manager's team looks lively: Ahmed has not
// registered yet (the demo user does it from the phone), Sara is late.
const todaysArrival: Record<number, number | null> = { 1001: null, 1003: 40, 1002: -6, 1000: 2 };

// Once a month the demo user covers the night shift, on the second Thursday: the last working day
// of the week, so the morning after it is his day off.
const nightCover = 1001;

function isNightCoverDay(dayKey: string): boolean {
  const date = Number(dayKey.slice(8, 10));
  return weekdayOf(dayKey) === 4 && date >= 8 && date <= 14;
}

function seedAttendance(data: DemoCompany, employee: DemoEmployee, now: Date): void {
  const shift = shiftOf(data, employee.Id);
  if (shift === undefined) return;
  const todayKey = data.clock.dayOf(now);
  for (
    let key = `${monthAfter(todayKey, -(monthsOfHistory - 1))}-01`;
    key <= todayKey;
    key = addDays(key, 1)
  ) {
    if (!shift.WorkingDays.includes(weekdayOf(key))) {
      data.attendance.push({ EmployeeId: employee.Id, Day: key, DayType: 2, RequiredHours: 0 });
      continue;
    }
    if (data.vacations.some((v) => v.EmployeeId === employee.Id && vacationCovers(data, v, key))) {
      data.attendance.push({ EmployeeId: employee.Id, Day: key, DayType: 3, RequiredHours: 0 });
      continue;
    }
    if (employee.Id === nightCover && isNightCoverDay(key) && key !== todayKey) {
      // In at 22:00 and out after midnight: the day the shift started holds both times.
      const attend = data.clock.at(key, 22, Math.round(noise(key, 'night') * 10));
      const quit = new Date(attend.getTime() + (shift.LengthHours * 60 + 12) * 60_000);
      data.attendance.push({
        EmployeeId: employee.Id,
        Day: key,
        DayType: 1,
        RequiredHours: shift.LengthHours,
        AttendTime: isoText(attend),
        ...(quit <= now ? { QuitsTime: isoText(quit) } : {}),
      });
      continue;
    }
    const r = noise(employee.Id, key);
    const start = shift.StartHour * 60 + shift.StartMinute;
    const lateBy =
      key === todayKey && employee.Id in todaysArrival
        ? todaysArrival[employee.Id]
        : r < 0.12
          ? 20 + Math.round(r * 300)
          : Math.round(r * 22) - 10;
    const stay = shift.LengthHours * 60 + Math.round(noise(key, employee.Id, 'out') * 55) - 10;
    const attend =
      lateBy === null || lateBy === undefined ? undefined : data.clock.at(key, 0, start + lateBy);
    const quit = attend === undefined ? undefined : new Date(attend.getTime() + stay * 60_000);
    data.attendance.push({
      EmployeeId: employee.Id,
      Day: key,
      DayType: 1,
      RequiredHours: shift.LengthHours,
      ...(attend !== undefined && attend <= now ? { AttendTime: isoText(attend) } : {}),
      ...(quit !== undefined && quit <= now ? { QuitsTime: isoText(quit) } : {}),
    });
  }
}

function seedAppraisals(data: DemoCompany, employee: DemoEmployee, now: Date): void {
  const template = data.lookups.appraisalTemplate;
  for (let back = monthsOfHistory - 1; back >= 0; back -= 1) {
    const [year, monthNo] = monthAfter(data.clock.dayOf(now), -back).split('-').map(Number) as [
      number,
      number,
    ];
    const current = back === 0;
    const id = 9000 + employee.Id * 10 + back;
    // The demo user has not rated the current month yet, so the home screen asks him to.
    const selfRated = !current || employee.Id !== 1001;
    const items: AppraisalItem[] = template.Items.map((item, i) => {
      const r = noise(employee.Id, monthNo - 1, item.Id);
      const own = 1 + Math.floor(r * 3);
      const manager = 1 + Math.floor(noise(item.Id, employee.Id, monthNo - 1) * 4);
      return {
        EmployeePerformanceAppraisalItemId: id * 10 + i + 1,
        ItemId: item.Id,
        Achieved: round2(70 + r * 30),
        ...(selfRated ? { EmployeeRatingDegreeId: own } : {}),
        ...(!current && employee.ManagerId !== null ? { ManagerRatingDegreeId: manager } : {}),
        ...(manager === 4 && !current ? { ManagerComment: 'Let us agree on a plan for next month.' } : {}),
        MakeOneToOneMeeting: !current && manager === 4,
      };
    });
    data.appraisals.push({
      EmployeePerformanceAppraisalId: id,
      EmployeeId: employee.Id,
      Year: year,
      Month: monthNo,
      IsLocked: !current,
      Items: items,
    });
  }
}

function seedSalaries(data: DemoCompany, employee: DemoEmployee, now: Date): void {
  const items = data.lookups.salaryItems;
  for (let back = monthsOfHistory - 1; back >= 0; back -= 1) {
    const month = monthAfter(data.clock.dayOf(now), -back);
    const [year, monthNo] = month.split('-').map(Number) as [number, number];
    const inMonth = (text: string) => data.clock.dayOf(msOf(text)).startsWith(month);
    const amountOf = (itemId: number): number => {
      const share = items.find((i) => i.Id === itemId)?.ShareOfBasic ?? 0;
      switch (itemId) {
        case 3:
          return round2(Math.floor(noise(employee.Id, year, monthNo) * 24) * 62.5);
        case 6:
          return round2(
            data.advances
              .filter((a) => a.EmployeeId === employee.Id && a.IsPaid)
              .filter((a) => {
                const [startYear, startMonth] = data.clock
                  .dayOf(msOf(a.ApplayingStartDate))
                  .split('-')
                  .map(Number) as [number, number];
                const index = (year - startYear) * 12 + monthNo - startMonth;
                return index >= 0 && index < a.NoRepayment;
              })
              .reduce((sum, a) => sum + a.AdvanceAmount / a.NoRepayment, 0),
          );
        case 7:
          return round2(
            data.penalties
              .filter((p) => p.EmployeeId === employee.Id && inMonth(p.PenaltyDate))
              .reduce((sum, p) => sum + p.PenaltyValue, 0),
          );
        default:
          return round2(employee.BasicSalary * share);
      }
    };
    data.salaries.push({
      SalaryId: 8000 + employee.Id * 10 + back,
      EmployeeId: employee.Id,
      Year: year,
      Month: monthNo,
      AccountNo: `EG3800190005${String(employee.Id).padStart(8, '0')}`,
      BasicSalary: employee.BasicSalary,
      CurrencyId: 1,
      Lines: items.map((item) => ({ ItemId: item.Id, Amount: amountOf(item.Id) })),
    });
  }
}

/** Older, confirmed leave permissions of the demo user, so his list needs more than one page. */
function seedLeavePermissionHistory(data: DemoCompany, now: Date): void {
  for (let i = 0; i < 8; i += 1) {
    const key = addDays(data.clock.dayOf(now), -25 - i * 9);
    const hour = 9 + (i % 5);
    data.leavePermissions.push({
      LeavePermissionId: 4110 + i,
      EmployeeId: 1001,
      Serial: 20 - i,
      LeavePermissionDate: wallClockText(key),
      FromHour: wallClockText(key, hour),
      ToHour: wallClockText(key, hour + 1, 30),
      LeavePermissionTypeId: 1 + (i % 3),
      LeavePermissionLengthHours: 1.5,
      IsReadyToConfirm: true,
      IsConfirm: true,
      ConfirmedById: 1000,
      ConfirmDate: isoText(data.clock.at(key, 16)),
      IsCreatedFromEss: true,
    });
  }
}

/** Yesterday's location samples of the demo user around the head office. */
function seedTracking(data: DemoCompany, now: Date): void {
  const office = data.lookups.projects[0];
  if (office === undefined) return;
  const key = addDays(data.clock.dayOf(now), -1);
  for (let i = 0; i < 12; i += 1) {
    const taken = 9 * 60 + i * 40;
    data.tracking.push({
      Id: 7000 + i,
      EmployeeId: 1001,
      Longitude: round6(office.Longitude + (noise('lon', i) - 0.5) * 0.002),
      Latitude: round6(office.Latitude + (noise('lat', i) - 0.5) * 0.002),
      // Samples carry the phone's wall-clock reading marked as UTC.
      HistoryDate: wallClockText(key, Math.floor(taken / 60), taken % 60),
      MockLocation: false,
    });
  }
}

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}
