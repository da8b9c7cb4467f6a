/*
 * Checks that a day typed in a field travels as noon UTC and is shown again as the same calendar
 * day in time zones on both sides of UTC.
 */
import { describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import { DateTime } from '../records/date-time';
import { pinTimeZone } from '../testing/time-zone';
import { cardTextOfDay, fieldTextOfDay, isoTextOfDay, wireDayOfFieldText } from './request-days';

S.load(new Locale('en', 'US'));

const zones = ['Asia/Riyadh', 'Africa/Cairo', 'America/New_York', 'Pacific/Kiritimati'] as const;

describe.each(zones)('request days in %s', (zone) => {
  pinTimeZone(zone);

  // The fields put the month first: 05/03 is 3 May. January and May fall on either side of New
  // York's clock change.
  it.each([
    ['05/03/2024', '2024-05-03T12:00:00.000Z'],
    ['01/15/2024', '2024-01-15T12:00:00.000Z'],
    ['12/29/2026', '2026-12-29T12:00:00.000Z'],
  ])('sends %s as noon UTC of that day', (text, instant) => {
    expect(wireDayOfFieldText(text).toIso8601String()).toBe(instant);
  });

  it('shows a sent day as that day, and a field saved unchanged sends the same instant', () => {
    const sent = wireDayOfFieldText('05/03/2024');
    expect(fieldTextOfDay(sent)).toBe('05/03/2024');
    expect(cardTextOfDay(sent)).toBe('03-05-2024');
    expect(isoTextOfDay(sent)).toBe('2024-05-03');
    // The round trip matters for an edit saved untouched: the stored instant must not drift.
    expect(wireDayOfFieldText(fieldTextOfDay(sent)).isAtSameMomentAs(sent)).toBe(true);
  });

  it('shows a day sent by the phone at local noon, as it once was, as that day', () => {
    // In Kiritimati, 14 hours ahead, local noon on 3 May is 22:00 UTC on 2 May, yet the card must
    // say 3 May.
    expect(cardTextOfDay(DateTime.local(2024, 5, 3, 12).toUtc())).toBe('03-05-2024');
  });

  it('reads the Arabic interface digits back', () => {
    expect(wireDayOfFieldText('٠٥/٠٣/٢٠٢٤').isAtSameMomentAs(wireDayOfFieldText('05/03/2024'))).toBe(true);
  });
});

describe.each(zones.filter((zone) => zone !== 'Pacific/Kiritimati'))(
  'days stored at midnight in %s',
  (zone) => {
    pinTimeZone(zone);

    // Fourteen hours east of UTC a local midnight lies before noon UTC of the day before: there a
    // day stored at midnight cannot read as its own day and one sent at noon UTC as well.
    it('shows a day another client sent at local midnight as that local day', () => {
      // In Riyadh, 3 hours ahead, this is 21:00 UTC on 2 May.
      const midnight = DateTime.local(2024, 5, 3).toUtc();
      expect(cardTextOfDay(midnight)).toBe('03-05-2024');
      expect(fieldTextOfDay(midnight)).toBe('05/03/2024');
    });
  },
);
