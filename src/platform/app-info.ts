import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { version as buildVersion } from '../../package.json';
import { settings } from '../settings';

/** Which store's release line the installed application follows. */
export type ReleasePlatform = 'android' | 'ios' | 'other';

/** What the application knows of itself as installed: its platform, its version and its store page. */
export interface AppInfo {
  readonly platform: ReleasePlatform;
  /** The installed version text, such as "1.0.5". */
  version(): Promise<string>;
  /** Opens the application's own page in the platform's store (not its review form). */
  openStorePage(): Promise<void>;
}

/** The store pages of the application, from the store identifiers of the settings. */
export const storePages = {
  /** Opens the Play Store application on the listing. */
  android: () => `market://details?id=${encodeURIComponent(settings.androidPackageId)}`,
  /** Opens the App Store application on the listing. */
  ios: () => `itms-apps://apps.apple.com/app/id${encodeURIComponent(settings.iosAppStoreId)}`,
  /** The listing on the web, for a browser. */
  web: () => `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackageId)}`,
} as const;

// The shell hands a navigation to an address outside the application to the system, which opens
// the store's own application on the listing.
function openInStore(url: string): void {
  window.location.href = url;
}

// A browser keeps the application's tab and opens the listing in another.
function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}

export const nativeAppInfo: AppInfo = {
  platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  async version() {
    return (await App.getInfo()).version;
  },
  async openStorePage() {
    openInStore(this.platform === 'ios' ? storePages.ios() : storePages.android());
  },
};

/**
 * The browser build stands in for the Android phone: it follows the Android release line, so a
 * newer published Android version asks it to update too, and it opens the store's web listing.
 */
export const webAppInfo: AppInfo = {
  platform: 'android',
  version: async () => buildVersion,
  async openStorePage() {
    openInNewTab(storePages.web());
  },
};

export function platformAppInfo(): AppInfo {
  return Capacitor.isNativePlatform() ? nativeAppInfo : webAppInfo;
}
