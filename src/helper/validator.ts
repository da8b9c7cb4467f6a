import { readTypedNumber } from './number-reader';

// Kept letter for letter; it is searched anywhere in the text, ignoring case.
const emailPattern = new RegExp(
  String.raw`[a-zA-Z0-9\+\.\_\%\-\+]{1,256}\@[a-zA-Z0-9][a-zA-Z0-9\-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9\-]{0,25})+`,
  'i',
);

export const Validator = {
  /**
   * True when the text reads as a number greater than 0 and less than the limit. Never fails. An
   * exponent ("1e3") is not read: the value sent must be the one the field shows.
   */
  isValidAdvanceValue(text: string, limit: number): boolean {
    const { value } = readTypedNumber(text);
    return value !== undefined && value > 0 && value < limit;
  },

  /** True for empty text, or when an e-mail address occurs anywhere in the text. */
  isValidEmail(text: string): boolean {
    return text === '' || emailPattern.test(text);
  },
} as const;
