import { RepositoryResult } from '../../contract/repository-result';
import type { IAttachmentService } from '../../contract/services/i-attachment-service';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import type { AttachmentFileParam } from '../../models/attachment-file-param';
import { FileParam } from '../../models/attachment-file-param';
import { ChangeNotifier } from '../../utils/change-notifier';
import { PageLoad } from '../load-step';
import { appendPickedFile, releaseSet, removeShownEntry, shownEntries, startEditSet } from './attachment-set';

/**
 * The attachments of a stored record being changed: its stored files, files picked to add and
 * stored files marked for deletion, all in the shared set until the record is saved.
 */
export class AttachmentEditFilesViewModel extends ChangeNotifier {
  /** The stored files' listing; a failure is told in a bar. */
  private readonly list: PageLoad;
  /**
   * The stored files could not be listed: the view offers to list them again rather than look as
   * if the record had none.
   */
  listFailed = false;
  /** The set the view took up, which a retry lists again. */
  private set: AttachmentFileParam | undefined;
  // Until the view has taken up its set, the shared one belongs to the view before it.
  private isStarted = false;

  constructor(
    private readonly attachmentService: IAttachmentService,
    private readonly connectionService: IConnectionService,
    private readonly messageService: IMessageService,
    private readonly sharedModel: SystemSharedModel,
  ) {
    super();
    this.list = new PageLoad({ connectionService, messageService, notify: () => this.notifyListeners() });
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** The rows: every entry but the stored ones marked for deletion, in order. */
  get shownFiles(): FileParam[] {
    return this.isStarted ? shownEntries(this.sharedModel.attachmentFileParam.files) : [];
  }

  /** Run once when the view is built, before its first frame, with the view's set. */
  async initAsync(set: AttachmentFileParam): Promise<void> {
    const adopted = startEditSet(this.sharedModel, set);
    this.isStarted = true;
    if (!adopted) {
      this.notifyListeners();
      return;
    }
    await this._getAllAttachmentFiles(set);
  }

  async _getAllAttachmentFiles(set: AttachmentFileParam): Promise<void> {
    this.set = set;
    this.listFailed = false;
    // A record without an identifier has nothing stored under it.
    const none = set.entityGuid === '';
    const loaded = await this.list.run({
      fetch: () =>
        none
          ? Promise.resolve(RepositoryResult.value(undefined))
          : this.attachmentService.getAttachmentFiles(set.entityGuid, set.entityName),
      show: (stored) => {
        if (stored === undefined) return;
        // Files picked meanwhile stay, after the stored ones.
        const picked = set.files.filter((entry) => entry.file !== undefined);
        set.files = [...stored.map((file) => FileParam.stored(file.fileName)), ...picked];
      },
      keeps: () => true,
      unchecked: none,
    });
    if (loaded.outcome !== 'failed') return;
    this.listFailed = true;
    this.notifyListeners();
  }

  /** Lists the stored files again after a failed listing. */
  async onPressRetryAction(): Promise<void> {
    const set = this.set;
    if (set !== undefined && !this.isLoading) await this._getAllAttachmentFiles(set);
  }

  async onPressAddPickFileFormStorageAction(): Promise<void> {
    if (await appendPickedFile(this.attachmentService, this.sharedModel.attachmentFileParam))
      this.notifyListeners();
  }

  /** `index` is the row's place among the shown entries. */
  onPressRemoveFileAction(index: number): void {
    removeShownEntry(this.sharedModel.attachmentFileParam.files, index);
    this.notifyListeners();
  }

  /** Run when the view goes. */
  disposeState(): void {
    releaseSet(this.sharedModel);
  }
}
