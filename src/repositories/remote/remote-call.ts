import { RepositoryResult } from '../../contract/repository-result';
import { RequestError } from '../../http/errors';
import type { HttpResponse } from '../../http/response';
import { requestLanguage } from '../../language/request-language';
import { HandelErrors } from './handle-errors';

/**
 * The "Accept-Language" that the HR operations taking a language pass themselves: "ar-EG" while the
 * interface is Arabic, else "en-US" (the same rule as the language interceptor, so both agree).
 */
export function acceptLanguage(): string {
  return requestLanguage();
}

/** An error result for a failure of the service clients; any other failure is not ours to catch. */
function failure<T>(error: unknown): RepositoryResult<T> {
  if (error instanceof RequestError) {
    return RepositoryResult.error(HandelErrors.repositoryErrorText(error), HandelErrors.causeOf(error));
  }
  throw error;
}

/**
 * Whether a failed change was still accepted by the service: it answered 200 to 299 and only the
 * answer could not be read. Reporting a failure then would invite the user to file it again.
 */
export function wasAccepted(error: unknown): boolean {
  if (!(error instanceof RequestError)) return false;
  const status = error.response?.statusCode;
  return status !== undefined && status >= 200 && status <= 299;
}

/** Runs one endpoint call and hands over what `pick` takes from its answer. */
export async function fetchResult<R, T>(
  call: () => Promise<HttpResponse<R>>,
  pick: (data: R) => T,
): Promise<RepositoryResult<T>> {
  let response: HttpResponse<R>;
  try {
    response = await call();
  } catch (error) {
    return failure(error);
  }
  return RepositoryResult.value(pick(response.data));
}

/** The decoded answer itself. */
export function fetchValue<T>(call: () => Promise<HttpResponse<T>>): Promise<RepositoryResult<T>> {
  return fetchResult(call, (data) => data);
}

/** A list answer as a list of its own, in answer order, that the caller may change. */
export function fetchList<T>(
  call: () => Promise<HttpResponse<readonly T[]>>,
): Promise<RepositoryResult<T[]>> {
  return fetchResult(call, (data) => [...data]);
}

/**
 * A change whose caller needs only to know that it went through: `value` on success, also when the
 * service accepted it (2xx) with an answer that cannot be read.
 */
export async function confirmChange<T>(call: () => Promise<unknown>, value: T): Promise<RepositoryResult<T>> {
  try {
    await call();
  } catch (error) {
    if (wasAccepted(error)) return RepositoryResult.value(value);
    return failure(error);
  }
  return RepositoryResult.value(value);
}

/**
 * A change that hands over the service's answer when it can be read; a 2xx answer that cannot be
 * read gives the value result `undefined`, for callers that do not read the answer.
 */
export async function changeWithAnswer<T>(
  call: () => Promise<HttpResponse<T>>,
): Promise<RepositoryResult<T | undefined>> {
  try {
    return RepositoryResult.value<T | undefined>((await call()).data);
  } catch (error) {
    if (wasAccepted(error)) return RepositoryResult.value<T | undefined>(undefined);
    return failure(error);
  }
}
