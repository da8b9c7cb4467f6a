// The editable copy of a monthly performance appraisal that the two rating screens fill from the
// appraisal they load.
import type {
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  PersonnelEmployeePerformanceAppraisalItemDetailsDto,
} from '../openapi/src/model/appraisal';

/** A rating degree id standing for "no degree chosen". */
export const noRatingDegree = -1;

/**
 * Every field starts empty except the two degree ids, which start at -1, so a freshly built item
 * already reads as unrated on both sides before anything is copied in.
 */
export class EmployeePerformanceItemDetails {
  employeePerformanceAppraisalItemId: number | undefined;
  performanceAppraisalGroupName: string | undefined;
  performanceAppraisalItemName: string | undefined;
  performanceAppraisalItemId: number | undefined;
  achieved: number | undefined;
  managerComment: string | undefined;
  employeeComment: string | undefined;
  /**
   * Both degree ids are plain numbers, never undefined: test for "not chosen" by comparing with
   * `noRatingDegree`, not by checking for a missing value.
   */
  managerRatingDegreeId: number = noRatingDegree;
  employeeRatingDegreeId: number = noRatingDegree;
  itemEmployeeName: string | undefined;
  makeOneToOneMeeting: boolean | undefined;

  /**
   * Overwrites all the fields, so edits made on this object before the call are lost. The values
   * are copied one by one and the record is not kept, so later edits here do not reach it.
   */
  setEmployeePerformanceItemDetailsFromAnother(
    item: PersonnelEmployeePerformanceAppraisalItemDetailsDto,
  ): void {
    this.employeePerformanceAppraisalItemId = item.employeePerformanceAppraisalItemId;
    this.performanceAppraisalGroupName = item.performanceAppraisalGroupName;
    this.performanceAppraisalItemName = item.performanceAppraisalItemName;
    this.performanceAppraisalItemId = item.performanceAppraisalItemId;
    this.achieved = item.achieved;
    this.managerComment = item.managerComment;
    this.employeeComment = item.employeeComment;
    // `??` replaces only an absent id: a degree id of 0 would be kept as 0, while undefined
    // becomes -1.
    this.managerRatingDegreeId = item.managerRatingDegreeId ?? noRatingDegree;
    this.employeeRatingDegreeId = item.employeeRatingDegreeId ?? noRatingDegree;
    this.itemEmployeeName = item.itemEmployeeName;
    this.makeOneToOneMeeting = item.makeOneToOneMeeting;
  }
}

/**
 * Until an appraisal is copied in, the results and the lock flag are undefined and the item list
 * is empty, so it can be iterated at once.
 */
export class EmployeePerformance {
  isLocked: boolean | undefined;
  employeeFinalResult: number | undefined;
  managerFinalResult: number | undefined;
  itemDetails: EmployeePerformanceItemDetails[] = [];

  /**
   * The item list is replaced, not merged: items taken from `itemDetails` before a second call are
   * no longer part of this appraisal.
   */
  setEmployeePerformanceFromAnother(appraisal: PersonnelEmployeePerformanceAppraisalDetailsDto): void {
    this.isLocked = appraisal.isLocked;
    this.employeeFinalResult = appraisal.employeeFinalResult;
    this.managerFinalResult = appraisal.managerFinalResult;
    this.itemDetails = this._setItemDetailsGroupFromAnother(
      appraisal.employeePerformanceAppraisalItemDetailsDtoList ?? [],
    );
  }

  /** One new editable item per item of the record, in its order (an appraisal without items gives none). */
  _setItemDetailsGroupFromAnother(
    items: readonly PersonnelEmployeePerformanceAppraisalItemDetailsDto[],
  ): EmployeePerformanceItemDetails[] {
    return items.map((item) => {
      const details = new EmployeePerformanceItemDetails();
      details.setEmployeePerformanceItemDetailsFromAnother(item);
      return details;
    });
  }
}
