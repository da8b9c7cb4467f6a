import { describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import { DateTime } from '../records/date-time';
import { pinTimeZone } from '../testing/time-zone';

import { cardTextOfDay, fieldTextOfDay, isoTextOfDay, wireDayOfFieldText } from './request-days';

S.load(new Locale('en', 'US'));

const zones = ['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'] as const;

describe.each(zones)('request days in %s', (zone) => {
  pinTimeZone(zone);

  it.each([
    [
      '05/03/2024',
      {
        'Asia/Riyadh': '2024-05-03T09:00:00.000Z',
        'Africa/Cairo': '2024-05-03T09:00:00.000Z',
        'America/New_York': '2024-05-03T16:00:00.000Z',
      },
    ],
    [
      '01/15/2024',
      {
        'Asia/Riyadh': '2024-01-15T09:00:00.000Z',
        'Africa/Cairo': '2024-01-15T10:00:00.000Z',
        'America/New_York': '2024-01-15T17:00:00.000Z',
      },
    ],
  ] as const)('sends %s as local noon of that day', (text, instants) => {
    expect(wireDayOfFieldText(text).toIso8601String()).toBe(instants[zone]);
  });

  it('shows a sent day as that day, and a field saved unchanged sends the same instant', () => {
    const sent = wireDayOfFieldText('05/03/2024');
    expect(fieldTextOfDay(sent)).toBe('05/03/2024');
    expect(cardTextOfDay(sent)).toBe('03-05-2024');
    expect(isoTextOfDay(sent)).toBe('2024-05-03');
    expect(wireDayOfFieldText(fieldTextOfDay(sent)).isAtSameMomentAs(sent)).toBe(true);
  });

  it('shows a day another client sent at local midnight as that local day', () => {
    const midnight = DateTime.local(2024, 5, 3).toUtc();
    expect(cardTextOfDay(midnight)).toBe('03-05-2024');
    expect(fieldTextOfDay(midnight)).toBe('05/03/2024');
  });

  it('reads the Arabic interface digits back', () => {
    expect(wireDayOfFieldText('٠٥/٠٣/٢٠٢٤').isAtSameMomentAs(wireDayOfFieldText('05/03/2024'))).toBe(true);
  });
});
