import type { LoadFailure } from '../../contract/load-failure';
import type { RepositoryResult } from '../../contract/repository-result';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { currentLocale } from '../../language/current-locale';
import type { Clock } from '../../models/title-date';
import { TitleDate } from '../../models/title-date';
import { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import { PageLoad } from '../load-step';

/** The index of "Other Month", the choice whose month the user picks. */
export const otherMonthIndex = 2;

/** The full name of a month ("MMMM") in the interface language. */
export function monthNameOf(date: DateTime, languageCode: string = currentLocale().languageCode): string {
  return DateTimeFormat.getMonthAsLocalizedString(date, languageCode);
}

/**
 * A list searched by month: the current month, the past month or a month picked in the month
 * picker. Only the answer of the latest search is shown; an older one that arrives later is dropped.
 */
export abstract class MonthSearchViewModel<T> extends ChangeNotifier {
  /** The latest search: why it failed (or that it found no connection), the list says, with a retry. */
  private readonly searched: PageLoad;
  isMonthPickerShown = false;
  readonly periodList: TitleDate[];
  selectedPeriodIndex: number;
  /** The month of the list shown; its rows and the rating screens they open are of that month. */
  searchedDate: DateTime | undefined;
  protected results: T[] = [];

  protected constructor(
    protected readonly connectionService: IConnectionService,
    protected readonly messageService: IMessageService,
    initialIndex: number,
    clock: Clock = () => DateTime.now(),
  ) {
    super();
    this.periodList = TitleDate.getPastMonthList(clock);
    this.selectedPeriodIndex = initialIndex;
    this.searched = new PageLoad({ connectionService, messageService, notify: () => this.notifyListeners() });
  }

  get isLoading(): boolean {
    return this.searched.isLoading;
  }

  get searchFailure(): LoadFailure | undefined {
    return this.searched.failure;
  }

  /** The chosen choice's date; none while "Other Month" waits for a month. */
  get selectedDate(): DateTime | undefined {
    return this.periodList[this.selectedPeriodIndex]?.date;
  }

  /** A period chip was tapped: "Other Month" opens the picker, the others search their month. */
  onSelectDateAction(index: number): void {
    if (index === otherMonthIndex) {
      this.isMonthPickerShown = true;
      this.selectedPeriodIndex = -1;
    } else {
      this.isMonthPickerShown = false;
      this.selectedPeriodIndex = index;
      const date = this.periodList[index]?.date;
      if (date !== undefined) void this.search(date);
    }
    this.notifyListeners();
  }

  /** A month was picked: it becomes the date of "Other Month", which is chosen and searched. */
  onPressSearchDateAction(date: DateTime): void {
    this.isMonthPickerShown = false;
    const other = this.periodList[otherMonthIndex];
    if (other !== undefined) other.date = date;
    this.selectedPeriodIndex = otherMonthIndex;
    void this.search(date);
    this.notifyListeners();
  }

  /** Empties the list and loads the month of the date (taken in local time). */
  protected async search(date: DateTime): Promise<void> {
    this.results = [];
    this.searchedDate = date;
    const local = date.toLocal();
    await this.searched.run({
      fetch: () => this.load(local.month, local.year),
      show: (entries) => void (this.results = this.keep(entries)),
    });
  }

  get searchFailed(): boolean {
    return this.searchFailure !== undefined;
  }

  /** The retry of a failed search: the same month again. */
  onPressRetryAction(): void {
    if (this.searchedDate !== undefined && !this.isLoading) void this.search(this.searchedDate);
  }

  /** Asks the service for the list of a month. */
  protected abstract load(month: number, year: number): Promise<RepositoryResult<T[]>>;

  /** The entries of an answer that the list shows. */
  protected keep(entries: T[]): T[] {
    return entries;
  }
}
