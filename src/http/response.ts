import type { HttpHeaders } from './headers';
import type { RequestOptions } from './options';

/**
 * One followed redirect. Followed by fetch, only where the redirects ended is known; followed hop
 * by hop, every hop is recorded.
 */
export interface RedirectRecord {
  readonly location: string;
}

/**
 * An answer: the decoded body (`data`) with the answer's headers, status, redirects, the request
 * options as sent and their extra map. Typed operations return a copy with the data decoded into
 * records; void operations return the client's answer itself.
 */
export class HttpResponse<T = unknown> {
  readonly data: T;
  readonly headers: HttpHeaders;
  readonly requestOptions: RequestOptions;
  readonly isRedirect: boolean;
  readonly redirects: readonly RedirectRecord[];
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly extra: ReadonlyMap<string, unknown>;

  constructor(init: {
    data: T;
    headers: HttpHeaders;
    requestOptions: RequestOptions;
    isRedirect?: boolean;
    redirects?: readonly RedirectRecord[];
    statusCode: number;
    statusMessage?: string;
    extra?: ReadonlyMap<string, unknown>;
  }) {
    this.data = init.data;
    this.headers = init.headers;
    this.requestOptions = init.requestOptions;
    this.isRedirect = init.isRedirect ?? false;
    this.redirects = init.redirects ?? [];
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage ?? '';
    this.extra = init.extra ?? init.requestOptions.extra;
  }

  /** The same answer carrying other data: what a typed operation returns after decoding. */
  withData<U>(data: U): HttpResponse<U> {
    return new HttpResponse<U>({ ...this, data });
  }
}
