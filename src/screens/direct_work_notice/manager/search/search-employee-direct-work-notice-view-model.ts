// The manager's search of one staff member's work notices by day, decision status and type.
import { LoadFailure } from '../../../../contract/load-failure';
import type { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import type { IMessageService } from '../../../../contract/services/i-message-service';
import { wireDayOf } from '../../../../extensions/calendar-day';
import type { Clock } from '../../../../models/title-date';
import { TitleDate } from '../../../../models/title-date';
import type {
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
} from '../../../../openapi/src/model/effective-date-notice';
import type { ApprovedStatusForListDto } from '../../../../openapi/src/model/vacation';
import type { DateTime } from '../../../../records/date-time';
import { ChangeNotifier } from '../../../../utils/change-notifier';
import type { PageNavigator } from '../../../request-parts';

/** The date chips: today, yesterday, and a day picked in the calendar. */
export const otherDateIndex = 2;

export class SearchEmployeeDirectWorkNoticeViewModel extends ChangeNotifier {
  isLoading = true;
  /** Why a list of the filters could not be loaded: the screen says it and offers a retry. */
  loadFailure: LoadFailure | undefined;
  /** Why the last search failed: the results say it and offer to search again, never none. */
  searchFailure: LoadFailure | undefined;
  isSearching = false;
  isCalendarOpen = false;
  readonly dateList: TitleDate[];
  selectedDateIndex = -1;
  noticeTypes: EffectiveDateNoticeTypeDto[] = [];
  approvedStatuses: ApprovedStatusForListDto[] = [];
  searchedDirectWorkNoticeGroup: PersonnelEffectiveDateNoticeDto[] = [];
  /** A search has answered: an empty result is then "nothing found". */
  hasSearched = false;
  selectedEffectiveDateNoticeType: EffectiveDateNoticeTypeDto | undefined;
  selectedApprovedStatus: ApprovedStatusForListDto | undefined;
  selectedDate: DateTime | undefined;
  private searchRequest = 0;

  constructor(
    private readonly directWorkNoticeRepository: IDirectWorkNotice,
    readonly employeeId: number,
    private readonly messageService: IMessageService,
    private readonly navigator: PageNavigator,
    clock?: Clock,
  ) {
    super();
    this.dateList = TitleDate.getYesterdayList(clock);
  }

  async initAsync(): Promise<void> {
    this.isLoading = true;
    this.loadFailure = undefined;
    this.notifyListeners();
    const [types, statuses] = await Promise.all([
      this._getEffectiveDateNoticeTypesAsync(),
      this._getManagerStatusAsync(),
    ]);
    this.loadFailure = types ?? statuses;
    this.isLoading = false;
    this.notifyListeners();
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  get searchFailed(): boolean {
    return this.searchFailure !== undefined;
  }

  /** Loads the types; answers why they could not be had, if they could not. */
  private async _getEffectiveDateNoticeTypesAsync(): Promise<LoadFailure | undefined> {
    const result = await this.directWorkNoticeRepository.getEffectiveDataNoticeTypes();
    if (!result.isError) {
      this.noticeTypes = result.value;
      this.selectedEffectiveDateNoticeType ??= result.value[0];
    }
    return LoadFailure.of(result);
  }

  /** Loads the statuses; answers why they could not be had, if they could not. */
  private async _getManagerStatusAsync(): Promise<LoadFailure | undefined> {
    const result = await this.directWorkNoticeRepository.getApprovedStatusGroup();
    if (!result.isError) {
      this.approvedStatuses = result.value;
      this.selectedApprovedStatus ??= result.value[0];
    }
    return LoadFailure.of(result);
  }

  setSelectedEffectiveDateNoticeType(type: EffectiveDateNoticeTypeDto): void {
    this.selectedEffectiveDateNoticeType = type;
    this.notifyListeners();
  }

  setSelectedApprovedStatus(status: ApprovedStatusForListDto): void {
    this.selectedApprovedStatus = status;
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
    const request = ++this.searchRequest;
    this.isSearching = true;
    this.notifyListeners();
    const result = await this.directWorkNoticeRepository.searchForEmployeeDirectNotice({
      // The day asked for, as every day the phone sends, whatever the time of day of the chip.
      effectiveDate: wireDayOf(date),
      effectiveDateNoticeTypeId: this.selectedEffectiveDateNoticeType?.id,
      employeeId: this.employeeId,
      managerApprovedStatusId: this.selectedApprovedStatus?.approvedStatusId,
    });
    if (request !== this.searchRequest) return;
    this.isSearching = false;
    this.searchFailure = LoadFailure.of(result);
    if (!result.isError) {
      this.searchedDirectWorkNoticeGroup = result.value;
      this.hasSearched = true;
    }
    this.notifyListeners();
  }

  async goToEditDirectNoticeAction(index: number): Promise<void> {
    const notice = this.searchedDirectWorkNoticeGroup[index];
    if (notice === undefined) return;
    await this.navigator.pushNamed('managerEditEmployeeDirectWorkNoticeRoute', notice);
    void this.searchForEmployeeDirectWorkNoticeAsync();
  }
}
