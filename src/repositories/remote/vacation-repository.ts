import type {
  IVacationRepository,
  StaffVacationSearch,
  VacationRequestData,
} from '../../contract/remote/i-vacation-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Openapi } from '../../openapi/openapi';
import type { EmployeeApi } from '../../openapi/src/api/employee-api';
import type { VacationApi } from '../../openapi/src/api/vacation-api';
import type { CalculatedVacationBalanceDto, EmployeeForListDto } from '../../openapi/src/model/employee';
import {
  ApproveVacationDto,
  VacationCreateDto,
  type VacationDetailsDto,
  type VacationForListDto,
  type VacationUpdateDto,
} from '../../openapi/src/model/vacation';
import type { DateTime } from '../../records/date-time';
import { changeWithAnswer, confirmChange, fetchList, fetchValue } from './remote-call';

export class VacationRepository implements IVacationRepository {
  private readonly _employeeApi: EmployeeApi;
  private readonly _vacationApi: VacationApi;

  constructor(openapi: Openapi) {
    this._employeeApi = openapi.getEmployeeApi();
    this._vacationApi = openapi.getVacationApi();
  }

  getAllVacationsForEmployee(): Promise<RepositoryResult<VacationForListDto[]>> {
    return fetchList(() => this._vacationApi.vacationGetAllVacationsByEmployeeId());
  }

  getVacationsBalance(
    vacationDate: DateTime,
    vacationTypeId: number,
  ): Promise<RepositoryResult<CalculatedVacationBalanceDto>> {
    return fetchValue(() =>
      this._employeeApi.employeeGetCurrentEmployeeVacationBalance({ vacationDate, vacationTypeId }),
    );
  }

  getAllEmployeeInServiceList(): Promise<RepositoryResult<EmployeeForListDto[]>> {
    return fetchList(() => this._employeeApi.employeeGetEmployeeList());
  }

  createVacationForEmployee(
    dto: VacationCreateDto,
  ): Promise<RepositoryResult<VacationDetailsDto | undefined>> {
    // The new-vacation screen never reads the answer: an accepted request is not to be filed again.
    return changeWithAnswer(() => this._vacationApi.vacationPostVacation({ body: dto }));
  }

  editVacationForEmployee(vacationId: number, dto: VacationUpdateDto): Promise<RepositoryResult<void>> {
    // The saved vacation is decoded by the endpoint but offered to nobody.
    return confirmChange(() => this._vacationApi.vacationPutVacation({ vacationId, body: dto }), undefined);
  }

  deleteVacationForEmployee(vacationId: number): Promise<RepositoryResult<void>> {
    return confirmChange(() => this._vacationApi.vacationDeleteVacation({ vacationId }), undefined);
  }

  searchStaffVacations(search: StaffVacationSearch): Promise<RepositoryResult<VacationForListDto[]>> {
    // "ApprovedStatus" always travels empty, whatever the caller gives.
    return fetchList(() =>
      this._vacationApi.vacationSearshStaffVacations({
        employeeId: search.employeeId,
        month: search.month,
        year: search.year,
      }),
    );
  }

  updateVacation(dto: ApproveVacationDto, vacationId: number): Promise<RepositoryResult<void>> {
    return confirmChange(
      () => this._vacationApi.vacationApproveVacation({ vacationId, body: dto }),
      undefined,
    );
  }

  getApproveVacationDto(status: number, reason: string): ApproveVacationDto {
    return ApproveVacationDto.create((b) => {
      b.managerApprovedStatus = status;
      b.managerRefuseReason = reason;
    });
  }

  mapAllVacationDataToDto(data: VacationRequestData): VacationCreateDto {
    return VacationCreateDto.create((b) => {
      b.vacationStatusId = data.vacationStatusId;
      b.vacationTypeId = data.vacationTypeId;
      b.dateFrom = data.dateFrom;
      b.vacationDays = data.vacationDays;
      b.alternativeEmployeeId = data.alternativeEmployeeId;
      b.notes = data.notes;
      b.guidNumber = data.guidNumber;
    });
  }
}
