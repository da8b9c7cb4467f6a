// The administration of the approval pool: cancelling an entity's pool, and its entries.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, record, text } from '../../../records';

/** Cancels the pool of one entity, named by its type's name and its identifier (a text). */
export const CancelApprovalPoolCommand = record('CancelApprovalPoolCommand', {
  EntityTypeName: text,
  EntityId: text,
});
export type CancelApprovalPoolCommand = RecordOf<typeof CancelApprovalPoolCommand>;
export const CancelApprovalPoolCommandBuilder = CancelApprovalPoolCommand.Builder;
export type CancelApprovalPoolCommandBuilder = BuilderOf<typeof CancelApprovalPoolCommand>;

/** One approval-pool entry of an entity; the service spells "Priorty" so, and the member follows. */
export const EntityApprovalPoolListDto = record('EntityApprovalPoolListDto', {
  Id: int.strict,
  UserName: text,
  PolicyName: text,
  Priorty: int.strict,
  ApprovalStateId: int.strict,
  ApprovalStatus: text,
  Notes: text,
  PolicyType: text,
});
export type EntityApprovalPoolListDto = RecordOf<typeof EntityApprovalPoolListDto>;
export const EntityApprovalPoolListDtoBuilder = EntityApprovalPoolListDto.Builder;
export type EntityApprovalPoolListDtoBuilder = BuilderOf<typeof EntityApprovalPoolListDto>;
