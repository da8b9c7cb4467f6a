import type { JsonValue } from '../records/json';
import { HttpHeaders } from './headers';
import type { MultipartForm } from './multipart';

/** How the answer body is handed over: parsed as JSON (an empty body as the empty text), or as bytes. */
export type ResponseType = 'json' | 'bytes';

/** A value of the query map; numbers are written in decimal and truth values as "true" or "false". */
export type QueryValue = string | number | boolean;

export type QueryParameters = ReadonlyMap<string, QueryValue>;

/**
 * What a request may carry: a text is sent as it stands, bytes and blobs unchanged, a multipart form
 * with its own content type, and any other value as JSON text.
 */
export type RequestBody = string | Uint8Array | Blob | MultipartForm | JsonBodyValue;

/** A JSON value the client writes as JSON text; a text body is sent as it stands instead. */
export type JsonBodyValue = Exclude<JsonValue, string>;

/**
 * Looks at one redirect before it is followed: the next address (absolute) and the request as it
 * will go there, whose headers it may change (take away credentials the next address must not get).
 */
export type RedirectCheck = (next: string, options: RequestOptions) => void;

/**
 * What a redirect answer does: `follow` leaves it to fetch, `refuse` fails the request with the
 * redirect answer, and a check follows each hop itself after the check has seen it.
 */
export type RedirectPolicy = 'follow' | 'refuse' | RedirectCheck;

/** The client-wide settings every request starts from. Timeouts are in milliseconds; 0 means none. */
export interface BaseOptions {
  readonly baseUrl: string;
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** `follow` when absent. */
  readonly redirectPolicy?: 'follow' | 'refuse';
}

/**
 * Reads the text of a successful JSON answer straight into the answer's data, sparing the JSON
 * values in between; `undefined` (it never fails) leaves the text to the JSON reader as usual.
 */
export type AnswerReader = (text: string) => unknown;

/** Per-request settings a caller may give; anything left out comes from the base options. */
export interface Options {
  readonly method?: string;
  readonly headers?: HttpHeaders | Readonly<Record<string, string>>;
  readonly extra?: ReadonlyMap<string, unknown>;
  readonly contentType?: string;
  readonly responseType?: ResponseType;
  readonly readAnswer?: AnswerReader;
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
}

const contentTypeHeader = 'content-type';

/**
 * The complete description of one request as it goes through the interceptors and out. It is made
 * afresh for every request, so interceptors may change it (base address, headers, timeouts) freely.
 */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters: QueryParameters | undefined;
  headers: HttpHeaders;
  extra: Map<string, unknown>;
  responseType: ResponseType;
  readAnswer: AnswerReader | undefined;
  connectTimeout: number;
  receiveTimeout: number;
  data: RequestBody | undefined;
  cancelSignal: AbortSignal | undefined;
  redirectPolicy: RedirectPolicy;

  constructor(init: {
    method: string;
    baseUrl: string;
    path: string;
    queryParameters?: QueryParameters | undefined;
    headers?: HttpHeaders;
    extra?: Map<string, unknown>;
    contentType?: string | undefined;
    responseType?: ResponseType;
    readAnswer?: AnswerReader | undefined;
    connectTimeout?: number;
    receiveTimeout?: number;
    data?: RequestBody | undefined;
    cancelSignal?: AbortSignal | undefined;
    redirectPolicy?: RedirectPolicy;
  }) {
    this.method = init.method;
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.queryParameters = init.queryParameters;
    this.headers = init.headers ?? new HttpHeaders();
    this.extra = init.extra ?? new Map();
    this.responseType = init.responseType ?? 'json';
    this.readAnswer = init.readAnswer;
    this.connectTimeout = init.connectTimeout ?? 0;
    this.receiveTimeout = init.receiveTimeout ?? 0;
    this.data = init.data;
    this.cancelSignal = init.cancelSignal;
    this.redirectPolicy = init.redirectPolicy ?? 'follow';
    if (init.contentType !== undefined) this.contentType = init.contentType;
  }

  /** The content type lives in the headers, so an interceptor's "Content-Type" header and this are one. */
  get contentType(): string | undefined {
    return this.headers.get(contentTypeHeader);
  }

  set contentType(value: string | undefined) {
    if (value === undefined) this.headers.delete(contentTypeHeader);
    else this.headers.set(contentTypeHeader, value);
  }

  /** Combines the client's base options with a request's own; the request's values win. */
  static compose(
    base: BaseOptions,
    path: string,
    options: Options = {},
    extras: {
      queryParameters?: QueryParameters | undefined;
      data?: RequestBody | undefined;
      cancelSignal?: AbortSignal | undefined;
    } = {},
  ): RequestOptions {
    const headers = new HttpHeaders(base.headers);
    if (options.headers !== undefined)
      for (const [name, value] of new HttpHeaders(options.headers)) headers.set(name, value);
    return new RequestOptions({
      method: (options.method ?? 'GET').toUpperCase(),
      baseUrl: base.baseUrl,
      path,
      queryParameters: extras.queryParameters,
      headers,
      extra: new Map(options.extra),
      contentType: options.contentType,
      responseType: options.responseType ?? 'json',
      readAnswer: options.readAnswer,
      connectTimeout: options.connectTimeout ?? base.connectTimeout ?? 0,
      receiveTimeout: options.receiveTimeout ?? base.receiveTimeout ?? 0,
      data: extras.data,
      cancelSignal: extras.cancelSignal,
      redirectPolicy: base.redirectPolicy,
    });
  }

  /** A copy that can be changed without touching this one (the data itself is shared). */
  copyWith(
    changes: Partial<
      Pick<RequestOptions, 'baseUrl' | 'path' | 'connectTimeout' | 'receiveTimeout' | 'redirectPolicy'>
    > = {},
  ): RequestOptions {
    const copy = new RequestOptions({
      method: this.method,
      baseUrl: this.baseUrl,
      path: this.path,
      queryParameters: this.queryParameters,
      headers: this.headers.copy(),
      extra: new Map(this.extra),
      responseType: this.responseType,
      readAnswer: this.readAnswer,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
      data: this.data,
      cancelSignal: this.cancelSignal,
      redirectPolicy: this.redirectPolicy,
    });
    Object.assign(copy, changes);
    return copy;
  }
}
