import type { LoadFailure } from '../../contract/load-failure';
import type { ISalaryDetails } from '../../contract/remote/i-salary-details';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { Clock } from '../../models/title-date';
import { TitleDate } from '../../models/title-date';
import type { SalaryDetailForListDto, SalaryForListDto } from '../../openapi/src/model/salary';
import type { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import { PageLoad } from '../load-step';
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
  /**
   * The month shown: only the answer of the month asked for last is shown. Why it failed (or that
   * there was no connection), the screen's error state says.
   */
  private readonly month: PageLoad;
  /** The date whose month was loaded last; every card's header shows it. */
  selectedMonth: DateTime | undefined;
  /** The addition lines are open, in every card at once. */
  isAdditionsExpanded = false;
  /** The deduction lines are open, in every card at once. */
  isDeductionsExpanded = false;
  constructor(private readonly deps: SalaryDetailsDependencies) {
    super();
    this.monthChips = TitleDate.getPastMonthList(deps.now);
    this.month = new PageLoad({
      connectionService: deps.connectionService,
      messageService: deps.messageService,
      notify: () => this.notifyListeners(),
    });
  }

  get isLoading(): boolean {
    return this.month.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.month.failure;
  }

  /** After the first frame: the current month, once the connection is found. */
  async initAsync(): Promise<void> {
    await this.getSalaryDetailsAsync(this.deps.now(), true);
  }

  /** Loads the salaries of the local calendar month of `date`; a chip's month asks at once. */
  async getSalaryDetailsAsync(date: DateTime, checked = false): Promise<void> {
    this.selectedMonth = date;
    this.salaries = [];
    await this.month.run({
      unchecked: !checked,
      fetch: () => this.deps.salaryDetails.getSalaryDetails(date.month, date.year),
      show: (salaries) => {
        this.salaries = salaries;
        if (salaries.length > 0) this.hideCalenderAction();
      },
    });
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
