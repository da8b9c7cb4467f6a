import { Constant } from '../../constants/constants';
import {
  type PersonnelEffectiveDateNoticeDto,
  UpdatePersonnelEffectiveDateNoticeCommand,
} from '../../openapi/src/model/effective-date-notice';
import type { DateTime } from '../../records/date-time';
import { wireDayOfFieldText } from '../request-days';

/** A notice the manager has decided can no longer be changed. */
export function isDecidedNotice(notice: PersonnelEffectiveDateNoticeDto): boolean {
  return (
    (notice.managerApprovedStatusId ?? Constant.vacationStatus.pending) !== Constant.vacationStatus.pending
  );
}

/** A day of a date field: the received instant while the field shows it unchanged, else the picked day. */
export function dayOfField(
  received: DateTime | undefined,
  shownText: string,
  fieldText: string,
): DateTime | undefined {
  if (fieldText === shownText && received !== undefined) return received;
  return fieldText === '' ? undefined : wireDayOfFieldText(fieldText);
}

/**
 * The change of a stored notice: the notice as received, with its two days and its reason for
 * cutting a vacation as given; none when the notice lacks what the service needs to find it.
 */
export function noticeUpdateCommand(
  notice: PersonnelEffectiveDateNoticeDto,
  days: { readonly effectiveDate: DateTime | undefined; readonly managerEffectiveDate: DateTime | undefined },
  cuttingVacationTypeId: number | undefined,
): UpdatePersonnelEffectiveDateNoticeCommand | undefined {
  const { effectiveDateNoticeId, effectiveDateNoticeTypeId, timeStamp } = notice;
  const { effectiveDate, managerEffectiveDate } = days;
  if (
    effectiveDateNoticeId === undefined ||
    effectiveDateNoticeTypeId === undefined ||
    effectiveDate === undefined ||
    managerEffectiveDate === undefined ||
    timeStamp === undefined
  ) {
    return undefined;
  }
  return UpdatePersonnelEffectiveDateNoticeCommand.create((b) => {
    b.effectiveDateNoticeId = effectiveDateNoticeId;
    b.effectiveDateNoticeTypeId = effectiveDateNoticeTypeId;
    b.effectiveDate = effectiveDate;
    b.managerEffectiveDate = managerEffectiveDate;
    b.timeStamp = timeStamp;
    if (notice.notes !== undefined) b.notes = notice.notes;
    if (cuttingVacationTypeId !== undefined) b.cuttingVacationTypeId = cuttingVacationTypeId;
  });
}

/**
 * Whether a notice read back holds the change sent: the same notice, with the day its sender sets
 * (the employee his own, the manager the confirmed one) and the reason as sent, under a newer stamp
 * than the one the change carried (the service gives it one at every change).
 */
export function holdsChange(
  notice: PersonnelEffectiveDateNoticeDto,
  sent: UpdatePersonnelEffectiveDateNoticeCommand,
  by: 'employee' | 'manager',
): boolean {
  const day = by === 'employee' ? 'effectiveDate' : 'managerEffectiveDate';
  return (
    notice.effectiveDateNoticeId === sent.effectiveDateNoticeId &&
    notice.timeStamp !== sent.timeStamp &&
    notice[day]?.millisecondsSinceEpoch === sent[day].millisecondsSinceEpoch &&
    notice.cuttingVacationTypeId === sent.cuttingVacationTypeId
  );
}
