import type { IVacationRepository } from '../../../contract/remote/i-vacation-repository';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import type { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { DateTimeFormat as DateTimeZones } from '../../../extensions/date-time-extension';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { S } from '../../../generated/l10n';
import { TitleDate, TitleDays } from '../../../models/title-date';
import type { User } from '../../../models/user';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { EmployeeForListDto } from '../../../openapi/src/model/employee';
import type { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { asksActualBalance } from '../main_vacation/vacation-types';

import {
  alternativesOf,
  balanceText,
  isValidDayCount,
  matchingEmployees,
  typedDayCount,
  vacationRequestData,
} from './vacation-form';

export interface CreateVacationParts {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly repository: IVacationRepository;
  readonly shared: SystemSharedModel;
  readonly user: User;
  readonly navigator: Pick<AppNavigator, 'pop'>;
  /** The device's local current time. */
  readonly now: () => DateTime;
}

/** A new vacation request of one type: alternative employee, start, days, comment and files. */
export class CreateVacationViewModel extends ChangeNotifier {
  vacationType: VacationTypeAccruedConsumed | undefined;
  isLoadingBalance = true;
  actualBalance = 0;
  employees: EmployeeForListDto[] = [];
  employeeText = '';
  selectedEmployee: EmployeeForListDto | undefined;
  showClearEmployee = false;
  readonly dateChips: TitleDate[];
  selectedDateIndex = 0;
  isCalendarOpen = false;
  readonly dayChips: TitleDays[] = TitleDays.getDaysList();
  selectedDaysIndex = 0;
  notes = '';
  isSaving = false;
  private employeesLoading: Promise<void> | undefined;

  constructor(private readonly parts: CreateVacationParts) {
    super();
    this.dateChips = TitleDate.getTomorrowList(parts.now);
  }

  /** The balance the header shows: the service's actual balance, or the remaining days. */
  get balanceShown(): string {
    const type = this.vacationType;
    if (type === undefined) return '0';
    return balanceText(
      asksActualBalance(this.parts.shared.companySettings) ? this.actualBalance : type.daysRemained,
    );
  }

  /** The chosen start, as the field above the chips shows it ("dd-MM-yyyy"). */
  get startText(): string {
    const date = this.dateChips[this.selectedDateIndex]?.date;
    return date === undefined ? '' : DateTimeFormat.toStringFormatDayMonthYear(date);
  }

  get dayCount(): number {
    return this.dayChips[this.selectedDaysIndex]?.days ?? 1;
  }

  async initAsync(type: VacationTypeAccruedConsumed): Promise<void> {
    this.vacationType = type;
    const { connectionService, messageService } = this.parts;
    if (!(await connectionService.checkConnection())) {
      messageService.noInternetConnectionAlert();
      // Nothing more can be had now: the header says so rather than turning for good.
      this.isLoadingBalance = false;
      this.notifyListeners();
      return;
    }
    void this._loadAlternativeEmployeeListInitAsync();
    await this._loadActualVacationBalanceAsync();
  }

  async _loadActualVacationBalanceAsync(): Promise<void> {
    const type = this.vacationType;
    const { shared, repository, messageService } = this.parts;
    if (type !== undefined && asksActualBalance(shared.companySettings) && type.typeId !== -1) {
      const result = await repository.getVacationsBalance(
        DateTimeZones.dateTimeWithItsZone(this.parts.now()),
        type.typeId,
      );
      if (result.isError) messageService.showErrorSnackBarAlert(result.error);
      else this.actualBalance = result.value.vacationBalance ?? 0;
    }
    this.isLoadingBalance = false;
    this.notifyListeners();
  }

  _loadAlternativeEmployeeListInitAsync(): Promise<void> {
    this.employeesLoading ??= (async () => {
      const result = await this.parts.repository.getAllEmployeeInServiceList();
      if (result.isError) this.parts.messageService.showErrorSnackBarAlert(result.error);
      else this.employees = alternativesOf(result.value, this.parts.user.employeeId);
    })().finally(() => {
      this.employeesLoading = undefined;
    });
    return this.employeesLoading;
  }

  /** The suggestions for the typed text; loads the employees first when none are held. */
  async onEmployCallBackAction(text: string): Promise<EmployeeForListDto[]> {
    if (this.employees.length === 0) await this._loadAlternativeEmployeeListInitAsync();
    return matchingEmployees(this.employees, text);
  }

  onEmployeeSelectedAction(employee: EmployeeForListDto): void {
    this.employeeText = employee.employeeName ?? '';
    this.selectedEmployee = employee;
    this.onChangedEmployAction(this.employeeText);
  }

  /** Typing changes the text only: a chosen employee stays until another is chosen or cleared. */
  onChangedEmployAction(text: string): void {
    this.employeeText = text;
    this.showClearEmployee = text !== '';
    this.notifyListeners();
  }

  onPressClearEmployAction(): void {
    this.selectedEmployee = undefined;
    this.onChangedEmployAction('');
  }

  onSelectDateAction(index: number): void {
    if (index === 2) this.isCalendarOpen = !this.isCalendarOpen;
    else {
      this.selectedDateIndex = index;
      this.isCalendarOpen = false;
    }
    this.notifyListeners();
  }

  /** A day picked in the calendar, at local noon: refused when it has passed. */
  onPressSearchDateAction(date: DateTime): void {
    if (date.isBefore(this.parts.now())) {
      this.parts.messageService.showErrorSnackBarAlert(S.current.dateLess);
      return;
    }
    const other = this.dateChips[2];
    if (other !== undefined) other.date = date;
    this.selectedDateIndex = 2;
    this.isCalendarOpen = false;
    this.notifyListeners();
  }

  onSelectDaysAction(index: number): void {
    this.selectedDaysIndex = index;
    this.notifyListeners();
  }

  onChangedDaysAction(text: string): void {
    const count = typedDayCount(text);
    const other = this.dayChips[2];
    if (count === undefined || other === undefined) return;
    other.days = count;
    this.notifyListeners();
  }

  onChangedNotesAction(text: string): void {
    this.notes = text;
    // The field shows what the model holds.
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
    if (!isValidDayCount(this.dayCount)) {
      messageService.showErrorSnackBarAlert(s.vacationDaysAtLeastOne);
      return;
    }
    if (type === undefined || start === undefined) return;
    this.isSaving = true;
    this.notifyListeners();
    try {
      if (!(await connectionService.checkConnection())) {
        messageService.noInternetConnectionAlert();
        return;
      }
      const dto = repository.mapAllVacationDataToDto(
        vacationRequestData({
          type,
          start,
          days: this.dayCount,
          alternativeEmployeeId: this.selectedEmployee.employeeId,
          notes: this.notes,
          guidNumber: shared.attachmentFileParam.entityGuid,
        }),
      );
      const result = await repository.createVacationForEmployee(dto);
      if (result.isError) {
        // Nothing is uploaded for a refused request; the form keeps everything for another try.
        messageService.showErrorSnackBarAlert(result.error);
        return;
      }
      await shared.uploadAttachmentFiles('VacationRequest');
      messageService.showSuccessSnackBarAlert(s.vacationSaved);
      navigator.pop(true);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }
}
