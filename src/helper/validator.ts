import { toAsciiDigits } from './digits';

// Kept letter for letter; it is searched anywhere in the text, ignoring case.
const emailPattern = new RegExp(
  String.raw`[a-zA-Z0-9\+\.\_\%\-\+]{1,256}\@[a-zA-Z0-9][a-zA-Z0-9\-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9\-]{0,25})+`,
  'i',
);

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export const Validator = {
  /** True when the text reads as a number greater than 0 and less than the limit. Never fails. */
  isValidAdvanceValue(text: string, limit: number): boolean {
    // Digits typed on an Arabic keyboard are the same number.
    const ascii = toAsciiDigits(text);
    if (!decimalNumber.test(ascii)) return false;
    const value = Number(ascii);
    return value > 0 && value < limit;
  },

  /** True for empty text, or when an e-mail address occurs anywhere in the text. */
  isValidEmail(text: string): boolean {
    return text === '' || emailPattern.test(text);
  },
} as const;
