import type { ErrorResult } from './repository-result';

/**
 * Why a load failed, as its page's error state says it: there was no connection to the services,
 * or a service answered with a failure (its text, in the words the repository gave it).
 */
export type LoadFailure =
  { readonly kind: 'offline' } | { readonly kind: 'service'; readonly message: string };

export const LoadFailure = {
  /** No connection: the check before the load found none, or the service could not be reached. */
  offline: { kind: 'offline' } as LoadFailure,

  /** The failure an error result tells. */
  of(result: ErrorResult): LoadFailure {
    return result.isUnreachable ? LoadFailure.offline : { kind: 'service', message: result.error };
  },
};
