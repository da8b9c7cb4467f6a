// Reading a repository's result in a test that expects one kind of it: the other kind fails the
// test, saying what the result held.
import type { RepositoryResult } from '../contract/repository-result';

/** The value of a result expected to hold one. */
export function valueOf<T>(result: RepositoryResult<T>): T {
  if (result.isError) throw new Error(`Expected a value, found the error "${result.error}"`);
  return result.value;
}

/** The error text of a result expected to be an error. */
export function errorOf(result: RepositoryResult<unknown>): string {
  if (!result.isError) throw new Error(`Expected an error, found the value ${String(result.value)}`);
  return result.error;
}
