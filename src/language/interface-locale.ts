import { getDefaultLocaleName } from '../generated/messages-all';

let lastName: string | undefined;
let lastTag = 'en-US';

/**
 * The default formatting locale as a BCP 47 tag ("ar-EG", "en-US"): the locale that the latest load
 * of the catalogue set, English before the first load.
 */
export function interfaceLocaleTag(): string {
  const name = getDefaultLocaleName() ?? 'en_US';
  // Asked for by every date a screen writes: the tag of the last name is kept.
  if (name !== lastName) {
    lastName = name;
    lastTag = name.replace('_', '-');
  }
  return lastTag;
}

/** Whether a locale name or tag ("ar", "ar_EG", "ar-EG") is Arabic. */
export function isArabicLocaleName(name: string): boolean {
  return name.slice(0, 2).toLowerCase() === 'ar' && (name.length === 2 || name[2] === '_' || name[2] === '-');
}
