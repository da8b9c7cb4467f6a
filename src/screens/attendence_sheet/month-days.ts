import type { IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import type { PageLoad } from '../load-step';
import type { Period } from './attendance-periods';

/**
 * Loads the days of a period and hands them to `open` (the day list); a failure is told in a bar,
 * and the page stays as it is.
 */
export async function openDays(
  load: PageLoad,
  repository: IAttendanceSheet,
  employeeId: number | undefined,
  { from, to }: Period,
  open: (days: AttendanceSheeetRangeDto[]) => void,
): Promise<void> {
  await load.run({
    fetch: () => repository.getAttendanceSheetClustered({ employeeId, from, to, isMonthlyClustered: false }),
    show: open,
    keeps: () => true,
  });
}
