import type { LoadFailure } from '../../contract/load-failure';
import type { IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import { formatDateTime } from '../../extensions/date-pattern';
import type { Clock } from '../../models/title-date';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import { PageLoad } from '../load-step';
import type { HourTotals } from './attendance-periods';
import { completeDayTotals, noHours, sheetMonthPeriod, sheetYearPeriod } from './attendance-periods';
import type { AttendanceDetailsArguments } from './route-arguments';

export type SheetNavigator = Pick<AppNavigator, 'pushNamed'>;

/** The attendance sheet: this month's days with their totals, and this year's months. */
export class AttendanceViewModel extends ChangeNotifier {
  /** This month's days, which the tab shows loading; why they could not be loaded, it says with a retry. */
  private readonly month: PageLoad;
  /** This year's months, whose chart is added when they come; why they could not, the chart says. */
  private readonly year: PageLoad;
  currentMonthAttendanceList: AttendanceSheeetRangeDto[] = [];
  currentYearAttendanceList: AttendanceSheeetRangeDto[] = [];
  monthName = '';
  private totals: HourTotals = noHours;

  constructor(
    private readonly repository: IAttendanceSheet,
    private readonly messages: IMessageService,
    private readonly sharedModel: Pick<SystemSharedModel, 'employeeInfo'>,
    private readonly navigator: SheetNavigator,
    private readonly now: Clock = () => DateTime.now(),
  ) {
    super();
    const surroundings = { messageService: messages, notify: () => this.notifyListeners() };
    this.month = new PageLoad(surroundings);
    this.year = new PageLoad(surroundings, { drawsLoading: false });
  }

  get isLoading(): boolean {
    return this.month.isLoading;
  }

  get monthFailure(): LoadFailure | undefined {
    return this.month.failure;
  }

  get yearFailure(): LoadFailure | undefined {
    return this.year.failure;
  }

  get totalRequiredHours(): number {
    return this.totals.required;
  }

  get totalActualHours(): number {
    return this.totals.actual;
  }

  get totalExtraHours(): number {
    return this.totals.extra;
  }

  get totalLateHours(): number {
    return this.totals.late;
  }

  /** The lateness warning shows once the employee summary says so. */
  get hasLateness(): boolean {
    return this.sharedModel.employeeInfo?.hasLateness === true;
  }

  get currentYear(): number {
    return this.now().year;
  }

  /** The 2nd of a month (1-12) of the current year at local midnight: the year chart's labels. */
  getXAxisDate(month: number): DateTime {
    return DateTime.local(this.currentYear, month, 2);
  }

  /** Loads the month and then starts the year; the year chart is added when its answer comes. */
  async initAsync(): Promise<void> {
    const now = this.now();
    this.monthName = formatDateTime(now, 'MMMM');
    const month = sheetMonthPeriod(now);
    await this.getAttendanceSheetRangeForCurrentMonth(month.from, month.to);
    const year = sheetYearPeriod(now);
    void this.getAttendanceSheetRangeForCurrentYear(year.from, year.to);
  }

  /** The retry of a failed month: the whole sheet again, the year included. */
  async onPressRetryAction(): Promise<void> {
    if (!this.isLoading) await this.initAsync();
  }

  /** The retry of a failed year, the month's chart staying. */
  async onPressRetryYearAction(): Promise<void> {
    const year = sheetYearPeriod(this.now());
    await this.getAttendanceSheetRangeForCurrentYear(year.from, year.to);
  }

  async getAttendanceSheetRangeForCurrentMonth(from: DateTime, to: DateTime): Promise<void> {
    this.currentMonthAttendanceList = [];
    await this.month.run({
      fetch: () => this.repository.getAttendanceSheetClustered({ from, to, isMonthlyClustered: false }),
      show: (days) => {
        this.currentMonthAttendanceList = days;
        this.totals = completeDayTotals(days);
      },
    });
  }

  async getAttendanceSheetRangeForCurrentYear(from: DateTime, to: DateTime): Promise<void> {
    this.currentYearAttendanceList = [];
    await this.year.run({
      fetch: () => this.repository.getAttendanceSheetClustered({ from, to, isMonthlyClustered: true }),
      show: (months) => void (this.currentYearAttendanceList = months),
    });
  }

  get monthFailed(): boolean {
    return this.monthFailure !== undefined;
  }

  get yearFailed(): boolean {
    return this.yearFailure !== undefined;
  }

  goToAttendanceDaysDetailsAction(): void {
    const argument: AttendanceDetailsArguments = {
      attendanceList: this.currentMonthAttendanceList,
      isYear: false,
    };
    void this.navigator.pushNamed('AttendanceDetailsRoute', argument);
  }

  goToAttendanceYearDetailsAction(): void {
    const argument: AttendanceDetailsArguments = {
      attendanceList: this.currentYearAttendanceList,
      isYear: true,
    };
    void this.navigator.pushNamed('AttendanceDetailsRoute', argument);
  }

  goToSearchAttendanceAction(): void {
    void this.navigator.pushNamed('searchAttendanceSheetRoute');
  }
}
