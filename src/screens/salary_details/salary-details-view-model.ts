import { LoadFailure } from '../../contract/load-failure';
import type { ISalaryDetails } from '../../contract/remote/i-salary-details';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { Clock } from '../../models/title-date';
import { TitleDate } from '../../models/title-date';
import type { SalaryDetailForListDto, SalaryForListDto } from '../../openapi/src/model/salary';
import type { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnectedToLoad } from '../connection-step';
import { additionLines, deductionLines } from './salary-lines';

/** The chip whose month the user picks in the month picker. */
export const otherMonthChip = 2;

export interface SalaryDetailsDependencies {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly salaryDetails: ISalaryDetails;
  /** The device's local time; the chips' dates and the first load are read from it. */
  readonly now: Clock;
}

/** The employee's salaries of one month: the current one, the past one or one he picks. */
export class SalaryDetailsViewModel extends ChangeNotifier {
  /** The salary records of the month shown, one card each. */
  salaries: readonly SalaryForListDto[] = [];
  /** Current month (today), past month (the previous calendar month), other month (no date). */
  readonly monthChips: readonly TitleDate[];
  selectedChipIndex = 0;
  /** The month picker may show; it shows only while the third chip is selected. */
  isCalendarShown = false;
  isLoading = false;
  /** Why the last load failed (or that it found no connection): the screen's error state says it. */
  loadFailure: LoadFailure | undefined;
  /** The date whose month was loaded last; every card's header shows it. */
  selectedMonth: DateTime | undefined;
  /** The addition lines are open, in every card at once. */
  isAdditionsExpanded = false;
  /** The deduction lines are open, in every card at once. */
  isDeductionsExpanded = false;
  /** Counts the loads, so that the answer of a month the user has left is dropped. */
  private loads = 0;

  constructor(private readonly deps: SalaryDetailsDependencies) {
    super();
    this.monthChips = TitleDate.getPastMonthList(deps.now);
  }

  /** After the first frame: the current month, when the phone is online. */
  async initAsync(): Promise<void> {
    this.loadFailure = undefined;
    this.setLoadingState(true);
    if (!(await isConnectedToLoad(this.deps.connectionService))) {
      this.loadFailure = LoadFailure.offline;
      this.setLoadingState(false);
      return;
    }
    await this.getSalaryDetailsAsync(this.deps.now());
  }

  /** Loads the salaries of the local calendar month of `date`. */
  async getSalaryDetailsAsync(date: DateTime): Promise<void> {
    const load = ++this.loads;
    this.selectedMonth = date;
    this.salaries = [];
    this.loadFailure = undefined;
    this.setLoadingState(true);
    const result = await this.deps.salaryDetails.getSalaryDetails(date.month, date.year);
    if (load !== this.loads) return;
    if (result.isError) {
      this.loadFailure = LoadFailure.of(result);
      this.setLoadingState(false);
      return;
    }
    this.salaries = result.value;
    if (this.salaries.length > 0) this.hideCalenderAction();
    this.setLoadingState(false);
  }

  /** The last load failed (or found no connection): the screen offers to load again, never "no data". */
  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** The retry of a failed load: the month that failed, or the start when none was asked for. */
  async onPressRetryAction(): Promise<void> {
    if (this.selectedMonth === undefined) await this.initAsync();
    else await this.getSalaryDetailsAsync(this.selectedMonth);
  }

  /** A chip tapped: the first two load their month; the third opens the month picker and loads nothing. */
  onSelectedMonthAction(index: number): void {
    if (index === otherMonthChip) this.showCalenderAction();
    else this.hideCalenderAction();
    this.selectedChipIndex = index;
    const date = this.monthChips[index]?.date;
    if (index !== otherMonthChip && date !== undefined) void this.getSalaryDetailsAsync(date);
    this.notifyListeners();
  }

  /** Whether the month picker shows under the chips. */
  get isMonthPickerShown(): boolean {
    return this.selectedChipIndex === otherMonthChip && this.isCalendarShown;
  }

  showCalenderAction(): void {
    this.isCalendarShown = true;
  }

  hideCalenderAction(): void {
    this.isCalendarShown = false;
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getTotalAdditionalDetails(salary: SalaryForListDto): SalaryDetailForListDto[] {
    return additionLines(salary);
  }

  getTotalDeductionDetails(salary: SalaryForListDto): SalaryDetailForListDto[] {
    return deductionLines(salary);
  }

  setTotalAdditionsExpanded(): void {
    this.isAdditionsExpanded = !this.isAdditionsExpanded;
    this.notifyListeners();
  }

  setTotalDeductionExpanded(): void {
    this.isDeductionsExpanded = !this.isDeductionsExpanded;
    this.notifyListeners();
  }
}
