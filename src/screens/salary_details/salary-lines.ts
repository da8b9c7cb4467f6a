// The lines and numbers of a salary card.
import { standardSerializers } from '../../openapi/serializers';
import { SalaryDetailForListDto, SalaryForListDto } from '../../openapi/src/model/salary';
import type { JsonValue } from '../../records/json';
import { isJsonObject, JsonFloat } from '../../records/json';

/** Whether a line counts: one of 0 (or 0.0) is never listed. */
function isListed(line: SalaryDetailForListDto): boolean {
  return line.incomeAmount !== undefined && line.incomeAmount !== 0;
}

/** The record's addition lines, in its order: not deductions, and an amount other than 0. */
export function additionLines(salary: SalaryForListDto): SalaryDetailForListDto[] {
  return [...(salary.salaryDetailList ?? [])].filter((line) => line.isDeduction !== true && isListed(line));
}

/** The record's deduction lines, in its order: deductions with an amount other than 0. */
export function deductionLines(salary: SalaryForListDto): SalaryDetailForListDto[] {
  return [...(salary.salaryDetailList ?? [])].filter((line) => line.isDeduction === true && isListed(line));
}

/** A number's own text: an integer as received ("5000"), a fraction with at least one decimal ("5000.0"). */
function numberText(value: JsonValue | undefined): string {
  if (value instanceof JsonFloat) return value.toString();
  return typeof value === 'number' ? String(value) : '';
}

/** The wire member's text as the record holds it: its members read as plain numbers lose the form. */
function writtenMember(json: JsonValue, wireName: string): string {
  return isJsonObject(json) ? numberText(json.get(wireName)) : '';
}

export type SalaryAmount = 'BasicSalary' | 'TotalAdditions' | 'TotalDeductions' | 'Total';

/**
 * A salary's amount in its own form, without grouping or rounding: an integer as received, a
 * number received with a decimal point with its decimals and at least one; empty for none.
 */
export function salaryAmountText(salary: SalaryForListDto, member: SalaryAmount): string {
  return writtenMember(standardSerializers.serialize(salary, SalaryForListDto.fullType), member);
}

/** A line's amount in its own form, as `salaryAmountText`. */
export function lineAmountText(line: SalaryDetailForListDto): string {
  return writtenMember(standardSerializers.serialize(line, SalaryDetailForListDto.fullType), 'IncomeAmount');
}
