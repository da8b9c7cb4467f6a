import { Constant } from '../../constants/constants';
import type { ICompanyUrlsData } from '../../contract/remote/i-company-urls-data';
import { RepositoryResult } from '../../contract/repository-result';
import { RequestError } from '../../http/errors';
import { type FetchFunction, HttpClient } from '../../http/http-client';
import { ensureLocaleState } from '../../language/current-locale';
import {
  CompanyUrls,
  type CompanyUrlSlot,
  isSecureServiceAddress,
  tagWordSlots,
} from '../../models/company-urls';
import { isJsonObject, jsonToText, type JsonValue } from '../../records/json';
import { settings } from '../../settings';

export interface CompanyUrlsDataOptions {
  /** The lookup's address: the directory service followed by "/api/Server". */
  readonly lookupUrl?: string;
  readonly timeoutMs?: number;
  readonly fetch?: FetchFunction;
}

/** The text a failure of the lookup shows: the directory's own answer, or the connection's failure. */
function failureText(error: unknown): string {
  if (!(error instanceof RequestError)) throw error;
  const answer = error.response;
  if (answer !== undefined && error.kind === 'response') {
    const body = answer.data as JsonValue | undefined;
    return body === undefined || body === '' ? '' : jsonToText(body);
  }
  return error.error === undefined
    ? ''
    : String(error.error instanceof Error ? error.error.message : error.error);
}

/** The slots whose addresses receive the password, the client secret or the bearer token. */
const credentialSlots: readonly CompanyUrlSlot[] = ['tokenUrl', ...tagWordSlots.map(([, slot]) => slot)];

function isAbsoluteAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Looks a company code up in the public directory, on a plain client made for each lookup. */
export class CompanyUrlsData implements ICompanyUrlsData {
  constructor(private readonly options: CompanyUrlsDataOptions = {}) {}

  async getCompanyUrlsAsync(code: string): Promise<RepositoryResult<CompanyUrls>> {
    const timeout = this.options.timeoutMs ?? settings.directoryTimeoutMs;
    const client = new HttpClient(
      { baseUrl: '', connectTimeout: timeout, receiveTimeout: timeout },
      this.options.fetch,
    );
    const messages = ensureLocaleState().s;
    let data: unknown;
    try {
      // The code travels as one query value, whatever it holds ("&", "#", "/", blanks).
      const response = await client.request(this.options.lookupUrl ?? Constant.urls.companyDirectoryUrl, {
        queryParameters: new Map([['code', code]]),
      });
      data = response.data;
    } catch (error) {
      return RepositoryResult.error(failureText(error));
    }
    if (!isJsonObject(data)) return RepositoryResult.error(messages.unExpectedErrorHappened);

    const urls = CompanyUrls.fromJson(data);
    const personnel = data.get('PersonnelUrl');
    if (personnel === undefined || personnel === null || urls.personnelUrl === '') {
      return RepositoryResult.error(messages.PersonalUrlIsEmpty);
    }
    // Passwords, the client secret and tokens go to these addresses: each one given must be https
    // (or this machine, for the sandbox platform). The others receive none of them and are kept as
    // given. A member the directory left out reads "null", which is no address and is sent nothing.
    const insecure = credentialSlots.some((slot) => {
      const address = urls[slot] ?? '';
      return isAbsoluteAddress(address) && !isSecureServiceAddress(address);
    });
    if (insecure) return RepositoryResult.error(messages.companyAddressNotSecure);
    return RepositoryResult.value(urls);
  }
}
