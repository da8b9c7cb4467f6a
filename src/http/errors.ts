import type { RequestOptions } from './options';
import type { HttpResponse } from './response';

export type RequestErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'response' | 'other' | 'connectionError' | 'cancel';

/**
 * Why a request failed. `response` is an answer outside 200–299 and carries the answer with its
 * decoded body; the transport kinds carry no answer; `other` carries the underlying error and, when
 * the answer arrived but could not be read, the answer.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  readonly error: unknown;
  /** The stack trace of the underlying error, or of this error when there is none. */
  readonly stackTrace: string | undefined;

  constructor(init: {
    kind: RequestErrorKind;
    requestOptions: RequestOptions;
    response?: HttpResponse | undefined;
    error?: unknown;
    message?: string;
  }) {
    super(init.message ?? RequestError.describe(init.kind, init.response, init.error), { cause: init.error });
    this.name = 'RequestError';
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.error;
    this.stackTrace = init.error instanceof Error ? init.error.stack : this.stack;
  }

  private static describe(
    kind: RequestErrorKind,
    response: HttpResponse | undefined,
    error: unknown,
  ): string {
    switch (kind) {
      case 'response':
        return `Http status error [${response?.statusCode ?? ''}]`;
      case 'connectionTimeout':
        return 'The connection timed out';
      case 'receiveTimeout':
        return 'Receiving the answer timed out';
      case 'cancel':
        return 'The request was cancelled';
      case 'connectionError':
        return `The connection failed${error instanceof Error ? `: ${describeCause(error)}` : ''}`;
      case 'other':
        return error instanceof Error ? error.message : String(error);
    }
  }
}

// fetch reports every network failure as "fetch failed" and puts the reason (ECONNREFUSED...) in cause.
function describeCause(error: Error): string {
  const cause = error.cause;
  if (cause instanceof Error && cause.message !== '') return cause.message;
  return error.message;
}
