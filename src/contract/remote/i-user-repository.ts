import type { ChangePasswordDto, ForgotPasswordDto } from '../../accessControll/src/model/user';
import { token } from '../../locator/locator';
import type { UpdateAppModel } from '../../models/update-app-model';
import type { User } from '../../models/user';
import type { UserLocation } from '../../models/user-location';
import type {
  CompanySettingsDetailsDto,
  PersonnelConfigurationDto,
} from '../../openapi/src/model/configuration';
import type {
  PersonnelEmployeeDetailsDto,
  PersonnelEmployeeUpdateDto,
} from '../../openapi/src/model/employee';
import type { EmployeeInfoDto, EmployeeTeamInfoDto } from '../../openapi/src/model/employee-info';
import type { PenaltyNotification } from '../../openapi/src/model/penalty';
import type { DateTime } from '../../records/date-time';
import type { RepositoryResult } from '../repository-result';

/**
 * The signed-in employee's record, summary, team, configuration and penalties, the company
 * settings, the published app versions, location reports and the password calls. Every error
 * result carries the service's error text, or the catalogue's unexpected-error text when that
 * would be empty.
 */
export interface IUserRepository {
  /** A new `User` filled from the current employee; error "error_message" when the reply has no EmployeeId. */
  getUserInfo(): Promise<RepositoryResult<User>>;
  /** The saved employee record; error `S.unExpectedErrorHappened` when the reply has no EmployeeId. */
  updateUserInfo(dto: PersonnelEmployeeUpdateDto): Promise<RepositoryResult<PersonnelEmployeeDetailsDto>>;
  /** The employee summary of the home and main screens; error: the failure's text. */
  userInfoSummery(): Promise<RepositoryResult<EmployeeInfoDto>>;
  /** The manager's team members; error: the failure's text. */
  getTeamsInfoForManager(): Promise<RepositoryResult<EmployeeTeamInfoDto[]>>;
  /** The employee configuration for the date (placed in the path as given); error: the failure's text. */
  getUserConfiguration(trackingDate: DateTime): Promise<RepositoryResult<PersonnelConfigurationDto>>;
  /** The company settings; error: the failure's text. */
  getCompanySetting(): Promise<RepositoryResult<CompanySettingsDetailsDto>>;
  /** The penalty notices the employee has not dismissed; error: the failure's text. */
  checkIfUserHasPenalty(employeeId: number): Promise<RepositoryResult<PenaltyNotification[]>>;
  /** `true` once the notice is marked as seen; error: the failure's text. */
  dismissPenalty(penaltyNotificationId: number): Promise<RepositoryResult<boolean>>;
  /** The published app versions; error: the failure's text, or the unexpected-error text for an unreadable reply. */
  checkAppVersion(): Promise<RepositoryResult<UpdateAppModel>>;
  /** `true` once the position is reported (also for a 2xx reply that cannot be read); error: the failure's text. */
  sendUserTrackingLocation(location: UserLocation): Promise<RepositoryResult<boolean>>;
  /** `true` once the password is changed; error: the failure's text. */
  changeOldPassword(dto: ChangePasswordDto): Promise<RepositoryResult<boolean>>;
  /** `true` once the recovery mail is requested; error: the failure's text. */
  forgetPassword(dto: ForgotPasswordDto): Promise<RepositoryResult<boolean>>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
