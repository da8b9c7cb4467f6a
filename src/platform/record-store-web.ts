/*
 * Keeps each box as one byte array in an IndexedDB object store, under the box's name. Loads and
 * saves share one database connection, opened by whichever call comes first, prepare included.
 */
import { openDatabase, runInStore } from './indexed-db';
import type { BoxBackend } from './record-store';

const boxStoreName = 'boxes';

/** Boxes kept in IndexedDB, one entry of bytes per box. */
export class IndexedDbBoxBackend implements BoxBackend {
  private opened: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'ess-record-store',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.opened ??= openDatabase(this.factory, this.name, [boxStoreName]);
    // A failed open is forgotten so a later call tries again; the rejected promise is still
    // returned, so this caller learns of it.
    this.opened.catch(() => (this.opened = undefined));
    return this.opened;
  }

  prepare(): void {
    // Caught so that a failed early open raises no unhandled rejection.
    this.open().catch(() => undefined);
  }

  async load(boxName: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    const value: unknown = await runInStore(db, boxStoreName, 'readonly', (s) => s.get(boxName));
    if (value === undefined) return undefined;
    if (!(value instanceof Uint8Array))
      throw new TypeError(`The stored box "${boxName}" is not a byte sequence`);
    return value;
  }

  async save(boxName: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    await runInStore(db, boxStoreName, 'readwrite', (s) => s.put(bytes, boxName));
  }
}
