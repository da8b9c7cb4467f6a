/*
 * Lists, creates, edits, deletes and approves effective date notices, and loads the choices that
 * go with them. Notices and their types come from the personnel API, cutting vacation types from
 * the payroll API and approval statuses from the vacation API. Every method reads the accepted
 * language before building its request, then leaves the call to a remote-call helper and returns
 * that helper's RepositoryResult. Most writes report just true, while an edit can also bring back
 * the saved notice. No list is kept here, so after a write the caller has to fetch again to see
 * the change.
 */
import type {
  IDirectWorkNotice,
  StaffNoticeSearch,
} from '../../contract/remote/i-direct-work-notice-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Openapi } from '../../openapi/openapi';
import type { PayrollEffectiveDateNoticeApi } from '../../openapi/src/api/payroll-effective-date-notice-api';
import type { PersonnelEffectiveDateNoticeApi } from '../../openapi/src/api/personnel-effective-date-notice-api';
import type { VacationApi } from '../../openapi/src/api/vacation-api';
import type {
  CreatePersonnelEffectiveDateNoticeCommand,
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
  UpdatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../../openapi/src/model/effective-date-notice';
import type { ApprovedStatusForListDto } from '../../openapi/src/model/vacation';
import { acceptLanguage, changeWithAnswer, confirmChange, fetchList } from './remote-call';

export class DirectWorkNoticeRepository implements IDirectWorkNotice {
  private readonly _personnelNoticeApi: PersonnelEffectiveDateNoticeApi;
  private readonly _payrollNoticeApi: PayrollEffectiveDateNoticeApi;
  private readonly _vacationApi: VacationApi;

  constructor(openapi: Openapi) {
    this._personnelNoticeApi = openapi.getPersonnelEffectiveDateNoticeApi();
    this._payrollNoticeApi = openapi.getPayrollEffectiveDateNoticeApi();
    this._vacationApi = openapi.getVacationApi();
  }

  /**
   * No employee is passed: the endpoint is the one for the current employee. Notices of other
   * staff come through searchForEmployeeDirectNotice.
   */
  gettingCreatedDirectWorkNotice(): Promise<RepositoryResult<PersonnelEffectiveDateNoticeDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._personnelNoticeApi.personnelEffectiveDateNoticeGetCurrentEmployeeEffectiveDateNotices({
        acceptLanguage: language,
      }),
    );
  }

  getEffectiveDataNoticeTypes(): Promise<RepositoryResult<EffectiveDateNoticeTypeDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._personnelNoticeApi.personnelEffectiveDateNoticeGetEffectiveDateNoticeTypes({
        acceptLanguage: language,
      }),
    );
  }

  /**
   * This list comes from the payroll service's notice API, so it can fail while the notice types
   * load, and the other way round.
   */
  getCuttingVacationsTypes(): Promise<RepositoryResult<CuttingVacationTypeDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._payrollNoticeApi.payrollEffectiveDateNoticeGetCuttingVacationTypes({ acceptLanguage: language }),
    );
  }

  /**
   * Notices have no status list of their own here; the approval statuses are those of the vacation
   * API.
   */
  getApprovedStatusGroup(): Promise<RepositoryResult<ApprovedStatusForListDto[]>> {
    const language = acceptLanguage();
    return fetchList(() => this._vacationApi.vacationGetAllApprovedStatus({ acceptLanguage: language }));
  }

  /**
   * The notice as saved is not returned, only true, so a caller that needs what the service stored
   * has to read the list again.
   */
  saveEmployeeDirectWorkNotice(
    command: CreatePersonnelEffectiveDateNoticeCommand,
  ): Promise<RepositoryResult<boolean>> {
    const language = acceptLanguage();
    return confirmChange(
      () =>
        this._personnelNoticeApi.personnelEffectiveDateNoticePostEffectiveDateNotice({
          acceptLanguage: language,
          body: command,
        }),
      true,
    );
  }

  /**
   * The value may be undefined although the edit was accepted, so success must be judged by
   * isError and not by the presence of a notice. Treating undefined as a failure would lead the
   * user to send the same change twice.
   */
  editWorkNotice(
    command: UpdatePersonnelEffectiveDateNoticeCommand,
  ): Promise<RepositoryResult<PersonnelEffectiveDateNoticeDto | undefined>> {
    const language = acceptLanguage();
    // The edit screens do not read the saved notice: an accepted change is not to be sent again.
    return changeWithAnswer(() =>
      this._personnelNoticeApi.personnelEffectiveDateNoticePutEffectiveDateNotice({
        acceptLanguage: language,
        body: command,
      }),
    );
  }

  /**
   * The stamp must be passed raw, because the quoting happens here: AB12 is sent as "AB12" with
   * its quotes, six characters in place of four. A stamp the caller had already quoted would be
   * escaped a second time and reach the service as a different text.
   */
  deleteDirectWorkNotice(
    effectiveDateNoticeId: number,
    timeStamp: string,
  ): Promise<RepositoryResult<boolean>> {
    // The service reads the body as one JSON string: the stamp with quotes, backslashes and
    // control characters escaped.
    const body = JSON.stringify(timeStamp);
    const language = acceptLanguage();
    return confirmChange(
      () =>
        this._personnelNoticeApi.personnelEffectiveDateNoticeDeleteEffectiveDateNotice({
          acceptLanguage: language,
          effectiveDateNoticeId,
          body,
        }),
      true,
    );
  }

  /**
   * Uses the patch endpoint with a command of its own, apart from the put endpoint behind
   * editWorkNotice. The answer is reduced to true, so the notice with its new status has to be
   * fetched separately.
   */
  updateEmployeeApprovedStatus(
    command: UpdatePersonnelEffectiveDateNoticeStatusCommand,
  ): Promise<RepositoryResult<boolean>> {
    const language = acceptLanguage();
    return confirmChange(
      () =>
        this._personnelNoticeApi.personnelEffectiveDateNoticePatchEffectiveDateNotice({
          acceptLanguage: language,
          body: command,
        }),
      true,
    );
  }

  /**
   * The criteria are copied one by one, so a field added to StaffNoticeSearch has no effect until
   * it is also passed here. They go to the service unchanged, and the list that comes back is not
   * filtered further.
   */
  searchForEmployeeDirectNotice(
    search: StaffNoticeSearch,
  ): Promise<RepositoryResult<PersonnelEffectiveDateNoticeDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._personnelNoticeApi.personnelEffectiveDateNoticeGetStaffEffectiveDateNotices({
        acceptLanguage: language,
        employeeId: search.employeeId,
        effectiveDateNoticeTypeId: search.effectiveDateNoticeTypeId,
        effectiveDate: search.effectiveDate,
        managerApprovedStatusId: search.managerApprovedStatusId,
      }),
    );
  }
}
