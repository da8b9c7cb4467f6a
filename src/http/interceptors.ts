import { RequestError } from './errors';
import type { RequestOptions } from './options';
import { HttpResponse } from './response';

type Step<T> = T | Promise<T>;

/**
 * An error handler's answer that is worked out after the handler has left its queue: what is
 * decided one at a time (whether to renew a token) stays in the queue, and slow work that each
 * error does for itself (repeating its request) runs beside the others.
 */
export class AnswerLater {
  constructor(readonly produce: () => Promise<HttpResponse>) {}
}

/**
 * A request and error interceptor. Every interceptor of a client is queued: it handles one request
 * at a time and one error at a time, in the order they reached it, so a slow step (a token refresh)
 * holds back the requests behind it instead of racing them.
 */
export interface Interceptor {
  /**
   * Return the options (changed or not) to pass the request on, or an answer to answer it without
   * sending; throw to fail it.
   */
  onRequest?(options: RequestOptions): Step<RequestOptions | HttpResponse>;
  /**
   * Return an error (this one or another) to pass it on, an answer (now or later, outside the
   * queue) to resolve it; throw to fail it.
   */
  onError?(error: RequestError): Step<RequestError | HttpResponse | AnswerLater>;
}

// One queue per interceptor object and phase, shared by every client the interceptor is added to.
const queues = new WeakMap<Interceptor, { request: Promise<unknown>; error: Promise<unknown> }>();

function enqueue<T>(interceptor: Interceptor, phase: 'request' | 'error', task: () => Step<T>): Promise<T> {
  let entry = queues.get(interceptor);
  if (entry === undefined) {
    entry = { request: Promise.resolve(), error: Promise.resolve() };
    queues.set(interceptor, entry);
  }
  const result = entry[phase].then(task);
  entry[phase] = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

function asRequestError(error: unknown, options: RequestOptions): RequestError {
  return error instanceof RequestError
    ? error
    : new RequestError({ kind: 'other', requestOptions: options, error });
}

/**
 * Runs the request side of the interceptors in order. Ends with the options to send, or with an
 * answer an interceptor gave; a failure raised by an interceptor ends the request as it is.
 */
export async function runRequestInterceptors(
  interceptors: readonly Interceptor[],
  options: RequestOptions,
): Promise<RequestOptions | HttpResponse> {
  let current = options;
  for (const interceptor of interceptors) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest === undefined) continue;
    const input = current;
    let outcome: RequestOptions | HttpResponse;
    try {
      outcome = await enqueue(interceptor, 'request', () => onRequest(input));
    } catch (error) {
      throw asRequestError(error, input);
    }
    if (outcome instanceof HttpResponse) return outcome;
    current = outcome;
  }
  return current;
}

/**
 * Runs the error side of the interceptors in order; an interceptor may resolve the error with an
 * answer, and one that throws ends the request with what it threw.
 */
export async function runErrorInterceptors(
  interceptors: readonly Interceptor[],
  error: RequestError,
): Promise<HttpResponse> {
  let current = error;
  for (const interceptor of interceptors) {
    const onError = interceptor.onError?.bind(interceptor);
    if (onError === undefined) continue;
    const input = current;
    let outcome: RequestError | HttpResponse | AnswerLater;
    try {
      outcome = await enqueue(interceptor, 'error', () => onError(input));
      if (outcome instanceof AnswerLater) return await outcome.produce();
    } catch (thrown) {
      throw asRequestError(thrown, input.requestOptions);
    }
    if (outcome instanceof HttpResponse) return outcome;
    current = outcome;
  }
  throw current;
}
