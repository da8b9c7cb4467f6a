/**
 * Why an error result failed, where it matters to what the caller does next: the change went out
 * and no answer came back, so the service may have made it (`answerLost`); the session it went
 * out in ended, so it was not made and the user is on his way to the sign-in page (`sessionEnded`);
 * the service could not be reached at all (`unreachable`); or it holds no such record
 * (`notFound`), which a look-up after a lost delete reads as the delete done.
 */
export type ErrorCause = 'answerLost' | 'sessionEnded' | 'unreachable' | 'notFound';

/**
 * The outcome of a repository operation: a value, or the error text to show (possibly empty).
 * Repositories turn transport failures into error results, so nothing above them catches.
 */
export class RepositoryResult<T> {
  private constructor(
    readonly isError: boolean,
    private readonly _value: T | undefined,
    private readonly _error: string | undefined,
    /** Why an error result failed, when that is one of the causes a caller must tell apart. */
    readonly cause: ErrorCause | undefined = undefined,
  ) {}

  static value<T>(value: T): RepositoryResult<T> {
    return new RepositoryResult<T>(false, value, undefined);
  }

  static error<T = never>(text: string, cause?: ErrorCause): RepositoryResult<T> {
    return new RepositoryResult<T>(true, undefined, text, cause);
  }

  /** The same failure as another error result, for a result of another kind. */
  static failed<T = never>(other: RepositoryResult<unknown>): RepositoryResult<T> {
    return RepositoryResult.error<T>(other.error, other.cause);
  }

  /** An error result for want of a connection: the service could not be reached at all. */
  get isUnreachable(): boolean {
    return this.cause === 'unreachable';
  }

  /** The value of a value result; asking an error result for one is a programming error. */
  get value(): T {
    if (this.isError) throw new Error('An error result holds no value');
    return this._value as T;
  }

  /** The text of an error result; asking a value result for one is a programming error. */
  get error(): string {
    if (!this.isError) throw new Error('A value result holds no error text');
    return this._error as string;
  }
}
