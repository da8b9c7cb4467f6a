import { token } from '../../locator/locator';
import type { Token } from '../../models/token';

/** The token kept across runs in the secure key store. */
export interface ITokenLocalRepository {
  /** Stores the token (none: an empty access token and lifetime 0); completes when all writes are done. */
  saveTokenAsync(token: Token | undefined): Promise<void>;
  /** The stored token, or undefined unless an access token and its lifetime are stored (the refresh token may be missing). */
  getTokenAsync(): Promise<Token | undefined>;
  /** Removes the stored token; completes when all removals are done. */
  clearTokenAsync(): Promise<void>;
}

export const ITokenLocalRepository = token<ITokenLocalRepository>('ITokenLocalRepository');
