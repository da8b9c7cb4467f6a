// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { NativeBoxBackend } from './record-store-native';

describe('NativeBoxBackend', () => {
  it('keeps every byte of a box through its text form in the preferences', async () => {
    // Larger than one conversion chunk, and every byte value, so no byte is lost on the way.
    const bytes = new Uint8Array(70000).map((_, i) => (i * 7) % 256);
    await new NativeBoxBackend().save('currentUser', bytes);

    expect(await new NativeBoxBackend().load('currentUser')).toEqual(bytes);
    expect(await new NativeBoxBackend().load('configSettings')).toBeUndefined();
  });
});
