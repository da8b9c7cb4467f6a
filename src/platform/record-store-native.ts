import { Preferences } from '@capacitor/preferences';

import { decodeBase64, encodeBase64 } from '../helper/base64';
import type { BoxBackend } from './record-store';

// Box files sit beside the preferences under their own prefix, which no preference key uses.
const keyPrefix = 'record-box:';

/** Boxes kept in the app's private preference storage (UserDefaults, SharedPreferences) as Base64. */
export class NativeBoxBackend implements BoxBackend {
  async load(boxName: string): Promise<Uint8Array | undefined> {
    const { value } = await Preferences.get({ key: keyPrefix + boxName });
    return value === null ? undefined : decodeBase64(value);
  }

  save(boxName: string, bytes: Uint8Array): Promise<void> {
    return Preferences.set({ key: keyPrefix + boxName, value: encodeBase64(bytes) });
  }
}
