/*
 * Compares formatDateTime with date-fns itself, over every month of four years, so that the
 * patterns it writes on its own cannot drift from the library's output.
 */
import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns';
import { arEG, enUS } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';

import { toArabicIndicDigits } from '../helper/digits';
import { DateTime } from '../records/date-time';
import { formatDateTime } from './date-pattern';

describe('formatDateTime', () => {
  // The patterns of days the screens write, which it writes itself, and two it leaves to date-fns.
  const patterns = [
    'd MMMM yyyy',
    'd  MMMM  yyyy',
    'dd-MM-yyyy',
    'MM/dd/yyyy',
    'yyyy-MM-dd',
    'MMMM yyyy',
    'd/M/yyyy',
  ];
  const others = ["d 'of' MMMM", 'EEEE d MMMM'];
  const locales = [
    ['en', enUS],
    ['ar', arEG],
    // A language without a table of its own falls back to English.
    ['fr', enUS],
  ] as const;

  it.each(locales)('writes each day in %s as date-fns does', (code, locale) => {
    for (const [year, day] of [
      [2024, 5],
      [1999, 31],
      [7, 1],
      [987, 28],
    ] as const) {
      // Day 31 overruns the shorter months: Date.UTC turns 31 April 1999 into 1 May, and DateTime
      // has to roll over likewise.
      for (let month = 1; month <= 12; month += 1) {
        for (const t of [DateTime.local(year, month, day, 23, 30), DateTime.utc(year, month, day, 0, 15)]) {
          const reading = new UTCDate(Date.UTC(year, month - 1, day, t.hour, t.minute));
          // Date.UTC takes years 0 to 99 as 1900 to 1999, so year 7 arrives as 1907 and is set
          // back here.
          reading.setUTCFullYear(year);
          for (const pattern of [...patterns, ...others]) {
            const expected = format(reading, pattern, { locale });
            expect(formatDateTime(t, pattern, code)).toBe(
              code === 'ar' ? toArabicIndicDigits(expected) : expected,
            );
          }
        }
      }
    }
  });
});
