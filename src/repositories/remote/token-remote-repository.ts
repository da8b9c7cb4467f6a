import { Constant } from '../../constants/constants';
import type { ITokenRemoteRepository, TokenRenewal } from '../../contract/remote/i-token-remote-repository';
import { RepositoryResult } from '../../contract/repository-result';
import { RequestError, type RequestErrorKind } from '../../http/errors';
import { type FetchFunction, HttpClient } from '../../http/http-client';
import { isArabicInterface } from '../../language/current-locale';
import { type CompanyUrls, isSecureServiceAddress } from '../../models/company-urls';
import { Token } from '../../models/token';
import { writeLog } from '../../platform/log';
import { isJsonObject } from '../../records/json';
import { settings } from '../../settings';
import { HandelErrors } from './handle-errors';

export const passwordGrantScope = 'openid profile payrollapi IdentityServerApi offline_access miscapi';
const wrongHappen = 'wrong happen';

export interface TokenClientOptions {
  readonly clientId?: string;
  readonly clientSecret?: string;
  readonly timeoutMs?: number;
  readonly fetch?: FetchFunction;
  /** The request log: method, address and status only, never headers or bodies. */
  readonly log?: (line: string) => void;
}

function consoleLog(line: string): void {
  // The token client's own request log; it never carries headers or bodies.
  writeLog('info', line);
}

// Failures in which no answer came back at all.
const noAnswerKinds = new Set<RequestErrorKind>(['connectionError', 'connectionTimeout', 'receiveTimeout']);

/** What a failure is called in the log: its status, or its kind when no answer came. */
function failureLabel(error: unknown): string {
  if (error instanceof RequestError) return error.response?.statusCode.toString() ?? error.kind;
  return error instanceof Error ? error.name : 'failure';
}

/** The text of a failure's underlying cause, or the empty text. */
function causeText(error: unknown): string {
  if (!(error instanceof RequestError)) return error instanceof Error ? error.message : String(error);
  return error.error === undefined ? '' : String(error.error);
}

/**
 * The company's token endpoint, on a client of its own without the service clients' interceptors.
 * Both grants are form-encoded, so tokens and passwords holding "+", "/", "=" or "&" arrive unchanged.
 */
export class TokenRemoteRepository implements ITokenRemoteRepository {
  private readonly client: HttpClient;
  private readonly clientId: string;
  private readonly clientSecret: string;
  private readonly log: (line: string) => void;

  constructor(
    private readonly companyUrls: CompanyUrls,
    options: TokenClientOptions = {},
  ) {
    const timeout = options.timeoutMs ?? settings.identityTimeoutMs;
    this.client = new HttpClient(
      {
        baseUrl: '',
        connectTimeout: timeout,
        receiveTimeout: timeout,
        headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
        // The form carries the password or refresh token and the client secret: it goes to the
        // token endpoint the directory named and nowhere else.
        redirectPolicy: 'refuse',
      },
      options.fetch,
    );
    this.clientId = options.clientId ?? settings.oauthClientId;
    this.clientSecret = options.clientSecret ?? settings.oauthClientSecret;
    this.log = options.log ?? consoleLog;
  }

  async loginAsync(userName: string, password: string): Promise<RepositoryResult<Token>> {
    const form = new URLSearchParams([
      ['username', userName],
      ['password', password],
      ['grant_type', 'password'],
      ['client_id', this.clientId],
      ['client_secret', this.clientSecret],
      ['scope', passwordGrantScope],
      // The identity service reads the language of its error texts from this form field.
      [
        'Accept-Language',
        isArabicInterface() ? Constant.languagesKeys.arabic : Constant.languagesKeys.english,
      ],
    ]);
    try {
      return RepositoryResult.value(await this.post(form));
    } catch (error) {
      const answer = error instanceof RequestError ? error.response : undefined;
      if (answer?.statusCode === 400 && isJsonObject(answer.data)) {
        const description = answer.data.get('error_description');
        if (typeof description === 'string')
          return RepositoryResult.error(HandelErrors.signInErrorText(description));
      }
      return RepositoryResult.error(wrongHappen);
    }
  }

  async refreshToken(refreshToken: string): Promise<RepositoryResult<Token>> {
    const renewal = await this.renewToken(refreshToken);
    return renewal.kind === 'renewed'
      ? RepositoryResult.value(renewal.token)
      : RepositoryResult.error(renewal.error);
  }

  async renewToken(refreshToken: string): Promise<TokenRenewal> {
    const form = new URLSearchParams([
      ['grant_type', 'refresh_token'],
      ['client_id', this.clientId],
      ['client_secret', this.clientSecret],
      ['refresh_token', refreshToken],
    ]);
    try {
      return { kind: 'renewed', token: await this.post(form) };
    } catch (error) {
      const text = causeText(error);
      const status = error instanceof RequestError ? error.response?.statusCode : undefined;
      // Only the identity service's own refusal ends the session; an outage does not.
      if (status === 400 || status === 401) return { kind: 'refused', error: text };
      const noConnection =
        error instanceof RequestError && error.response === undefined && noAnswerKinds.has(error.kind);
      return { kind: 'unavailable', error: text, noConnection };
    }
  }

  private async post(form: URLSearchParams): Promise<Token> {
    const address = this.companyUrls.tokenUrl ?? '';
    // Passwords and the client secret go only to an encrypted address (or this machine).
    if (!isSecureServiceAddress(address)) {
      this.log(`POST ${address} not sent: not an https address`);
      throw new Error(`The token endpoint "${address}" is not an https address`);
    }
    this.log(`POST ${address}`);
    try {
      const response = await this.client.request(address, {
        options: { method: 'POST' },
        data: form.toString(),
      });
      this.log(`POST ${address} ${response.statusCode}`);
      if (!isJsonObject(response.data)) throw new TypeError('The token answer is not a JSON object');
      return Token.fromJson(response.data);
    } catch (error) {
      this.log(`POST ${address} failed: ${failureLabel(error)}`);
      throw error;
    }
  }
}
