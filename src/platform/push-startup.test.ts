/*
 * Drives initPushPlatform with a hand-made platform that counts its initialize calls, and checks
 * the outcome text together with the count: none when an instance exists, one when set-up runs,
 * even if it fails.
 */
import { describe, expect, it } from 'vitest';

import type { PushPlatform } from './push-startup';
import { initPushPlatform } from './push-startup';

function platform(hasInstance: boolean, fails: boolean): PushPlatform & { initialized: number } {
  return {
    initialized: 0,
    hasInstance: () => hasInstance,
    async initialize() {
      // Counted before the throw, so a failed attempt still shows as 1.
      this.initialized += 1;
      if (fails) throw new Error('no messaging services on this device');
    },
  };
}

describe('initPushPlatform', () => {
  it.each([
    ['leaves an existing instance alone', true, false, 'already there', 0],
    ['initialises when there is none', false, false, 'initialized', 1],
    ['lets a device without push start all the same', false, true, 'unavailable', 1],
  ])('%s', async (_case, hasInstance, fails, outcome, initialized) => {
    const push = platform(hasInstance, fails);
    await expect(initPushPlatform(push)).resolves.toBe(outcome);
    expect(push.initialized).toBe(initialized);
  });
});
