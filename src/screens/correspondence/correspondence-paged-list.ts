// The paged result list of a correspondence search: a new search asks for the first page and
// replaces the list with it, further pages are appended in the service's order. A page of an older
// search is dropped, so the list never mixes two searches, and a removed entry does not make the
// next page skip one.
import type { LoadFailure } from '../../contract/load-failure';
import type { ICorrespondenceRepository } from '../../contract/remote/i-correspondence-repository';
import type { CorrespondenceReceiveSearchDataArguments } from '../../models/screen-arguments';
import type { CorrespondenceDtoForList } from '../../openapi/src/model/correspondence';
import type { LoadSurroundings } from '../load-step';
import { PageLoad } from '../load-step';

/** A page of the search, as the service answers it. */
interface Page {
  readonly data?: readonly CorrespondenceDtoForList[] | undefined;
  readonly totalCount?: number | undefined;
}

export class CorrespondencePagedList {
  items: CorrespondenceDtoForList[] = [];
  totalCount = 0;
  /**
   * The first page of a search: the list shows its placeholder rows while it loads (the start's
   * search is one, from the first frame), and says with a retry why it failed.
   */
  private readonly firstPage: PageLoad;
  /** A further page: a progress row ends the list; a new search drops it. */
  private readonly nextPage: PageLoad;
  /** A further page failed: the list ends with a retry. */
  pageFailed = false;
  _searchData: CorrespondenceReceiveSearchDataArguments | undefined;
  /** Counts the searches: the list's end is one for each. */
  searches = 0;
  /** A first page was shown: the list has started. */
  hasShown = false;

  constructor(
    private readonly repository: ICorrespondenceRepository,
    private readonly surroundings: LoadSurroundings,
  ) {
    this.firstPage = new PageLoad(surroundings, { loading: true });
    this.nextPage = new PageLoad(surroundings);
  }

  get isLoading(): boolean {
    return this.firstPage.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.nextPage.isLoading;
  }

  /** Why the first page of the search failed (or that there was no connection). */
  get searchFailure(): LoadFailure | undefined {
    return this.firstPage.failure;
  }

  get searchFailed(): boolean {
    return this.searchFailure !== undefined;
  }

  /**
   * Loads the first page of the criteria, which then replaces the list. A search the user asked
   * for (`told`) that finds no connection says so in a bar and leaves the list as it was; any
   * other failure empties it, and the list says why. `connected` runs once the connection was
   * found, and the page is asked for once what it answers has ended.
   */
  async search(
    criteria: CorrespondenceReceiveSearchDataArguments,
    told = false,
    connected?: () => Promise<unknown>,
  ): Promise<void> {
    this.searches += 1;
    this.nextPage.drop();
    const replace = () => {
      this._searchData = criteria;
      this.items = [];
      this.totalCount = 0;
      this.pageFailed = false;
    };
    const loaded = await this.firstPage.run({
      fetch: async () => {
        await connected?.();
        return this.repository.searchCorrespondence(criteria.toSearch(0));
      },
      show: (page) => {
        replace();
        this.hasShown = true;
        this.add(page);
      },
      keeps: (failure) => told && failure.kind === 'offline',
    });
    if (loaded.outcome === 'failed' && this.firstPage.failed) replace();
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
    const criteria = this._searchData;
    if (criteria === undefined || !this.hasMore || this.isLoading || this.isLoadingMore || this.pageFailed)
      return;
    // What is loaded is what to skip: entries removed meanwhile are gone from the service too. The
    // rows loaded stay when it fails: the bar says why the next could not come.
    const loaded = await this.nextPage.run({
      fetch: () => this.repository.searchCorrespondence(criteria.toSearch(this.items.length)),
      show: (page) => this.add(page),
      keeps: () => true,
      unchecked: true,
    });
    if (loaded.outcome === 'failed') this.pageFailed = true;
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
    this.surroundings.notify();
  }

  private add(result: Page): void {
    const page = result.data ?? [];
    // An entry held already (the service's list moved under it) is not shown twice.
    const held = new Set(this.items.map((entry) => entry.correspondenceId));
    this.items = [...this.items, ...page.filter((entry) => !held.has(entry.correspondenceId))];
    // An empty page ends the list, whatever count the service gave.
    this.totalCount = page.length === 0 ? this.items.length : (result.totalCount ?? this.items.length);
  }
}
