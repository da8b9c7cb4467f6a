// A scripted appraisal service for the rating pages' view model tests: it answers from the
// appraisal and degrees it holds and records every call.
import type { IKpiRepository } from '../../../contract/remote/i-kpi-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import type {
  EmployeePerformanceAppraisalForListDto,
  StaffEmployeePerformanceAppraisalForListDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../../../openapi/src/model/appraisal';
import {
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  PersonnelEmployeePerformanceAppraisalItemDetailsDto,
  RatingDegreeDetailsDto,
} from '../../../openapi/src/model/appraisal';

/**
 * What a test states about one appraisal item; only the id is required, and appraisalOf fills in
 * or leaves open the rest.
 */
export interface ItemInit {
  readonly id: number;
  readonly group?: string;
  readonly name?: string;
  readonly templateItemId?: number;
  readonly employeeDegree?: number;
  readonly managerDegree?: number;
  readonly employeeComment?: string;
  readonly managerComment?: string;
  readonly meeting?: boolean;
}

/**
 * Builds a whole appraisal from short item descriptions. With no items it is still valid, with an
 * empty item list, and it is unlocked unless the caller says otherwise.
 */
export function appraisalOf(
  items: readonly ItemInit[],
  over: { locked?: boolean; employeeResult?: number } = {},
): PersonnelEmployeePerformanceAppraisalDetailsDto {
  return PersonnelEmployeePerformanceAppraisalDetailsDto.create((b) => {
    b.employeePerformanceAppraisalId = 9001;
    b.performanceAppraisalId = 1;
    b.isLocked = over.locked ?? false;
    // Left undefined unless given, so an appraisal without an employee result can be tested too.
    b.employeeFinalResult = over.employeeResult;
    b.employeePerformanceAppraisalItemDetailsDtoList.replace(
      items.map((i) =>
        PersonnelEmployeePerformanceAppraisalItemDetailsDto.create((d) => {
          d.employeePerformanceAppraisalItemId = i.id;
          d.performanceAppraisalGroupName = i.group ?? 'Quality';
          d.performanceAppraisalItemName = i.name ?? `Item ${i.id}`;
          // Item 3 gets template id 13 by default, so the two ids of an item differ and code that
          // mixes them up shows in a test.
          d.performanceAppraisalItemId = i.templateItemId ?? 10 + i.id;
          d.achieved = 80;
          // A degree that is not given stays undefined: the item has not been rated by that side.
          d.employeeRatingDegreeId = i.employeeDegree;
          d.managerRatingDegreeId = i.managerDegree;
          d.employeeComment = i.employeeComment;
          d.managerComment = i.managerComment;
          d.makeOneToOneMeeting = i.meeting ?? false;
        }),
      ),
    );
  });
}

/** Excellent (1), Good (3) and Weak (5), which needs a comment. */
export const demoDegrees = [
  [1, 'Excellent', 100, false],
  [3, 'Good', 60, false],
  [5, 'Weak', 20, true],
].map(([id, criteria, percentage, needs]) =>
  RatingDegreeDetailsDto.create((b) => {
    // The rows above mix numbers, texts and flags, so each value has the union type and needs its
    // cast; a new row must keep the same order of columns.
    b.ratingDegreeId = id as number;
    b.criteria = criteria as string;
    b.percentage = percentage as number;
    b.isNeedComment = needs as boolean;
  }),
);

/**
 * A promise lets a test hold an answer back and look at the loading state before it resolves.
 */
type Answer<T> = RepositoryResult<T> | Promise<RepositoryResult<T>>;

/**
 * Each method records its call first and then answers from a public field, which a test may
 * replace between calls.
 */
export class ScriptedKpiRepository implements IKpiRepository {
  /**
   * Each record starts with the kind of call, followed by its arguments.
   */
  readonly calls: Array<[string, ...unknown[]]> = [];
  appraisal: Answer<PersonnelEmployeePerformanceAppraisalDetailsDto> = RepositoryResult.value(
    appraisalOf([]),
  );
  degrees: Answer<RatingDegreeDetailsDto[]> = RepositoryResult.value(demoDegrees);
  /**
   * While undefined, a save answers with the appraisal held above.
   */
  saved: Answer<PersonnelEmployeePerformanceAppraisalDetailsDto> | undefined;
  /** Answers of the month searches, taken in order; the last one is repeated. */
  own: Array<Answer<EmployeePerformanceAppraisalForListDto[]>> = [RepositoryResult.value([])];
  staff: Array<Answer<StaffEmployeePerformanceAppraisalForListDto[]>> = [RepositoryResult.value([])];

  async getEmployeePerformance(employeeId: number, month: number, year: number) {
    this.calls.push(['own', employeeId, month, year]);
    // With answers A and B, three searches get A, B and B: shift empties the list down to its last
    // answer, which stays. An empty list would answer undefined, which the cast hides.
    return (this.own.length > 1 ? this.own.shift() : this.own[0]) as Answer<
      EmployeePerformanceAppraisalForListDto[]
    >;
  }

  async getEmployeePerformanceAppraisal(id: number) {
    this.calls.push(['appraisal', id]);
    return this.appraisal;
  }

  async getRatingDegreeGroups(id: number) {
    this.calls.push(['degrees', id]);
    return this.degrees;
  }

  async getEmployeesKpisRatingForManager(managerId: number, month: number, year: number) {
    this.calls.push(['staff', managerId, month, year]);
    // Takes from its own list, so staff searches do not use up the answers of the employee's
    // searches.
    return (this.staff.length > 1 ? this.staff.shift() : this.staff[0]) as Answer<
      StaffEmployeePerformanceAppraisalForListDto[]
    >;
  }

  async saveEmployeeRatingKpi(command: UpdatePersonnelEmployeePerformanceAppraisalCommand, id: number) {
    // The id is recorded before the command, the reverse of the parameters; the getter below
    // relies on the command standing at index 2.
    this.calls.push(['save', id, command]);
    return this.saved ?? this.appraisal;
  }

  /** The commands sent, in order. */
  get sent(): UpdatePersonnelEmployeePerformanceAppraisalCommand[] {
    return this.calls
      .filter(([kind]) => kind === 'save')
      .map((call) => call[2] as UpdatePersonnelEmployeePerformanceAppraisalCommand);
  }
}
