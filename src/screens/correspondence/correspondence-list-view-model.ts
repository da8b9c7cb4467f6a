// What the received and the outgoing correspondence lists share: the search panel with its option
// chips, the type field, the date chips with their calendar, and the paged result list.
import type { ICorrespondenceRepository } from '../../contract/remote/i-correspondence-repository';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { TitleAndType } from '../../models/chips';
import type { CorrespondenceReceiveSearchDataArguments } from '../../models/screen-arguments';
import type { Clock } from '../../models/title-date';
import { TitleDate } from '../../models/title-date';
import type {
  CorrespondenceDtoForList,
  CorrespondenceStatusDto,
  CorrespondenceTypeDto,
} from '../../openapi/src/model/correspondence';
import type { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnected } from '../connection-step';
import { CorrespondencePagedList } from './correspondence-paged-list';
import { namedMatches } from './correspondence-rules';

export interface CorrespondenceListParts {
  readonly connectionService: IConnectionService;
  readonly repository: ICorrespondenceRepository;
  readonly messageService: IMessageService;
  /** The device's local time; the date chips read it once, when the view model is made. */
  readonly clock?: Clock;
}

export abstract class CorrespondenceListViewModel extends ChangeNotifier {
  typeList: CorrespondenceTypeDto[] = [];
  typeText = '';
  statusList: CorrespondenceStatusDto[] = [];
  isSearchShown = false;
  isCalendarShown = false;
  abstract readonly searchOptions: readonly TitleAndType[];
  selectedOptionIndex = 0;
  readonly dateList: TitleDate[];
  selectedDateIndex = -1;
  readonly results: CorrespondencePagedList;

  protected readonly connectionService: IConnectionService;
  protected readonly repository: ICorrespondenceRepository;
  protected readonly messageService: IMessageService;
  private typesLoading: Promise<boolean> | undefined;
  private statusesLoading: Promise<boolean> | undefined;

  constructor(parts: CorrespondenceListParts) {
    super();
    this.connectionService = parts.connectionService;
    this.repository = parts.repository;
    this.messageService = parts.messageService;
    this.dateList = TitleDate.getYesterdayList(parts.clock);
    this.results = new CorrespondencePagedList(this.repository, {
      connectionService: this.connectionService,
      messageService: this.messageService,
      notify: () => this.notifyListeners(),
    });
  }

  get resultList(): readonly CorrespondenceDtoForList[] {
    return this.results.items;
  }

  /** Once after the first frame. */
  abstract initAsync(): Promise<void>;

  /** The retry of a failed list: the start again, or the search that failed. */
  async onPressRetryAction(): Promise<void> {
    if (!this.results.hasShown) await this.initAsync();
    else await this.results.retrySearch();
  }

  /** A new search on one criterion alone. */
  protected abstract searchBy(criteria: {
    readonly date?: DateTime;
    readonly typeId?: string;
  }): Promise<void>;

  protected connected(): Promise<boolean> {
    return isConnected(this.connectionService, this.messageService);
  }

  /**
   * A new search of the list: the start's says in the list that there is no connection; one the
   * user asked for says it in a bar, the list staying as it was.
   */
  protected search(criteria: CorrespondenceReceiveSearchDataArguments, told = true): Promise<void> {
    return this.results.search(criteria, told);
  }

  /**
   * The start's search of everything, once the connection is found: first what `connected` starts
   * (the lists the fields offer; the search waits for what it answers).
   */
  protected startSearch(
    criteria: CorrespondenceReceiveSearchDataArguments,
    connected: () => Promise<unknown>,
  ): Promise<void> {
    return this.results.search(criteria, false, connected);
  }

  /** Loads the types, false when they could not be had; a second call while one runs waits for it. */
  _getCorrespondenceTypeListInitAsync(): Promise<boolean> {
    // A failure is said by the type's box when it is opened, which loads them again.
    return (this.typesLoading ??= this.repository.getCorrespondenceType().then((result) => {
      this.typesLoading = undefined;
      if (!result.isError) this.typeList = result.value;
      return !result.isError;
    }));
  }

  /** The statuses in the service's order; a second call while one runs waits for it. */
  _getCorrespondenceStatusListInitAsync(): Promise<boolean> {
    // A failure is said by the status's box when it is opened, which loads them again.
    return (this.statusesLoading ??= this.repository.getCorrespondenceStatusList().then((result) => {
      this.statusesLoading = undefined;
      if (!result.isError) this.statusList = result.value;
      this.notifyListeners();
      return !result.isError;
    }));
  }

  onPressSearchShowAction(): void {
    this.isSearchShown = !this.isSearchShown;
    this.notifyListeners();
  }

  onSelectedOptionAction(index: number): void {
    this.selectedOptionIndex = index;
    this.notifyListeners();
  }

  /** The types matching the text; none to offer (undefined) while they could not be had. */
  async onCallBackTypeAction(text: string): Promise<CorrespondenceTypeDto[] | undefined> {
    if (this.typeList.length === 0 && !(await this._getCorrespondenceTypeListInitAsync())) return undefined;
    return namedMatches(this.typeList, (type) => type.correspondenceTypeName, text);
  }

  onChangeTypeText(text: string): void {
    this.typeText = text;
    this.notifyListeners();
  }

  async onSelectTypeAction(type: CorrespondenceTypeDto): Promise<void> {
    this.typeText = type.correspondenceTypeName ?? '';
    await this.searchBy({ typeId: type.correspondenceTypeId?.toString() });
  }

  /** "today" and "yesterday" search at once; "other" opens or closes the calendar. */
  async onSelectDateAction(index: number): Promise<void> {
    if (index === 2) {
      this.isCalendarShown = !this.isCalendarShown;
      this.notifyListeners();
      return;
    }
    this.selectedDateIndex = index;
    this.isCalendarShown = false;
    this.notifyListeners();
    await this.searchBy({ date: this.dateList[index]?.date });
  }

  /** A day picked in the calendar (handed over at local noon). */
  async onPressSearchDateAction(date: DateTime): Promise<void> {
    const other = this.dateList[2];
    if (other !== undefined) other.date = date;
    this.selectedDateIndex = 2;
    this.isCalendarShown = false;
    this.notifyListeners();
    await this.searchBy({ date });
  }

  /** The end of the list came into view. */
  onReachEndOfList(): Promise<void> {
    return this.results.loadNextPage();
  }
}
