// The rules of the advance form, shared by the new-advance and the edit screens.
import type { S } from '../../generated/l10n';
import { readTypedNumber, unreadableNumberText } from '../../helper/number-reader';
import { Validator } from '../../helper/validator';

/** The payment items: One, Two, Three and Other (a typed number). */
export const otherPaymentIndex = 3;

/** A typed number: digits typed on an Arabic keyboard are the same number. */
function readNumber(text: string): number | undefined {
  return readTypedNumber(text).value;
}

/** A typed whole number of payments; none for an empty text or anything else. */
export function readPayments(text: string): number | undefined {
  return readTypedNumber(text, { whole: true }).value;
}

/**
 * The batch value for a value and a number of payments, with two decimals (1000 in 3 gives
 * "333.33"); empty when either cannot be read (an empty one, a refused one) or there are no
 * payments: a figure kept from an earlier entry would belong to no entry the form shows.
 */
export function batchesValueText(valueText: string, paymentsText: string): string {
  const value = readNumber(valueText);
  const payments = readPayments(paymentsText);
  if (value === undefined || payments === undefined || payments < 1) return '';
  return (value / payments).toFixed(2);
}

/** The payment item for a number of payments: One to Three, else Other (which shows the number). */
export function paymentIndexOf(noRepayment: number | undefined): number {
  if (noRepayment !== undefined && noRepayment >= 1 && noRepayment <= otherPaymentIndex) {
    return noRepayment - 1;
  }
  return otherPaymentIndex;
}

/** The value field's message: a value above 0 and below the limit passes. */
export function advanceValueError(text: string, limit: number | undefined, s: S): string | undefined {
  const unreadable = unreadableNumberText(readTypedNumber(text).problem, s);
  if (unreadable !== undefined) return unreadable;
  return limit !== undefined && Validator.isValidAdvanceValue(text, limit)
    ? undefined
    : s.unValidAdvanceAmount;
}

/** The number-of-payments message: a whole number of at least 1 passes. */
export function paymentsError(text: string, s: S): string | undefined {
  const reading = readTypedNumber(text, { whole: true });
  const unreadable = unreadableNumberText(reading.problem, s);
  if (unreadable !== undefined) return unreadable;
  return reading.value !== undefined && reading.value >= 1 ? undefined : s.paymentsNumberRequired;
}

/** The amount to send: the typed value, a whole number when the text is one. */
export function amountOf(text: string): number {
  return readNumber(text) ?? Number.NaN;
}

/** A received number in its plain form: 1500, 1500.5. */
export function plainNumberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
