// The labelled period choices of the search screens' date filters. Labels come from the catalogue
// in the interface language of the moment a list is made, and "now" is read once per list.
import { S } from '../generated/l10n';
import { DateTime } from '../records/date-time';

/** The device's local current time; tests give a fixed one. */
export type Clock = () => DateTime;

const localNow: Clock = () => DateTime.now();

/** A labelled date; an entry without a date is the one whose date the user picks. */
export class TitleDate {
  constructor(
    public title: string,
    public date: DateTime | undefined,
  ) {}

  /** today, yesterday (24 hours back), other. */
  static getYesterdayList(clock: Clock = localNow): TitleDate[] {
    const s = S.current;
    const now = clock();
    return [
      new TitleDate(s.today, now),
      new TitleDate(s.yesterday, now.subtract({ hours: 24 })),
      new TitleDate(s.other, undefined),
    ];
  }

  /** today, tomorrow (24 hours on), other. */
  static getTomorrowList(clock: Clock = localNow): TitleDate[] {
    const s = S.current;
    const now = clock();
    return [
      new TitleDate(s.today, now),
      new TitleDate(s.tomorrow, now.add({ hours: 24 })),
      new TitleDate(s.other, undefined),
    ];
  }

  /** today, month and year (all now: the screen reads them by their own span), other. */
  static getYearList(clock: Clock = localNow): TitleDate[] {
    const s = S.current;
    const now = clock();
    return [
      new TitleDate(s.today, now),
      new TitleDate(s.month, now),
      new TitleDate(s.year, now),
      new TitleDate(s.other, undefined),
    ];
  }

  /** current month, past month, other month. */
  static getPastMonthList(clock: Clock = localNow): TitleDate[] {
    const s = S.current;
    const now = clock();
    return [
      new TitleDate(s.currentMonth, now),
      new TitleDate(s.pastMonth, pastMonthOf(now)),
      new TitleDate(s.otherMonth, undefined),
    ];
  }

  /** current, past (month), other. */
  static getPastMonthShortList(clock: Clock = localNow): TitleDate[] {
    const s = S.current;
    const now = clock();
    return [
      new TitleDate(s.theCurrent, now),
      new TitleDate(s.past, pastMonthOf(now)),
      new TitleDate(s.other, undefined),
    ];
  }
}

/**
 * The same day and time of the previous calendar month, the day kept within that month: 31 March
 * gives the last day of February, 1 March gives 1 February, 1 January gives 1 December.
 */
export function pastMonthOf(now: DateTime): DateTime {
  // Day 0 of a month is the last day of the month before it.
  const lastDay = DateTime.local(now.year, now.month, 0).day;
  return DateTime.local(
    now.year,
    now.month - 1,
    Math.min(now.day, lastDay),
    now.hour,
    now.minute,
    now.second,
    now.millisecond,
    now.microsecond,
  );
}

/** A labelled day count: the duration chips of the vacation screens. */
export class TitleDays {
  constructor(
    public title: string,
    public days: number,
  ) {}

  /** 1 day, 2 days, other (3). */
  static getDaysList(): TitleDays[] {
    const s = S.current;
    return [new TitleDays(s.day1, 1), new TitleDays(s.day2, 2), new TitleDays(s.other, 3)];
  }
}
