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
import { PageLoad } from '../../load-step';
import { doneWith, notDone } from '../../look-ups';
import { filesNotUploadedText } from '../../record-then-files';
import { writeOnce } from '../../save-step';
import type { CorrespondenceListParts } from '../correspondence-list-view-model';
import { CorrespondenceListViewModel } from '../correspondence-list-view-model';
import { namedMatches } from '../correspondence-rules';

export class CorrespondenceOutgoingViewModel extends CorrespondenceListViewModel {
  readonly searchOptions = TitleAndType.outgoingCorrespondenceChips();
  statusText = '';
  /** The details view replaces the list. */
  isDetailsShown = false;
  /** The shown entry's details; a failure is told in a bar, and the list shows again. */
  private readonly detailsLoad: PageLoad;
  /** An entry was tapped: its details view shows loading until they are asked for. */
  private detailsOpening = false;
  details: CorrespondenceDto | undefined;
  /** The entry whose details are shown. */
  selectedEntry: CorrespondenceDtoForList | undefined;
  /** A file picked in the details is on its way. */
  isSendingFile = false;
  private readonly deleting = new Set<CorrespondenceDtoForList>();
  private readonly deleteQuestion = new OneQuestion();

  constructor(
    parts: CorrespondenceListParts,
    private readonly sharedModel: SystemSharedModel,
    private readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>,
  ) {
    super(parts);
    this.detailsLoad = new PageLoad({
      connectionService: parts.connectionService,
      messageService: parts.messageService,
      notify: () => this.notifyListeners(),
    });
  }

  get isLoadingDetails(): boolean {
    return this.detailsOpening || this.detailsLoad.isLoading;
  }

  /** Once after the first frame: the lists the fields offer, and the first search. */
  async initAsync(): Promise<void> {
    await this.startSearch(
      CorrespondenceReceiveSearchDataArguments.outgoing(undefined, undefined, undefined),
      async () => {
        void this._getCorrespondenceTypeListInitAsync();
        void this._getCorrespondenceStatusListInitAsync();
      },
    );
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
    await this.search(CorrespondenceReceiveSearchDataArguments.outgoing(date, statusId, typeId));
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
    this.detailsOpening = true;
    this._showDetailsState(true);
  }

  /** Each time the details view is built; the answer for an entry the user went back from is dropped. */
  async initAsyncDetails(): Promise<void> {
    const entry = this.selectedEntry;
    this.detailsOpening = false;
    if (entry === undefined) return this._showDetailsState(false);
    const loaded = await this.detailsLoad.run({
      fetch: () => this.repository.getCorrespondenceDetailsById(entry.correspondenceId ?? 0),
      show: (details) => void (this.details = details),
      keeps: () => true,
    });
    if (loaded.outcome === 'failed') this._showDetailsState(false);
  }

  _showDetailsState(value: boolean): void {
    this.isDetailsShown = value;
    this.notifyListeners();
  }

  onPressBackDetailsAction(): void {
    this.detailsLoad.drop();
    this.detailsOpening = false;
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
      const deleted = await writeOnce(
        { messageService: this.messageService, navigator: this.navigator, session: this.sharedModel },
        {
          page,
          name: (s) => `${s.delete} ${entry.request ?? s.correspondence}`,
          write: () => this.repository.deleteCorrespondenceById(id),
          // Deleted already, from another device: the row goes all the same.
          gone: () => undefined,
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
