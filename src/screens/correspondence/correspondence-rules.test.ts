/*
 * Checks the correspondence rules as plain functions, mostly through tables of inputs and expected
 * answers. The date checks run once for each listed time zone, because the day shown depends on
 * the device's zone.
 */
import { describe, expect, it } from 'vitest';

import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import {
  detailsDateText,
  isReplyGiven,
  listDateText,
  namedMatches,
  statusChoice,
} from './correspondence-rules';

describe('the status choice of a received entry', () => {
  it.each([
    [1, 2, 'reply'],
    [2, 3, 'complete'],
    [1, 3, 'none'],
    [2, 2, 'none'],
    [1, 1, 'none'],
    [3, 3, 'none'],
    [3, 2, 'none'],
    [2, 4, 'none'],
    [1, undefined, 'none'],
    [undefined, 2, 'none'],
  ] as const)('entry in status %s, cell %s: %s', (entryStatus, chosen, choice) => {
    expect(statusChoice(entryStatus, chosen)).toBe(choice);
  });
});

describe('the type-ahead suggestions', () => {
  // An undefined name and an empty one differ: the first is never offered, while the second
  // matches the empty text, since an empty string contains itself.
  const names = ['Request', undefined, 'Inquiry', 'REQUEST letter', ''];
  it.each([
    ['req', ['Request', 'REQUEST letter']],
    ['UIR', ['Inquiry']],
    ['', ['Request', 'Inquiry', 'REQUEST letter', '']],
    ['xyz', []],
  ])('offers for "%s" the named entries that hold it, in order', (text, offered) => {
    expect(namedMatches(names, (name) => name, text)).toEqual(offered);
  });
});

describe('the reply check', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    [' ok ', true],
    ['تم', true],
  ])('takes %j as given: %s', (text, given) => {
    expect(isReplyGiven(text)).toBe(given);
  });
});

describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('the dates of the lists in %s', (zone) => {
  pinTimeZone(zone);

  it('shows one day in the list row and in the details, that of the local date', () => {
    S.load(new Locale('en'));
    // Noon and the edges of a local day, as the service sends them in UTC.
    for (const local of [
      DateTime.local(2026, 3, 5, 12),
      DateTime.local(2026, 3, 5, 0, 30),
      DateTime.local(2026, 3, 5, 23, 30),
    ]) {
      // The UTC day can differ from the local one: in Riyadh 00:30 on 5 March is sent as 21:30 on
      // 4 March, and in New York 23:30 is sent as 04:30 on 6 March. Both must still read as the
      // 5th.
      const sent = local.toUtc();
      expect(listDateText(sent)).toBe('05-03-2026');
      expect(detailsDateText(sent)).toBe('5 March 2026');
    }
    expect(listDateText(undefined)).toBe('');
  });
});
