import { Constant } from '../../constants/constants';
import type { PersonnelResignationRequestDto } from '../../openapi/src/model/resignation';

/** A request the manager or HR has decided can no longer be changed. */
export function isDecidedResignation(request: PersonnelResignationRequestDto): boolean {
  return (
    (request.managerApprovedStatusId ?? Constant.vacationStatus.pending) !==
      Constant.vacationStatus.pending ||
    (request.hRApprovedStatusId ?? Constant.vacationStatus.pending) !== Constant.vacationStatus.pending
  );
}
