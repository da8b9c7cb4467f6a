// The locator as a run fills it (the client set-up, the first pages, then the features), walked
// key by key from its own registrations: a key added to any of them is checked without being
// named here.
import { beforeAll, describe, expect, it } from 'vitest';

import { AccessControl } from './accessControll/access-control';
import { IAdvanceFromCompany } from './contract/remote/i-advance-from-company';
import { IApprovalsRepository } from './contract/remote/i-approvals-repository';
import { IAttendanceSheet } from './contract/remote/i-attendance-sheet';
import { ICorrespondenceRepository } from './contract/remote/i-correspondence-repository';
import { IDirectWorkNotice } from './contract/remote/i-direct-work-notice-repository';
import { IKpiRepository } from './contract/remote/i-kpi-repository';
import { ILeavePermissionRepository } from './contract/remote/i-leave-permission-repository';
import { IResignationRepository } from './contract/remote/i-resignation-repository';
import { ISalaryDetails } from './contract/remote/i-salary-details';
import { IUserNotification } from './contract/remote/i-user-notification';
import { IUserRepository } from './contract/remote/i-user-repository';
import { IVacationRepository } from './contract/remote/i-vacation-repository';
import { IAttachmentService } from './contract/services/i-attachment-service';
import { IMessageService } from './contract/services/i-message-service';
import { SystemSharedModel } from './core_model/system-shared-model';
import { loadFeatureRegistrations } from './feature-list';
import { initFeatureLocator } from './features.config';
import { S } from './generated/l10n';
import { ConfigOpenApi } from './interceptors/config-open-api';
import { AppLanguage } from './language/app-language';
import { Locale } from './language/locale';
import type { ServiceKey, Token } from './locator/locator';
import { Locator } from './locator/locator';
import { initLocator } from './main.config';
import { MiscApi } from './miscapi/misc-api';
import { Openapi } from './openapi/openapi';
import { MemoryPreferences } from './platform/preferences';
import { MemoryBoxBackend, RecordStore } from './platform/record-store';
import { MemorySecureKeyStore } from './platform/secure-storage';
import { AdvanceFromCompanyRepository } from './repositories/remote/advance-from-company-repository';
import { ApprovalsRepository } from './repositories/remote/approvals-repository';
import { AttendanceRepository } from './repositories/remote/attendance-sheet-repository';
import { CorrespondenceRepository } from './repositories/remote/correspondence-repository';
import { DirectWorkNoticeRepository } from './repositories/remote/direct-work-notice-repository';
import { KpiRepository } from './repositories/remote/kpi-repository';
import { LeavePermissionRepository } from './repositories/remote/leave-permission-repository';
import { ResignationRepository } from './repositories/remote/resignation-repository';
import { SalaryDetailsRepository } from './repositories/remote/salary-details-repository';
import { UserNotificationRepository } from './repositories/remote/user-notification-repository';
import { UserRepository } from './repositories/remote/user-repository';
import { VacationRepository } from './repositories/remote/vacation-repository';
import { TokenService } from './services/token-service';
import { TrackingService } from './services/tracking-service';

/**
 * Fills a new locator over stores held in memory, so nothing written here outlasts the test run.
 * The client set-up is awaited before the other registrations are added, and the features come
 * last, once their registrations have loaded.
 */
async function wiredLocator(): Promise<Locator> {
  const locator = new Locator();
  const records = new RecordStore();
  // The store gets its backend before the client set-up receives it, so the set-up is never handed
  // one without a backend.
  records.init(new MemoryBoxBackend());
  await ConfigOpenApi.configOpenApiMethod({
    locator,
    secureStore: new MemorySecureKeyStore(),
    preferences: new MemoryPreferences(),
    recordStore: records,
  });
  initLocator(locator);
  initFeatureLocator(locator, await loadFeatureRegistrations());
  return locator;
}

// Besides the view models, only location tracking is built anew: every caller takes a new service
// over the platform's one task.
const factoriesBesideViewModels: readonly ServiceKey<unknown>[] = [TrackingService];

/**
 * Filled once and shared by the tests below, so what one test does to it, such as ending a
 * sign-in, is still in force for those after it.
 */
let locator: Locator;
let keys: readonly ServiceKey<unknown>[];

// The searches label their period chips from the catalogue when they are made.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
  locator = await wiredLocator();
  // Read after the wiring is complete, so that the keys of all its steps are in. They are not
  // known when the tests are collected, which is why the tests loop over them in their bodies
  // instead of using `it.each`.
  keys = locator.keys();
});

/**
 * Goes by the name alone: a view model whose name ends differently would be expected to be a
 * single instance, and the count below would not include it.
 */
const isViewModel = (key: ServiceKey<unknown>) => key.name.endsWith('ViewModel');

describe('the wiring', () => {
  it('registers every view model as a factory, and the rest as single instances', () => {
    // The loop below would pass over an empty list without a word, so the number is pinned. Adding
    // or removing a view model means changing it.
    expect(keys.filter(isViewModel)).toHaveLength(51);
    for (const key of keys) {
      const factory = isViewModel(key) || factoriesBesideViewModels.includes(key);
      // The name stands on both sides so that a mismatch shows which key it was. The pattern
      // accepts each kind that ends in "singleton", among them the "sign-in singleton" used
      // further down.
      expect([key.name, locator.kindOf(key)]).toEqual([
        key.name,
        factory ? 'factory' : expect.stringMatching(/singleton$/),
      ]);
    }
  });

  it('resolves every key from the registered parts: a single instance stays one, a factory builds anew', () => {
    for (const key of keys) {
      const first = locator.get(key);
      const again = locator.get(key);
      // The name is passed as the message, since one test covers all the keys and a failure would
      // otherwise not tell which one it met.
      expect(first, key.name).toBeDefined();
      // `toBe` compares identity, so a second instance with equal contents still counts as a new
      // one.
      if (locator.kindOf(key) === 'factory') expect(again, key.name).not.toBe(first);
      else expect(again, key.name).toBe(first);
    }
  });

  // The rows hold only imported tokens and classes, so they are ready at collection, while the
  // locator is read in the body, after `beforeAll`. Typing the constructor's arguments as
  // `never[]` admits classes whatever their parameters, as the test builds none of them.
  it.each<[Token<unknown>, abstract new (...args: never[]) => unknown]>([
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
  ])('hands out the remote repository of its interface: %o', (key, implementation) => {
    expect(locator.get(key)).toBeInstanceOf(implementation);
  });

  it('gives each sign-in its own clients, repositories and shared state, and keeps only what serves any user for the run', async () => {
    const perSignIn = keys.filter((key) => locator.kindOf(key) === 'sign-in singleton');
    // Both lists are sorted, so the order of registration does not matter. The names are written
    // out on purpose: a key moved into or out of this kind fails the test until the list is
    // changed too.
    expect(perSignIn.map((key) => key.name).sort()).toEqual(
      [
        'AccessControl',
        'IAdvanceFromCompany',
        'IApprovalsRepository',
        'IAttachmentService',
        'IAttendanceSheet',
        'ICorrespondenceRepository',
        'IDirectWorkNotice',
        'IKpiRepository',
        'ILeavePermissionRepository',
        'IResignationRepository',
        'ISalaryDetails',
        'IUserNotification',
        'IUserRepository',
        'IVacationRepository',
        'MiscApi',
        'Openapi',
        'SystemSharedModel',
      ].sort(),
    );
    // Resolved while the first sign-in is still in force, and in the order of `perSignIn`, because
    // the comparison after it pairs old and new by index.
    const before = perSignIn.map((key) => locator.get(key));
    // Not among the keys listed above, so the same service can be asked for its sign-in both
    // before and after the tokens are cleared.
    const tokens = locator.get(TokenService);
    const ended = tokens.signIn;
    await tokens.clearTokenAsync();
    // Clearing the tokens must put another sign-in object in place. If it stayed the same, the
    // checks below would have no change of sign-in to go by.
    expect(tokens.signIn).not.toBe(ended);
    perSignIn.forEach((key, index) => expect(locator.get(key), key.name).not.toBe(before[index]));
    // The set folds the owners of the three clients into one member when they share a sign-in, and
    // that one must match the present sign-in. A client still owned by the ended one would add a
    // second member.
    const clients = [Openapi, MiscApi, AccessControl].map((root) => locator.get(root).httpClient.owner);
    expect(new Set(clients)).toEqual(new Set([tokens.signIn]));
  });

  it('builds the shared state over the registered services, and the language holder on "ar"', () => {
    // The shared state and `IAttachmentService` are replaced at each sign-in, so both sides are
    // fetched here and not kept from an earlier test.
    const shared = locator.get(SystemSharedModel);
    expect([shared.attachmentService, shared.messageService]).toEqual([
      locator.get(IAttachmentService),
      locator.get(IMessageService),
    ]);
    // The catalogue was loaded for "en" in the set-up, so this also shows that loading texts does
    // not move the holder's language.
    expect(locator.get(AppLanguage).appLocal.languageCode).toBe('ar');
  });
});
