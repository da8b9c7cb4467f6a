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

/**
 * Why a refused request was not repeated: the session it went out in has ended (its renewal was
 * refused, or no token is held for the stored user), so nothing it asked for was done, and the
 * user is on his way to the sign-in page.
 */
export class SessionEndedError extends Error {
  override readonly name = 'SessionEndedError';

  constructor() {
    super('The session has ended');
  }
}
