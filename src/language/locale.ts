/** A locale: a language code and an optional country code ("ar", "en", "ar-EG", "en-US"). */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode === '' ? undefined : countryCode;
  }

  /** Reads a tag such as "ar", "ar-EG" or "en_US"; a script part ("zh-Hant-TW") is passed over. */
  static parse(tag: string): Locale {
    const parts = tag.split(/[-_]/).filter((part) => part !== '');
    const language = parts[0] ?? '';
    const country = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language, country?.toUpperCase());
  }

  /** The language code alone ("ar" for "ar-EG"). */
  get languageOnly(): Locale {
    return this.countryCode === undefined ? this : new Locale(this.languageCode);
  }

  /** Equal when language and country are: "ar-EG" is not equal to "ar". */
  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** The tag for the document and for Intl ("ar-EG"). */
  toLanguageTag(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }

  /** The locale name of the message and formatting facilities ("ar_EG"; "ar" without a country). */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

/** The language-only Arabic locale: the one the application compares with to decide "Arabic". */
export const arabicLocale = new Locale('ar');
export const englishLocale = new Locale('en');

/**
 * A language code in its canonical form: deprecated codes of the IANA registry become their preferred
 * value ("iw" becomes "he", "in" becomes "id", "mo" becomes "ro"); the code is lower-cased.
 */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language.toLowerCase();
  } catch {
    // Not a well-formed language subtag: keep it as it is rather than lose the user's setting.
    return code.toLowerCase();
  }
}
