import { parseJson, writeJson } from '../records/json';
import { holdWorkAhead } from '../utils/when-idle';
import { RequestError, type RequestErrorKind } from './errors';
import { HttpHeaders } from './headers';
import { type Interceptor, runErrorInterceptors, runRequestInterceptors } from './interceptors';
import { MultipartForm } from './multipart';
import {
  type BaseOptions,
  type Options,
  type QueryParameters,
  type RequestBody,
  RequestOptions,
} from './options';
import { neverAnswered, type RequestOwner } from './request-owner';
import { HttpResponse, type RedirectRecord } from './response';
import { buildUrl } from './url';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** Told of each round trip's outcome, as soon as it is known; observers must not throw. */
export interface AnswerObserver {
  /** The service answered, whatever the status: its headers came. */
  answered(): void;
  /** Nothing answered: the connection failed or its time ran out before an answer. */
  unanswered(): void;
}

export interface RequestArguments {
  readonly options?: Options;
  readonly queryParameters?: QueryParameters;
  readonly data?: RequestBody;
  readonly cancelSignal?: AbortSignal;
}

function isJsonContentType(contentType: string | undefined): boolean {
  if (contentType === undefined) return true;
  const mime = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** Turns the request's data into what fetch sends, setting the content type a body needs. */
function encodeBody(options: RequestOptions): BodyInit | undefined {
  const data = options.data;
  if (data === undefined) return undefined;
  if (data instanceof MultipartForm) {
    // After the interceptors, so the form's own type (with its boundary) replaces "application/json".
    options.contentType = data.contentType;
    options.headers.set('content-length', String(data.length));
    return data.body;
  }
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return data as Uint8Array<ArrayBuffer>;
  if (data instanceof Blob) return data;
  if (!isJsonContentType(options.contentType)) {
    throw new TypeError(`A JSON body cannot be sent as ${options.contentType}`);
  }
  options.contentType ??= 'application/json';
  return writeJson(data);
}

// fetch computes these itself from the body; browsers refuse to let them be set.
const managedByFetch = new Set(['content-length']);

function fetchHeaders(headers: HttpHeaders): [string, string][] {
  return [...headers].filter(([name]) => !managedByFetch.has(name.toLowerCase()));
}

/**
 * Our HTTP client over fetch: base options, queued interceptors, connect and receive timeouts, every
 * non-empty answer body parsed as JSON (unless bytes are asked for) before the status is looked at,
 * and answers outside 200–299 rejected with their parsed bodies kept.
 */
export class HttpClient {
  readonly options: BaseOptions;
  readonly interceptors: Interceptor[] = [];
  /** Told whether each round trip reached the service (the connection check reads it). */
  readonly answerObservers: AnswerObserver[] = [];
  private readonly _fetch: FetchFunction;

  constructor(
    options: BaseOptions,
    fetchFunction: FetchFunction = (input, init) => globalThis.fetch(input, init),
    /** The sign-in its requests belong to; none for a client that serves whoever is signed in. */
    readonly owner?: RequestOwner,
  ) {
    this.options = options;
    this._fetch = fetchFunction;
  }

  /** Sends one request to `path` (relative to the base address) through the interceptors. */
  request<T = unknown>(path: string, args: RequestArguments = {}): Promise<HttpResponse<T>> {
    const options = RequestOptions.compose(this.options, path, args.options, args);
    return this.fetch(options) as Promise<HttpResponse<T>>;
  }

  /**
   * Sends prepared request options through the interceptors. Work ahead waits until the answer
   * is in and read, and for a pause after it. A request of a sign-in that has ended is not sent,
   * and an answer that comes after its sign-in ended never reaches the caller (see `RequestOwner`).
   */
  async fetch(options: RequestOptions): Promise<HttpResponse> {
    const owner = this.owner;
    if (hasEnded(owner)) return neverAnswered();
    const letGo = holdWorkAhead();
    try {
      const answer = await this.exchange(options, owner);
      return hasEnded(owner) ? neverAnswered() : answer;
    } catch (error) {
      if (hasEnded(owner) && owner?.tellsEnd(error) !== true) return neverAnswered();
      throw error;
    } finally {
      letGo();
    }
  }

  private async exchange(options: RequestOptions, owner: RequestOwner | undefined): Promise<HttpResponse> {
    // A failure raised by a request interceptor is that interceptor's verdict: it skips the error side.
    const sent = await runRequestInterceptors(this.interceptors, options);
    if (sent instanceof HttpResponse) return sent;
    // The sign-in may have ended while the interceptors read its token.
    if (hasEnded(owner)) return neverAnswered();
    try {
      return await this.send(sent);
    } catch (error) {
      const failure =
        error instanceof RequestError
          ? error
          : new RequestError({ kind: 'other', requestOptions: sent, error });
      return await runErrorInterceptors(this.interceptors, failure);
    }
  }

  /** One round trip, without interceptors. */
  async send(options: RequestOptions): Promise<HttpResponse> {
    const fail = (kind: RequestErrorKind, error?: unknown, response?: HttpResponse): RequestError =>
      new RequestError({ kind, requestOptions: options, error, response });

    let url: string;
    let body: BodyInit | undefined;
    try {
      url = buildUrl(options.baseUrl, options.path, options.queryParameters);
      new URL(url);
      body = encodeBody(options);
    } catch (error) {
      throw fail('other', error);
    }
    if (options.cancelSignal?.aborted === true) throw fail('cancel', options.cancelSignal.reason);

    // One controller serves every way a request can be cut short; the reason says which one it was.
    const controller = new AbortController();
    let abortedAs: RequestErrorKind | undefined;
    const abort = (kind: RequestErrorKind) => {
      if (abortedAs !== undefined) return;
      abortedAs = kind;
      controller.abort(new Error(kind));
    };
    const onCancel = () => abort('cancel');
    options.cancelSignal?.addEventListener('abort', onCancel);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: RequestErrorKind, ms: number) => {
      clearTimeout(timer);
      timer = ms > 0 ? setTimeout(() => abort(kind), ms) : undefined;
    };

    try {
      // fetch offers no separate connect phase: the connect timeout runs until the answer's headers.
      arm('connectionTimeout', options.connectTimeout);
      const answer = await this.observed(
        this.fetchFollowing(options, url, body, controller.signal, () => abortedAs, fail),
      );
      const hops = answer.hops;
      const received = answer.response;

      // The receive timeout bounds each wait for the next piece of the body. A text answer is
      // decoded piece by piece as it comes, while the rest is still on its way: its bytes are never
      // gathered into one array of their own first.
      arm('receiveTimeout', options.receiveTimeout);
      const decoder = options.responseType === 'bytes' ? undefined : new TextDecoder();
      const pieces: string[] = [];
      const chunks: Uint8Array[] = [];
      try {
        const reader = received.body?.getReader();
        for (;;) {
          if (reader === undefined) break;
          const { done, value } = await reader.read();
          if (done) break;
          if (decoder === undefined) chunks.push(value);
          else pieces.push(decoder.decode(value, { stream: true }));
          arm('receiveTimeout', options.receiveTimeout);
        }
      } catch (error) {
        throw fail(abortedAs ?? 'connectionError', abortedAs === undefined ? error : undefined);
      }
      clearTimeout(timer);

      let data: unknown;
      let unreadable: unknown;
      if (decoder === undefined) data = joined(chunks);
      else {
        pieces.push(decoder.decode());
        const text = pieces.join('');
        // A successful answer the request reads itself spares the JSON values.
        const succeeded = received.status >= 200 && received.status <= 299;
        data = succeeded && text !== '' ? options.readAnswer?.(text) : undefined;
        // Every non-empty body is JSON whatever its declared type. One that is not fails the request
        // whatever the status, but keeps the answer (status, headers and the raw text as its data),
        // so a refusal is still seen as one and an accepted change as accepted.
        if (data === undefined) {
          try {
            data = text === '' ? '' : parseJson(text);
          } catch (error) {
            unreadable = error;
            data = text;
          }
        }
      }

      const followedByFetch = hops.length === 0 && received.redirected;
      const response = new HttpResponse({
        data,
        headers: HttpHeaders.fromFetch(received.headers),
        requestOptions: options,
        isRedirect: hops.length > 0 || received.redirected,
        redirects: followedByFetch ? [{ location: received.url }] : hops,
        statusCode: received.status,
        statusMessage: received.statusText,
        extra: options.extra,
      });
      if (unreadable !== undefined) throw fail('other', unreadable, response);
      if (received.status < 200 || received.status > 299) throw fail('response', undefined, response);
      return response;
    } finally {
      clearTimeout(timer);
      options.cancelSignal?.removeEventListener('abort', onCancel);
    }
  }

  /** Tells the observers whether the round trip reached the service. */
  private async observed<T>(trip: Promise<T>): Promise<T> {
    try {
      const reached = await trip;
      for (const observer of this.answerObservers) observer.answered();
      return reached;
    } catch (error) {
      const kind = error instanceof RequestError ? error.kind : undefined;
      if (kind === 'connectionError' || kind === 'connectionTimeout')
        for (const observer of this.answerObservers) observer.unanswered();
      throw error;
    }
  }

  /**
   * Sends the request and, under a redirect check, follows each redirect itself: the check sees
   * every next address before anything goes there. A platform that hides where a redirect leads
   * (a browser's opaque redirect) cannot be checked, so the request fails instead of going on.
   */
  private async fetchFollowing(
    options: RequestOptions,
    url: string,
    body: BodyInit | undefined,
    signal: AbortSignal,
    abortedAs: () => RequestErrorKind | undefined,
    fail: (kind: RequestErrorKind, error?: unknown) => RequestError,
  ): Promise<{ response: Response; hops: RedirectRecord[] }> {
    const policy = options.redirectPolicy;
    const hops: RedirectRecord[] = [];
    let target = url;
    let method = options.method;
    let payload = body;
    for (;;) {
      let answer: Response;
      try {
        answer = await this._fetch(target, {
          method,
          headers: fetchHeaders(options.headers),
          body: payload,
          signal,
          redirect: policy === 'follow' ? 'follow' : 'manual',
        });
      } catch (error) {
        const kind = abortedAs();
        throw fail(kind ?? 'connectionError', kind === undefined ? error : undefined);
      }
      if (policy === 'follow') return { response: answer, hops };
      if (answer.type === 'opaqueredirect') {
        throw fail('other', new RedirectRefusedError('The answer redirects to an address that is not shown'));
      }
      // Refused, a redirect ends the request as the failure status it is.
      if (policy === 'refuse') return { response: answer, hops };
      const next = redirectTarget(answer, target);
      if (next === undefined) return { response: answer, hops };
      await answer.body?.cancel().catch(() => undefined);
      if (hops.length >= maxRedirects) {
        throw fail('other', new RedirectRefusedError(`More than ${maxRedirects} redirects`));
      }
      hops.push({ location: next });
      // As fetch does: 303, and 301 or 302 after a POST, go on as a GET without the body.
      if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
        method = 'GET';
        payload = undefined;
      }
      policy(next, options);
      target = next;
    }
  }
}

// Read anew at each step: the sign-in can end while the request waits.
function hasEnded(owner: RequestOwner | undefined): boolean {
  return owner?.ended === true;
}

/** The pieces of a body of bytes as one array; a body that came in one piece is kept as it came. */
function joined(chunks: readonly Uint8Array[]): Uint8Array {
  if (chunks.length === 1) return chunks[0] as Uint8Array;
  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Hops a request follows at most before it fails. */
export const maxRedirects = 5;

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

function redirectTarget(answer: Response, from: string): string | undefined {
  if (!redirectStatuses.has(answer.status)) return undefined;
  const location = answer.headers.get('location');
  if (location === null) return undefined;
  return new URL(location, from).href;
}

/** Why a redirect was not followed. */
export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';
}

/** What a service client root fixes for its HTTP client. */
export interface RootClientSettings {
  readonly defaultBaseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
}

/**
 * The HTTP client of a service client root: the given base address or the root's default, the
 * root's two timeouts and nothing else, and the interceptors appended in the order given.
 */
export function rootHttpClient(
  root: RootClientSettings,
  baseUrl: string | null | undefined,
  interceptors: readonly Interceptor[],
  owner?: RequestOwner,
): HttpClient {
  const client = new HttpClient(
    {
      baseUrl: baseUrl ?? root.defaultBaseUrl,
      connectTimeout: root.connectTimeout,
      receiveTimeout: root.receiveTimeout,
    },
    undefined,
    owner,
  );
  client.interceptors.push(...interceptors);
  return client;
}
