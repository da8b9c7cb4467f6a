// The employee summary's monthly ratings as the summary page reads them. The summary lists the
// recent months oldest first, each by its month number alone; the year of each entry follows from
// that order and today's date, since no entry lies in the future.
import type { Appraisal } from '../../openapi/src/model/employee-info';
import type { DateTime } from '../../records/date-time';

export interface DatedAppraisal {
  readonly year: number;
  readonly month: number;
  /** A fraction from 0 to 1; 0 while the month is not rated. */
  readonly value: number;
}

export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}

/**
 * The entries with their years, in list order. Walking back from the newest entry, the year goes
 * back by one each time the month number does not fall; a month after today's is of last year.
 * Entries without a month are left out.
 */
export function datedAppraisals(appraisals: readonly Appraisal[], today: DateTime): DatedAppraisal[] {
  const known = appraisals.filter(
    (a): a is Appraisal & { month: number } => a.month !== undefined && a.month >= 1 && a.month <= 12,
  );
  const dated: DatedAppraisal[] = [];
  let year = today.year;
  let later: number | undefined = today.month + 1;
  for (let i = known.length - 1; i >= 0; i -= 1) {
    const entry = known[i] as Appraisal & { month: number };
    if (later !== undefined && entry.month >= later) year -= 1;
    later = entry.month;
    dated.unshift({ year, month: entry.month, value: entry.apperaisal ?? 0 });
  }
  return dated;
}

/** Whether the summary holds this month of this year with no rating yet. */
export function isCurrentMonthNotRated(dated: readonly DatedAppraisal[], today: DateTime): boolean {
  return dated.some((a) => a.year === today.year && a.month === today.month && a.value === 0);
}

/** The points of this year's months, by month number (1 to 12), in month order. */
export function chartSpots(dated: readonly DatedAppraisal[], today: DateTime): ChartSpot[] {
  return dated
    .filter((a) => a.year === today.year)
    .map((a) => ({ x: a.month, y: a.value }))
    .sort((a, b) => a.x - b.x);
}

/**
 * The months the axis spans: from the first month drawn to the last, so that a full month name
 * has room under each; a single month gets its neighbours beside it.
 */
export function monthSpan(spots: readonly ChartSpot[]): { min: number; max: number } {
  if (spots.length === 0) return { min: 1, max: 12 };
  const months = spots.map((spot) => spot.x);
  const first = Math.min(...months);
  const last = Math.max(...months);
  if (first < last) return { min: first, max: last };
  return { min: Math.max(1, first - 1), max: Math.min(12, last + 1) };
}
