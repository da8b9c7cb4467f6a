// Which of a member's vacation requests the manager sees on his decision screen.
import { Constant } from '../../../constants/constants';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import { DateTime } from '../../../records/date-time';

/** Only a request the manager has not decided yet can be decided. */
export function isPendingForManager(request: VacationForListDto): boolean {
  return request.managerApprovedStatus === Constant.vacationStatus.pending;
}

/**
 * The requests the manager can still decide, in the order received; when there is none, the one
 * that starts latest, shown as decided. A request without a start counts as starting on
 * 1 January 2000; of equal starts the first received is kept.
 */
export function pendingOrLatest(vacations: readonly VacationForListDto[]): VacationForListDto[] {
  const pending = vacations.filter(isPendingForManager);
  if (pending.length > 0) return pending;
  const floor = DateTime.local(2000, 1, 1);
  let latest: VacationForListDto | undefined;
  for (const vacation of vacations) {
    if (latest === undefined || (vacation.dateFrom ?? floor).isAfter(latest.dateFrom ?? floor))
      latest = vacation;
  }
  return latest === undefined ? [] : [latest];
}
