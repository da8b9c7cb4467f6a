import type { PersonnelResignationRequestDto } from '../../openapi/src/model/resignation';
import { ApprovalStatus } from '../request-parts';

/** The files of resignation requests are kept under this entity name. */
export const resignationEntityName = 'ResignationRequest';

/** A request the manager or HR has decided can no longer be changed. */
export function isDecidedResignation(request: PersonnelResignationRequestDto): boolean {
  return (
    (request.managerApprovedStatusId ?? ApprovalStatus.pending) !== ApprovalStatus.pending ||
    (request.hRApprovedStatusId ?? ApprovalStatus.pending) !== ApprovalStatus.pending
  );
}
