// The day filter of the vacation search: a request is listed for a day its days cover.
import { dayOfWire } from '../../../extensions/calendar-day';
import { DateTimeFormat } from '../../../extensions/date-time-extension';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import type { DateTime } from '../../../records/date-time';

/**
 * Whether the request covers the moment: not before the start of its first day, before the end of
 * its last one. A request without both days covers none.
 */
export function coversDay(vacation: VacationForListDto, day: DateTime): boolean {
  const { dateFrom, dateTo } = vacation;
  if (dateFrom === undefined || dateTo === undefined) return false;
  const first = DateTimeFormat.changeHourToStartOfTheDay(dayOfWire(dateFrom));
  const last = DateTimeFormat.changeHourToEndOfTheDay(dayOfWire(dateTo));
  return !day.isBefore(first) && day.isBefore(last);
}

/** The requests that cover the moment, in their order. */
export function vacationsOnDay(
  vacations: readonly VacationForListDto[],
  day: DateTime,
): VacationForListDto[] {
  return vacations.filter((vacation) => coversDay(vacation, day));
}
