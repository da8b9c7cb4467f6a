/*
 * Forwards approval queries and decisions to the approval pool client and returns each outcome as
 * a RepositoryResult. Lists, single objects and decisions each go through their own helper, which
 * receives the call as a function.
 */
import type { ApprovalSearch, IApprovalsRepository } from '../../contract/remote/i-approvals-repository';
import type { RepositoryResult } from '../../contract/repository-result';
import type { MiscApi } from '../../miscapi/misc-api';
import type { ApprovalPoolApi } from '../../miscapi/src/api/approval-pool-api';
import type {
  ApprovalRequestDto,
  ApprovalStateDto,
  DocumentTypeForList,
  PagedListOfApprovalPoolDto,
  UpdateApprovalRequestCommand,
} from '../../miscapi/src/model/approval-pool';
import { changeWithAnswer, fetchList, fetchValue } from './remote-call';

// The screens ask for ten pool items at a time.
const pageSize = 10;

/** The approval pool of the misc service. */
export class ApprovalsRepository implements IApprovalsRepository {
  private readonly _approvalPoolApi: ApprovalPoolApi;

  constructor(miscApi: MiscApi) {
    this._approvalPoolApi = miscApi.getApprovalPoolApi();
  }

  getApprovalState(): Promise<RepositoryResult<ApprovalStateDto[]>> {
    return fetchList(() => this._approvalPoolApi.approvalPoolGetApprovalState());
  }

  getDocumentsTypesList(): Promise<RepositoryResult<DocumentTypeForList[]>> {
    return fetchList(() => this._approvalPoolApi.approvalPoolGetApprovalDocument());
  }

  getSearchApproval(search: ApprovalSearch): Promise<RepositoryResult<PagedListOfApprovalPoolDto>> {
    // The page size is fixed here while skip comes from the caller: skip 0 asks for the first ten
    // items and skip 20 for the third ten. A caller that pages on must raise skip by ten each
    // time, or items are repeated or left out.
    return fetchValue(() =>
      this._approvalPoolApi.approvalPoolGetApprovalPoolByState({
        stateId: search.stateId,
        entityType: search.entityType,
        code: search.code,
        skip: search.skip,
        take: pageSize,
      }),
    );
  }

  getApprovalDetails(approvalId?: number): Promise<RepositoryResult<ApprovalRequestDto>> {
    // The id is optional and is passed on as it is, undefined included.
    return fetchValue(() => this._approvalPoolApi.approvalPoolGetApprovalRequest({ approvalId }));
  }

  /**
   * The value may be undefined even when the decision was accepted, so success has to be judged by
   * the error flag and not by the value.
   */
  updateApprovalRequest(
    approvalRequestId: number,
    command: UpdateApprovalRequestCommand,
  ): Promise<RepositoryResult<number | undefined>> {
    // The approval screen only tests for an error: an accepted decision is not to be sent again.
    return changeWithAnswer(() =>
      this._approvalPoolApi.approvalPoolUpdateApprovalReuest({ approvalRequestId, body: command }),
    );
  }
}
