// An approval pool in memory for the view-model tests: it filters and pages like the service, and
// records the calls in order; a test may fail a call or hold a page back.
import type { ApprovalSearch, IApprovalsRepository } from '../../../contract/remote/i-approvals-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import {
  ApprovalPoolDto,
  ApprovalRequest,
  ApprovalRequestDto,
  ApprovalStateDto,
  DocumentTypeForList,
  PagedListOfApprovalPoolDto,
  type UpdateApprovalRequestCommand,
} from '../../../miscapi/src/model/approval-pool';
import { DateTime } from '../../../records/date-time';

export const states = [
  ApprovalStateDto.create((b) => ((b.id = 1), (b.name = 'Pending'))),
  ApprovalStateDto.create((b) => ((b.id = 2), (b.name = 'Approved'))),
  ApprovalStateDto.create((b) => ((b.id = 3), (b.name = 'Rejected'))),
];

/**
 * The last type has an id but no `documentTypeName`, which gives tests an entry without a label.
 */
export const documentTypes = [
  DocumentTypeForList.create((b) => ((b.id = 1), (b.documentTypeName = 'Purchase order'))),
  DocumentTypeForList.create((b) => ((b.id = 2), (b.documentTypeName = 'Payment voucher'))),
  DocumentTypeForList.create((b) => (b.id = 9)),
];

/**
 * Only the id and code vary: `poolItem(7)` has the code `PV-7`, and the items share one request
 * date, so they can't be told apart or ordered by it.
 */
export function poolItem(id: number, code = `PV-${id}`): ApprovalPoolDto {
  return ApprovalPoolDto.create((b) => {
    b.id = id;
    b.code = code;
    b.entityTypeName = 'Payment voucher';
    b.requestDate = DateTime.utc(2026, 3, 1, 10);
  });
}

export class FakeApprovalsRepository implements IApprovalsRepository {
  readonly calls: string[] = [];
  readonly searches: ApprovalSearch[] = [];
  /**
   * Decisions are kept here with their commands and do not appear in `calls`, so a test of the
   * call order won't see them.
   */
  readonly decisions: Array<readonly [number, UpdateApprovalRequestCommand]> = [];
  items: ApprovalPoolDto[] = [];
  /** The skips whose page fails once. */
  readonly failingSkips = new Set<number>();
  /**
   * Unlike an entry in `failingSkips`, these flags stay in force until the test resets them.
   */
  failStates = false;
  failDetails = false;
  failDecision = false;
  details = ApprovalRequestDto.create((b) => {
    b.id = 1;
    b.notes = 'Urgent';
    b.approvalRequestList.add(
      ApprovalRequest.create((f) => ((f.entityField = 'Amount'), (f.fieldValue = '12,450.00 EGP'))),
    );
  });
  /** While set, a search waits for it before answering. */
  hold: Promise<void> | undefined;

  async getApprovalState(): Promise<RepositoryResult<ApprovalStateDto[]>> {
    this.calls.push('states');
    return this.failStates ? RepositoryResult.error('states failed') : RepositoryResult.value(states);
  }

  async getDocumentsTypesList(): Promise<RepositoryResult<DocumentTypeForList[]>> {
    this.calls.push('types');
    return RepositoryResult.value(documentTypes);
  }

  /**
   * The call is logged before any wait, so a test can see that a page was requested while its
   * answer is still held back.
   */
  async getSearchApproval(search: ApprovalSearch): Promise<RepositoryResult<PagedListOfApprovalPoolDto>> {
    this.calls.push(`search ${search.skip}`);
    this.searches.push(search);
    // The promise is taken once per call: clearing or replacing `hold` later does not release a
    // search already waiting on the old one.
    const held = this.hold;
    if (held !== undefined) await held;
    // `delete` returns true only if the skip was in the set, and removes it, so the first request
    // for that page fails and a retry succeeds. This runs after the wait, so a skip added while
    // the search is held still fails it.
    if (this.failingSkips.delete(search.skip)) return RepositoryResult.error('The page could not be loaded');
    return RepositoryResult.value(
      PagedListOfApprovalPoolDto.create((b) => {
        // The total counts the whole pool, not the page. With 25 items, a skip of 20 gives 5 rows
        // and a total of 25; a skip of 30 gives no rows and the same total.
        b.totalCount = this.items.length;
        b.data.addAll(this.items.slice(search.skip, search.skip + 10));
      }),
    );
  }

  async getApprovalDetails(approvalId?: number): Promise<RepositoryResult<ApprovalRequestDto>> {
    this.calls.push(`details ${approvalId}`);
    return this.failDetails
      ? RepositoryResult.error('No such request')
      : RepositoryResult.value(this.details);
  }

  async updateApprovalRequest(
    approvalRequestId: number,
    command: UpdateApprovalRequestCommand,
  ): Promise<RepositoryResult<number | undefined>> {
    this.decisions.push([approvalRequestId, command]);
    return this.failDecision
      ? RepositoryResult.error('This document was already decided.')
      : RepositoryResult.value(approvalRequestId);
  }
}
