import type { LocalizationScopeValue } from '../generated/l10n';
import { AppLocalizationDelegate, S } from '../generated/l10n';
import { arabicLocale, englishLocale, Locale } from './locale';

/** The locales the application frame offers, in order: the first is taken when nothing matches. */
export const supportedLocales: readonly Locale[] = [new Locale('ar', 'EG'), new Locale('en', 'US')];

/** What the interface runs in at a moment: the current locale, its resolved locale and catalogue. */
export interface LocaleState extends LocalizationScopeValue {
  /** Always language-only ("ar", "en", or a device language such as "fr"). */
  readonly locale: Locale;
  readonly direction: 'rtl' | 'ltr';
}

/**
 * Matches a locale against the supported ones: language and country, then language alone, then the
 * first supported locale ("fr" resolves to "ar-EG").
 */
export function resolveLocale(locale: Locale, supported: readonly Locale[] = supportedLocales): Locale {
  const first = supported[0];
  if (first === undefined) throw new Error('No supported locale');
  return (
    supported.find((candidate) => candidate.equals(locale)) ??
    supported.find((candidate) => candidate.languageCode === locale.languageCode) ??
    first
  );
}

let state: LocaleState | undefined;
const listeners = new Set<() => void>();

/**
 * The application-wide current locale. Everything other than the catalogue that depends on the
 * language reads it: the request language, names in the interface language, month names. It is
 * language-only, so `isArabicInterface()` is an equality with "ar". Before the frame sets it, it is
 * the language holder's initial locale, "ar".
 */
export function currentLocale(): Locale {
  return state?.locale ?? arabicLocale;
}

/** True exactly when the current locale is the language-only Arabic locale. */
export function isArabicInterface(): boolean {
  return currentLocale().equals(arabicLocale);
}

/** The current state, or none before the frame first set the locale. */
export function currentLocaleState(): LocaleState | undefined {
  return state;
}

/**
 * The current state; on first use before the frame set a locale, applies the initial one ("ar"), or
 * English while the Arabic texts are not loaded (a start that failed before it came to them).
 */
export function ensureLocaleState(): LocaleState {
  if (state !== undefined) return state;
  const initial = currentLocale();
  return setCurrentLocale(S.isTableLoaded(resolveLocale(initial)) ? initial : englishLocale);
}

/**
 * Loads the message table of the locale that the given one resolves to, which `setCurrentLocale`
 * needs; rejects when it cannot be fetched, and the next call tries again.
 */
export function loadMessagesFor(locale: Locale): Promise<void> {
  return S.loadTable(resolveLocale(locale.languageOnly));
}

/**
 * Replaces the current locale (made language-only) and applies it at once: the catalogue is loaded
 * for the resolved locale (so `S.current` follows before the next frame), the document takes its
 * language and direction, and the subscribers (the frame, which rebuilds the whole interface) are told.
 * The locale's message table must have been loaded (`loadMessagesFor`): this fails otherwise.
 */
export function setCurrentLocale(locale: Locale): LocaleState {
  const languageOnly = locale.languageOnly;
  const resolved = resolveLocale(languageOnly);
  const s = AppLocalizationDelegate.load(resolved);
  const next: LocaleState = {
    locale: languageOnly,
    resolved,
    s,
    direction: resolved.languageCode === 'ar' ? 'rtl' : 'ltr',
  };
  state = next;
  applyDocumentLocale(next);
  for (const listener of [...listeners]) listener();
  return next;
}

/** Calls the listener after each change of the current locale; answers the unsubscribe function. */
export function subscribeCurrentLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts the language and the text direction on the page root, which Ionic reads for right to left. */
export function applyDocumentLocale(
  localeState: Pick<LocaleState, 'resolved' | 'direction'>,
  doc: Document | undefined = globalThis.document,
): void {
  if (doc === undefined) return;
  doc.documentElement.lang = localeState.resolved.toLanguageTag();
  doc.documentElement.dir = localeState.direction;
}
