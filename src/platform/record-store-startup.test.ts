import { describe, expect, it } from 'vitest';

import { startRecordStore, whenRecordStoreReady } from './record-store-startup';

describe('startRecordStore', () => {
  it('sets the store up once, without making its caller wait, and tells readers when it is ready', async () => {
    const steps: string[] = [];
    let finish: () => void = () => undefined;
    const run = startRecordStore(
      () =>
        new Promise<void>((resolve) => {
          steps.push('set up');
          finish = resolve;
        }),
    );
    steps.push('start-up goes on');
    const reader = whenRecordStoreReady().then(() => steps.push('first box opened'));
    expect(startRecordStore(() => void steps.push('again'))).toBe(run);
    await Promise.resolve();
    finish();
    await reader;
    expect(steps).toEqual(['start-up goes on', 'set up', 'first box opened']);
  });
});
