// The rating screen's route argument. It stands alone: the route table checks it by its class,
// and the table comes with the first bundle.
import type { EmployeePerformanceAppraisalForListDto } from '../openapi/src/model/appraisal';

/** The route argument of the employee's rating screen. */
export class KpiScreenArguments {
  constructor(
    public performanceAppraisalId: number,
    public employeePerformanceAppraisalId: number,
    /** The appraisal month's name in the interface language. */
    public monthName: string,
  ) {}

  /** From a tapped entry of the appraisal search, which must carry both ids. */
  static fromListEntry(entry: EmployeePerformanceAppraisalForListDto, monthName: string): KpiScreenArguments {
    const { performanceAppraisalId, employeePerformanceAppraisalId } = entry;
    if (performanceAppraisalId === undefined || employeePerformanceAppraisalId === undefined) {
      throw new TypeError('The appraisal entry has no appraisal id');
    }
    return new KpiScreenArguments(performanceAppraisalId, employeePerformanceAppraisalId, monthName);
  }
}
