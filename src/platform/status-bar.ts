import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemStatusBar {
  /** A transparent bar over the page, with dark icons for the light theme. */
  makeTransparentWithDarkIcons(): Promise<void>;
}

export const nativeStatusBar: SystemStatusBar = {
  async makeTransparentWithDarkIcons() {
    // "Light" is the style for light backgrounds, that is dark icons.
    await StatusBar.setStyle({ style: Style.Light });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
  },
};

export const webStatusBar: SystemStatusBar = {
  makeTransparentWithDarkIcons: async () => undefined,
};

export function platformStatusBar(): SystemStatusBar {
  return Capacitor.isNativePlatform() ? nativeStatusBar : webStatusBar;
}
