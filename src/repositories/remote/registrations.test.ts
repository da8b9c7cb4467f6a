/*
 * Checks that the app's own set-up functions bind each contract key in the table to its repository
 * class and hand out one shared object for it. Each case builds a fresh locator, registers the
 * three client roots, runs `initLocator` and then `initFeatureLocator`, and asks for the key
 * twice.
 */
import { describe, expect, it } from 'vitest';

import { AccessControl } from '../../accessControll/access-control';
import { IAdvanceFromCompany } from '../../contract/remote/i-advance-from-company';
import { IApprovalsRepository } from '../../contract/remote/i-approvals-repository';
import { IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import { ICorrespondenceRepository } from '../../contract/remote/i-correspondence-repository';
import { IDirectWorkNotice } from '../../contract/remote/i-direct-work-notice-repository';
import { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import { ILeavePermissionRepository } from '../../contract/remote/i-leave-permission-repository';
import { IResignationRepository } from '../../contract/remote/i-resignation-repository';
import { ISalaryDetails } from '../../contract/remote/i-salary-details';
import { IUserNotification } from '../../contract/remote/i-user-notification';
import { IUserRepository } from '../../contract/remote/i-user-repository';
import { IVacationRepository } from '../../contract/remote/i-vacation-repository';
import { Locator, type Token } from '../../locator/locator';
import { initLocator } from '../../main.config';
import { initFeatureLocator } from '../../features.config';
import { MiscApi } from '../../miscapi/misc-api';
import { Openapi } from '../../openapi/openapi';

import { AdvanceFromCompanyRepository } from './advance-from-company-repository';
import { ApprovalsRepository } from './approvals-repository';
import { AttendanceRepository } from './attendance-sheet-repository';
import { CorrespondenceRepository } from './correspondence-repository';
import { DirectWorkNoticeRepository } from './direct-work-notice-repository';
import { KpiRepository } from './kpi-repository';
import { LeavePermissionRepository } from './leave-permission-repository';
import { ResignationRepository } from './resignation-repository';
import { SalaryDetailsRepository } from './salary-details-repository';
import { UserNotificationRepository } from './user-notification-repository';
import { UserRepository } from './user-repository';
import { VacationRepository } from './vacation-repository';

/**
 * Each row holds a key and the class expected behind it. The keys are imported as values, not as
 * types, because the locator looks them up at run time. The constructor type takes `never[]` so
 * that classes with different parameters fit one table; the test never constructs them itself. A
 * repository without a row here is not checked.
 */
const registrations: readonly [Token<unknown>, abstract new (...args: never[]) => unknown][] = [
  [IUserRepository, UserRepository],
  [IUserNotification, UserNotificationRepository],
  [IVacationRepository, VacationRepository],
  [ILeavePermissionRepository, LeavePermissionRepository],
  [IDirectWorkNotice, DirectWorkNoticeRepository],
  [IResignationRepository, ResignationRepository],
  [IAdvanceFromCompany, AdvanceFromCompanyRepository],
  [IAttendanceSheet, AttendanceRepository],
  [IKpiRepository, KpiRepository],
  [ISalaryDetails, SalaryDetailsRepository],
  [ICorrespondenceRepository, CorrespondenceRepository],
  [IApprovalsRepository, ApprovalsRepository],
];

describe('the remote repository registrations', () => {
  it.each(registrations)('hand out one %o for the whole run', (key, implementation) => {
    // A locator for each case keeps an object made in one case from answering in the next.
    const locator = new Locator();
    // The client roots go in before the set-up functions run, because the repositories are built
    // from them: `KpiRepository`, for one, takes its API clients from `Openapi` in its
    // constructor.
    locator.registerSingleton(Openapi, new Openapi());
    locator.registerSingleton(MiscApi, new MiscApi());
    locator.registerSingleton(AccessControl, new AccessControl());
    initLocator(locator);
    initFeatureLocator(locator);
    const repository = locator.get(key);
    expect(repository).toBeInstanceOf(implementation);
    // `toBe` compares identity. A registration that built a new object for each `get` would pass
    // the check above and fail this one.
    expect(locator.get(key)).toBe(repository);
  });
});
