import { toArabicIndicDigits } from '../helper/digits';
import { interfaceLocaleTag, isArabicLocaleName } from '../helper/interface-locale';

const formats = new Map<string, Intl.NumberFormat>();

export const NumExtention = {
  /**
   * The number by the pattern "0.####" in the interface locale: at most four decimals after rounding,
   * no trailing zeros, no grouping (2.5, 3, 1.2346, 1234.5).
   */
  toMax3Decimal(value: number): string {
    const tag = interfaceLocaleTag();
    let format = formats.get(tag);
    if (format === undefined) {
      // "negative" keeps a value that rounds to zero from showing as "-0".
      format = new Intl.NumberFormat(tag, {
        maximumFractionDigits: 4,
        useGrouping: false,
        signDisplay: 'negative',
      });
      formats.set(tag, format);
    }
    return format.format(value);
  },
} as const;

/**
 * A number's text (or a text with numbers) in the interface language's own digits: Arabic-Indic,
 * with "٫" for a decimal point between digits, while the interface is Arabic, as the dates and the
 * numbers the locale formats are written, so that one screen shows one form; unchanged otherwise.
 */
export function localDigits(text: string): string {
  if (!isArabicLocaleName(interfaceLocaleTag())) return text;
  return toArabicIndicDigits(text.replace(/(?<=\d)\.(?=\d)/g, '\u066B'));
}
