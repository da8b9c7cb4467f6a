// Reports the phone's position to the HR service while the employee configuration asks for live
// tracking: once when tracking starts, then on every run of the periodic background task.
// Tracking starts only with the location permission granted; starting it again while it runs
// schedules nothing more but sends the immediate report; signing out stops it.
import type { IUserRepository } from '../contract/remote/i-user-repository';
import type { IMessageService } from '../contract/services/i-message-service';
import type { SystemSharedModel } from '../core_model/system-shared-model';
import { S } from '../generated/l10n';
import { UserLocation } from '../models/user-location';
import type { BackgroundTask, PeriodicTaskConfig } from '../platform/background-fetch';
import { minimumFetchIntervalMinutes, platformBackgroundTask } from '../platform/background-fetch';
import { debugLog } from '../platform/debug-log';
import type { LocationService, Position } from '../platform/location';
import { isGranted, platformLocation } from '../platform/location';
import type { PositionTrust } from '../platform/position-trust';
import { platformPositionTrust } from '../platform/position-trust';
import { failureText } from '../records/errors';

/** The periodic task: every 15 minutes at the least, on any network, kept after the app is closed. */
export const trackingTaskConfig: PeriodicTaskConfig = {
  minimumFetchIntervalMinutes,
  stopOnTerminate: false,
  enableHeadless: true,
  requiresNetwork: false,
  requiresBatteryNotLow: false,
  requiresCharging: false,
  requiresStorageNotLow: false,
  requiresDeviceIdle: false,
};

/** The device facilities the tracking uses. */
export interface TrackingPlatform {
  readonly location: LocationService;
  readonly trust: PositionTrust;
  readonly task: BackgroundTask;
}

export function platformTracking(): TrackingPlatform {
  return { location: platformLocation(), trust: platformPositionTrust(), task: platformBackgroundTask() };
}

export const LocationPosition = {
  /** The position now, or none when it cannot be had (no permission, services off, any failure). */
  async getCurrentEmployeeLocation(
    location: LocationService = platformLocation(),
  ): Promise<Position | undefined> {
    try {
      return await location.getCurrentPosition();
    } catch (error) {
      debugLog(`No position: ${failureText(error)}`);
      return undefined;
    }
  },
};

export class TrackingService {
  constructor(
    readonly userRepository: Pick<IUserRepository, 'sendUserTrackingLocation'>,
    readonly messageService: IMessageService,
    readonly systemSharedModel: SystemSharedModel,
    private readonly platform: TrackingPlatform = platformTracking(),
  ) {}

  /**
   * Starts the periodic task and sends one report, when the configuration asks for tracking and
   * the location permission is granted (asked for, after the disclosure, while it may still be).
   * With the task running already, only the report is sent. Answers whether this call started the task.
   */
  async initLocationTracking(): Promise<boolean> {
    if (!(await this._canIRunTheServiceBasedOnShift())) return false;
    const task = this.platform.task;
    if (task.isRunning) {
      // Scheduled already (an earlier opening, a registration at a site): this start still
      // reports where the phone is now.
      void this.sendLocationToBackend();
      return false;
    }
    const permission = await this.platform.location
      .checkPermission()
      .catch(() => 'unableToDetermine' as const);
    if (!isGranted(permission)) {
      if (permission !== 'denied') return false;
      await this._showDialogToInformUserThatLocationWillBeTracking();
      const now = await this.platform.location.checkPermission().catch(() => 'unableToDetermine' as const);
      if (!isGranted(now)) return false;
    }
    task.registerHeadlessTask((taskId) => this.backgroundFetchHeadlessTask({ taskId }));
    const started = await task.start(trackingTaskConfig, (taskId) => this._onBackgroundFetch(taskId));
    // A start that lost the race to another one still reports, once the task is scheduled.
    if (started || task.isRunning) void this.sendLocationToBackend();
    return started;
  }

  /** Stops the periodic task; signing out calls it. */
  stopLocationTracking(): Promise<void> {
    return this.platform.task.stop();
  }

  /** Whether the stored employee configuration asks for live tracking. */
  async _canIRunTheServiceBasedOnShift(): Promise<boolean> {
    return this.systemSharedModel.userConfiguration?.enableEmployeeLiveTrackingDuringShift === true;
  }

  /** The location disclosure; "Accept" goes on to the permission. Completes when it is closed. */
  async _showDialogToInformUserThatLocationWillBeTracking(): Promise<void> {
    if (await this.messageService.showLocationDisclosureDialog()) await this._handleLocationPermission();
  }

  /** Whether the location can be used, asking for the permission while it may be asked for. */
  async _handleLocationPermission(): Promise<boolean> {
    const location = this.platform.location;
    const s = S.current;
    if (!(await location.isLocationServiceEnabled())) {
      this.messageService.showErrorSnackBarAlert(s.enableLocation);
      return false;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission === 'denied') {
      this.messageService.showErrorSnackBarAlert(s.permissionDenied);
      return false;
    }
    if (permission === 'deniedForever') {
      this.messageService.showErrorSnackBarAlert(s.permissionDeniedDes);
      return false;
    }
    return true;
  }

  /** One run: its report goes on by itself, and the run is over at once. */
  _onBackgroundFetch(taskId: string): void {
    void this.sendLocationToBackend();
    this.platform.task.finish(taskId);
  }

  backgroundFetchHeadlessTask(task: { readonly taskId: string }): void {
    this._onBackgroundFetch(task.taskId);
  }

  /** Sends the position with the possibly-faked flag; nothing without a position or a flag. */
  async sendLocationToBackend(): Promise<void> {
    let faked: boolean;
    try {
      faked = await this.platform.trust.isPositionPossiblyFaked();
    } catch (error) {
      debugLog(`No location report: the mock-location test failed: ${failureText(error)}`);
      return;
    }
    const position = await LocationPosition.getCurrentEmployeeLocation(this.platform.location);
    if (position === undefined) return;
    // A failed report waits for the next run.
    try {
      await this.userRepository.sendUserTrackingLocation(
        new UserLocation(position.latitude, position.longitude, faked),
      );
    } catch (error) {
      debugLog(`The location report failed: ${failureText(error)}`);
    }
  }
}
