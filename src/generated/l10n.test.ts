import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Locale } from '../language/locale';
import { AppLocalizationDelegate, S } from './l10n';
import { canonicalizedLocale, initializeMessages } from './messages-all';
import { messagesAr } from './messages-ar';
import type { MessageKey } from './messages-en';
import { messagesEn } from './messages-en';
import { messagesEnFirst } from './messages-en-first';

const keysWithoutArabic = [
  'invalidEmail',
  'leavePermissionDeleted',
  'leavePermissionModified',
  'passwordReset',
  'termsConditions',
] as const;

const englishKeys = Object.keys(messagesEn) as MessageKey[];

describe('message tables', () => {
  // The 429 keys of the first catalogue, the new-password page's note, the refused company address
  // and the rating screens' three refusals, and the leave-permission and advance screens' loading
  // label and messages of the payments, the currency and an unconfirmed save, and the attendance
  // registration's unknown position and unreadable network time, the vacation form's clear
  // button and day-count rule, the team filter button's label, the question before a form
  // holding input is left with its two answers, the saved request whose files did not go, the
  // session that ended before a request was sent, the number fields' two refusals, the
  // sentence of a refused sign-in, the suggestion list that could not be loaded, the change whose
  // answer never came, the two-step saves' texts of what is on file and what is not, the time
  // a clock change moved, the error state's title of a load the service failed, a write's two
  // texts once its page was left, the pool's document whose decision runs, and what the look-up
  // of a lost answer finds: not done, not to be looked up, cut short by a session's end, decided or
  // changed by someone else, a change lost with its form, files that may be on file or never left,
  // and a password that may have been changed, and the question before a form whose request may
  // have been filed is left, with its answer, and the files a save that stopped before them did
  // not send.
  it("hold 485 English keys, the first pages' and the others each in ascending code-unit order", () => {
    expect(englishKeys).toHaveLength(485);
    const firstKeys = Object.keys(messagesEnFirst);
    const laterKeys = englishKeys.slice(firstKeys.length);
    expect(englishKeys.slice(0, firstKeys.length)).toEqual(firstKeys);
    for (const keys of [firstKeys, laterKeys]) {
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
  });

  it('keep the odd texts exactly', () => {
    expect(messagesEn.bordDesc2).toBe(`${messagesEn.bordDesc1}\u064B`);
    expect(messagesEn.PersonalUrlIsEmpty.startsWith('\n')).toBe(true);
    expect(messagesEn.unValidAdvanceAmount.split('\n')).toHaveLength(3);
    expect(messagesEn.splashDesc).toBe('Zarvex employee \n application');
    expect(messagesEn.editNotice).toBe('Edit  ');
    expect(messagesEn.passwordDoesNotMatch).toBe("Password Does't Match");
    expect(Object.values(messagesEn).some((text) => text.includes('"'))).toBe(false);
  });

  it('give Arabic for every key but the five that fall back to English', () => {
    const arabic: Readonly<Record<string, string | undefined>> = messagesAr;
    const withoutArabic = englishKeys.filter((key) => (arabic[key] ?? '').trim() === '');
    expect(withoutArabic).toEqual(keysWithoutArabic);
  });

  it('copy no English text into the Arabic table but the two that are Arabic in both', () => {
    const arabic: Readonly<Record<string, string | undefined>> = messagesAr;
    const copies = englishKeys.filter((key) => arabic[key] === messagesEn[key]);
    expect(copies).toEqual(['effectiveNoticeTypesIsEmpty', 'showAttachment']);
  });

  it('write every Arabic text in Arabic letters, and its numbers in Arabic digits', () => {
    const arabicLetters = /[\u0600-\u06FF]/;
    const latinOnly = Object.entries(messagesAr).filter(([, text]) => !arabicLetters.test(text));
    expect(latinOnly).toEqual([]);
    expect(Object.entries(messagesAr).filter(([, text]) => /[0-9]/.test(text))).toEqual([]);
  });
});

describe('S', () => {
  beforeEach(() => {
    S.load(new Locale('en', 'US'));
  });

  it('reads every key in the loaded language', () => {
    const english = S.current;
    for (const key of englishKeys) expect(english[key]).toBe(messagesEn[key]);
    const arabic = S.load(new Locale('ar', 'EG'));
    const table: Readonly<Record<string, string | undefined>> = messagesAr;
    for (const key of englishKeys) expect(arabic[key]).toBe(table[key] ?? messagesEn[key]);
  });

  it.each([
    ['en', 'US', 'yes', ' Yes '],
    ['ar', 'EG', 'yes', ' نعم '],
    ['en', 'US', 'hiYa', 'Hi '],
    ['ar', 'EG', 'hiYa', ' اهلا يا '],
    ['ar', 'EG', 'invalidEmail', 'in Valid Email Format'],
    ['ar', 'EG', 'leavePermissionDeleted', 'Leave Permission Deleted'],
    ['ar', 'EG', 'leavePermissionModified', 'Leave Permission Modified'],
    ['ar', 'EG', 'passwordReset', 'The password has been changed successfully'],
    ['ar', 'EG', 'effectiveNoticeTypesIsEmpty', 'أنواع الإشعارات الفعالة فارغة(Effective Notice Types)'],
    ['en', 'US', 'effectiveNoticeTypesIsEmpty', 'أنواع الإشعارات الفعالة فارغة(Effective Notice Types)'],
    ['ar', 'EG', 'approveDone', 'تمت الموافقة'],
    ['ar', 'EG', 'approved', 'مقبولة'],
    ['ar', 'EG', 'approvedAdvance', 'تم الموافقة'],
    ['ar', 'EG', 'splashDesc', 'تطبيق الموظفين من  \nزارفكس'],
    ['fr', 'FR', 'yes', ' Yes '],
  ] as const)('gives %s_%s %s as %j', (language, country, key, text) => {
    expect(S.load(new Locale(language, country))[key]).toBe(text);
  });

  it('gives the same text through a kept instance and through S.current after a change', () => {
    const kept = S.current;
    S.load(new Locale('ar', 'EG'));
    expect(kept.Cancel).toBe('إلغاء');
    expect(S.current.Cancel).toBe('إلغاء');
  });

  it('needs a scope for S.of but not for S.maybeOf', () => {
    expect(() => S.of(undefined)).toThrow('No message catalogue is in scope');
    expect(S.maybeOf(undefined)).toBeUndefined();
    const s = S.current;
    expect(S.of({ resolved: new Locale('en', 'US'), s })).toBe(s);
  });

  it('fails when read before the first load', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    expect(() => fresh.S.current).toThrow('read before it was loaded');
  });

  it("holds the first pages' texts at once and the later ones once loaded, in either language", async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    const english = fresh.S.load(new Locale('en'));
    expect([english.skip, english.yesterday]).toEqual([messagesEn.skip, undefined]);
    await fresh.S.loadTable(new Locale('ar'));
    await fresh.S.loadLaterTexts();
    expect([english.skip, english.yesterday]).toEqual([messagesEn.skip, messagesEn.yesterday]);
    expect(fresh.S.load(new Locale('ar')).yesterday).toBe(messagesAr.yesterday);
  });

  it('tries a failed load of the later texts again', async () => {
    vi.resetModules();
    vi.doMock('./messages-en', () => Promise.reject(new Error('offline')));
    const fresh = await import('./l10n');
    await expect(fresh.S.loadLaterTexts()).rejects.toThrow();
    vi.doUnmock('./messages-en');
    await fresh.S.loadLaterTexts();
    expect(fresh.S.load(new Locale('en')).yesterday).toBe(messagesEn.yesterday);
  });
});

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['ar', 'ar'],
    ['en_US', 'en_US'],
    ['ar-eg', 'ar_EG'],
    ['zh-hant', 'zh_hant'],
    ['english', 'english'],
  ])('canonicalizes %s as %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['ar_EG', true],
    ['EN-us', true],
    ['en', true],
    ['fr_FR', false],
  ])('initializes messages for %s: %s', (name, found) => {
    expect(initializeMessages(name)).toBe(found);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['en', undefined, true],
    ['en', 'US', true],
    ['ar', undefined, true],
    ['ar', 'SA', true],
    ['fr', 'FR', false],
  ])('supports %s-%s: %s', (language, country, supported) => {
    expect(AppLocalizationDelegate.isSupported(new Locale(language, country))).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});
