import { token } from '../../locator/locator';
import type { Token } from '../../models/token';
import type { RepositoryResult } from '../repository-result';

/**
 * How a refresh grant ended: a new token; refused by the identity service (the session is over);
 * or not answered usably (a failure status, an unreadable answer, no connection), which says
 * nothing about the session.
 */
export type TokenRenewal =
  | { readonly kind: 'renewed'; readonly token: Token }
  | { readonly kind: 'refused'; readonly error: string }
  | { readonly kind: 'unavailable'; readonly error: string; readonly noConnection: boolean };

/** The company's token endpoint (slot `tokenUrl` of the shared address set). */
export interface ITokenRemoteRepository {
  /** The password grant's token; error: the service's "error_description" for an answer 400, else "wrong happen". */
  loginAsync(userName: string, password: string): Promise<RepositoryResult<Token>>;
  /** The refresh grant's token; error: the failure's underlying message (often empty). */
  refreshToken(refreshToken: string): Promise<RepositoryResult<Token>>;
  /** The refresh grant, telling a refusal (an answer 400 or 401) from a service that did not answer usably. */
  renewToken(refreshToken: string): Promise<TokenRenewal>;
}

export const ITokenRemoteRepository = token<ITokenRemoteRepository>('ITokenRemoteRepository');
