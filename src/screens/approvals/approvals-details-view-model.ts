// One document of the approval pool with the fields of its request, and the decision on it:
// approve, or reject with the reason the reject dialog hands back.
import { ReasonQuestion } from '../../components/reason-dialog';
import { Constant } from '../../constants/constants';
import type { IApprovalsRepository } from '../../contract/remote/i-approvals-repository';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import { type UnsettledKey, unsettledKey } from '../../core_model/unsettled-writes';
import { S } from '../../generated/l10n';
import {
  type ApprovalPoolDto,
  type ApprovalRequestDto,
  UpdateApprovalRequestCommand,
} from '../../miscapi/src/model/approval-pool';
import type { AppNavigator, RouteEntry } from '../../navigation/app-navigator';
import type { RouteResults } from '../../route-names';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnected } from '../connection-step';
import { PageLoad } from '../load-step';
import { decidedAs, judgedBy } from '../look-ups';
import type { OwnPageNavigator } from '../request-parts';
import { type SaveSession, writeOnce } from '../save-step';

/** What the page closes with once a decision went. */
export type ApprovalDecision = RouteResults['approvalsDetailsScreenRoute'];

/** The key a decision on the document is kept under while it is not known whether it was made. */
export function decisionKey(id: number): UnsettledKey<true> {
  return unsettledKey(`decideApproval:${id}`);
}

export class ApprovalsDetailsViewModel extends ChangeNotifier {
  /** The request, loading from the first frame. */
  private readonly request: PageLoad;
  /** The decision whose request runs. */
  decision: ApprovalDecision | undefined;
  approvalRequest: ApprovalRequestDto | undefined;
  _approvalPoolDto: ApprovalPoolDto | undefined;
  readonly rejectReason = new ReasonQuestion(() => this.notifyListeners());

  constructor(
    private readonly connectionService: IConnectionService,
    private readonly messageService: IMessageService,
    private readonly approvalsRepository: IApprovalsRepository,
    private readonly navigator: OwnPageNavigator<'approvalsDetailsScreenRoute'> &
      Pick<AppNavigator, 'holdResult'>,
    private readonly shared: SaveSession,
  ) {
    super();
    this.request = new PageLoad(
      { connectionService, messageService, notify: () => this.notifyListeners() },
      { loading: true },
    );
  }

  get isLoading(): boolean {
    return this.request.isLoading;
  }

  /** The connection was missing when the screen opened: no request, and no decision until a retry. */
  get isOffline(): boolean {
    return this.request.failure?.kind === 'offline';
  }

  /** A decision can be taken: the request is loaded and no decision runs. */
  get canDecide(): boolean {
    return (
      !this.isLoading &&
      !this.request.failed &&
      this.decision === undefined &&
      this._approvalPoolDto?.id !== undefined
    );
  }

  /**
   * Once after the first frame, with the pool item the screen was opened with; again as the retry.
   * Offline, the page's error state says so for as long as it shows; a request the service cannot
   * give leaves nothing to decide on: the user is told why, and the pool shows again.
   */
  async initAsync(approval: ApprovalPoolDto): Promise<void> {
    this._approvalPoolDto = approval;
    const page = this.navigator.current;
    const loaded = await this.request.run({
      fetch: () => this.approvalsRepository.getApprovalDetails(approval.id),
      show: (request) => void (this.approvalRequest = request),
    });
    if (loaded.outcome !== 'failed' || loaded.failure.kind !== 'service') return;
    this.messageService.showErrorSnackBarAlert(loaded.failure.message);
    this.navigator.popPage(page);
  }

  async onPressApproveRequestAction(): Promise<void> {
    if (!this.canDecide) return;
    await this.decide('approve', '');
  }

  /**
   * Asks for the reason and rejects with it, as typed. An empty reason, or one of blanks only, is not one:
   * the user is told and asked again; closing the dialog decides nothing.
   */
  async onPressRejectDialogAction(): Promise<void> {
    if (!this.canDecide) return;
    for (;;) {
      const reason = await this.rejectReason.ask(this._approvalPoolDto?.id);
      if (reason === undefined) return;
      if (reason.trim() !== '') {
        await this._rejectRequestAction(reason);
        return;
      }
      this.messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
    }
  }

  async _rejectRequestAction(reason: string): Promise<void> {
    if (!this.canDecide) return;
    await this.decide('reject', reason);
  }

  _mapUpdateApprovalRequestCommand(approvalStateId: number, notes: string): UpdateApprovalRequestCommand {
    const requestId = this._approvalPoolDto?.id;
    return UpdateApprovalRequestCommand.create((b) => {
      b.requestId = requestId;
      b.approvalStateId = approvalStateId;
      b.notes = notes;
    });
  }

  private async decide(decision: ApprovalDecision, notes: string): Promise<void> {
    const id = this._approvalPoolDto?.id;
    if (id === undefined) return;
    // The page the decision was taken on: once it is done, that page closes, and no other. The
    // pool waits for the decision also when the user leaves first, and marks it as from here.
    const page = this.navigator.current;
    const letGo = this.navigator.holdResult(page);
    try {
      await this.decideOn(page, id, decision, notes);
    } finally {
      letGo();
    }
  }

  private async decideOn(
    page: RouteEntry,
    id: number,
    decision: ApprovalDecision,
    notes: string,
  ): Promise<void> {
    this.decision = decision;
    this.notifyListeners();
    if (!(await this.connected())) {
      this.decision = undefined;
      this.notifyListeners();
      return;
    }
    const isApproval = decision === 'approve';
    const state = isApproval ? Constant.approvalsPoolStatusId.approve : Constant.approvalsPoolStatusId.reject;
    const command = this._mapUpdateApprovalRequestCommand(state, notes);
    const code = this._approvalPoolDto?.code ?? '';
    const written = await writeOnce(
      { messageService: this.messageService, navigator: this.navigator, session: this.shared },
      {
        page,
        // Once the page was left, the pool's document is named by its number.
        name: (s) => `${isApproval ? s.approve : s.reject} ${code}`.trim(),
        done: (s) => (isApproval ? s.approveDone : s.rejectedDone),
        write: () => this.approvalsRepository.updateApprovalRequest(id, command),
        // Decided once the document's request holds the decision.
        lookUp: () =>
          judgedBy(this.approvalsRepository.getApprovalDetails(id), (request) =>
            decidedAs<number | undefined>(
              request.approvalSateId,
              { decided: state, waiting: Constant.approvalsPoolStatusId.pending },
              id,
            ),
          ),
        key: decisionKey(id),
      },
    );
    if (!written.went) {
      this.decision = undefined;
      // The reason typed is offered again at the next Reject.
      if (!isApproval) this.rejectReason.keep(id, notes);
      this.notifyListeners();
      return;
    }
    // The buttons stay disabled: the page closes, telling the pool what was decided.
    this.navigator.popPage(page, decision);
  }

  private connected(): Promise<boolean> {
    return isConnected(this.connectionService, this.messageService);
  }
}
