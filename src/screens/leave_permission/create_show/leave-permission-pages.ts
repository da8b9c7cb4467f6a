// The paged list of the employee's earlier leave permissions: pages of ten, the next one asked for
// when the list is scrolled near its end.
import type { RepositoryResult } from '../../../contract/repository-result';
import type {
  LeavePermissionDto,
  PagedListOfLeavePermissionDto,
} from '../../../openapi/src/model/leave-permission';
import type { LoadSurroundings } from '../../load-step';
import { PageLoad } from '../../load-step';

/** Where the list stands: its scroll offset and the largest offset it can take. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** How near the end (in pixels) the next page is asked for. */
export const pagingThreshold = 120;

export class LeavePermissionPages {
  items: LeavePermissionDto[] = [];
  /** The service's count of all items, as of the last page. */
  totalCount = 0;
  /**
   * The first page, loading from the first frame: the list shows its placeholders. A restart
   * drops any page under way, so a list restarted during a load never holds a page twice.
   */
  private readonly firstPage: PageLoad;
  /** A further page: a progress row follows the last item. */
  private readonly nextPage: PageLoad;
  /** The first page failed: the list shows the error with a retry. */
  firstPageFailed = false;
  /** A further page failed: a retry row follows the last item. */
  nextPageFailed = false;
  /** Whether a page was ever asked for; before that the list shows its placeholders. */
  started = false;
  // Changes of the list so far (pages answered, rows deleted), and how many of them the list has
  // looked at its position after.
  private changes = 0;
  private lookedAt = 0;

  constructor(
    private readonly load: (skip: number) => Promise<RepositoryResult<PagedListOfLeavePermissionDto>>,
    private readonly surroundings: LoadSurroundings,
  ) {
    this.firstPage = new PageLoad(surroundings, { loading: true });
    this.nextPage = new PageLoad(surroundings);
  }

  get isLoadingList(): boolean {
    return this.firstPage.isLoading;
  }

  get isLoadingNewList(): boolean {
    return this.nextPage.isLoading;
  }

  /** Fewer items are held than the service has. */
  get hasMore(): boolean {
    return this.items.length < this.totalCount;
  }

  /** Forgets every page and loads the first one. */
  restart(): Promise<void> {
    this.items = [];
    this.totalCount = 0;
    this.nextPage.drop();
    this.nextPageFailed = false;
    this.firstPageFailed = false;
    this.started = true;
    return this.loadPage(this.firstPage);
  }

  /** No page is asked for now (the start found no connection): the list shows no placeholders. */
  stop(): void {
    this.firstPage.drop();
  }

  /**
   * Asks for the next page when the list stands near its end and one is due; a list whose every
   * row was deleted stands at its end.
   */
  onScroll(position: ScrollPosition): void {
    if (!this.started || this.isLoadingList || this.isLoadingNewList || this.nextPageFailed) return;
    if (!this.hasMore) return;
    if (position.offset < position.maxExtent - pagingThreshold) return;
    void this.loadPage(this.nextPage);
  }

  /**
   * The list was drawn. After a page came or a row was deleted its position is looked at again: a
   * list that fits the screen leaves nothing to scroll, and the next page must still come.
   */
  onDrawn(position: ScrollPosition): void {
    if (this.lookedAt === this.changes) return;
    this.lookedAt = this.changes;
    this.onScroll(position);
  }

  /** Loads the page that failed again. */
  retry(): Promise<void> {
    if (this.firstPageFailed) return this.restart();
    this.nextPageFailed = false;
    return this.loadPage(this.nextPage);
  }

  /** Shows an item as it was changed, in its place; an item no longer held is left out. */
  replace(changed: LeavePermissionDto): void {
    const at = this.items.findIndex((item) => item.leavePermissionId === changed.leavePermissionId);
    if (at < 0) return;
    this.items[at] = changed;
    this.surroundings.notify();
  }

  /** Takes a deleted item out; the service's list shrank by one too. */
  removeAt(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items.splice(index, 1);
    this.totalCount = Math.max(0, this.totalCount - 1);
    this.changes += 1;
    this.surroundings.notify();
  }

  /** The page after the items held; a failure is told in a bar, and the list offers its retry. */
  private async loadPage(page: PageLoad): Promise<void> {
    // The next page starts after the items held: deleted ones are gone from the service as well,
    // so counting pages would skip as many items as were deleted.
    const loaded = await page.run({
      fetch: () => this.load(this.items.length),
      show: (answer) => {
        const known = new Set(this.items.map((item) => item.leavePermissionId));
        this.items.push(...(answer.data ?? []).filter((item) => !known.has(item.leavePermissionId)));
        this.totalCount = answer.totalCount ?? this.items.length;
        this.changes += 1;
      },
      keeps: () => true,
    });
    if (loaded.outcome !== 'failed') return;
    if (page === this.firstPage) this.firstPageFailed = true;
    else this.nextPageFailed = true;
    this.surroundings.notify();
  }
}
