// The device: which platform runs the application and a stable identifier of the device. Phones
// ask the Capacitor device plugin; the browser build keeps a random identifier in the preferences,
// so it stays the same across reloads.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import type { PreferencesStore } from './preferences';
import { devicePreferences } from './preferences';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The same text on every call and every run on this device. */
  id(): Promise<string>;
}

/** Preference key of the browser build's device identifier. */
export const webDeviceIdKey = 'web_device_id';

export class StoredDeviceId implements DeviceInfo {
  readonly platform = 'web' as const;
  private pending: Promise<string> | undefined;

  constructor(private readonly preferences: PreferencesStore = devicePreferences) {}

  id(): Promise<string> {
    // One read and at most one write, however many callers ask at once.
    return (this.pending ??= this.readOrMake().catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    }));
  }

  private async readOrMake(): Promise<string> {
    const stored = await this.preferences.get(webDeviceIdKey);
    if (stored !== undefined && stored !== '') return stored;
    const made = crypto.randomUUID();
    await this.preferences.set(webDeviceIdKey, made);
    return made;
  }
}

const nativeDevice: DeviceInfo = {
  platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  id: async () => (await Device.getId()).identifier,
};

let browserDevice: DeviceInfo | undefined;

export function platformDevice(): DeviceInfo {
  return Capacitor.isNativePlatform() ? nativeDevice : (browserDevice ??= new StoredDeviceId());
}
