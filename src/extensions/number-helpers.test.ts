/*
 * Checks the texts made from numbers and hour counts against tables of expected results. Decimal
 * formatting and digit conversion follow the interface locale, shared state that S.load changes,
 * so those cases load a language right before each reading. The hour-and-minute text depends on no
 * locale.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import { DoubleExtention } from './double-extension';
import { localDigits, NumExtention } from './num-extension';

describe('NumExtention.toMax3Decimal', () => {
  // The last case leaves Arabic loaded, so English is put back.
  afterAll(() => S.load(new Locale('en', 'US')));

  // A value that rounds to zero loses its sign (-0.00001 gives 0); in Arabic the minus of -2.5
  // follows an invisible U+061C mark.
  it.each([
    [2.5, '2.5', '٢٫٥'],
    [3, '3', '٣'],
    [1.23456, '1.2346', '١٫٢٣٤٦'],
    [0.5, '0.5', '٠٫٥'],
    [1234.5, '1234.5', '١٢٣٤٫٥'],
    [1.00004, '1', '١'],
    [1.23449, '1.2345', '١٫٢٣٤٥'],
    [-2.5, '-2.5', '\u061C-٢٫٥'],
    [-0.00001, '0', '٠'],
  ])('writes %d as %s in English and %s in Arabic', (value, english, arabic) => {
    S.load(new Locale('en', 'US'));
    expect(NumExtention.toMax3Decimal(value)).toBe(english);
    S.load(new Locale('ar', 'EG'));
    expect(NumExtention.toMax3Decimal(value)).toBe(arabic);
  });
});

describe('DoubleExtention.toHourMinute', () => {
  // 2.0083333 hours are 120.499998 minutes and round down to 2:00; 2.00834 are 120.5004 and round
  // up to 2:01.
  it.each([
    [7.5, '7:30'],
    [8, '8:00'],
    [0.25, '0:15'],
    [0.1, '0:06'],
    [1.999, '2:00'],
    [0, '0:00'],
    [0.5, '0:30'],
    [10.0166, '10:01'],
    [2.0083333, '2:00'],
    [2.00834, '2:01'],
    [7.999, '8:00'],
    [-1.25, '-1:15'],
    [-0.001, '0:00'],
  ])('writes %d hours as %s', (hours, text) => {
    expect(DoubleExtention.toHourMinute(hours)).toBe(text);
  });

  // Unrefused, infinity would read "Infinity:NaN".
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d', (hours) => {
    expect(() => DoubleExtention.toHourMinute(hours)).toThrow(RangeError);
  });
});

describe('localDigits', () => {
  afterAll(() => S.load(new Locale('en', 'US')));

  it.each([
    ['136.00', '١٣٦٫٠٠'],
    ['% 76', '% ٧٦'],
    ['2026', '٢٠٢٦'],
    // Only a point between digits is a decimal point.
    ['Day 3.', 'Day ٣.'],
  ])('writes %s in the Arabic interface as %s, and leaves it in the English one', (text, arabic) => {
    S.load(new Locale('ar', 'EG'));
    expect(localDigits(text)).toBe(arabic);
    S.load(new Locale('en', 'US'));
    expect(localDigits(text)).toBe(text);
  });
});
