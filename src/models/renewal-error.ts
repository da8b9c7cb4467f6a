/**
 * Why a refused request was neither renewed nor repeated: the identity service could not be
 * reached (`noConnection`) or did not answer usably. The session is kept; only this request fails.
 */
export class RenewalUnavailableError extends Error {
  override readonly name = 'RenewalUnavailableError';

  constructor(readonly noConnection: boolean) {
    super(
      noConnection
        ? 'The identity service cannot be reached'
        : 'The identity service did not renew the token',
    );
  }
}
