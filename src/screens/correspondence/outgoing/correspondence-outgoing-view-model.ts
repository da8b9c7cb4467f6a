// The correspondence the signed-in employee sent: searched by type, status or date, page by page;
// an entry opens its details with the receivers' replies, and can be deleted with its attachments.
import { Constant } from '../../../constants/constants';
import { RepositoryResult } from '../../../contract/repository-result';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { S } from '../../../generated/l10n';
import { AttachmentFileParam, FileParam } from '../../../models/attachment-file-param';
import { TitleAndType } from '../../../models/chips';
import { CorrespondenceReceiveSearchDataArguments } from '../../../models/screen-arguments';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type {
  CorrespondenceDto,
  CorrespondenceDtoForList,
  CorrespondenceStatusDto,
} from '../../../openapi/src/model/correspondence';
import type { DateTime } from '../../../records/date-time';
import { OneQuestion } from '../../confirm-delete';
import { doneWith, filesNotUploadedText, notDone, writeOnce } from '../../record-then-files';
import type { CorrespondenceListParts } from '../correspondence-list-view-model';
import { CorrespondenceListViewModel } from '../correspondence-list-view-model';
import { namedMatches } from '../correspondence-rules';

export class CorrespondenceOutgoingViewModel extends CorrespondenceListViewModel {
  readonly searchOptions = TitleAndType.outgoingCorrespondenceChips();
  statusText = '';
  /** The details view replaces the list. */
  isDetailsShown = false;
  isLoadingDetails = false;
  details: CorrespondenceDto | undefined;
  /** The entry whose details are shown. */
  selectedEntry: CorrespondenceDtoForList | undefined;
  /** A file picked in the details is on its way. */
  isSendingFile = false;
  private detailsRequest = 0;
  private readonly deleting = new Set<CorrespondenceDtoForList>();
  private readonly deleteQuestion = new OneQuestion();

  constructor(
    parts: CorrespondenceListParts,
    private readonly sharedModel: SystemSharedModel,
    private readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>,
  ) {
    super(parts);
  }

  /** Once after the first frame: the lists the fields offer, and the first search. */
  async initAsync(): Promise<void> {
    if (!(await this.startConnected())) return;
    void this._getCorrespondenceTypeListInitAsync();
    void this._getCorrespondenceStatusListInitAsync();
    await this._onCallSearch({});
  }

  protected searchBy(criteria: { readonly date?: DateTime; readonly typeId?: string }): Promise<void> {
    return this._onCallSearch(criteria);
  }

  /** A new search on the given criteria; every filter choice passes its own criterion alone. */
  async _onCallSearch({
    date,
    statusId,
    typeId,
  }: {
    readonly date?: DateTime;
    readonly statusId?: string;
    readonly typeId?: string;
  }): Promise<void> {
    this.results.startLoading();
    if (!(await this.connected())) return this.results.stopLoading();
    await this.results.search(CorrespondenceReceiveSearchDataArguments.outgoing(date, statusId, typeId));
  }

  /** The statuses matching the text; none to offer (undefined) while they could not be had. */
  async onCallBackStatusAction(text: string): Promise<CorrespondenceStatusDto[] | undefined> {
    if (this.statusList.length === 0 && !(await this._getCorrespondenceStatusListInitAsync()))
      return undefined;
    return namedMatches(this.statusList, (status) => status.name, text);
  }

  onChangeStatusText(text: string): void {
    this.statusText = text;
    this.notifyListeners();
  }

  async onSelectStatusAction(status: CorrespondenceStatusDto): Promise<void> {
    this.statusText = status.name ?? '';
    await this._onCallSearch({ statusId: status.id?.toString() });
  }

  onPressShowDetailsListItemAction(entryIndex: number): void {
    this.selectedEntry = this.resultList[entryIndex];
    if (this.selectedEntry === undefined) return;
    this.details = undefined;
    this._setLoadingStateDetails(true);
    this._showDetailsState(true);
  }

  /** Each time the details view is built. */
  async initAsyncDetails(): Promise<void> {
    const entry = this.selectedEntry;
    const request = ++this.detailsRequest;
    if (entry === undefined || !(await this.connected())) return this._showDetailsState(false);
    this._setLoadingStateDetails(true);
    const result = await this.repository.getCorrespondenceDetailsById(entry.correspondenceId ?? 0);
    // The user went back and opened another entry meanwhile.
    if (request !== this.detailsRequest) return;
    if (result.isError) {
      this.messageService.showErrorSnackBarAlert(result.error);
      return this._showDetailsState(false);
    }
    this.details = result.value;
    this._setLoadingStateDetails(false);
  }

  _setLoadingStateDetails(value: boolean): void {
    this.isLoadingDetails = value;
    this.notifyListeners();
  }

  _showDetailsState(value: boolean): void {
    this.isDetailsShown = value;
    this.notifyListeners();
  }

  onPressBackDetailsAction(): void {
    this.detailsRequest += 1;
    this._showDetailsState(false);
  }

  /** The identifier the shown correspondence's files are stored under; none for one without. */
  get detailsGuid(): string | undefined {
    const guid = this.details?.guidNumber ?? this.selectedEntry?.guidNumber;
    return guid === '' ? undefined : guid;
  }

  /**
   * Adds a file to the shown correspondence, picked and sent at once under its identifier: a file
   * that did not go with the correspondence is sent from here.
   */
  async onPressSendFilesAction(): Promise<void> {
    const guid = this.detailsGuid;
    if (this.isSendingFile || guid === undefined) return;
    const file = await this.sharedModel.attachmentService.getFilePickerFile();
    if (file === undefined) return;
    this.isSendingFile = true;
    this.notifyListeners();
    try {
      if (!(await this.connected())) return;
      const entityName = Constant.entityName.correspondence;
      const outcome = await this.sharedModel.uploadAttachmentFiles(
        entityName,
        new AttachmentFileParam(guid, entityName, [FileParam.picked(file)]),
      );
      if (outcome.sent) this.messageService.showSuccessSnackBarAlert(S.current.filesSent);
      else this.messageService.showErrorSnackBarAlert(filesNotUploadedText(outcome));
    } finally {
      this.isSendingFile = false;
      this.notifyListeners();
    }
  }

  /** Asks first; the entry and its attachments go only on confirmation. */
  async onPressDeleteListItemAction(entryIndex: number): Promise<void> {
    const entry = this.resultList[entryIndex];
    if (entry === undefined) return;
    await this.deleteQuestion.ask(() =>
      this.messageService.showDecisionAlertDialog(
        S.current.areYouSure,
        (dialog) => dialog.close(),
        (dialog) => {
          dialog.close();
          void this._deleteCorrespondence(entry);
        },
      ),
    );
  }

  async _deleteCorrespondence(entry: CorrespondenceDtoForList): Promise<void> {
    if (this.deleting.has(entry)) return;
    const page = this.navigator.current;
    const id = entry.correspondenceId ?? 0;
    this.deleting.add(entry);
    try {
      if (!(await this.connected())) return;
      const s = S.current;
      const deleted = await writeOnce(
        { messageService: this.messageService, navigator: this.navigator, session: this.sharedModel },
        {
          page,
          name: `${s.delete} ${entry.request ?? s.correspondence}`,
          write: () => this.repository.deleteCorrespondenceById(id),
          // Deleted once the service holds no correspondence of its id.
          lookUp: async () => {
            const held = await this.repository.getCorrespondenceDetailsById(id);
            if (!held.isError) return RepositoryResult.value(notDone);
            return held.cause === 'notFound'
              ? RepositoryResult.value(doneWith(undefined))
              : RepositoryResult.failed(held);
          },
          key: unsettledKey(`deleteCorrespondence:${id}`),
        },
      );
      if (!deleted.went) return;
      await this._deleteAllAttachment(entry);
      this.messageService.showSuccessSnackBarAlert(S.current.correspondenceDeleted);
      this.results.remove(entry);
    } finally {
      this.deleting.delete(entry);
    }
  }

  /** The stored files of a deleted entry; an entry without an identifier has none. */
  _deleteAllAttachment(entry: CorrespondenceDtoForList): Promise<void> {
    return this.sharedModel.deleteAllAttachmentFiles(
      entry.guidNumber ?? '',
      Constant.entityName.correspondence,
    );
  }
}
