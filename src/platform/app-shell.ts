import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What the application asks of its native shell around navigation. */
export interface AppShell {
  /**
   * Hands the device's back button to the page: the shell then raises the document's "backbutton"
   * event, which the user-interface toolkit turns into its back-button handlers.
   */
  takeBackButton(): void;
  /** Leaves the application, as the back button does on the first page. */
  exit(): void;
}

export const nativeAppShell: AppShell = {
  takeBackButton() {
    // The plugin passes the button to the page only while someone listens for it.
    void App.addListener('backButton', () => undefined);
  },
  exit() {
    void App.exitApp();
  },
};

/** A browser tab is not closed by the application; the first page stays. */
export const webAppShell: AppShell = {
  takeBackButton: () => undefined,
  exit: () => undefined,
};

export function platformAppShell(): AppShell {
  return Capacitor.isNativePlatform() ? nativeAppShell : webAppShell;
}
