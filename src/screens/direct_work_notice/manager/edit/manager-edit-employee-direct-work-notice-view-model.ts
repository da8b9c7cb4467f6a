// The manager's edit and decision of one work notice: he confirms the day, names the reason for
// cutting a vacation short and decides. The change is saved first; the decision, when the status
// was changed, follows with the time stamp the saved notice came back with.
import { TextController } from '../../../../components/text-controller';
import { Constant } from '../../../../constants/constants';
import type { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import type { RepositoryResult } from '../../../../contract/repository-result';
import type { IMessageService } from '../../../../contract/services/i-message-service';
import { unsettledKey } from '../../../../core_model/unsettled-writes';
import { S } from '../../../../generated/l10n';
import type { RouteEntry } from '../../../../navigation/app-navigator';
import {
  type CuttingVacationTypeDto,
  type PersonnelEffectiveDateNoticeDto,
  type UpdatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../../../../openapi/src/model/effective-date-notice';
import type { ApprovedStatusForListDto } from '../../../../openapi/src/model/vacation';
import { DateTime } from '../../../../records/date-time';
import { decidedAs, doneWith, judgedBy, notDone } from '../../../look-ups';
import { fieldTextOfDay } from '../../../request-days';
import type { OwnPageNavigator } from '../../../request-parts';
import { type SaveSession, type SaveSurroundings, writeOnce } from '../../../save-step';
import { dayOfField, holdsChange, isDecidedNotice, noticeUpdateCommand } from '../../notice-parts';
import { ManagerNoticeViewModel } from '../manager-notice-view-model';

function dayText(
  notice: PersonnelEffectiveDateNoticeDto,
  which: 'effectiveDate' | 'managerEffectiveDate',
): string {
  const date = notice[which];
  return date === undefined ? '' : fieldTextOfDay(date);
}

export class ManagerEditEmployeeDirectWorkNoticeViewModel extends ManagerNoticeViewModel<
  CuttingVacationTypeDto[]
> {
  readonly confirmedDateController = new TextController();
  isSaving = false;
  /** The form was sent once: its checks show from then on. */
  showValidation = false;
  selectedCuttingVacationType: CuttingVacationTypeDto | undefined;
  cuttingVacationTypes: CuttingVacationTypeDto[] = [];
  /** The refusal reason typed since the refusal status was chosen; it goes only with a refusal. */
  refuseReason = '';
  readonly serialNumber: string;
  readonly noticeTypeName: string;
  readonly noticeDate: string;
  readonly notes: string;
  readonly isDecided: boolean;
  /**
   * The notice as last saved: the one opened, then the answer of a save whose decision failed, so
   * that a second try carries the notice's newest time stamp.
   */
  private saved: PersonnelEffectiveDateNoticeDto;
  private readonly confirmedDateText: string;

  constructor(
    directWorkNoticeRepository: IDirectWorkNotice,
    readonly directWorkNotice: PersonnelEffectiveDateNoticeDto,
    messageService: IMessageService,
    private readonly navigator: OwnPageNavigator<'managerEditEmployeeDirectWorkNoticeRoute'>,
    private readonly shared: SaveSession,
  ) {
    super(directWorkNoticeRepository, messageService);
    this.saved = directWorkNotice;
    this.isDecided = isDecidedNotice(directWorkNotice);
    this.serialNumber =
      directWorkNotice.serialNumber === undefined ? '' : String(directWorkNotice.serialNumber);
    this.noticeTypeName = directWorkNotice.effectiveDateNoticeTypeName ?? '';
    this.noticeDate = dayText(directWorkNotice, 'effectiveDate');
    this.notes = directWorkNotice.notes ?? '';
    this.confirmedDateText = dayText(directWorkNotice, 'managerEffectiveDate');
  }

  protected fetchOwnList(): Promise<RepositoryResult<CuttingVacationTypeDto[]>> {
    return this.directWorkNoticeRepository.getCuttingVacationsTypes();
  }

  protected showLists(reasons: CuttingVacationTypeDto[]): void {
    this.cuttingVacationTypes = reasons;
    this._initAllDirectWorkNoticeControllers();
  }

  /** The form from the notice; a reason or status that no entry names selects the first entry. */
  private _initAllDirectWorkNoticeControllers(): void {
    const notice = this.directWorkNotice;
    if (this.confirmedDateController.text === '') this.confirmedDateController.update(this.confirmedDateText);
    this.selectedCuttingVacationType =
      this.cuttingVacationTypes.find((t) => t.id === notice.cuttingVacationTypeId) ??
      this.cuttingVacationTypes[0];
    const status = notice.managerApprovedStatusId ?? Constant.vacationStatus.pending;
    this.selectedApprovedStatus =
      this.approvedStatuses.find((s) => s.approvedStatusId === status) ?? this.approvedStatuses[0];
  }

  /** The refusal field shows while the refusal status is chosen. */
  get showMangerRefuseReason(): boolean {
    return this.selectedApprovedStatus?.approvedStatusId === Constant.vacationStatus.rejected;
  }

  /** The refusal field's error, once the form was sent. */
  get refuseReasonError(): string | undefined {
    return this.showValidation && this.showMangerRefuseReason && this.refuseReason.trim() === ''
      ? S.current.emptyField
      : undefined;
  }

  get confirmedDateError(): string | undefined {
    return this.showValidation && this.confirmedDateController.text === ''
      ? S.current.dateRequired
      : undefined;
  }

  setSelectedCuttingVacationType(type: CuttingVacationTypeDto): void {
    this.selectedCuttingVacationType = type;
    this.notifyListeners();
  }

  /** A new status starts its refusal field empty: a reason typed for another status is not sent. */
  override setSelectedApprovedStatus(status: ApprovedStatusForListDto): void {
    if (status.approvedStatusId !== this.selectedApprovedStatus?.approvedStatusId) this.refuseReason = '';
    super.setSelectedApprovedStatus(status);
  }

  setRefuseReason(text: string): void {
    this.refuseReason = text;
    this.notifyListeners();
  }

  /** The status was changed from the one the notice was opened with. */
  private get statusChanged(): boolean {
    const opened = this.directWorkNotice.managerApprovedStatusId ?? Constant.vacationStatus.pending;
    return this.selectedApprovedStatus?.approvedStatusId !== opened;
  }

  mapDirectWorkNotice(): UpdatePersonnelEffectiveDateNoticeCommand | undefined {
    const notice = this.saved;
    return noticeUpdateCommand(
      notice,
      {
        effectiveDate: notice.effectiveDate,
        // An untouched confirmed day goes back as received, so saving it unchanged keeps its day.
        managerEffectiveDate: dayOfField(
          notice.managerEffectiveDate,
          this.confirmedDateText,
          this.confirmedDateController.text,
        ),
      },
      this.selectedCuttingVacationType?.id,
    );
  }

  /** The decision; a refusal carries its reason, any other status none. */
  mapMangerApprovedStatus(timeStamp: string): UpdatePersonnelEffectiveDateNoticeStatusCommand {
    const status = this.selectedApprovedStatus?.approvedStatusId ?? Constant.vacationStatus.pending;
    return UpdatePersonnelEffectiveDateNoticeStatusCommand.create((b) => {
      b.effectiveDateNoticeId = this.directWorkNotice.effectiveDateNoticeId as number;
      b.managerApprovedStatusId = status;
      if (status === Constant.vacationStatus.rejected) b.managerRefuseReason = this.refuseReason;
      b.timeStamp = timeStamp;
      b.isCreatedFromESS = true;
    });
  }

  async onEditPressedAction(): Promise<void> {
    if (this.isSaving || this.isDecided || this.selectedCuttingVacationType === undefined) return;
    const s = S.current;
    this.showValidation = true;
    if (this.confirmedDateController.text === '' || this.refuseReasonError !== undefined) {
      this.notifyListeners();
      this.messageService.showErrorSnackBarAlert(s.mustFillEmptyFields);
      return;
    }
    const command = this.mapDirectWorkNotice();
    if (command === undefined) {
      this.messageService.showErrorSnackBarAlert(s.unExpectedErrorHappened);
      return;
    }
    // The page the save was started on: once it is done, that page closes, and no other.
    const page = this.navigator.current;
    this.isSaving = true;
    this.notifyListeners();
    const updated = await writeOnce(this.surroundings, {
      page,
      name: (s) => this.writeName(s),
      change: true,
      write: () => this.directWorkNoticeRepository.editWorkNotice(command),
      // Changed once the member's notice shows it as sent, under a newer stamp that the decision
      // then carries.
      lookUp: () =>
        judgedBy(this.staffNotices(), (listed) => {
          const found = listed.find((n) => holdsChange(n, command, 'manager'));
          return found === undefined ? notDone : doneWith<PersonnelEffectiveDateNoticeDto | undefined>(found);
        }),
      // Not known, it is looked up first at the next save: sent again, its older stamp would be refused.
      key: unsettledKey(`changeNotice:${command.effectiveDateNoticeId}`),
    });
    if (!updated.went) {
      this.stopSaving();
      return;
    }
    if (updated.value !== undefined) this.saved = updated.value;
    if (this.statusChanged) {
      // The decision must carry the stamp of the change just saved; without it the service refuses.
      const stamp = updated.value?.timeStamp;
      if (stamp === undefined) {
        this.stopSaving(s.unExpectedErrorHappened);
        return;
      }
      if (!(await this._updateManagerApprovedStatusASync(stamp, page))) {
        this.stopSaving();
        return;
      }
    }
    this.messageService.showSuccessSnackBarAlert(s.directWorkNoticeDateUpdatedSuccessfully);
    this.navigator.popPage(page);
  }

  /** Sends the decision; whether it went (the user was told when it did not). */
  async _updateManagerApprovedStatusASync(
    timeStamp: string,
    page: RouteEntry = this.navigator.current,
  ): Promise<boolean> {
    const command = this.mapMangerApprovedStatus(timeStamp);
    // As the service named it.
    const status = this.selectedApprovedStatus?.approvedStatusName ?? '';
    const decided = await writeOnce(this.surroundings, {
      page,
      // Named with the status: the change went, the decision is what may not have.
      name: (s) => `${this.writeName(s)} - ${status}`,
      write: () => this.directWorkNoticeRepository.updateEmployeeApprovedStatus(command),
      // Decided once the member's notice holds the decision.
      lookUp: () =>
        judgedBy(this.staffNotices(), (listed) =>
          decidedAs(
            listed.find((n) => n.effectiveDateNoticeId === command.effectiveDateNoticeId)
              ?.managerApprovedStatusId,
            { decided: command.managerApprovedStatusId, waiting: Constant.vacationStatus.pending },
            true,
          ),
        ),
      key: unsettledKey(`decideNotice:${command.effectiveDateNoticeId}`),
    });
    return decided.went;
  }

  /** The member's notices of the notice's day, where a change or a decision of it shows. */
  private staffNotices(): Promise<RepositoryResult<PersonnelEffectiveDateNoticeDto[]>> {
    const notice = this.directWorkNotice;
    return this.directWorkNoticeRepository.searchForEmployeeDirectNotice({
      employeeId: notice.employeeId ?? 0,
      effectiveDate: (notice.effectiveDate ?? DateTime.now()).toUtc(),
    });
  }

  private get surroundings(): SaveSurroundings {
    return { messageService: this.messageService, navigator: this.navigator, session: this.shared };
  }

  /** What the messages call the notice once its page was left. */
  private writeName(s: S): string {
    return `${s.directWorkNotice} ${this.serialNumber}`.trim();
  }

  /** The save ended short; the error text, where the user was not told already. */
  private stopSaving(error?: string): void {
    this.isSaving = false;
    this.notifyListeners();
    if (error !== undefined) this.messageService.showErrorSnackBarAlert(error);
  }
}
