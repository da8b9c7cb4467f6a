import type { LoadFailure } from '../../contract/load-failure';
import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import { RepositoryResult } from '../../contract/repository-result';
import type { IMessageService } from '../../contract/services/i-message-service';
import { unsettledKey } from '../../core_model/unsettled-writes';
import { S } from '../../generated/l10n';
import { EmployeePerformance } from '../../models/employee-performance';
import type { AppNavigator } from '../../navigation/app-navigator';
import type {
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  RatingDegreeDetailsDto,
} from '../../openapi/src/model/appraisal';
import { ChangeNotifier } from '../../utils/change-notifier';
import { PageLoad } from '../load-step';
import { doneWith, judgedBy, notDone } from '../look-ups';
import { type SaveSession, writeOnce } from '../save-step';
import type { FacePicture, PerformanceItemGroups, Rater } from './appraisal-rating';
import {
  commentOf,
  degreeIdOf,
  findItem,
  getRatingDegreeImage,
  groupedItems,
  groupPerformanceItems,
  holdsRating,
  lacksRequiredComment,
  mapKpiRating,
  ratingProblem,
} from './appraisal-rating';

/** What a rating page needs of the navigator: its own page's closing, asked first when it holds input. */
export type RatingNavigator = Pick<AppNavigator, 'current' | 'popPage' | 'maybePop' | 'isOpen'>;

/** The signed-in user's session, which a rating sent in it belongs to. */
export type RatingSession = SaveSession;

/** An appraisal with the degrees of its template, as the page loads them together. */
interface LoadedAppraisal {
  readonly appraisal: PersonnelEmployeePerformanceAppraisalDetailsDto;
  readonly degrees: readonly RatingDegreeDetailsDto[];
}

/**
 * One appraisal rated by one of its two raters: the employee rates his own items, the manager his
 * member's, and says whether a one-to-one meeting was held. Each sees the other's degrees and
 * comments read-only. A locked appraisal is only shown.
 */
export class RatingViewModel extends ChangeNotifier {
  employeePerformance = new EmployeePerformance();
  performanceItemGroups: PerformanceItemGroups | undefined;
  ratingDegrees: RatingDegreeDetailsDto[] = [];
  /** The appraisal was loaded; until then there is nothing to save. */
  isLoaded = false;
  /**
   * The appraisal and its degrees: why they could not be loaded, the page says, not a sheet of
   * noughts.
   */
  private readonly appraisal: PageLoad;
  /** The manager's: a one-to-one meeting was held with the member; sent with every item. */
  makingOneToOneMeeting = false;
  private _saving = false;
  /** The rater's degrees and comments as loaded: a rating that differs from them was made here. */
  private loadedRating = '';

  constructor(
    readonly employeePerformanceAppraisalId: number,
    protected readonly kpiRepository: IKpiRepository,
    protected readonly messageService: IMessageService,
    readonly monthName: string,
    protected readonly navigator: RatingNavigator,
    readonly rater: Rater,
    private readonly shared: RatingSession,
  ) {
    super();
    this.appraisal = new PageLoad({ messageService, notify: () => this.notifyListeners() });
  }

  /** The appraisal loads, or the rating is being saved. */
  get isLoading(): boolean {
    return this.appraisal.isLoading || this._saving;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.appraisal.failure;
  }

  /** The rater's degrees and comments, the meeting flag with them, as one text to compare. */
  private ratingText(): string {
    return JSON.stringify([
      groupedItems(this.performanceItemGroups).map((item) => [
        degreeIdOf(item, this.rater),
        commentOf(item, this.rater) ?? '',
      ]),
      this.meetingFlag() ?? null,
    ]);
  }

  /** Degrees chosen or comments typed that leaving would lose. */
  get holdsInput(): boolean {
    return this.isLoaded && !this.isLocked && this.ratingText() !== this.loadedRating;
  }

  get isLocked(): boolean {
    return this.employeePerformance.isLocked === true;
  }

  /** Whether the page offers "save": a loaded appraisal that is not locked. */
  get canSave(): boolean {
    return this.isLoaded && !this.isLocked;
  }

  async initAsync(): Promise<void> {
    await this._getEmployeePerformanceAppraisalAsync();
  }

  /** The retry of a failed load. */
  async onPressRetryAction(): Promise<void> {
    if (!this.isLoading) await this.initAsync();
  }

  getRatingDegreeImage(degree: RatingDegreeDetailsDto): FacePicture {
    return getRatingDegreeImage(degree);
  }

  /** The degree with that id, if the template has one. */
  degreeOf(ratingDegreeId: number): RatingDegreeDetailsDto | undefined {
    return this.ratingDegrees.find((d) => d.ratingDegreeId === ratingDegreeId);
  }

  private async _getEmployeePerformanceAppraisalAsync(): Promise<void> {
    await this.appraisal.run({
      fetch: () => this.fetchAppraisal(),
      show: ({ appraisal, degrees }) => {
        if (appraisal.employeePerformanceAppraisalId === undefined) return;
        if (degrees.length > 0) this.ratingDegrees = [...degrees];
        this.employeePerformance.setEmployeePerformanceFromAnother(appraisal);
        this.performanceItemGroups = groupPerformanceItems(this.employeePerformance.itemDetails);
        this.isLoaded = true;
        // The manager's flag starts as the appraisal's first item holds it.
        const first = this.employeePerformance.itemDetails[0];
        if (this.rater === 'manager' && first !== undefined)
          this.makingOneToOneMeeting = first.makeOneToOneMeeting === true;
        this.loadedRating = this.ratingText();
      },
    });
  }

  /**
   * The appraisal, then the degrees of its template: without them it cannot be rated, so their
   * failure is the load's. Without its template's id it has no degrees to offer; its items show.
   */
  private async fetchAppraisal(): Promise<RepositoryResult<LoadedAppraisal>> {
    const found = await this.kpiRepository.getEmployeePerformanceAppraisal(
      this.employeePerformanceAppraisalId,
    );
    if (found.isError) return RepositoryResult.failed(found);
    const appraisal = found.value;
    const template = appraisal.performanceAppraisalId;
    if (appraisal.employeePerformanceAppraisalId === undefined || template === undefined)
      return RepositoryResult.value({ appraisal, degrees: [] });
    const degrees = await this.kpiRepository.getRatingDegreeGroups(template);
    return degrees.isError
      ? RepositoryResult.failed(degrees)
      : RepositoryResult.value({ appraisal, degrees: degrees.value });
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /**
   * Chooses the rater's degree of an item. A degree that needs a comment is refused while the
   * item has none: the comment comes first.
   */
  chooseDegree(groupName: string, itemId: number | undefined, ratingDegreeId: number): void {
    if (this.isLocked) return;
    const item = findItem(this.performanceItemGroups, groupName, itemId);
    if (item === undefined) return;
    if (lacksRequiredComment(this.degreeOf(ratingDegreeId), item, this.rater)) {
      this.messageService.showErrorSnackBarAlert(S.current.requireComment);
      return;
    }
    if (this.rater === 'employee') item.employeeRatingDegreeId = ratingDegreeId;
    else item.managerRatingDegreeId = ratingDegreeId;
    this.notifyListeners();
  }

  /** Keeps the rater's comment of an item as it is typed; the field shows it already. */
  changeComment(groupName: string, itemId: number | undefined, text: string): void {
    if (this.isLocked) return;
    const item = findItem(this.performanceItemGroups, groupName, itemId);
    if (item === undefined) return;
    if (this.rater === 'employee') item.employeeComment = text;
    else item.managerComment = text;
  }

  /** The manager's one-to-one meeting flag; the employee's page sends each item's as loaded. */
  private meetingFlag(): boolean | undefined {
    return this.rater === 'manager' ? this.makingOneToOneMeeting : undefined;
  }

  setMakingOneToOneMeeting(value: boolean): void {
    if (this.isLocked || this.rater !== 'manager') return;
    this.makingOneToOneMeeting = value;
    this.notifyListeners();
  }

  /**
   * Sends the rater's degrees and comments of every item, in grouped order, and closes the page once
   * the service has taken them. Nothing is sent while an item is unrated or lacks a comment its
   * degree needs, for a locked appraisal, or while a save is under way.
   */
  async save(): Promise<void> {
    if (this._saving || !this.isLoaded) return;
    if (this.isLocked) {
      this.messageService.showErrorSnackBarAlert(S.current.kpiAppraisalLocked);
      return;
    }
    const problem = ratingProblem(this.performanceItemGroups, this.ratingDegrees, this.rater);
    if (problem !== undefined) {
      this.messageService.showErrorSnackBarAlert(problem);
      return;
    }
    // The page the save was started on: once it is done, that page closes, and no other.
    const page = this.navigator.current;
    this._saving = true;
    this.notifyListeners();
    const command = mapKpiRating(
      this.employeePerformanceAppraisalId,
      this.performanceItemGroups,
      this.rater,
      this.meetingFlag(),
    );
    const written = await writeOnce(
      { messageService: this.messageService, navigator: this.navigator, session: this.shared },
      {
        page,
        name: (s) => `${s.rateMonthNumber.trim()} ${this.monthName}`,
        change: true,
        write: () => this.kpiRepository.saveEmployeeRatingKpi(command, this.employeePerformanceAppraisalId),
        // Saved once the appraisal, read back, holds the rating as sent.
        lookUp: () =>
          judgedBy(
            this.kpiRepository.getEmployeePerformanceAppraisal(this.employeePerformanceAppraisalId),
            (held) => (holdsRating(held, command, this.rater) ? doneWith(held) : notDone),
          ),
        key: unsettledKey(`rate:${this.rater}:${this.employeePerformanceAppraisalId}`),
      },
    );
    this._saving = false;
    this.notifyListeners();
    if (!written.went || written.value.employeePerformanceAppraisalId === undefined) return;
    this.loadedRating = this.ratingText();
    this.messageService.showSuccessSnackBarAlert(S.current.ratingSavedSuccessfully);
    this.navigator.popPage(page);
  }

  /** Leaves the page without saving, asking first when a rating was made. */
  abort(): void {
    void this.navigator.maybePop();
  }
}
