/*
 * Checks how the language holder is registered, on a new Locator because a key can be registered
 * only once.
 */
import { describe, expect, it } from 'vitest';

import { AppLanguage } from './language/app-language';
import { Locator } from './locator/locator';
import { initLocator } from './main.config';

describe('initLocator', () => {
  it('registers the language holder as a lazily built single instance that starts on "ar"', () => {
    const locator = initLocator(new Locator());
    expect(locator.kindOf(AppLanguage)).toBe('lazy singleton');
    const holder = locator.get(AppLanguage);
    expect(holder).toBe(locator.get(AppLanguage));
    // Nothing has loaded a saved language here, so this is the holder's initial value.
    expect(holder.appLocal.languageCode).toBe('ar');
  });
});
