/** The argument of "createRatingForEmployeeRoute": the values of the rating screen to open. */
export interface CreateRatingForEmployeeArguments {
  readonly employeePerformanceAppraisalId: number;
  readonly monthName: string;
}
