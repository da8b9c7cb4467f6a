import { canonicalLanguageCode, Locale } from '../language/locale';
import {
  canonicalizedLocale,
  initializeMessages,
  isMessageTableReady,
  loadMessageTable,
  lookupMessage,
  setDefaultLocaleName,
} from './messages-all';
import type { MessageKey } from './messages-en';
import { messagesEnFirst } from './messages-en-first';

export type { MessageKey } from './messages-en';

/**
 * The message catalogue: one read-only text per key, in the interface language.
 *
 * In a component, take it from the localisation scope with the `useS()` hook of
 * `src/language/localization-scope.tsx`; the component then re-renders when the language changes:
 *
 * ```tsx
 * const s = useS();
 * return <IonButton>{s.Cancel}</IonButton>;
 * ```
 *
 * Code without a component (view models, period lists) reads `S.current.noDataFound`. A text kept
 * by such code stays in the language in which it was read. A misspelt key does not compile.
 */
export type S = { readonly [K in MessageKey]: string };

/** What a localisation scope holds: the resolved locale and the catalogue loaded for it. */
export interface LocalizationScopeValue {
  readonly resolved: Locale;
  readonly s: S;
}

// Instances hold no state: every getter asks the message lookup under the default locale name that
// the latest load set, so an instance from a scope and `S.current` always give the same text.
class Catalogue {}

/** Gives the catalogue a getter for each key of the English texts that it has none for yet. */
function addTexts(englishTexts: Readonly<Partial<Record<MessageKey, string>>>): void {
  for (const [key, englishText] of Object.entries(englishTexts) as Array<[MessageKey, string]>) {
    if (Object.hasOwn(Catalogue.prototype, key)) continue;
    Object.defineProperty(Catalogue.prototype, key, {
      get: () => lookupMessage(key, englishText),
      enumerable: true,
    });
  }
}

// The first pages' texts come with the first bundle; the others with the pages that show them.
addTexts(messagesEnFirst);

let laterTexts: Promise<void> | undefined;

function loadLaterTexts(): Promise<void> {
  laterTexts ??= import('./messages-en').then(
    ({ messagesEn }) => addTexts(messagesEn),
    (error: unknown) => {
      laterTexts = undefined;
      throw error;
    },
  );
  return laterTexts;
}

let current: S | undefined;

// A language-only locale gives its bare code, otherwise "ar_EG" / "en_US".
function localeName(locale: Locale): string {
  return canonicalizedLocale(locale.toString());
}

function load(locale: Locale): S {
  const name = localeName(locale);
  initializeMessages(name);
  setDefaultLocaleName(name);
  const catalogue = new Catalogue() as S;
  current = catalogue;
  return catalogue;
}

export const S = {
  /** The catalogue of the latest load; fails before the first load (a caller's error). */
  get current(): S {
    if (current === undefined) throw new Error('The message catalogue is read before it was loaded');
    return current;
  },

  /**
   * Registers the locale's table and makes the locale the default for texts, dates and numbers. The
   * table must have been loaded (`S.loadTable`); the load then completes at once, so no frame shows
   * without texts. Fails for a table not loaded yet.
   */
  load,

  /**
   * Loads the table of the locale's language, unless it is in the bundle (English); one fetch for
   * callers asking at the same time, and a failed fetch rejects and is tried again on the next call.
   */
  async loadTable(locale: Locale): Promise<void> {
    await loadMessageTable(localeName(locale));
  },

  /**
   * Loads the texts of the pages after the first ones; until then the catalogue holds those of the
   * splash screen, the update notice, the on-boarding and the messages they show. One fetch for
   * callers asking at the same time; a failed fetch rejects and is tried again on the next call.
   */
  loadLaterTexts,

  /** True when `S.load` can take the locale now. */
  isTableLoaded(locale: Locale): boolean {
    return isMessageTableReady(localeName(locale));
  },

  /** The catalogue of a localisation scope; fails when there is none. */
  of(scope: LocalizationScopeValue | undefined): S {
    if (scope === undefined) throw new Error('No message catalogue is in scope');
    return scope.s;
  },

  maybeOf(scope: LocalizationScopeValue | undefined): S | undefined {
    return scope?.s;
  },
} as const;

/** The localisation delegate of the catalogue: English and Arabic, any region. */
export const AppLocalizationDelegate = {
  supportedLocales: [new Locale('en'), new Locale('ar')] as readonly Locale[],

  isSupported(locale: Locale): boolean {
    const language = canonicalLanguageCode(locale.languageCode);
    return AppLocalizationDelegate.supportedLocales.some(
      (supported) => canonicalLanguageCode(supported.languageCode) === language,
    );
  },

  load(locale: Locale): S {
    return S.load(locale);
  },

  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;
