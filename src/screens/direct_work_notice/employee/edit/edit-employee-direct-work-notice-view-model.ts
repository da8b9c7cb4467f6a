// The employee's edit of one of his work notices: its day, the reason for cutting a vacation short
// and its files. A notice the manager has decided is only shown.
import { TextController } from '../../../../components/text-controller';
import { Constant } from '../../../../constants/constants';
import type { LoadFailure } from '../../../../contract/load-failure';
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
  pickedNames,
  readOnlyAttachmentSet,
} from '../../../attchment/attachment-set';
import { PageLoad } from '../../../load-step';
import { listedAmong } from '../../../look-ups';
import { RecordThenFiles } from '../../../record-then-files';
import { fieldTextOfDay } from '../../../request-days';
import type { OwnPageNavigator, RequestAttachments } from '../../../request-parts';
import { dayOfField, holdsChange, isDecidedNotice, noticeUpdateCommand } from '../../notice-parts';

export class EditEmployeeDirectWorkNoticeViewModel extends ChangeNotifier {
  /**
   * The reasons, loading from the first frame: why they could not be loaded, the screen says in
   * place of the form.
   */
  private readonly types: PageLoad;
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
    this.types = new PageLoad({ messageService, notify: () => this.notifyListeners() }, { loading: true });
  }

  get isLoading(): boolean {
    return this.types.isLoading;
  }

  get typesFailure(): LoadFailure | undefined {
    return this.types.failure;
  }

  /** Once after the first frame, and the retry: the reasons, then the form from the notice. */
  async initAsync(): Promise<void> {
    await this.types.run({
      fetch: () => this.repository.getCuttingVacationsTypes(),
      show: (types) => {
        this.cuttingVacationTypes = types;
        // The notice's own reason first; the first reason for a notice that has none yet.
        const own = this.directWorkNotice.cuttingVacationTypeId;
        this.selectedCuttingVacationType = types.find((t) => t.id === own) ?? types[0];
        this._initAllDirectWorkNoticeControllers();
      },
    });
  }

  get typesFailed(): boolean {
    return this.typesFailure !== undefined;
  }

  async retryAsync(): Promise<void> {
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
      name: (s) => s.directWorkNotice,
      done: (s) => s.directWorkNoticeDateUpdatedSuccessfully,
      change: true,
      record: () => this.repository.editWorkNotice(command),
      // Changed once the employee's notices show it as sent, under a newer stamp.
      onFile: () =>
        listedAmong(this.repository.gettingCreatedDirectWorkNotice(), (listed) =>
          holdsChange(listed, command, 'employee'),
        ),
      files: async () => (own ? this.attachments.editAndUploadAndDeleteAttachmentFiles(set) : { sent: true }),
      fileNames: () => (own ? pickedNames(set) : ''),
    });
    if (!saved) {
      this.isSaving = false;
      this.notifyListeners();
      return;
    }
    this.navigator.popPage(page);
  }
}
