/*
 * Runs isConnected against a fake connection and a message recorder, checking both the answer and
 * the notices shown. The rows show that `wanted` silences the notice but never turns the false
 * answer of an offline check into true.
 */
import { describe, expect, it } from 'vitest';

import { isConnected } from './connection-step';
import { FakeConnection, RecordingMessages } from './testing/fakes';

describe('isConnected', () => {
  it.each([
    ['online', true, true, true, []],
    ['offline', false, true, false, [['no connection']]],
    // A search overtaken by a newer one while its check ran.
    ['offline, no longer wanted', false, false, false, []],
  ])(
    'answers %s calls and tells of a missing connection only while wanted',
    async (_case, online, wanted, answer, told) => {
      const connection = new FakeConnection();
      connection.online = online;
      const messages = new RecordingMessages();
      await expect(isConnected(connection, messages, () => wanted)).resolves.toBe(answer);
      expect(messages.told).toEqual(told);
    },
  );
});
