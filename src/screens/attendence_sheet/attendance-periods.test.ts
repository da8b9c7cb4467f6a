/*
 * Checks the date and hour rules behind the attendance sheet: the bounds of its requests, range
 * picks, totals, number texts and chart data. The period cases run once in each of three time
 * zones, and their bounds are compared as the text that is sent, so one expected string serves all
 * three. The later groups build small records through the builder and set just the fields the rule
 * under test reads.
 */
import { describe, expect, it } from 'vitest';

import { DateTimeFormat } from '../../extensions/date-time-extension';
import type { AttendanceSheeetRangeDtoBuilder } from '../../openapi/src/model/attendance';
import { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import {
  barChartData,
  dayLabel,
  gridLineOf,
  monthChartModel,
  yearChartModel,
} from './attendance-chart-model';
import type { Period, PeriodChip } from './attendance-periods';
import {
  addPick,
  barHeight,
  chipSearch,
  completeDayTotals,
  isDayOff,
  monthDaysPeriod,
  pickedRange,
  sheetMonthPeriod,
  sheetYearPeriod,
  signedHours,
  twoDecimals,
  yearOfMonth,
} from './attendance-periods';

/**
 * Year, month counted from 1, day, then optional hour, minute and second. Table rows hold these
 * numbers instead of a DateTime, because the same reading is a different instant in each zone.
 */
type Fields = readonly [number, number, number, number?, number?, number?];
const local = (fields: Fields) => DateTime.local(...fields);

/** A bound as it leaves the phone: its wall-clock reading marked as UTC. */
const sent = (t: DateTime) => DateTimeFormat.dateTimeWithItsZone(t).toString();
/**
 * Compares wall-clock readings, not instants: 10:15 in Riyadh is sent as 10:15Z, although the
 * instant is 07:15Z.
 */
const sentPeriod = ({ from, to }: Period) => [sent(from), sent(to)];

function day(build: (b: AttendanceSheeetRangeDtoBuilder) => void): AttendanceSheeetRangeDto {
  return AttendanceSheeetRangeDto.create(build);
}

// New York moved its clocks forward on 8 March 2026 and Cairo on 24 April 2026: subtracting 24-hour
// days across those dates would move the bounds' wall clock by an hour.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('period bounds in %s', (zone) => {
  pinTimeZone(zone);

  // [case, now, sheet month from, sheet year from]
  const sheet: readonly (readonly [string, Fields, string, string])[] = [
    ['an ordinary day', [2026, 3, 20, 10, 15], '2026-02-28 10:15:00.000Z', '2026-01-01 00:00:00.000Z'],
    ['the 1st of a month', [2026, 3, 1, 9, 0], '2026-02-28 09:00:00.000Z', '2026-01-01 00:00:00.000Z'],
    ['1 January', [2026, 1, 1, 8, 30], '2025-12-31 08:30:00.000Z', '2026-01-01 00:00:00.000Z'],
    ['a leap year', [2024, 3, 5, 7, 0], '2024-02-29 07:00:00.000Z', '2024-01-01 00:00:00.000Z'],
    [
      'after New York moved its clocks',
      [2026, 3, 10, 10, 15],
      '2026-02-28 10:15:00.000Z',
      '2026-01-01 00:00:00.000Z',
    ],
    [
      'after Cairo moved its clocks',
      [2026, 5, 3, 23, 30],
      '2026-04-30 23:30:00.000Z',
      '2026-01-01 00:00:00.000Z',
    ],
  ];

  // The month start keeps the time of day while the year start is midnight: 20 March 10:15 gives
  // 28 February 10:15 and 1 January 00:00. On 1 January the month start falls in the year before,
  // ahead of the year start.
  it.each(sheet)(
    'the sheet on %s asks from the last day of the month before and from 1 January',
    (_c, now, monthFrom, yearFrom) => {
      const t = local(now);
      expect(sentPeriod(sheetMonthPeriod(t))).toEqual([monthFrom, sent(t)]);
      expect(sentPeriod(sheetYearPeriod(t))).toEqual([yearFrom, sent(t)]);
    },
  );

  // [case, chip date, tapped at, chip, from, monthly]
  const chips: readonly (readonly [string, Fields, Fields, PeriodChip, string, boolean])[] = [
    ['today', [2026, 3, 20, 10, 15], [2026, 3, 20, 16, 40], 0, '2026-03-20 10:15:00.000Z', false],
    ['month', [2026, 3, 20, 10, 15], [2026, 3, 20, 10, 15], 1, '2026-03-01 10:15:00.000Z', false],
    [
      'month tapped later',
      [2026, 3, 20, 10, 15],
      [2026, 3, 20, 16, 40],
      1,
      '2026-03-01 16:40:00.000Z',
      false,
    ],
    // On the 1st the month starts at the tap, after the chip date.
    ['month on the 1st', [2026, 3, 1, 9, 0], [2026, 3, 1, 9, 5], 1, '2026-03-01 09:05:00.000Z', false],
    // Past midnight the days are counted back from the tap's day.
    [
      'month tapped the next day',
      [2026, 3, 20, 23, 50],
      [2026, 3, 21, 0, 10],
      1,
      '2026-03-02 00:10:00.000Z',
      false,
    ],
    ['year', [2026, 3, 20, 10, 15], [2026, 3, 20, 16, 40], 2, '2026-01-01 00:00:00.000Z', true],
    ['year on 1 January', [2026, 1, 1, 8, 30], [2026, 1, 1, 8, 30], 2, '2026-01-01 00:00:00.000Z', true],
    [
      'month after New York moved its clocks',
      [2026, 3, 10, 10, 15],
      [2026, 3, 10, 10, 15],
      1,
      '2026-03-01 10:15:00.000Z',
      false,
    ],
    [
      'month after Cairo moved its clocks',
      [2026, 4, 28, 0, 30],
      [2026, 4, 28, 0, 30],
      1,
      '2026-04-01 00:30:00.000Z',
      false,
    ],
  ];

  // Chip 0 starts at the chip date itself, chip 1 near the month's start and chip 2 at midnight on
  // 1 January. Chip 1 takes the chip date's day less one off the tap: for the 20th that is 19
  // days, so a tap on 21 March at 00:10 gives 2 March 00:10.
  it.each(chips)('the %s chip asks from its start to the chip date', (_c, d, tapped, chip, from, monthly) => {
    const t = local(d);
    const search = chipSearch(chip, t, local(tapped));
    // The end is the chip date even when the tap came later; the tap moves the start of chip 1
    // alone.
    expect(sentPeriod(search)).toEqual([from, sent(t)]);
    expect(search.isMonthClustered).toBe(monthly);
  });

  // [case, first pick, second pick, from, to, monthly]
  const ranges: readonly (readonly [string, Fields, Fields, Fields, Fields, boolean])[] = [
    ['29 days by day', [2026, 6, 1], [2026, 6, 30], [2026, 6, 1], [2026, 6, 30], false],
    ['30 days by month', [2026, 6, 1], [2026, 7, 1], [2026, 6, 1], [2026, 7, 1], true],
    ['the later day first', [2026, 7, 1], [2026, 6, 1], [2026, 6, 1], [2026, 7, 1], true],
    ['one day twice', [2026, 6, 9], [2026, 6, 9], [2026, 6, 9], [2026, 6, 9], false],
    // 30 calendar days, but an hour short of 30 x 24 hours in New York.
    ['30 days over a change of clocks', [2026, 3, 1], [2026, 3, 31], [2026, 3, 1], [2026, 3, 31], true],
  ];

  // Thirty days is where a range turns monthly: 1 to 30 June is 29 days apart and stays daily, 1
  // June to 1 July is 30. The picks may come in either order.
  it.each(ranges)('two picks make a range: %s', (_c, first, second, from, to, monthly) => {
    // Noon has to come through unchanged, so the range is not stretched to whole days. From noon
    // on 1 March to noon on 31 March New York counts 719 hours; dividing by 24 and cutting off
    // would give 29 days and the wrong grouping.
    const noon = (f: Fields) => local([f[0], f[1], f[2], 12]);
    const range = pickedRange(noon(first), noon(second));
    expect(sentPeriod(range)).toEqual([sent(noon(from)), sent(noon(to))]);
    expect(range.isMonthClustered).toBe(monthly);
  });

  // February is tried in a leap year and a common one, and December must end in its own year. The
  // end is the last full second, 23:59:59.
  it.each([
    [2024, 2, '2024-02-29 23:59:59.000Z'],
    [2026, 2, '2026-02-28 23:59:59.000Z'],
    [2026, 4, '2026-04-30 23:59:59.000Z'],
    [2025, 12, '2025-12-31 23:59:59.000Z'],
  ])("the days of %i-%i end on the month's last day", (year, month, to) => {
    expect(sentPeriod(monthDaysPeriod(year, month))).toEqual([
      `${year}-${String(month).padStart(2, '0')}-01 00:00:00.000Z`,
      to,
    ]);
  });
});

describe('range picks', () => {
  const [a, b, c] = [local([2026, 6, 1, 12]), local([2026, 6, 9, 12]), local([2026, 6, 20, 12])];

  it('keep a first end, finish the range, and are emptied by a third pick', () => {
    expect(addPick([], a)).toEqual([a]);
    expect(addPick([a], b)).toEqual([a, b]);
    // The third pick is dropped, not kept as the start of a new range; a further pick has to begin
    // it.
    expect(addPick([a, b], c)).toEqual([]);
    expect(addPick([], c)).toEqual([c]);
  });
});

describe('the year of a month record', () => {
  // A record holds a month number without a year, so a period across New Year has to decide it: 11
  // and 12 belong to 2025, 1 and 2 to 2026.
  const period = { from: local([2025, 11, 10]), to: local([2026, 2, 5]) };

  it.each([
    [12, 2025],
    [11, 2025],
    [1, 2026],
    [2, 2026],
    // Outside the period: the period's last year.
    [6, 2026],
  ])('month %i of November 2025 to February 2026 lies in %i', (month, year) => {
    expect(yearOfMonth(month, period)).toBe(year);
  });
});

describe('hours', () => {
  // The times lie 8 hours apart while the first day states 8.5 actual hours, so totals worked out
  // from the times would fail.
  const checkIn = DateTime.utc(2026, 3, 1, 9);
  const checkOut = DateTime.utc(2026, 3, 1, 17);

  it('totals only the days with both a check-in and a check-out, a missing value adding 0', () => {
    const days = [
      day((b) => {
        b.attendTime = checkIn;
        b.quitsTime = checkOut;
        b.requiredWorkingHours = 8;
        b.actualWorkingHours = 8.5;
        b.extraWorkingHours = 0.5;
      }),
      day((b) => {
        // No check-out, so its 8 required and 8 late hours must stay out of the totals.
        b.attendTime = checkIn;
        b.requiredWorkingHours = 8;
        b.lessWorkingHours = 8;
      }),
      day((b) => {
        // No check-in, so its 3 actual hours stay out as well.
        b.quitsTime = checkOut;
        b.actualWorkingHours = 3;
      }),
      day((b) => {
        b.attendTime = checkIn;
        b.quitsTime = checkOut;
        b.requiredWorkingHours = 8;
        b.actualWorkingHours = 7.25;
        b.lessWorkingHours = 0.75;
      }),
    ];
    // The first and last days count: 8 + 8 = 16 required and 8.5 + 7.25 = 15.75 actual. These
    // fractions are exact in binary, so exact equality works.
    expect(completeDayTotals(days)).toEqual({ required: 16, actual: 15.75, extra: 0.5, late: 0.75 });
    expect(completeDayTotals([])).toEqual({ required: 0, actual: 0, extra: 0, late: 0 });
  });

  // A tiny negative total must lose its sign: toFixed(2) alone turns -0.001 into -0.00.
  it.each([
    [37.5, '37.50'],
    [176.456, '176.46'],
    [undefined, '0.00'],
    [-0.001, '0.00'],
  ])('writes the total %s as %s', (total, text) => {
    expect(twoDecimals(total)).toBe(text);
  });

  // One decimal is the least, so 2 becomes +2.0, while 12.25 keeps both of its own.
  it.each([
    [2, '+2.0'],
    [-1.5, '-1.5'],
    [0, '+0.0'],
    [12.25, '+12.25'],
  ])('writes the balance %d as %s, one sign in front', (hours, text) => {
    expect(signedHours(hours)).toBe(text);
  });

  // Actual hours of 0 still count as given and win over 3 + 1. The sum of overtime and shortfall,
  // 1.5 + 0.5 = 2, stands in when actual hours are undefined, so a test for a falsy value would
  // break the first case.
  it.each([
    ['the actual hours', { actual: 0, extra: 3, less: 1 }, 0],
    ['overtime and shortfall without actual hours', { extra: 1.5, less: 0.5 }, 2],
    ['nothing', {}, 0],
  ])('draws a bar of %s', (_c, hours: { actual?: number; extra?: number; less?: number }, height) => {
    const record = day((b) => {
      b.actualWorkingHours = hours.actual;
      b.extraWorkingHours = hours.extra;
      b.lessWorkingHours = hours.less;
    });
    expect(barHeight(record)).toBe(height);
  });

  // Types 2, 3 and 4 are days off; a record without a type counts as a working day.
  it.each([
    [2, true],
    [3, true],
    [4, true],
    [1, false],
    [5, false],
    [undefined, false],
  ])('takes day type %s as a day off: %s', (type, off) => {
    expect(isDayOff(day((b) => (b.attendanceDayType = type)))).toBe(off);
  });
});

describe('the bar charts', () => {
  it('labels the month bars with the received UTC day, in the list order, also twice', () => {
    const at = (text: string) => day((b) => (b.attendDate = DateTime.parse(text)));
    const days = [
      at('2026-03-01T00:00:00Z'),
      at('2026-03-02T00:00:00Z'),
      at('2026-03-05T00:00:00Z'),
      at('2026-03-05T00:00:00Z'),
      // Local midnight of the 10th in Riyadh arrives as the 9th in UTC.
      at('2026-03-09T21:00:00Z'),
      day(() => undefined),
    ];
    // The undated record keeps its place with an empty label, so the labels still line up with the
    // heights.
    expect(monthChartModel(days).labels).toEqual(['1', '2', '5', '5', '9', '']);
    expect(dayLabel(days[0] as AttendanceSheeetRangeDto)).toBe('1');
  });

  it('draws the bars from the right in Arabic, each still over its own label', () => {
    const days = [1, 2, 5].map((n) =>
      day((b) => {
        b.attendDate = DateTime.parse(`2026-03-0${n}T00:00:00Z`);
        b.actualWorkingHours = n;
      }),
    );
    // Labels and heights must be reversed together; turning one alone would put the bar of 5 over
    // day 1.
    const drawn = barChartData(monthChartModel(days), true);
    expect(drawn.labels).toEqual(['5', '2', '1']);
    expect(drawn.datasets[0]?.data).toEqual([5, 2, 1]);
    expect(barChartData(monthChartModel(days), false).labels).toEqual(['1', '2', '5']);
  });

  it('names the year bars by month, January for a record without one, over 400-hour backgrounds', () => {
    const months = [day((b) => (b.attendMonth = 2)), day(() => undefined)];
    const model = yearChartModel(months, (m) => `m${m}`);
    expect(model.labels).toEqual(['m2', 'm1']);
    expect(model.background).toBe(400);
  });

  // The flag affects the line at 8 alone. The month chart, with its step of 1, sets it; the year
  // chart's step of 30 does not.
  it.each([
    [1, true, { color: '#EE081F', width: 1 }],
    [8, true, { color: '#09B565', width: 2 }],
    [8, false, { color: '#09B565', width: 1 }],
    [3, true, { color: '#09B565', width: 1 }],
  ])('draws the grid line at %i (eight emphasised: %s)', (value, eight, line) => {
    expect(gridLineOf(value, eight)).toEqual(line);
  });
});
