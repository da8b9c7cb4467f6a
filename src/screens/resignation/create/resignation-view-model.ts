// The employee's own resignation request: filed, changed while it is pending, or withdrawn. What
// the service returns as his current request decides the form: none (or a withdrawn one) offers a
// new request, a pending one can be changed or withdrawn, a decided one is only shown.
import { TextController } from '../../../components/text-controller';
import { Constant } from '../../../constants/constants';
import type { LoadFailure } from '../../../contract/load-failure';
import type { IResignationRepository } from '../../../contract/remote/i-resignation-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import { heldAttachments, heldObject, heldRecord, heldText } from '../../../core_model/held-codec';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { wireDayOf } from '../../../extensions/calendar-day';
import { S } from '../../../generated/l10n';
import type { AttachmentFileParam } from '../../../models/attachment-file-param';
import type { Clock } from '../../../models/title-date';
import type { AppNavigator, RouteEntry } from '../../../navigation/app-navigator';
import { destructiveChoice } from '../../../navigation/destructive-choice';
import { type LeftBehind, StartTexts } from '../../../navigation/leave-guard';
import {
  CreatePersonnelResignationRequestCommand,
  type PersonnelResignationRequestDto,
  UpdateIsCanceledCommand,
  UpdatePersonnelResignationRequestCommand,
} from '../../../openapi/src/model/resignation';
import { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import {
  editableAttachmentSet,
  holdsPickedFiles,
  newSetIdentifier,
  pickedNames,
  readOnlyAttachmentSet,
} from '../../attchment/attachment-set';
import { OneQuestion } from '../../confirm-delete';
import { isConnected } from '../../connection-step';
import { PageLoad } from '../../load-step';
import { doneWith, judgedBy, notDone } from '../../look-ups';
import {
  type HeldForm,
  keptForm,
  keptFormKey,
  type KeptState,
  RecordThenFiles,
} from '../../record-then-files';
import type { RequestAttachments } from '../../request-parts';
import { writeOnce } from '../../save-step';
import { isDecidedResignation } from '../resignation-parts';

/** What the service holds for the employee: nothing, a standing request, or a withdrawn one. */
export type ResignationMode = 'none' | 'onFile' | 'withdrawn';

/** What the new request's form held when it was sent. */
interface SentResignation {
  readonly command: CreatePersonnelResignationRequestCommand;
  readonly set: AttachmentFileParam;
  readonly reason: string;
}

/** The new request while it is not known whether it was filed. */
const heldResignation = keptFormKey<SentResignation>(
  'newResignation',
  heldObject({
    command: heldRecord<CreatePersonnelResignationRequestCommand>(CreatePersonnelResignationRequestCommand),
    set: heldAttachments,
    reason: heldText,
  }),
);

export function resignationModeOf(request: PersonnelResignationRequestDto | undefined): ResignationMode {
  if (request === undefined || (request.resignationRequestId ?? 0) === 0) return 'none';
  return request.isCanceled === true ? 'withdrawn' : 'onFile';
}

export class ResignationViewModel extends ChangeNotifier {
  /**
   * The request on file, read from the first frame and after each save. Why it could not be read,
   * the page says with a retry, never an empty new form, which would let the employee file a
   * second request beside the one he has.
   */
  private readonly request: PageLoad;
  /** A save, change or withdrawal runs; the form stays as it is meanwhile. */
  isSending = false;
  isShowDateRequest = false;
  isShowDateEnd = false;
  dateRequest: DateTime | undefined;
  dateEnd: DateTime | undefined;
  isPersonalReason = false;
  currentResignation: PersonnelResignationRequestDto | undefined;
  readonly reasonController = new TextController();
  /** The form was sent once: its checks show from then on. */
  showValidation = false;
  /** The files of the request on file; none selects the new-files view. */
  attachmentFileParam: AttachmentFileParam | undefined;
  /** The reasons as the form was filled with them: none, or the request's own. */
  private readonly startTexts = new StartTexts(() => [this.reasonController.text]);
  private readonly withdrawQuestion = new OneQuestion();
  /** The new request's save: the request, then its files; one per request filed. */
  private newRequest: RecordThenFiles;
  /** The change of the request on file whose outcome is not known: its next save looks it up first. */
  private unsettledChange: RecordThenFiles | undefined;

  constructor(
    private readonly connectionService: IConnectionService,
    private readonly messageService: IMessageService,
    private readonly resignationRepository: IResignationRepository,
    private readonly attachments: RequestAttachments,
    private readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>,
    private readonly now: Clock = () => DateTime.now(),
  ) {
    super();
    this.newRequest = this.twoSteps();
    this.request = new PageLoad(
      { connectionService, messageService, notify: () => this.notifyListeners() },
      { loading: true },
    );
  }

  /** The request is being read: the screen shows one progress indicator; a save's read shows the save's. */
  get isLoading(): boolean {
    return this.request.isLoading && !this.isSending;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.request.failure;
  }

  private twoSteps(from?: KeptState): RecordThenFiles {
    return new RecordThenFiles(
      { messageService: this.messageService, navigator: this.navigator, session: this.attachments },
      from,
    );
  }

  get mode(): ResignationMode {
    return resignationModeOf(this.currentResignation);
  }

  /** A request stands and neither the manager nor HR has decided it. */
  get isEditable(): boolean {
    return (
      this.mode !== 'onFile' ||
      !isDecidedResignation(this.currentResignation as PersonnelResignationRequestDto)
    );
  }

  /**
   * The fields show what was sent and cannot be changed: a new request went or may have (its
   * answer was lost), or a change of the request on file may have.
   */
  get fieldsLocked(): boolean {
    return this.mode === 'onFile' ? this.unsettledChange !== undefined : this.newRequest.fieldsLocked;
  }

  get buttonTitle(): string {
    return this.mode === 'onFile' ? S.current.edit : S.current.save;
  }

  /** The form holds reasons typed or files picked that leaving would lose. */
  get holdsInput(): boolean {
    return (
      this.newRequest.unknown ||
      (this.isEditable && (this.startTexts.changed || holdsPickedFiles(this.attachments)))
    );
  }

  /** Leaving a request that may have been filed leaves it kept on the phone, not lost. */
  get leftBehind(): LeftBehind {
    return this.newRequest.unknown ? 'kept' : 'input';
  }

  get reasonError(): string | undefined {
    return this.showValidation && !this.isPersonalReason && this.reasonController.text === ''
      ? S.current.emptyField
      : undefined;
  }

  async initAsync(): Promise<void> {
    const loaded = await this._getCurrentResignationInitAsync();
    const held = loaded ? await this.attachments.unsettled.held(heldResignation) : undefined;
    if (held !== undefined) await this.takeUp(held);
  }

  /** The retry of a failed read. */
  async onPressRetryAction(): Promise<void> {
    if (!this.isLoading) await this.initAsync();
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** Reads the request on file and shows it; false (and a failed load) when the read could not be made. */
  async _getCurrentResignationInitAsync(): Promise<boolean> {
    const loaded = await this.request.run({
      fetch: () => this.resignationRepository.getCurrentResignationRequest(),
      show: (request) => {
        this.currentResignation = request;
        if (this.mode === 'onFile') this._showEditState();
        else this._resetDataToRequestState();
      },
    });
    return loaded.outcome === 'shown';
  }

  _showEditState(): void {
    const request = this.currentResignation as PersonnelResignationRequestDto;
    this.dateRequest = request.resignationDate;
    this.dateEnd = request.endWorkDate;
    this.isPersonalReason = request.isPersonalReason ?? false;
    this.reasonController.update(request.resignationReason ?? '');
    this.startTexts.mark();
    this.showValidation = false;
    this.attachmentFileParam = isDecidedResignation(request)
      ? readOnlyAttachmentSet(request.guidNumber, Constant.entityName.resignationRequest)
      : editableAttachmentSet(request.guidNumber, Constant.entityName.resignationRequest);
  }

  _resetDataToRequestState(): void {
    this.dateRequest = undefined;
    this.dateEnd = undefined;
    this.isPersonalReason = false;
    this.reasonController.update('');
    this.startTexts.mark();
    this.showValidation = false;
    this.attachmentFileParam = undefined;
  }

  onPressShowDateRequestAction(): void {
    this.isShowDateRequest = !this.isShowDateRequest;
    this.notifyListeners();
  }

  onPressShowDateEndAction(): void {
    this.isShowDateEnd = !this.isShowDateEnd;
    this.notifyListeners();
  }

  /** The calendar hands over the tapped day at local noon. */
  onSelectDateRequestAction(day: DateTime): void {
    this.dateRequest = day;
    this.isShowDateRequest = false;
    this.notifyListeners();
  }

  onSelectDateEndAction(day: DateTime): void {
    this.dateEnd = day;
    this.isShowDateEnd = false;
    this.notifyListeners();
  }

  setReason(text: string): void {
    this.reasonController.update(text);
    this.notifyListeners();
  }

  /** Ticking the box empties the reasons, which the disabled field no longer shows. */
  onChangedCheckBoxAction(value: boolean): void {
    this.isPersonalReason = value;
    if (value) this.reasonController.update('');
    this.notifyListeners();
  }

  private formIsComplete(): boolean {
    this.showValidation = true;
    const complete =
      this.dateRequest !== undefined && this.dateEnd !== undefined && this.reasonError === undefined;
    if (!complete) {
      this.notifyListeners();
      this.messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
    }
    return complete;
  }

  /** Marks a send as running once the connection is there; false (and told) without one. */
  private async startSending(): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    this.notifyListeners();
    if (await isConnected(this.connectionService, this.messageService)) return true;
    this.stopSending();
    return false;
  }

  private stopSending(error?: string): void {
    this.isSending = false;
    this.notifyListeners();
    if (error !== undefined) this.messageService.showErrorSnackBarAlert(error);
  }

  _mappingCreatePersonnelResignationRequestCommand(
    set: AttachmentFileParam = this.attachments.attachmentFileParam,
  ): CreatePersonnelResignationRequestCommand {
    return CreatePersonnelResignationRequestCommand.create((b) => {
      b.resignationDate = sentDay(this.dateRequest as DateTime);
      b.endWorkDate = sentDay(this.dateEnd as DateTime);
      b.isPersonalReason = this.isPersonalReason;
      b.resignationReason = this.reasonController.text;
      b.guidNumber = set.entityGuid;
    });
  }

  mapUpdatePersonnelResignationRequestCommand(
    request: PersonnelResignationRequestDto,
  ): UpdatePersonnelResignationRequestCommand | undefined {
    const { resignationRequestId, employeeId, timeStamp } = request;
    if (resignationRequestId === undefined || employeeId === undefined || timeStamp === undefined)
      return undefined;
    return UpdatePersonnelResignationRequestCommand.create((b) => {
      b.resignationRequestId = resignationRequestId;
      b.employeeId = employeeId;
      b.resignationDate = sentDay(this.dateRequest as DateTime);
      b.endWorkDate = sentDay(this.dateEnd as DateTime);
      b.isPersonalReason = this.isPersonalReason;
      b.resignationReason = this.reasonController.text;
      b.timeStamp = timeStamp;
    });
  }

  mapUpdateIsCanceledCommand(request: PersonnelResignationRequestDto): UpdateIsCanceledCommand | undefined {
    const { resignationRequestId, timeStamp } = request;
    if (resignationRequestId === undefined || timeStamp === undefined) return undefined;
    return UpdateIsCanceledCommand.create((b) => {
      b.resignationRequestId = resignationRequestId;
      b.isCanceled = true;
      b.cancelDate = this.now().toUtc();
      b.timeStamp = timeStamp;
    });
  }

  /** The main button: files a new request, or changes the pending one. */
  onPressMainAction(): Promise<void> {
    return this.mode === 'onFile' ? this.onPressEditAction() : this.onPressSaveAction();
  }

  async onPressSaveAction(): Promise<void> {
    // The page the save was started on, before the connection check.
    const page = this.navigator.current;
    if (this.mode === 'onFile' || !this.formIsComplete() || !(await this.startSending())) return;
    // The new request's own files, whatever set another form takes up meanwhile.
    const set = this.attachments.attachmentFileParam;
    await this.file(
      {
        command: this._mappingCreatePersonnelResignationRequestCommand(set),
        set,
        reason: this.reasonController.text,
      },
      'send',
      page,
    );
  }

  /** Sends the new request (or finds out what became of one not known), then its files. */
  private async file(request: SentResignation, how: 'send' | 'settle', page: RouteEntry): Promise<void> {
    const { command, set } = request;
    const session = this.attachments.session;
    const steps = this.newRequest;
    const allWent = await steps[how]({
      page,
      name: (s) => s.RequestResignation,
      done: (s) => s.resignationSent,
      record: () => this.resignationRepository.createResignationRequest(command),
      // The employee has one request at a time: the one he holds, if it carries the set's identifier.
      onFile: async () => {
        const held = await this.resignationRepository.getCurrentResignationRequest();
        if (held.isError) return RepositoryResult.failed(held);
        return RepositoryResult.value(
          resignationModeOf(held.value) === 'onFile' && held.value?.guidNumber === set.entityGuid,
        );
      },
      files: () => this.attachments.uploadAttachmentFiles(Constant.entityName.resignationRequest, set),
      fileNames: () => pickedNames(set),
      restart: () => (set.entityGuid = newSetIdentifier()),
      kept: keptForm(heldResignation, request),
    });
    // Signed out meanwhile: the next user's page is none of this request's.
    if (this.attachments.session !== session || !steps.recordWent) {
      this.stopSending();
      return;
    }
    this.newRequest = this.twoSteps();
    const unsent = allWent ? [] : set.files.filter((entry) => entry.file !== undefined);
    await this._getCurrentResignationInitAsync();
    // The files that did not go stay picked on the request now on file, for its next save to send.
    if (this.attachmentFileParam?.isEditable === true) this.attachmentFileParam.files.push(...unsent);
    this.stopSending();
  }

  /** The request the form sent, not known whether it was filed: shown as sent, and looked up at once. */
  private async takeUp(held: HeldForm<SentResignation>): Promise<void> {
    const { command, set, reason } = held.fields;
    this.newRequest = this.twoSteps(held.state);
    if (this.mode !== 'onFile') {
      this.dateRequest = command.resignationDate;
      this.dateEnd = command.endWorkDate;
      this.isPersonalReason = command.isPersonalReason;
      this.reasonController.update(reason);
      // The new-files view shows the files the request went with.
      set.startsNewSet = false;
      this.attachments.attachmentFileParam = set;
    }
    this.isSending = true;
    this.notifyListeners();
    await this.file(held.fields, 'settle', this.navigator.current);
  }

  async onPressEditAction(): Promise<void> {
    const request = this.currentResignation;
    if (this.mode !== 'onFile' || request === undefined || !this.isEditable || !this.formIsComplete()) return;
    const command = this.mapUpdatePersonnelResignationRequestCommand(request);
    if (command === undefined) {
      this.messageService.showErrorSnackBarAlert(S.current.unExpectedErrorHappened);
      return;
    }
    const page = this.navigator.current;
    if (!(await this.startSending())) return;
    // Only the set this page's attachment view took up holds the request's file changes.
    const set = this.attachments.attachmentFileParam;
    const own = set === this.attachmentFileParam;
    const session = this.attachments.session;
    // Each change is sent whole: the request's fields are not locked, so a change after a refused
    // upload goes with the files; only a change not known to have gone is looked up first.
    const steps = this.unsettledChange ?? this.twoSteps();
    const allWent = await steps.send({
      page,
      name: (s) => s.RequestResignation,
      done: (s) => s.resignationUpdated,
      change: true,
      record: async () => {
        const updated = await this.resignationRepository.updateResignationRequest(
          command.resignationRequestId,
          command,
        );
        if (!updated.isError) this.currentResignation = updated.value;
        return updated;
      },
      // Changed once the request on file holds the change under a newer stamp, which the next
      // change then carries.
      onFile: async () => {
        const held = await this.resignationRepository.getCurrentResignationRequest();
        if (held.isError) return RepositoryResult.failed(held);
        const changed = holdsChange(held.value, command);
        if (changed) this.currentResignation = held.value;
        return RepositoryResult.value(changed);
      },
      files: async () => (own ? this.attachments.editAndUploadAndDeleteAttachmentFiles(set) : { sent: true }),
      fileNames: () => (own ? pickedNames(set) : ''),
    });
    this.unsettledChange = steps.unknown ? steps : undefined;
    // Files that did not go stay picked for the next change to send.
    if (allWent && this.attachments.session === session && this.mode === 'onFile') this._showEditState();
    this.stopSending();
  }

  /** Withdraws the pending request once the employee confirmed it. */
  async onPressCancelResignationAction(): Promise<void> {
    const request = this.currentResignation;
    if (this.mode !== 'onFile' || request === undefined || !this.isEditable || this.isSending) return;
    const command = this.mapUpdateIsCanceledCommand(request);
    if (command === undefined) {
      this.messageService.showErrorSnackBarAlert(S.current.unExpectedErrorHappened);
      return;
    }
    const s = S.current;
    const page = this.navigator.current;
    const confirmed = await this.withdrawQuestion.ask(() =>
      this.messageService.showDecisionAlertDialog(
        s.areYouSureToDeleteMessage,
        (dialog) => dialog.close(false),
        (dialog) => dialog.close(true),
        { title: s.cancelResignation, confirm: s.confirm, cancel: s.back, ...destructiveChoice },
      ),
    );
    if (confirmed !== true || !(await this.startSending())) return;
    const canceled = await writeOnce(
      { messageService: this.messageService, navigator: this.navigator, session: this.attachments },
      {
        page,
        name: (s) => s.cancelResignation,
        write: () => this.resignationRepository.updateIsCanceledResignationRequest(command),
        // Withdrawn once the request the employee holds is this one, withdrawn.
        lookUp: () =>
          judgedBy(this.resignationRepository.getCurrentResignationRequest(), (held) =>
            held.resignationRequestId === command.resignationRequestId && held.isCanceled === true
              ? doneWith(undefined)
              : notDone,
          ),
        key: unsettledKey(`withdrawResignation:${command.resignationRequestId}`),
      },
    );
    if (!canceled.went) {
      this.stopSending();
      return;
    }
    await this._deleteAllAttachment(request);
    this.messageService.showSuccessSnackBarAlert(s.resignationCanceled);
    await this._getCurrentResignationInitAsync();
    this.stopSending();
  }

  _deleteAllAttachment(request: PersonnelResignationRequestDto): Promise<void> {
    return this.attachments.deleteAllAttachmentFiles(
      request.guidNumber ?? '',
      Constant.entityName.resignationRequest,
    );
  }
}

/**
 * A received day is held as received (a UTC value) and goes back unchanged; a day picked in the
 * calendar (a local value) goes as that calendar day.
 */
function sentDay(day: DateTime): DateTime {
  return day.isUtc ? day : wireDayOf(day);
}

/** Whether the request on file holds the change sent, under a newer stamp than the one it was sent with. */
function holdsChange(
  held: PersonnelResignationRequestDto,
  sent: UpdatePersonnelResignationRequestCommand,
): boolean {
  const same = (a: DateTime | undefined, b: DateTime) =>
    a?.millisecondsSinceEpoch === b.millisecondsSinceEpoch;
  return (
    held.resignationRequestId === sent.resignationRequestId &&
    held.timeStamp !== sent.timeStamp &&
    same(held.resignationDate, sent.resignationDate) &&
    same(held.endWorkDate, sent.endWorkDate) &&
    (held.isPersonalReason ?? false) === sent.isPersonalReason &&
    (held.resignationReason ?? '') === (sent.resignationReason ?? '')
  );
}
