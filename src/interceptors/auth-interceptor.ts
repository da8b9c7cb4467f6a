import { RequestError } from '../http/errors';
import { type FetchFunction, HttpClient } from '../http/http-client';
import { AnswerLater, type Interceptor } from '../http/interceptors';
import type { RequestOptions } from '../http/options';
import type { HttpResponse } from '../http/response';
import { type CompanyUrls, isSecureServiceAddress, tagWordSlots } from '../models/company-urls';
import { RenewalUnavailableError, SessionEndedError } from '../models/renewal-error';
import { type CrashReporter, crashReporter } from '../platform/crash-reporter';
import type { TokenService } from '../services/token-service';

/** Connect and receive timeout of every request that carries a token, in milliseconds. */
export const tokenRequestTimeoutMs = 500000;

/**
 * Puts the company's address of the request's service in place of the client's default address,
 * chosen by the first tag word the default contains; an unset address gives the empty text, and a
 * default without a tag word stays. Says whether the address is now one of the company's.
 */
export function rewriteBaseUrl(options: RequestOptions, urls: CompanyUrls): boolean {
  const tagged = tagWordSlots.find(([word]) => options.baseUrl.includes(word));
  if (tagged === undefined) return false;
  options.baseUrl = urls[tagged[1]] ?? '';
  return true;
}

const authorization = 'Authorization';

function bearer(token: string): string {
  return `Bearer ${token}`;
}

export interface AuthInterceptorOptions {
  /** The shared company address set. */
  readonly companyUrls: CompanyUrls;
  readonly crashReporter?: CrashReporter;
  /** The fetch of the plain client that repeats a refused request. */
  readonly fetch?: FetchFunction;
}

/** Whether `url` lies at or under the base address `base` (same origin, path within its path). */
function isUnder(url: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  if (target.origin !== root.origin) return false;
  const path = root.pathname.replace(/\/+$/, '');
  return target.pathname === path || target.pathname.startsWith(`${path}/`);
}

/**
 * Sends each request to the company's address of its service with the bearer token and, when the
 * service refuses the token (401 or 403), renews it once and repeats the request, as long as the
 * session the request started in is still the current one.
 */
export class AuthInterceptor implements Interceptor {
  private readonly companyUrls: CompanyUrls;
  private readonly reporter: CrashReporter;
  private readonly fetchFunction: FetchFunction | undefined;
  /** The session each request went out in, by its options (the error carries the same object). */
  private readonly sessions = new WeakMap<RequestOptions, number>();

  constructor(
    private readonly tokenService: TokenService,
    options: AuthInterceptorOptions,
  ) {
    this.companyUrls = options.companyUrls;
    this.reporter = options.crashReporter ?? crashReporter();
    this.fetchFunction = options.fetch;
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    // The token goes only to the company's own services, and only over https (or to this machine).
    // A request that cannot carry it does not wait for it to be read from the store (on a first
    // start, no company is chosen yet), and its refusal is never repeated, so it has no session.
    if (!rewriteBaseUrl(options, this.companyUrls) || !isSecureServiceAddress(options.baseUrl))
      return options;
    const access = await this.tokenService.currentAccess();
    this.sessions.set(options, access.session);
    if (access.accessToken !== undefined) {
      options.headers.set(authorization, bearer(access.accessToken));
      options.connectTimeout = tokenRequestTimeoutMs;
      options.receiveTimeout = tokenRequestTimeoutMs;
      options.redirectPolicy = this.keepTokenAtCompany;
    }
    return options;
  }

  /** Each hop of a redirect is checked like the first address: the token stays with the company. */
  private readonly keepTokenAtCompany = (next: string, options: RequestOptions): void => {
    if (!this.isUnderCompanyAddress(next)) options.headers.delete(authorization);
  };

  async onError(error: RequestError): Promise<RequestError | AnswerLater> {
    const status = error.response?.statusCode;
    if (status !== 401 && status !== 403) return error;
    const failed = error.requestOptions;
    if (!this.isCompanyAddress(failed.baseUrl)) return error;
    const startedIn = this.sessions.get(failed);

    const access = await this.tokenService.currentAccess();
    if (access.accessToken === undefined) {
      // Refused without a token while a user is still stored: nothing he does can succeed.
      return (await this.tokenService.endSessionWithoutToken()) ? sessionEnded(error) : error;
    }
    // A request is repeated only within the session it went out in, never under another user's token.
    if (startedIn !== access.session) return error;
    let token = access.accessToken;
    // Only a request refused with the token still held renews it; one sent with an older token
    // (renewed meanwhile) or with none is repeated with the held one.
    if (failed.headers.get(authorization) === bearer(token)) {
      const renewal = await this.tokenService.renewAsync(startedIn);
      if (renewal.kind === 'ended') return sessionEnded(error);
      if (renewal.kind === 'unavailable') {
        throw new RequestError({
          kind: renewal.noConnection ? 'connectionError' : 'other',
          requestOptions: failed,
          error: new RenewalUnavailableError(renewal.noConnection),
        });
      }
      token = renewal.token.accessToken;
    }
    // The renewal was decided in the queue; the repeat runs outside it, beside the others.
    return new AnswerLater(() => this.repeat(failed, token));
  }

  /** The request once more, on a client without interceptors, keeping its answer type. */
  private async repeat(failed: RequestOptions, token: string): Promise<HttpResponse> {
    const again = failed.copyWith({
      connectTimeout: tokenRequestTimeoutMs,
      receiveTimeout: tokenRequestTimeoutMs,
      redirectPolicy: this.keepTokenAtCompany,
    });
    again.headers.set(authorization, bearer(token));
    const client = new HttpClient({ baseUrl: failed.baseUrl }, this.fetchFunction);
    try {
      return await client.fetch(again);
    } catch (repeatError) {
      this.reporter.recordError(repeatError, 'repeating a request refused with 401 or 403');
      throw repeatError;
    }
  }

  private companyAddresses(): string[] {
    return tagWordSlots
      .map(([, slot]) => this.companyUrls[slot])
      .filter((address): address is string => isSecureServiceAddress(address));
  }

  private isCompanyAddress(baseUrl: string): boolean {
    return this.companyAddresses().includes(baseUrl);
  }

  private isUnderCompanyAddress(url: string): boolean {
    return isSecureServiceAddress(url) && this.companyAddresses().some((base) => isUnder(url, base));
  }
}

/** The refusal as it came, marked as one of a session that has ended, so the user is told so. */
function sessionEnded(error: RequestError): RequestError {
  return new RequestError({
    kind: error.kind,
    requestOptions: error.requestOptions,
    response: error.response,
    error: new SessionEndedError(),
  });
}
