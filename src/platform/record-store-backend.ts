// The platform's storage for record boxes: preferences on phones, IndexedDB in a browser.
import { Capacitor } from '@capacitor/core';

import { browserIndexedDb } from './indexed-db';
import { type BoxBackend, MemoryBoxBackend } from './record-store';
import { IndexedDbBoxBackend } from './record-store-web';

/** Defers to the backend chosen on first use, so the choice costs nothing at start. */
class LazyBoxBackend implements BoxBackend {
  private chosen: Promise<BoxBackend> | undefined;

  constructor(private readonly choose: () => Promise<BoxBackend>) {}

  private backend(): Promise<BoxBackend> {
    this.chosen ??= this.choose();
    return this.chosen;
  }

  prepare(): void {
    // A failure here is met again, and reported, by the first load.
    this.backend().then(
      (backend) => backend.prepare?.(),
      () => undefined,
    );
  }

  async load(boxName: string): Promise<Uint8Array | undefined> {
    return (await this.backend()).load(boxName);
  }

  async save(boxName: string, bytes: Uint8Array): Promise<void> {
    return (await this.backend()).save(boxName, bytes);
  }
}

/** The platform's storage for boxes: app preferences on phones, IndexedDB in a browser, memory elsewhere. */
export function platformBoxBackend(): BoxBackend {
  return new LazyBoxBackend(async () => {
    if (Capacitor.isNativePlatform()) {
      const { NativeBoxBackend } = await import('./record-store-native');
      return new NativeBoxBackend();
    }
    // The browser's storage comes with the set-up: as a chunk of its own it would be fetched only
    // once the set-up runs, and the database would open after the first page has begun to draw.
    const factory = browserIndexedDb();
    if (factory !== undefined) return new IndexedDbBoxBackend(factory);
    return new MemoryBoxBackend();
  });
}
