// Days the user picks (a vacation's start, a notice's day, a search's day), as against moments.
// The services read such a value as an instant and take its day in the company's own time zone,
// which the phone does not know. A day therefore travels as noon UTC of that calendar day: it is
// the same day in every zone from UTC-12 to UTC+11, whichever zone the phone is in. A received day
// is read at the phone's own offset, kept within UTC-12 to UTC+11, so that noon UTC reads back as
// its own day even on a phone at UTC+14, and a day the company stored at its local midnight or
// noon still reads as that day on a phone in the company's zone. A record's member that holds such
// a day is declared `day` (records/fields.ts): the type check refuses to read it with `toLocal()`.
import { DateTime } from '../records/date-time';
import { formatCalendarDay, formatDateTime } from './date-pattern';

const mostEastMinutes = 11 * 60;
const mostWestMinutes = -12 * 60;

/** The calendar day of t's local reading, in the form the services receive a day: noon UTC. */
export function wireDayOf(t: DateTime): DateTime {
  const local = t.toLocal();
  return DateTime.utc(local.year, local.month, local.day, 12);
}

/**
 * A date whose UTC fields are the calendar day a received day stands for: the instant read at the
 * phone's own offset, kept within UTC-12 to UTC+11.
 */
function readingOfWire(received: DateTime): Date {
  const instant = received.millisecondsSinceEpoch;
  // getTimezoneOffset is behind-UTC and may be -0.
  const localOffset = 0 - new Date(instant).getTimezoneOffset();
  const offset = Math.min(mostEastMinutes, Math.max(mostWestMinutes, localOffset));
  return new Date(instant + offset * 60_000);
}

/** The calendar day a received day stands for, as local noon of that day. */
export function dayOfWire(received: DateTime): DateTime {
  const reading = readingOfWire(received);
  return DateTime.local(reading.getUTCFullYear(), reading.getUTCMonth() + 1, reading.getUTCDate(), 12);
}

/**
 * The text of the calendar day a received day stands for, as `formatDateTime` writes that day with
 * the pattern. Read from the instant alone: a long list's row writes its day as it comes into view.
 */
export function wireDayText(received: DateTime, pattern: string, localeName?: string): string {
  const reading = readingOfWire(received);
  return (
    formatCalendarDay(
      reading.getUTCFullYear(),
      reading.getUTCMonth() + 1,
      reading.getUTCDate(),
      pattern,
      localeName,
    ) ?? formatDateTime(dayOfWire(received), pattern, localeName)
  );
}
