import type { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { Clock } from '../../../models/title-date';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { AttendanceSheeetRangeDto } from '../../../openapi/src/model/attendance';
import { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { PageLoad } from '../../load-step';
import { monthDaysPeriod } from '../attendance-periods';
import { openDays } from '../month-days';

export type DetailsNavigator = Pick<AppNavigator, 'pushNamed'>;

/**
 * The list of the sheet's days or months. A tapped month loads its days, from the 1st to its last
 * day in the year of its card, and opens them in the day list.
 */
export class DetailsAttendanceViewModel extends ChangeNotifier {
  monthDaysList: AttendanceSheeetRangeDto[] = [];
  /** A tapped month's days: the list is hidden while they load. */
  private readonly days: PageLoad;

  constructor(
    private readonly repository: IAttendanceSheet,
    messages: IMessageService,
    readonly attendanceList: readonly AttendanceSheeetRangeDto[],
    readonly isYear: boolean,
    private readonly navigator: DetailsNavigator,
    private readonly now: Clock = () => DateTime.now(),
  ) {
    super();
    this.days = new PageLoad({ messageService: messages, notify: () => this.notifyListeners() });
  }

  get isLoading(): boolean {
    return this.days.isLoading;
  }

  /** The year of the month cards: the sheet lists the months of the current year. */
  get cardYear(): number {
    return this.now().year;
  }

  async goToMonthDetailsAction(month: number): Promise<void> {
    const period = monthDaysPeriod(this.cardYear, month);
    await this.getAttendanceSheetRangeForCurrentMonth(period.from, period.to);
  }

  async getAttendanceSheetRangeForCurrentMonth(from: DateTime, to: DateTime): Promise<void> {
    // One month at a time: the list is hidden while one loads.
    if (this.isLoading) return;
    this.monthDaysList = [];
    await openDays(this.days, this.repository, undefined, { from, to }, (days) => {
      this.monthDaysList = days;
      void this.navigator.pushNamed('attendanceDaysDetailsRoute', days);
    });
  }
}
