import { Constant } from '../../constants/constants';
import { devicePreferences, type PreferencesStore } from '../../platform/preferences';

/** A preference as read back: truth values come back as such, anything else as the stored text. */
export type PreferenceValue = boolean | string | undefined;

// The platform store keeps texts; truth values are kept as these two.
const trueText = 'true';
const falseText = 'false';

/** A thin wrapper of the platform's preferences; the store is bound on first use. */
export class Preference {
  private store: PreferencesStore | undefined;

  constructor(private readonly platform: PreferencesStore = devicePreferences) {}

  /** A new wrapper whose store is not loaded yet. */
  static get instance(): Preference {
    return new Preference();
  }

  /** Loads the platform store; start-up calls it once without waiting to warm the plugin up. */
  async initSharedPreference(): Promise<void> {
    this.store = this.platform;
    // Any read loads the plugin; this flag is the first one the splash screen asks for anyway.
    await this.platform.get(Constant.onBoardScreenKeys.boardSkipped);
  }

  private async loaded(): Promise<PreferencesStore> {
    if (this.store === undefined) await this.initSharedPreference();
    return this.store ?? this.platform;
  }

  /** The value under the key, or undefined. */
  async getData(key: string): Promise<PreferenceValue> {
    const value = await (await this.loaded()).get(key);
    if (value === trueText) return true;
    if (value === falseText) return false;
    return value;
  }

  /** Stores a truth value under the key; completes once the platform holds it. */
  async saveData(key: string, value: boolean): Promise<void> {
    await (await this.loaded()).set(key, value ? trueText : falseText);
  }
}
