import type { RequestError } from '../http/errors';
import { HttpClient, type FetchFunction } from '../http/http-client';
import type { Interceptor } from '../http/interceptors';
import type { RequestOptions } from '../http/options';
import type { HttpResponse } from '../http/response';
import { isSecureServiceAddress, type CompanyUrls } from '../models/company-urls';
import { crashReporter, type CrashReporter } from '../platform/crash-reporter';
import type { TokenService } from '../services/token-service';

/** Connect and receive timeout of every request that carries a token, in milliseconds. */
export const tokenRequestTimeoutMs = 500000;

/** The tag words of the clients' default addresses, in the order they are tested, and the slot each selects. */
export const tagWordSlots = [
  ['payroll', 'personnelUrl'],
  ['miscapi', 'miscUrl'],
  ['glapi', 'generalLedgerUrl'],
  ['accesscontrol', 'identityUrl'],
] as const satisfies ReadonlyArray<readonly [string, keyof CompanyUrls]>;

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

/**
 * Sends each request to the company's address of its service with the bearer token and, when the
 * service refuses the token (401 or 403), renews it once and repeats the request.
 */
export class AuthInterceptor implements Interceptor {
  private readonly companyUrls: CompanyUrls;
  private readonly reporter: CrashReporter;
  private readonly fetchFunction: FetchFunction | undefined;

  constructor(
    private readonly tokenService: TokenService,
    options: AuthInterceptorOptions,
  ) {
    this.companyUrls = options.companyUrls;
    this.reporter = options.crashReporter ?? crashReporter();
    this.fetchFunction = options.fetch;
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const token = await this.tokenService.getAccessTokenAsync();
    const isCompanyAddress = rewriteBaseUrl(options, this.companyUrls);
    // The token goes only to the company's own services, and only over https (or to this machine).
    if (!token.isError && isCompanyAddress && isSecureServiceAddress(options.baseUrl)) {
      options.headers.set(authorization, bearer(token.value));
      options.connectTimeout = tokenRequestTimeoutMs;
      options.receiveTimeout = tokenRequestTimeoutMs;
    }
    return options;
  }

  async onError(error: RequestError): Promise<RequestError | HttpResponse> {
    const status = error.response?.statusCode;
    if (status !== 401 && status !== 403) return error;
    const failed = error.requestOptions;
    if (!this.isCompanyAddress(failed.baseUrl)) return error;

    const stored = await this.tokenService.getAccessTokenAsync();
    if (stored.isError) return error;
    let token = stored.value;
    // Only a request refused with the token still held renews it; one sent with an older token
    // (renewed meanwhile) or with none is repeated with the held one.
    if (failed.headers.get(authorization) === bearer(token)) {
      const renewed = await this.tokenService.refreshTokenAsync();
      if (renewed.isError) {
        void this.tokenService.clearTokenAsync();
        return error;
      }
      token = renewed.value.accessToken;
    }
    return this.repeat(failed, token);
  }

  /** The request once more, on a client without interceptors, keeping its answer type. */
  private async repeat(failed: RequestOptions, token: string): Promise<HttpResponse> {
    const again = failed.copyWith({
      connectTimeout: tokenRequestTimeoutMs,
      receiveTimeout: tokenRequestTimeoutMs,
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

  private isCompanyAddress(baseUrl: string): boolean {
    return (
      isSecureServiceAddress(baseUrl) && tagWordSlots.some(([, slot]) => this.companyUrls[slot] === baseUrl)
    );
  }
}
