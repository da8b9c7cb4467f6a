// The writes whose outcome could not be found out: their answer was lost, and so was the look-up
// that would have told whether they were done. What their pages knew of them outlives the pages
// and a session that ended, for the user who made them alone, so that his next try looks them up
// before anything is sent again: a record is never filed twice, nor a done decision repeated.

/** A key under which a page keeps a write and what it takes the write up again with. */
export type UnsettledKey<T> = string & { readonly held?: T };

/** The key of a write whose page keeps `T` with it. */
export function unsettledKey<T = true>(name: string): UnsettledKey<T> {
  return name;
}

interface Entry {
  readonly owner: number | undefined;
  readonly held: unknown;
}

export class UnsettledWrites {
  private readonly entries = new Map<string, Entry>();

  /** `user` answers who is signed in: what is kept is his alone. */
  constructor(private readonly user: () => number | undefined = () => undefined) {}

  /** The user signed in now, whom a write started now belongs to. */
  get signedIn(): number | undefined {
    return this.user();
  }

  /**
   * Keeps a write for the user who started it (the one signed in then: his session may have ended
   * since), with what its page takes it up again with.
   */
  hold<T>(key: UnsettledKey<T>, held: T, owner: number | undefined): void {
    this.entries.set(key, { owner, held });
  }

  /** Whether a write of the signed-in user is kept under the key. */
  has(key: UnsettledKey<unknown>): boolean {
    return this.entryOf(key) !== undefined;
  }

  /** What the signed-in user's write under the key was kept with; it is no longer kept. */
  take<T>(key: UnsettledKey<T>): T | undefined {
    const entry = this.entryOf(key);
    this.entries.delete(key);
    return entry?.held as T | undefined;
  }

  /** The write was found out: it is no longer kept. */
  settled(key: UnsettledKey<unknown>): void {
    this.entries.delete(key);
  }

  // Another user's writes are forgotten as soon as he asks for any: none of them is his.
  private entryOf(key: string): Entry | undefined {
    const user = this.user();
    if (user !== undefined)
      for (const [held, entry] of this.entries) if (entry.owner !== user) this.entries.delete(held);
    return this.entries.get(key);
  }
}
