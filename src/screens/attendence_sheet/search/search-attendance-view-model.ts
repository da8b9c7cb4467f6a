import type { LoadFailure } from '../../../contract/load-failure';
import type { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import type { IMessageService } from '../../../contract/services/i-message-service';
import { formatDateTime } from '../../../extensions/date-pattern';
import { S } from '../../../generated/l10n';
import type { Clock } from '../../../models/title-date';
import { TitleDate } from '../../../models/title-date';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { PageLoad } from '../../load-step';
import type { Period, PeriodChip } from '../attendance-periods';
import {
  addPick,
  chipSearch,
  monthDaysPeriod,
  monthOf,
  pickedRange,
  yearOfMonth,
} from '../attendance-periods';
import { openDays } from '../month-days';

export type SearchNavigator = Pick<AppNavigator, 'pushNamed'>;

/** The index of the chip whose period the user picks in the calendar. */
export const otherChip = 3;

/**
 * What the employee's and the manager's attendance searches share: the period chips, the picked
 * range, the search itself and the opening of a month's days. Only the employee whose sheet is
 * asked for and what a second pick does differ.
 */
export abstract class AttendanceSearchViewModelBase extends ChangeNotifier {
  /**
   * The search in force: only the newest answer is shown; why it failed, the page says and offers
   * to search again, never "no data".
   */
  private readonly search: PageLoad;
  /** A tapped month's days, which open in the day list. */
  private readonly days: PageLoad;
  readonly periodList: TitleDate[];
  selectedIndex = -1;
  isOtherSelected = false;
  selectedDates: DateTime[] = [];
  dateTitle = '';
  isMonthClustered = false;
  resultList: AttendanceSheeetRangeDto[] = [];
  monthDaysList: AttendanceSheeetRangeDto[] = [];
  /**
   * Grows each time a tap empties the picks (the tap after a finished range): the range calendar
   * then starts again on that day's month with no day marked, as no day is picked.
   */
  pickRound = 0;
  /** The day whose tap emptied the picks last: the calendar starts again on its month. */
  restartDay: DateTime | undefined;
  /** The period of the last search: month records are placed in its years. */
  private resultPeriod: Period | undefined;
  protected constructor(
    protected readonly repository: IAttendanceSheet,
    protected readonly messages: IMessageService,
    private readonly navigator: SearchNavigator,
    protected readonly now: Clock,
  ) {
    super();
    this.periodList = TitleDate.getYearList(now);
    const surroundings = { messageService: messages, notify: () => this.notifyListeners() };
    this.search = new PageLoad(surroundings);
    this.days = new PageLoad(surroundings);
  }

  get isLoading(): boolean {
    return this.search.isLoading || this.days.isLoading;
  }

  get searchFailure(): LoadFailure | undefined {
    return this.search.failure;
  }

  /** The employee whose sheet is searched; none for the signed-in employee. */
  protected abstract get employeeId(): number | undefined;

  /** What a second pick in the calendar does with the range it completes. */
  protected abstract onRangePicked(range: ReturnType<typeof pickedRange>): void;

  /** The moment the chips were made: every chip's search ends there. */
  private get chipDate(): DateTime {
    return this.periodList[0]?.date ?? this.now();
  }

  onSelectDateAction(index: number): void {
    if (index === otherChip) {
      this.isOtherSelected = true;
    } else {
      this.isOtherSelected = false;
      this.selectedIndex = index;
      this.getAttendanceBasedOnSelectedDate(index as PeriodChip);
    }
    this.getDateTitle();
    this.notifyListeners();
  }

  getAttendanceBasedOnSelectedDate(index: PeriodChip): void {
    const search = chipSearch(index, this.chipDate, this.now());
    void this.getAttendanceSheet(search.from, search.to, search.isMonthClustered);
  }

  /**
   * A day tapped in the calendar, at local noon. The tap after a finished range empties the picks
   * and leaves the title and the last range as they were; the next tap starts a new range.
   */
  onRangeSearchDateAction(day: DateTime): void {
    this.selectedDates = addPick(this.selectedDates, day);
    if (this.selectedDates.length === 0) {
      this.pickRound += 1;
      this.restartDay = day;
    }
    this.selectedIndex = otherChip;
    this.getDateTitle();
    const [first, second] = this.selectedDates;
    if (first !== undefined && second !== undefined) this.onRangePicked(pickedRange(first, second));
    this.notifyListeners();
  }

  async getAttendanceSheet(from: DateTime, to: DateTime, isMonthClustered = false): Promise<void> {
    this.isMonthClustered = isMonthClustered;
    this.resultList = [];
    this.resultPeriod = { from, to };
    await this.search.run({
      fetch: () =>
        this.repository.getAttendanceSheetClustered({
          employeeId: this.employeeId,
          from,
          to,
          isMonthlyClustered: isMonthClustered,
        }),
      show: (records) => {
        this.resultList = records;
        this.selectedDates = [];
      },
    });
  }

  get searchFailed(): boolean {
    return this.searchFailure !== undefined;
  }

  /** The retry of a failed search: the same period, clustered as before. */
  async onPressRetryAction(): Promise<void> {
    const period = this.resultPeriod;
    if (period !== undefined && !this.isLoading)
      await this.getAttendanceSheet(period.from, period.to, this.isMonthClustered);
  }

  getDateTitle(): void {
    const d = this.chipDate;
    const day = (t: DateTime) => formatDateTime(t, 'dd-MM-yyyy');
    switch (this.selectedIndex) {
      case 0:
        this.dateTitle = day(d);
        break;
      case 1:
        this.dateTitle = formatDateTime(d, 'MMMM yyyy');
        break;
      case 2:
        this.dateTitle = formatDateTime(d, 'yyyy');
        break;
      case otherChip: {
        const [first, second] = this.selectedDates;
        if (first === undefined) break;
        this.dateTitle = `${S.current.from}${day(first)}`;
        if (second !== undefined) this.dateTitle = `${this.dateTitle} : ${day(second)}`;
        break;
      }
    }
  }

  /** The year the month cards show: the present one, whichever year a card's month lies in. */
  get cardYear(): number {
    return this.now().year;
  }

  /** The year a month record of the results belongs to, whose days its card opens. */
  yearOfRecord(record: AttendanceSheeetRangeDto): number {
    const period = this.resultPeriod;
    return period === undefined ? this.now().year : yearOfMonth(monthOf(record), period);
  }

  async goToMonthDetailsAction(record: AttendanceSheeetRangeDto): Promise<void> {
    if (this.isLoading) return;
    const period = monthDaysPeriod(this.yearOfRecord(record), monthOf(record));
    await this.getAttendanceSheetRangeForCurrentMonth(period.from, period.to);
  }

  async getAttendanceSheetRangeForCurrentMonth(from: DateTime, to: DateTime): Promise<void> {
    this.monthDaysList = [];
    await openDays(this.days, this.repository, this.employeeId, { from, to }, (days) => {
      this.monthDaysList = days;
      void this.navigator.pushNamed('attendanceDaysDetailsRoute', days);
    });
  }
}

/** The signed-in employee's search: two picks make the range, and "Search" asks for it. */
export class SearchAttendanceViewModel extends AttendanceSearchViewModelBase {
  fromDate: DateTime | undefined;
  toDate: DateTime | undefined;

  constructor(
    repository: IAttendanceSheet,
    messages: IMessageService,
    navigator: SearchNavigator,
    now: Clock = () => DateTime.now(),
  ) {
    super(repository, messages, navigator, now);
  }

  protected get employeeId(): undefined {
    return undefined;
  }

  protected onRangePicked(range: ReturnType<typeof pickedRange>): void {
    this.fromDate = range.from;
    this.toDate = range.to;
  }

  /** Searches the last picked range again and again; without one, asks for it. */
  onSearchAttendancePressAction(): void {
    if (this.fromDate === undefined || this.toDate === undefined) {
      this.messages.showErrorSnackBarAlert(S.current.PleaseSelectDateRange);
      return;
    }
    const range = pickedRange(this.fromDate, this.toDate);
    this.isOtherSelected = false;
    void this.getAttendanceSheet(range.from, range.to, range.isMonthClustered);
  }
}

/** The manager's search of one team member: the second pick searches at once. */
export class SearchEmployeeAttendanceViewModel extends AttendanceSearchViewModelBase {
  constructor(
    repository: IAttendanceSheet,
    readonly employee: TeamLatenessHoursDto,
    messages: IMessageService,
    navigator: SearchNavigator,
    now: Clock = () => DateTime.now(),
  ) {
    super(repository, messages, navigator, now);
  }

  protected get employeeId(): number | undefined {
    return this.employee.id;
  }

  protected onRangePicked(range: ReturnType<typeof pickedRange>): void {
    this.isOtherSelected = false;
    void this.getAttendanceSheet(range.from, range.to, range.isMonthClustered);
  }
}
