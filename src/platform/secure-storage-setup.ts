// The choice of the device's secure key store, apart from the interface its implementations share.
import { Capacitor } from '@capacitor/core';

import { browserIndexedDb } from './indexed-db';
import { MemorySecureKeyStore, type SecureKeyStore } from './secure-storage';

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
