import { Capacitor } from '@capacitor/core';

import { browserIndexedDb } from './indexed-db';

/**
 * The device's store for secrets (tokens): the keychain or keystore on phones, an encrypted
 * IndexedDB store in the browser. Values are texts; callers encode other kinds themselves.
 */
export interface SecureKeyStore {
  /** The value under the key, or undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is not an error. */
  remove(key: string): Promise<void>;
}

/**
 * Keeps entries in a map. Tests hand the same map to a second store to stand for a restart of the
 * application on the same device.
 */
export class MemorySecureKeyStore implements SecureKeyStore {
  constructor(readonly entries: Map<string, string> = new Map()) {}

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** Defers to a store that is made on first use, so choosing the implementation costs nothing at start. */
class LazySecureKeyStore implements SecureKeyStore {
  private store: Promise<SecureKeyStore> | undefined;

  constructor(private readonly make: () => Promise<SecureKeyStore>) {}

  private resolve(): Promise<SecureKeyStore> {
    this.store ??= this.make();
    return this.store;
  }

  async get(key: string): Promise<string | undefined> {
    return (await this.resolve()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    return (await this.resolve()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.resolve()).remove(key);
  }
}

/** The platform's secure key store: native plugin on phones, IndexedDB in a browser, memory elsewhere. */
export function createSecureKeyStore(): SecureKeyStore {
  return new LazySecureKeyStore(async () => {
    if (Capacitor.isNativePlatform()) {
      const { NativeSecureKeyStore } = await import('./secure-storage-native');
      return new NativeSecureKeyStore();
    }
    const factory = browserIndexedDb();
    if (factory !== undefined) {
      const { IndexedDbSecureKeyStore } = await import('./secure-storage-web');
      return new IndexedDbSecureKeyStore(factory);
    }
    return new MemorySecureKeyStore();
  });
}

let shared: SecureKeyStore | undefined;

/** The one secure key store of the application. */
export function secureKeyStore(): SecureKeyStore {
  shared ??= createSecureKeyStore();
  return shared;
}
