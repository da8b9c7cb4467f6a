import { messagesAr } from './messages-ar';
import { messagesEn } from './messages-en';
import type { MessageKey } from './messages-en';

/** A message table: the text of each key it holds. */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

// The two loadable table names. Each table object is built once by its module and kept for the run.
const loadableTables: ReadonlyMap<string, MessageTable> = new Map<string, MessageTable>([
  ['ar', messagesAr],
  ['en', messagesEn],
]);

// Tables registered so far, by locale name (a table is registered on the first load of its language).
const registered = new Map<string, MessageTable>();

// The process-wide default locale name: catalogue lookups and date and number formatting without an
// explicit locale use it. Each load of the catalogue sets it ("ar_EG", "en_US").
let defaultLocaleName: string | undefined;

// The last locale name looked up and its table, so that consecutive lookups in one language skip the
// verification.
let lastLocaleName: string | undefined;
let lastTable: MessageTable | undefined;

/**
 * The message-lookup facility's canonical form of a locale name: "C" becomes "en_ISO"; a name shorter
 * than five characters stays; a name whose third character is "-" or "_" becomes its first two
 * characters, "_" and the rest (upper-cased when shorter than four characters); any other name stays.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The first of the name, its canonical form and its first two letters lower-cased that is known. */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), name.slice(0, 2).toLowerCase()]) {
    if (isKnown(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Registers the message table of a locale name ("ar", "en", "ar_EG", ...). Answers false, registering
 * nothing, when no table fits the name. The tables are in the bundle, so this completes at once.
 */
export function initializeMessages(localeName: string): boolean {
  const tableName = verifiedLocale(localeName, (candidate) => loadableTables.has(candidate));
  if (tableName === undefined) return false;
  if (!registered.has(tableName)) {
    const table = loadableTables.get(tableName);
    if (table === undefined) return false;
    registered.set(tableName, table);
    registered.set(canonicalizedLocale(tableName), table);
    lastLocaleName = undefined;
  }
  return true;
}

/** The default locale name that the latest catalogue load set, or none before the first load. */
export function getDefaultLocaleName(): string | undefined {
  return defaultLocaleName;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocaleName = name;
}

/**
 * The text of a key under the default locale name; the given English text when the table of that
 * locale lacks the key or no table is registered for it.
 */
export function lookupMessage(key: MessageKey, englishText: string): string {
  const localeName = defaultLocaleName ?? 'en';
  if (localeName !== lastLocaleName) {
    const tableName = verifiedLocale(localeName, (candidate) => registered.has(candidate));
    lastLocaleName = localeName;
    lastTable = tableName === undefined ? undefined : registered.get(tableName);
  }
  return lastTable?.[key] ?? englishText;
}
