/*
 * Parses date-time spellings and writes them back in the UTC wire form, and checks that malformed
 * or impossible ones give undefined.
 */
import { describe, expect, it } from 'vitest';

import { isoText, parseDateTime } from './wire';

describe('date-time texts', () => {
  it.each([
    ['2024-05-01T08:00:00.000Z', '2024-05-01T08:00:00.000Z'],
    ['2024-05-01 08:30:12.345678', '2024-05-01T08:30:12.345678Z'],
    ['2024-05-01 08:30:00.000Z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T08:30:00+03:00', '2024-05-01T05:30:00.000Z'],
    ['2024-05-01', '2024-05-01T00:00:00.000Z'],
    ['2024-05-01T08:30', '2024-05-01T08:30:00.000Z'],
  ])('reads %s as %s', (text, wire) => {
    const instant = parseDateTime(text);
    expect(instant === undefined ? undefined : isoText(instant)).toBe(wire);
  });

  // 30 February and 25:00 fit the pattern; they fail because Date.UTC rolls them over and the
  // fields read back differ.
  it.each(['2024-02-30T08:00:00Z', '2024-05-01T25:00:00Z', '01/05/2024', '2024-05-01T08:00:00.000Q', ''])(
    'refuses %j',
    (text) => {
      expect(parseDateTime(text)).toBeUndefined();
    },
  );
});
