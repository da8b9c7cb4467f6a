// The employee's work notices: the form of a new notice and the list of those he filed before.
import { TextController } from '../../../../components/text-controller';
import type { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import type { IMessageService } from '../../../../contract/services/i-message-service';
import { S } from '../../../../generated/l10n';
import {
  CreatePersonnelEffectiveDateNoticeCommand,
  type EffectiveDateNoticeTypeDto,
  type PersonnelEffectiveDateNoticeDto,
} from '../../../../openapi/src/model/effective-date-notice';
import { ChangeNotifier } from '../../../../utils/change-notifier';
import { holdsPickedFiles } from '../../../attchment/attachment-set';
import { StartTexts } from '../../../leave-guard';
import { destructiveChoice } from '../../../confirm-delete';
import { wireDayOfFieldText } from '../../../request-days';
import { noticeEntityName } from '../../notice-parts';
import type { PageNavigator, RequestAttachments } from '../../../request-parts';

/** The tabs of the screen. */
export const NoticeTab = { create: 0, previous: 1 } as const;

export class CreateEmployeeDirectWorkNoticeViewModel extends ChangeNotifier {
  /** The notice types are loading; the New tab shows its progress until they are in. */
  isLoading = true;
  /** The types could not be loaded: the New tab offers a retry. */
  typesFailed = false;
  isSending = false;
  isListLoading = false;
  /** The notice whose delete runs, by id. */
  deletingId: number | undefined;
  selectedTab: number = NoticeTab.create;
  noticeTypes: EffectiveDateNoticeTypeDto[] = [];
  selectedEffectiveDateNoticeType: EffectiveDateNoticeTypeDto | undefined;
  /** The date field's text ("MM/dd/yyyy"); kept here so that it outlives the form's rebuilds. */
  readonly noticeDateController = new TextController();
  /** The form was sent once: its checks show from then on. */
  showValidation = false;
  /** The notes as last typed; none while the field was never typed in. */
  notes: string | undefined;
  createdNotices: PersonnelEffectiveDateNoticeDto[] = [];
  private listRequest = 0;
  private readonly startTexts = new StartTexts(() => [this.noticeDateController.text, this.notes ?? '']);

  constructor(
    private readonly repository: IDirectWorkNotice,
    private readonly messageService: IMessageService,
    private readonly attachments: RequestAttachments,
    private readonly navigator: PageNavigator,
  ) {
    super();
  }

  async initAsync(): Promise<void> {
    await this._getEffectiveDateNoticeTypesAsync();
  }

  /** The new notice holds a day or notes typed, or files picked, that leaving would lose. */
  get holdsInput(): boolean {
    return this.startTexts.changed || holdsPickedFiles(this.attachments);
  }

  async _getEffectiveDateNoticeTypesAsync(): Promise<void> {
    this.isLoading = true;
    this.typesFailed = false;
    this.notifyListeners();
    const result = await this.repository.getEffectiveDataNoticeTypes();
    this.isLoading = false;
    if (result.isError) {
      this.typesFailed = true;
      this.notifyListeners();
      this.messageService.showErrorSnackBarAlert(result.error);
      return;
    }
    this.noticeTypes = result.value;
    this.selectedEffectiveDateNoticeType = result.value[0];
    this.notifyListeners();
  }

  setSelectedEffectiveDateNoticeType(type: EffectiveDateNoticeTypeDto): void {
    this.selectedEffectiveDateNoticeType = type;
    this.notifyListeners();
  }

  setNotes(text: string): void {
    this.notes = text;
  }

  /** The date field's error, once the form was sent. */
  get dateError(): string | undefined {
    return this.showValidation && this.noticeDateController.text === '' ? S.current.dateRequired : undefined;
  }

  mapDirectWorkNotice(): CreatePersonnelEffectiveDateNoticeCommand {
    const type = this.selectedEffectiveDateNoticeType as EffectiveDateNoticeTypeDto;
    return CreatePersonnelEffectiveDateNoticeCommand.create((b) => {
      b.effectiveDate = wireDayOfFieldText(this.noticeDateController.text);
      b.effectiveDateNoticeTypeId = type.id;
      if (this.notes !== undefined) b.notes = this.notes;
      // The set the new-files view started: its files are uploaded under this identifier.
      b.guidNumber = this.attachments.attachmentFileParam.entityGuid;
    });
  }

  async saveDirectWorkNoticeAction(): Promise<void> {
    if (this.isSending || this.selectedEffectiveDateNoticeType?.id === undefined) return;
    this.showValidation = true;
    if (this.noticeDateController.text === '') {
      this.notifyListeners();
      return;
    }
    this.isSending = true;
    this.notifyListeners();
    const result = await this.repository.saveEmployeeDirectWorkNotice(this.mapDirectWorkNotice());
    if (result.isError) {
      this.isSending = false;
      this.notifyListeners();
      this.messageService.showErrorSnackBarAlert(result.error);
      return;
    }
    await this._addAttachmentIfNeeded();
    this.messageService.showSuccessSnackBarAlert(S.current.directWorkNoticeDateCreatedSuccessfully);
    this.navigator.pop();
  }

  _addAttachmentIfNeeded(): Promise<void> {
    return this.attachments.uploadAttachmentFiles(noticeEntityName);
  }

  onTapBarSelectedAction(index: number): void {
    this.selectedTab = index;
    this.notifyListeners();
    if (index === NoticeTab.previous) void this._getCreatedWorkNoticeGroupAsync();
  }

  async _getCreatedWorkNoticeGroupAsync(): Promise<void> {
    const request = ++this.listRequest;
    this.isListLoading = true;
    this.notifyListeners();
    const result = await this.repository.gettingCreatedDirectWorkNotice();
    // A newer load started meanwhile: its answer is the one to show.
    if (request !== this.listRequest) return;
    this.isListLoading = false;
    if (!result.isError) this.createdNotices = result.value;
    this.notifyListeners();
    if (result.isError) this.messageService.showErrorSnackBarAlert(result.error);
  }

  async onWorkNoticeTapAction(notice: PersonnelEffectiveDateNoticeDto): Promise<void> {
    await this.navigator.pushNamed('editEmployeeDirectWorkNoticeRoute', notice);
    await this._getCreatedWorkNoticeGroupAsync();
  }

  /** Deletes a notice once the employee confirmed it, then its files. */
  async onDeletePressedAction(notice: PersonnelEffectiveDateNoticeDto): Promise<void> {
    const id = notice.effectiveDateNoticeId;
    if (this.deletingId !== undefined || id === undefined) return;
    const s = S.current;
    const confirmed = await this.messageService.showDecisionAlertDialog(
      s.areYouSureToDeleteMessage,
      (dialog) => dialog.close(false),
      (dialog) => dialog.close(true),
      { title: s.areYouSureToDelete, confirm: s.deleteNotice, ...destructiveChoice },
    );
    if (confirmed !== true) return;
    this.deletingId = id;
    this.notifyListeners();
    const result = await this.repository.deleteDirectWorkNotice(id, notice.timeStamp ?? '');
    this.deletingId = undefined;
    if (result.isError) {
      this.notifyListeners();
      this.messageService.showErrorSnackBarAlert(result.error);
      return;
    }
    this._deleteAllAttachment(notice);
    await this._getCreatedWorkNoticeGroupAsync();
    this.messageService.showSuccessSnackBarAlert(s.directWorkNoticeDateDeletedSuccessfully);
  }

  _deleteAllAttachment(notice: PersonnelEffectiveDateNoticeDto): void {
    void this.attachments.deleteAllAttachmentFiles(notice.guidNumber ?? '', noticeEntityName);
  }
}
