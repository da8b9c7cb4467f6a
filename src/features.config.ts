// The registrations of every page after the first ones, made after the three service clients, in
// their fixed order: repositories and services as single instances under their interface, view
// models as factories. They hold the clients' records and the pages' view models, so they are loaded
// when the first of those pages is (src/features.ts). Nothing is registered twice, and nothing is
// removed.

// The toolkit's spacing classes, the medium and semi-bold faces and the shared components' styles:
// the pages after the first ones draw with them, the first pages do not.
import '@ionic/react/css/padding.css';
import '@fontsource/ibm-plex-sans-arabic/500.css';
import '@fontsource/ibm-plex-sans-arabic/600.css';
import './components/components.css';
import { AccessControl } from './accessControll/access-control';
import { ISharedPrefsRepository } from './contract/local/i-shared-prefs-repository';
import { ITokenLocalRepository } from './contract/local/i-token-local-repository';
import { IUrlsLocalRepository } from './contract/local/i-urls-local-repository';
import { IUserLocalRepository } from './contract/local/i-user-local-repository';
import { IAdvanceFromCompany } from './contract/remote/i-advance-from-company';
import { IApprovalsRepository } from './contract/remote/i-approvals-repository';
import { IAttendanceSheet } from './contract/remote/i-attendance-sheet';
import { ICompanyUrlsData } from './contract/remote/i-company-urls-data';
import { ICorrespondenceRepository } from './contract/remote/i-correspondence-repository';
import { IDirectWorkNotice } from './contract/remote/i-direct-work-notice-repository';
import { IKpiRepository } from './contract/remote/i-kpi-repository';
import { ILeavePermissionRepository } from './contract/remote/i-leave-permission-repository';
import { IResignationRepository } from './contract/remote/i-resignation-repository';
import { ISalaryDetails } from './contract/remote/i-salary-details';
import { ITokenRemoteRepository } from './contract/remote/i-token-remote-repository';
import { IUserNotification } from './contract/remote/i-user-notification';
import { IUserRepository } from './contract/remote/i-user-repository';
import { IVacationRepository } from './contract/remote/i-vacation-repository';
import { IAttachmentService } from './contract/services/i-attachment-service';
import { IConnectionService } from './contract/services/i-connection-service';
import { IMessageService } from './contract/services/i-message-service';
import { ITokenService } from './contract/services/i-token-service';
import { AppLanguage } from './language/app-language';
import type { Locator } from './locator/locator';
import { MiscApi } from './miscapi/misc-api';
import { User } from './models/user';
import { Openapi } from './openapi/openapi';
import { AdvanceFromCompanyRepository } from './repositories/remote/advance-from-company-repository';
import { ApprovalsRepository } from './repositories/remote/approvals-repository';
import { AttendanceRepository } from './repositories/remote/attendance-sheet-repository';
import { CompanyUrlsData } from './repositories/remote/company-urls-data';
import { CorrespondenceRepository } from './repositories/remote/correspondence-repository';
import { DirectWorkNoticeRepository } from './repositories/remote/direct-work-notice-repository';
import { KpiRepository } from './repositories/remote/kpi-repository';
import { LeavePermissionRepository } from './repositories/remote/leave-permission-repository';
import { ResignationRepository } from './repositories/remote/resignation-repository';
import { SalaryDetailsRepository } from './repositories/remote/salary-details-repository';
import { UserNotificationRepository } from './repositories/remote/user-notification-repository';
import { UserRepository } from './repositories/remote/user-repository';
import { VacationRepository } from './repositories/remote/vacation-repository';
import { SystemSharedModel } from './core_model/system-shared-model';
import { AttachmentRepository } from './services/attachment-repository';
import { SessionReset } from './services/session-reset';
import { TokenService } from './services/token-service';
import { appNavigator } from './navigation/app-navigator';
import { CompanyUrls } from './models/company-urls';
import { PushNotification } from './services/push-notification';
import { CodeViewModel } from './screens/code/code-view-model';
import { EmployeeSummaryKpiViewModel } from './screens/kpi/employee-summary-kpi-view-model';
import { SearchForEmployeesKpiViewModel } from './screens/kpi/search-for-employees-kpi-view-model';
import { SearchKpiViewModel } from './screens/kpi/search-kpi-view-model';
import { LoginViewModel } from './screens/login/login-view-model';
import { ChangePasswordViewModel } from './screens/password_recovery/change_password/change-password-view-model';
import { ForgetPasswordViewModel } from './screens/password_recovery/forget_password/forget-password-view-model';
import { NewPasswordViewModel } from './screens/password_recovery/new_password/new-password-view-model';
import { SuccessfullyPasswordViewModel } from './screens/password_recovery/successfully_sent/successfully-password-view-model';
import { VerificationCodeViewModel } from './screens/password_recovery/verification_code/verification-code-view-model';
import { TrackingService } from './services/tracking-service';
import { CreateEmployeeDirectWorkNoticeViewModel } from './screens/direct_work_notice/employee/create/create-employee-direct-work-notice-view-model';
import { ApprovalSearchViewModel } from './screens/approvals/approval-search-view-model';
import { ApprovalsDetailsViewModel } from './screens/approvals/approvals-details-view-model';
import { CorrespondenceMainViewModel } from './screens/correspondence/correspondence-main-view-model';
import { CorrespondenceNewViewModel } from './screens/correspondence/new/correspondence-new-view-model';
import { ResignationViewModel } from './screens/resignation/create/resignation-view-model';
import { ResignationTeamViewModel } from './screens/resignation/team/resignation-team-view-model';
import { AttachmentEditFilesViewModel } from './screens/attchment/attachment-edit-files-view-model';
import { AttachmentPickNewFilesViewModel } from './screens/attchment/attachment-pick-new-files-view-model';
import { AttachmentShowFilesViewModel } from './screens/attchment/attachment-show-files-view-model';
import { DateTime } from './records/date-time';
import { CreateVacationViewModel } from './screens/vacation/create_vacation/create-vacation-view-model';
import { MainVacationViewModel } from './screens/vacation/main_vacation/main-vacation-view-model';
import { EditVacationViewModel } from './screens/vacation/edit_vacation/edit-vacation-view-model';
import { SearchVacationViewModel } from './screens/vacation/search_vacation/search-vacation-view-model';
import { HomeViewModel } from './screens/home/home-view-model';
import { MainScreenViewModel } from './screens/main_screen/main-screen-view-model';
import { RequestsViewModel } from './screens/requests/requests-view-model';
import { UserProfileViewModel } from './screens/profile/user-profile-view-model';
import { AttendanceViewModel } from './screens/attendence_sheet/attendance-view-model';
import { SearchAttendanceViewModel } from './screens/attendence_sheet/search/search-attendance-view-model';
import { ManagerTeamAttendanceViewModel } from './screens/team/team_attendance/manager-team-attendance-view-model';
import { ManagerTeamViewModel } from './screens/team/manager_team/manager-team-view-model';
import {
  TeamRequestAllEmployeeViewModel,
  TeamRequestEmployViewModel,
} from './screens/team/team_request/team-request-view-models';
import { VacationRequestTeamViewModel } from './screens/team/vacation_team_request/vacation-request-team-view-model';
import {
  PreviousVacationViewModel,
  VacationTeamEmployeeViewModel,
  VacationTeamMainEmployViewModel,
} from './screens/team/vacation_team/vacation-team-view-models';
import { CreateAdvanceViewModel } from './screens/advance/create/create-advance-view-model';
import { LeavePermissionViewModel } from './screens/leave_permission/create_show/leave-permission-view-model';
import { LeavePermissionEditViewModel } from './screens/leave_permission/edit/leave-permission-edit-view-model';
import { CorrespondenceOutgoingViewModel } from './screens/correspondence/outgoing/correspondence-outgoing-view-model';
import { CorrespondenceReceiveViewModel } from './screens/correspondence/receive/correspondence-receive-view-model';
import { platformPhotoPicker } from './platform/photo-picker';
import { DashboardViewModel } from './screens/dashboard/dashboard-view-model';
import { NotificationViewModel } from './screens/notificaion/notification-view-model';
import { ProfileBasicInfoViewModel } from './screens/profile/basic_info/profile-basic-info-view-model';
import { SalaryDetailsViewModel } from './screens/salary_details/salary-details-view-model';
import { RegisterAttendanceViewModel } from './screens/attendence_sheet/register/register-attendance-view-model';
import { platformDevice } from './platform/device-info';
import { platformLocation } from './platform/location';
import { platformNetworkTime } from './platform/network-time';
import { platformPositionTrust } from './platform/position-trust';

/**
 * Makes the registrations of the pages after the first ones into the given locator, in order, over
 * the registrations of `initLocator` and the client set-up with its service clients.
 */
export function initFeatureLocator(target: Locator): Locator {
  // The company-code lookup.
  target.registerSingleton(ICompanyUrlsData, new CompanyUrlsData());
  // The dashboard's token service: a second instance over the stores of the client set-up, built
  // when first asked for, since those stores are registered by the client set-up.
  target.registerLazySingleton(
    ITokenService,
    () =>
      new TokenService(
        target.get(ITokenRemoteRepository),
        target.get(ITokenLocalRepository),
        target.get(IUserLocalRepository),
      ),
  );
  // The remote repositories, one each under its interface. They take their endpoint objects from
  // the client roots of the client set-up, so each is built when first asked for.
  target.registerLazySingleton(
    IUserRepository,
    () => new UserRepository(target.get(Openapi), target.get(AccessControl)),
  );
  target.registerLazySingleton(
    IUserNotification,
    () => new UserNotificationRepository(target.get(AccessControl)),
  );
  target.registerLazySingleton(IVacationRepository, () => new VacationRepository(target.get(Openapi)));
  target.registerLazySingleton(
    ILeavePermissionRepository,
    () => new LeavePermissionRepository(target.get(Openapi)),
  );
  target.registerLazySingleton(IDirectWorkNotice, () => new DirectWorkNoticeRepository(target.get(Openapi)));
  target.registerLazySingleton(IResignationRepository, () => new ResignationRepository(target.get(Openapi)));
  target.registerLazySingleton(
    IAdvanceFromCompany,
    () => new AdvanceFromCompanyRepository(target.get(Openapi)),
  );
  target.registerLazySingleton(IAttendanceSheet, () => new AttendanceRepository(target.get(Openapi)));
  target.registerLazySingleton(IKpiRepository, () => new KpiRepository(target.get(Openapi)));
  target.registerLazySingleton(ISalaryDetails, () => new SalaryDetailsRepository(target.get(Openapi)));
  target.registerLazySingleton(
    ICorrespondenceRepository,
    () => new CorrespondenceRepository(target.get(Openapi)),
  );
  target.registerLazySingleton(IApprovalsRepository, () => new ApprovalsRepository(target.get(MiscApi)));
  // Attachments and the shared state, one each for the whole run; location tracking is a factory,
  // every caller taking a new service over the platform's one task.
  target.registerLazySingleton(IAttachmentService, () => new AttachmentRepository(target.get(MiscApi)));
  target.registerLazySingleton(
    SystemSharedModel,
    () => new SystemSharedModel(target.get(IAttachmentService), target.get(IMessageService)),
  );
  target.registerFactory(
    TrackingService,
    () =>
      new TrackingService(
        target.get(IUserRepository),
        target.get(IMessageService),
        target.get(SystemSharedModel),
      ),
  );
  // What signing out, a session that cannot be renewed and a change of company end.
  target.registerLazySingleton(
    SessionReset,
    () =>
      new SessionReset(target.get(SystemSharedModel), target.get(User), () =>
        target.get(TrackingService).stopLocationTracking(),
      ),
  );
  const endSession = () => target.get(SessionReset).endSession();
  target.registerFactory(
    CodeViewModel,
    () =>
      new CodeViewModel({
        connectionService: target.get(IConnectionService),
        companyUrlsData: target.get(ICompanyUrlsData),
        messageService: target.get(IMessageService),
        companyUrls: target.get(CompanyUrls),
        urlsStore: target.get(IUrlsLocalRepository),
        userStore: target.get(IUserLocalRepository),
        tokenService: target.get(TokenService),
        endSession,
        navigator: appNavigator,
      }),
  );
  target.registerFactory(
    LoginViewModel,
    () =>
      new LoginViewModel({
        userStore: target.get(IUserLocalRepository),
        urlsStore: target.get(IUrlsLocalRepository),
        userRepository: target.get(IUserRepository),
        notificationRepository: target.get(IUserNotification),
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        // The interceptors' token service, not the dashboard's.
        tokenService: target.get(TokenService),
        user: target.get(User),
        endSession,
        sharedModel: target.get(SystemSharedModel),
        push: {
          init: () => void PushNotification.init(),
          configure: () => PushNotification.configure(),
          token: () => PushNotification.token(),
        },
        navigator: appNavigator,
      }),
  );
  target.registerFactory(
    ForgetPasswordViewModel,
    () => new ForgetPasswordViewModel(target.get(IMessageService), target.get(IUserRepository), appNavigator),
  );
  target.registerFactory(
    SuccessfullyPasswordViewModel,
    () => new SuccessfullyPasswordViewModel(appNavigator),
  );
  target.registerFactory(VerificationCodeViewModel, () => new VerificationCodeViewModel(appNavigator));
  target.registerFactory(NewPasswordViewModel, () => new NewPasswordViewModel(appNavigator));
  target.registerFactory(
    ChangePasswordViewModel,
    () =>
      new ChangePasswordViewModel(
        target.get(IMessageService),
        target.get(IUserLocalRepository),
        target.get(IUserRepository),
        appNavigator,
      ),
  );
  // The attachment views: each view takes a new view model over the shared set.
  target.registerFactory(
    AttachmentPickNewFilesViewModel,
    () => new AttachmentPickNewFilesViewModel(target.get(IAttachmentService), target.get(SystemSharedModel)),
  );
  target.registerFactory(
    AttachmentEditFilesViewModel,
    () =>
      new AttachmentEditFilesViewModel(
        target.get(IAttachmentService),
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(SystemSharedModel),
      ),
  );
  target.registerFactory(
    AttachmentShowFilesViewModel,
    () =>
      new AttachmentShowFilesViewModel(
        target.get(IAttachmentService),
        target.get(IConnectionService),
        target.get(IMessageService),
      ),
  );
  // The main screen and its tabs: a new view model each time a page is built.
  target.registerFactory(
    MainScreenViewModel,
    () =>
      new MainScreenViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        sharedModel: target.get(SystemSharedModel),
        tracking: () => target.get(TrackingService),
        prefs: target.get(ISharedPrefsRepository),
        userRepository: target.get(IUserRepository),
        push: {
          init: () => void PushNotification.init(),
          configure: () => PushNotification.configure(),
          subscribeToAllUserTopic: () => PushNotification.subscribeToAllUserTopic(),
          unsubscribeToAllUserTopic: () => PushNotification.unsubscribeToAllUserTopic(),
        },
        navigator: appNavigator,
        now: () => DateTime.now(),
      }),
  );
  target.registerFactory(
    HomeViewModel,
    () =>
      new HomeViewModel({
        messageService: target.get(IMessageService),
        sharedModel: target.get(SystemSharedModel),
        prefs: target.get(ISharedPrefsRepository),
        tracking: () => target.get(TrackingService),
        user: target.get(User),
        userRepository: target.get(IUserRepository),
        navigator: appNavigator,
        now: () => DateTime.now(),
        random: Math.random,
      }),
  );
  target.registerFactory(RequestsViewModel, () => new RequestsViewModel(appNavigator));
  target.registerFactory(
    UserProfileViewModel,
    () =>
      new UserProfileViewModel({
        appLanguage: target.get(AppLanguage),
        prefs: target.get(ISharedPrefsRepository),
        sharedModel: target.get(SystemSharedModel),
        user: target.get(User),
        userStore: target.get(IUserLocalRepository),
        // The interceptors' token service: its token in memory must go too.
        tokenService: target.get(TokenService),
        endSession,
        push: {
          subscribeToAllUserTopic: () => PushNotification.subscribeToAllUserTopic(),
          unsubscribeToAllUserTopic: () => PushNotification.unsubscribeToAllUserTopic(),
        },
        navigator: appNavigator,
      }),
  );
  // The attendance sheet and its search.
  target.registerFactory(
    AttendanceViewModel,
    () =>
      new AttendanceViewModel(
        target.get(IAttendanceSheet),
        target.get(IMessageService),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
  target.registerFactory(
    SearchAttendanceViewModel,
    () =>
      new SearchAttendanceViewModel(target.get(IAttendanceSheet), target.get(IMessageService), appNavigator),
  );
  target.registerFactory(
    ManagerTeamAttendanceViewModel,
    () =>
      new ManagerTeamAttendanceViewModel(
        target.get(IAttendanceSheet),
        target.get(IMessageService),
        appNavigator,
      ),
  );
  target.registerFactory(
    ManagerTeamViewModel,
    () =>
      new ManagerTeamViewModel(
        target.get(IAttendanceSheet),
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(SystemSharedModel),
        target.get(IUserRepository),
        appNavigator,
      ),
  );
  target.registerFactory(
    TeamRequestAllEmployeeViewModel,
    () => new TeamRequestAllEmployeeViewModel(target.get(SystemSharedModel), appNavigator),
  );
  target.registerFactory(
    TeamRequestEmployViewModel,
    () => new TeamRequestEmployViewModel(target.get(SystemSharedModel), appNavigator),
  );
  target.registerFactory(
    VacationRequestTeamViewModel,
    () =>
      new VacationRequestTeamViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IVacationRepository),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
  target.registerFactory(
    VacationTeamEmployeeViewModel,
    () => new VacationTeamEmployeeViewModel(target.get(SystemSharedModel), appNavigator),
  );
  target.registerFactory(
    VacationTeamMainEmployViewModel,
    () => new VacationTeamMainEmployViewModel(appNavigator),
  );
  target.registerFactory(
    PreviousVacationViewModel,
    () =>
      new PreviousVacationViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IVacationRepository),
      ),
  );
  // The monthly ratings: the summary tab, the employee's search and the manager's staff search.
  target.registerFactory(
    EmployeeSummaryKpiViewModel,
    () => new EmployeeSummaryKpiViewModel(target.get(SystemSharedModel), appNavigator),
  );
  target.registerFactory(
    SearchKpiViewModel,
    () =>
      new SearchKpiViewModel(
        target.get(IConnectionService),
        target.get(IKpiRepository),
        target.get(IMessageService),
        target.get(User),
        appNavigator,
      ),
  );
  target.registerFactory(
    SearchForEmployeesKpiViewModel,
    () =>
      new SearchForEmployeesKpiViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IKpiRepository),
        target.get(SystemSharedModel),
        target.get(User),
        appNavigator,
      ),
  );
  // The employee's leave permissions and advances: each page takes a new view model. The advance
  // edit page builds its own, from the advance it was opened with.
  const leavePermissionParts = () => ({
    connectionService: target.get(IConnectionService),
    messageService: target.get(IMessageService),
    repository: target.get(ILeavePermissionRepository),
    now: () => DateTime.now(),
  });
  target.registerFactory(
    LeavePermissionViewModel,
    () => new LeavePermissionViewModel(leavePermissionParts()),
  );
  target.registerFactory(
    LeavePermissionEditViewModel,
    () => new LeavePermissionEditViewModel(leavePermissionParts()),
  );
  target.registerFactory(
    CreateAdvanceViewModel,
    () =>
      new CreateAdvanceViewModel({
        repository: target.get(IAdvanceFromCompany),
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        sharedModel: target.get(SystemSharedModel),
        navigator: appNavigator,
        now: () => DateTime.now(),
      }),
  );
  // The work notices and resignations: each page takes a new view model (the notice edits and the
  // manager's notice search are built by their screens, from the record or member they open).
  target.registerFactory(
    CreateEmployeeDirectWorkNoticeViewModel,
    () =>
      new CreateEmployeeDirectWorkNoticeViewModel(
        target.get(IDirectWorkNotice),
        target.get(IMessageService),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
  target.registerFactory(
    ResignationViewModel,
    () =>
      new ResignationViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IResignationRepository),
        target.get(SystemSharedModel),
      ),
  );
  target.registerFactory(
    ResignationTeamViewModel,
    () =>
      new ResignationTeamViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IResignationRepository),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
  target.registerFactory(
    ApprovalSearchViewModel,
    () =>
      new ApprovalSearchViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IApprovalsRepository),
        appNavigator,
      ),
  );
  target.registerFactory(
    ApprovalsDetailsViewModel,
    () =>
      new ApprovalsDetailsViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IApprovalsRepository),
        appNavigator,
      ),
  );
  target.registerFactory(CorrespondenceMainViewModel, () => new CorrespondenceMainViewModel());
  target.registerFactory(
    CorrespondenceNewViewModel,
    () =>
      new CorrespondenceNewViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        repository: target.get(ICorrespondenceRepository),
        attachments: target.get(SystemSharedModel),
        navigator: appNavigator,
        user: target.get(User),
      }),
  );
  // The received and the sent correspondence: each list takes a new view model.
  const correspondenceListParts = () => ({
    connectionService: target.get(IConnectionService),
    repository: target.get(ICorrespondenceRepository),
    messageService: target.get(IMessageService),
  });
  target.registerFactory(
    CorrespondenceReceiveViewModel,
    () => new CorrespondenceReceiveViewModel(correspondenceListParts()),
  );
  target.registerFactory(
    CorrespondenceOutgoingViewModel,
    () => new CorrespondenceOutgoingViewModel(correspondenceListParts(), target.get(SystemSharedModel)),
  );
  // The profile's pages: basic info and photo, salary details, dashboard, notifications.
  target.registerFactory(
    ProfileBasicInfoViewModel,
    () =>
      new ProfileBasicInfoViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        userRepository: target.get(IUserRepository),
        user: target.get(User),
        userStore: target.get(IUserLocalRepository),
        photoPicker: platformPhotoPicker(),
        navigator: appNavigator,
      }),
  );
  target.registerFactory(
    SalaryDetailsViewModel,
    () =>
      new SalaryDetailsViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        salaryDetails: target.get(ISalaryDetails),
        now: () => DateTime.now(),
      }),
  );
  target.registerFactory(
    DashboardViewModel,
    // The interceptors' token service: it holds the token as last renewed, where a second
    // instance would keep handing out the token it read first.
    () => new DashboardViewModel(target.get(TokenService), target.get(CompanyUrls)),
  );
  target.registerFactory(
    NotificationViewModel,
    () => new NotificationViewModel(target.get(IMessageService), target.get(IUserNotification)),
  );
  target.registerFactory(
    RegisterAttendanceViewModel,
    () =>
      new RegisterAttendanceViewModel({
        repository: target.get(IAttendanceSheet),
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        tracking: target.get(TrackingService),
        user: target.get(User),
        platform: {
          location: platformLocation(),
          trust: platformPositionTrust(),
          device: platformDevice(),
          networkTime: platformNetworkTime(),
        },
        navigator: appNavigator,
      }),
  );

  // The vacations tab and the vacation request form.
  target.registerFactory(
    MainVacationViewModel,
    () =>
      new MainVacationViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        shared: target.get(SystemSharedModel),
        navigator: appNavigator,
      }),
  );
  // The request form and its edit stand on the same parts.
  const vacationFormParts = () => ({
    connectionService: target.get(IConnectionService),
    messageService: target.get(IMessageService),
    repository: target.get(IVacationRepository),
    shared: target.get(SystemSharedModel),
    user: target.get(User),
    navigator: appNavigator,
    now: () => DateTime.now(),
  });
  target.registerFactory(CreateVacationViewModel, () => new CreateVacationViewModel(vacationFormParts()));
  target.registerFactory(EditVacationViewModel, () => new EditVacationViewModel(vacationFormParts()));
  target.registerFactory(
    SearchVacationViewModel,
    () =>
      new SearchVacationViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        shared: target.get(SystemSharedModel),
        repository: target.get(IVacationRepository),
        navigator: appNavigator,
        now: () => DateTime.now(),
      }),
  );
  return target;
}
