// The misc service's approval-pool records: pool documents, request details, filters and decisions.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, listOf, record, text } from '../../../records';

/**
 * A member that is absent or null in the JSON is left unset, and unset members are not written
 * back. So {"Id":58,"RequestDate":null} equals a record with only the id 58. EntityId is a text,
 * while Id and DocumentId are integers.
 */
export const ApprovalPoolDto = record('ApprovalPoolDto', {
  Id: int,
  EntityType: text,
  DocumentId: int,
  EntityId: text,
  Code: text,
  Notes: text,
  EntityTypeName: text,
  EntityGuid: text,
  RequestDate: dateTime,
});
/**
 * The record and its type share one name, so a single import serves both as a value and as a type.
 */
export type ApprovalPoolDto = RecordOf<typeof ApprovalPoolDto>;
export const ApprovalPoolDtoBuilder = ApprovalPoolDto.Builder;
export type ApprovalPoolDtoBuilder = BuilderOf<typeof ApprovalPoolDto>;

/**
 * A page without "Data" leaves the list unset, while [] gives an empty list. One null row fails
 * the whole page.
 */
export const PagedListOfApprovalPoolDto = record('PagedListOfApprovalPoolDto', {
  TotalCount: int,
  Data: listOf(() => ApprovalPoolDto),
});
export type PagedListOfApprovalPoolDto = RecordOf<typeof PagedListOfApprovalPoolDto>;
export const PagedListOfApprovalPoolDtoBuilder = PagedListOfApprovalPoolDto.Builder;
export type PagedListOfApprovalPoolDtoBuilder = BuilderOf<typeof PagedListOfApprovalPoolDto>;

/** One field of the document under approval, as a label and a value. */
export const ApprovalRequest = record('ApprovalRequest', {
  EntityId: int,
  FieldValue: text,
  EntityField: text,
});
export type ApprovalRequest = RecordOf<typeof ApprovalRequest>;
export const ApprovalRequestBuilder = ApprovalRequest.Builder;
export type ApprovalRequestBuilder = BuilderOf<typeof ApprovalRequest>;

// The service spells it "ApprovalSateId".
export const ApprovalRequestDto = record('ApprovalRequestDto', {
  Id: int,
  ApprovalSateId: int,
  Notes: text,
  ApprovalRequestList: listOf(() => ApprovalRequest),
});
/**
 * Copying the state into the command below needs care: it is approvalSateId here and
 * approvalStateId there.
 */
export type ApprovalRequestDto = RecordOf<typeof ApprovalRequestDto>;
export const ApprovalRequestDtoBuilder = ApprovalRequestDto.Builder;
export type ApprovalRequestDtoBuilder = BuilderOf<typeof ApprovalRequestDto>;

export const ApprovalStateDto = record('ApprovalStateDto', {
  Id: int,
  Name: text,
});
export type ApprovalStateDto = RecordOf<typeof ApprovalStateDto>;
export const ApprovalStateDtoBuilder = ApprovalStateDto.Builder;
export type ApprovalStateDtoBuilder = BuilderOf<typeof ApprovalStateDto>;

export const DocumentTypeForList = record('DocumentTypeForList', {
  Id: int,
  DocumentTypeName: text,
});
export type DocumentTypeForList = RecordOf<typeof DocumentTypeForList>;
export const DocumentTypeForListBuilder = DocumentTypeForList.Builder;
export type DocumentTypeForListBuilder = BuilderOf<typeof DocumentTypeForList>;

/**
 * RequestId is sent in addition to the id in the path, and the caller fills in both. Empty notes
 * are sent as "", whereas unset notes leave the key out.
 */
export const UpdateApprovalRequestCommand = record('UpdateApprovalRequestCommand', {
  RequestId: int,
  ApprovalStateId: int,
  Notes: text,
});
export type UpdateApprovalRequestCommand = RecordOf<typeof UpdateApprovalRequestCommand>;
export const UpdateApprovalRequestCommandBuilder = UpdateApprovalRequestCommand.Builder;
export type UpdateApprovalRequestCommandBuilder = BuilderOf<typeof UpdateApprovalRequestCommand>;
