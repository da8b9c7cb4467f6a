import { answer, body, endpointClass, param, whenSet } from '../../../http/endpoint';
import { FullType } from '../../../records';
import {
  ApprovalRequestDto,
  ApprovalStateDto,
  DocumentTypeForList,
  PagedListOfApprovalPoolDto,
  UpdateApprovalRequestCommand,
} from '../model/approval-pool';

/** The approval pool: the documents awaiting the user's decision, their details, and the decision. */
export class ApprovalPoolApi extends endpointClass({
  // Without an id the request has no query at all.
  approvalPoolGetApprovalRequest: {
    method: 'GET',
    path: '/api/ApprovalRequest',
    query: { ApprovalId: whenSet(param.int) },
    answer: answer.of(ApprovalRequestDto),
  },
  // "Sate" is the service's spelling; every key goes out, an absent value as the empty text.
  approvalPoolGetApprovalPoolByState: {
    method: 'GET',
    path: '/api/ApprovalPoolBySate',
    query: { StateId: param.int, EntityType: param.int, Code: param.text, Skip: param.int, Take: param.int },
    answer: answer.of(PagedListOfApprovalPoolDto),
  },
  approvalPoolGetApprovalDocument: {
    method: 'GET',
    path: '/api/ApprovalDocument',
    answer: answer.of(FullType.list(DocumentTypeForList)),
  },
  approvalPoolGetApprovalState: {
    method: 'GET',
    path: '/api/ApprovalState',
    answer: answer.of(FullType.list(ApprovalStateDto)),
  },
  // "Reuest" is the service's spelling. The answer is a bare integer.
  approvalPoolUpdateApprovalReuest: {
    method: 'PUT',
    path: '/api/ApprovalRequest/{approvalRequestId}',
    pathParams: { approvalRequestId: param.int },
    body: body.of(UpdateApprovalRequestCommand),
    answer: answer.int,
  },
}) {}
