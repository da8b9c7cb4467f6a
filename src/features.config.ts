// The registrations of every page after the first ones, made after the three service clients, in
// their fixed order: the repositories and services several features share, as single instances
// under their interface, then each feature's registrations (screens/<feature>/registrations.ts,
// loaded by the feature list): its view models as factories, and the repository only it stands on.
// They hold the clients' records and the pages' view models, so they are loaded when the first of
// those pages is (src/features.ts). Nothing is registered twice, and nothing is removed.

// The toolkit's spacing classes, the medium and semi-bold faces and the shared components' styles:
// the pages after the first ones draw with them, the first pages do not. The long lists' pages'
// own styles come here too, beside their chunks' imports: a page's chunk runs only once its style
// sheets are in, and fetched at the tap, they would hold up the page by a round trip of their own
// before its code could even start.
import '@ionic/react/css/padding.css';
import '@fontsource/ibm-plex-sans-arabic/500.css';
import '@fontsource/ibm-plex-sans-arabic/600.css';
import './components/components.css';
import './screens/correspondence/correspondence.css';
import './screens/approvals/approvals.css';
import './screens/notificaion/notification.css';

import { AccessControl } from './accessControll/access-control';
import { ITokenLocalRepository } from './contract/local/i-token-local-repository';
import { IUserLocalRepository } from './contract/local/i-user-local-repository';
import { IAttendanceSheet } from './contract/remote/i-attendance-sheet';
import { ITokenRemoteRepository } from './contract/remote/i-token-remote-repository';
import { IUserNotification } from './contract/remote/i-user-notification';
import { IUserRepository } from './contract/remote/i-user-repository';
import { IVacationRepository } from './contract/remote/i-vacation-repository';
import { IAttachmentService } from './contract/services/i-attachment-service';
import { IMessageService } from './contract/services/i-message-service';
import { ITokenService } from './contract/services/i-token-service';
import { SystemSharedModel } from './core_model/system-shared-model';
import { UnsettledWrites, type WriteOwner } from './core_model/unsettled-writes';
import type { Locator } from './locator/locator';
import { MiscApi } from './miscapi/misc-api';
import { CompanyUrls } from './models/company-urls';
import { User } from './models/user';
import type { Registration } from './navigation/feature';
import { Openapi } from './openapi/openapi';
import { debugLog } from './platform/debug-log';
import { platformFiles } from './platform/files';
import { devicePreferences } from './platform/preferences';
import { AttachmentRepository } from './repositories/remote/attachment-repository';
import { AttendanceRepository } from './repositories/remote/attendance-sheet-repository';
import { UserNotificationRepository } from './repositories/remote/user-notification-repository';
import { UserRepository } from './repositories/remote/user-repository';
import { VacationRepository } from './repositories/remote/vacation-repository';
import { SessionReset } from './services/session-reset';
import { TokenService } from './services/token-service';
import { TrackingService } from './services/tracking-service';

/** Who the writes not known are kept for: the signed-in employee of the company whose services he uses. */
function writeOwner(companyUrls: CompanyUrls, user: User): WriteOwner | undefined {
  const { employeeId } = user;
  return employeeId === undefined ? undefined : `${companyUrls.personnelUrl ?? ''} ${employeeId}`;
}

/**
 * Makes the registrations of the pages after the first ones into the given locator, in order, over
 * the registrations of `initLocator` and the client set-up with its service clients: the parts the
 * features share, then the features'.
 */
export function initFeatureLocator(target: Locator, registrations: readonly Registration[]): Locator {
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
  // The remote repositories that several features stand on, one each under its interface. They
  // take their endpoint objects from the client roots of the client set-up, which are each
  // sign-in's own, so each sign-in has its own, built when first asked for; a repository only one
  // feature stands on is registered so by that feature.
  target.registerPerSignIn(
    IUserRepository,
    () => new UserRepository(target.get(Openapi), target.get(AccessControl)),
  );
  target.registerPerSignIn(
    IUserNotification,
    () => new UserNotificationRepository(target.get(AccessControl)),
  );
  target.registerPerSignIn(IVacationRepository, () => new VacationRepository(target.get(Openapi)));
  target.registerPerSignIn(IAttendanceSheet, () => new AttendanceRepository(target.get(Openapi)));
  // Attachments and the shared state, one each for each sign-in: what a sign-in's work writes
  // there, the next one never reads. The writes not known yet are the phone's, kept for the user
  // who made them across his sign-ins. Location tracking is a factory, every caller taking a new
  // service over the platform's one task.
  target.registerPerSignIn(IAttachmentService, () => new AttachmentRepository(target.get(MiscApi)));
  const unsettled = new UnsettledWrites(() => writeOwner(target.get(CompanyUrls), target.get(User)), {
    preferences: devicePreferences,
    files: platformFiles().storage,
    report: debugLog,
  });
  target.registerPerSignIn(
    SystemSharedModel,
    () => new SystemSharedModel(target.get(IAttachmentService), target.get(IMessageService), unsettled),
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
      new SessionReset(
        () => target.get(SystemSharedModel),
        target.get(User),
        () => target.get(TrackingService).stopLocationTracking(),
      ),
  );
  // Each feature's view models and the parts only it stands on, in the order of the feature list.
  for (const register of registrations) register(target);
  return target;
}
