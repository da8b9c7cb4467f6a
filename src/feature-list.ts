// Every feature of the application, one line each: its folder (screens/<feature>/feature.ts) holds
// its routes, the pages they open and close with, and its registrations. The route table takes
// the routes in this order (the first is the splash screen, which any unknown name opens); the
// registrations are made in it too, the first pages' at start-up and the others' once the features
// are loaded.
import type { Feature, Registration } from './navigation/feature';
import { advanceFeature } from './screens/advance/feature';
import { approvalsFeature } from './screens/approvals/feature';
import { attachmentFeature } from './screens/attchment/feature';
import { attendanceFeature } from './screens/attendence_sheet/feature';
import { codeFeature } from './screens/code/feature';
import { correspondenceFeature } from './screens/correspondence/feature';
import { dashboardFeature } from './screens/dashboard/feature';
import { directWorkNoticeFeature } from './screens/direct_work_notice/feature';
import { homeFeature } from './screens/home/feature';
import { kpiFeature } from './screens/kpi/feature';
import { leavePermissionFeature } from './screens/leave_permission/feature';
import { loginFeature } from './screens/login/feature';
import { mainScreenFeature } from './screens/main_screen/feature';
import { notificationFeature } from './screens/notificaion/feature';
import { onBoardingFeature } from './screens/on_boarding/feature';
import { passwordRecoveryFeature } from './screens/password_recovery/feature';
import { profileFeature } from './screens/profile/feature';
import { requestsFeature } from './screens/requests/feature';
import { resignationFeature } from './screens/resignation/feature';
import { salaryDetailsFeature } from './screens/salary_details/feature';
import { splashFeature } from './screens/splash/feature';
import { teamFeature } from './screens/team/feature';
import { updateFeature } from './screens/update/feature';
import { vacationFeature } from './screens/vacation/feature';

export const features = [
  splashFeature,
  onBoardingFeature,
  updateFeature,
  codeFeature,
  loginFeature,
  passwordRecoveryFeature,
  mainScreenFeature,
  homeFeature,
  profileFeature,
  salaryDetailsFeature,
  dashboardFeature,
  notificationFeature,
  vacationFeature,
  advanceFeature,
  leavePermissionFeature,
  directWorkNoticeFeature,
  resignationFeature,
  attendanceFeature,
  kpiFeature,
  teamFeature,
  correspondenceFeature,
  approvalsFeature,
  requestsFeature,
  attachmentFeature,
] as const satisfies readonly Feature[];

/** The registrations of the first pages, made at start-up (src/main.config.ts). */
export const registrationsAtStart: readonly Registration[] = features.flatMap((feature: Feature) =>
  feature.registerAtStart === undefined ? [] : [feature.registerAtStart],
);

/**
 * Loads the registrations of the other features, each with its view models, and gives them in
 * the list's order; a load that fails fails the whole.
 */
export function loadFeatureRegistrations(): Promise<Registration[]> {
  return Promise.all(
    features.flatMap((feature: Feature) =>
      feature.registrations === undefined ? [] : [feature.registrations()],
    ),
  );
}
