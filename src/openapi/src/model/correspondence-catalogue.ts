// Correspondence statuses, and the commands that change a correspondence type or a correspondence.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, listOf, record, text } from '../../../records';

export const CorrespondenceStatusDto2 = record('CorrespondenceStatusDto2', {
  Id: int.strict,
  Name: text,
});
export type CorrespondenceStatusDto2 = RecordOf<typeof CorrespondenceStatusDto2>;
export const CorrespondenceStatusDto2Builder = CorrespondenceStatusDto2.Builder;
export type CorrespondenceStatusDto2Builder = BuilderOf<typeof CorrespondenceStatusDto2>;

export const UpdateCorrespondenceTypeCommand = record('UpdateCorrespondenceTypeCommand', {
  CorrespondenceTypeId: int.req,
  Name: text.req,
  NameSecondLanguage: text.req,
});
export type UpdateCorrespondenceTypeCommand = RecordOf<typeof UpdateCorrespondenceTypeCommand>;
export const UpdateCorrespondenceTypeCommandBuilder = UpdateCorrespondenceTypeCommand.Builder;
export type UpdateCorrespondenceTypeCommandBuilder = BuilderOf<typeof UpdateCorrespondenceTypeCommand>;

export const UpdatePersonnelCorrespondenceCommand = record('UpdatePersonnelCorrespondenceCommand', {
  CorrespondenceId: int.req,
  CorrespondenceTypeId: int.req,
  Request: text.req,
  RequestDescription: text.req,
  RequestImplementationDate: dateTime.req,
  ProjectId: int,
  CorrespondenceReceiverEmployeeIdList: listOf(int).req,
});
export type UpdatePersonnelCorrespondenceCommand = RecordOf<typeof UpdatePersonnelCorrespondenceCommand>;
export const UpdatePersonnelCorrespondenceCommandBuilder = UpdatePersonnelCorrespondenceCommand.Builder;
export type UpdatePersonnelCorrespondenceCommandBuilder = BuilderOf<
  typeof UpdatePersonnelCorrespondenceCommand
>;
