// The employee's work notices: the form of a new notice and the list of those he filed before.
import { TextController } from '../../../../components/text-controller';
import { Constant } from '../../../../constants/constants';
import type { LoadFailure } from '../../../../contract/load-failure';
import type { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import type { IMessageService } from '../../../../contract/services/i-message-service';
import {
  heldAttachments,
  heldObject,
  heldOptional,
  heldRecord,
  heldText,
} from '../../../../core_model/held-codec';
import { unsettledKey } from '../../../../core_model/unsettled-writes';
import { S } from '../../../../generated/l10n';
import type { AttachmentFileParam } from '../../../../models/attachment-file-param';
import { destructiveChoice } from '../../../../navigation/destructive-choice';
import { type LeftBehind, StartTexts } from '../../../../navigation/leave-guard';
import {
  CreatePersonnelEffectiveDateNoticeCommand,
  EffectiveDateNoticeTypeDto,
  type PersonnelEffectiveDateNoticeDto,
} from '../../../../openapi/src/model/effective-date-notice';
import { ChangeNotifier } from '../../../../utils/change-notifier';
import { holdsPickedFiles, newSetIdentifier, pickedNames } from '../../../attchment/attachment-set';
import { OneQuestion } from '../../../confirm-delete';
import { PageLoad } from '../../../load-step';
import { doneWith, judgedBy, listedAmong, notDone } from '../../../look-ups';
import { type HeldForm, keptForm, keptFormKey, RecordThenFiles } from '../../../record-then-files';
import { wireDayOfFieldText } from '../../../request-days';
import type { OwnPageNavigator, PageNavigator, RequestAttachments } from '../../../request-parts';
import { type SaveSurroundings, writeOnce } from '../../../save-step';

/** The tabs of the screen. */
export const NoticeTab = { create: 0, previous: Constant.generals.requestsListTabIndex } as const;

/** What the new notice's form held when it was sent. */
interface SentNotice {
  readonly command: CreatePersonnelEffectiveDateNoticeCommand;
  readonly set: AttachmentFileParam;
  readonly dateText: string;
  readonly notes: string | undefined;
  readonly type: EffectiveDateNoticeTypeDto | undefined;
}

/** The new notice while it is not known whether it was filed. */
const heldNotice = keptFormKey<SentNotice>(
  'newWorkNotice',
  heldObject({
    command: heldRecord<CreatePersonnelEffectiveDateNoticeCommand>(CreatePersonnelEffectiveDateNoticeCommand),
    set: heldAttachments,
    dateText: heldText,
    notes: heldOptional(heldText),
    type: heldOptional(heldRecord<EffectiveDateNoticeTypeDto>(EffectiveDateNoticeTypeDto)),
  }),
);

export class CreateEmployeeDirectWorkNoticeViewModel extends ChangeNotifier {
  /**
   * The notice types, loading from the first frame: the New tab shows its progress until they are
   * in, or says why they could not be loaded and offers a retry.
   */
  private readonly types: PageLoad;
  isSending = false;
  /** The earlier notices: why they could not be loaded, the Previous tab says, never "no data". */
  private readonly list: PageLoad;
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
  private readonly surroundings: SaveSurroundings;
  private steps: RecordThenFiles;
  private readonly deleteQuestion = new OneQuestion();
  /**
   * The new notice's files while the other tab shows: the New tab's attachment view gives up the
   * shared set when it goes, and takes this one up again when the tab comes back.
   */
  private noticeFiles: AttachmentFileParam | undefined;
  private readonly startTexts = new StartTexts(() => [this.noticeDateController.text, this.notes ?? '']);

  constructor(
    private readonly repository: IDirectWorkNotice,
    private readonly messageService: IMessageService,
    private readonly attachments: RequestAttachments,
    private readonly navigator: Pick<PageNavigator, 'pushNamed'> &
      OwnPageNavigator<'createEmployeeDirectWorkNoticeRoute'>,
  ) {
    super();
    this.surroundings = { messageService, navigator, session: attachments };
    this.steps = new RecordThenFiles(this.surroundings);
    const surroundings = { messageService, notify: () => this.notifyListeners() };
    this.types = new PageLoad(surroundings, { loading: true });
    this.list = new PageLoad(surroundings);
  }

  get isLoading(): boolean {
    return this.types.isLoading;
  }

  get typesFailure(): LoadFailure | undefined {
    return this.types.failure;
  }

  get isListLoading(): boolean {
    return this.list.isLoading;
  }

  get listFailure(): LoadFailure | undefined {
    return this.list.failure;
  }

  async initAsync(): Promise<void> {
    await this._getEffectiveDateNoticeTypesAsync();
    const held = this.typesFailed ? undefined : await this.attachments.unsettled.held(heldNotice);
    if (held !== undefined) await this.takeUp(held);
  }

  /** The notice went, its files not yet. */
  get recordWent(): boolean {
    return this.steps.recordWent;
  }

  /** The notice went, or may have: its fields stay as they were sent. */
  get fieldsLocked(): boolean {
    return this.steps.fieldsLocked;
  }

  /**
   * The new notice holds a day or notes typed, or files picked, that leaving would lose; once the
   * notice went, only its files.
   */
  get holdsInput(): boolean {
    return (
      this.steps.unknown ||
      (!this.recordWent && this.startTexts.changed) ||
      holdsPickedFiles(this.attachments) ||
      (this.selectedTab !== NoticeTab.create &&
        this.noticeFiles?.files.some((entry) => entry.file !== undefined) === true)
    );
  }

  /** Leaving a notice that may have been filed leaves it kept on the phone, not lost. */
  get leftBehind(): LeftBehind {
    return this.steps.unknown ? 'kept' : 'input';
  }

  async _getEffectiveDateNoticeTypesAsync(): Promise<void> {
    await this.types.run({
      fetch: () => this.repository.getEffectiveDataNoticeTypes(),
      show: (types) => {
        this.noticeTypes = types;
        this.selectedEffectiveDateNoticeType = types[0];
      },
    });
  }

  setSelectedEffectiveDateNoticeType(type: EffectiveDateNoticeTypeDto): void {
    this.selectedEffectiveDateNoticeType = type;
    this.notifyListeners();
  }

  setNotes(text: string): void {
    this.notes = text;
    this.notifyListeners();
  }

  /** The date field's error, once the form was sent. */
  get dateError(): string | undefined {
    return this.showValidation && this.noticeDateController.text === '' ? S.current.dateRequired : undefined;
  }

  mapDirectWorkNotice(
    set: AttachmentFileParam = this.attachments.attachmentFileParam,
  ): CreatePersonnelEffectiveDateNoticeCommand {
    const type = this.selectedEffectiveDateNoticeType as EffectiveDateNoticeTypeDto;
    return CreatePersonnelEffectiveDateNoticeCommand.create((b) => {
      b.effectiveDate = wireDayOfFieldText(this.noticeDateController.text);
      b.effectiveDateNoticeTypeId = type.id;
      if (this.notes !== undefined) b.notes = this.notes;
      // The set the new-files view started: its files are uploaded under this identifier.
      b.guidNumber = set.entityGuid;
    });
  }

  async saveDirectWorkNoticeAction(): Promise<void> {
    if (this.isSending || this.selectedEffectiveDateNoticeType?.id === undefined) return;
    this.showValidation = true;
    if (this.noticeDateController.text === '') {
      this.notifyListeners();
      return;
    }
    // The notice's own files, whatever set another form takes up meanwhile.
    const set = this.attachments.attachmentFileParam;
    await this.file(
      {
        command: this.mapDirectWorkNotice(set),
        set,
        dateText: this.noticeDateController.text,
        notes: this.notes,
        type: this.selectedEffectiveDateNoticeType,
      },
      'send',
    );
  }

  private async file(notice: SentNotice, how: 'send' | 'settle'): Promise<void> {
    const { command, set } = notice;
    // The page the send was started on: once it is done, that page closes, and no other.
    const page = this.navigator.current;
    this.isSending = true;
    this.notifyListeners();
    const steps = this.steps;
    const sent = await steps[how]({
      name: (s) => s.directWorkNotice,
      done: (s) => s.directWorkNoticeDateCreatedSuccessfully,
      record: () => this.repository.saveEmployeeDirectWorkNotice(command),
      // The notice carries the set's identifier: it is found by it among the employee's notices.
      onFile: () =>
        listedAmong(this.repository.gettingCreatedDirectWorkNotice(), (n) => n.guidNumber === set.entityGuid),
      files: () => this.attachments.uploadAttachmentFiles(Constant.entityName.effectiveDateNotice, set),
      fileNames: () => pickedNames(set),
      restart: () => (set.entityGuid = newSetIdentifier()),
      kept: keptForm(heldNotice, notice),
    });
    if (!sent) {
      this.isSending = false;
      this.notifyListeners();
      return;
    }
    this.navigator.popPage(page);
  }

  /** The notice the form sent, not known whether it was filed: shown as sent, and looked up at once. */
  private async takeUp(held: HeldForm<SentNotice>): Promise<void> {
    const { set, dateText, notes, type } = held.fields;
    this.steps = new RecordThenFiles(this.surroundings, held.state);
    this.noticeDateController.update(dateText);
    this.notes = notes;
    this.selectedEffectiveDateNoticeType = this.noticeTypes.find((t) => t.id === type?.id) ?? type;
    // The new-files view shows the files the notice went with.
    set.startsNewSet = false;
    this.attachments.attachmentFileParam = set;
    await this.file(held.fields, 'settle');
  }

  onTapBarSelectedAction(index: number): void {
    const shown = this.attachments.attachmentFileParam;
    if (this.selectedTab === NoticeTab.create && index !== NoticeTab.create) {
      // Only a set the New tab's view holds is the notice's own.
      this.noticeFiles = shown.startsNewSet ? undefined : shown;
    } else if (index === NoticeTab.create && this.noticeFiles !== undefined) {
      // Held again before the New tab's view is built, so that it takes these files up.
      this.noticeFiles.startsNewSet = false;
      this.attachments.attachmentFileParam = this.noticeFiles;
      this.noticeFiles = undefined;
    }
    this.selectedTab = index;
    this.notifyListeners();
    if (index === NoticeTab.previous) void this._getCreatedWorkNoticeGroupAsync();
  }

  async _getCreatedWorkNoticeGroupAsync(): Promise<void> {
    await this.list.run({
      fetch: () => this.repository.gettingCreatedDirectWorkNotice(),
      show: (notices) => void (this.createdNotices = notices),
    });
  }

  get typesFailed(): boolean {
    return this.typesFailure !== undefined;
  }

  get listFailed(): boolean {
    return this.listFailure !== undefined;
  }

  /** The retry of a failed list. */
  onPressRetryListAction(): void {
    if (!this.isListLoading) void this._getCreatedWorkNoticeGroupAsync();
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
    const confirmed = await this.deleteQuestion.ask(() =>
      this.messageService.showDecisionAlertDialog(
        s.areYouSureToDeleteMessage,
        (dialog) => dialog.close(false),
        (dialog) => dialog.close(true),
        { title: s.areYouSureToDelete, confirm: s.deleteNotice, ...destructiveChoice },
      ),
    );
    if (confirmed !== true) return;
    this.deletingId = id;
    this.notifyListeners();
    const deleted = await writeOnce(
      { messageService: this.messageService, navigator: this.navigator, session: this.attachments },
      {
        name: (s) => `${s.delete} ${s.directWorkNotice}`,
        write: () => this.repository.deleteDirectWorkNotice(id, notice.timeStamp ?? ''),
        // Deleted already, from another device: the row goes all the same.
        gone: () => undefined,
        // Deleted once the employee's notices no longer hold it.
        lookUp: () =>
          judgedBy(this.repository.gettingCreatedDirectWorkNotice(), (listed) =>
            listed.some((n) => n.effectiveDateNoticeId === id) ? notDone : doneWith(undefined),
          ),
        key: unsettledKey(`deleteNotice:${id}`),
      },
    );
    this.deletingId = undefined;
    if (!deleted.went) {
      this.notifyListeners();
      return;
    }
    this._deleteAllAttachment(notice);
    await this._getCreatedWorkNoticeGroupAsync();
    this.messageService.showSuccessSnackBarAlert(s.directWorkNoticeDateDeletedSuccessfully);
  }

  _deleteAllAttachment(notice: PersonnelEffectiveDateNoticeDto): void {
    void this.attachments.deleteAllAttachmentFiles(
      notice.guidNumber ?? '',
      Constant.entityName.effectiveDateNotice,
    );
  }
}
