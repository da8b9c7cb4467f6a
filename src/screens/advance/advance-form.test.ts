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
    // Nothing to divide, or by: the batch value stays as it was.
    ['', '3', undefined],
    ['abc', '3', undefined],
    ['1000', '', undefined],
    ['1000', '0', undefined],
  ])('gives %j in %j payments a batch value of %j', (value, payments, text) => {
    expect(batchesValueText(value, payments)).toBe(text);
  });

  it.each([
    ['4999.99', 5000, true],
    ['1', 5000, true],
    ['4999', 5000, true],
    ['5000', 5000, false],
    ['0', 5000, false],
    ['-10', 5000, false],
    ['', 5000, false],
    ['12a', 5000, false],
    ['100', undefined, false],
  ])('takes the value %j under a limit of %j: %j', (text, limit, valid) => {
    expect(advanceValueError(text, limit, S.current)).toBe(
      valid ? undefined : S.current.unValidAdvanceAmount,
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
    ['', 'Enter a number of payments of at least 1'],
    ['0', 'Enter a number of payments of at least 1'],
  ])('takes %j payments: %j', (text, message) => {
    expect(paymentsError(text, S.current)).toBe(message);
  });
});
