// The paged result list of a correspondence search: a new search empties it and asks for the first
// page, further pages are appended in the service's order. An answer of an older search is dropped,
// so the list never mixes two searches, and a removed entry does not make the next page skip one.
import { LoadFailure } from '../../contract/load-failure';
import type { ICorrespondenceRepository } from '../../contract/remote/i-correspondence-repository';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { CorrespondenceReceiveSearchDataArguments } from '../../models/screen-arguments';
import type { CorrespondenceDtoForList } from '../../openapi/src/model/correspondence';

export class CorrespondencePagedList {
  items: CorrespondenceDtoForList[] = [];
  totalCount = 0;
  /** A new search is under way: the list shows its placeholder rows; the start's search is one. */
  isLoading = true;
  /** A further page is under way: a progress row ends the list. */
  isLoadingMore = false;
  /** Why the first page of the search failed: the list says it with a retry. */
  searchFailure: LoadFailure | undefined;
  /** A further page failed: the list ends with a retry. */
  pageFailed = false;
  _searchData: CorrespondenceReceiveSearchDataArguments | undefined;
  private generation = 0;

  constructor(
    private readonly repository: ICorrespondenceRepository,
    private readonly messageService: IMessageService,
    private readonly notify: () => void,
  ) {}

  /** Shows the placeholder rows of a search that is about to start. */
  startLoading(): void {
    this.generation += 1;
    this.isLoading = true;
    this.isLoadingMore = false;
    this.notify();
  }

  /** A search that could not start (no connection): the list stays as it is. */
  stopLoading(): void {
    this.isLoading = false;
    this.notify();
  }

  /** Empties the list and loads the first page of the criteria. */
  async search(criteria: CorrespondenceReceiveSearchDataArguments): Promise<void> {
    this.generation += 1;
    this._searchData = criteria;
    this.items = [];
    this.totalCount = 0;
    this.isLoading = true;
    this.isLoadingMore = false;
    this.searchFailure = undefined;
    this.pageFailed = false;
    this.notify();
    await this.fetch(this.generation);
  }

  get searchFailed(): boolean {
    return this.searchFailure !== undefined;
  }

  /** The first page again, after a failed search. */
  async retrySearch(): Promise<void> {
    if (this._searchData !== undefined) await this.search(this._searchData);
  }

  /** The service holds more entries than the list; also once every entry shown was removed. */
  get hasMore(): boolean {
    return this.items.length < this.totalCount;
  }

  /** The next page, when there is one and nothing is loading; the list's end came into view. */
  async loadNextPage(): Promise<void> {
    if (!this.hasMore || this.isLoading || this.isLoadingMore || this.pageFailed) return;
    this.isLoadingMore = true;
    this.notify();
    await this.fetch(this.generation);
  }

  async retryPage(): Promise<void> {
    this.pageFailed = false;
    await this.loadNextPage();
  }

  /** An entry deleted on the service leaves the list, and the count with it. */
  remove(entry: CorrespondenceDtoForList): void {
    const index = this.items.indexOf(entry);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.totalCount = Math.max(0, this.totalCount - 1);
    this.notify();
  }

  private async fetch(generation: number): Promise<void> {
    const criteria = this._searchData;
    if (criteria === undefined) return;
    const first = this.items.length === 0;
    // What is loaded is what to skip: entries removed meanwhile are gone from the service too.
    const result = await this.repository.searchCorrespondence(criteria.toSearch(this.items.length));
    if (generation !== this.generation) return;
    if (result.isError && first) {
      this.searchFailure = LoadFailure.of(result);
    } else if (result.isError) {
      // A further page: the rows loaded stay, the bar says why the next could not come.
      this.messageService.showErrorSnackBarAlert(result.error);
      this.pageFailed = true;
    } else {
      const page = result.value.data ?? [];
      // An entry held already (the service's list moved under it) is not shown twice.
      const held = new Set(this.items.map((entry) => entry.correspondenceId));
      this.items = [...this.items, ...page.filter((entry) => !held.has(entry.correspondenceId))];
      // An empty page ends the list, whatever count the service gave.
      this.totalCount =
        page.length === 0 ? this.items.length : (result.value.totalCount ?? this.items.length);
    }
    this.isLoading = false;
    this.isLoadingMore = false;
    this.notify();
  }
}
