import { RepositoryResult } from '../../contract/repository-result';
import type { IAttachmentService } from '../../contract/services/i-attachment-service';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import { S } from '../../generated/l10n';
import type { FileExistParam } from '../../models/attachment-file-param';
import { AttachmentFileParam } from '../../models/attachment-file-param';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnected } from '../connection-step';
import { PageLoad } from '../load-step';

/** The stored attachments of one record, listed on demand, downloaded and opened. */
export class AttachmentShowFilesViewModel extends ChangeNotifier {
  /** The stored files, listed at each tap; a failure is told in a bar. */
  private readonly list: PageLoad;
  files: FileExistParam[] = [];
  /** The list dialog is open over the page. */
  isDialogShown = false;
  _attachmentFiles: AttachmentFileParam = AttachmentFileParam.fresh();

  constructor(
    private readonly attachmentService: IAttachmentService,
    private readonly connectionService: IConnectionService,
    private readonly messageService: IMessageService,
  ) {
    super();
    this.list = new PageLoad({ connectionService, messageService, notify: () => this.notifyListeners() });
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** The view starts with the set of the record it shows. */
  initState(set: AttachmentFileParam): void {
    this._attachmentFiles = set;
  }

  /** A tap on the "Attachment" line: the list is fetched anew each time. */
  async _getAllAttachmentFiles(): Promise<void> {
    const { entityGuid, entityName } = this._attachmentFiles;
    // A record without an identifier has nothing stored under it; nothing is asked for.
    const none = entityGuid === '';
    const loaded = await this.list.run({
      fetch: () =>
        none
          ? Promise.resolve(RepositoryResult.value<FileExistParam[]>([]))
          : this.attachmentService.getAttachmentFiles(entityGuid, entityName),
      show: (files) => void (this.files = files),
      keeps: () => true,
      unchecked: none,
    });
    if (loaded.outcome === 'shown') this._showFilesInDialog();
  }

  _showFilesInDialog(): void {
    if (this.files.length === 0) {
      this.messageService.showErrorSnackBarAlert(S.current.noAttachments);
      return;
    }
    this.isDialogShown = true;
    this.notifyListeners();
  }

  onCloseDialog(): void {
    this.isDialogShown = false;
    this.notifyListeners();
  }

  /** A tap on a row: opens the phone's copy, or downloads it first with a spinner on the row. */
  async onPressFileRow(entry: FileExistParam): Promise<void> {
    if (entry.isFileExist) return this.onPressDownloadFile(entry.fileName);
    await this.whileDownloading(entry, () => this.onPressDownloadFile(entry.fileName));
  }

  /** A tap on the row's download icon: downloads again even when a copy is on the phone. */
  async onPressDownloadIcon(entry: FileExistParam): Promise<void> {
    await this.whileDownloading(entry, () =>
      this.onPressDownloadFile(entry.fileName, { reDownLoadIfExist: true }),
    );
  }

  async onPressDownloadFile(
    fileName: string,
    { reDownLoadIfExist = false }: { readonly reDownLoadIfExist?: boolean } = {},
  ): Promise<void> {
    if (!(await isConnected(this.connectionService, this.messageService))) return;
    const { entityGuid, entityName } = this._attachmentFiles;
    const result = await this.attachmentService.downloadAttachmentFile(entityGuid, entityName, fileName, {
      reDownLoadIfExist,
    });
    if (result.isError) this.messageService.showErrorSnackBarAlert(result.error);
  }

  private async whileDownloading(entry: FileExistParam, download: () => Promise<void>): Promise<void> {
    entry.isDownloading = true;
    this.notifyListeners();
    try {
      await download();
    } finally {
      entry.isDownloading = false;
      this.notifyListeners();
    }
  }
}
