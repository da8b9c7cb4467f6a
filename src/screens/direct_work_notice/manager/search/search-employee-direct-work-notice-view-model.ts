// The manager's search of one staff member's work notices by day, decision status and type.
import type { LoadFailure } from '../../../../contract/load-failure';
import type { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import type { RepositoryResult } from '../../../../contract/repository-result';
import type { IMessageService } from '../../../../contract/services/i-message-service';
import { wireDayOf } from '../../../../extensions/calendar-day';
import type { Clock } from '../../../../models/title-date';
import { TitleDate } from '../../../../models/title-date';
import type {
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
} from '../../../../openapi/src/model/effective-date-notice';
import type { DateTime } from '../../../../records/date-time';
import { PageLoad } from '../../../load-step';
import type { PageNavigator } from '../../../request-parts';
import { ManagerNoticeViewModel } from '../manager-notice-view-model';

/** The date chips: today, yesterday, and a day picked in the calendar. */
export const otherDateIndex = 2;

export class SearchEmployeeDirectWorkNoticeViewModel extends ManagerNoticeViewModel<
  EffectiveDateNoticeTypeDto[]
> {
  /**
   * The search in force: only the newest answer is shown. Why it failed, the results say in their
   * place and offer to search again, never none; the results before stay behind it.
   */
  private readonly search: PageLoad;
  isCalendarOpen = false;
  readonly dateList: TitleDate[];
  selectedDateIndex = -1;
  noticeTypes: EffectiveDateNoticeTypeDto[] = [];
  searchedDirectWorkNoticeGroup: PersonnelEffectiveDateNoticeDto[] = [];
  /** A search has answered: an empty result is then "nothing found". */
  hasSearched = false;
  selectedEffectiveDateNoticeType: EffectiveDateNoticeTypeDto | undefined;
  selectedDate: DateTime | undefined;

  constructor(
    directWorkNoticeRepository: IDirectWorkNotice,
    readonly employeeId: number,
    messageService: IMessageService,
    private readonly navigator: PageNavigator,
    clock?: Clock,
  ) {
    super(directWorkNoticeRepository, messageService);
    this.dateList = TitleDate.getYesterdayList(clock);
    this.search = new PageLoad({ messageService, notify: () => this.notifyListeners() });
  }

  get isSearching(): boolean {
    return this.search.isLoading;
  }

  get searchFailure(): LoadFailure | undefined {
    return this.search.failure;
  }

  get searchFailed(): boolean {
    return this.searchFailure !== undefined;
  }

  protected fetchOwnList(): Promise<RepositoryResult<EffectiveDateNoticeTypeDto[]>> {
    return this.directWorkNoticeRepository.getEffectiveDataNoticeTypes();
  }

  protected showLists(types: EffectiveDateNoticeTypeDto[]): void {
    this.noticeTypes = types;
    this.selectedEffectiveDateNoticeType ??= types[0];
    this.selectedApprovedStatus ??= this.approvedStatuses[0];
  }

  setSelectedEffectiveDateNoticeType(type: EffectiveDateNoticeTypeDto): void {
    this.selectedEffectiveDateNoticeType = type;
    this.notifyListeners();
  }

  /** "other" opens the calendar and changes nothing else until a day is tapped. */
  onSelectDateAction(index: number): void {
    if (index === otherDateIndex) {
      this.isCalendarOpen = true;
    } else {
      this.isCalendarOpen = false;
      this.selectedDateIndex = index;
      this.selectedDate = this.dateList[index]?.date;
    }
    this.notifyListeners();
  }

  onPressSearchDateAction(day: DateTime): void {
    this.isCalendarOpen = false;
    const other = this.dateList[otherDateIndex];
    if (other !== undefined) other.date = day;
    this.selectedDateIndex = otherDateIndex;
    this.selectedDate = day;
    this.notifyListeners();
  }

  /** The search can run: a day, a type and a status are chosen. */
  get canSearch(): boolean {
    return (
      this.selectedDate !== undefined &&
      this.selectedEffectiveDateNoticeType !== undefined &&
      this.selectedApprovedStatus !== undefined
    );
  }

  async searchForEmployeeDirectWorkNoticeAsync(): Promise<void> {
    const date = this.selectedDate;
    if (date === undefined) return;
    await this.search.run({
      fetch: () =>
        this.directWorkNoticeRepository.searchForEmployeeDirectNotice({
          // The day asked for, as every day the phone sends, whatever the time of day of the chip.
          effectiveDate: wireDayOf(date),
          effectiveDateNoticeTypeId: this.selectedEffectiveDateNoticeType?.id,
          employeeId: this.employeeId,
          managerApprovedStatusId: this.selectedApprovedStatus?.approvedStatusId,
        }),
      show: (notices) => {
        this.searchedDirectWorkNoticeGroup = notices;
        this.hasSearched = true;
      },
    });
  }

  async goToEditDirectNoticeAction(index: number): Promise<void> {
    const notice = this.searchedDirectWorkNoticeGroup[index];
    if (notice === undefined) return;
    await this.navigator.pushNamed('managerEditEmployeeDirectWorkNoticeRoute', notice);
    void this.searchForEmployeeDirectWorkNoticeAsync();
  }
}
