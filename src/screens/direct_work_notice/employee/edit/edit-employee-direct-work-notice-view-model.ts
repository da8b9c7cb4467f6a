// The employee's edit of one of his work notices: its day, the reason for cutting a vacation short
// and its files. A notice the manager has decided is only shown.
import { TextController } from '../../../../components/text-controller';
import { Constant } from '../../../../constants/constants';
import { LoadFailure } from '../../../../contract/load-failure';
import type { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import type { IMessageService } from '../../../../contract/services/i-message-service';
import { S } from '../../../../generated/l10n';
import type { AttachmentFileParam } from '../../../../models/attachment-file-param';
import { StartTexts } from '../../../../navigation/leave-guard';
import type {
  CuttingVacationTypeDto,
  PersonnelEffectiveDateNoticeDto,
  UpdatePersonnelEffectiveDateNoticeCommand,
} from '../../../../openapi/src/model/effective-date-notice';
import { ChangeNotifier } from '../../../../utils/change-notifier';
import {
  editableAttachmentSet,
  holdsPickedFiles,
  readOnlyAttachmentSet,
} from '../../../attchment/attachment-set';
import { listedAmong, RecordThenFiles } from '../../../record-then-files';
import { fieldTextOfDay } from '../../../request-days';
import type { OwnPageNavigator, RequestAttachments } from '../../../request-parts';
import { dayOfField, holdsChange, isDecidedNotice, noticeUpdateCommand } from '../../notice-parts';

export class EditEmployeeDirectWorkNoticeViewModel extends ChangeNotifier {
  isLoading = true;
  /** Why the reasons could not be loaded: the screen says it in place of the form. */
  typesFailure: LoadFailure | undefined;
  isSaving = false;
  cuttingVacationTypes: CuttingVacationTypeDto[] = [];
  selectedCuttingVacationType: CuttingVacationTypeDto | undefined;
  readonly noticeDateController = new TextController();
  /** The notice's files: changeable while the notice is pending, else only listed. */
  readonly attachmentFileParam: AttachmentFileParam;
  readonly isDecided: boolean;
  private readonly shownDateText: string;
  private readonly startTexts = new StartTexts(() => [this.noticeDateController.text]);
  private readonly steps: RecordThenFiles;

  constructor(
    readonly directWorkNotice: PersonnelEffectiveDateNoticeDto,
    private readonly repository: IDirectWorkNotice,
    private readonly messageService: IMessageService,
    private readonly attachments: RequestAttachments,
    private readonly navigator: OwnPageNavigator<'editEmployeeDirectWorkNoticeRoute'>,
  ) {
    super();
    this.steps = new RecordThenFiles({ messageService, navigator, session: attachments });
    this.isDecided = isDecidedNotice(directWorkNotice);
    this.attachmentFileParam = this.isDecided
      ? readOnlyAttachmentSet(directWorkNotice.guidNumber, Constant.entityName.effectiveDateNotice)
      : editableAttachmentSet(directWorkNotice.guidNumber, Constant.entityName.effectiveDateNotice);
    const date = directWorkNotice.effectiveDate;
    this.shownDateText = date === undefined ? '' : fieldTextOfDay(date);
  }

  async initAsync(): Promise<void> {
    await this._getCuttingVacationTypesAsync();
    this._initAllDirectWorkNoticeControllers();
    this.isLoading = false;
    this.notifyListeners();
  }

  async _getCuttingVacationTypesAsync(): Promise<void> {
    this.typesFailure = undefined;
    const result = await this.repository.getCuttingVacationsTypes();
    if (result.isError) {
      this.typesFailure = LoadFailure.of(result);
      return;
    }
    this.cuttingVacationTypes = result.value;
    // The notice's own reason first; the first reason for a notice that has none yet.
    const own = this.directWorkNotice.cuttingVacationTypeId;
    this.selectedCuttingVacationType = result.value.find((t) => t.id === own) ?? result.value[0];
  }

  get typesFailed(): boolean {
    return this.typesFailure !== undefined;
  }

  async retryAsync(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await this.initAsync();
  }

  _initAllDirectWorkNoticeControllers(): void {
    if (this.noticeDateController.text !== '') return;
    this.noticeDateController.update(this.shownDateText);
    this.startTexts.mark();
  }

  /** The change went, its files not yet: the fields stay as they were sent. */
  get recordWent(): boolean {
    return this.steps.recordWent;
  }

  /** The change went: the fields stay as they were sent. */
  get fieldsLocked(): boolean {
    return this.steps.fieldsLocked;
  }

  /** A pending notice holds a day typed or files picked that leaving would lose; once saved, only files. */
  get holdsInput(): boolean {
    return (
      !this.isDecided && ((!this.recordWent && this.startTexts.changed) || holdsPickedFiles(this.attachments))
    );
  }

  setSelectedCuttingVacationType(type: CuttingVacationTypeDto): void {
    this.selectedCuttingVacationType = type;
    this.notifyListeners();
  }

  /** The command of the save: the notice as received, with the reason and a day picked anew. */
  mapDirectWorkNotice(): UpdatePersonnelEffectiveDateNoticeCommand | undefined {
    const notice = this.directWorkNotice;
    return noticeUpdateCommand(
      notice,
      {
        effectiveDate: dayOfField(notice.effectiveDate, this.shownDateText, this.noticeDateController.text),
        managerEffectiveDate: notice.managerEffectiveDate,
      },
      this.selectedCuttingVacationType?.id,
    );
  }

  async onEditPressedAction(): Promise<void> {
    if (this.isSaving || this.isDecided || this.selectedCuttingVacationType === undefined) return;
    if (this.noticeDateController.text === '') return;
    const command = this.mapDirectWorkNotice();
    if (command === undefined) {
      this.messageService.showErrorSnackBarAlert(S.current.unExpectedErrorHappened);
      return;
    }
    // The page the save was started on: once it is done, that page closes, and no other.
    const page = this.navigator.current;
    this.isSaving = true;
    this.notifyListeners();
    // Only the set this form's attachment view took up holds this notice's file changes.
    const set = this.attachments.attachmentFileParam;
    const own = set === this.attachmentFileParam;
    const saved = await this.steps.send({
      name: S.current.directWorkNotice,
      done: S.current.directWorkNoticeDateUpdatedSuccessfully,
      change: true,
      record: () => this.repository.editWorkNotice(command),
      // Changed once the employee's notices show it as sent, under a newer stamp.
      onFile: () =>
        listedAmong(this.repository.gettingCreatedDirectWorkNotice(), (listed) =>
          holdsChange(listed, command, 'employee'),
        ),
      files: async () => (own ? this.attachments.editAndUploadAndDeleteAttachmentFiles(set) : { sent: true }),
    });
    if (!saved) {
      this.isSaving = false;
      this.notifyListeners();
      return;
    }
    this.navigator.popPage(page);
  }
}
