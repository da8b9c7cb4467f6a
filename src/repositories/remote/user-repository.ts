import type { AccessControl } from '../../accessControll/access-control';
import type { UserApi } from '../../accessControll/src/api/user-api';
import type { ChangePasswordDto, ForgotPasswordDto } from '../../accessControll/src/model/user';
import type { IUserRepository } from '../../contract/remote/i-user-repository';
import { RepositoryResult } from '../../contract/repository-result';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { ensureLocaleState } from '../../language/current-locale';
import type { UpdateAppModel } from '../../models/update-app-model';
import { User } from '../../models/user';
import type { UserLocation } from '../../models/user-location';
import type { Openapi } from '../../openapi/openapi';
import type { ConfigurationApi } from '../../openapi/src/api/configuration-api';
import type { EmployeeApi } from '../../openapi/src/api/employee-api';
import type { EmployeeInfoApi } from '../../openapi/src/api/employee-info-api';
import type { EmployeeTrackingHistoryApi } from '../../openapi/src/api/employee-tracking-history-api';
import type { PenaltyApi } from '../../openapi/src/api/penalty-api';
import type { PersonnelVersionApi } from '../../openapi/src/api/personnel-version-api';
import type { SystemConfigurationApi } from '../../openapi/src/api/system-configuration-api';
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
import { CreateEmployeeTrackingHistoryCommand } from '../../openapi/src/model/project-attendance';
import { DateTime } from '../../records/date-time';
import { checkAppVersion } from './app-version-check';
import { acceptLanguage, confirmChange, fetchList, fetchValue } from './remote-call';

// A fixed text of the sign-in, not from the catalogue.
const noEmployeeText = 'error_message';

function userFrom(reply: PersonnelEmployeeDetailsDto): User {
  return new User({
    employeeId: reply.employeeId,
    employeeNameSecondLanguage: reply.employeeNameSecondLanguage,
    employeeName: reply.employeeName,
    email: reply.email,
    mobile: reply.mobile,
    dateOfBirth: reply.dateOfBirth,
    genderId: reply.genderId,
    maritalStatusId: reply.maritalStatusId,
    vacationBalance: reply.vacationBalance,
    perImage: reply.perImage,
    isManager: reply.isManager,
    jobName: reply.jobName,
  });
}

export class UserRepository implements IUserRepository {
  private readonly _employeeApi: EmployeeApi;
  private readonly _trackingApi: EmployeeTrackingHistoryApi;
  private readonly _userApi: UserApi;
  private readonly _penaltyApi: PenaltyApi;
  private readonly _configurationApi: ConfigurationApi;
  private readonly _employeeInfoApi: EmployeeInfoApi;
  private readonly _versionApi: PersonnelVersionApi;
  private readonly _systemConfigurationApi: SystemConfigurationApi;

  constructor(openapi: Openapi, accessControl: AccessControl) {
    this._employeeApi = openapi.getEmployeeApi();
    this._trackingApi = openapi.getEmployeeTrackingHistoryApi();
    this._userApi = accessControl.getUserApi();
    this._penaltyApi = openapi.getPenaltyApi();
    this._configurationApi = openapi.getConfigurationApi();
    this._employeeInfoApi = openapi.getEmployeeInfoApi();
    this._versionApi = openapi.getPersonnelVersionApi();
    this._systemConfigurationApi = openapi.getSystemConfigurationApi();
  }

  async getUserInfo(): Promise<RepositoryResult<User>> {
    const language = acceptLanguage();
    const result = await fetchValue(() =>
      this._employeeApi.employeeGetCurrentEmployee({ acceptLanguage: language }),
    );
    if (result.isError) return RepositoryResult.failed(result);
    const reply = result.value;
    if (reply.employeeId === undefined) return RepositoryResult.error(noEmployeeText);
    return RepositoryResult.value(userFrom(reply));
  }

  async updateUserInfo(
    dto: PersonnelEmployeeUpdateDto,
  ): Promise<RepositoryResult<PersonnelEmployeeDetailsDto>> {
    const language = acceptLanguage();
    const result = await fetchValue(() =>
      this._employeeApi.employeePutCurrentEmployee({ acceptLanguage: language, body: dto }),
    );
    if (!result.isError && result.value.employeeId === undefined) {
      return RepositoryResult.error(ensureLocaleState().s.unExpectedErrorHappened);
    }
    return result;
  }

  userInfoSummery(): Promise<RepositoryResult<EmployeeInfoDto>> {
    return fetchValue(() => this._employeeInfoApi.employeeInfoGetEmployeeInfo());
  }

  getTeamsInfoForManager(): Promise<RepositoryResult<EmployeeTeamInfoDto[]>> {
    return fetchList(() => this._employeeInfoApi.employeeInfoGetEmployeeTeamInfo());
  }

  getUserConfiguration(trackingDate: DateTime): Promise<RepositoryResult<PersonnelConfigurationDto>> {
    return fetchValue(() => this._configurationApi.configurationGetConfiguration({ trackingDate }));
  }

  getCompanySetting(): Promise<RepositoryResult<CompanySettingsDetailsDto>> {
    return fetchValue(() => this._systemConfigurationApi.systemConfigurationGetCompanySettings());
  }

  checkIfUserHasPenalty(employeeId: number): Promise<RepositoryResult<PenaltyNotification[]>> {
    return fetchList(() => this._penaltyApi.penaltyGetEmployeePenaltyNotficationForEss({ employeeId }));
  }

  dismissPenalty(penaltyNotificationId: number): Promise<RepositoryResult<boolean>> {
    return confirmChange(
      () => this._penaltyApi.penaltyPatchEmployeePenaltyNotficationForEss({ penaltyNotificationId }),
      true,
    );
  }

  checkAppVersion(): Promise<RepositoryResult<UpdateAppModel>> {
    return checkAppVersion(this._versionApi);
  }

  sendUserTrackingLocation(location: UserLocation): Promise<RepositoryResult<boolean>> {
    // The service reads the time as the phone's wall clock, whatever zone the phone is in.
    const command = CreateEmployeeTrackingHistoryCommand.create((b) => {
      b.latitude = location.latitude;
      b.longitude = location.longitude;
      b.mockLocation = location.mockLocation;
      b.historyDate = DateTimeFormat.dateTimeWithItsZone(DateTime.now());
    });
    // The service answers with the sample's id, which nobody reads: any 2xx answer is success.
    return confirmChange(
      () => this._trackingApi.employeeTrackingHistoryCreateEmployeeTrackingHistory({ body: command }),
      true,
    );
  }

  changeOldPassword(dto: ChangePasswordDto): Promise<RepositoryResult<boolean>> {
    return confirmChange(() => this._userApi.userChangePassword({ body: dto }), true);
  }

  forgetPassword(dto: ForgotPasswordDto): Promise<RepositoryResult<boolean>> {
    return confirmChange(() => this._userApi.userForgotPassword({ body: dto }), true);
  }
}
