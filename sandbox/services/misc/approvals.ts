/*
 * Serves the approval pool from the sandbox's in-memory demo data: two lookup lists, a paged
 * search, the details of one request and the decision on it. Handlers with input read it through
 * Fields, which gathers problems until done() is called, and only then touch the approvals.
 * Details and decisions share one lookup that matches both the identifier and the approver. A
 * decision changes the stored approval in place, so later searches and detail requests see it.
 */
import type {
  ApprovalPoolDto,
  ApprovalRequest,
  ApprovalRequestDto,
  ApprovalStateDto,
  DocumentTypeForList,
  PagedListOfApprovalPoolDto,
  UpdateApprovalRequestCommand,
} from '../../../src/miscapi/src/model/approval-pool';
import type { WireOf } from '../../../src/records/wire-shape';
import type { Approval, DemoCompany } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import { type Language, languageOf, me, nameIn, pageOf } from '../shared/request';
import { msOf } from '../shared/wire';

// The approval pool: documents of the other modules that wait for the signed-in user's decision.
// Each user sees only the documents addressed to him. A search without a state lists the documents
// still waiting; a decided document stays in the pool with its new state, found by that state.

const pending = 1;
const approved = 2;
const rejected = 3;

/**
 * Gives undefined when no lookup entry has the approval's type identifier; callers have to allow
 * for that.
 */
function documentType(data: DemoCompany, a: Approval) {
  return data.lookups.approvalDocumentTypes.find((t) => t.Id === a.DocumentTypeId);
}

/**
 * An approval of unknown type is still listed, with EntityType and EntityTypeName left undefined.
 * DocumentId carries the identifier of the document type, while EntityId points to the document
 * itself.
 */
function poolItem(data: DemoCompany, a: Approval, language: Language): WireOf<ApprovalPoolDto> {
  const type = documentType(data, a);
  return {
    Id: a.Id,
    EntityType: type?.EntityType,
    DocumentId: a.DocumentTypeId,
    EntityId: a.EntityId,
    Code: a.Code,
    Notes: a.Notes,
    EntityTypeName: type === undefined ? undefined : nameIn(language, type),
    EntityGuid: a.EntityGuid,
    RequestDate: a.RequestDate,
  };
}

/**
 * An unknown identifier and another approver's request end in the same 404 message, so the answer
 * does not reveal which it was. The returned object is the stored one, not a copy, and the
 * decision route relies on that to save its changes.
 */
function mine(data: DemoCompany, approverId: number, id: number): Approval {
  const approval = data.approvals.find((a) => a.Id === id && a.ApproverId === approverId);
  if (approval === undefined) notFound(`There is no approval request ${id} for you.`);
  return approval;
}

export const approvalRoutes: RouteModule = (scope, ctx) => {
  scope.get('/ApprovalState', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.approvalStates.map((s): WireOf<ApprovalStateDto> => ({
      Id: s.Id,
      Name: nameIn(language, s),
    }));
  });

  scope.get('/ApprovalDocument', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.approvalDocumentTypes.map((t): WireOf<DocumentTypeForList> => ({
      Id: t.Id,
      DocumentTypeName: nameIn(language, t),
    }));
  });

  scope.get('/ApprovalPoolBySate', async (request): Promise<WireOf<PagedListOfApprovalPoolDto>> => {
    const user = me(request);
    const query = Fields.query(request);
    const stateId = query.int('StateId');
    const documentTypeId = query.int('EntityType');
    // Trimmed and lower-cased here to match the lower-cased codes in the filter below; a code of
    // blanks becomes empty and filters nothing.
    const code = query.text('Code')?.trim().toLowerCase();
    const skip = query.int('Skip') ?? 0;
    const take = query.int('Take') ?? 10;
    if (skip < 0) query.fail('Skip', 'Skip cannot be negative.');
    if (take < 1 || take > 100) query.fail('Take', 'Take lies between 1 and 100.');
    // Has to come after the range checks, so that a bad Skip and a bad Take are reported together
    // and no search runs on them.
    query.done();
    const language = languageOf(request);
    // The filter builds a new array, so sorting newest first leaves the order of the shared
    // approvals alone. The fallback to pending applies only when StateId is absent; a StateId of 0
    // would be searched as 0.
    const found = ctx.data.approvals
      .filter(
        (a) =>
          a.ApproverId === user.Id &&
          a.StateId === (stateId ?? pending) &&
          (documentTypeId === undefined || a.DocumentTypeId === documentTypeId) &&
          (code === undefined || code === '' || a.Code.toLowerCase().includes(code)),
      )
      .sort((a, b) => msOf(b.RequestDate) - msOf(a.RequestDate))
      .map((a) => poolItem(ctx.data, a, language));
    // Paging comes last and receives the whole result, so the total counts all matches: with 15
    // found, Skip 10 and Take 10 give 5 items and a total of 15.
    return pageOf(found, skip, take);
  });

  scope.get('/ApprovalRequest', async (request): Promise<WireOf<ApprovalRequestDto>> => {
    const user = me(request);
    const query = Fields.query(request);
    const id = query.int('ApprovalId', true);
    query.done();
    const approval = mine(ctx.data, user.Id, id);
    const language = languageOf(request);
    return {
      Id: approval.Id,
      ApprovalSateId: approval.StateId,
      Notes: approval.Notes,
      ApprovalRequestList: approval.Fields.map((f): WireOf<ApprovalRequest> => ({
        EntityId: Number(approval.EntityId),
        FieldValue: f.Value,
        EntityField: nameIn(language, f),
      })),
    };
  });

  // Answers the decided request's identifier, a bare JSON integer.
  scope.put<{ Params: { approvalRequestId: string } }>(
    '/ApprovalRequest/:approvalRequestId',
    async (request) => {
      const user = me(request);
      const id = pathInt(request, 'approvalRequestId');
      const body = Fields.body<UpdateApprovalRequestCommand>(request, 'UpdateApprovalRequestCommand');
      const requestId = body.int('RequestId', true);
      const state = body.int('ApprovalStateId', true);
      const notes = body.text('Notes', true);
      if (requestId !== id)
        body.fail('RequestId', `The request ${requestId} is not the request ${id} of the path.`);
      if (state !== approved && state !== rejected)
        body.fail('ApprovalStateId', 'The decision is 2 to approve or 3 to reject.');
      // Blanks do not count as a reason, so " " is refused for state 3, while an approval may
      // carry empty notes.
      if (state === rejected && notes.trim() === '') body.fail('Notes', 'Give the reason of the rejection.');
      // Ends the field checks before the lookup, so a malformed body gets its 400 even when the
      // request belongs to someone else.
      body.done();
      const approval = mine(ctx.data, user.Id, id);
      // Only a pending request can be decided, which makes a decision final: a second one is
      // refused before either field below is written.
      if (approval.StateId !== pending) refuse('This document was already decided.');
      approval.StateId = state;
      // The notes of the decision replace the stored ones, so approving with empty notes clears
      // whatever was there.
      approval.Notes = notes;
      return approval.Id;
    },
  );
};
