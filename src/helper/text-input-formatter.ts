import { toAsciiDigits } from './digits';

/** A filter a text field applies to its whole new text on every edit. */
export type TextInputFilter = (text: string) => string;

export const InputFormatter = {
  /** Removes the zeros at the start of the text ("007" becomes "7", "0" becomes ""). */
  denyUnDigits(): TextInputFilter {
    return (text) => text.replace(/^0+/, '');
  },

  /**
   * Keeps only the digits 0-9. Digits typed on an Arabic or Persian keyboard become their ASCII
   * digits instead of being dropped.
   */
  allowDigitalNumbers(): TextInputFilter {
    return (text) => toAsciiDigits(text).replace(/[^0-9]/g, '');
  },
} as const;

/** The text after each filter in turn. */
export function applyInputFilters(text: string, filters: readonly TextInputFilter[]): string {
  return filters.reduce((current, filter) => filter(current), text);
}
