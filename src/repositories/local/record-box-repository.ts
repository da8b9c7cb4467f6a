import type { Box, RecordStore } from '../../platform/record-store';

/**
 * One record kept under the box's own name as key. Reads and writes go to the box in memory;
 * writes reach storage afterwards, and a failed write is reported rather than lost silently. The
 * store may still be being set up: opening waits for it, and fails as its set-up failed.
 */
export class SingleRecordBox<T extends object> {
  private box: Box<T> | undefined;

  constructor(
    readonly name: string,
    private readonly store: RecordStore | Promise<RecordStore>,
    private readonly copy: (record: T) => T,
    private readonly onWriteFailed: (error: unknown) => void,
  ) {}

  async open(): Promise<void> {
    const store = await this.store;
    this.box = await store.openBox<T>(this.name);
  }

  private opened(): Box<T> {
    if (this.box === undefined) throw new Error(`The record box "${this.name}" has not been opened`);
    return this.box;
  }

  get hasRecord(): boolean {
    return !this.opened().isEmpty;
  }

  /** A copy of the first record, so the caller's changes do not reach the box unsaved. */
  first(): T | undefined {
    const record = this.opened().values[0];
    return record === undefined ? undefined : this.copy(record);
  }

  save(record: T): void {
    // A snapshot: the shared in-memory record keeps changing after it was saved.
    this.opened().put(this.name, this.copy(record)).catch(this.onWriteFailed);
  }

  clear(): void {
    // The store may be emptied before this run opened the box (a refresh that failed early).
    const cleared = this.box !== undefined ? this.box.clear() : this.open().then(() => this.opened().clear());
    cleared.catch(this.onWriteFailed);
  }
}
