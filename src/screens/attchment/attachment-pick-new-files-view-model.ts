import type { IAttachmentService } from '../../contract/services/i-attachment-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import type { FileParam } from '../../models/attachment-file-param';
import { ChangeNotifier } from '../../utils/change-notifier';
import { appendPickedFile, newSetIdentifier, releaseSet, startNewFilesSet } from './attachment-set';

/** The files picked for a record that is not saved yet; they live in the shared set. */
export class AttachmentPickNewFilesViewModel extends ChangeNotifier {
  // Until the view has started its set, the shared one is still the set of the view before it
  // (a request just withdrawn, say), whose files are not this record's.
  private isStarted = false;

  constructor(
    private readonly attachmentService: IAttachmentService,
    private readonly sharedModel: SystemSharedModel,
    private readonly newGuid: () => string = newSetIdentifier,
  ) {
    super();
  }

  get files(): readonly FileParam[] {
    return this.isStarted ? this.sharedModel.attachmentFileParam.files : [];
  }

  /** Run once when the view is built, before its first frame. */
  initAsync(): void {
    startNewFilesSet(this.sharedModel, this.newGuid);
    this.isStarted = true;
    this.notifyListeners();
  }

  async onPressPickFileFormStorageAction(): Promise<void> {
    if (await appendPickedFile(this.attachmentService, this.sharedModel.attachmentFileParam))
      this.notifyListeners();
  }

  onPressRemoveFileAction(index: number): void {
    this.sharedModel.attachmentFileParam.files.splice(index, 1);
    this.notifyListeners();
  }

  /** Run when the view goes. */
  disposeState(): void {
    releaseSet(this.sharedModel);
  }
}
