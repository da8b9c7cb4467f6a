import { token } from '../../locator/locator';
import type { Token } from '../../models/token';
import type { RepositoryResult } from '../repository-result';

/** The current token: held in memory, kept in the token store, renewed after a refused request. */
export interface ITokenService {
  /** Signs in with the password grant and stores the token; error: the token client's text. */
  loginAsync(userName: string, password: string): Promise<RepositoryResult<Token>>;
  /** The held access token, read from the store when none is held; error "error happen" when none is stored. */
  getAccessTokenAsync(): Promise<RepositoryResult<string>>;
  /**
   * Renews the held token with its refresh token; one renewal at a time, shared by all callers.
   * On failure the token and the stored user are forgotten and the sign-in page is opened.
   */
  refreshTokenAsync(): Promise<RepositoryResult<Token>>;
  /** Forgets the token in memory and in the store; completes when the store is cleared. */
  clearTokenAsync(): Promise<void>;
}

export const ITokenService = token<ITokenService>('ITokenService');
