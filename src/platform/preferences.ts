import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store for small settings (language, switches, tutorial flags). Values are
 * texts; callers encode other kinds themselves. On phones it is the platform's preferences, in the
 * browser the plugin's local-storage implementation.
 */
export interface PreferencesStore {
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
export class MemoryPreferences implements PreferencesStore {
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

/** The platform's preferences through the Capacitor plugin. */
export const devicePreferences: PreferencesStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};
