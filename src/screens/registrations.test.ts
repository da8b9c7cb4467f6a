/*
 * Checks that every view model listed here is registered as a factory and can be built from the
 * app's own wiring. For each table row a case fills a new locator, first with the API
 * configuration over in-memory storage, then with the main and the feature registrations, and asks
 * it for the view model twice. The text catalogue is loaded once before the cases, while locator
 * and storage are made anew in each, so the cases share no registrations. A view model missing
 * from the table is not checked.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { ConfigOpenApi } from '../interceptors/config-open-api';
import { Locale } from '../language/locale';
import { Locator, type ServiceKey } from '../locator/locator';
import { initLocator } from '../main.config';
import { initFeatureLocator } from '../features.config';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryBoxBackend, RecordStore } from '../platform/record-store';
import { MemorySecureKeyStore } from '../platform/secure-storage';
import type { ChangeNotifier } from '../utils/change-notifier';

import { AttachmentEditFilesViewModel } from './attchment/attachment-edit-files-view-model';
import { AttachmentPickNewFilesViewModel } from './attchment/attachment-pick-new-files-view-model';
import { AttachmentShowFilesViewModel } from './attchment/attachment-show-files-view-model';
import { CodeViewModel } from './code/code-view-model';
import { DashboardViewModel } from './dashboard/dashboard-view-model';
import { EmployeeSummaryKpiViewModel } from './kpi/employee-summary-kpi-view-model';
import { SearchForEmployeesKpiViewModel } from './kpi/search-for-employees-kpi-view-model';
import { SearchKpiViewModel } from './kpi/search-kpi-view-model';
import { HomeViewModel } from './home/home-view-model';
import { CorrespondenceOutgoingViewModel } from './correspondence/outgoing/correspondence-outgoing-view-model';
import { CorrespondenceReceiveViewModel } from './correspondence/receive/correspondence-receive-view-model';
import { LoginViewModel } from './login/login-view-model';
import { MainScreenViewModel } from './main_screen/main-screen-view-model';
import { NotificationViewModel } from './notificaion/notification-view-model';
import { OnBoardViewModel } from './on_boarding/on-board-view-model';
import { ChangePasswordViewModel } from './password_recovery/change_password/change-password-view-model';
import { ForgetPasswordViewModel } from './password_recovery/forget_password/forget-password-view-model';
import { NewPasswordViewModel } from './password_recovery/new_password/new-password-view-model';
import { SuccessfullyPasswordViewModel } from './password_recovery/successfully_sent/successfully-password-view-model';
import { VerificationCodeViewModel } from './password_recovery/verification_code/verification-code-view-model';
import { UserProfileViewModel } from './profile/user-profile-view-model';
import { RequestsViewModel } from './requests/requests-view-model';
import { ProfileBasicInfoViewModel } from './profile/basic_info/profile-basic-info-view-model';
import { SalaryDetailsViewModel } from './salary_details/salary-details-view-model';
import { SplashViewModel } from './splash/splash-view-model';
import { UpdateAppViewModel } from './update/update-app-view-model';
import { CreateEmployeeDirectWorkNoticeViewModel } from './direct_work_notice/employee/create/create-employee-direct-work-notice-view-model';
import { ResignationViewModel } from './resignation/create/resignation-view-model';
import { ResignationTeamViewModel } from './resignation/team/resignation-team-view-model';
import { AttendanceViewModel } from './attendence_sheet/attendance-view-model';
import { SearchAttendanceViewModel } from './attendence_sheet/search/search-attendance-view-model';
import { ManagerTeamAttendanceViewModel } from './team/team_attendance/manager-team-attendance-view-model';
import { RegisterAttendanceViewModel } from './attendence_sheet/register/register-attendance-view-model';

/**
 * Each row pairs a label with the class that serves as the locator key. The label only fills the
 * %s in the case's title, so a mismatch between the two would not fail a case but would name the
 * wrong class in the report. A new page's view model needs a row here to be covered.
 */
const viewModels: Array<[string, ServiceKey<ChangeNotifier>]> = [
  ['SplashViewModel', SplashViewModel],
  ['UpdateAppViewModel', UpdateAppViewModel],
  ['OnBoardViewModel', OnBoardViewModel],
  ['CodeViewModel', CodeViewModel],
  ['LoginViewModel', LoginViewModel],
  ['ForgetPasswordViewModel', ForgetPasswordViewModel],
  ['SuccessfullyPasswordViewModel', SuccessfullyPasswordViewModel],
  ['VerificationCodeViewModel', VerificationCodeViewModel],
  ['NewPasswordViewModel', NewPasswordViewModel],
  ['ChangePasswordViewModel', ChangePasswordViewModel],
  ['AttachmentPickNewFilesViewModel', AttachmentPickNewFilesViewModel],
  ['AttachmentEditFilesViewModel', AttachmentEditFilesViewModel],
  ['AttachmentShowFilesViewModel', AttachmentShowFilesViewModel],
  ['AttendanceViewModel', AttendanceViewModel],
  ['SearchAttendanceViewModel', SearchAttendanceViewModel],
  ['ManagerTeamAttendanceViewModel', ManagerTeamAttendanceViewModel],
  ['EmployeeSummaryKpiViewModel', EmployeeSummaryKpiViewModel],
  ['SearchKpiViewModel', SearchKpiViewModel],
  ['SearchForEmployeesKpiViewModel', SearchForEmployeesKpiViewModel],
  ['CreateEmployeeDirectWorkNoticeViewModel', CreateEmployeeDirectWorkNoticeViewModel],
  ['ResignationViewModel', ResignationViewModel],
  ['ResignationTeamViewModel', ResignationTeamViewModel],
  ['MainScreenViewModel', MainScreenViewModel],
  ['HomeViewModel', HomeViewModel],
  ['RequestsViewModel', RequestsViewModel],
  ['UserProfileViewModel', UserProfileViewModel],
  ['CorrespondenceReceiveViewModel', CorrespondenceReceiveViewModel],
  ['CorrespondenceOutgoingViewModel', CorrespondenceOutgoingViewModel],
  ['ProfileBasicInfoViewModel', ProfileBasicInfoViewModel],
  ['SalaryDetailsViewModel', SalaryDetailsViewModel],
  ['DashboardViewModel', DashboardViewModel],
  ['NotificationViewModel', NotificationViewModel],
  ['RegisterAttendanceViewModel', RegisterAttendanceViewModel],
];

// The searches label their period chips from the catalogue when they are made.
beforeAll(() => S.load(new Locale('en', 'US')));

describe('the pages’ registrations', () => {
  // The callback is async because the configuration must finish before anything is registered or
  // looked up. The label is unused in the body, hence its underscore.
  it.each(viewModels)('give each page a new %s built from the registered parts', async (_name, key) => {
    // A locator per case keeps one row's registrations and built objects from hiding a gap in
    // another's.
    const locator = new Locator();
    const records = new RecordStore();
    // The store gets its backend through init and not its constructor, so this comes before the
    // store is handed to the configuration.
    records.init(new MemoryBoxBackend());
    // Awaited so that what it sets up in the locator is in place before the registrations and
    // look-ups below. The three in-memory stores stand where the device's storage would, so a case
    // leaves nothing behind on disk.
    await ConfigOpenApi.configOpenApiMethod({
      locator,
      secureStore: new MemorySecureKeyStore(),
      preferences: new MemoryPreferences(),
      recordStore: records,
    });
    initLocator(locator);
    // The look-ups follow at once, without an await, so the feature registrations have to be
    // complete when this call returns.
    initFeatureLocator(locator);
    // Checked before the instances are compared, so a wrong kind of registration is reported as
    // such and not merely as two equal objects.
    expect(locator.kindOf(key)).toBe('factory');
    // toBe compares identity, not content: a shared instance would come back twice and fail here,
    // even though a page would seem to work with it. Both calls run the factory, so one that
    // throws while gathering its parts fails the case too.
    expect(locator.get(key)).not.toBe(locator.get(key));
  });
});
