// Records of the internal correspondence between employees and its types and statuses.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, day, int, listOf, record, text } from '../../../records';

export const CorrespondenceReceiverDto = record('CorrespondenceReceiverDto', {
  CorrespondenceReceiverId: int,
  CorrespondenceId: int,
  ReceiverEmployeeId: int,
  ReceiverEmployeeName: text,
  CorrespondenceStatusId: int,
  CorrespondenceStatusName: text,
  Reply: text,
  StartedAt: dateTime,
  CompletedAt: dateTime,
});
export type CorrespondenceReceiverDto = RecordOf<typeof CorrespondenceReceiverDto>;
export const CorrespondenceReceiverDtoBuilder = CorrespondenceReceiverDto.Builder;
export type CorrespondenceReceiverDtoBuilder = BuilderOf<typeof CorrespondenceReceiverDto>;

export const CorrespondenceDto = record('CorrespondenceDto', {
  CorrespondenceId: int,
  CorrespondenceTypeId: int,
  CorrespondenceTypeName: text,
  Request: text,
  RequestDescription: text,
  RequestImplementationDate: day,
  CreatedByEmployeeId: int,
  CreatedByEmployeeName: text,
  ProjectId: int,
  ProjectName: text,
  GuidNumber: text,
  CorrespondenceReceiverList: listOf(() => CorrespondenceReceiverDto),
});
export type CorrespondenceDto = RecordOf<typeof CorrespondenceDto>;
export const CorrespondenceDtoBuilder = CorrespondenceDto.Builder;
export type CorrespondenceDtoBuilder = BuilderOf<typeof CorrespondenceDto>;

// The list item has its own order (description before subject), and its description member keeps
// the wire name's capital R.
export const CorrespondenceDtoForList = record('CorrespondenceDtoForList', {
  CorrespondenceId: int,
  CorrespondenceTypeId: int,
  CorrespondenceTypeName: text,
  CreatedByEmployeeId: int,
  CreatedByEmployeeName: text,
  RequestDescription: text.as('RequestDescription'),
  Request: text,
  RequestImplementationDate: day,
  CorrespondenceStatusId: int,
  CorrespondenceStatusName: text,
  ProjectId: int,
  ProjectName: text,
  GuidNumber: text,
});
export type CorrespondenceDtoForList = RecordOf<typeof CorrespondenceDtoForList>;
export const CorrespondenceDtoForListBuilder = CorrespondenceDtoForList.Builder;
export type CorrespondenceDtoForListBuilder = BuilderOf<typeof CorrespondenceDtoForList>;

export const PagedListOfCorrespondenceDtoForList = record('PagedListOfCorrespondenceDtoForList', {
  TotalCount: int,
  Data: listOf(() => CorrespondenceDtoForList),
});
export type PagedListOfCorrespondenceDtoForList = RecordOf<typeof PagedListOfCorrespondenceDtoForList>;
export const PagedListOfCorrespondenceDtoForListBuilder = PagedListOfCorrespondenceDtoForList.Builder;
export type PagedListOfCorrespondenceDtoForListBuilder = BuilderOf<
  typeof PagedListOfCorrespondenceDtoForList
>;

export const CorrespondenceStatusDto = record('CorrespondenceStatusDto', {
  Id: int,
  Name: text,
});
export type CorrespondenceStatusDto = RecordOf<typeof CorrespondenceStatusDto>;
export const CorrespondenceStatusDtoBuilder = CorrespondenceStatusDto.Builder;
export type CorrespondenceStatusDtoBuilder = BuilderOf<typeof CorrespondenceStatusDto>;

export const CorrespondenceTypeDto = record('CorrespondenceTypeDto', {
  CorrespondenceTypeId: int,
  CorrespondenceTypeName: text,
});
export type CorrespondenceTypeDto = RecordOf<typeof CorrespondenceTypeDto>;
export const CorrespondenceTypeDtoBuilder = CorrespondenceTypeDto.Builder;
export type CorrespondenceTypeDtoBuilder = BuilderOf<typeof CorrespondenceTypeDto>;

// The receivers are a required list: built empty when none was added, and always written.
export const CreatePersonnelCorrespondenceCommand = record('CreatePersonnelCorrespondenceCommand', {
  CorrespondenceTypeId: int.req,
  Request: text.req,
  RequestDescription: text.req,
  RequestImplementationDate: day.req,
  ProjectId: int,
  GuidNumber: text,
  CorrespondenceReceiverEmployeeIdList: listOf(int).req,
});
export type CreatePersonnelCorrespondenceCommand = RecordOf<typeof CreatePersonnelCorrespondenceCommand>;
export const CreatePersonnelCorrespondenceCommandBuilder = CreatePersonnelCorrespondenceCommand.Builder;
export type CreatePersonnelCorrespondenceCommandBuilder = BuilderOf<
  typeof CreatePersonnelCorrespondenceCommand
>;

/** A receiver's reply; the empty text marks the correspondence complete. */
export const UpdatePersonnelCorrespondenceReplyCommand = record('UpdatePersonnelCorrespondenceReplyCommand', {
  CorrespondenceId: int.req,
  Reply: text,
});
export type UpdatePersonnelCorrespondenceReplyCommand = RecordOf<
  typeof UpdatePersonnelCorrespondenceReplyCommand
>;
export const UpdatePersonnelCorrespondenceReplyCommandBuilder =
  UpdatePersonnelCorrespondenceReplyCommand.Builder;
export type UpdatePersonnelCorrespondenceReplyCommandBuilder = BuilderOf<
  typeof UpdatePersonnelCorrespondenceReplyCommand
>;

/** A new correspondence type: the Arabic name, then the English one. */
export const CreateCorrespondenceTypeCommand = record('CreateCorrespondenceTypeCommand', {
  Name: text.req,
  NameSecondLanguage: text.req,
});
export type CreateCorrespondenceTypeCommand = RecordOf<typeof CreateCorrespondenceTypeCommand>;
export const CreateCorrespondenceTypeCommandBuilder = CreateCorrespondenceTypeCommand.Builder;
export type CreateCorrespondenceTypeCommandBuilder = BuilderOf<typeof CreateCorrespondenceTypeCommand>;
