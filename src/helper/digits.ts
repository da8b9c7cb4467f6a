import { interfaceLocaleTag, isArabicLocaleName } from './interface-locale';

// Arabic-Indic (U+0660-0669) and Eastern Arabic-Indic (U+06F0-06F9) digits, as Arabic and Persian
// keyboards type them.
const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic digit replaced by its ASCII digit and "٫" by ".". */
export function toAsciiDigits(text: string): string {
  return text
    .replace(easternDigits, (digit) => String((digit.codePointAt(0) ?? 0) & 0xf))
    .replace(/\u066B/g, '.');
}

/** The text with every ASCII digit replaced by its Arabic-Indic digit. */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCodePoint(0x0660 + Number(digit)));
}

/**
 * A number's text (or a text with numbers) in the interface language's own digits: Arabic-Indic,
 * with "٫" for a decimal point between digits, while the interface is Arabic, as the dates and the
 * numbers the locale formats are written, so that one screen shows one form; unchanged otherwise.
 */
export function localDigits(text: string): string {
  if (!isArabicLocaleName(interfaceLocaleTag())) return text;
  return toArabicIndicDigits(text.replace(/(?<=\d)\.(?=\d)/g, '\u066B'));
}
