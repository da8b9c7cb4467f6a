/*
 * Runs three form helpers over tables of typed texts: the advance amount check, the e-mail check
 * and the digit filters. Arabic and Persian digits are included because amounts and numeric fields
 * convert them to ASCII first.
 */
import { describe, expect, it } from 'vitest';

import { applyInputFilters, InputFormatter } from './text-input-formatter';
import { Validator } from './validator';

describe('Validator.isValidAdvanceValue', () => {
  it.each([
    ['', false],
    ['0', false],
    ['-5', false],
    ['1000', false],
    ['1000.1', false],
    ['12a', false],
    ['abc', false],
    ['NaN', false],
    ['1e2', false],
    ['Infinity', false],
    ['999.5', true],
    ['0.5', true],
    ['.5', true],
    [' 250 ', true],
    ['٩٩٩', true],
    ['١٥٫٥', true],
  ])('with the limit 1000 finds %j valid: %s', (text, valid) => {
    // Both bounds are exclusive, so "0" and "1000" fail while "999.5" passes.
    expect(Validator.isValidAdvanceValue(text, 1000)).toBe(valid);
  });
});

describe('Validator.isValidEmail', () => {
  it.each([
    ['', true],
    ['ali@example.co', true],
    ['Ali.Hassan+hr@Mail-Server.Example.COM', true],
    ['ali@example', false],
    ['write to ali@example.co today', true],
    ['@example.co', false],
    ['ali@-example.co', false],
    ['ali example.co', false],
  ])('finds %j valid: %s', (text, valid) => {
    expect(Validator.isValidEmail(text)).toBe(valid);
  });
});

describe('InputFormatter', () => {
  // The order matters: "0a0b5" becomes "005" and then "5". With the zeros removed first, "a0b5"
  // would end as "05".
  const numericField = [InputFormatter.allowDigitalNumbers(), InputFormatter.denyUnDigits()];

  it.each([
    ['0', ''],
    ['0a0b5', '5'],
    ['007', '7'],
    ['100', '100'],
    ['12.5', '125'],
    ['-3', '3'],
    // Digits typed on an Arabic or Persian keyboard count as digits.
    ['١٢٣', '123'],
    ['٠٠٧', '7'],
    ['۴۵', '45'],
  ])('leaves %j in a numeric field as %j', (typed, kept) => {
    expect(applyInputFilters(typed, numericField)).toBe(kept);
  });

  it('removes only the leading zeros when used alone', () => {
    // The zero after the letter stays because only the run at the start matches.
    expect(InputFormatter.denyUnDigits()('00a0')).toBe('a0');
  });
});
