/*
 * Checks how bare month numbers become dated entries, and what the summary page derives from them:
 * the unrated warning, the chart's points and the span of its axis. Each case fixes today's date,
 * so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { Appraisal } from '../../openapi/src/model/employee-info';
import { DateTime } from '../../records/date-time';
import { chartSpots, datedAppraisals, isCurrentMonthNotRated, monthSpan } from './kpi-chart';

/**
 * Entries must be given oldest first, since the dating reads the years out of their order.
 */
const summary = (...entries: Array<[month: number, value: number]>) =>
  entries.map(([month, value]) =>
    Appraisal.create((b) => {
      b.month = month;
      b.apperaisal = value;
    }),
  );

/**
 * Only the year and month matter to the functions under test, so the other arguments stay fixed.
 */
const on = (year: number, month: number) => DateTime.local(year, month, 15, 10);

describe('the summary’s monthly ratings', () => {
  it.each<[string, Appraisal[], DateTime, boolean, Array<[number, number]>]>([
    [
      'this month unrated',
      summary([1, 0.6], [2, 0.8], [3, 0]),
      on(2025, 3),
      true,
      [
        [1, 0.6],
        [2, 0.8],
        [3, 0],
      ],
    ],
    [
      'this month rated',
      summary([2, 0.8], [3, 0.58]),
      on(2025, 3),
      false,
      [
        [2, 0.8],
        [3, 0.58],
      ],
    ],
    [
      'no entry for this month',
      summary([1, 0], [2, 0.8]),
      on(2025, 3),
      false,
      [
        [1, 0],
        [2, 0.8],
      ],
    ],
    // Last year's March, a year back, is not this month.
    [
      'last year’s same month unrated',
      summary(
        [3, 0],
        [4, 0.7],
        [5, 0.7],
        [6, 0.7],
        [7, 0.7],
        [8, 0.7],
        [9, 0.7],
        [10, 0.7],
        [11, 0.7],
        [12, 0.7],
        [1, 0.7],
        [2, 0.7],
      ),
      on(2025, 3),
      false,
      [
        [1, 0.7],
        [2, 0.7],
      ],
    ],
    // Across the new year the line shows this year's months only, by month number.
    [
      'across the new year',
      summary([11, 0.5], [12, 0.9], [1, 0.7], [2, 0]),
      on(2025, 2),
      true,
      [
        [1, 0.7],
        [2, 0],
      ],
    ],
    ['months after this one are last year’s', summary([10, 0], [11, 0.4]), on(2025, 3), false, []],
    ['an empty summary', [], on(2025, 3), false, []],
  ])('%s', (_case, appraisals, today, notRated, spots) => {
    // Both results come from one dated list, as in the view model. For last year's March with
    // today in March 2025, the walk back gives February and January 2025, then December rises
    // above January and drops the year to 2024, where March stays: no warning and no point.
    const dated = datedAppraisals(appraisals, today);
    expect(isCurrentMonthNotRated(dated, today)).toBe(notRated);
    expect(chartSpots(dated, today).map((p) => [p.x, p.y])).toEqual(spots);
  });

  it('dates each entry back from the newest', () => {
    // January is below the starting bound of 2 and keeps 2025; 12 is not below 1, so December
    // falls to 2024, and November stays there.
    const dated = datedAppraisals(summary([11, 0.5], [12, 0.9], [1, 0.7]), on(2025, 1));
    expect(dated.map((a) => `${a.year}-${a.month}`)).toEqual(['2024-11', '2024-12', '2025-1']);
  });
});

describe('monthSpan', () => {
  // A lone month is widened by one on both sides but held within 1 to 12, so 5 gives 4 to 6 while
  // 12 gives 11 to 12.
  it.each([
    [[], 1, 12],
    [[7, 8, 12], 7, 12],
    [[1], 1, 2],
    [[12], 11, 12],
    [[5], 4, 6],
  ])('spans the axis over the months %j from %d to %d', (months, min, max) => {
    // The span depends on `x` alone, so one `y` serves every point.
    expect(monthSpan(months.map((x) => ({ x, y: 0.5 })))).toEqual({ min, max });
  });
});
