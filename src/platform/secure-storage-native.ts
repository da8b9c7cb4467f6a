import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureKeyStore } from './secure-storage';

/** Keychain (iOS) or keystore-encrypted storage (Android) through the secure storage plugin. */
export class NativeSecureKeyStore implements SecureKeyStore {
  async get(key: string): Promise<string | undefined> {
    // getItem hands back the stored text as it is; get() would turn date-like texts into dates.
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
