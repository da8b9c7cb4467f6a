import type { PersonnelEffectiveDateNoticeDto } from '../../openapi/src/model/effective-date-notice';
import { ApprovalStatus } from '../request-parts';

/** The files of work notices are kept under this entity name. */
export const noticeEntityName = 'EffectiveDateNotice';

/** A notice the manager has decided can no longer be changed. */
export function isDecidedNotice(notice: PersonnelEffectiveDateNoticeDto): boolean {
  return (notice.managerApprovedStatusId ?? ApprovalStatus.pending) !== ApprovalStatus.pending;
}
