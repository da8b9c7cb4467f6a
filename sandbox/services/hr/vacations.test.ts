/*
 * Exercises vacation requests from filing to decision, and the refusals on the way, as employee,
 * manager, another manager and colleague. Most cases vary one valid request body, so that a single
 * member causes the refusal. Tests reuse the same days and the same seeded vacation 4004, and so
 * count on starting from fresh demo data.
 */
import { describe, expect, it } from 'vitest';

import { addDays } from '../shared/wire';
import { companyClock, demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Listed = Record<string, unknown> & { VacationId: number; ManagerApprovedStatus: number };
type Member = { Id: number; VacationRequestCount: number };

/** A day some weeks ahead, at the company's noon as a phone in its zone sends a picked day. */
function dayAhead(days: number): string {
  // Dates are counted from the company's today, so the requests lie in the future whenever the
  // tests run.
  return companyClock.at(addDays(companyClock.today(), days), 12).toISOString();
}

/**
 * A paid request of two days, 40 and 41 days ahead, where employee 1001 has no other vacation in
 * the demo data. Cases that expect a refusal override one of its members.
 */
const newVacation = {
  VacationStatusId: 1,
  VacationTypeId: 2,
  DateFrom: dayAhead(40),
  VacationDays: 2,
  AlternativeEmployeeId: 1002,
  Notes: 'Dentist',
  GuidNumber: '1c1f2e30-0000-11ef-8a11-0242ac13aaaa',
};

async function pendingCount(memberId: number): Promise<number> {
  const manager = await env.as(demo.manager);
  const team = (await manager.get(`${hr}/EmployeeInfo/TeamInfo`)).body as Member[];
  // A member missing from the team gives -1, not 0, so a vanished member cannot pass for one
  // without requests.
  return team.find((m) => m.Id === memberId)?.VacationRequestCount ?? -1;
}

describe('vacations', () => {
  it('shows a created vacation in the own list, in the staff search and in the team counts', async () => {
    const ahmed = await env.as(demo.employee);
    const before = await pendingCount(1001);
    const created = await ahmed.post(`${hr}/Vacation`, newVacation);
    expect(created.status).toBe(200);
    const details = created.body as Record<string, unknown>;
    expect(details).toMatchObject({
      EmployeeId: 1001,
      VacationDays: 2,
      ManagerApprovedStatus: 0,
      GuidNumber: newVacation.GuidNumber,
    });
    // The first day counts as a vacation day, so two days from day 40 end on day 41.
    expect(details.DateTo).toBe(dayAhead(41));

    const own = (await ahmed.get(`${hr}/Vacation/Employee`)).body as Listed[];
    expect(own.find((v) => v.VacationId === details.VacationId)).toMatchObject({
      VacationTypeName: 'Casual leave',
      Notes: 'Dentist',
    });

    const manager = await env.as(demo.manager);
    // Filters sent empty count as not given; only the employee narrows this search.
    const staff = await manager.get(
      `${hr}/Vacation/SearshStaffVacations?Month=&Year=&EmployeeId=1001&ApprovedStatus=`,
    );
    expect((staff.body as Listed[]).some((v) => v.VacationId === details.VacationId)).toBe(true);
    expect(await pendingCount(1001)).toBe(before + 1);
  });

  it('lets the manager decide once, after which the request is no longer pending or editable', async () => {
    const ahmed = await env.as(demo.employee);
    const manager = await env.as(demo.manager);
    const before = await pendingCount(1001);
    const decided = await manager.patch(`${hr}/Vacation/4004`, {
      ManagerApprovedStatus: 1,
      ManagerRefuseReason: '',
    });
    expect(decided.status).toBe(204);
    // The count covers undecided requests only, so an approval lowers it by one.
    expect(await pendingCount(1001)).toBe(before - 1);

    const own = (await ahmed.get(`${hr}/Vacation/Employee`)).body as Listed[];
    expect(own.find((v) => v.VacationId === 4004)).toMatchObject({
      ManagerApprovedStatus: 1,
      ManagerApproved: true,
      ManagerApprovedStatusName: 'Approved',
    });
    // The refusal names the approval because the state is checked before the body is read.
    expectProblem(
      await ahmed.put(`${hr}/Vacation/4004`, { ...newVacation, VacationTypeId: 1 }),
      400,
      'approved can no longer be edited',
    );
    expectProblem(await ahmed.delete(`${hr}/Vacation/4004`), 400, 'can no longer be deleted');
    // Sent without a reason, the second decision still gets as far as the check for an earlier
    // one.
    expectProblem(
      await manager.patch(`${hr}/Vacation/4004`, { ManagerApprovedStatus: 2 }),
      400,
      'already decided',
    );
  });

  it("refuses decisions on another manager's staff and changes to another employee's vacation", async () => {
    const otherManager = await env.as(demo.otherManager);
    // The team is checked before the state of the request, so this answer does not depend on
    // whether 4004 is still pending.
    expectProblem(
      await otherManager.patch(`${hr}/Vacation/4004`, { ManagerApprovedStatus: 1 }),
      400,
      'not a member of your team',
    );
    expectProblem(
      await otherManager.get(
        `${hr}/Vacation/SearshStaffVacations?Month=&Year=&EmployeeId=1001&ApprovedStatus=`,
      ),
      400,
      'not a member of your team',
    );
    const omar = await env.as(demo.colleague);
    // Omar may use the route but does not own 4004, so he is told that he has no such vacation.
    expectProblem(await omar.delete(`${hr}/Vacation/4004`), 404, 'no vacation 4004 of yours');
  });

  // An undefined member drops out of the JSON body, which makes the second case a request without
  // a type. In the third, the text '2' is refused although query values, which are text by nature,
  // are read as integers.
  it.each([
    ['missing members', { VacationStatusId: 1 }, /DateFrom: The DateFrom field is required.*VacationDays/],
    [
      'a type for a paid vacation',
      { ...newVacation, VacationTypeId: undefined },
      'VacationTypeId: The VacationTypeId field is required',
    ],
    [
      'an integer sent as text',
      { ...newVacation, VacationDays: '2' },
      "VacationDays: The value '2' is not valid",
    ],
    ['an unknown alternative', { ...newVacation, AlternativeEmployeeId: 1007 }, 'colleague in service'],
  ])('answers 400 with the problem for %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.post(`${hr}/Vacation`, body), 400, text);
  });

  // These bodies are well formed and fail on the rules instead. Nine days from day 40 must overlap
  // nothing, since the overlap is checked before the balance; days 15 and 16 run into a vacation
  // from the demo data.
  it.each([
    [
      'more days than the balance',
      { ...newVacation, VacationTypeId: 2, VacationDays: 9 },
      'Your balance of Casual leave is',
    ],
    [
      'an overlap with a standing vacation',
      { ...newVacation, DateFrom: dayAhead(15) },
      'overlaps your vacation',
    ],
  ])('refuses %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.post(`${hr}/Vacation`, body), 400, text);
  });

  it('files an unpaid vacation without a type and lists the approval statuses in Arabic', async () => {
    const ahmed = await env.as(demo.employee);
    // Taking the type out by destructuring leaves a body without that member, as status 5 allows.
    const { VacationTypeId: _omitted, ...unpaid } = { ...newVacation, VacationStatusId: 5 };
    const created = await ahmed.post(`${hr}/Vacation`, unpaid);
    expect(created.status).toBe(200);
    expect((created.body as Record<string, unknown>).VacationTypeId).toBeUndefined();
    const statuses = await ahmed.speaking('ar-EG').get(`${hr}/Vacation/ApprovedStatus`);
    expect(statuses.body).toEqual([
      { ApprovedStatusId: 0, ApprovedStatusName: 'قيد الانتظار' },
      { ApprovedStatusId: 1, ApprovedStatusName: 'تمت الموافقة' },
      { ApprovedStatusId: 2, ApprovedStatusName: 'مرفوض' },
    ]);
  });
});
