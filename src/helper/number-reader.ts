// The one reader of the numbers typed into the forms. A field sends exactly the number it shows, or
// nothing: digits typed on an Arabic or Persian keyboard are the same digits, but an exponent
// ("1e3"), a grouping sign, a number with more digits than a double holds exactly, or a whole
// number beyond 2^53 - 1 is refused rather than sent as something else.
import { toAsciiDigits } from './digits';

/** Why a text is not a number the form can send. */
export type NumberProblem = 'empty' | 'unreadable' | 'notWhole' | 'tooLong';

export type NumberReading =
  | { readonly value: number; readonly problem?: undefined }
  | { readonly value?: undefined; readonly problem: NumberProblem };

export interface NumberReadingOptions {
  /** Only a whole number will do ("3.0" is one, "3.5" is not). */
  readonly whole?: boolean;
}

// Digits with at most one decimal point, and a sign before them.
const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?$/;

// A double holds every decimal of up to 15 significant digits exactly.
const mostSignificantDigits = 15;

/** The text read as a number, or why it cannot be. */
export function readTypedNumber(text: string, options: NumberReadingOptions = {}): NumberReading {
  const ascii = toAsciiDigits(text).trim();
  if (ascii === '') return { problem: 'empty' };
  const match = decimalText.exec(ascii);
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (match === null || (whole === '' && fraction === '')) return { problem: 'unreadable' };
  const fractionDigits = fraction.replace(/0+$/, '');
  if (options.whole === true && fractionDigits !== '') return { problem: 'notWhole' };
  const value = Number(`${match[1] ?? ''}${whole === '' ? '0' : whole}.${fraction === '' ? '0' : fraction}`);
  if (fractionDigits === '') {
    return Number.isSafeInteger(value) ? { value: value === 0 ? 0 : value } : { problem: 'tooLong' };
  }
  const significant = `${whole}${fractionDigits}`.replace(/^0+/, '');
  return significant.length > mostSignificantDigits ? { problem: 'tooLong' } : { value };
}

/** What the catalogue says about a text that is no number: the field's own message covers the rest. */
export function unreadableNumberText(
  problem: NumberProblem | undefined,
  s: { readonly numberNotReadable: string; readonly numberTooLong: string },
): string | undefined {
  if (problem === 'unreadable') return s.numberNotReadable;
  if (problem === 'tooLong') return s.numberTooLong;
  return undefined;
}
