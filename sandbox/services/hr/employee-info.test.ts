/*
 * Checks the employee summary and the manager's team through the sandbox's own routes, signed in
 * as an employee and as his manager. The expected ids and counts come from the demo data, so a
 * change to those records can fail these tests without any change to the routes.
 */
import { describe, expect, it } from 'vitest';

import { companyClock, demo, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

/**
 * The keys have to be spelt as the answer spells them, since the cast in the test checks nothing
 * at run time.
 */
type Summary = {
  accruedVactionsForList: Array<{ TypeId: number; NumberOfDaysAccrued: number; IsSicknessLeave: boolean }>;
  consumedVactionsForList: Array<{ TypeId: number; NumberOfDaysConsumed: number }>;
  appraisals: Array<{ Month: number; Apperaisal: number }>;
  teamMembers: unknown[];
  NumberOfUncompletedTasks: number;
  ShiftHours: number;
};

describe('employee summary and team', () => {
  it("sums the summary from the employee's vacations, correspondence and ratings", async () => {
    const ahmed = await env.as(demo.employee);
    const summary = (await ahmed.get(`${hr}/EmployeeInfo`)).body as Summary;
    expect(summary.accruedVactionsForList.map((a) => a.TypeId)).toEqual([1, 2, 3, 4]);
    expect(summary.accruedVactionsForList.find((a) => a.TypeId === 3)?.IsSicknessLeave).toBe(true);
    expect(summary.ShiftHours).toBe(8);
    expect(summary.teamMembers).toEqual([]);
    // Three received correspondences are not completed yet.
    expect(summary.NumberOfUncompletedTasks).toBe(3);
    // The current month is not rated yet (0); past months carry a fraction of 1.
    const ratings = summary.appraisals;
    // Six entries are the current month and the five before it, oldest first, so at(-1) is the
    // current month.
    expect(ratings).toHaveLength(6);
    expect(ratings.at(-1)).toEqual({
      Month: Number(companyClock.today().slice(5, 7)),
      Apperaisal: 0,
      PerformanceAppraisalId: 1,
    });
    expect(ratings[0]?.Apperaisal).toBeGreaterThan(0);
    expect(ratings[0]?.Apperaisal).toBeLessThanOrEqual(1);
  });

  it("counts each team member's pending requests for the manager only", async () => {
    const manager = await env.as(demo.manager);
    const team = (await manager.get(`${hr}/EmployeeInfo/TeamInfo`)).body as Array<Record<string, unknown>>;
    // toEqual also fixes the order of the team, which the check of team[0] below relies on.
    expect(team.map((m) => m.Id)).toEqual([1001, 1002, 1003, 1006]);
    expect(team[0]).toMatchObject({
      Name: 'Ahmed Hassan',
      ResignationRequestCount: 1,
      VacationRequestCount: 1,
      EffectiveDateNoticeCount: 1,
    });
    expect(team.find((m) => m.Id === 1006)).toMatchObject({ IsInVacation: true, IsPresent: false });
    const ahmed = await env.as(demo.employee);
    // An employee who manages nobody gets an empty list, not a refusal.
    expect((await ahmed.get(`${hr}/EmployeeInfo/TeamInfo`)).body).toEqual([]);
  });
});
