/*
 * Tells the locator how to build the view model that registers an arrival or a departure. The
 * factory gathers the repository, services, user and shared model from the same locator, and joins
 * them with the platform's location, position trust, device and network time. The lookups sit
 * inside the factory, so they run when a view model is built and not when this registration is
 * made.
 */
import { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import { IConnectionService } from '../../../contract/services/i-connection-service';
import { IMessageService } from '../../../contract/services/i-message-service';
import { SystemSharedModel } from '../../../core_model/system-shared-model';
import type { Locator } from '../../../locator/locator';
import { User } from '../../../models/user';
import { appNavigator } from '../../../navigation/app-navigator';
import { platformDevice } from '../../../platform/device-info';
import { platformLocation } from '../../../platform/location';
import { platformNetworkTime } from '../../../platform/network-time';
import { platformPositionTrust } from '../../../platform/position-trust';
import { TrackingService } from '../../../services/tracking-service';
import { RegisterAttendanceViewModel } from './register-attendance-view-model';

/** The registration of an arrival or a departure. */
export function registerAttendanceRegistration(target: Locator): void {
  // The looked-up types may therefore be registered after this call, as long as they are there
  // before the first view model is requested.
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
        shared: target.get(SystemSharedModel),
      }),
  );
}
