import type { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Clock } from '../../models/title-date';
import type { AppNavigator } from '../../navigation/app-navigator';
import { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import type { ChartSpot } from './kpi-chart';
import { chartSpots, datedAppraisals, isCurrentMonthNotRated } from './kpi-chart';

/**
 * The performance page of the main screen: the recent months' ratings of the employee summary that
 * the main screen loaded. It reads the summary once, when the page is built, and asks for nothing.
 */
export class EmployeeSummaryKpiViewModel extends ChangeNotifier {
  /** The summary holds this month of this year, still unrated. */
  readonly isCurrentMonthNotRated: boolean;
  /** Whether the summary lists any month at all; with none the page shows its empty picture. */
  readonly hasAppraisals: boolean;
  /** The year the chart shows. */
  readonly year: number;
  private readonly _spots: readonly ChartSpot[];

  constructor(
    readonly systemSharedModel: SystemSharedModel,
    private readonly navigator: Pick<AppNavigator, 'pushNamed'>,
    now: Clock = () => DateTime.now(),
  ) {
    super();
    const today = now();
    const appraisals = systemSharedModel.employeeInfo?.appraisals ?? [];
    const dated = datedAppraisals(appraisals, today);
    this.year = today.year;
    this.hasAppraisals = appraisals.length > 0;
    this.isCurrentMonthNotRated = isCurrentMonthNotRated(dated, today);
    this._spots = chartSpots(dated, today);
  }

  /** Opens the search of the employee's appraisals by month. */
  openSearch(): void {
    void this.navigator.pushNamed('SearchKpiRoute');
  }

  /** This year's months as chart points: x the month number (1 to 12), y the rating (0 to 1). */
  getPreviousMonthsKpiChartSpots(): readonly ChartSpot[] {
    return this._spots;
  }
}
