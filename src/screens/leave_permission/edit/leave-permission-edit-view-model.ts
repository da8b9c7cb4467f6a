import type { LoadFailure } from '../../../contract/load-failure';
import { RepositoryResult } from '../../../contract/repository-result';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { S } from '../../../generated/l10n';
import {
  type LeavePermissionDetailsDto,
  type LeavePermissionDto,
  LeavePermissionTypeDtoBuilder,
  type UpdatePersonnelLeavePermissionCommand,
  UpdatePersonnelLeavePermissionCommandBuilder,
} from '../../../openapi/src/model/leave-permission';
import type { DateTime } from '../../../records/date-time';
import { isConnected } from '../../connection-step';
import { PageLoad } from '../../load-step';
import { doneWith, judgedBy, notDone } from '../../look-ups';
import { writeOnce } from '../../save-step';
import { LeavePermissionViewModel } from '../create_show/leave-permission-view-model';
import { fromWallClockUtc, readHours, receivedHoursText, toWallClockUtc } from '../leave-permission-times';

/** Changes one of the employee's leave permissions: its details loaded by id, then the update. */
export class LeavePermissionEditViewModel extends LeavePermissionViewModel {
  leavePermissionItem: LeavePermissionDto | undefined;
  leavePermissionDetails: LeavePermissionDetailsDto | undefined;
  /**
   * The permission's details: why they did not load, the page says, since the form would hold
   * made-up values.
   */
  private readonly details = new PageLoad({
    messageService: this.parts.messageService,
    notify: () => this.notifyListeners(),
  });
  /** The update went through; the screen closes. */
  saved = false;
  /** The row as the update left it, for the list to show in its place. */
  savedItem: LeavePermissionDto | undefined;

  get isLoadingDetails(): boolean {
    return this.details.isLoading;
  }

  get detailsFailure(): LoadFailure | undefined {
    return this.details.failure;
  }

  /** The start: the form's own start and the details together, the details applied after it. */
  async initEditLeavePermissionData(item: LeavePermissionDto): Promise<void> {
    this.leavePermissionItem = item;
    const started = this.initAsync();
    await this.loadDetails(started);
  }

  get detailsFailed(): boolean {
    return this.detailsFailure !== undefined;
  }

  /** Asks for the details again after they failed. */
  async retryDetails(): Promise<void> {
    if (this.isLoadingDetails) return;
    // A start without a connection loaded no types either.
    await this.loadDetails(this.leavePermissionsTypes.length === 0 ? this.initAsync() : Promise.resolve());
  }

  /** Sends the changed leave permission. */
  async onPressEditAction(): Promise<void> {
    const item = this.leavePermissionItem;
    if (this.isLoadingSaveBt || this.detailsFailed || item === undefined) return;
    const { messageService, repository, navigator, shared } = this.parts;
    const page = navigator.current;
    const now = this.parts.now().millisecondsSinceEpoch;
    if (this.fromDateTime.millisecondsSinceEpoch < now || this.toDateTime.millisecondsSinceEpoch < now) {
      messageService.showErrorSnackBarAlert(S.current.dateCantBeBeforeNow);
      return;
    }
    if (this.hoursController.text === '') {
      this.hoursController.update(receivedHoursText(item.leavePermissionLengthHours));
    }
    const hours = readHours(this.hoursController.text);
    if (hours === undefined) {
      messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
      return;
    }
    this.setSavingState(true);
    if (!(await isConnected(this.parts.connectionService, messageService))) {
      this.setSavingState(false);
      return;
    }
    const command = this.mapUpdateCommand(item, hours);
    const written = await writeOnce(
      { messageService, navigator, session: shared },
      {
        page,
        name: (s) => s.editLeavePermission,
        done: (s) => s.leavePermissionModified,
        change: true,
        write: () => repository.putLeavePermission(command),
        // Changed once the permission, read back, holds what was sent.
        lookUp: () =>
          judgedBy(repository.getLeavePermissionById(command.leavePermissionId), (details) =>
            holdsChange(details, command) ? doneWith(undefined) : notDone,
          ),
        key: unsettledKey(`changeLeavePermission:${command.leavePermissionId}`),
        // The edit shows over the list, which stays open once it was closed.
        stillShown: () => !this.isDisposed,
      },
    );
    if (!written.went) {
      this.setSavingState(false);
      return;
    }
    this.savedItem = item.rebuild((row) => {
      row.leavePermissionDate = command.leavePermissionDate;
      row.fromHour = command.fromHour;
      row.toHour = command.toHour;
      row.leavePermissionTypeId = command.leavePermissionTypeId;
      row.leavePermissionLengthHours = command.leavePermissionLengthHours;
    });
    this.saved = true;
    this.setSavingState(false);
  }

  /**
   * Asks for the details at once, and applies them once `before` (the form's own start, which
   * loads the types) has ended. Details without their day or times are no details.
   */
  private loadDetails(before: Promise<void>): Promise<unknown> {
    const id = this.leavePermissionItem?.leavePermissionId as number;
    return this.details.run({
      fetch: async () => {
        const asked = this.parts.repository.getLeavePermissionById(id);
        await before;
        const found = await asked;
        if (found.isError) return found;
        const { fromHour, toHour, leavePermissionDate } = found.value;
        return fromHour === undefined || toHour === undefined || leavePermissionDate === undefined
          ? RepositoryResult.error<LeavePermissionDetailsDto>(S.current.unExpectedErrorHappened)
          : found;
      },
      show: (details) => this.applyDetails(details),
    });
  }

  private applyDetails(details: LeavePermissionDetailsDto): void {
    const { fromHour, toHour, leavePermissionDate } = details;
    if (fromHour === undefined || toHour === undefined || leavePermissionDate === undefined) return;
    this.leavePermissionDetails = details;
    this.fromDateTime = fromWallClockUtc(fromHour);
    this.toDateTime = fromWallClockUtc(toHour);
    // As a calendar pick: the day, both times moved onto it, and the calendar shown open.
    this.setSelectedLeavePermissionDate(fromWallClockUtc(leavePermissionDate));
    this.selectedPermissionType = this.typeOf(details.leavePermissionTypeId);
    this.hoursController.update(receivedHoursText(details.leavePermissionLengthHours));
    this.startPicks.mark();
  }

  protected override get isNewPermissionForm(): boolean {
    return false;
  }

  /** Only a permission whose details came can hold changes. */
  override get holdsInput(): boolean {
    return this.leavePermissionDetails !== undefined && !this.saved && this.startPicks.changed;
  }

  /**
   * The details' own type. One the types list does not hold is kept under its id (its name is not
   * known), and a permission without a type stays without one: saving unchanged changes nothing.
   */
  private typeOf(typeId: number | undefined) {
    if (typeId === undefined) return undefined;
    const known = this.leavePermissionsTypes.find((t) => t.leavePermissionTypeId === typeId);
    if (known !== undefined) return known;
    const kept = new LeavePermissionTypeDtoBuilder();
    kept.leavePermissionTypeId = typeId;
    return kept.build();
  }

  private mapUpdateCommand(item: LeavePermissionDto, hours: number): UpdatePersonnelLeavePermissionCommand {
    const command = new UpdatePersonnelLeavePermissionCommandBuilder();
    command.leavePermissionId = item.leavePermissionId as number;
    command.leavePermissionDate = toWallClockUtc(this.permissionDate);
    command.fromHour = toWallClockUtc(this.fromDateTime);
    command.toHour = toWallClockUtc(this.toDateTime);
    const typeId = this.selectedPermissionType?.leavePermissionTypeId;
    if (typeId !== undefined) command.leavePermissionTypeId = typeId;
    command.leavePermissionLengthHours = hours;
    return command.build();
  }
}

/** Whether the permission read back holds the change sent. */
function holdsChange(
  details: LeavePermissionDetailsDto,
  sent: UpdatePersonnelLeavePermissionCommand,
): boolean {
  const same = (a: DateTime | undefined, b: DateTime) =>
    a?.millisecondsSinceEpoch === b.millisecondsSinceEpoch;
  return (
    same(details.leavePermissionDate, sent.leavePermissionDate) &&
    same(details.fromHour, sent.fromHour) &&
    same(details.toHour, sent.toHour) &&
    details.leavePermissionTypeId === sent.leavePermissionTypeId &&
    details.leavePermissionLengthHours === sent.leavePermissionLengthHours
  );
}
