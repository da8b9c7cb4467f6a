/**
 * The outcome of a repository operation: a value, or the error text to show (possibly empty).
 * Repositories turn transport failures into error results, so nothing above them catches.
 */
export class RepositoryResult<T> {
  private constructor(
    readonly isError: boolean,
    private readonly _value: T | undefined,
    private readonly _error: string | undefined,
  ) {}

  static value<T>(value: T): RepositoryResult<T> {
    return new RepositoryResult<T>(false, value, undefined);
  }

  static error<T = never>(text: string): RepositoryResult<T> {
    return new RepositoryResult<T>(true, undefined, text);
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
