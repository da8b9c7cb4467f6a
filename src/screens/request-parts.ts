// What the request view models take from their surroundings: the pages they open and close, and
// the attachment operations of the shared state.
import type { SystemSharedModel } from '../core_model/system-shared-model';
import type { AppNavigator } from '../navigation/app-navigator';

export type PageNavigator = Pick<AppNavigator, 'pushNamed' | 'pop'>;

/**
 * What a page's work (a save, a decision) needs to close the page it was started on once it is
 * done, and no other: the page on top when it starts, and the closing of that page.
 */
export type OwnPageNavigator = Pick<AppNavigator, 'current' | 'popPage'>;

/** The shared attachment set and what the request screens do with it once the request is saved. */
export type RequestAttachments = Pick<
  SystemSharedModel,
  | 'attachmentFileParam'
  | 'uploadAttachmentFiles'
  | 'editAndUploadAndDeleteAttachmentFiles'
  | 'deleteAllAttachmentFiles'
>;

/**
 * A save in two steps: the record, then its files. Once the record went, a refused upload leaves
 * the form as it is, and the next save sends the files alone, never the record a second time.
 */
export class RecordThenFiles {
  private recordSent = false;

  /**
   * The record went: its fields are as saved, and only the files are left to send. A form locks
   * its record's fields from then on, since a change to them would never be sent.
   */
  get recordWent(): boolean {
    return this.recordSent;
  }

  /** Sends what is left, the record unless it went already, then the files; whether both went. */
  async send(record: () => Promise<boolean>, files: () => Promise<boolean>): Promise<boolean> {
    if (!this.recordSent) {
      if (!(await record())) return false;
      this.recordSent = true;
    }
    return files();
  }
}
