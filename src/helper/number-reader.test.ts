import { describe, expect, it } from 'vitest';

import { readTypedNumber } from './number-reader';

describe('readTypedNumber', () => {
  it.each([
    ['3', {}, { value: 3 }],
    [' 12.5 ', {}, { value: 12.5 }],
    ['.5', {}, { value: 0.5 }],
    ['7.', {}, { value: 7 }],
    ['-4', {}, { value: -4 }],
    ['-0', {}, { value: 0 }],
    // Digits of both scripts, and the Arabic decimal separator.
    ['٣', {}, { value: 3 }],
    ['۱۲', {}, { value: 12 }],
    ['١٥٫٥', {}, { value: 15.5 }],
    ['', {}, { problem: 'empty' }],
    ['   ', {}, { problem: 'empty' }],
    ['1e3', {}, { problem: 'unreadable' }],
    ['1e21', { whole: true }, { problem: 'unreadable' }],
    ['0x10', {}, { problem: 'unreadable' }],
    ['1,000', {}, { problem: 'unreadable' }],
    ['1.2.3', {}, { problem: 'unreadable' }],
    ['.', {}, { problem: 'unreadable' }],
    ['Infinity', {}, { problem: 'unreadable' }],
    ['3.5', { whole: true }, { problem: 'notWhole' }],
    ['3.0', { whole: true }, { value: 3 }],
    // The largest whole number a double holds exactly, and the first it does not.
    ['9007199254740991', { whole: true }, { value: 9007199254740991 }],
    ['9007199254740993', { whole: true }, { problem: 'tooLong' }],
    ['9007199254740993', {}, { problem: 'tooLong' }],
    ['100000000000000000000000', {}, { problem: 'tooLong' }],
    // Fifteen significant digits are held exactly; a sixteenth would be rounded away.
    ['0.000123456789012345', {}, { value: 0.000123456789012345 }],
    ['1234567.12345678', {}, { value: 1234567.12345678 }],
    ['1234567.123456789', {}, { problem: 'tooLong' }],
  ] as const)('reads %j (%j) as %j', (text, options, reading) => {
    expect(readTypedNumber(text, options)).toEqual(reading);
  });
});
