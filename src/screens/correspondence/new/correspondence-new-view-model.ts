// The new-correspondence form: a type (or a new one), a subject, the receivers picked in the
// employee picker, an optional project, a day, a description and files. The correspondence is
// created first; its files are uploaded after it, under the same set identifier. A refused upload
// keeps the form, and sending again uploads the files alone: the receivers get one correspondence.
import { Constant } from '../../../constants/constants';
import type { ICorrespondenceRepository } from '../../../contract/remote/i-correspondence-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import {
  heldAttachments,
  heldDateTime,
  heldList,
  heldNumber,
  heldObject,
  heldOptional,
  heldRecord,
  heldText,
} from '../../../core_model/held-codec';
import type { FilesOutcome, SystemSharedModel } from '../../../core_model/system-shared-model';
import { heldFormKey } from '../../../core_model/unsettled-writes';
import { wireDayOf } from '../../../extensions/calendar-day';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { S } from '../../../generated/l10n';
import { isArabicInterface } from '../../../language/current-locale';
import type { AttachmentFileParam } from '../../../models/attachment-file-param';
import { employeeNameLocal } from '../../../models/local-name';
import { EmployListArguments } from '../../../models/screen-arguments';
import type { Clock } from '../../../models/title-date';
import type { User } from '../../../models/user';
import type { AppNavigator, RouteEntry } from '../../../navigation/app-navigator';
import { type LeftBehind, StartTexts } from '../../../navigation/leave-guard';
import {
  CorrespondenceTypeDto,
  CreateCorrespondenceTypeCommand,
  CreatePersonnelCorrespondenceCommand,
} from '../../../openapi/src/model/correspondence';
import { ProjectForListDto } from '../../../openapi/src/model/project';
import { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { holdsPickedFiles, newSetIdentifier, pickedNames } from '../../attchment/attachment-set';
import { isConnected } from '../../connection-step';
import { PageLoad } from '../../load-step';
import { doneWith, firstPageAmong, judgedBy, notDone } from '../../look-ups';
import { type HeldForm, keptForm, keptFormKey, RecordThenFiles } from '../../record-then-files';
import { type SaveSurroundings, writeOnce } from '../../save-step';
import { namedMatches } from '../correspondence-rules';

type Attachments = Pick<
  SystemSharedModel,
  'attachmentFileParam' | 'uploadAttachmentFiles' | 'session' | 'unsettled'
>;

/** What the form held when its correspondence was sent, and the command sent. */
interface SentLetter {
  readonly command: CreatePersonnelCorrespondenceCommand | undefined;
  readonly set: AttachmentFileParam;
  readonly type: CorrespondenceTypeDto | undefined;
  readonly project: ProjectForListDto | undefined;
  /** The type's, the project's, the subject's, the description's and the day's texts. */
  readonly texts: readonly string[];
  readonly date: DateTime;
  readonly receivers: ReadonlyArray<number | undefined>;
}

/** The correspondence while it is not known whether it was sent. */
const heldLetter = keptFormKey<SentLetter>(
  'newCorrespondence',
  heldObject({
    command: heldOptional(
      heldRecord<CreatePersonnelCorrespondenceCommand>(CreatePersonnelCorrespondenceCommand),
    ),
    set: heldAttachments,
    type: heldOptional(heldRecord<CorrespondenceTypeDto>(CorrespondenceTypeDto)),
    project: heldOptional(heldRecord<ProjectForListDto>(ProjectForListDto)),
    texts: heldList(heldText),
    date: heldDateTime,
    receivers: heldList(heldOptional(heldNumber)),
  }),
);

/** The fields the form checks, and what each is missing. */
export interface FormErrors {
  readonly type: boolean;
  readonly subject: boolean;
  readonly receivers: boolean;
  readonly description: boolean;
}

/** Blanks alone say nothing: such a text counts as empty. */
function isGiven(text: string): boolean {
  return text.trim() !== '';
}

/** The identifiers of the types listed. */
function idsOf(types: readonly CorrespondenceTypeDto[]): ReadonlySet<number> {
  return new Set(types.flatMap((type) => type.correspondenceTypeId ?? []));
}

/** The employee picker on screen, working on the form's own entries. */
export interface EmployeePicker {
  readonly id: number;
  readonly entries: readonly EmployListArguments[];
  /** "save" closes it with the entries; the back action without a result. */
  close(saved: boolean): void;
}

export interface CorrespondenceNewParts {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly repository: ICorrespondenceRepository;
  readonly attachments: Attachments;
  readonly navigator: Pick<AppNavigator, 'current' | 'popPage' | 'maybePop' | 'isOpen'>;
  /** The signed-in employee, who writes the correspondence and is none of its receivers. */
  readonly user: Pick<User, 'employeeId'>;
  /** The device's local time; read once, when the form is made. */
  readonly clock?: Clock;
}

export class CorrespondenceNewViewModel extends ChangeNotifier {
  typeList: CorrespondenceTypeDto[] = [];
  employeeList: EmployListArguments[] = [];
  projectList: ProjectForListDto[] = [];
  isLoading = false;
  isCalendarShown = false;
  selectedDate: DateTime;
  dateText: string;
  typeText = '';
  projectText = '';
  selectedType: CorrespondenceTypeDto | undefined;
  selectedProject: ProjectForListDto | undefined;
  request = '';
  requestDescription = '';
  /** Send was pressed once: the fields show what they miss. */
  isValidationShown = false;
  isTypeDialogShown = false;
  employeePicker: EmployeePicker | undefined;

  private readonly connectionService: IConnectionService;
  private readonly messageService: IMessageService;
  private readonly repository: ICorrespondenceRepository;
  private readonly attachments: Attachments;
  private readonly navigator: Pick<AppNavigator, 'current' | 'popPage' | 'maybePop' | 'isOpen'>;
  private readonly user: Pick<User, 'employeeId'>;
  private pickersOpened = 0;
  /** The employees the picker offers. */
  private readonly employees: PageLoad;
  private readonly surroundings: SaveSurroundings;
  private steps: RecordThenFiles;
  private readonly startTexts = new StartTexts(() => [
    this.typeText,
    this.projectText,
    this.request,
    this.requestDescription,
  ]);

  constructor(parts: CorrespondenceNewParts) {
    super();
    this.connectionService = parts.connectionService;
    this.messageService = parts.messageService;
    this.repository = parts.repository;
    this.attachments = parts.attachments;
    this.navigator = parts.navigator;
    this.user = parts.user;
    this.surroundings = {
      messageService: parts.messageService,
      navigator: parts.navigator,
      session: parts.attachments,
    };
    this.steps = new RecordThenFiles(this.surroundings);
    this.employees = new PageLoad({
      connectionService: parts.connectionService,
      messageService: parts.messageService,
      notify: () => this.notifyListeners(),
    });
    this.selectedDate = (parts.clock ?? (() => DateTime.now()))();
    this.dateText = DateTimeFormat.toStringDayMonthYearFormat(this.selectedDate);
  }

  /** Once after the first frame: the three lists, side by side. */
  async initAsync(): Promise<void> {
    if (!(await this.connected())) return;
    await Promise.all([
      this._getCorrespondenceTypeListInitAsync(),
      this._getProjectsListInitAsync(),
      this._getEmployeeListInitAsync(),
    ]);
    const held = await this.attachments.unsettled.held(heldLetter);
    if (held !== undefined) await this.takeUp(held);
  }

  /** Loads the types; false when they could not be had (their box says so when opened). */
  async _getCorrespondenceTypeListInitAsync(): Promise<boolean> {
    const result = await this.repository.getCorrespondenceType();
    if (!result.isError) this.typeList = result.value;
    return !result.isError;
  }

  /** Loads the projects; false when they could not be had (their box says so when opened). */
  async _getProjectsListInitAsync(): Promise<boolean> {
    const result = await this.repository.getActiveProjectList();
    if (!result.isError) this.projectList = result.value;
    return !result.isError;
  }

  /**
   * Loads the employees. A failure at the start is told when the picker is opened (`told`): it
   * loads them again then, and says why it cannot, rather than open empty.
   */
  async _getEmployeeListInitAsync(told = false): Promise<void> {
    await this.employees.run({
      fetch: () => this.repository.getEmployeeInServiceList(),
      show: (employees) => {
        const me = this.user.employeeId;
        this.employeeList = EmployListArguments.fromList(employees.filter((e) => e.employeeId !== me));
      },
      keeps: () => told,
    });
  }

  /** The correspondence went, its files not yet. */
  get recordWent(): boolean {
    return this.steps.recordWent;
  }

  /** The correspondence went, or may have: the fields stay as they were sent. */
  get fieldsLocked(): boolean {
    return this.steps.fieldsLocked;
  }

  /** The form holds text typed or files picked that leaving would lose; once it went, only files. */
  get holdsInput(): boolean {
    return (
      this.steps.unknown ||
      (!this.recordWent && this.startTexts.changed) ||
      holdsPickedFiles(this.attachments)
    );
  }

  /** Leaving a correspondence that may have been sent leaves it kept on the phone, not lost. */
  get leftBehind(): LeftBehind {
    return this.steps.unknown ? 'kept' : 'input';
  }

  get errors(): FormErrors {
    return {
      type: this.selectedType === undefined,
      subject: !isGiven(this.request),
      receivers: this.chosenEmployees.length === 0,
      description: !isGiven(this.requestDescription),
    };
  }

  get chosenEmployees(): EmployListArguments[] {
    return this.employeeList.filter((entry) => entry.isSelected);
  }

  // The new-type dialog.

  showTypeDialog(): void {
    this.isTypeDialogShown = true;
    this.notifyListeners();
  }

  closeTypeDialog(): void {
    this.isTypeDialogShown = false;
    this.notifyListeners();
  }

  /**
   * Both names must be given; else the dialog stays open. The dialog closes once the type was
   * created; a refusal keeps it open with the names typed. Answers whether the names were sent.
   */
  onPressSaveTypeAction(arabicName: string, englishName: string): boolean {
    if (this.isLoading || !isGiven(arabicName) || !isGiven(englishName)) return false;
    void this._addNewCorrespondenceType(arabicName.trim(), englishName.trim());
    return true;
  }

  async _addNewCorrespondenceType(arabicName: string, englishName: string): Promise<void> {
    this._setLoadingState(true);
    const command = CreateCorrespondenceTypeCommand.create((b) => {
      b.name = arabicName;
      b.nameSecondLanguage = englishName;
    });
    // The types there were before it went: a type of its name may have been among them, and only
    // one that was not can be the one it made. Kept with it while it is not known, for its next try.
    let before: readonly number[] = [];
    const created = await writeOnce(
      { messageService: this.messageService, navigator: this.navigator, session: this.attachments },
      {
        name: (s) => `${s.correspondenceType} - ${isArabicInterface() ? arabicName : englishName}`,
        done: (s) => s.TypeCreatedSuccessfully,
        write: async () => {
          const listed = await this.repository.getCorrespondenceType();
          if (listed.isError) return RepositoryResult.failed(listed);
          before = [...idsOf(listed.value)];
          return this.repository.createNewCorrespondenceType(command);
        },
        // Created once the types hold a new one of its name, in either language: the service names
        // the types in the language the look-up is asked in.
        lookUp: (earlier = before) =>
          judgedBy(this.repository.getCorrespondenceType(), (types) =>
            types.some(
              (type) =>
                type.correspondenceTypeId !== undefined &&
                !earlier.includes(type.correspondenceTypeId) &&
                [arabicName, englishName].includes(type.correspondenceTypeName?.trim() ?? ''),
            )
              ? doneWith(undefined)
              : notDone,
          ),
        key: heldFormKey(`newCorrespondenceType:${arabicName}|${englishName}`, heldList(heldNumber)),
        keeps: () => before,
        stillShown: () => this.isTypeDialogShown,
      },
    );
    if (created.went) {
      this.closeTypeDialog();
      await this._getCorrespondenceTypeListInitAsync();
    }
    this._setLoadingState(false);
  }

  // The type-ahead fields: what is sent is the entry whose name stands in the field.

  /** The types matching the text; none to offer (undefined) while they could not be had. */
  async onCallBackCorrespondenceTypeAction(text: string): Promise<CorrespondenceTypeDto[] | undefined> {
    if (this.typeList.length === 0 && !(await this._getCorrespondenceTypeListInitAsync())) return undefined;
    return namedMatches(this.typeList, (type) => type.correspondenceTypeName, text);
  }

  onChangeTypeText(text: string): void {
    this.typeText = text;
    if (this.selectedType !== undefined && (this.selectedType.correspondenceTypeName ?? '') !== text)
      this.selectedType = undefined;
    this.notifyListeners();
  }

  onSelectCorrespondenceTypeAction(type: CorrespondenceTypeDto): void {
    this.typeText = type.correspondenceTypeName ?? '';
    this.selectedType = type;
    this.notifyListeners();
  }

  /** The projects matching the text; none to offer (undefined) while they could not be had. */
  async onCallBackProjectAction(text: string): Promise<ProjectForListDto[] | undefined> {
    if (this.projectList.length === 0 && !(await this._getProjectsListInitAsync())) return undefined;
    return namedMatches(this.projectList, (project) => project.projectName, text);
  }

  onChangeProjectText(text: string): void {
    this.projectText = text;
    if (this.selectedProject !== undefined && (this.selectedProject.projectName ?? '') !== text)
      this.selectedProject = undefined;
    this.notifyListeners();
  }

  onSelectProjectAction(project: ProjectForListDto): void {
    this.projectText = project.projectName ?? '';
    this.selectedProject = project;
    this.notifyListeners();
  }

  onChangeRequest(text: string): void {
    this.request = text;
    this.notifyListeners();
  }

  onChangeRequestDescription(text: string): void {
    this.requestDescription = text;
    this.notifyListeners();
  }

  // The receivers.

  /** Opens the picker on the form's entries, loading them first when there are none. */
  async onPressOpenEmployeeDialogAction(): Promise<void> {
    if (this.employeePicker !== undefined) return;
    if (this.employeeList.length === 0) await this._getEmployeeListInitAsync(true);
    await new Promise<void>((resolve) => {
      let open = true;
      const picker: EmployeePicker = {
        id: ++this.pickersOpened,
        entries: this.employeeList,
        close: () => {
          if (!open) return;
          open = false;
          if (this.employeePicker === picker) this.employeePicker = undefined;
          this.notifyListeners();
          resolve();
        },
      };
      this.employeePicker = picker;
      this.notifyListeners();
    });
  }

  onPressEmployeeListItemAction(employeeId: number | undefined): void {
    const entry = this.employeeList.find((e) => e.employee.employeeId === employeeId);
    if (entry === undefined) return;
    entry.isSelected = !entry.isSelected;
    this.notifyListeners();
  }

  // The day.

  onPressShowDatePickerAction(): void {
    this.isCalendarShown = !this.isCalendarShown;
    this.notifyListeners();
  }

  onSelectDateAction(date: DateTime): void {
    this.selectedDate = date;
    this.dateText = DateTimeFormat.toStringDayMonthYearFormat(date);
    this.isCalendarShown = !this.isCalendarShown;
    this.notifyListeners();
  }

  // The send.

  async onPressSaveAction(): Promise<void> {
    if (this.isLoading) return;
    this.isValidationShown = true;
    const errors = this.errors;
    if (errors.type || errors.subject || errors.description || errors.receivers) {
      this.notifyListeners();
      this.messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
      return;
    }
    // The page the send was started on: once it is done, that page closes, and no other.
    const page = this.navigator.current;
    this._setLoadingState(true);
    if (!(await this.connected())) {
      this._setLoadingState(false);
      return;
    }
    // The form's own files, whatever set another form takes up meanwhile.
    const set = this.attachments.attachmentFileParam;
    await this.file(
      {
        command: this._mapCreatePersonnelCorrespondenceCommand(set),
        set,
        type: this.selectedType,
        project: this.selectedProject,
        texts: [this.typeText, this.projectText, this.request, this.requestDescription, this.dateText],
        date: this.selectedDate,
        receivers: this.chosenEmployees.map((entry) => entry.employee.employeeId),
      },
      'send',
      page,
    );
  }

  private async file(letter: SentLetter, how: 'send' | 'settle', page: RouteEntry): Promise<void> {
    const { command, set } = letter;
    const steps = this.steps;
    const sent = await steps[how]({
      page,
      name: (s) => s.correspondenceNew,
      done: (s) => s.requestSent,
      record: async () =>
        command === undefined
          ? RepositoryResult.error(S.current.mustFillEmptyFields)
          : this.repository.createCorrespondence(command),
      onFile: () => this.sentUnder(set.entityGuid, letter.type),
      files: () => this._addAttachmentIfNeeded(set),
      fileNames: () => pickedNames(set),
      filesLater: (s) => s.addFilesFromOutgoing,
      restart: () => (set.entityGuid = newSetIdentifier()),
      kept: keptForm(heldLetter, letter),
    });
    if (!sent) {
      this._setLoadingState(false);
      return;
    }
    this.navigator.popPage(page);
  }

  /** The correspondence the form sent, not known whether it went: shown as sent, and looked up at once. */
  private async takeUp(held: HeldForm<SentLetter>): Promise<void> {
    const { set, type, project, texts, date, receivers } = held.fields;
    this.steps = new RecordThenFiles(this.surroundings, held.state);
    this.selectedType = type;
    this.selectedProject = project;
    [
      this.typeText = '',
      this.projectText = '',
      this.request = '',
      this.requestDescription = '',
      this.dateText = '',
    ] = texts;
    this.selectedDate = date;
    for (const entry of this.employeeList) entry.isSelected = receivers.includes(entry.employee.employeeId);
    // The new-files view shows the files the correspondence went with.
    set.startsNewSet = false;
    this.attachments.attachmentFileParam = set;
    this._setLoadingState(true);
    await this.file(held.fields, 'settle', this.navigator.current);
  }

  /**
   * Whether a correspondence of the chosen type went under the set's identifier: the first page of
   * the outgoing ones of that type, which the newest lead.
   */
  private sentUnder(
    guid: string,
    type: CorrespondenceTypeDto | undefined,
  ): Promise<RepositoryResult<boolean>> {
    const typeId = type?.correspondenceTypeId;
    return firstPageAmong(
      this.repository.searchCorrespondence({
        outgoingOnly: true,
        correspondenceTypeIdList: typeId === undefined ? undefined : String(typeId),
        skip: 0,
      }),
      (item) => item.guidNumber === guid,
    );
  }

  /** Leaves the form, asking first when it holds input. */
  onPressCancelAction(): void {
    void this.navigator.maybePop();
  }

  _mapCreatePersonnelCorrespondenceCommand(
    set: AttachmentFileParam = this.attachments.attachmentFileParam,
  ): CreatePersonnelCorrespondenceCommand | undefined {
    const typeId = this.selectedType?.correspondenceTypeId;
    if (typeId === undefined) return undefined;
    const receivers = this.chosenEmployees
      .map((entry) => entry.employee.employeeId)
      .filter((id): id is number => id !== undefined);
    return CreatePersonnelCorrespondenceCommand.create((b) => {
      b.correspondenceTypeId = typeId;
      const projectId = this.selectedProject?.projectId;
      if (projectId !== undefined) b.projectId = projectId;
      b.request = this.request;
      b.requestDescription = this.requestDescription;
      b.guidNumber = set.entityGuid;
      // The day chosen, whatever the time of day it was chosen at.
      b.requestImplementationDate = wireDayOf(this.selectedDate);
      b.correspondenceReceiverEmployeeIdList.addAll(receivers);
    });
  }

  /** The set's files, under the identifier the correspondence was sent with; what became of them. */
  _addAttachmentIfNeeded(set = this.attachments.attachmentFileParam): Promise<FilesOutcome> {
    return this.attachments.uploadAttachmentFiles(Constant.entityName.correspondence, set);
  }

  _setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  private connected(): Promise<boolean> {
    return isConnected(this.connectionService, this.messageService);
  }
}

/**
 * The picker's rows for the typed search: the entries whose name, as the picker shows it in the
 * interface language, holds it, letters compared as typed (case included); an empty search shows
 * them all.
 */
export function pickerRows(
  entries: readonly EmployListArguments[],
  searchText: string,
): EmployListArguments[] {
  if (searchText === '') return [...entries];
  return entries.filter((entry) => employeeNameLocal(entry.employee).includes(searchText));
}
