import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { advanceValueError, batchesValueText, paymentIndexOf, paymentsError } from './advance-form';

describe('the advance form rules', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it.each([
    ['1000', '1', '1000.00'],
    ['1000', '3', '333.33'],
    ['1000', '4', '250.00'],
    ['1000', '7', '142.86'],
    ['1200', '3', '400.00'],
    ['1500.5', '2', '750.25'],
    ['١٠٠٠', '٣', '333.33'],
    // Nothing to divide, or by: the batch value is blank rather than an earlier entry's.
    ['', '3', ''],
    ['abc', '3', ''],
    ['1000', '', ''],
    ['1000', '0', ''],
    ['1000', '2.5', ''],
    ['1000', '-3', ''],
  ])('gives %j in %j payments a batch value of %j', (value, payments, text) => {
    expect(batchesValueText(value, payments)).toBe(text);
  });

  it.each([
    ['4999.99', 5000, undefined],
    ['1', 5000, undefined],
    ['٤٩٩٩', 5000, undefined],
    ['5000', 5000, 'unValidAdvanceAmount'],
    ['0', 5000, 'unValidAdvanceAmount'],
    ['-10', 5000, 'unValidAdvanceAmount'],
    ['', 5000, 'unValidAdvanceAmount'],
    ['100', undefined, 'unValidAdvanceAmount'],
    // Read as 1000, yet sent as no number at all: refused in the field.
    ['1e3', 5000, 'numberNotReadable'],
    ['12a', 5000, 'numberNotReadable'],
    ['1,000', 5000, 'numberNotReadable'],
    ['1.000000000000001', 5000, 'numberTooLong'],
  ] as const)('takes the value %j under a limit of %j: %j', (text, limit, message) => {
    expect(advanceValueError(text, limit, S.current)).toBe(
      message === undefined ? undefined : S.current[message],
    );
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [6, 3],
    // No payments at all: Other, whose input shows the number and its message.
    [0, 3],
    [undefined, 3],
  ])('selects payment item %j for %j payments', (noRepayment, index) => {
    expect(paymentIndexOf(noRepayment)).toBe(index);
  });

  it.each([
    ['1', undefined],
    ['12', undefined],
    ['', 'Enter a whole number of payments of at least 1'],
    ['0', 'Enter a whole number of payments of at least 1'],
    ['١٢', undefined],
    ['3.0', undefined],
    // Neither a fraction, in either script, nor a grouping sign, nor a sign is dropped into
    // another number: each is refused as typed.
    ['2.5', 'Enter a whole number of payments of at least 1'],
    ['٢٫٥', 'Enter a whole number of payments of at least 1'],
    ['3,0', 'Type the number in digits only'],
    ['-3', 'Enter a whole number of payments of at least 1'],
    // Beyond 2^53 - 1 the number sent would not be the one shown.
    ['9007199254740993', 'This number has too many digits'],
  ])('takes %j payments: %j', (text, message) => {
    expect(paymentsError(text, S.current)).toBe(message);
  });
});
