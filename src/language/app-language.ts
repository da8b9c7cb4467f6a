import type { PreferencesStore } from '../platform/preferences';
import { devicePreferences } from '../platform/preferences';
import { ChangeNotifier } from '../utils/change-notifier';
import { loadMessagesFor, setCurrentLocale } from './current-locale';
import { arabicLocale, canonicalLanguageCode, englishLocale, Locale } from './locale';

/** Preference key of the user's last choice of language ("ar" or "en"); kept across sign-out. */
export const languageCodeKey = 'language_code';

export interface AppLanguageOptions {
  preferences?: PreferencesStore;
  /** The device's preferred locales, most preferred first (BCP 47 tags). */
  deviceLocales?: () => readonly string[];
  /** Applies a locale to the whole interface; by default the application-wide current locale. */
  applyLocale?: (locale: Locale) => void;
}

function browserLocales(): readonly string[] {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav === undefined) return [];
  return nav.languages.length > 0 ? nav.languages : [nav.language];
}

/**
 * The interface language. Start-up creates one holder and awaits `fetchLocale`, then `loadMessages`,
 * before the frame is shown; the frame hands `appLocal` to `setCurrentLocale`. Listeners may subscribe, but the interface
 * follows a change through the current locale alone, so none of the operations notifies them.
 */
export class AppLanguage extends ChangeNotifier {
  private _appLocale: Locale = arabicLocale;
  private readonly _preferences: PreferencesStore;
  private readonly _deviceLocales: () => readonly string[];
  private readonly _applyLocale: (locale: Locale) => void;

  constructor(options: AppLanguageOptions = {}) {
    super();
    this._preferences = options.preferences ?? devicePreferences;
    this._deviceLocales = options.deviceLocales ?? browserLocales;
    this._applyLocale = options.applyLocale ?? setCurrentLocale;
  }

  /** The held interface language, language-only; "ar" until loaded. */
  get appLocal(): Locale {
    return this._appLocale;
  }

  /** Loads the saved language, or the device's first preferred language when none is saved. */
  async fetchLocale(): Promise<void> {
    const saved = await this._preferences.get(languageCodeKey);
    // Nothing is saved for the device language: a later change of device language still counts.
    const code = saved ?? canonicalLanguageCode(Locale.parse(this._deviceLocales()[0] ?? '').languageCode);
    this._appLocale = new Locale(code);
  }

  /**
   * Loads the message table of the held language. When it cannot be loaded, the interface starts in
   * English for this run; the saved choice stays for the next start.
   */
  async loadMessages(): Promise<void> {
    try {
      await loadMessagesFor(this._appLocale);
    } catch {
      this._appLocale = englishLocale;
    }
  }

  /**
   * Saves the language and re-applies it to the whole interface. The language's texts and then the
   * write are awaited first, so the interface never shows the language without its texts, and a
   * failed load or write leaves the holder, the saved choice and the interface as they were.
   */
  async changeLanguage(locale: Locale): Promise<void> {
    const code = locale.languageCode;
    const next = new Locale(code);
    await loadMessagesFor(next);
    await this._preferences.set(languageCodeKey, code);
    this._appLocale = next;
    this._applyLocale(next);
  }
}
