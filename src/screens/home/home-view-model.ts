import type { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import type { IUserRepository } from '../../contract/remote/i-user-repository';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import { MainTab } from '../../core_model/system-shared-model';
import { S } from '../../generated/l10n';
import { decodeBase64Leniently } from '../../helper/base64';
import { isArabicInterface } from '../../language/current-locale';
import { QuotesNotifications } from '../../models/quotes-notifications';
import type { User } from '../../models/user';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { PenaltyNotification } from '../../openapi/src/model/penalty';
import type { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import { PageLoad } from '../load-step';
import type { ChartPoint } from './home-charts';
import { currentDayName, ratingPoints } from './home-charts';
import type { TourTarget } from './home-tour';
import { homeTourTargets, tourAnchors } from './home-tour';

export interface HomeTracking {
  initLocationTracking(): Promise<unknown>;
}

export interface HomeViewModelParts {
  readonly messageService: IMessageService;
  readonly sharedModel: SystemSharedModel;
  readonly prefs: ISharedPrefsRepository;
  /** A new tracking service for each start. */
  readonly tracking: () => HomeTracking;
  /** The shared signed-in user. */
  readonly user: User;
  readonly userRepository: Pick<
    IUserRepository,
    'userInfoSummery' | 'checkIfUserHasPenalty' | 'dismissPenalty'
  >;
  readonly navigator: Pick<AppNavigator, 'pushNamed' | 'pushNamedAndRemoveAll'>;
  /** The local date-time now. */
  readonly now: () => DateTime;
  /** A number from 0 (included) to 1 (excluded): the quote's draw. */
  readonly random: () => number;
}

const blue = '#2f68d5';
const red = '#ee081f';

/**
 * The home tab: the employee's summary in cards, pull to refresh, the unseen penalty notices, the
 * guided tour of first use and the shortcuts to the other screens.
 */
export class HomeViewModel extends ChangeNotifier {
  penaltyNotifications: PenaltyNotification[] = [];
  readonly quotesNotifications: QuotesNotifications;
  /** The tour's targets: empty until the tour is shown. */
  tourTargets: TourTarget[] = [];
  private tourEnded = false;
  /**
   * The summary's refresh: the cards keep the summary they show, and a bar says why it was not had
   * again. It writes the shared summary only while it is the newest of its loads, so a refresh
   * held across a change of language never writes the former language's summary.
   */
  private readonly summary: PageLoad;

  constructor(private readonly parts: HomeViewModelParts) {
    super();
    this.quotesNotifications = new QuotesNotifications(parts.random, isArabicInterface());
    this.summary = new PageLoad(
      { messageService: parts.messageService, notify: () => this.notifyListeners() },
      { turns: parts.sharedModel.summaryLoads, drawsLoading: false },
    );
  }

  get employeeInfo() {
    return this.parts.sharedModel.employeeInfo;
  }

  get user(): User {
    return this.parts.user;
  }

  get isManager(): boolean {
    return this.parts.user.isManager === true;
  }

  get vacationStatistics() {
    return this.parts.sharedModel.getVacationCurrentEmployData();
  }

  /** The employee's photo; none when there is no photo or it is not Base64 (the letter picture shows). */
  get imageBytes(): Uint8Array {
    return decodeBase64Leniently(this.parts.user.perImage);
  }

  /** The first frame's work: the tour when it was never shown, and the penalty notices either way. */
  async initHomeAsync(): Promise<void> {
    if (!(await this.getTutorialCoachStatus())) {
      this.tourTargets = homeTourTargets(isArabicInterface());
      this.notifyListeners();
    }
    void this.checkPenaltyAsync();
  }

  /** Pull to refresh: a new summary for every card; a failure keeps the old one. */
  async refreshDataAction(): Promise<void> {
    const { userRepository, sharedModel } = this.parts;
    await this.summary.run({
      fetch: () => userRepository.userInfoSummery(),
      show: (info) => void (sharedModel.employeeInfo = info),
      keeps: () => true,
    });
  }

  /** Asks for the unseen notices and opens one dialog each, all at once, the last on top. */
  async checkPenaltyAsync(): Promise<void> {
    const employeeId = this.parts.user.employeeId;
    if (employeeId === undefined) return;
    const result = await this.parts.userRepository.checkIfUserHasPenalty(employeeId).catch(() => undefined);
    // A failed request is silent: the notices come again next time.
    if (result === undefined || result.isError) return;
    this.penaltyNotifications = result.value;
    for (const notice of this.penaltyNotifications) void this._showPenaltyDialogs(notice);
  }

  _showPenaltyDialogs(notice: PenaltyNotification): Promise<unknown> {
    return this.parts.messageService.showDecisionAlertDialog(
      notice.penalatyMessage ?? '',
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        this._dismissThePenaltyAction(notice);
      },
      {
        title: notice.penaltyType ?? '',
        confirm: S.current.ok,
        cancel: S.current.dismiss,
        confirmColor: blue,
        cancelColor: red,
      },
    );
  }

  /** Marks the notice seen; the answer is not looked at: an unmarked notice simply comes again. */
  _dismissThePenaltyAction(notice: PenaltyNotification): void {
    const id = notice.penaltyNotificationId;
    if (id === undefined) return;
    void this.parts.userRepository.dismissPenalty(id).catch(() => undefined);
  }

  getTutorialCoachStatus(): Promise<boolean> {
    return this.parts.prefs.getTutorialCoachStatus().catch(() => false);
  }

  /** The tour was finished or skipped: it never shows again, and the disclosure follows. */
  async saveTutorialCoachStatus(): Promise<void> {
    // The tour library reports the end of the last step and the close alike; one end counts.
    if (this.tourEnded) return;
    this.tourEnded = true;
    this.tourTargets = [];
    void this.parts.prefs.saveTutorialCoachStatus(true).catch(() => undefined);
    this.notifyListeners();
    await this._showProminentDisclosure();
  }

  _showProminentDisclosure(): Promise<void> {
    return this.parts.messageService.showProminentDisclosureDialog((dialog) => {
      dialog.close();
      void this.parts
        .tracking()
        .initLocationTracking()
        .catch(() => undefined);
    });
  }

  /** Whether a tap on a tour target scrolls the page to its end (the vacations target does). */
  scrollsToEndOnTap(target: TourTarget): boolean {
    return target.anchor === tourAnchors.vacations;
  }

  /** The weekday key of day x of the current month. */
  getCurrentDayName(x: number): string {
    return currentDayName(x, this.parts.now());
  }

  getKpiChartSpots(): ChartPoint[] {
    return ratingPoints(this.employeeInfo?.appraisals);
  }

  get now(): DateTime {
    return this.parts.now();
  }

  gotToProfileAction(): void {
    void this.parts.navigator.pushNamed('userProfileRoute');
  }

  goToRequestsScreenAction(): void {
    this.openTab(MainTab.requests);
  }

  goToVacationsScreenAction(): void {
    this.openTab(MainTab.vacations);
  }

  goToRatingScreenAction(): void {
    this.openTab(MainTab.performance);
  }

  goToAttendanceScreenAction(): void {
    this.openTab(MainTab.attendance);
  }

  goToMissionsScreenAction(): void {
    void this.parts.navigator.pushNamed('correspondenceMainScreenRoute');
  }

  goToTeamScreenAction(): void {
    void this.parts.navigator.pushNamed('ManagerTeamRoute');
  }

  goToRegisterAttendanceScreenAction(): void {
    void this.parts.navigator.pushNamed('RegisterAttendanceRoute');
  }

  private openTab(index: number): void {
    this.parts.sharedModel.currentTabIndex = index;
    void this.parts.navigator.pushNamedAndRemoveAll('MainScreenRoute');
  }
}
