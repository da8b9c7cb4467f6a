import { token } from '../../locator/locator';
import type { CompanyUrls } from '../../models/company-urls';

/** The stored company address set (box "configSettings"). Every operation but `initDatabase` needs the box opened. */
export interface IUrlsLocalRepository {
  /** Opens the box; fails when the store cannot open or read it. */
  initDatabase(): Promise<void>;
  /** Whether an address set is stored. */
  isUrlsSaved(): boolean;
  /** A copy of the stored address set, or the text "no data founded" when none is stored. */
  loadUrls(): CompanyUrls | string;
  /** Stores a copy of the address set in place of the former one; the write is started, not awaited. */
  saveUrls(urls: CompanyUrls): void;
  /** Empties the box; started, not awaited. */
  clearAction(): void;
}

export const IUrlsLocalRepository = token<IUrlsLocalRepository>('IUrlsLocalRepository');
