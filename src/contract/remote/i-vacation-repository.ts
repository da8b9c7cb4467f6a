import { token } from '../../locator/locator';
import type { CalculatedVacationBalanceDto, EmployeeForListDto } from '../../openapi/src/model/employee';
import type {
  ApproveVacationDto,
  VacationCreateDto,
  VacationDetailsDto,
  VacationForListDto,
  VacationUpdateDto,
} from '../../openapi/src/model/vacation';
import type { DateTime } from '../../records/date-time';
import type { RepositoryResult } from '../repository-result';

/** What `mapAllVacationDataToDto` builds a new vacation request from. */
export interface VacationRequestData {
  readonly vacationTypeId?: number | undefined;
  readonly alternativeEmployeeId?: number | undefined;
  /** The identifier of the request's attachment set. */
  readonly guidNumber: string;
  readonly dateFrom: DateTime;
  readonly notes: string;
  readonly vacationDays: number;
  readonly vacationStatusId: number;
}

/** Staff-vacation search criteria; an absent month or year goes out as an empty value. */
export interface StaffVacationSearch {
  readonly employeeId: number;
  readonly month?: number | undefined;
  readonly year?: number | undefined;
  /** Never sent: the service is always asked for every status. */
  readonly approvedStatus?: number | undefined;
}

/** The employee's vacation requests and balances, and the manager's view of and decision on his staff's. */
export interface IVacationRepository {
  /** The employee's own vacations in the service's order; error: the failure's text. */
  getAllVacationsForEmployee(): Promise<RepositoryResult<VacationForListDto[]>>;
  /** The balance of a vacation type on a date (placed in the path as given); error: the failure's text. */
  getVacationsBalance(
    vacationDate: DateTime,
    vacationTypeId: number,
  ): Promise<RepositoryResult<CalculatedVacationBalanceDto>>;
  /** The employees in service, for the alternative-employee choice; error: the failure's text. */
  getAllEmployeeInServiceList(): Promise<RepositoryResult<EmployeeForListDto[]>>;
  /**
   * The filed vacation, or `undefined` when the service accepted it with an answer that cannot be
   * read; error: the failure's text.
   */
  createVacationForEmployee(
    dto: VacationCreateDto,
  ): Promise<RepositoryResult<VacationDetailsDto | undefined>>;
  /** Success without a value once the vacation is changed; error: the failure's text. */
  editVacationForEmployee(vacationId: number, dto: VacationUpdateDto): Promise<RepositoryResult<void>>;
  /** Success without a value once the vacation is deleted; error: the failure's text. */
  deleteVacationForEmployee(vacationId: number): Promise<RepositoryResult<void>>;
  /** A staff member's vacations, of a month when given; error: the failure's text. */
  searchStaffVacations(search: StaffVacationSearch): Promise<RepositoryResult<VacationForListDto[]>>;
  /** Success without a value once the manager's decision is saved; error: the failure's text. */
  updateVacation(dto: ApproveVacationDto, vacationId: number): Promise<RepositoryResult<void>>;
  /** The manager's decision record (1 approve, 2 reject); sends nothing. */
  getApproveVacationDto(status: number, reason: string): ApproveVacationDto;
  /** The new-vacation record, optional members left out when absent; sends nothing. */
  mapAllVacationDataToDto(data: VacationRequestData): VacationCreateDto;
}

export const IVacationRepository = token<IVacationRepository>('IVacationRepository');
