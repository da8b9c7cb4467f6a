/*
 * Checks how the interface language is chosen, saved and applied, first on a single language
 * holder and then on the locale shared by the whole application. The holder tests mostly run over
 * preferences in memory and collect the applied locales in a list, so they leave the shared locale
 * alone. The later tests do change it, together with the current catalogue and the default locale
 * name, and nothing resets these in between; each test therefore sets the locale it needs before
 * reading them.
 */
import { describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { getDefaultLocaleName } from '../generated/messages-all';
import { MemoryPreferences } from '../platform/preferences';
import { AppLanguage, languageCodeKey } from './app-language';
import { currentLocale, isArabicInterface, resolveLocale, setCurrentLocale } from './current-locale';
import { Locale } from './locale';

function holder(saved: string | undefined, device: readonly string[], applied: Locale[] = []) {
  // With nothing saved the map stays empty, so the holder finds no entry and turns to the device's
  // locales.
  const preferences = new MemoryPreferences(
    saved === undefined ? new Map() : new Map([[languageCodeKey, saved]]),
  );
  const language = new AppLanguage({
    preferences,
    deviceLocales: () => device,
    applyLocale: (locale) => applied.push(locale),
  });
  return { language, preferences, applied };
}

describe('AppLanguage', () => {
  it('starts with Arabic before loading', () => {
    expect(holder(undefined, ['en-US']).language.appLocal.toString()).toBe('ar');
  });

  // A saved code wins over the device, and otherwise only the device's first locale counts. "fr"
  // is kept although the interface has no French, and the old codes "iw" and "in" become "he" and
  // "id".
  it.each([
    [undefined, ['ar-SA', 'en-US'], 'ar'],
    [undefined, ['en-GB'], 'en'],
    [undefined, ['fr-FR'], 'fr'],
    [undefined, ['iw-IL'], 'he'],
    [undefined, ['in'], 'id'],
    ['en', ['ar-EG'], 'en'],
    ['ar', ['en-US'], 'ar'],
  ])('loads saved %s on a device in %j as %s', async (saved, device, expected) => {
    const { language, preferences } = holder(saved, device);
    await language.fetchLocale();
    expect(language.appLocal.toString()).toBe(expected);
    // Loading writes nothing: a language taken from the device leaves the preference unset.
    expect(preferences.entries.get(languageCodeKey)).toBe(saved);
  });

  it('saves the language code and applies the language-only locale', async () => {
    const { language, preferences, applied } = holder(undefined, ['ar-EG']);
    const listened: string[] = [];
    language.addListener(() => listened.push('notified'));
    await language.changeLanguage(new Locale('en', 'US'));
    expect(preferences.entries.get(languageCodeKey)).toBe('en');
    expect(language.appLocal.toString()).toBe('en');
    expect(applied.map(String)).toEqual(['en']);
    // The change reaches the interface through the applied locale, so a listener on the holder
    // hears nothing.
    expect(listened).toEqual([]);
  });

  it('leaves the holder and the interface as they were when the write fails', async () => {
    const applied: Locale[] = [];
    const language = new AppLanguage({
      preferences: {
        get: async () => undefined,
        set: async () => {
          throw new Error('store unavailable');
        },
        remove: async () => undefined,
      },
      applyLocale: (locale) => applied.push(locale),
    });
    // The write comes before the holder and the interface are touched, so its rejection leaves
    // "ar" in place and the list of applied locales empty.
    await expect(language.changeLanguage(new Locale('en'))).rejects.toThrow('store unavailable');
    expect(language.appLocal.toString()).toBe('ar');
    expect(applied).toEqual([]);
  });

  it('lets a failing store fail the loading', async () => {
    const language = new AppLanguage({
      preferences: {
        get: async () => {
          throw new Error('store unavailable');
        },
        set: async () => undefined,
        remove: async () => undefined,
      },
      deviceLocales: () => ['en-US'],
    });
    // Unlike a message table that cannot be loaded, which falls back to English, a failed read of
    // the preference reaches the caller.
    await expect(language.fetchLocale()).rejects.toThrow('store unavailable');
  });
});

describe('current locale', () => {
  it.each([
    ['ar', 'ar_EG'],
    ['en', 'en_US'],
    ['fr', 'ar_EG'],
    ['en-GB', 'en_US'],
  ])('resolves %s to %s', (tag, resolved) => {
    // "en-GB" has no exact match and is taken by its language as "en_US"; "fr" matches neither way
    // and gets the first supported locale.
    expect(resolveLocale(Locale.parse(tag)).toString()).toBe(resolved);
  });

  it.each([
    // A language the application does not offer shows the Arabic catalogue right to left, while the
    // services and names, which compare with "ar", are in English.
    ['fr', 'fr', 'ar_EG', 'rtl', false, 'إلغاء'],
    ['ar', 'ar', 'ar_EG', 'rtl', true, 'إلغاء'],
    ['en', 'en', 'en_US', 'ltr', false, 'Cancel'],
    ['ar-EG', 'ar', 'ar_EG', 'rtl', true, 'إلغاء'],
  ])('applies %s as %s resolved to %s, %s', (tag, kept, resolved, direction, arabic, cancel) => {
    const state = setCurrentLocale(Locale.parse(tag));
    expect(currentLocale().toString()).toBe(kept);
    expect(state.resolved.toString()).toBe(resolved);
    expect(getDefaultLocaleName()).toBe(resolved);
    expect(state.direction).toBe(direction);
    expect(isArabicInterface()).toBe(arabic);
    expect(S.current.Cancel).toBe(cancel);
    expect(state.s.Cancel).toBe(cancel);
  });

  it('applies the language through AppLanguage.changeLanguage by default', async () => {
    // Without an `applyLocale` option the holder sets the application-wide locale, so the texts of
    // `S.current` change as soon as each call ends.
    const language = new AppLanguage({ preferences: new MemoryPreferences() });
    await language.changeLanguage(new Locale('en'));
    expect(S.current.ok).toBe('Ok');
    await language.changeLanguage(new Locale('ar'));
    expect(S.current.ok).toBe('تم');
    expect(isArabicInterface()).toBe(true);
  });
});
