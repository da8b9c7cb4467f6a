// Start-up sets the local record store up without waiting for it; whoever opens a box waits for
// `whenRecordStoreReady` instead, so nothing reads a store that is not set up yet. The store's code
// comes with its set-up, so this module knows it by type only.
import type { RecordStore } from './record-store';

let started: Promise<RecordStore> | undefined;
let markStarted: ((run: Promise<RecordStore>) => void) | undefined;
const ready = new Promise<RecordStore>((resolve, reject) => {
  markStarted = (run) => run.then(resolve, reject);
});
// A failure is reported to whoever waits for the store, not to start-up.
ready.catch(() => undefined);

/** Runs the store's set-up once; later calls give the first run. */
export function startRecordStore(setUp: () => RecordStore | Promise<RecordStore>): Promise<RecordStore> {
  if (started === undefined) {
    started = Promise.resolve().then(setUp);
    markStarted?.(started);
  }
  return started;
}

/** The set-up store, once it is set up; fails as the set-up failed. */
export function whenRecordStoreReady(): Promise<RecordStore> {
  return ready;
}
