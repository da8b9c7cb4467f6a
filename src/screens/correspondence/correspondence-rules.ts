// The small rules of the correspondence lists: what a tap on a status cell does, which entries a
// type-ahead field offers, how a reply is checked and how the dates read.
import { wireDayText } from '../../extensions/calendar-day';
import { DateTimeFormat } from '../../extensions/date-time-to-string-extension';
import type { DateTime } from '../../records/date-time';

// The statuses whose meaning the screens know; their names come from the service.
export const CorrespondenceStatus = { new: 1, replied: 2, completed: 3 } as const;

export type StatusChoice = 'reply' | 'complete' | 'none';

/** A receiver answers a new correspondence, and completes one he answered; nothing else. */
export function statusChoice(
  entryStatusId: number | undefined,
  chosenStatusId: number | undefined,
): StatusChoice {
  if (entryStatusId === CorrespondenceStatus.new && chosenStatusId === CorrespondenceStatus.replied)
    return 'reply';
  if (entryStatusId === CorrespondenceStatus.replied && chosenStatusId === CorrespondenceStatus.completed)
    return 'complete';
  return 'none';
}

/**
 * The entries whose name holds the typed text, whatever the letter case, in list order; an entry
 * without a name never matches, and an empty text offers every named entry.
 */
export function namedMatches<T>(
  list: readonly T[],
  nameOf: (entry: T) => string | undefined,
  text: string,
): T[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) => nameOf(entry)?.toLowerCase().includes(wanted) ?? false);
}

/**
 * A reply must say something: the service takes a reply of blanks for the completion, so blanks
 * count as empty. What is typed goes out as typed.
 */
export function isReplyGiven(text: string): boolean {
  return text.trim() !== '';
}

// The list rows and the details show the same day of a correspondence's implementation date.

/** "dd-MM-yyyy" of the day a received day stands for; empty when there is none. */
export function listDateText(date: DateTime | undefined): string {
  return date === undefined ? '' : wireDayText(date, 'dd-MM-yyyy');
}

/** "d MMMM yyyy" of the day a received day stands for, the month named in the interface language. */
export function detailsDayText(date: DateTime | undefined): string {
  return date === undefined ? '' : wireDayText(date, 'd MMMM yyyy');
}

/** "d MMMM yyyy" of the local date, the month named in the interface language; empty when there is none. */
export function detailsDateText(date: DateTime | undefined): string {
  return date === undefined ? '' : DateTimeFormat.toStringDayMonthTxtYearFormat(date.toLocal());
}
