/** The initial of a letter avatar. */
export const InitialName = {
  /**
   * The first character (one UTF-16 unit) of the name without its surrounding blanks, whatever the
   * number of words; "M" when nothing is left. Not upper-cased here: the avatar does that.
   */
  parseName(name: string): string {
    const trimmed = name.trim();
    return trimmed === '' ? 'M' : trimmed.charAt(0);
  },
} as const;
