/*
 * Checks that the Arabic message table is fetched on demand, and what the language switch and the
 * start do while it is awaited, failed or present. Before each test the module cache is emptied
 * and the table's module is mocked: importing it counts one fetch and then waits for whatever
 * `nextFetch` returns. The modules under test are therefore imported inside the tests, after that
 * reset, and a test sets `nextFetch` before the call that should meet it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryPreferences } from '../platform/preferences';
import { Locale } from './locale';

// Each test starts from fresh modules, in which the Arabic table has not been fetched, and fetches
// it through a stand-in chunk that the test lets fail, or hold back until it lets it come.
let fetches = 0;
/**
 * Read only when the mocked module is imported, so a test can swap it after importing the modules
 * under test.
 */
let nextFetch: () => Promise<void>;

beforeEach(() => {
  // Only later imports get fresh modules; the Locale and MemoryPreferences imported at the top
  // stay the same throughout.
  vi.resetModules();
  fetches = 0;
  nextFetch = async () => undefined;
  // Unlike vi.mock, doMock is not hoisted: it holds for later imports, and its factory can use the
  // variables above.
  vi.doMock('../generated/messages-ar', async () => {
    fetches += 1;
    await nextFetch();
    return vi.importActual('../generated/messages-ar');
  });
});

function deferred() {
  // The promise runs its callback at once, so `release` is set before the function returns.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('loading a message table', () => {
  it('fetches the Arabic table once, for callers at the same time and later ones', async () => {
    const { S } = await import('../generated/l10n');
    const arabic = new Locale('ar', 'EG');
    expect(() => S.load(arabic)).toThrow('The message table "ar" is used before it was loaded');
    // Both calls start before the first fetch ends, and 'ar_EG' and 'ar' share one table, so three
    // calls in all make one fetch.
    await Promise.all([S.loadTable(arabic), S.loadTable(new Locale('ar'))]);
    await S.loadTable(arabic);
    expect(fetches).toBe(1);
    expect(S.load(arabic).Cancel).toBe('إلغاء');
  });

  it('fetches nothing for English or a language without a table', async () => {
    const { loadMessageTable } = await import('../generated/messages-all');
    // The result tells whether the language has texts: English does without a fetch, French does
    // not.
    await expect(loadMessageTable('en_US')).resolves.toBe(true);
    await expect(loadMessageTable('fr_FR')).resolves.toBe(false);
    expect(fetches).toBe(0);
  });

  it('fetches again after a failed fetch', async () => {
    const { S } = await import('../generated/l10n');
    nextFetch = () => Promise.reject(new Error('offline'));
    await expect(S.loadTable(new Locale('ar'))).rejects.toThrow();
    // A failure must not be remembered: if the rejected fetch were kept, the next call would fail
    // too and the count would stay at 1 instead of reaching 2.
    expect(S.isTableLoaded(new Locale('ar'))).toBe(false);
    nextFetch = async () => undefined;
    await S.loadTable(new Locale('ar'));
    expect(fetches).toBe(2);
    expect(S.load(new Locale('ar')).Cancel).toBe('إلغاء');
  });
});

async function freshLanguage(saved: string) {
  // All three modules are imported after the same reset, so the holder, the current locale and the
  // catalogue returned here share one state.
  const { AppLanguage, languageCodeKey } = await import('./app-language');
  const currentLocale = await import('./current-locale');
  const { S } = await import('../generated/l10n');
  const preferences = new MemoryPreferences(new Map([[languageCodeKey, saved]]));
  const language = new AppLanguage({ preferences, deviceLocales: () => [] });
  await language.fetchLocale();
  const saving = () => preferences.entries.get(languageCodeKey);
  return { language, saving, S, ...currentLocale };
}

describe('switching the interface language', () => {
  it('shows Arabic only once the Arabic texts are there, and saves nothing before', async () => {
    const { language, saving, S, setCurrentLocale, isArabicInterface } = await freshLanguage('en');
    setCurrentLocale(language.appLocal);
    const fetch = deferred();
    nextFetch = () => fetch.promise;
    const switching = language.changeLanguage(new Locale('ar'));
    // Waits until the switch has reached the held fetch; checked earlier, the old values would
    // prove nothing.
    await vi.waitFor(() => expect(fetches).toBe(1));
    expect([S.current.Cancel, isArabicInterface(), saving(), language.appLocal.toString()]).toEqual([
      'Cancel',
      false,
      'en',
      'en',
    ]);
    fetch.release();
    await switching;
    expect([S.current.Cancel, isArabicInterface(), saving(), language.appLocal.toString()]).toEqual([
      'إلغاء',
      true,
      'ar',
      'ar',
    ]);
  });

  it('leaves everything as it was when the Arabic texts do not come, and tries again', async () => {
    const { language, saving, S, setCurrentLocale } = await freshLanguage('en');
    setCurrentLocale(language.appLocal);
    nextFetch = () => Promise.reject(new Error('offline'));
    await expect(language.changeLanguage(new Locale('ar'))).rejects.toThrow();
    expect([S.current.Cancel, saving(), language.appLocal.toString()]).toEqual(['Cancel', 'en', 'en']);
    nextFetch = async () => undefined;
    await language.changeLanguage(new Locale('ar'));
    expect(S.current.Cancel).toBe('إلغاء');
  });
});

describe('starting', () => {
  // Columns: the saved language, whether the fetch succeeds, the language then held, and the text
  // shown for Cancel.
  it.each([
    // A device language without texts of its own shows the Arabic ones.
    ['ar', true, 'ar', 'إلغاء'],
    ['fr', true, 'fr', 'إلغاء'],
    ['ar', false, 'en', 'Cancel'],
    ['en', false, 'en', 'Cancel'],
  ])('in saved %s with the Arabic texts fetched: %s holds %s', async (saved, fetched, held, cancel) => {
    const { language, saving, setCurrentLocale } = await freshLanguage(saved);
    if (!fetched) nextFetch = () => Promise.reject(new Error('offline'));
    // A failed fetch is absorbed here, unlike in changeLanguage: with 'ar' saved the holder falls
    // back to 'en', yet the saved value stays 'ar'.
    await language.loadMessages();
    expect(language.appLocal.toString()).toBe(held);
    expect(setCurrentLocale(language.appLocal).s.Cancel).toBe(cancel);
    // The choice stays for the next start.
    expect(saving()).toBe(saved);
  });

  it('tells of a start that failed before the Arabic texts came in English', async () => {
    // No locale has been set and no table fetched, so the state must come up by itself with texts
    // that need no fetch.
    const { ensureLocaleState } = await import('./current-locale');
    expect(ensureLocaleState().s.unExpectedErrorHappened).toBe('Unexpected error, try again 😔');
  });
});
