import { isJsonInteger, type JsonObject } from '../records/json-value';

export class TokenFormatError extends TypeError {
  override readonly name = 'TokenFormatError';
}

/** An OAuth token as the identity service issued it. */
export class Token {
  constructor(
    readonly accessToken: string,
    /** Lifetime in seconds, as received; kept but never consulted. */
    readonly expiresIn: number,
    readonly refreshToken?: string,
  ) {}

  /** Reads the token endpoint's answer; other members (token type, scope) are ignored. */
  static fromJson(map: JsonObject): Token {
    const accessToken = map.get('access_token');
    const expiresIn = map.get('expires_in');
    const refreshToken = map.get('refresh_token');
    if (typeof accessToken !== 'string')
      throw new TokenFormatError('The token answer has no "access_token" text');
    if (!isJsonInteger(expiresIn)) {
      throw new TokenFormatError('The token answer has no "expires_in" integer');
    }
    if (refreshToken !== undefined && refreshToken !== null && typeof refreshToken !== 'string') {
      throw new TokenFormatError('The token answer\'s "refresh_token" is not a text');
    }
    return new Token(accessToken, expiresIn, refreshToken ?? undefined);
  }

  /** Never the token values themselves, so a logged token shows nothing secret. */
  toString(): string {
    return `Token(expiresIn: ${this.expiresIn}, refreshToken: ${this.refreshToken === undefined ? 'none' : 'set'})`;
  }
}
