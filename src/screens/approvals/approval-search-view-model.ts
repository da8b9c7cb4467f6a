// The approval pool searched by state, document type and approval number, ten documents a page;
// each document opens its decision.
import { Constant } from '../../constants/constants';
import type { LoadFailure } from '../../contract/load-failure';
import type { ApprovalSearch, IApprovalsRepository } from '../../contract/remote/i-approvals-repository';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import { toAsciiDigits } from '../../helper/digits';
import type {
  ApprovalPoolDto,
  ApprovalStateDto,
  DocumentTypeForList,
} from '../../miscapi/src/model/approval-pool';
import { ChangeNotifier } from '../../utils/change-notifier';
import { namedMatches } from '../correspondence/correspondence-rules';
import { PageLoad } from '../load-step';
import type { PageNavigator } from '../request-parts';
import { type ApprovalDecision, decisionKey } from './approvals-details-view-model';

export const approvalsPageSize = 10;

export class ApprovalSearchViewModel extends ChangeNotifier {
  isSearchVisible = false;
  /**
   * The first page of the search on screen, loading from the first frame: why it (or the start
   * itself) failed, the list says, with a retry.
   */
  private readonly firstPage: PageLoad;
  /** A further page: it goes with its search, so a new search drops it and never waits for it. */
  private readonly nextPage: PageLoad;
  /** A further page failed: the list ends with a retry of that page. */
  pageFailed = false;
  statusText = '';
  documentTypeText = '';
  selectedStatus: ApprovalStateDto | undefined;
  selectedDocumentType: DocumentTypeForList | undefined;
  approvalStatusList: ApprovalStateDto[] = [];
  documentsTypesList: DocumentTypeForList[] = [];
  resultList: ApprovalPoolDto[] = [];
  codeNumber: string | undefined;
  /** The skip of the last page asked for. */
  skipCount = 0;
  totalCount = 0;
  /** Further pages load only when the start found the connection. */
  isPagingEnabled = false;
  /**
   * The documents decided from this pool, by id: a decided one stays listed until the next search,
   * and says what was decided rather than look as if it still waited.
   */
  readonly decisions = new Map<number, ApprovalDecision>();
  /**
   * The documents whose details page is open, or whose decision from it still runs after the page
   * was left: none is opened for a second decision meanwhile.
   */
  private readonly underWay = new Set<number>();
  /**
   * Listed documents decided away from the searched state, or perhaps so (a decision not known):
   * the service's list no longer holds them. Counted high rather than low: one taken to have left
   * that had not comes again on the next page, which shows it once and counts it held, while one
   * that left uncounted would make the next page skip a document.
   */
  private departed = 0;
  /** Listed documents counted as departed because their decision is not known: each counts once. */
  private readonly doubtful = new Set<number>();
  /** The criteria of the search on screen; its further pages keep them, whatever is typed meanwhile. */
  private searched: Omit<ApprovalSearch, 'skip'> | undefined;
  /** Counts the searches: the list's end is one for each. */
  searches = 0;

  constructor(
    connectionService: IConnectionService,
    messageService: IMessageService,
    private readonly approvalsRepository: IApprovalsRepository,
    private readonly navigator: Pick<PageNavigator, 'pushNamed'>,
    /** The user's writes not known, among them the decisions taken from this pool. */
    private readonly shared: Partial<Pick<SystemSharedModel, 'unsettled'>> = {},
  ) {
    super();
    const surroundings = { connectionService, messageService, notify: () => this.notifyListeners() };
    this.firstPage = new PageLoad(surroundings, { loading: true });
    this.nextPage = new PageLoad(surroundings);
  }

  get isLoading(): boolean {
    return this.firstPage.isLoading;
  }

  get isLoadingNewRows(): boolean {
    return this.nextPage.isLoading;
  }

  get searchFailure(): LoadFailure | undefined {
    return this.firstPage.failure;
  }

  private started: Promise<void> | undefined;

  /** The start, once: the page's opening or its first frame, whichever comes first, begins it. */
  start(): Promise<void> {
    this.started ??= this.initAsync();
    return this.started;
  }

  /**
   * The start (and its retry): the first page, the states and the document types, asked at once
   * once the connection is found (the first page searches with neither chosen, so it waits for
   * neither list), the page first. The list shows as soon as its page is in; the start ends once
   * the lists the search panel offers are in too.
   */
  async initAsync(): Promise<void> {
    let offered: Promise<unknown> | undefined;
    await this.newSearch(this.criteriaOnScreen(), () => {
      this.isPagingEnabled = true;
      offered = Promise.all([this._getApprovalStatusListInitAsync(), this._getDocumentsTypesListInitAsync()]);
    });
    await offered;
  }

  /** The retry of a failed list: the start again, or the search that failed. */
  async onPressRetryAction(): Promise<void> {
    if (this.searched === undefined || !this.isPagingEnabled) await this.initAsync();
    else await this.newSearch(this.searched);
  }

  onPressSearchShowAction(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.notifyListeners();
  }

  async onCallSearchAction(): Promise<void> {
    this.onPressSearchShowAction();
    await this.newSearch();
  }

  onChangeCodeNumber(text: string): void {
    this.codeNumber = text;
  }

  onChangeStatusText(text: string): void {
    this.statusText = text;
    this.notifyListeners();
  }

  onChangeDocumentTypeText(text: string): void {
    this.documentTypeText = text;
    this.notifyListeners();
  }

  /** The states matching the text; none to offer (undefined) while they could not be had. */
  async onCallBackStatusAction(text: string): Promise<ApprovalStateDto[] | undefined> {
    if (this.approvalStatusList.length === 0 && !(await this._getApprovalStatusListInitAsync()))
      return undefined;
    return namedMatches(this.approvalStatusList, (state) => state.name, text);
  }

  /** The document types matching the text; none to offer (undefined) while they could not be had. */
  async onCallBackDocumentAction(text: string): Promise<DocumentTypeForList[] | undefined> {
    if (this.documentsTypesList.length === 0 && !(await this._getDocumentsTypesListInitAsync()))
      return undefined;
    return namedMatches(this.documentsTypesList, (type) => type.documentTypeName, text);
  }

  onSelectStatusAction(state: ApprovalStateDto): void {
    this.statusText = state.name ?? '';
    this.selectedStatus = state;
    this.notifyListeners();
  }

  onSelectDocumentAction(type: DocumentTypeForList): void {
    this.documentTypeText = type.documentTypeName ?? '';
    this.selectedDocumentType = type;
    this.notifyListeners();
  }

  removeSelectedStatusAction(): void {
    this.selectedStatus = undefined;
    this.statusText = '';
    this.notifyListeners();
  }

  removeSelectedDocumentAction(): void {
    this.selectedDocumentType = undefined;
    this.documentTypeText = '';
    this.notifyListeners();
  }

  /** The service holds more matches than the rows listed that it still holds. */
  get hasMore(): boolean {
    return this.resultList.length - this.departed < this.totalCount;
  }

  /** The end of the list came into view: the next page, when there is one and nothing loads. */
  async onReachEndOfList(): Promise<void> {
    const criteria = this.searched;
    if (
      criteria === undefined ||
      !this.isPagingEnabled ||
      !this.hasMore ||
      this.isLoading ||
      this.isLoadingNewRows ||
      this.pageFailed
    )
      return;
    // The rows loaded stay when it fails: the bar says why the next could not come.
    const loaded = await this.nextPage.run({
      fetch: () => this.fetchPage(criteria),
      show: (page) => this.addPage(page),
      criteria: () => this.searched,
      keeps: () => true,
      unchecked: true,
    });
    if (loaded.outcome === 'failed') this.pageFailed = true;
  }

  /** The failed page once more, from where the list ends. */
  async onPressRetryPageAction(): Promise<void> {
    this.pageFailed = false;
    await this.onReachEndOfList();
  }

  async onPressShowDetailsListItemAction(index: number): Promise<void> {
    const approval = this.resultList[index];
    // A decided document is not opened for a second decision.
    if (approval === undefined || this.isBeingDecided(approval) || this.decisionOf(approval) !== undefined)
      return;
    const id = approval.id;
    if (id !== undefined) {
      this.underWay.add(id);
      this.notifyListeners();
    }
    let decision: ApprovalDecision | undefined;
    try {
      // Completes once the page closed and the decision taken on it ended, whichever comes last.
      decision = await this.navigator.pushNamed('approvalsDetailsScreenRoute', approval);
    } finally {
      if (id !== undefined) this.underWay.delete(id);
    }
    this.onDecided(approval, decision);
    if (decision === undefined && id !== undefined) await this.mayHaveLeft(id);
    // Decided, or waiting again (none was taken, or it failed, or it is not known).
    this.notifyListeners();
  }

  /** Whether a listed document's details are open, or its decision from them still runs. */
  isBeingDecided(approval: ApprovalPoolDto): boolean {
    return approval.id !== undefined && this.underWay.has(approval.id);
  }

  /**
   * The details page closed with what was decided, or with nothing. The document stays listed until
   * the next search, saying what was decided. One whose new state is not the state searched for
   * (a search with no state lists the waiting ones) has left the service's list: the next page
   * starts that much earlier, so that none is skipped.
   */
  onDecided(approval: ApprovalPoolDto, decision: ApprovalDecision | undefined): void {
    if (approval.id === undefined || (decision !== 'approve' && decision !== 'reject')) return;
    if (this.decisions.has(approval.id)) return;
    this.decisions.set(approval.id, decision);
    if (this.searched?.stateId !== Constant.approvalsPoolStatusId[decision]) this.departed += 1;
    this.notifyListeners();
  }

  /**
   * The details page closed with no decision known, while one taken on it may have been made: it
   * may have left the service's list, and counts as departed until a page shows it did not.
   */
  private async mayHaveLeft(id: number): Promise<void> {
    if (this.doubtful.has(id) || (await this.shared.unsettled?.has(decisionKey(id))) !== true) return;
    this.doubtful.add(id);
    this.departed += 1;
  }

  /** What was decided on a listed document from this pool; none while it waits. */
  decisionOf(approval: ApprovalPoolDto): ApprovalDecision | undefined {
    return approval.id === undefined ? undefined : this.decisions.get(approval.id);
  }

  /** Loads the states; false when they could not be had. */
  async _getApprovalStatusListInitAsync(): Promise<boolean> {
    const result = await this.approvalsRepository.getApprovalState();
    if (!result.isError) this.approvalStatusList = result.value;
    return !result.isError;
  }

  /** Loads the document types; false when they could not be had. */
  async _getDocumentsTypesListInitAsync(): Promise<boolean> {
    const result = await this.approvalsRepository.getDocumentsTypesList();
    if (!result.isError) this.documentsTypesList = result.value;
    return !result.isError;
  }

  /**
   * Empties the list and loads the first page of the criteria (those on screen when none given);
   * a further page of the search before is dropped with it. `connected` runs once the connection
   * was found, just after the page was asked for.
   */
  private newSearch(criteria = this.criteriaOnScreen(), connected?: () => void): Promise<unknown> {
    this.searched = criteria;
    this.searches += 1;
    this.resultList = [];
    this.totalCount = 0;
    this.skipCount = 0;
    this.departed = 0;
    this.doubtful.clear();
    this.pageFailed = false;
    this.nextPage.drop();
    return this.firstPage.run({
      fetch: () => {
        const page = this.fetchPage(criteria);
        connected?.();
        return page;
      },
      show: (page) => this.addPage(page),
      criteria: () => this.searched,
    });
  }

  private criteriaOnScreen(): Omit<ApprovalSearch, 'skip'> {
    return {
      // Digits typed on an Arabic keyboard are the digits of the number.
      code: this.codeNumber === undefined ? undefined : toAsciiDigits(this.codeNumber),
      entityType: this.selectedDocumentType?.id,
      stateId: this.selectedStatus?.id,
      take: approvalsPageSize,
    };
  }

  /** Asks for the page after what is loaded. */
  private fetchPage(criteria: Omit<ApprovalSearch, 'skip'>) {
    this.skipCount = this.resultList.length - this.departed;
    return this.approvalsRepository.getSearchApproval({ ...criteria, skip: this.skipCount });
  }

  /** Adds a page of the search on screen to the list. */
  private addPage(result: {
    readonly data?: readonly ApprovalPoolDto[];
    readonly totalCount?: number;
  }): void {
    const page = result.data ?? [];
    // A document the list holds already (the service's list moved under it) is not shown twice. One
    // that came again was taken to have left the service's list and had not: it counts as held.
    const held = new Set(this.resultList.map((approval) => approval.id));
    const fresh = page.filter((approval) => !held.has(approval.id));
    this.departed = Math.max(0, this.departed - (page.length - fresh.length));
    this.resultList = [...this.resultList, ...fresh];
    // An empty page ends the list, whatever count the service gave.
    const stillListed = this.resultList.length - this.departed;
    this.totalCount = page.length === 0 ? stillListed : (result.totalCount ?? stillListed);
  }

  get searchFailed(): boolean {
    return this.searchFailure !== undefined;
  }
}
