import { token } from '../../locator/locator';
import type {
  ApprovalRequestDto,
  ApprovalStateDto,
  DocumentTypeForList,
  PagedListOfApprovalPoolDto,
  UpdateApprovalRequestCommand,
} from '../../miscapi/src/model/approval-pool';
import type { RepositoryResult } from '../repository-result';

/** One page of an approval-pool search; absent criteria go out as empty values. */
export interface ApprovalSearch {
  readonly code?: string | undefined;
  readonly entityType?: number | undefined;
  readonly skip: number;
  readonly stateId?: number | undefined;
  /** Not used: pages are always ten long. */
  readonly take?: number | undefined;
}

/** The approval pool of the misc service. */
export interface IApprovalsRepository {
  /** The approval states; error: the failure's text. */
  getApprovalState(): Promise<RepositoryResult<ApprovalStateDto[]>>;
  /** The document types; error: the failure's text. */
  getDocumentsTypesList(): Promise<RepositoryResult<DocumentTypeForList[]>>;
  /** One page of the pool with the total count; error: the failure's text. */
  getSearchApproval(search: ApprovalSearch): Promise<RepositoryResult<PagedListOfApprovalPoolDto>>;
  /** One approval request; error: the failure's text. */
  getApprovalDetails(approvalId?: number): Promise<RepositoryResult<ApprovalRequestDto>>;
  /**
   * The integer the service answers, or `undefined` when it accepted the decision with an answer
   * that cannot be read; error: the failure's text.
   */
  updateApprovalRequest(
    approvalRequestId: number,
    command: UpdateApprovalRequestCommand,
  ): Promise<RepositoryResult<number | undefined>>;
}

export const IApprovalsRepository = token<IApprovalsRepository>('IApprovalsRepository');
