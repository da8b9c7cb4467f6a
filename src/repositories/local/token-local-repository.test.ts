/*
 * Exercises the token repository over two in-memory maps, one for the secure store and one for the
 * preferences. Several tests save through one repository and read through another over the same
 * maps, so the result rests on what was stored and not on what an object remembers. The later
 * cases fill the preferences first and check what a read moves out of them.
 */
import { describe, expect, it } from 'vitest';

import { Token } from '../../models/token';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureKeyStore } from '../../platform/secure-storage';
import { TokenLocalRepository } from './token-local-repository';

/**
 * Both maps live outside the repositories that start builds, so entries written by one are found
 * by the next, and a test can fill or inspect them directly.
 */
function device() {
  const secure = new Map<string, string>();
  const preferences = new Map<string, string>();
  // Each call stands for one run of the application on the same phone.
  const start = () =>
    new TokenLocalRepository(new MemorySecureKeyStore(secure), new MemoryPreferences(preferences));
  return { secure, preferences, start };
}

describe('TokenLocalRepository', () => {
  it('keeps a saved token across a restart, in the secure store only', async () => {
    const phone = device();
    await phone.start().saveTokenAsync(new Token('access+/=', 3600, 'refresh&=/'));

    // The characters +, /, = and & must come back unchanged from the store.
    expect(await phone.start().getTokenAsync()).toEqual(new Token('access+/=', 3600, 'refresh&=/'));
    expect([...phone.secure.keys()].sort()).toEqual([
      'access_token',
      'access_token_expiration',
      'refresh_token',
    ]);
    expect(phone.preferences.size).toBe(0);
  });

  // A missing refresh token does no harm, but a missing or empty access token, or a lifetime that
  // cannot be parsed, makes the whole token count as absent. "60" becomes 60, while "6.5" fails
  // the whole-number pattern and gives undefined.
  it.each([
    [
      'an access token and its lifetime',
      { access_token: 'a', access_token_expiration: '60' },
      new Token('a', 60),
    ],
    ['no lifetime', { access_token: 'a', refresh_token: 'r' }, undefined],
    [
      'a lifetime that is not a whole number',
      { access_token: 'a', access_token_expiration: '6.5' },
      undefined,
    ],
    ['no access token', { refresh_token: 'r', access_token_expiration: '60' }, undefined],
    [
      'the empty access token of a saved "no token"',
      { access_token: '', access_token_expiration: '0' },
      undefined,
    ],
  ])('reads %s as %o', async (_label, entries, token) => {
    const phone = device();
    for (const [key, value] of Object.entries(entries)) phone.secure.set(key, value);
    expect(await phone.start().getTokenAsync()).toEqual(token);
  });

  it('drops the former refresh token when the new token has none, and keeps the new token across a restart', async () => {
    const phone = device();
    const store = phone.start();
    await store.saveTokenAsync(new Token('old', 60, 'old-refresh'));
    await store.saveTokenAsync(new Token('new', 60));
    // The second save removes this entry; if it stayed, "old-refresh" would be read back together
    // with the access token "new".
    expect(phone.secure.has('refresh_token')).toBe(false);
    expect(await phone.start().getTokenAsync()).toEqual(new Token('new', 60));
  });

  it('saves no token as an empty access token and lifetime 0', async () => {
    const phone = device();
    await phone.start().saveTokenAsync(undefined);
    expect(Object.fromEntries(phone.secure)).toEqual({ access_token: '', access_token_expiration: '0' });
  });

  it('clears all three entries', async () => {
    const phone = device();
    const store = phone.start();
    await store.saveTokenAsync(new Token('a', 60, 'r'));
    await store.clearTokenAsync();
    expect(phone.secure.size).toBe(0);
    expect(await store.getTokenAsync()).toBeUndefined();
  });

  it('takes a token without a refresh token over from the preferences', async () => {
    const phone = device();
    // The entries are put in the preferences alone, so the token returned below must have passed
    // through the secure store during the read.
    phone.preferences.set('access_token', 'legacy-access').set('access_token_expiration', '60');
    expect(await phone.start().getTokenAsync()).toEqual(new Token('legacy-access', 60));
    expect(phone.preferences.size).toBe(0);
  });

  it('takes a token kept in the preferences by an earlier version over into the secure store', async () => {
    const phone = device();
    phone.preferences
      .set('access_token', 'legacy-access')
      .set('refresh_token', 'legacy-refresh')
      .set('access_token_expiration', '1800')
      .set('language_code', 'en');

    expect(await phone.start().getTokenAsync()).toEqual(new Token('legacy-access', 1800, 'legacy-refresh'));
    // The move removes the three token keys and nothing else, so the language entry stays.
    expect(Object.fromEntries(phone.preferences)).toEqual({ language_code: 'en' });
    // After a restart the token comes from the secure store alone.
    expect(await phone.start().getTokenAsync()).toEqual(new Token('legacy-access', 1800, 'legacy-refresh'));
  });

  it.each([
    ['an incomplete token', { access_token: 'legacy', refresh_token: 'legacy-r' }, undefined],
    [
      'a token older than the one in the secure store',
      { access_token: 'legacy', refresh_token: 'legacy-r', access_token_expiration: '60' },
      new Token('current', 60, 'current-r'),
    ],
  ])('removes %s from the preferences without taking it over', async (_label, legacy, kept) => {
    const phone = device();
    // The current token must be in the secure store before the read below: finding an access token
    // there is what stops the legacy one from being taken over. In the incomplete case nothing is
    // saved, and the missing lifetime stops the move instead.
    if (kept !== undefined) await phone.start().saveTokenAsync(kept);
    for (const [key, value] of Object.entries(legacy)) phone.preferences.set(key, value);

    expect(await phone.start().getTokenAsync()).toEqual(kept);
    expect(phone.preferences.size).toBe(0);
  });
});
