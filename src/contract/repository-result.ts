/**
 * The outcome of a repository operation: a value, or the error text to show (possibly empty).
 * Repositories turn transport failures into error results, so nothing above them catches.
 */
export class RepositoryResult<T> {
  private constructor(
    readonly isError: boolean,
    private readonly _value: T | undefined,
    private readonly _error: string | undefined,
    /** An error result for want of a connection: the service could not be reached at all. */
    readonly isUnreachable = false,
  ) {}

  static value<T>(value: T): RepositoryResult<T> {
    return new RepositoryResult<T>(false, value, undefined);
  }

  /** An error result with its text; `unreachable` when the service could not be reached. */
  static error<T = never>(text: string, unreachable = false): RepositoryResult<T> {
    return new RepositoryResult<T>(true, undefined, text, unreachable);
  }

  /** The same failure as another error result, for a result of another kind. */
  static failed<T = never>(other: RepositoryResult<unknown>): RepositoryResult<T> {
    return RepositoryResult.error<T>(other.error, other.isUnreachable);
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
