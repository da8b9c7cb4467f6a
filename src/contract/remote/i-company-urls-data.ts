import { token } from '../../locator/locator';
import type { CompanyUrls } from '../../models/company-urls';
import type { RepositoryResult } from '../repository-result';

/** The public directory that turns a company code into the company's service addresses. */
export interface ICompanyUrlsData {
  /**
   * A new address set for the code. Error: the directory's answer body for a failure status, the
   * connection failure's text, `S.PersonalUrlIsEmpty` without an HR address, or a catalogue text
   * for an answer that is not an address set or names an address that is not https.
   */
  getCompanyUrlsAsync(code: string): Promise<RepositoryResult<CompanyUrls>>;
}

export const ICompanyUrlsData = token<ICompanyUrlsData>('ICompanyUrlsData');
