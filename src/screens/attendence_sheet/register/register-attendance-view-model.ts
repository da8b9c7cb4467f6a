import type { LoadFailure } from '../../../contract/load-failure';
import type { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import type { RepositoryResult } from '../../../contract/repository-result';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { formatDateTime } from '../../../extensions/date-pattern';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { WorkShiftDetailsDto, WorkShiftListDto } from '../../../openapi/src/model/attendance';
import type { ProjectForListDto } from '../../../openapi/src/model/project';
import { debugLog } from '../../../platform/debug-log';
import type { DeviceInfo } from '../../../platform/device-info';
import type { LocationService, Position } from '../../../platform/location';
import type { NetworkTime } from '../../../platform/network-time';
import type { PositionTrust } from '../../../platform/position-trust';
import { DateTime } from '../../../records/date-time';
import { failureText } from '../../../records/errors';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { PageLoad, together } from '../../load-step';
import { doneWith, judgedBy, notDone, type Settled } from '../../look-ups';
import { type SaveSession, writeOnce } from '../../save-step';
import type { Operation } from './register-attendance';
import {
  filterProjects,
  filterShifts,
  mapProjectAttendanceDto,
  operationAt,
  settleLocationPermission,
  shiftEndOf,
  shiftStartOf,
} from './register-attendance';

/**
 * How long before the network time read for it a departure found on the sheet may stand: the
 * time's header counts whole seconds, and the service stamps the departure when it gets it.
 */
const registrationLeeway = 30_000;

/** The device facilities the registration reads. */
export interface RegisterPlatform {
  readonly location: LocationService;
  readonly trust: PositionTrust;
  readonly device: Pick<DeviceInfo, 'id'>;
  readonly networkTime: NetworkTime;
}

export interface RegisterAttendanceDependencies {
  readonly repository: IAttendanceSheet;
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly tracking: { initLocationTracking(): Promise<unknown> };
  readonly user: { readonly employeeId: number | undefined };
  readonly platform: RegisterPlatform;
  readonly navigator: Pick<AppNavigator, 'current' | 'popPage' | 'isOpen'>;
  readonly shared: SaveSession;
}

/**
 * Registration of the start or end of a shift at a project site: the user picks a project and a
 * shift, "Search" reads the shift and labels the action its windows open at the network time, and
 * the register button sends the position with the shift and project.
 */
export class RegisterAttendanceViewModel extends ChangeNotifier {
  isLocationFaked = false;
  deviceId: string | undefined;
  /** The shift's details, its action's check, or the registration runs. */
  private busy = false;
  isLoadingLocation = false;
  /**
   * The position is still sought: from the start until the permission is refused or the position
   * asked for has come (or failed). The location area keeps its room meanwhile.
   */
  isFindingPosition = true;
  currentPosition: Position | undefined;
  workShifts: WorkShiftListDto[] = [];
  projects: ProjectForListDto[] = [];
  selectedProject: ProjectForListDto | undefined;
  selectedWorkShift: WorkShiftListDto | undefined;
  shiftDetails: WorkShiftDetailsDto | undefined;
  /** The action open at the last check. */
  operation: Operation = 'none';
  /** The last check could not read the network time; the screen offers to check again. */
  timeCheckFailed = false;
  /**
   * The shifts and the projects, together: why they could not be loaded, the screen says and
   * offers to load them again rather than pickers that look as if the employee had none.
   */
  private readonly lists: PageLoad;
  /** The chosen shift's details, read by "Search"; a failure is told in a bar. */
  private readonly shift: PageLoad;
  /** A registration is on its way; the button sends nothing more. */
  isRegistering = false;
  private readonly d: RegisterAttendanceDependencies;

  constructor(dependencies: RegisterAttendanceDependencies) {
    super();
    this.d = dependencies;
    const surroundings = {
      connectionService: dependencies.connectionService,
      messageService: dependencies.messageService,
      notify: () => this.notifyListeners(),
    };
    this.lists = new PageLoad(surroundings);
    this.shift = new PageLoad(surroundings);
  }

  get isLoading(): boolean {
    return this.lists.isLoading || this.shift.isLoading || this.busy;
  }

  get listsFailure(): LoadFailure | undefined {
    return this.lists.failure;
  }

  /** The label of the open action, in the current language. */
  get operationLabel(): string {
    return labelOf(this.operation, S.current);
  }

  async initAsync(): Promise<void> {
    const { trust, device } = this.d.platform;
    this.isLocationFaked = await trust.isPositionPossiblyFaked().catch((error: unknown) => {
      debugLog(`No location trust: ${failureText(error)}`);
      return false;
    });
    this.deviceId = await device.id().catch(() => '');
    void this.getCurrentEmployeeLocation();
    void this.loadLists();
  }

  /** Loads the shifts and the projects again after one of them failed. */
  async onPressRetryListsAction(): Promise<void> {
    if (!this.isLoading) await this.loadLists();
  }

  /** The shifts and the projects, after the connection check: the employee's own of each. */
  private async loadLists(): Promise<void> {
    const { repository, user } = this.d;
    await this.lists.run({
      fetch: () => together(repository.getPersonnelWorkShift(), repository.getProjectGroup()),
      show: ([shifts, projects]) => {
        this.workShifts = filterShifts(shifts, user.employeeId);
        this.projects = filterProjects(projects, user.employeeId);
      },
    });
  }

  get listsFailed(): boolean {
    return this.listsFailure !== undefined;
  }

  setSelectedProject(project: ProjectForListDto): void {
    this.selectedProject = project;
    this.notifyListeners();
  }

  setSelectedWorkShift(shift: WorkShiftListDto): void {
    this.selectedWorkShift = shift;
    this.shiftDetails = undefined;
    this.timeCheckFailed = false;
    this.notifyListeners();
  }

  /** "Search": reads the chosen shift and checks its windows against the network time. */
  async getShiftDetailsAsync(): Promise<void> {
    const shift = this.selectedWorkShift;
    if (shift === undefined) {
      this.d.messageService.showErrorSnackBarAlert(S.current.selectShift);
      return;
    }
    const id = shift.workShiftId;
    if (id === undefined) return;
    const loaded = await this.shift.run({
      fetch: () => this.d.repository.getPersonnelWorkShiftById(id),
      show: (details) => void (this.shiftDetails = details),
      keeps: () => true,
      unchecked: true,
    });
    if (loaded.outcome === 'shown') await this.checkIfItLoginOrLogOutOperation();
  }

  /** Labels the action open now; a network time that cannot be read leaves the label and offers a retry. */
  async checkIfItLoginOrLogOutOperation(): Promise<void> {
    const details = this.shiftDetails;
    if (details === undefined) return;
    this.setLoadingState(true);
    const operation = await this.operationNow(details);
    if (operation !== undefined) this.operation = operation;
    this.setLoadingState(false);
  }

  /** The register button: the action is checked again at this moment before anything is sent. */
  async saveProjectAttendanceAsync(): Promise<void> {
    const details = this.shiftDetails;
    const shiftId = details?.workShiftId;
    if (this.operation === 'none' || details === undefined || shiftId === undefined || this.isRegistering)
      return;
    const position = this.currentPosition;
    if (position === undefined) {
      this.d.messageService.showErrorSnackBarAlert(S.current.locationUnknown);
      return;
    }
    // The page the registration was started on: once it is done, that page closes, and no other.
    const page = this.d.navigator.current;
    this.isRegistering = true;
    this.setLoadingState(true);
    try {
      const now = await this.networkNow();
      const operation = now === undefined ? undefined : operationAt(details, now.toLocal());
      if (operation !== undefined) this.operation = operation;
      if (now === undefined || operation === undefined || operation === 'none') return;
      const command = mapProjectAttendanceDto({
        shiftId,
        project: this.selectedProject,
        position,
        deviceId: this.deviceId ?? '',
        isLocationFaked: this.isLocationFaked,
      });
      const { messageService, navigator, shared } = this.d;
      const written = await writeOnce(
        { messageService, navigator, session: shared },
        {
          page,
          name: (s) => s.RegisterAttendanceTitle,
          done: (s) => `${s.ok} ${labelOf(operation, s)} ${s.successfully}`,
          write: () => this.d.repository.personnelProjectAttendancePostProjectAttendance(command),
          // Registered once today's sheet holds it: an arrival at all, a departure from now on. A
          // registration sent again would count as the next one (an arrival as a departure).
          lookUp: () => this.registeredToday(operation, now),
          key: unsettledKey('registerAttendance'),
        },
      );
      // Signed out meanwhile: no tracking starts in the next user's name.
      if (!written.went) return;
      void this.d.tracking.initLocationTracking();
      this.d.navigator.popPage(page);
    } finally {
      this.isRegistering = false;
      this.setLoadingState(false);
    }
  }

  /** The shift's start as "hh:mm a". */
  get getStartShift(): string {
    const start = this.shiftDetails === undefined ? undefined : shiftStartOf(this.shiftDetails);
    return start === undefined ? '' : formatDateTime(start, 'hh:mm a');
  }

  /** The shift's end, its full length after the start, as "hh:mm a". */
  get getEndShift(): string {
    const details = this.shiftDetails;
    const start = details === undefined ? undefined : shiftStartOf(details);
    if (details === undefined || start === undefined) return '';
    return formatDateTime(shiftEndOf(start, details.shiftLengthHours), 'hh:mm a');
  }

  setLoadingState(value: boolean): void {
    this.busy = value;
    this.notifyListeners();
  }

  setLoadingLocationState(value: boolean): void {
    this.isLoadingLocation = value;
    this.notifyListeners();
  }

  /** The open action at the network time; none when that time cannot be read (the user is told). */
  private async operationNow(details: WorkShiftDetailsDto): Promise<Operation | undefined> {
    const now = await this.networkNow();
    return now === undefined ? undefined : operationAt(details, now.toLocal());
  }

  /** The network time; none when it cannot be read (the user is told). */
  private async networkNow(): Promise<DateTime | undefined> {
    try {
      const now = await this.d.platform.networkTime.now();
      this.timeCheckFailed = false;
      return now;
    } catch (error) {
      debugLog(`No network time: ${failureText(error)}`);
      this.timeCheckFailed = true;
      this.d.messageService.showErrorSnackBarAlert(S.current.networkTimeUnavailable);
      return undefined;
    }
  }

  /** What today's sheet, read back, tells of a registration sent at `sentAt`. */
  private registeredToday(
    operation: Operation,
    sentAt: DateTime,
  ): Promise<RepositoryResult<Settled<boolean>>> {
    const local = sentAt.toLocal();
    const today = DateTime.local(local.year, local.month, local.day);
    return judgedBy(
      this.d.repository.getAttendanceSheetClustered({ from: today, to: today, isMonthlyClustered: false }),
      (days) => {
        const day = days.at(-1);
        const registered =
          operation === 'checkIn'
            ? day?.attendTime !== undefined
            : (day?.quitsTime?.millisecondsSinceEpoch ?? 0) >=
              sentAt.millisecondsSinceEpoch - registrationLeeway;
        return registered ? doneWith(true) : notDone;
      },
    );
  }

  private async getCurrentEmployeeLocation(): Promise<void> {
    this.setLoadingLocationState(true);
    const { location } = this.d.platform;
    const s = S.current;
    const outcome = await settleLocationPermission(location).catch((error: unknown) => {
      debugLog(`No location permission: ${failureText(error)}`);
      return 'denied' as const;
    });
    this.setLoadingLocationState(false);
    const refusal = {
      servicesOff: s.enableLocation,
      denied: s.permissionDenied,
      deniedForever: s.permissionDeniedDes,
      granted: undefined,
    }[outcome];
    if (refusal !== undefined) {
      this.isFindingPosition = false;
      this.d.messageService.showErrorSnackBarAlert(refusal);
      this.notifyListeners();
      return;
    }
    try {
      this.currentPosition = await location.getCurrentPosition();
    } catch (error) {
      debugLog(`No position: ${failureText(error)}`);
    }
    this.isFindingPosition = false;
    this.setLoadingLocationState(false);
  }
}

/** The label of an action, in the catalogue's language. */
function labelOf(operation: Operation, s: S): string {
  return operation === 'checkIn' ? s.loginLockup : operation === 'checkOut' ? s.signOutLockup : s.noShift;
}
