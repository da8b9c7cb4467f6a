/*
 * Checks the handshake between the one run of the set-up and the readers waiting for its store: a
 * reader may ask before or after the run begins, and gets the run's store or its failure.
 */
import { describe, expect, it, vi } from 'vitest';

import { MemoryBoxBackend, RecordStore } from './record-store';

/** The start-up module as a new run finds it: no set-up has started yet. */
async function freshStartUp() {
  // The run is kept in module-level variables, so without a fresh module the second test would be
  // handed the first test's run.
  vi.resetModules();
  return import('./record-store-startup');
}

describe('startRecordStore', () => {
  it('sets the store up once, without making its caller wait, and hands readers the set-up store', async () => {
    const { startRecordStore, whenRecordStoreReady } = await freshStartUp();
    const steps: string[] = [];
    const store = new RecordStore();
    let finish: () => void = () => undefined;
    const run = startRecordStore(
      () =>
        new Promise<RecordStore>((resolve) => {
          steps.push('set up');
          finish = () => {
            store.init(new MemoryBoxBackend());
            resolve(store);
          };
        }),
    );
    steps.push('start-up goes on');
    const reader = whenRecordStoreReady().then((ready) => {
      steps.push('first box opened');
      return ready;
    });
    expect(startRecordStore(() => new RecordStore())).toBe(run);
    // The set-up starts in a microtask; until this turn passes, finish is still the initial no-op,
    // and calling it would leave the reader waiting forever.
    await Promise.resolve();
    finish();
    expect(await reader).toBe(store);
    expect(steps).toEqual(['start-up goes on', 'set up', 'first box opened']);
  });

  it('hands a failed set-up to the readers and to start-up alike', async () => {
    const { startRecordStore, whenRecordStoreReady } = await freshStartUp();
    const reader = whenRecordStoreReady();
    const run = startRecordStore(() => Promise.reject(new Error('The store code did not load')));
    await expect(reader).rejects.toThrow('The store code did not load');
    await expect(run).rejects.toThrow('The store code did not load');
  });
});
