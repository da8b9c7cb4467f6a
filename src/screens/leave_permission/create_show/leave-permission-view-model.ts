import { TextController } from '../../../components/text-controller';
import { Constant } from '../../../constants/constants';
import type { LoadFailure } from '../../../contract/load-failure';
import type { ILeavePermissionRepository } from '../../../contract/remote/i-leave-permission-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import { heldDateTime, heldObject, heldOptional, heldRecord } from '../../../core_model/held-codec';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import type { TimeOfDay } from '../../../extensions/date-time-extension';
import { S } from '../../../generated/l10n';
import type { AppNavigator, RouteEntry } from '../../../navigation/app-navigator';
import { type LeftBehind, StartTexts } from '../../../navigation/leave-guard';
import {
  CreatePersonnelLeavePermissionCommand,
  CreatePersonnelLeavePermissionCommandBuilder,
  type LeavePermissionDto,
  LeavePermissionTypeDto,
} from '../../../openapi/src/model/leave-permission';
import type { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { confirmDelete, OneQuestion } from '../../confirm-delete';
import { isConnected } from '../../connection-step';
import { PageLoad } from '../../load-step';
import { doneWith, notDone, orderedAmong } from '../../look-ups';
import {
  type HeldForm,
  keptForm,
  keptFormKey,
  type KeptState,
  RecordThenFiles,
} from '../../record-then-files';
import { type SaveSession, writeOnce } from '../../save-step';
import { hoursBetween, hoursText, readHours, timeOnDay, toWallClockUtc } from '../leave-permission-times';
import { LeavePermissionPages, type ScrollPosition } from './leave-permission-pages';

export interface LeavePermissionViewModelParts {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly repository: ILeavePermissionRepository;
  /** The present moment, in the local zone. */
  readonly now: () => DateTime;
  readonly shared: SaveSession;
  readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>;
}

/** What the new permission's form held when it was sent, and the command sent. */
interface SentPermission {
  readonly sent: CreatePersonnelLeavePermissionCommand;
  readonly day: DateTime;
  readonly from: DateTime;
  readonly to: DateTime;
  readonly type: LeavePermissionTypeDto | undefined;
}

/** The new permission while it is not known whether it was filed. */
const heldPermission = keptFormKey<SentPermission>(
  'newLeavePermission',
  heldObject({
    sent: heldRecord<CreatePersonnelLeavePermissionCommand>(CreatePersonnelLeavePermissionCommand),
    day: heldDateTime,
    from: heldDateTime,
    to: heldDateTime,
    type: heldOptional(heldRecord<LeavePermissionTypeDto>(LeavePermissionTypeDto)),
  }),
);

/** The tabs of the leave-permission screen. */
export const LeavePermissionTab = { create: 0, previous: Constant.generals.requestsListTabIndex } as const;

/** The employee's own leave permissions: the form of a new one and the list of earlier ones. */
export class LeavePermissionViewModel extends ChangeNotifier {
  /** The tab on show. */
  selectedTab: number = LeavePermissionTab.create;
  isLoadingSaveBt = false;
  /**
   * The permission types: why they could not be loaded (or that there was no connection), the
   * form says with a retry, not an empty type field.
   */
  private readonly types: PageLoad;
  isLeavePermissionDateOpen = false;
  /** A delete is running: the list's menus are off. */
  isDeleting = false;
  fromDateTime: DateTime;
  permissionDate: DateTime;
  toDateTime: DateTime;
  /** The from or the to time picked does not exist on its day: it shows as the clock change moved it. */
  fromMoved = false;
  toMoved = false;
  readonly hoursController = new TextController();
  leavePermissionsTypes: LeavePermissionTypeDto[] = [];
  selectedPermissionType: LeavePermissionTypeDto | undefined;
  /** The row opened for editing; the edit page shows while it is set. */
  editing: LeavePermissionDto | undefined;
  readonly pages: LeavePermissionPages;
  /** The day and the two times as the form was filled (or last sent); a type chosen is no input. */
  protected readonly startPicks: StartTexts;
  private readonly deleteQuestion = new OneQuestion();
  /** The new permission's save; a new one for each permission filed. */
  private steps: RecordThenFiles;

  constructor(protected readonly parts: LeavePermissionViewModelParts) {
    super();
    this.steps = this.newSave();
    const created = parts.now();
    this.fromDateTime = created;
    this.permissionDate = created;
    this.toDateTime = created;
    this.startPicks = new StartTexts(() => [
      String(this.permissionDate.millisecondsSinceEpoch),
      String(this.fromDateTime.millisecondsSinceEpoch),
      String(this.toDateTime.millisecondsSinceEpoch),
    ]);
    this.pages = new LeavePermissionPages((skip) => parts.repository.getLeavePermissions(skip, 10), {
      messageService: parts.messageService,
      notify: () => this.notifyListeners(),
    });
    this.types = new PageLoad({
      connectionService: parts.connectionService,
      messageService: parts.messageService,
      notify: () => this.notifyListeners(),
    });
  }

  get isLoading(): boolean {
    return this.types.isLoading;
  }

  get typesFailure(): LoadFailure | undefined {
    return this.types.failure;
  }

  /** The start: the connection, then the types; the list waits for its tab. */
  async initAsync(): Promise<void> {
    await this.types.run({
      fetch: () => this.parts.repository.getLeavePermissionsTypes(),
      show: (types) => {
        this.leavePermissionsTypes = types;
        this.selectedPermissionType = types[0];
      },
    });
    if (this.typesFailure?.kind === 'offline') {
      this.pages.stop();
      this.notifyListeners();
      return;
    }
    this.calculateHoursDifference();
    this.startPicks.mark();
    if (!this.isNewPermissionForm) return;
    const held = await this.parts.shared.unsettled?.held(heldPermission);
    if (held !== undefined) await this.takeUp(held);
  }

  /** The form of a new permission, which takes up one whose look-up a session's end cut short. */
  protected get isNewPermissionForm(): boolean {
    return true;
  }

  /** The permission the form sent, not known whether it was filed: shown as sent, and looked up at once. */
  private async takeUp(held: HeldForm<SentPermission>): Promise<void> {
    const { day, from, to, type } = held.fields;
    this.steps = this.newSave(held.state);
    this.permissionDate = day;
    this.fromDateTime = from;
    this.toDateTime = to;
    this.selectedPermissionType =
      this.leavePermissionsTypes.find((t) => t.leavePermissionTypeId === type?.leavePermissionTypeId) ?? type;
    this.calculateHoursDifference();
    this.setSavingState(true);
    await this.file(held.fields, 'settle', this.parts.navigator.current);
    this.setSavingState(false);
  }

  get typesFailed(): boolean {
    return this.typesFailure !== undefined;
  }

  /** A day or a time picked that leaving would lose. */
  get holdsInput(): boolean {
    return this.steps.unknown || this.startPicks.changed;
  }

  /** Leaving a permission that may have been filed leaves it kept on the phone, not lost. */
  get leftBehind(): LeftBehind {
    return this.steps.unknown ? 'kept' : 'input';
  }

  /** The new permission may have been filed (its answer was lost): the form shows what was sent. */
  get fieldsLocked(): boolean {
    return this.steps.fieldsLocked;
  }

  private newSave(from?: KeptState): RecordThenFiles {
    const { messageService, navigator, shared } = this.parts;
    return new RecordThenFiles({ messageService, navigator, session: shared }, from);
  }

  /** A tap on a tab label: the Previous tab starts its list again from the first page. */
  onTapBarSelectedAction(index: number): void {
    this.selectedTab = index;
    this.notifyListeners();
    if (index === LeavePermissionTab.previous) void this.pages.restart();
  }

  setSelectedLeavePermissionType(type: LeavePermissionTypeDto | undefined): void {
    this.selectedPermissionType = type;
    this.notifyListeners();
  }

  onPressPermissionDatePickerAction(): void {
    this.isLeavePermissionDateOpen = !this.isLeavePermissionDateOpen;
    this.notifyListeners();
  }

  /**
   * A day picked in the calendar: both times move to it with their own hour and minute. A time the
   * day's clock change skips is moved by it, and the hours follow.
   */
  setSelectedLeavePermissionDate(day: DateTime): void {
    this.permissionDate = day;
    this.isLeavePermissionDateOpen = !this.isLeavePermissionDateOpen;
    const from = timeOnDay(day, this.fromDateTime);
    const to = timeOnDay(day, this.toDateTime);
    [this.fromDateTime, this.fromMoved] = [from.time, from.moved];
    [this.toDateTime, this.toMoved] = [to.time, to.moved];
    if (from.moved || to.moved) this.calculateHoursDifference();
    this.notifyListeners();
  }

  /** The from picker closed, with a time or dismissed (`undefined`); the hours follow. */
  onFromTimeSelectAction(time?: TimeOfDay): void {
    if (time !== undefined) {
      const from = timeOnDay(this.fromDateTime, time);
      [this.fromDateTime, this.fromMoved] = [from.time, from.moved];
    }
    this.calculateHoursDifference();
  }

  /** The to picker closed, with a time or dismissed (`undefined`); the hours follow. */
  onToSelectTimeAction(time?: TimeOfDay): void {
    if (time !== undefined) {
      const to = timeOnDay(this.toDateTime, time);
      [this.toDateTime, this.toMoved] = [to.time, to.moved];
    }
    this.calculateHoursDifference();
  }

  /** Checks the form and files the new leave permission. */
  async onPressSaveAction(): Promise<void> {
    if (this.isLoadingSaveBt) return;
    const { messageService } = this.parts;
    const hours = readHours(this.hoursController.text);
    if (hours === undefined) {
      messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
      return;
    }
    if (hours < 0) {
      messageService.showErrorSnackBarAlert(S.current.diiferenceHoursIsMinus);
      return;
    }
    const now = this.parts.now().millisecondsSinceEpoch;
    if (this.toDateTime.millisecondsSinceEpoch < now || this.fromDateTime.millisecondsSinceEpoch < now) {
      messageService.showErrorSnackBarAlert(S.current.dateCantBeBeforeNow);
      return;
    }
    // The page the save was started on, before the connection check.
    const page = this.parts.navigator.current;
    this.setSavingState(true);
    if (await isConnected(this.parts.connectionService, this.parts.messageService)) {
      await this.file(
        {
          sent: this.mapCreateCommand(hours),
          day: this.permissionDate,
          from: this.fromDateTime,
          to: this.toDateTime,
          type: this.selectedPermissionType,
        },
        'send',
        page,
      );
    }
    this.setSavingState(false);
  }

  private async file(permission: SentPermission, how: 'send' | 'settle', page: RouteEntry): Promise<void> {
    const { repository } = this.parts;
    const { sent } = permission;
    const steps = this.steps;
    const filed = await steps[how]({
      page,
      name: (s) => s.leavePermission,
      done: (s) => s.leavePermissionSent,
      record: () => repository.createNewLeavePermission(sent),
      // A permission carries no identifier of ours: the employee's one of the same day and times,
      // found where its start stands in his list, which the latest start leads.
      onFile: () =>
        orderedAmong(
          (skip) => repository.getLeavePermissions(skip, 10),
          (listed) => listed.fromHour?.millisecondsSinceEpoch,
          sent.fromHour.millisecondsSinceEpoch,
          (listed) => sameTimes(listed, sent),
        ),
      kept: keptForm(heldPermission, permission),
    });
    if (filed && steps === this.steps) {
      // What was sent is kept by the service: leaving the form now loses nothing, and the next
      // permission is a new one.
      this.startPicks.mark();
      this.steps = this.newSave();
    }
  }

  /** The list scrolled: the next page when its end is near. */
  onListScroll(position: ScrollPosition): void {
    this.pages.onScroll(position);
  }

  /** The list was drawn: after a page came, the next one when the end is near already. */
  onListDrawn(position: ScrollPosition): void {
    this.pages.onDrawn(position);
  }

  /** Deletes row `index` once the employee confirms. */
  async onPressDeleteLeavePermission(index: number): Promise<void> {
    const item = this.pages.items[index];
    if (item === undefined || this.isDeleting) return;
    const { messageService, repository, navigator, shared } = this.parts;
    const page = navigator.current;
    if ((await this.deleteQuestion.ask(() => confirmDelete(messageService))) !== true) return;
    if (!(await isConnected(this.parts.connectionService, this.parts.messageService))) return;
    this.isDeleting = true;
    this.notifyListeners();
    const id = item.leavePermissionId as number;
    const deleted = await writeOnce(
      { messageService, navigator, session: shared },
      {
        page,
        name: (s) => `${s.delete} ${s.leavePermission}`,
        done: (s) => s.leavePermissionDeleted,
        write: () => repository.deleteLeavePermission(id),
        // Deleted already, from another device: the row goes all the same.
        gone: () => undefined,
        // Deleted once the service holds no permission of its id.
        lookUp: async () => {
          const held = await repository.getLeavePermissionById(id);
          if (!held.isError) return RepositoryResult.value(notDone);
          return held.cause === 'notFound'
            ? RepositoryResult.value(doneWith(undefined))
            : RepositoryResult.failed(held);
        },
        key: unsettledKey(`deleteLeavePermission:${id}`),
      },
    );
    this.isDeleting = false;
    if (!deleted.went) {
      this.notifyListeners();
      return;
    }
    // The list may have changed while the dialog was open: the row is found again by its id.
    const at = this.pages.items.findIndex((p) => p.leavePermissionId === item.leavePermissionId);
    if (at >= 0) this.pages.removeAt(at);
    else this.notifyListeners();
  }

  /** Opens row `index` on the edit page. */
  onPressEditLeavePermission(index: number): void {
    const item = this.pages.items[index];
    if (item === undefined) return;
    this.editing = item;
    this.notifyListeners();
  }

  /**
   * The edit page closed, with the row as it was saved, or none. The list stays where it was,
   * saved or not: a saved row shows its change in its place.
   */
  onEditClosed(saved?: LeavePermissionDto): void {
    if (this.editing === undefined) return;
    this.editing = undefined;
    if (saved !== undefined) this.pages.replace(saved);
    this.notifyListeners();
  }

  /**
   * The hours between the two times as the service receives them, from one wall-clock reading to
   * the other: on a day whose clocks change they agree with the times sent, not with the time that
   * passes between them.
   */
  protected calculateHoursDifference(): void {
    const hours = hoursBetween(toWallClockUtc(this.fromDateTime), toWallClockUtc(this.toDateTime));
    this.hoursController.update(hoursText(hours));
    this.notifyListeners();
  }

  protected setSavingState(value: boolean): void {
    this.isLoadingSaveBt = value;
    this.notifyListeners();
  }

  private mapCreateCommand(hours: number): CreatePersonnelLeavePermissionCommand {
    const command = new CreatePersonnelLeavePermissionCommandBuilder();
    command.leavePermissionDate = toWallClockUtc(this.permissionDate);
    command.fromHour = toWallClockUtc(this.fromDateTime);
    command.toHour = toWallClockUtc(this.toDateTime);
    const typeId = this.selectedPermissionType?.leavePermissionTypeId;
    if (typeId !== undefined) command.leavePermissionTypeId = typeId;
    command.leavePermissionLengthHours = hours;
    command.isReadyToConfirm = false;
    return command.build();
  }
}

/** Whether a listed permission is the one sent: the same day, from and to the same times. */
function sameTimes(listed: LeavePermissionDto, sent: CreatePersonnelLeavePermissionCommand): boolean {
  return (
    listed.fromHour?.millisecondsSinceEpoch === sent.fromHour.millisecondsSinceEpoch &&
    listed.toHour?.millisecondsSinceEpoch === sent.toHour.millisecondsSinceEpoch
  );
}
