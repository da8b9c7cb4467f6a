/*
 * Checks an employee's salary against its own lines, and the answers for a month without salary
 * and for bad query values.
 */
import { describe, expect, it } from 'vitest';

import { companyClock, demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Salary = {
  BasicSalary: number;
  TotalAdditions: number;
  TotalDeductions: number;
  Total: number;
  CurrencyName: string;
  SalaryDetailList: Array<{ IncomeAmount: number; IsDeduction: boolean; IncomeName: string }>;
};

describe('salaries', () => {
  it("gives the month's salary whose totals add up from its lines", async () => {
    const ahmed = await env.as(demo.employee);
    // The current month on the company's clock is asked for, so the demo data must hold a salary
    // for it whenever the tests run.
    const [year, month] = companyClock.today().split('-').map(Number);
    const answer = await ahmed.get(`${hr}/Salary?Year=${year}&Month=${month}`);
    const [salary] = answer.body as Salary[];
    expect(salary).toMatchObject({ BasicSalary: 14500, CurrencyName: 'Egyptian Pound' });
    // Adds up the lines of one kind from the answer itself, so the totals are compared with what
    // the phone would show. Being sums of fractions, they are compared to two decimals.
    const sum = (deduction: boolean) =>
      salary?.SalaryDetailList.filter((l) => l.IsDeduction === deduction).reduce(
        (n, l) => n + l.IncomeAmount,
        0,
      ) ?? 0;
    expect(salary?.TotalAdditions).toBeCloseTo(sum(false), 2);
    expect(salary?.TotalDeductions).toBeCloseTo(sum(true), 2);
    expect(salary?.Total).toBeCloseTo(14500 + sum(false) - sum(true), 2);
    expect(salary?.SalaryDetailList.find((l) => l.IncomeName === 'Housing allowance')?.IncomeAmount).toBe(
      2900,
    );
  });

  it('answers an empty list for a month without salary and 400 without a year', async () => {
    const ahmed = await env.as(demo.employee);
    expect((await ahmed.get(`${hr}/Salary?Year=2001&Month=3`)).body).toEqual([]);
    // An empty Year counts as missing, not as zero.
    expectProblem(await ahmed.get(`${hr}/Salary?Year=&Month=3`), 400, 'Year: The Year field is required');
    // The year is valid here, so the month alone causes the refusal.
    expectProblem(
      await ahmed.get(`${hr}/Salary?Year=2024&Month=13`),
      400,
      'Month: The month lies between 1 and 12',
    );
  });
});
