import type { AttendanceDay, DemoCompany, Lookups, Vacation } from '../../demo-data';
import { addDays, msOf } from '../shared/wire';

// What several HR endpoints derive from the same records: shifts, the days a vacation covers,
// vacation balances and the hours of an attendance day. Keeping it in one place keeps the
// summary, the team view, the attendance sheet and the vacation screens in agreement.

export type WorkShift = Lookups['workShifts'][number];
export type VacationType = Lookups['vacationTypes'][number];

/** The shift an employee works; the first that lists him. */
export function shiftOf(data: DemoCompany, employeeId: number): WorkShift | undefined {
  return data.lookups.workShifts.find((s) => s.EmployeeIds.includes(employeeId));
}

/** The company's day a vacation starts on. */
export function firstDayOf(data: DemoCompany, v: Vacation): string {
  return data.clock.dayOf(msOf(v.DateFrom));
}

export function lastDayOf(data: DemoCompany, v: Vacation): string {
  return addDays(firstDayOf(data, v), v.VacationDays - 1);
}

export function vacationCovers(data: DemoCompany, v: Vacation, dayKey: string): boolean {
  return firstDayOf(data, v) <= dayKey && dayKey <= lastDayOf(data, v);
}

/** A vacation still standing: not rejected by the manager or by HR. */
export function isStanding(v: Vacation): boolean {
  return v.ManagerApprovedStatus !== 2 && v.HrApprovedStatus !== 2;
}

export function isApproved(v: Vacation): boolean {
  return v.ManagerApprovedStatus === 1 && v.HrApprovedStatus !== 2;
}

export interface Balance {
  readonly type: VacationType;
  readonly accrued: number;
  readonly consumed: number;
  readonly pending: number;
}

/** Accrued, consumed (approved) and requested (pending) days per vacation type in a year. */
export function balancesOf(data: DemoCompany, employeeId: number, year: number): Balance[] {
  const mine = data.vacations.filter(
    (v) => v.EmployeeId === employeeId && firstDayOf(data, v).startsWith(`${year}-`),
  );
  const sum = (typeId: number, test: (v: Vacation) => boolean) =>
    mine.filter((v) => v.VacationTypeId === typeId && test(v)).reduce((n, v) => n + v.VacationDays, 0);
  return data.lookups.vacationTypes.map((type) => ({
    type,
    accrued: type.DaysPerYear,
    consumed: sum(type.Id, isApproved),
    pending: sum(type.Id, (v) => v.ManagerApprovedStatus === 0 && isStanding(v)),
  }));
}

/** Hours of one attendance day: worked, required, overtime and shortfall. */
export function hoursOf(day: AttendanceDay): {
  actual: number;
  required: number;
  extra: number;
  less: number;
} {
  const actual =
    day.AttendTime !== undefined && day.QuitsTime !== undefined
      ? Math.max(0, (msOf(day.QuitsTime) - msOf(day.AttendTime)) / 3_600_000)
      : 0;
  const required = day.DayType === 1 ? day.RequiredHours : 0;
  const finished = day.QuitsTime !== undefined || day.AttendTime === undefined;
  return {
    actual: round2(actual),
    required,
    extra: round2(Math.max(0, actual - required)),
    // A day still in progress owes nothing yet.
    less: finished ? round2(Math.max(0, required - actual)) : 0,
  };
}

/** Minutes of grace before an arrival counts as late. */
export const lateAfterMinutes = 15;

export function isLate(data: DemoCompany, day: AttendanceDay): boolean {
  const shift = shiftOf(data, day.EmployeeId);
  if (shift === undefined || day.AttendTime === undefined || day.DayType !== 1) return false;
  const start = data.clock.at(day.Day, shift.StartHour, shift.StartMinute + lateAfterMinutes).getTime();
  return msOf(day.AttendTime) > start;
}

export function attendanceOf(
  data: DemoCompany,
  employeeId: number,
  dayKey: string,
): AttendanceDay | undefined {
  return data.attendance.find((d) => d.EmployeeId === employeeId && d.Day === dayKey);
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
