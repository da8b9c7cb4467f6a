import { token } from '../../locator/locator';
import type { Token } from '../../models/token';
import type { RepositoryResult } from '../../repositories/repository-result';

/** The company's token endpoint (slot `tokenUrl` of the shared address set). */
export interface ITokenRemoteRepository {
  /** The password grant's token; error: the service's "error_description" for an answer 400, else "wrong happen". */
  loginAsync(userName: string, password: string): Promise<RepositoryResult<Token>>;
  /** The refresh grant's token; error: the failure's underlying message (often empty). */
  refreshToken(refreshToken: string): Promise<RepositoryResult<Token>>;
}

export const ITokenRemoteRepository = token<ITokenRemoteRepository>('ITokenRemoteRepository');
