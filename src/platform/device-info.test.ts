/*
 * Checks that the browser's device identifier is made once and then read back from the
 * preferences.
 */
import { describe, expect, it } from 'vitest';

import { StoredDeviceId, webDeviceIdKey } from './device-info';
import { MemoryPreferences } from './preferences';

describe('StoredDeviceId', () => {
  it('makes one identifier, keeps it, and gives it again after a restart on the same device', async () => {
    const stored = new Map<string, string>();
    const first = new StoredDeviceId(new MemoryPreferences(stored));
    const [a, b] = await Promise.all([first.id(), first.id()]);
    expect(a).toBe(b);
    expect(stored.get(webDeviceIdKey)).toBe(a);
    // A new object over the same map stands for a restart; separate preferences stand for another
    // device.
    expect(await new StoredDeviceId(new MemoryPreferences(stored)).id()).toBe(a);
    expect(await new StoredDeviceId(new MemoryPreferences()).id()).not.toBe(a);
  });
});
