import { Capacitor } from '@capacitor/core';

// The messaging platform (push messages and crash reports) is set up once, before anything uses it.
// A phone without it (no messaging services installed, or a build without its configuration) must
// still start: it simply receives no push messages.

export interface PushPlatform {
  /** Whether an application instance of the platform exists already. */
  hasInstance(): boolean;
  /** Sets the platform up with its default configuration. */
  initialize(): Promise<void>;
}

export type PushStartup = 'initialized' | 'already there' | 'unavailable';

/** Initialises the platform when no instance exists yet; a failure leaves the device without push. */
export async function initPushPlatform(platform: PushPlatform): Promise<PushStartup> {
  if (platform.hasInstance()) return 'already there';
  try {
    await platform.initialize();
    return 'initialized';
  } catch {
    return 'unavailable';
  }
}

/** The browser build has no messaging platform of its own; in-memory messaging needs no set-up. */
export const webPushPlatform: PushPlatform = {
  hasInstance: () => true,
  initialize: async () => undefined,
};

/**
 * On phones the messaging plugin reads its configuration from the native project when the app
 * starts; a build without the plugin has nothing to set up, and is treated like a device without push.
 */
export const nativePushPlatform: PushPlatform = {
  hasInstance: () => Capacitor.isPluginAvailable('FirebaseMessaging'),
  initialize: async () => {
    throw new Error('No messaging plugin in this build');
  },
};

export function platformPush(): PushPlatform {
  return Capacitor.isNativePlatform() ? nativePushPlatform : webPushPlatform;
}
