import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import type { IMessageService } from '../../contract/services/i-message-service';
import { type RatingNavigator, type RatingSession, RatingViewModel } from './rating-view-model';

/** The manager's rating of a member's month: his degree and comment per item, and the meeting flag. */
export class CreateManagerRatingViewModel extends RatingViewModel {
  /** A one-to-one meeting was held with the member; sent with every item. */
  makingOneToOneMeeting = false;

  constructor(
    employeePerformanceAppraisalId: number,
    kpiRepository: IKpiRepository,
    messageService: IMessageService,
    monthName: string,
    navigator: RatingNavigator,
    shared: RatingSession,
  ) {
    super(
      employeePerformanceAppraisalId,
      kpiRepository,
      messageService,
      monthName,
      navigator,
      'manager',
      shared,
    );
  }

  /** The flag starts as the appraisal's first item holds it. */
  protected override loaded(): void {
    const first = this.employeePerformance.itemDetails[0];
    if (first !== undefined) this.makingOneToOneMeeting = first.makeOneToOneMeeting === true;
  }

  protected override meetingFlag(): boolean {
    return this.makingOneToOneMeeting;
  }

  setMakingOneToOneMeeting(value: boolean): void {
    if (this.isLocked) return;
    this.makingOneToOneMeeting = value;
    this.notifyListeners();
  }

  /** `itemId` is the appraisal item's own id (`employeePerformanceAppraisalItemId`). */
  onManagerRatingDegreeChanged(groupName: string, itemId: number | undefined, ratingDegreeId: number): void {
    this.chooseDegree(groupName, itemId, ratingDegreeId);
  }

  onManagerCommentChanged(groupName: string, text: string, itemId: number | undefined): void {
    this.changeComment(groupName, itemId, text);
  }

  saveManagerKpiRatingAsync(): Promise<void> {
    return this.save();
  }
}
