import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the application upright. */
export interface Orientation {
  /** Allows portrait, upright and upside down, and nothing else. */
  lockPortrait(): Promise<void>;
}

export const nativeOrientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
};

/** A browser keeps the layout it is given: the page is laid out for a portrait phone by its styles. */
export const webOrientation: Orientation = {
  lockPortrait: async () => undefined,
};

export function platformOrientation(): Orientation {
  return Capacitor.isNativePlatform() ? nativeOrientation : webOrientation;
}
