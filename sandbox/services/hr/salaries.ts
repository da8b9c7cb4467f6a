/*
 * Answers the signed-in employee's salaries for a year, or for one month of it. Each stored salary
 * is joined with the lookup lists for item names and currency, and its totals are worked out from
 * its lines on every request.
 */
import type { SalaryDetailForListDto, SalaryForListDto } from '../../../src/openapi/src/model/salary';
import type { WireOf } from '../../../src/records/wire-shape';
import type { RouteModule } from '../route-module';
import { Fields } from '../shared/problems';
import { languageOf, me, nameIn } from '../shared/request';
import { round2 } from './calendar';

// The employee's salaries of a month, with their addition and deduction lines.

export const salaryRoutes: RouteModule = (scope, ctx) => {
  scope.get('/Salary', async (request) => {
    const user = me(request);
    const query = Fields.query(request);
    const year = query.int('Year', true);
    const month = query.int('Month');
    if (month !== undefined && (month < 1 || month > 12))
      query.fail('Month', 'The month lies between 1 and 12.');
    query.done();
    const language = languageOf(request);
    const items = ctx.data.lookups.salaryItems;
    // Without a month, all the year's salaries are answered; when nothing matches, the list is
    // empty.
    return ctx.data.salaries
      .filter(
        (s) => s.EmployeeId === user.Id && s.Year === year && (month === undefined || s.Month === month),
      )
      .map((s): WireOf<SalaryForListDto> => {
        // The looked-up item, not the line, says whether an amount is a deduction. A line whose
        // item is unknown counts as an addition and has no name.
        const lines = s.Lines.map((line) => {
          const item = items.find((i) => i.Id === line.ItemId);
          return { line, item, deduction: item?.IsDeduction === true };
        });
        // Both sums are rounded before the total uses them, so the shown figures add up. Deduction
        // amounts are stored as positive numbers: 14500 basic, 2900 additions and 1000 deductions
        // give 16400.
        const additions = round2(lines.filter((l) => !l.deduction).reduce((n, l) => n + l.line.Amount, 0));
        const deductions = round2(lines.filter((l) => l.deduction).reduce((n, l) => n + l.line.Amount, 0));
        const currency = ctx.data.lookups.currencies.find((c) => c.Id === s.CurrencyId);
        return {
          SalaryId: s.SalaryId,
          AccountNo: s.AccountNo,
          BasicSalary: s.BasicSalary,
          TotalAdditions: additions,
          TotalDeductions: deductions,
          Total: round2(s.BasicSalary + additions - deductions),
          CurrencyName: currency === undefined ? undefined : nameIn(language, currency),
          SalaryDetailList: lines.map(({ line, item, deduction }): WireOf<SalaryDetailForListDto> => ({
            SalaryId: s.SalaryId,
            IncomeAmount: line.Amount,
            IsDeduction: deduction,
            IncomeName: item === undefined ? undefined : nameIn(language, item),
          })),
        };
      });
  });
};
