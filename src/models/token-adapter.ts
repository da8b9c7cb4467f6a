/*
 * Maps a token to numbered record fields and back. `read` depends on the order of the list in
 * `write`: 0 is the access token, 1 the lifetime, 2 the refresh token.
 */
import type { RecordReader, RecordWriter } from '../platform/record-store';
import { readFields, TypeAdapter, writeFields } from '../platform/record-store';
import { Token } from './token';

/** Stores a `Token` as its access token, lifetime and refresh token. */
export class TokenAdapter extends TypeAdapter<Token> {
  readonly typeId = 1;
  readonly recordClass = Token;

  read(reader: RecordReader): Token {
    const fields = readFields(reader);
    const accessToken = fields.get(0)?.text();
    const expiresIn = fields.get(1)?.int();
    // Fields 0 and 1 are required; an absent field 2 just leaves the refresh token undefined.
    if (accessToken === undefined) throw new TypeError('A stored token has no access token');
    if (expiresIn === undefined) throw new TypeError('A stored token has no lifetime');
    return new Token(accessToken, expiresIn, fields.get(2)?.text());
  }

  write(writer: RecordWriter, value: Token): void {
    writeFields(writer, [value.accessToken, value.expiresIn, value.refreshToken]);
  }
}
