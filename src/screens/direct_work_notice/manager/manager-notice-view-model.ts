// What the manager's search and edit of a member's work notices share: the decision statuses they
// offer, loaded together with the page's own list, and the status chosen.
import type { LoadFailure } from '../../../contract/load-failure';
import type { IDirectWorkNotice } from '../../../contract/remote/i-direct-work-notice-repository';
import type { RepositoryResult } from '../../../contract/repository-result';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { ApprovedStatusForListDto } from '../../../openapi/src/model/vacation';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { PageLoad, together } from '../../load-step';

export abstract class ManagerNoticeViewModel<Own> extends ChangeNotifier {
  approvedStatuses: ApprovedStatusForListDto[] = [];
  selectedApprovedStatus: ApprovedStatusForListDto | undefined;
  /**
   * The page's lists, loading from the first frame: why they could not be loaded, the page says
   * in place of its form, with a retry.
   */
  private readonly lists: PageLoad;

  protected constructor(
    protected readonly directWorkNoticeRepository: IDirectWorkNotice,
    protected readonly messageService: IMessageService,
  ) {
    super();
    this.lists = new PageLoad({ messageService, notify: () => this.notifyListeners() }, { loading: true });
  }

  get isLoading(): boolean {
    return this.lists.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.lists.failure;
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** Once after the first frame, and the retry: the page's own list and the statuses, together. */
  async initAsync(): Promise<void> {
    await this.lists.run({
      fetch: () => together(this.fetchOwnList(), this.directWorkNoticeRepository.getApprovedStatusGroup()),
      show: ([own, statuses]) => {
        this.approvedStatuses = statuses;
        this.showLists(own);
      },
    });
  }

  /** Asks for the page's own list: the notice types, or the reasons for cutting a vacation short. */
  protected abstract fetchOwnList(): Promise<RepositoryResult<Own>>;

  /** Takes the page's own list, the statuses being in, and chooses what the page starts with. */
  protected abstract showLists(own: Own): void;

  setSelectedApprovedStatus(status: ApprovedStatusForListDto): void {
    this.selectedApprovedStatus = status;
    this.notifyListeners();
  }
}
