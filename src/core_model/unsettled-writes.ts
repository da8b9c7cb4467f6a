// The writes whose outcome is not known: their answer was lost, and it could not be found out yet
// whether they were done. Each is kept on the phone for the user who made it, from the moment its
// answer was lost until it is settled, with what its page takes it up again with (a form's fields
// and files): across the page being left, a reload of the application and the end of his session.
// His next try, from any page, is looked up before anything is sent again, so a record is never
// filed twice nor a done decision repeated. Another user never sees them, nor drops them.
import type { FileStorage, LocalFile } from '../platform/files';
import { MemoryFileStorage } from '../platform/files';
import type { PreferencesStore } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences';
import { failureText } from '../records/errors';
import { safeSegment } from '../repositories/remote/attachment-repository';
import type { HeldCodec, HeldFiles, Plain } from './held-codec';

/** The key of a write, and how what its page keeps with it is written down. */
export interface UnsettledKey<T> {
  readonly name: string;
  readonly codec: HeldCodec<T>;
}

const keptAsIs: HeldCodec<true> = { write: async () => true, read: async () => true };

/** The key of a write that keeps nothing but that it is not known (a decision, a delete). */
export function unsettledKey(name: string): UnsettledKey<true> {
  return { name, codec: keptAsIs };
}

/** The key of a write whose page keeps `T` with it (a new record's form). */
export function heldFormKey<T>(name: string, codec: HeldCodec<T>): UnsettledKey<T> {
  return { name, codec };
}

/** Who a kept write is of: one user of one company, as `UnsettledWrites` is told of him. */
export type WriteOwner = string;

interface Entry {
  readonly owner: WriteOwner;
  readonly key: string;
  readonly held: Plain;
  /** Where its files lie in the private storage. */
  readonly files: readonly string[];
}

/** Where the writes are kept: the preferences for what they hold, the private storage for files. */
export interface UnsettledStores {
  readonly preferences: PreferencesStore;
  readonly files: FileStorage;
  /** Told when what is kept cannot be written or read (the log). */
  readonly report?: (text: string) => void;
}

const preferenceKey = 'unsettledWrites';
const filesFolder = 'unsettled';

function entryId(owner: WriteOwner, key: string): string {
  return JSON.stringify([owner, key]);
}

function isEntry(value: unknown): value is Entry {
  const entry = value as Partial<Entry> | null;
  return (
    typeof entry?.owner === 'string' &&
    typeof entry.key === 'string' &&
    entry.held !== undefined &&
    Array.isArray(entry.files)
  );
}

export class UnsettledWrites {
  private loaded: Promise<Map<string, Entry>> | undefined;
  /** Writes one after another, so that the last one written is the list as it stands. */
  private saving: Promise<void> = Promise.resolve();

  /** `user` answers who is signed in now: what is kept is his alone. */
  constructor(
    private readonly user: () => WriteOwner | undefined = () => undefined,
    private readonly stores: UnsettledStores = {
      preferences: new MemoryPreferences(),
      files: new MemoryFileStorage(),
    },
  ) {}

  /** The user signed in now, whom a write started now belongs to. */
  get signedIn(): WriteOwner | undefined {
    return this.user();
  }

  /**
   * Keeps a write for the user who started it (the one signed in then: his session may have ended
   * since), with what its page takes it up again with, in place of what was kept under the key.
   */
  async hold<T>(key: UnsettledKey<T>, held: T, owner: WriteOwner | undefined): Promise<void> {
    if (owner === undefined) return;
    const entries = await this.entries();
    const id = entryId(owner, key.name);
    const before = entries.get(id);
    const kept: string[] = [];
    const files = this.filesOf(owner, key.name, kept);
    try {
      entries.set(id, { owner, key: key.name, held: await key.codec.write(held, files), files: kept });
    } catch (error) {
      this.stores.report?.(`A write not known could not be kept: ${failureText(error)}`);
      return;
    }
    await this.save(entries);
    await this.removeFiles((before?.files ?? []).filter((path) => !kept.includes(path)));
  }

  /** Whether a write of the user (the one signed in unless named) is kept under the key. */
  async has(key: UnsettledKey<unknown>, owner = this.signedIn): Promise<boolean> {
    if (owner === undefined) return false;
    return (await this.entries()).has(entryId(owner, key.name));
  }

  /**
   * What the signed-in user's write under the key was kept with; it stays kept until it is
   * settled. One that can no longer be read is dropped.
   */
  async held<T>(key: UnsettledKey<T>): Promise<T | undefined> {
    const owner = this.signedIn;
    if (owner === undefined) return undefined;
    const entry = (await this.entries()).get(entryId(owner, key.name));
    if (entry === undefined) return undefined;
    try {
      return await key.codec.read(entry.held, this.filesOf(owner, key.name, []));
    } catch (error) {
      this.stores.report?.(`A kept write could not be read: ${failureText(error)}`);
      await this.settled(key, owner);
      return undefined;
    }
  }

  /** The write was found out (done or not): it is no longer kept, nor are its files. */
  async settled(key: UnsettledKey<unknown>, owner = this.signedIn): Promise<void> {
    if (owner === undefined) return;
    const entries = await this.entries();
    const entry = entries.get(entryId(owner, key.name));
    if (entry === undefined) return;
    entries.delete(entryId(owner, key.name));
    await this.save(entries);
    await this.removeFiles(entry.files);
  }

  private entries(): Promise<Map<string, Entry>> {
    return (this.loaded ??= this.load());
  }

  private async load(): Promise<Map<string, Entry>> {
    const entries = new Map<string, Entry>();
    try {
      const text = await this.stores.preferences.get(preferenceKey);
      const kept: unknown = text === undefined ? [] : JSON.parse(text);
      for (const entry of Array.isArray(kept) ? kept : [])
        if (isEntry(entry)) entries.set(entryId(entry.owner, entry.key), entry);
    } catch (error) {
      // What cannot be read tells nothing: the writes are looked up as if never kept.
      this.stores.report?.(`The writes not known could not be read: ${failureText(error)}`);
    }
    return entries;
  }

  private save(entries: Map<string, Entry>): Promise<void> {
    const text = JSON.stringify([...entries.values()]);
    this.saving = this.saving.then(async () => {
      try {
        await this.stores.preferences.set(preferenceKey, text);
      } catch (error) {
        this.stores.report?.(`The writes not known could not be kept: ${failureText(error)}`);
      }
    });
    return this.saving;
  }

  private async removeFiles(paths: readonly string[]): Promise<void> {
    for (const path of paths) await this.stores.files.remove(path).catch(() => undefined);
  }

  /** Where the files of one kept write go: a folder of its owner and key, one file per entry. */
  private filesOf(owner: WriteOwner, key: string, kept: string[]): HeldFiles {
    const folder = `${filesFolder}/${safeSegment(owner)}/${safeSegment(key)}`;
    const { files } = this.stores;
    return {
      keep: async (file) => {
        const path = `${folder}/${kept.length}-${safeSegment(file.name)}`;
        kept.push(path);
        const blob = await file.read();
        await files.save(path, new Uint8Array(await blob.arrayBuffer()), blob.type);
        return { path, name: file.name, shownAs: file.path };
      },
      find: async (note) => {
        const { path, name, shownAs } = note as { path: string; name: string; shownAs: string };
        const found = await files.find(path);
        if (found === undefined) return undefined;
        kept.push(path);
        const copy: LocalFile = { path: shownAs, name, size: found.size, read: () => found.read() };
        return copy;
      },
    };
  }
}
