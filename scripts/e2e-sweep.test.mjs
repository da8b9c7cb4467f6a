// The sweep of the date-sensitive browser files: its instants are what it says they are in the demo
// company's zone, a developer picks some of them and the files, and it reads a report's failures.
import { existsSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import {
  dateSensitiveFiles,
  pickInstants,
  reportedTests,
  sweepInstants,
  sweepOptions,
  zoneInstant,
} from './e2e-sweep.mjs';

/** How a zone's clock reads an instant. */
function reading(ms, zone = 'Asia/Riyadh') {
  // The numeric month and day carry no leading zero, so 1 January reads "2027-1-1", while h23 with
  // two-digit hours makes half past midnight "00:30" and not "24:30". The dates expected below are
  // written the same way.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(ms);
  const field = (type) => parts.find((part) => part.type === type)?.value;
  return {
    date: `${field('year')}-${field('month')}-${field('day')}`,
    weekday: field('weekday'),
    time: `${field('hour')}:${field('minute')}`,
  };
}

// Importing the sweep starts no run, because main() is called only when the module is the script
// Node was started with; its signal handlers are registered on import all the same.
describe('the sweep of the date-sensitive files', () => {
  // The March case needs both rounds of zoneInstant, as New York's clocks go forward that night:
  // the first guess, 03:30 UTC, is still at UTC-5 and gives 08:30 UTC, which reads 04:30 at UTC-4,
  // so the second round takes the extra hour off and lands on 07:30.
  it.each([
    [2027, 1, 1, 0, 30, 'Asia/Riyadh', '2026-12-31T21:30:00.000Z'],
    [2027, 3, 14, 3, 30, 'America/New_York', '2027-03-14T07:30:00.000Z'],
    [2027, 11, 8, 1, 30, 'America/New_York', '2027-11-08T06:30:00.000Z'],
  ])('finds the instant a zone reads %i-%i-%i %i:%i (%s)', (year, month, day, hours, minutes, zone, iso) => {
    expect(new Date(zoneInstant(year, month, day, hours, minutes, zone)).toISOString()).toBe(iso);
  });

  it("tries each month's first and last half hour in the company's zone, a leap day, the weekend, both sides of midnight and the machine's clock", () => {
    const instants = sweepInstants(2027);
    // Keyed by id, so the checks below don't depend on where an instant sorts; the machine's clock
    // has no instant to read and stays undefined.
    const read = Object.fromEntries(
      instants.map((i) => [i.id, i.at === undefined ? undefined : reading(i.at)]),
    );
    for (const [index, id] of [
      'jan',
      'feb',
      'mar',
      'apr',
      'may',
      'jun',
      'jul',
      'aug',
      'sep',
      'oct',
      'nov',
      'dec',
    ].entries()) {
      // Day 0 of a month is the last day of the one before, and index + 1 is already the next
      // month in Date.UTC's count from zero: index 1 gives 28 for February 2027.
      const last = new Date(Date.UTC(2027, index + 1, 0)).getUTCDate();
      expect(read[`first-${id}`]).toMatchObject({ date: `2027-${index + 1}-1`, time: '00:30' });
      expect(read[`last-${id}`]).toMatchObject({ date: `2027-${index + 1}-${last}`, time: '23:30' });
    }
    // 2027 has none: the next year's.
    expect(read['leap-day']).toMatchObject({ date: '2028-2-29' });
    // 1 June 2027 is a Tuesday, so the sweep's sum gives 1 + (5 - 2 + 7) % 7 = 4, a Friday, and
    // the 5th for Saturday.
    expect([read.friday?.weekday, read.saturday?.weekday]).toEqual(['Fri', 'Sat']);
    expect([read['before-midnight'], read['after-midnight']]).toMatchObject([
      { date: '2027-9-15', time: '23:58' },
      { date: '2027-9-16', time: '00:02' },
    ]);
    // Two UTC days on, as a phone in UTC+14 files tomorrow: the first of a month.
    for (const id of ['jan-30', 'feb-27'])
      expect(new Date((instants.find((i) => i.id === id)?.at ?? 0) + 2 * 86_400_000).getUTCDate()).toBe(1);
    // The sweep adds this entry after sorting, since subtracting an undefined instant would give
    // the comparator NaN.
    expect(instants.at(-1)?.id).toBe('machine-clock');
    expect(instants.at(-1)?.at).toBeUndefined();
    const timed = instants.filter((i) => i.at !== undefined).map((i) => i.at);
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and always match.
    expect(timed).toEqual([...timed].sort((a, b) => a - b));
  });

  it('runs the instants named, or the ids they begin, or an instant of their own, and says which word names none', () => {
    const instants = sweepInstants(2028);
    expect(pickInstants(instants, ['leap-day', 'last-feb']).map((i) => i.id)).toEqual([
      'leap-day',
      'last-feb',
    ]);
    expect(pickInstants(instants, ['first']).map((i) => i.id)).toHaveLength(12);
    // The id loses its colons because it becomes part of the log and report file names.
    expect(pickInstants(instants, ['2028-07-14T09:00:00Z'])).toEqual([
      { id: '2028-07-14T090000Z', at: Date.parse('2028-07-14T09:00:00Z'), why: 'an instant of its own' },
    ]);
    // A word matches a whole id or the part before a hyphen, so "first" finds twelve and "firs"
    // none.
    expect(() => pickInstants(instants, ['firs'])).toThrow('No instant of the sweep is called "firs"');
    // Month 13 has the shape of an instant, so it gets past the pattern and is refused only when
    // Date.parse returns NaN.
    expect(() => pickInstants(instants, ['2028-13-01T00:00:00Z'])).toThrow('is not an instant');
  });

  it('takes the instants, the year, the files and the options for Playwright from its command line', () => {
    // Parsing stops at the bare "--"; before it, "--grep" would be refused as an unknown option.
    expect(
      sweepOptions([
        '--at',
        'first-mar,leap-day',
        '--year',
        '2028',
        'e2e/vacations.e2e.ts',
        '--',
        '--grep',
        'Arabic',
      ]),
    ).toEqual({
      list: false,
      year: 2028,
      at: ['first-mar', 'leap-day'],
      files: ['e2e/vacations.e2e.ts'],
      playwright: ['--grep', 'Arabic'],
    });
    expect(() => sweepOptions(['--year', 'next'])).toThrow('--year takes a year');
    expect(() => sweepOptions(['--at'])).toThrow('--at takes a value');
    expect(() => sweepOptions(['--workers=2'])).toThrow('Unknown option --workers=2');
  });

  it('runs the files of the list, which all exist', () => {
    expect(dateSensitiveFiles('# a comment\n\ne2e/a.e2e.ts\n  e2e/b.e2e.ts  \n')).toEqual([
      'e2e/a.e2e.ts',
      'e2e/b.e2e.ts',
    ]);
    // Without an argument the real list is read, by a path relative to the working directory, so
    // the tests have to run from the project's root.
    const files = dateSensitiveFiles();
    // An empty list would let the next check pass without looking at a single file.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => !existsSync(file))).toEqual([]);
  });

  it("names a report's failed tests and those that passed only when retried, by file, line and titles", () => {
    const test = (status) => ({ status });
    // The outer suite's title equals its file, so it is left out of the names; "every page"
    // differs from its file and is kept as a title.
    const report = {
      suites: [
        {
          title: 'picked-days.e2e.ts',
          file: 'picked-days.e2e.ts',
          specs: [
            { title: 'in English', file: 'picked-days.e2e.ts', line: 3, tests: [test('expected')] },
            { title: 'in Arabic', file: 'picked-days.e2e.ts', line: 9, tests: [test('unexpected')] },
          ],
          suites: [
            {
              title: 'every page',
              file: 'picked-days.e2e.ts',
              specs: [
                { title: 'at two sizes', file: 'picked-days.e2e.ts', line: 20, tests: [test('flaky')] },
              ],
            },
          ],
        },
      ],
    };
    expect(reportedTests(report)).toEqual({
      failed: ['picked-days.e2e.ts:9 › in Arabic'],
      flaky: ['picked-days.e2e.ts:20 › every page › at two sizes'],
    });
    expect(reportedTests(undefined)).toEqual({ failed: [], flaky: [] });
  });
});
