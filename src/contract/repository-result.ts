/**
 * Why an error result failed, where it matters to what the caller does next: the change went out
 * and no answer came back, so the service may have made it (`answerLost`); the session it went
 * out in ended, so it was not made and the user is on his way to the sign-in page (`sessionEnded`);
 * the service could not be reached at all (`unreachable`); or it holds no such record
 * (`notFound`), which a look-up after a lost delete reads as the delete done.
 */
export type ErrorCause = 'answerLost' | 'sessionEnded' | 'unreachable' | 'notFound';

/** A value result: what the operation gave. */
export interface ValueResult<T> {
  readonly isError: false;
  readonly value: T;
  /** A value result has no cause (read without narrowing, as a cause that is none of them). */
  readonly cause?: undefined;
  readonly isUnreachable: false;
}

/** An error result: the text to show (possibly empty), and why it failed where that matters. */
export interface ErrorResult {
  readonly isError: true;
  readonly error: string;
  /** Why it failed, when that is one of the causes a caller must tell apart. */
  readonly cause: ErrorCause | undefined;
  /** For want of a connection: the service could not be reached at all. */
  readonly isUnreachable: boolean;
}

/**
 * The outcome of a repository operation: a value, or the error text to show. Repositories turn
 * transport failures into error results, so nothing above them catches. The compiler tells the two
 * apart by `isError`: a value is read only from a value result, an error text only from an error.
 */
export type RepositoryResult<T> = ValueResult<T> | ErrorResult;

export const RepositoryResult = {
  value<T>(value: T): RepositoryResult<T> {
    return Object.freeze({ isError: false, value, isUnreachable: false });
  },

  error<T = never>(text: string, cause?: ErrorCause): RepositoryResult<T> {
    return Object.freeze({ isError: true, error: text, cause, isUnreachable: cause === 'unreachable' });
  },

  /** The same failure as another error result, for a result of another kind. */
  failed<T = never>(other: ErrorResult): RepositoryResult<T> {
    return RepositoryResult.error<T>(other.error, other.cause);
  },
};
