import { Preferences } from '@capacitor/preferences';

import type { BoxBackend } from './record-store';

// Box files sit beside the preferences under their own prefix, which no preference key uses.
const keyPrefix = 'record-box:';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Boxes kept in the app's private preference storage (UserDefaults, SharedPreferences) as Base64. */
export class NativeBoxBackend implements BoxBackend {
  async load(boxName: string): Promise<Uint8Array | undefined> {
    const { value } = await Preferences.get({ key: keyPrefix + boxName });
    return value === null ? undefined : fromBase64(value);
  }

  save(boxName: string, bytes: Uint8Array): Promise<void> {
    return Preferences.set({ key: keyPrefix + boxName, value: toBase64(bytes) });
  }
}
