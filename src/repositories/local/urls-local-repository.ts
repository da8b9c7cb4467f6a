/*
 * Stores one set of company addresses in a record box and copies it on the way in and out. The box
 * must have been opened through initDatabase before it is queried, loaded or saved to, as those
 * calls throw otherwise. Saving and clearing return before storage is reached, and a failed write
 * goes to the crash reporter.
 */
import type { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import { CompanyUrls } from '../../models/company-urls';
import { crashReporter } from '../../platform/crash-reporter';
import type { RecordStore } from '../../platform/record-store';
import { whenRecordStoreReady } from '../../platform/record-store-startup';
import { SingleRecordBox } from './record-box-repository';

export const urlsBoxName = 'configSettings';

function copyOf(urls: CompanyUrls): CompanyUrls {
  const copy = new CompanyUrls();
  copy.copyFrom(urls);
  return copy;
}

export class UrlsLocalRepository implements IUrlsLocalRepository {
  private readonly box: SingleRecordBox<CompanyUrls>;

  /** Over the application's store by default, once start-up has set it up. */
  constructor(store: RecordStore | Promise<RecordStore> = whenRecordStoreReady()) {
    this.box = new SingleRecordBox(urlsBoxName, store, copyOf, (error) =>
      crashReporter().recordError(error, 'saving the company addresses'),
    );
  }

  initDatabase(): Promise<void> {
    return this.box.open();
  }

  isUrlsSaved(): boolean {
    return this.box.hasRecord;
  }

  loadUrls(): CompanyUrls | string {
    // An empty box gives this text instead of a record, so the caller has to tell the two apart by
    // type.
    return this.box.first() ?? 'no data founded';
  }

  saveUrls(urls: CompanyUrls): void {
    this.box.save(urls);
  }

  clearAction(): void {
    this.box.clear();
  }
}
