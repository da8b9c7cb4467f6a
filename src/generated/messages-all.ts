import type { MessageKey } from './messages-en';
import { messagesEnFirst } from './messages-en-first';

/** A message table: the text of each key it holds. */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

// The tables at hand, by table name. English is in the first bundle with the first pages' texts; the
// catalogue holds every key's English text as its fallback, those of the later pages once they load.
// A table of another language joins on its first load and is kept for the run.
const loadedTables = new Map<string, MessageTable>([['en', messagesEnFirst]]);

// The tables outside the first bundle: each is a chunk of its own, fetched when its language is first
// used, so that a start in English never pays for the Arabic texts.
const tableChunks: ReadonlyMap<string, () => Promise<MessageTable>> = new Map([
  ['ar', async () => (await import('./messages-ar')).messagesAr],
]);

// The fetches under way, so that callers asking at the same time share one. A fetch that failed is
// dropped, so the next call fetches again.
const pendingLoads = new Map<string, Promise<void>>();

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

function tableNameOf(localeName: string): string | undefined {
  return verifiedLocale(localeName, (candidate) => loadedTables.has(candidate) || tableChunks.has(candidate));
}

/**
 * Loads the message table of a locale name ("ar", "ar_EG", ...), so that `initializeMessages` can
 * register it. Answers false when no table fits the name (its texts are the English ones), and at
 * once for a table in the bundle or loaded before. Rejects when the table cannot be fetched; the
 * next call tries again.
 */
export async function loadMessageTable(localeName: string): Promise<boolean> {
  const tableName = tableNameOf(localeName);
  if (tableName === undefined) return false;
  const fetchTable = tableChunks.get(tableName);
  if (fetchTable !== undefined && !loadedTables.has(tableName)) {
    let load = pendingLoads.get(tableName);
    if (load === undefined) {
      load = fetchTable()
        .then((table) => void loadedTables.set(tableName, table))
        .finally(() => pendingLoads.delete(tableName));
      pendingLoads.set(tableName, load);
    }
    await load;
  }
  return true;
}

/** True when `initializeMessages` can take the locale name now: its table is loaded, or none fits. */
export function isMessageTableReady(localeName: string): boolean {
  const tableName = tableNameOf(localeName);
  return tableName === undefined || loadedTables.has(tableName);
}

/**
 * Registers the message table of a locale name ("ar", "en", "ar_EG", ...). Answers false, registering
 * nothing, when no table fits the name. Fails when the table that fits is not loaded yet: a caller
 * awaits `loadMessageTable` first, so that no text shows in the wrong language.
 */
export function initializeMessages(localeName: string): boolean {
  const tableName = tableNameOf(localeName);
  if (tableName === undefined) return false;
  if (!registered.has(tableName)) {
    const table = loadedTables.get(tableName);
    if (table === undefined) {
      throw new Error(`The message table "${tableName}" is used before it was loaded`);
    }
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
