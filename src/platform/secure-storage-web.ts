import { openDatabase, runInStore } from './indexed-db';
import type { SecureKeyStore } from './secure-storage';

const databaseName = 'ess-secure-store';
const keyStoreName = 'keys';
const entryStoreName = 'entries';
const masterKeyName = 'master';

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedEntry).iv instanceof Uint8Array &&
    (value as SealedEntry).iv.buffer instanceof ArrayBuffer &&
    (value as SealedEntry).data instanceof ArrayBuffer
  );
}

/**
 * The browser has no keychain, so entries are sealed with AES-GCM under a key that the page can use
 * but never read out (a non-extractable CryptoKey kept in IndexedDB): the values never sit in the
 * clear in storage. The entry's name is bound into each seal, so sealed values cannot be swapped.
 */
export class IndexedDbSecureKeyStore implements SecureKeyStore {
  private opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string = databaseName,
  ) {}

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this.opened ??= (async () => {
      const db = await openDatabase(this.factory, this.name, [keyStoreName, entryStoreName]);
      const stored: unknown = await runInStore(db, keyStoreName, 'readonly', (s) => s.get(masterKeyName));
      if (stored instanceof CryptoKey) return { db, key: stored };
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await runInStore(db, keyStoreName, 'readwrite', (s) => s.put(key, masterKeyName));
      return { db, key };
    })();
    // A failed open is not kept, so the next call tries again.
    this.opened.catch(() => (this.opened = undefined));
    return this.opened;
  }

  async get(name: string): Promise<string | undefined> {
    const { db, key } = await this.open();
    const sealed: unknown = await runInStore(db, entryStoreName, 'readonly', (s) => s.get(name));
    if (!isSealedEntry(sealed)) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that no longer exists (site data partly cleared): the entry is lost.
      await this.remove(name);
      return undefined;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const { db, key } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await runInStore(db, entryStoreName, 'readwrite', (s) => s.put(entry, name));
  }

  async remove(name: string): Promise<void> {
    const { db } = await this.open();
    await runInStore(db, entryStoreName, 'readwrite', (s) => s.delete(name));
  }
}
