/*
 * Checks a token's JSON parsing, its text form and its storage. The storage test runs the adapter
 * against a record writer and reads the resulting bytes back.
 */
import { describe, expect, it } from 'vitest';

import { RecordReader, RecordWriter, writeFields } from '../platform/record-store';
import { type JsonObject, parseJson } from '../records/json';
import { Token } from './token';
import { TokenAdapter } from './token-adapter';

const json = (text: string) => parseJson(text) as JsonObject;

describe('Token', () => {
  it('reads the token answer and ignores the other members', () => {
    expect(
      Token.fromJson(
        json('{"access_token":"a+/=","expires_in":3600,"refresh_token":"r","token_type":"Bearer"}'),
      ),
    ).toEqual(new Token('a+/=', 3600, 'r'));
    // A null refresh token ends up as undefined, the same as an absent one.
    expect(
      Token.fromJson(json('{"access_token":"a","expires_in":60,"refresh_token":null}')).refreshToken,
    ).toBe(undefined);
  });

  // The third row shows that 60.0 is not accepted as the integer 60, so the parser has to keep the
  // two apart, which `JSON.parse` would not.
  it.each([
    '{"expires_in":60}',
    '{"access_token":"a","expires_in":"60"}',
    '{"access_token":"a","expires_in":60.0}',
    '{"access_token":"a","expires_in":60,"refresh_token":5}',
  ])('refuses an answer that does not fit: %s', (text) => {
    expect(() => Token.fromJson(json(text))).toThrow(TypeError);
  });

  it('does not show its secrets in its text form', () => {
    expect(String(new Token('secret-access', 60, 'secret-refresh'))).not.toMatch(/secret/);
  });

  it('is stored as three numbered fields and fails to read without its lifetime', () => {
    const writer = new RecordWriter();
    new TokenAdapter().write(writer, new Token('a', 60));
    expect(new TokenAdapter().read(new RecordReader(writer.toBytes()))).toEqual(new Token('a', 60));

    const partial = new RecordWriter();
    // Writes field 0 only, so the lifetime in field 1 is absent on reading.
    writeFields(partial, ['a']);
    expect(() => new TokenAdapter().read(new RecordReader(partial.toBytes()))).toThrow(TypeError);
  });
});
