import { token } from '../../locator/locator';
import type {
  CreatePersonnelEffectiveDateNoticeCommand,
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
  UpdatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../../openapi/src/model/effective-date-notice';
import type { ApprovedStatusForListDto } from '../../openapi/src/model/vacation';
import type { DateTime } from '../../records/date-time';
import type { RepositoryResult } from '../repository-result';

/** The manager's search of a staff member's work notices. */
export interface StaffNoticeSearch {
  /** In UTC. */
  readonly effectiveDate: DateTime;
  /** Sent empty when absent. */
  readonly effectiveDateNoticeTypeId?: number | undefined;
  readonly employeeId: number;
  /** Left out of the query when absent: every status. */
  readonly managerApprovedStatusId?: number | undefined;
}

/** Direct work notices (return-to-work notices): the employee's own and the manager's decision on his staff's. */
export interface IDirectWorkNotice {
  /** The employee's own notices; error: the failure's text. */
  gettingCreatedDirectWorkNotice(): Promise<RepositoryResult<PersonnelEffectiveDateNoticeDto[]>>;
  /** The notice types; error: the failure's text. */
  getEffectiveDataNoticeTypes(): Promise<RepositoryResult<EffectiveDateNoticeTypeDto[]>>;
  /** The vacation types a notice can cut; error: the failure's text. */
  getCuttingVacationsTypes(): Promise<RepositoryResult<CuttingVacationTypeDto[]>>;
  /** The approval statuses; error: the failure's text. */
  getApprovedStatusGroup(): Promise<RepositoryResult<ApprovedStatusForListDto[]>>;
  /** `true` once the notice is filed; error: the failure's text. */
  saveEmployeeDirectWorkNotice(
    command: CreatePersonnelEffectiveDateNoticeCommand,
  ): Promise<RepositoryResult<boolean>>;
  /**
   * The saved notice, or `undefined` when the service accepted the change with an answer that
   * cannot be read; error: the failure's text.
   */
  editWorkNotice(
    command: UpdatePersonnelEffectiveDateNoticeCommand,
  ): Promise<RepositoryResult<PersonnelEffectiveDateNoticeDto | undefined>>;
  /** `true` once the notice is deleted; error: the failure's text. */
  deleteDirectWorkNotice(
    effectiveDateNoticeId: number,
    timeStamp: string,
  ): Promise<RepositoryResult<boolean>>;
  /** `true` once the manager's decision is saved; error: the failure's text. */
  updateEmployeeApprovedStatus(
    command: UpdatePersonnelEffectiveDateNoticeStatusCommand,
  ): Promise<RepositoryResult<boolean>>;
  /** A staff member's notices; error: the failure's text. */
  searchForEmployeeDirectNotice(
    search: StaffNoticeSearch,
  ): Promise<RepositoryResult<PersonnelEffectiveDateNoticeDto[]>>;
}

export const IDirectWorkNotice = token<IDirectWorkNotice>('IDirectWorkNotice');
