// The registrations of every page after the first ones, made after the three service clients, in
// their fixed order: repositories and services as single instances under their interface, then each
// feature's view models as factories (screens/<feature>/registrations.ts). They hold the clients'
// records and the pages' view models, so they are loaded when the first of those pages is
// (src/features.ts). Nothing is registered twice, and nothing is removed.

// The toolkit's spacing classes, the medium and semi-bold faces and the shared components' styles:
// the pages after the first ones draw with them, the first pages do not.
import '@ionic/react/css/padding.css';
import '@fontsource/ibm-plex-sans-arabic/500.css';
import '@fontsource/ibm-plex-sans-arabic/600.css';
import './components/components.css';
import { AccessControl } from './accessControll/access-control';
import { ITokenLocalRepository } from './contract/local/i-token-local-repository';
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
import { IMessageService } from './contract/services/i-message-service';
import { ITokenService } from './contract/services/i-token-service';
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
import { TrackingService } from './services/tracking-service';
import { registerAdvance } from './screens/advance/registrations';
import { registerApprovals } from './screens/approvals/registrations';
import { registerAttachmentViews } from './screens/attchment/registrations';
import { registerAttendanceSheet } from './screens/attendence_sheet/registrations';
import { registerAttendanceRegistration } from './screens/attendence_sheet/register/registrations';
import { registerCode } from './screens/code/registrations';
import { registerCorrespondence } from './screens/correspondence/registrations';
import { registerDashboard } from './screens/dashboard/registrations';
import { registerDirectWorkNotice } from './screens/direct_work_notice/registrations';
import { registerHome } from './screens/home/registrations';
import { registerKpi } from './screens/kpi/registrations';
import { registerLeavePermission } from './screens/leave_permission/registrations';
import { registerLogin } from './screens/login/registrations';
import { registerMainScreen } from './screens/main_screen/registrations';
import { registerNotifications } from './screens/notificaion/registrations';
import { registerPasswordRecovery } from './screens/password_recovery/registrations';
import { registerUserProfile } from './screens/profile/registrations';
import { registerProfileBasicInfo } from './screens/profile/basic_info/registrations';
import { registerRequests } from './screens/requests/registrations';
import { registerResignation } from './screens/resignation/registrations';
import { registerSalaryDetails } from './screens/salary_details/registrations';
import { registerTeam } from './screens/team/registrations';
import { registerVacation } from './screens/vacation/registrations';

/**
 * Makes the registrations of the pages after the first ones into the given locator, in order, over
 * the registrations of `initLocator` and the client set-up with its service clients: the parts the
 * features share, then the features'.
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
  // Each feature's view models, in the order they have always been made (the order the locator
  // lists its keys in).
  registerCode(target);
  registerLogin(target);
  registerPasswordRecovery(target);
  registerAttachmentViews(target);
  registerMainScreen(target);
  registerHome(target);
  registerRequests(target);
  registerUserProfile(target);
  registerAttendanceSheet(target);
  registerTeam(target);
  registerKpi(target);
  registerLeavePermission(target);
  registerAdvance(target);
  registerDirectWorkNotice(target);
  registerResignation(target);
  registerApprovals(target);
  registerCorrespondence(target);
  registerProfileBasicInfo(target);
  registerSalaryDetails(target);
  registerDashboard(target);
  registerNotifications(target);
  registerAttendanceRegistration(target);
  registerVacation(target);
  return target;
}
