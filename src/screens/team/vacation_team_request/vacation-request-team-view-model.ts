// The manager's decision on a team member's vacation requests: approve, or refuse with a reason
// that the refusal dialog asks for and hands back. A decided pending request lowers the member's
// count in the shared team list, and the screen closes.
import { ReasonQuestion } from '../../../components/reason-dialog';
import { Constant } from '../../../constants/constants';
import type { LoadFailure } from '../../../contract/load-failure';
import type { IVacationRepository } from '../../../contract/remote/i-vacation-repository';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { TeamRequestKind } from '../../../core_model/system-shared-model';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { S } from '../../../generated/l10n';
import type { RouteEntry } from '../../../navigation/app-navigator';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { isConnected } from '../../connection-step';
import { PageLoad } from '../../load-step';
import { decidedAs, judgedBy } from '../../look-ups';
import type { OwnPageNavigator } from '../../request-parts';
import { type SaveSession, writeOnce } from '../../save-step';
import { isPendingForManager, pendingOrLatest } from './vacation-request-team';

type TeamCounts = Pick<SystemSharedModel, 'reduceRequestsCountForEmployInTeamInfo'> & SaveSession;

/** A decision that runs: on which request and which one. */
export interface RunningDecision {
  readonly vacationId: number;
  readonly isApproval: boolean;
}

export class VacationRequestTeamViewModel extends ChangeNotifier {
  /**
   * The member's requests, loading from the first frame: why they could not be read, the page
   * says, not "no vacation found".
   */
  private readonly requests: PageLoad;
  vacationList: VacationForListDto[] = [];
  employId: number | undefined;
  decision: RunningDecision | undefined;
  /** The refusal reason is the answer of the dialog that asked for it, never kept for another request. */
  readonly rejectReason = new ReasonQuestion(() => this.notifyListeners());
  /** Set once a decision succeeded: a second one on this screen sends nothing. */
  private decided = false;

  constructor(
    private readonly connection: IConnectionService,
    private readonly messages: IMessageService,
    private readonly vacations: Pick<
      IVacationRepository,
      'searchStaffVacations' | 'getApproveVacationDto' | 'updateVacation'
    >,
    private readonly teamCounts: TeamCounts,
    private readonly navigator: OwnPageNavigator<'vacationTeamRequestScreenRoute'>,
  ) {
    super();
    this.requests = new PageLoad(
      { connectionService: connection, messageService: messages, notify: () => this.notifyListeners() },
      { loading: true },
    );
  }

  get isLoading(): boolean {
    return this.requests.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.requests.failure;
  }

  get isApproveLoading(): boolean {
    return this.decision?.isApproval === true;
  }

  get isRejectLoading(): boolean {
    return this.decision?.isApproval === false;
  }

  async initAsync(employId: number | undefined): Promise<void> {
    this.employId = employId;
    // Without a member there is nothing to ask for: the screen says no vacation was found.
    if (employId === undefined) {
      this.requests.drop();
      this.notifyListeners();
      return;
    }
    await this.requests.run({
      fetch: () => this.vacations.searchStaffVacations({ employeeId: employId }),
      show: (listed) => void (this.vacationList = pendingOrLatest(listed)),
    });
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** The retry of a failed read. */
  async onPressRetryAction(): Promise<void> {
    if (!this.isLoading) await this.initAsync(this.employId);
  }

  getRequestTitle(): string {
    const first = this.vacationList[0];
    if (first === undefined) return '';
    return isPendingForManager(first) ? S.current.currentRequests : S.current.lastRequests;
  }

  canDecide(request: VacationForListDto): boolean {
    return isPendingForManager(request) && request.vacationId !== undefined;
  }

  async onPressApproveVacationAction(request: VacationForListDto): Promise<void> {
    await this.decide(request, Constant.vacationStatus.approved, '');
  }

  /**
   * Asks for the reason and refuses with it, as typed; an empty reason, or one of blanks only, asks
   * again, and closing decides nothing.
   */
  async onPressRejectDialogAction(request: VacationForListDto): Promise<void> {
    if (!this.canDecide(request) || this.decision !== undefined) return;
    for (;;) {
      const reason = await this.rejectReason.ask(request.vacationId);
      if (reason === undefined) return;
      if (reason.trim() !== '') {
        await this.onPressRejectVacationAction(request, reason);
        return;
      }
      this.messages.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
    }
  }

  async onPressRejectVacationAction(request: VacationForListDto, reason: string): Promise<void> {
    await this.decide(request, Constant.vacationStatus.rejected, reason);
  }

  private async decide(request: VacationForListDto, status: number, reason: string): Promise<void> {
    const { vacationId } = request;
    if (this.decided || this.decision !== undefined || !this.canDecide(request) || vacationId === undefined)
      return;
    const isApproval = status === Constant.vacationStatus.approved;
    // The page the decision was taken on: once it is done, that page closes, and no other.
    const page = this.navigator.current;
    this.decision = { vacationId, isApproval };
    this.notifyListeners();
    if (!(await isConnected(this.connection, this.messages))) {
      this.decision = undefined;
      this.notifyListeners();
      return;
    }
    const dto = this.vacations.getApproveVacationDto(status, reason);
    // The page was loaded for the member: his requests are where the decision shows.
    const member = request.employeeId ?? this.employId ?? 0;
    const written = await writeOnce(
      { messageService: this.messages, navigator: this.navigator, session: this.teamCounts },
      {
        page,
        name: (s) => `${isApproval ? s.approve : s.reject} ${s.vacation}`,
        write: () => this.vacations.updateVacation(dto, vacationId),
        // Decided once the member's request holds the decision.
        lookUp: () =>
          judgedBy(this.vacations.searchStaffVacations({ employeeId: member }), (listed) =>
            decidedAs(
              listed.find((v) => v.vacationId === vacationId)?.managerApprovedStatus,
              { decided: status, waiting: Constant.vacationStatus.pending },
              undefined,
            ),
          ),
        key: unsettledKey(`decideVacation:${vacationId}`),
      },
    );
    this.decision = undefined;
    if (!written.went) {
      // The reason typed is offered again at the next Reject of this request.
      if (!isApproval) this.rejectReason.keep(vacationId, reason);
      this.notifyListeners();
      return;
    }
    this.decided = true;
    this._vacationRequestStatusChanged(request, isApproval, page);
  }

  _vacationRequestStatusChanged(request: VacationForListDto, isApproval: boolean, page: RouteEntry): void {
    this.messages.showSuccessSnackBarAlert(isApproval ? S.current.approveDone : S.current.rejectedDone);
    this.notifyListeners();
    this._changeTeamInfo(request);
    this.navigator.popPage(page);
  }

  /** Lowers the member's pending-vacation count, for the request decided, when it was pending. */
  _changeTeamInfo(request: VacationForListDto): void {
    const member = request.employeeId ?? this.employId;
    if (member === undefined || !isPendingForManager(request)) return;
    this.teamCounts.reduceRequestsCountForEmployInTeamInfo(member, TeamRequestKind.vacation);
  }
}
