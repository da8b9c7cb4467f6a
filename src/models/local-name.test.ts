/*
 * Checks that the name follows the interface language and falls back to the other one; a name of
 * only spaces counts as missing, and a record without names gives an empty string.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { employeeNameLocal } from './local-name';

// The locale is shared state, so an Arabic case must not leak into later tests.
afterEach(() => setCurrentLocale(new Locale('en')));

describe('employeeNameLocal', () => {
  const both = { employeeName: 'سارة عادل', employeeNameSecondLanguage: 'Sara Adel' };
  it.each([
    ['en', both, 'Sara Adel'],
    ['ar', both, 'سارة عادل'],
    // A record with one name shows it in either language rather than nothing.
    ['en', { employeeName: 'سارة عادل' }, 'سارة عادل'],
    ['ar', { employeeNameSecondLanguage: 'Sara Adel' }, 'Sara Adel'],
    ['en', { employeeName: 'سارة عادل', employeeNameSecondLanguage: ' ' }, 'سارة عادل'],
    ['en', {}, ''],
  ] as const)('in %s, of %j, is %s', (language, record, name) => {
    setCurrentLocale(new Locale(language));
    expect(employeeNameLocal(record)).toBe(name);
  });
});
