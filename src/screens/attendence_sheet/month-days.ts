import type { IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import type { Period } from './attendance-periods';

/** The days of a period for the day list; a failure is told in the red snack bar and gives none. */
export async function fetchDays(
  repository: IAttendanceSheet,
  messages: IMessageService,
  employeeId: number | undefined,
  { from, to }: Period,
): Promise<AttendanceSheeetRangeDto[] | undefined> {
  const result = await repository.getAttendanceSheetClustered({
    employeeId,
    from,
    to,
    isMonthlyClustered: false,
  });
  if (!result.isError) return result.value;
  messages.showErrorSnackBarAlert(result.error);
  return undefined;
}
