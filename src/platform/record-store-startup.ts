// Start-up opens the local record store without waiting for it; the first screen that reads a box
// waits for `whenRecordStoreReady` instead, so it never reads a store that is not set up yet.

let started: Promise<void> | undefined;
let markStarted: ((run: Promise<void>) => void) | undefined;
const ready = new Promise<void>((resolve, reject) => {
  markStarted = (run) => run.then(resolve, reject);
});
// A failure is reported to whoever waits for the store, not to start-up.
ready.catch(() => undefined);

/** Runs the store's set-up once; later calls give the first run. */
export function startRecordStore(setUp: () => void | Promise<void>): Promise<void> {
  if (started === undefined) {
    started = Promise.resolve().then(setUp);
    markStarted?.(started);
  }
  return started;
}

/** Completes once the store is set up; fails as the set-up failed. */
export function whenRecordStoreReady(): Promise<void> {
  return ready;
}
