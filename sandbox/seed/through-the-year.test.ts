import { describe, expect, it } from 'vitest';

import { balancesOf, firstDayOf, isStanding, lastDayOf } from '../services/hr/calendar';
import { CompanyClock } from '../services/shared/company-clock';
import { addDays, monthAfter } from '../services/shared/wire';
import { defaultSandboxSettings } from '../settings';
import { freshDemoCompany } from './demo-company';

// The seed on every day of the year: what the screens of the current year and month need is there
// whatever the day, the first minutes of 1 January included.

const ahmed = 1001;
const annualLeave = 1;

function seededAt(instant: number) {
  return freshDemoCompany(new CompanyClock(defaultSandboxSettings.timeZone, () => instant));
}

const day = 86_400_000;
/** Half past midnight in the company's zone (21:30 UTC the day before) of a day of 2028, a leap year. */
const earlyOn = (month: number, date: number) => Date.UTC(2028, month - 1, date - 1, 21, 30);

/**
 * The first ten weeks of the year day by day, the first and the last day of every month, and the
 * last half hour of the year: the days on which a record counted back from today leaves the year
 * or the month.
 */
const instants = [
  ...Array.from({ length: 70 }, (_, i) => earlyOn(1, 1) + i * day),
  ...Array.from({ length: 12 }, (_, i) => [earlyOn(i + 1, 1), earlyOn(i + 2, 1) - day]).flat(),
  Date.parse('2028-12-31T20:30:00Z'),
];

describe('the seed through the year', () => {
  it('gives each screen of the current year and month its records on every day', () => {
    const faults = new Set<string>();
    for (const instant of instants) {
      const data = seededAt(instant);
      const today = data.clock.today();
      const fault = (what: string) => faults.add(`${today}: ${what}`);

      // The approved annual leave the team's vacation types show for the year.
      const annual = balancesOf(data, ahmed, data.clock.year()).find((b) => b.type.Id === annualLeave);
      if (annual?.consumed !== 5) fault(`${annual?.consumed ?? 'no'} annual days consumed this year`);

      // His latest vacation, the first of his list, is the pending one he may still change or delete.
      const latest = data.vacations
        .filter((v) => v.EmployeeId === ahmed)
        .reduce((a, b) => (firstDayOf(data, b) > firstDayOf(data, a) ? b : a));
      if (latest.ManagerApprovedStatus !== 0) fault(`his latest vacation ${latest.VacationId} is decided`);

      // No employee's standing vacations overlap.
      const standing = data.vacations.filter(isStanding);
      for (const a of standing)
        for (const b of standing)
          if (a.VacationId < b.VacationId && a.EmployeeId === b.EmployeeId)
            if (firstDayOf(data, a) <= lastDayOf(data, b) && firstDayOf(data, b) <= lastDayOf(data, a))
              fault(`vacations ${a.VacationId} and ${b.VacationId} overlap`);

      // Six months of attendance, one sheet row a day up to today.
      const days = data.attendance.filter((d) => d.EmployeeId === ahmed).map((d) => d.Day);
      const first = `${monthAfter(today, -5)}-01`;
      if (days[0] !== first || days.at(-1) !== today || new Set(days).size !== days.length)
        fault(`attendance from ${days[0]} to ${days.at(-1)}`);
      if (days.some((d, i) => i > 0 && d !== addDays(days[i - 1] ?? '', 1))) fault('a gap in the attendance');

      // Six months of ratings and salaries, the current month's rating open.
      const months = Array.from({ length: 6 }, (_, i) => monthAfter(today, i - 5));
      const monthOf = (r: { Year: number; Month: number }) => `${r.Year}-${String(r.Month).padStart(2, '0')}`;
      const rated = data.appraisals.filter((a) => a.EmployeeId === ahmed);
      if (rated.map(monthOf).join() !== months.join()) fault(`ratings of ${rated.map(monthOf).join()}`);
      if (rated.at(-1)?.IsLocked !== false) fault("the current month's rating is locked");
      const paid = data.salaries.filter((s) => s.EmployeeId === ahmed).map(monthOf);
      if (paid.join() !== months.join()) fault(`salaries of ${paid.join()}`);
    }
    expect([...faults]).toEqual([]);
  });
});
