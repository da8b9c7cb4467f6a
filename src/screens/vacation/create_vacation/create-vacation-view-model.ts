import { Constant } from '../../../constants/constants';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import type { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { DateTimeFormat as DateTimeZones } from '../../../extensions/date-time-extension';
import { S } from '../../../generated/l10n';
import { holdsPickedFiles, newSetIdentifier } from '../../attchment/attachment-set';
import { isConnected } from '../../connection-step';
import { listedAmong } from '../../record-then-files';
import type { OwnPageNavigator } from '../../request-parts';
import { asksActualBalance } from '../main_vacation/vacation-types';
import { balanceText, vacationRequestData } from './vacation-form';
import { type VacationFormParts, VacationFormViewModel } from './vacation-form-view-model';

export interface CreateVacationParts extends VacationFormParts {
  readonly shared: SystemSharedModel;
  readonly navigator: OwnPageNavigator<'createVacationRoute'>;
}

/** A new vacation request of one type: alternative employee, start, days, comment and files. */
export class CreateVacationViewModel extends VacationFormViewModel {
  vacationType: VacationTypeAccruedConsumed | undefined;
  isLoadingBalance = true;
  /** The service's balance, which the header shows, could not be had: the header offers a retry, not 0. */
  balanceFailed = false;
  actualBalance = 0;

  constructor(private readonly parts: CreateVacationParts) {
    super(parts);
  }

  /** The balance the header shows: the service's actual balance, or the remaining days. */
  get balanceShown(): string {
    const type = this.vacationType;
    if (type === undefined) return '0';
    return balanceText(
      asksActualBalance(this.parts.shared.companySettings) ? this.actualBalance : type.daysRemained,
    );
  }

  /** The form holds text typed or files picked that leaving would lose. */
  get holdsInput(): boolean {
    return this.holdsChangedFields || holdsPickedFiles(this.parts.shared);
  }

  async initAsync(type: VacationTypeAccruedConsumed): Promise<void> {
    this.vacationType = type;
    const { connectionService, messageService } = this.parts;
    if (!(await isConnected(connectionService, messageService))) {
      // Nothing more can be had now: the header says so rather than turning for good.
      this.isLoadingBalance = false;
      this.balanceFailed = this.needsActualBalance;
      this.notifyListeners();
      return;
    }
    void this._loadAlternativeEmployeeListInitAsync();
    await this._loadActualVacationBalanceAsync();
  }

  /** The header's retry of a balance that could not be had; the form keeps what was typed. */
  async onPressRetryBalanceAction(): Promise<void> {
    if (this.isLoadingBalance) return;
    this.isLoadingBalance = true;
    this.notifyListeners();
    if (!(await isConnected(this.parts.connectionService, this.parts.messageService))) {
      this.isLoadingBalance = false;
      this.notifyListeners();
      return;
    }
    if (this.employees.length === 0) void this._loadAlternativeEmployeeListInitAsync();
    await this._loadActualVacationBalanceAsync();
  }

  /** The header shows the service's balance of the type, which must be asked for. */
  private get needsActualBalance(): boolean {
    return asksActualBalance(this.parts.shared.companySettings) && this.vacationType?.typeId !== -1;
  }

  async _loadActualVacationBalanceAsync(): Promise<void> {
    const type = this.vacationType;
    const { repository, messageService } = this.parts;
    this.balanceFailed = false;
    if (type !== undefined && this.needsActualBalance) {
      const result = await repository.getVacationsBalance(
        DateTimeZones.dateTimeWithItsZone(this.parts.now()),
        type.typeId,
      );
      this.balanceFailed = result.isError;
      if (result.isError) messageService.showErrorSnackBarAlert(result.error);
      else this.actualBalance = result.value.vacationBalance ?? 0;
    }
    this.isLoadingBalance = false;
    this.notifyListeners();
  }

  /** Typing changes the text only: a chosen employee stays until another is chosen or cleared. */
  override onChangedEmployAction(text: string): void {
    this.employeeText = text;
    this.showClearEmployee = text !== '';
    this.notifyListeners();
  }

  override onSelectDateAction(index: number): void {
    if (index === 2) this.isCalendarOpen = !this.isCalendarOpen;
    else {
      this.selectedDateIndex = index;
      this.isCalendarOpen = false;
    }
    this.notifyListeners();
  }

  async onPressSaveAction(): Promise<void> {
    if (this.isSaving) return;
    const { connectionService, messageService, repository, shared, navigator } = this.parts;
    const s = S.current;
    const type = this.vacationType;
    const start = this.dateChips[this.selectedDateIndex]?.date;
    if (this.selectedEmployee === undefined) {
      messageService.showErrorSnackBarAlert(s.interEmploy);
      return;
    }
    const days = this.dayCount;
    if (days === undefined) {
      messageService.showErrorSnackBarAlert(this.daysError ?? s.vacationDaysAtLeastOne);
      return;
    }
    if (type === undefined || start === undefined) return;
    const employeeId = this.selectedEmployee.employeeId;
    // The page the save was started on: once it is done, that page closes, and no other.
    const page = navigator.current;
    // The files picked in this form, whatever set another form takes up meanwhile.
    const set = shared.attachmentFileParam;
    this.isSaving = true;
    this.notifyListeners();
    try {
      if (!(await isConnected(connectionService, messageService))) return;
      const saved = await this.steps.send({
        page,
        name: s.vacation,
        done: s.vacationSaved,
        record: () =>
          repository.createVacationForEmployee(
            repository.mapAllVacationDataToDto(
              vacationRequestData({
                type,
                start,
                days,
                alternativeEmployeeId: employeeId,
                notes: this.notes,
                guidNumber: set.entityGuid,
              }),
            ),
          ),
        // Filed under the set's identifier, which the employee's vacations carry.
        onFile: () =>
          listedAmong(repository.getAllVacationsForEmployee(), (v) => v.guidNumber === set.entityGuid),
        files: () => shared.uploadAttachmentFiles(Constant.entityName.vacationRequest, set),
        restart: () => (set.entityGuid = newSetIdentifier()),
      });
      if (saved) navigator.popPage(page, true);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }
}
