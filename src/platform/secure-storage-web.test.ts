/*
 * Runs the IndexedDB key store against an in-memory database from fake-indexeddb. Each test makes
 * its own factory, so nothing carries over between tests. Two of them also go round the class,
 * reading or writing the `entries` store directly to see what is held there and what happens when
 * it is altered.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import { openDatabase, runInStore } from './indexed-db';
import { IndexedDbSecureKeyStore } from './secure-storage-web';

async function rawEntries(factory: IDBFactory): Promise<unknown[]> {
  const db = await openDatabase(factory, 'ess-secure-store', ['keys', 'entries']);
  const values = await runInStore(db, 'entries', 'readonly', (s) => s.getAll());
  db.close();
  return values;
}

describe('IndexedDbSecureKeyStore', () => {
  it('keeps values across a new store on the same database, as after a reload', async () => {
    const factory = new IDBFactory();
    const first = new IndexedDbSecureKeyStore(factory);
    await first.set('access_token', 'abc+/=');
    await first.set('refresh_token', 'r1');
    await first.remove('refresh_token');

    // This instance has no opened database of its own, so it must find the master key the first
    // one stored. With a freshly generated key, decryption would fail and `get` would return
    // undefined.
    const second = new IndexedDbSecureKeyStore(factory);
    expect(await second.get('access_token')).toBe('abc+/=');
    expect(await second.get('refresh_token')).toBeUndefined();
    expect(await second.get('never_set')).toBeUndefined();
  });

  it('stores no value in the clear', async () => {
    const factory = new IDBFactory();
    const secret = 'eyJhbGciOiJSUzI1NiJ9.secret-token-value';
    await new IndexedDbSecureKeyStore(factory).set('access_token', secret);

    const raw = await rawEntries(factory);
    expect(raw).toHaveLength(1);
    // Plain JSON writes an ArrayBuffer as `{}`, which would hide a leaked token. Latin-1 maps each
    // byte to one character, so ASCII text would show.
    const bytes = JSON.stringify(raw, (_k, v: unknown) =>
      v instanceof ArrayBuffer || v instanceof Uint8Array
        ? Buffer.from(v as ArrayBuffer).toString('latin1')
        : v,
    );
    expect(bytes).not.toContain('secret-token-value');
  });

  it('refuses a sealed value moved under another key', async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbSecureKeyStore(factory);
    await store.set('access_token', 'token-a');
    const db = await openDatabase(factory, 'ess-secure-store', ['keys', 'entries']);
    const sealed: unknown = await runInStore(db, 'entries', 'readonly', (s) => s.get('access_token'));
    await runInStore(db, 'entries', 'readwrite', (s) => s.put(sealed, 'refresh_token'));
    db.close();

    // The name is authenticated with the data, so decryption fails here and `get` deletes the
    // moved copy only.
    expect(await store.get('refresh_token')).toBeUndefined();
    expect(await store.get('access_token')).toBe('token-a');
  });
});
