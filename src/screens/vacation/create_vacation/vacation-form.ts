// The rules of the vacation request form: the day count typed into the third chip, the balance
// shown in the header, the alternative employees offered, and the request built from the form.
import { Constant } from '../../../constants/constants';
import type { VacationRequestData } from '../../../contract/remote/i-vacation-repository';
import type { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { wireDayOf } from '../../../extensions/calendar-day';
import type { S } from '../../../generated/l10n';
import { readTypedNumber, unreadableNumberText } from '../../../helper/number-reader';
import type { EmployeeForListDto } from '../../../openapi/src/model/employee';
import { type VacationForListDto, VacationUpdateDto } from '../../../openapi/src/model/vacation';
import type { DateTime } from '../../../records/date-time';

/**
 * The day count the typed text stands for, or the field's message: the count is read as it shows
 * (digits of either script), and a text that is no whole number of at least one day is refused.
 */
export function typedDayCount(text: string, s: DayCountTexts): { count: number } | { error: string } {
  const reading = readTypedNumber(text, { whole: true });
  const error = unreadableNumberText(reading.problem, s);
  if (error !== undefined) return { error };
  return reading.value !== undefined && isValidDayCount(reading.value)
    ? { count: reading.value }
    : { error: s.vacationDaysAtLeastOne };
}

type DayCountTexts = Pick<S, 'numberNotReadable' | 'numberTooLong' | 'vacationDaysAtLeastOne'>;

/** The service's records take whole days: a request is for one day at least. */
export function isValidDayCount(count: number): boolean {
  return Number.isInteger(count) && count >= 1;
}

/** A number as the balance shows it: at most four decimals, no trailing zeros. */
export function balanceText(value: number): string {
  const text = value.toFixed(4).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

/** The employees one may name as the alternative: every one but the signed-in employee. */
export function alternativesOf(
  employees: readonly EmployeeForListDto[],
  me: number | undefined,
): EmployeeForListDto[] {
  return employees.filter((employee) => employee.employeeId !== me);
}

/** The alternatives whose name holds the typed text, whatever the letter case; all for no text. */
export function matchingEmployees(
  employees: readonly EmployeeForListDto[],
  text: string,
): EmployeeForListDto[] {
  const wanted = text.toLocaleLowerCase();
  // The name in the second language counts too: the platform's first language may not be the one typed.
  return employees.filter((employee) =>
    [employee.employeeName, employee.employeeNameSecondLanguage].some((name) =>
      (name ?? '').toLocaleLowerCase().includes(wanted),
    ),
  );
}

/** What the request is made of: the unpaid entry names no type and goes with status 5. */
export function vacationRequestData(form: {
  readonly type: VacationTypeAccruedConsumed;
  readonly start: DateTime;
  readonly days: number;
  readonly alternativeEmployeeId: number | undefined;
  readonly notes: string;
  readonly guidNumber: string;
}): VacationRequestData {
  const unpaid = form.type.typeId === -1;
  return {
    vacationStatusId: unpaid ? Constant.vacationStatusId.unpaidRequest : Constant.vacationStatusId.newRequest,
    vacationTypeId: unpaid ? undefined : form.type.typeId,
    // The day chosen, whatever the time of day of its chip.
    dateFrom: wireDayOf(form.start),
    vacationDays: form.days,
    alternativeEmployeeId: form.alternativeEmployeeId,
    notes: form.notes,
    guidNumber: form.guidNumber,
  };
}

/**
 * The change of a stored request: its type and status travel back as they came (an unpaid request
 * names no type), the attachment identifier is not part of it, and the stored alternative employee
 * stays unless another one was chosen.
 */
export function vacationUpdate(
  stored: VacationForListDto,
  form: {
    readonly start: DateTime;
    /** The start is the stored one, as the form was filled with it. */
    readonly startUnchanged: boolean;
    readonly days: number;
    readonly alternativeEmployeeId: number | undefined;
    readonly notes: string;
  },
): VacationUpdateDto {
  return VacationUpdateDto.create((b) => {
    b.vacationStatusId =
      stored.vacationStatusId ??
      (stored.vacationTypeId === undefined
        ? Constant.vacationStatusId.unpaidRequest
        : Constant.vacationStatusId.newRequest);
    b.vacationTypeId = stored.vacationTypeId;
    // The day chosen: the stored instant itself when the start was left as it was.
    b.dateFrom =
      form.startUnchanged && stored.dateFrom !== undefined ? stored.dateFrom : wireDayOf(form.start);
    b.vacationDays = form.days;
    b.alternativeEmployeeId = form.alternativeEmployeeId ?? stored.alternativeEmployeeId;
    b.notes = form.notes;
  });
}
