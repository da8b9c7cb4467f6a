// The manager's decisions on one staff member's resignation requests: approve, or refuse with a
// reason that the refusal dialog asks for and hands back.
import { Constant } from '../../../constants/constants';
import type { LoadFailure } from '../../../contract/load-failure';
import type { IResignationRepository } from '../../../contract/remote/i-resignation-repository';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { TeamRequestKind } from '../../../core_model/system-shared-model';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { S } from '../../../generated/l10n';
import type { RouteEntry } from '../../../navigation/app-navigator';
import {
  type PersonnelResignationRequestDto,
  UpdateManagerApprovedStatusCommand,
} from '../../../openapi/src/model/resignation';
import type { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { isConnected } from '../../connection-step';
import { PageLoad } from '../../load-step';
import { decidedAs, judgedBy } from '../../look-ups';
import { cardTextOfDay } from '../../request-days';
import type { OwnPageNavigator } from '../../request-parts';
import { type SaveSession, writeOnce } from '../../save-step';

type TeamCounts = Pick<SystemSharedModel, 'reduceRequestsCountForEmployInTeamInfo'> & SaveSession;

/** The refusal dialog on screen: the request it asks about and how its answer comes back. */
export interface RefusalDialog {
  /** Tells one opening from the next. */
  readonly id: number;
  readonly request: PersonnelResignationRequestDto;
  /** The text the field starts with: the reason of a refusal of the same request that failed. */
  readonly draft: string;
  /** The typed reason, or none when the dialog was closed without refusing. */
  close(reason: string | undefined): void;
}

/** A request's decision that runs: which request and which decision. */
export interface RunningDecision {
  readonly requestId: number;
  readonly isApproval: boolean;
}

export class ResignationTeamViewModel extends ChangeNotifier {
  /**
   * The requests, loading from the first frame: why they could not be read, the page says with a
   * retry, not "no resignations".
   */
  private readonly requests: PageLoad;
  decision: RunningDecision | undefined;
  resignationRequests: PersonnelResignationRequestDto[] = [];
  /** The member whose requests are listed; none lists the requests of the whole staff. */
  employId: number | undefined;
  refusalDialog: RefusalDialog | undefined;
  private dialogsOpened = 0;
  /** The reasons of refusals that failed, by request: offered again for that request only. */
  private readonly keptReasons = new Map<PersonnelResignationRequestDto, string>();

  constructor(
    private readonly connectionService: IConnectionService,
    private readonly messageService: IMessageService,
    private readonly resignationRepository: IResignationRepository,
    private readonly teamCounts: TeamCounts,
    private readonly navigator: OwnPageNavigator<'resignationTeamScreenRoute'>,
  ) {
    super();
    this.requests = new PageLoad({ messageService, notify: () => this.notifyListeners() }, { loading: true });
  }

  get isLoading(): boolean {
    return this.requests.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.requests.failure;
  }

  get isApproving(): boolean {
    return this.decision?.isApproval === true;
  }

  get isRejecting(): boolean {
    return this.decision?.isApproval === false;
  }

  initAsync(employId?: number): void {
    this.employId = employId;
    void this._getResignationRequestsInitAsync();
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /** The retry of a failed read. */
  async onPressRetryAction(): Promise<void> {
    if (!this.isLoading) await this._getResignationRequestsInitAsync();
  }

  async _getResignationRequestsInitAsync(): Promise<void> {
    await this.requests.run({
      fetch: () => this.resignationRepository.getStuffResignationRequest(),
      show: (listed) => {
        const member = this.employId;
        this.resignationRequests =
          member === undefined ? listed : listed.filter((r) => r.employeeId === member);
      },
    });
  }

  getRequestTitle(): string {
    const first = this.resignationRequests[0];
    if (first === undefined) return '';
    return first.managerApprovedStatusId === Constant.vacationStatus.pending
      ? S.current.currentRequests
      : S.current.lastRequests;
  }

  getApproveStatusNameAction(status: number | undefined): string {
    const s = S.current;
    switch (status ?? Constant.vacationStatus.pending) {
      case Constant.vacationStatus.pending:
        return s.pending;
      case Constant.vacationStatus.approved:
        return s.approved;
      case Constant.vacationStatus.rejected:
        return s.rejected;
      default:
        return '';
    }
  }

  /** The label and value of each row of a request's card, in the card's order. */
  detailsRows(request: PersonnelResignationRequestDto): Array<[label: string, value: string]> {
    const s = S.current;
    const day = (date: DateTime | undefined) => (date === undefined ? '' : cardTextOfDay(date));
    return [
      [s.resignationDate, day(request.resignationDate)],
      [s.resignationEndDate, day(request.endWorkDate)],
      [s.resignationReasons, request.resignationReason ?? ''],
      [s.manager, this.getApproveStatusNameAction(request.managerApprovedStatusId)],
      [s.hr, this.getApproveStatusNameAction(request.hRApprovedStatusId)],
      [s.status, request.overAllStatus ?? ''],
    ];
  }

  /** Only a request the manager has not decided yet offers the two decisions. */
  canDecide(request: PersonnelResignationRequestDto): boolean {
    return (
      (request.managerApprovedStatusId ?? Constant.vacationStatus.pending) === Constant.vacationStatus.pending
    );
  }

  async onPressApproveResignationAction(request: PersonnelResignationRequestDto): Promise<void> {
    await this.decide(request, Constant.vacationStatus.approved, undefined);
  }

  /**
   * Asks for the refusal reason and refuses with it, as typed. A reason of blanks only is not one:
   * the user is told and asked again; closing the dialog decides nothing.
   */
  async onPressRejectDialogAction(request: PersonnelResignationRequestDto): Promise<void> {
    for (;;) {
      const reason = await this.askRefusalReason(request);
      if (reason === undefined) return;
      if (reason.trim() !== '') {
        await this.onPressRejectResignationAction(request, reason);
        return;
      }
      this.messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
    }
  }

  async onPressRejectResignationAction(
    request: PersonnelResignationRequestDto,
    reason: string,
  ): Promise<void> {
    if (reason.trim() === '') {
      this.messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
      return;
    }
    await this.decide(request, Constant.vacationStatus.rejected, reason);
  }

  /** Opens the refusal dialog for a request; completes with its reason, none when closed without one. */
  askRefusalReason(request: PersonnelResignationRequestDto): Promise<string | undefined> {
    return new Promise((resolve) => {
      let open = true;
      const dialog: RefusalDialog = {
        id: ++this.dialogsOpened,
        request,
        draft: this.keptReasons.get(request) ?? '',
        // Only the first close counts: a dialog that leaves the screen may report its dismissal late.
        close: (reason) => {
          if (!open) return;
          open = false;
          this.keptReasons.delete(request);
          if (this.refusalDialog === dialog) this.refusalDialog = undefined;
          this.notifyListeners();
          resolve(reason);
        },
      };
      this.refusalDialog = dialog;
      this.notifyListeners();
    });
  }

  _mapUpdateManagerApprovedStatusCommand(
    request: PersonnelResignationRequestDto,
    status: number,
    reason: string | undefined,
  ): UpdateManagerApprovedStatusCommand | undefined {
    const { resignationRequestId, timeStamp } = request;
    if (resignationRequestId === undefined || timeStamp === undefined) return undefined;
    return UpdateManagerApprovedStatusCommand.create((b) => {
      b.resignationRequestId = resignationRequestId;
      b.managerApprovedStatusId = status;
      // Only a refusal carries a reason.
      if (status === Constant.vacationStatus.rejected) b.managerRefuseReason = reason;
      b.timeStamp = timeStamp;
    });
  }

  private async decide(
    request: PersonnelResignationRequestDto,
    status: number,
    reason: string | undefined,
  ): Promise<void> {
    if (this.decision !== undefined || !this.canDecide(request)) return;
    const command = this._mapUpdateManagerApprovedStatusCommand(request, status, reason);
    if (command === undefined) {
      this.messageService.showErrorSnackBarAlert(S.current.unExpectedErrorHappened);
      return;
    }
    const isApproval = status === Constant.vacationStatus.approved;
    // The page the decision was taken on: once it is done, that page closes, and no other.
    const page = this.navigator.current;
    this.decision = { requestId: command.resignationRequestId, isApproval };
    this.notifyListeners();
    if (!(await isConnected(this.connectionService, this.messageService))) {
      this.decision = undefined;
      this.notifyListeners();
      return;
    }
    const written = await writeOnce(
      { messageService: this.messageService, navigator: this.navigator, session: this.teamCounts },
      {
        page,
        name: (s) => `${isApproval ? s.approve : s.reject} ${s.resignationRequest}`,
        write: () => this.resignationRepository.updateManagerApprovalStatusResignationRequest(command),
        // Decided once the staff's requests show the request with the decision.
        lookUp: () =>
          judgedBy(this.resignationRepository.getStuffResignationRequest(), (listed) =>
            decidedAs(
              listed.find((r) => r.resignationRequestId === command.resignationRequestId)
                ?.managerApprovedStatusId,
              { decided: status, waiting: Constant.vacationStatus.pending },
              undefined,
            ),
          ),
        key: unsettledKey(`decideResignation:${command.resignationRequestId}`),
      },
    );
    this.decision = undefined;
    if (!written.went) {
      // The reason typed is offered again at the next Reject of this request.
      if (!isApproval && reason !== undefined) this.keptReasons.set(request, reason);
      this.notifyListeners();
      return;
    }
    this._vacationRequestStatusChanged(request, isApproval, page);
  }

  _vacationRequestStatusChanged(
    request: PersonnelResignationRequestDto,
    isApproval: boolean,
    page: RouteEntry,
  ): void {
    this.messageService.showSuccessSnackBarAlert(
      isApproval ? S.current.resignationApproved : S.current.resignationRejected,
    );
    this.notifyListeners();
    this._changeTeamInfo(request);
    this.navigator.popPage(page);
  }

  /** Lowers the member's count of open resignations, for the request decided, when it was pending. */
  _changeTeamInfo(request: PersonnelResignationRequestDto): void {
    if (!this.canDecide(request)) return;
    const member = request.employeeId ?? this.employId;
    if (member === undefined) return;
    this.teamCounts.reduceRequestsCountForEmployInTeamInfo(member, TeamRequestKind.resignation);
  }
}
