// The employee's own vacation requests: loaded once, narrowed on the phone to the requests that
// cover a day, and each one opened to edit or delete.
import { Constant } from '../../../constants/constants';
import type { LoadFailure } from '../../../contract/load-failure';
import type { IVacationRepository } from '../../../contract/remote/i-vacation-repository';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { S } from '../../../generated/l10n';
import type { Clock } from '../../../models/title-date';
import { TitleDate } from '../../../models/title-date';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { destructiveChoice } from '../../../navigation/destructive-choice';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import type { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { OneQuestion } from '../../confirm-delete';
import { PageLoad } from '../../load-step';
import { doneWith, judgedBy, notDone } from '../../look-ups';
import type { PageNavigator, RequestAttachments } from '../../request-parts';
import { writeOnce } from '../../save-step';
import { vacationsOnDay } from './vacation-day-filter';

/** The day chips: today, yesterday, and a day picked in the calendar. */
export const otherDayIndex = 2;

export interface SearchVacationParts {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly shared: Pick<RequestAttachments, 'deleteAllAttachmentFiles' | 'session' | 'unsettled'>;
  readonly repository: IVacationRepository;
  readonly navigator: PageNavigator & Pick<AppNavigator, 'current' | 'isOpen'>;
  /** The device's local current time. */
  readonly now: Clock;
}

export class SearchVacationViewModel extends ChangeNotifier {
  allVacations: VacationForListDto[] = [];
  shownVacations: VacationForListDto[] = [];
  /**
   * The list: loading from the first frame (the screen loads it on opening, and an empty list is
   * no answer). Why it could not be loaded while none is held, the page says with a retry; a list
   * held stays, and a bar says why it was not loaded again.
   */
  private readonly list: PageLoad;
  /** A delete runs: the list waits for it, and for its reload. */
  private deleting = false;
  private hasLoaded = false;
  isCalendarOpen = false;
  private readonly deleteQuestion = new OneQuestion();
  readonly dateList: TitleDate[];
  /** −1 while no chip is chosen: the whole list is shown. */
  selectedDateIndex = -1;

  constructor(private readonly parts: SearchVacationParts) {
    super();
    this.dateList = TitleDate.getYesterdayList(parts.now);
    this.list = new PageLoad(
      {
        connectionService: parts.connectionService,
        messageService: parts.messageService,
        notify: () => this.notifyListeners(),
      },
      { loading: true },
    );
  }

  get isLoadingList(): boolean {
    return this.list.isLoading || this.deleting;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.list.failure;
  }

  /** The chosen chip's day as the panel header shows it ("dd-MM-yyyy"), or nothing. */
  get chosenDayText(): string {
    const date = this.dateList[this.selectedDateIndex]?.date;
    return date === undefined ? '' : DateTimeFormat.toStringFormatDayMonthYear(date);
  }

  private started: Promise<void> | undefined;

  /** The opening load, once: the page's opening or its first frame, whichever comes first, begins it. */
  start(): Promise<void> {
    this.started ??= this.initStateAsync();
    return this.started;
  }

  /** The opening load, and the retry of a failed one. */
  async initStateAsync(): Promise<void> {
    await this.load();
  }

  /**
   * Loads the whole list, shown under the chip chosen when it comes; a failure keeps what was
   * held. A reload after the page's own change asks at once: the change just went.
   */
  private load(again = false): Promise<unknown> {
    return this.list.run({
      fetch: () => this.parts.repository.getAllVacationsForEmployee(),
      show: (vacations) => {
        this.hasLoaded = true;
        this.allVacations = vacations;
        this._onChangedDateAction();
      },
      keeps: () => this.hasLoaded,
      unchecked: again,
    });
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** Narrows the list to the chosen chip's day; the whole list while no chip is chosen. Does not notify. */
  _onChangedDateAction(): void {
    const day = this.dateList[this.selectedDateIndex]?.date;
    this.shownVacations = day === undefined ? this.allVacations : vacationsOnDay(this.allVacations, day);
  }

  /** "other" opens or closes the calendar; today and yesterday filter at once. */
  onSelectDateAction(index: number): void {
    if (index === otherDayIndex) this.isCalendarOpen = !this.isCalendarOpen;
    else {
      this.isCalendarOpen = false;
      this.selectedDateIndex = index;
      this._onChangedDateAction();
    }
    this.notifyListeners();
  }

  /** A day picked in the calendar, at local noon. */
  onPressSearchDateAction(date: DateTime): void {
    this.isCalendarOpen = false;
    const other = this.dateList[otherDayIndex];
    if (other !== undefined) other.date = date;
    this.selectedDateIndex = otherDayIndex;
    this._onChangedDateAction();
    this.notifyListeners();
  }

  /** Opens the edit screen for the entry shown at the index; a saved change reloads the list. */
  async onPressEditAction(index: number): Promise<void> {
    const vacation = this.shownVacations[index];
    if (vacation === undefined || this.isLoadingList) return;
    const saved = await this.parts.navigator.pushNamed('editVacationRoute', vacation);
    // The chosen day still holds over the reloaded list.
    if (saved === true) await this.load(true);
  }

  /**
   * Asks, then deletes the entry shown at the index as it was when Delete was tapped. A tap while
   * the question shows asks nothing more.
   */
  async onPressDeleteAction(index: number): Promise<void> {
    // Taken now: the chips may re-filter the list while the dialog is open.
    const vacation = this.shownVacations[index];
    if (vacation === undefined || this.isLoadingList) return;
    const s = S.current;
    const confirmed = await this.deleteQuestion.ask(() =>
      this.parts.messageService.showDecisionAlertDialog(
        s.areYouSure,
        (dialog) => dialog.close(false),
        (dialog) => dialog.close(true),
        { cancel: s.cancel, confirm: s.delete, ...destructiveChoice },
      ),
    );
    if (confirmed === true) await this._deleteVacation(vacation);
  }

  /** Deletes the request, then its stored attachments, then shows the whole list again. */
  async _deleteVacation(vacation: VacationForListDto): Promise<void> {
    if (this.isLoadingList || vacation.vacationId === undefined) return;
    // The request's attachment set, fixed before anything is awaited.
    const guid = vacation.guidNumber ?? '';
    const { repository, messageService } = this.parts;
    this.deleting = true;
    this.notifyListeners();
    const vacationId = vacation.vacationId;
    const { navigator, shared } = this.parts;
    const s = S.current;
    const deleted = await writeOnce(
      { messageService, navigator, session: shared },
      {
        name: (s) => `${s.delete} ${s.vacation}`,
        write: () => repository.deleteVacationForEmployee(vacationId),
        // Deleted already, from another device: the row goes all the same.
        gone: () => undefined,
        // Deleted once the employee's vacations no longer hold it.
        lookUp: () =>
          judgedBy(repository.getAllVacationsForEmployee(), (listed) =>
            listed.some((v) => v.vacationId === vacationId) ? notDone : doneWith(undefined),
          ),
        key: unsettledKey(`deleteVacation:${vacationId}`),
      },
    );
    if (!deleted.went) {
      this.deleting = false;
      this.notifyListeners();
      return;
    }
    await this._deleteAllAttachment(guid);
    messageService.showSuccessSnackBarAlert(s.vacationDeleted);
    // The reloaded list is shown whole, so no chip stays marked as if it filtered it; a chip
    // chosen while it loads filters the reloaded list.
    this.selectedDateIndex = -1;
    const reload = this.load(true);
    this.deleting = false;
    await reload;
  }

  _deleteAllAttachment(guid: string): Promise<void> {
    return this.parts.shared.deleteAllAttachmentFiles(guid, Constant.entityName.vacationRequest);
  }
}
