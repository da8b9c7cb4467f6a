/*
 * Binds the shared rating model to the employee's half of an appraisal and gives his screen named
 * entry points, each passing straight on to the base class.
 */
import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import type { IMessageService } from '../../contract/services/i-message-service';
import { type RatingNavigator, type RatingSession, RatingViewModel } from './rating-view-model';

/** The employee's rating of his own month: his degree and comment per item. */
export class EmployeeCreateRatingViewModel extends RatingViewModel {
  constructor(
    employeePerformanceAppraisalId: number,
    kpiRepository: IKpiRepository,
    messageService: IMessageService,
    monthName: string,
    navigator: RatingNavigator,
    shared: RatingSession,
  ) {
    // The fixed 'employee' selects whose degree and comment are edited; the manager's model passes
    // 'manager' in the same place.
    super(
      employeePerformanceAppraisalId,
      kpiRepository,
      messageService,
      monthName,
      navigator,
      'employee',
      shared,
    );
  }

  /** `itemId` is the appraisal item's own id (`employeePerformanceAppraisalItemId`). */
  onEmployeeRatingDegreeChanged(groupName: string, itemId: number | undefined, ratingDegreeId: number): void {
    this.chooseDegree(groupName, itemId, ratingDegreeId);
  }

  /**
   * The text comes first here but last in `changeComment`, so the arguments are reordered by hand.
   */
  onEmployeeCommentChanged(text: string, groupName: string, itemId: number | undefined): void {
    this.changeComment(groupName, itemId, text);
  }

  saveEmployeeKpiRatingAsync(): Promise<void> {
    return this.save();
  }
}
