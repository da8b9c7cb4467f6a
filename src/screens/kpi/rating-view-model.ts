import { LoadFailure } from '../../contract/load-failure';
import type { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import type { IMessageService } from '../../contract/services/i-message-service';
import { S } from '../../generated/l10n';
import { EmployeePerformance } from '../../models/employee-performance';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { RatingDegreeDetailsDto } from '../../openapi/src/model/appraisal';
import { ChangeNotifier } from '../../utils/change-notifier';
import { doneWith, judgedBy, notDone, type SaveSession, writeOnce } from '../record-then-files';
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

/**
 * One appraisal rated by one of its two raters: the employee rates his own items, the manager his
 * member's. Each sees the other's degrees and comments read-only. A locked appraisal is only shown.
 */
export abstract class RatingViewModel extends ChangeNotifier {
  employeePerformance = new EmployeePerformance();
  performanceItemGroups: PerformanceItemGroups | undefined;
  ratingDegrees: RatingDegreeDetailsDto[] = [];
  isLoading = false;
  /** The appraisal was loaded; until then there is nothing to save. */
  isLoaded = false;
  /** Why the appraisal or its degrees could not be loaded: the page says it, not a sheet of noughts. */
  loadFailure: LoadFailure | undefined;
  private _saving = false;
  /** The rater's degrees and comments as loaded: a rating that differs from them was made here. */
  private loadedRating = '';

  protected constructor(
    readonly employeePerformanceAppraisalId: number,
    protected readonly kpiRepository: IKpiRepository,
    protected readonly messageService: IMessageService,
    readonly monthName: string,
    protected readonly navigator: RatingNavigator,
    readonly rater: Rater,
    private readonly shared: RatingSession,
  ) {
    super();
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
    this.loadFailure = undefined;
    this.setLoading(true);
    const result = await this.kpiRepository.getEmployeePerformanceAppraisal(
      this.employeePerformanceAppraisalId,
    );
    if (result.isError) {
      this.loadFailure = LoadFailure.of(result);
      this.setLoading(false);
      return;
    }
    const appraisal = result.value;
    if (appraisal.employeePerformanceAppraisalId === undefined) {
      this.setLoading(false);
      return;
    }
    // Without its template's id the appraisal has no degrees to offer; its items still show.
    if (appraisal.performanceAppraisalId !== undefined) {
      await this._getRatingDegreeAsync(appraisal.performanceAppraisalId);
      if (this.loadFailed) {
        this.setLoading(false);
        return;
      }
    }
    this.employeePerformance.setEmployeePerformanceFromAnother(appraisal);
    this.performanceItemGroups = groupPerformanceItems(this.employeePerformance.itemDetails);
    this.isLoaded = true;
    this.loaded();
    this.loadedRating = this.ratingText();
    this.setLoading(false);
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** What a rater's screen takes from the loaded appraisal besides its items. */
  protected loaded(): void {}

  private async _getRatingDegreeAsync(performanceAppraisalId: number): Promise<void> {
    const result = await this.kpiRepository.getRatingDegreeGroups(performanceAppraisalId);
    if (result.isError) {
      // Without its degrees the appraisal cannot be rated: the whole load failed.
      this.loadFailure = LoadFailure.of(result);
      return;
    }
    if (result.value.length > 0) this.ratingDegrees = result.value;
  }

  /**
   * Chooses the rater's degree of an item. A degree that needs a comment is refused while the
   * item has none: the comment comes first.
   */
  protected chooseDegree(groupName: string, itemId: number | undefined, ratingDegreeId: number): void {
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
  protected changeComment(groupName: string, itemId: number | undefined, text: string): void {
    if (this.isLocked) return;
    const item = findItem(this.performanceItemGroups, groupName, itemId);
    if (item === undefined) return;
    if (this.rater === 'employee') item.employeeComment = text;
    else item.managerComment = text;
  }

  /** The manager's one-to-one meeting flag; the employee's screen sends each item's as loaded. */
  protected meetingFlag(): boolean | undefined {
    return undefined;
  }

  /**
   * Sends the rater's degrees and comments of every item, in grouped order, and closes the page once
   * the service has taken them. Nothing is sent while an item is unrated or lacks a comment its
   * degree needs, for a locked appraisal, or while a save is under way.
   */
  protected async save(): Promise<void> {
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
    this.setLoading(true);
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
        name: `${S.current.rateMonthNumber.trim()} ${this.monthName}`,
        change: true,
        write: () => this.kpiRepository.saveEmployeeRatingKpi(command, this.employeePerformanceAppraisalId),
        // Saved once the appraisal, read back, holds the rating as sent.
        lookUp: () =>
          judgedBy(
            this.kpiRepository.getEmployeePerformanceAppraisal(this.employeePerformanceAppraisalId),
            (held) => (holdsRating(held, command, this.rater) ? doneWith(held) : notDone),
          ),
      },
    );
    this._saving = false;
    this.setLoading(false);
    if (!written.went || written.value.employeePerformanceAppraisalId === undefined) return;
    this.loadedRating = this.ratingText();
    this.messageService.showSuccessSnackBarAlert(S.current.ratingSavedSuccessfully);
    this.navigator.popPage(page);
  }

  /** Leaves the page without saving, asking first when a rating was made. */
  abort(): void {
    void this.navigator.maybePop();
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
