/*
 * Follows resignation requests through the eyes of an employee, his manager, a colleague and
 * another manager. The demo data gives employee 1001 a pending request, 4301, and several tests
 * begin from it, so they count on the environment offering the seeded state again after an earlier
 * test has changed it. Each command sends back the time stamp read just before.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Resignation = Record<string, unknown> & { ResignationRequestId: number; TimeStamp: string };
const base = `${hr}/PersonnelResignationRequest`;

describe('resignations', () => {
  it('withdraws the current request, after which a new one can be filed and decided', async () => {
    const ahmed = await env.as(demo.employee);
    const current = (await ahmed.get(`${base}/CurrentEmployee`)).body as Resignation;
    expect(current).toMatchObject({
      ResignationRequestId: 4301,
      ManagerApprovedStatusId: 0,
      OverAllStatus: 'Awaiting the manager',
    });

    // The stamp comes from the answer just read; any other value would be refused before the
    // withdrawal is recorded.
    const withdraw = { ResignationRequestId: 4301, IsCanceled: true, TimeStamp: current.TimeStamp };
    expect((await ahmed.patch(`${base}/UpdateIsCanceled`, withdraw)).status).toBe(204);
    // A withdrawn request is still answered as the current one until the next is filed, so the
    // same identifier comes back.
    expect((await ahmed.get(`${base}/CurrentEmployee`)).body).toMatchObject({
      ResignationRequestId: 4301,
      IsCanceled: true,
      OverAllStatus: 'Withdrawn',
    });

    const filed = await ahmed.post(base, {
      ResignationDate: '2031-02-01T12:00:00.000Z',
      EndWorkDate: '2031-03-01T12:00:00.000Z',
      IsPersonalReason: false,
      ResignationReason: '',
      GuidNumber: 'b1',
    });
    expect(filed.status).toBe(200);
    const created = filed.body as Resignation;

    const manager = await env.as(demo.manager);
    const staff = (await manager.get(`${base}/Staff`)).body as Resignation[];
    // The new request leads the manager's list because undecided requests come first and, among
    // those, the highest identifier.
    expect(staff[0]?.ResignationRequestId).toBe(created.ResignationRequestId);
    const decision = {
      ResignationRequestId: created.ResignationRequestId,
      ManagerApprovedStatusId: 2,
      ManagerRefuseReason: 'We need you',
      TimeStamp: created.TimeStamp,
    };
    expect((await manager.patch(`${base}/UpdateManagerApprovedStatus`, decision)).status).toBe(204);
    // The rejected request stays the current one, now with the manager's reason.
    expect((await ahmed.get(`${base}/CurrentEmployee`)).body).toMatchObject({
      ManagerApprovedStatusId: 2,
      ManagerRefuseReason: 'We need you',
      OverAllStatus: 'Rejected by the manager',
    });
  });

  it('edits the pending request with its stamp and refuses a stale one', async () => {
    const ahmed = await env.as(demo.employee);
    const current = (await ahmed.get(`${base}/CurrentEmployee`)).body as Resignation;
    const edit = {
      ResignationRequestId: 4301,
      EmployeeId: 1001,
      ResignationDate: current.ResignationDate,
      EndWorkDate: current.EndWorkDate,
      IsPersonalReason: true,
      ResignationReason: 'Moving to Alexandria',
      TimeStamp: current.TimeStamp,
    };
    const edited = await ahmed.put(`${base}/4301`, edit);
    expect(edited.body).toMatchObject({ ResignationReason: 'Moving to Alexandria' });
    // The first edit gave the request a new stamp, so repeating the identical body now carries an
    // old one and is refused.
    expectProblem(await ahmed.put(`${base}/4301`, edit), 400, 'changed since you opened it');
    // Path and body name the same request here, so the check that they agree passes and the search
    // among the employee's own requests is what fails.
    expectProblem(await ahmed.put(`${base}/4302`, { ...edit, ResignationRequestId: 4302 }), 404, 'of yours');
  });

  // The first case expects all the missing members in one answer, which holds only while problems
  // are collected before the request is refused. The members must also be read in the order of the
  // pattern.
  it.each([
    ['missing members', {}, /ResignationDate: .*EndWorkDate: .*IsPersonalReason: .*GuidNumber: /],
    [
      'an end before the resignation',
      {
        ResignationDate: '2031-02-01T00:00:00.000Z',
        EndWorkDate: '2031-01-01T00:00:00.000Z',
        IsPersonalReason: true,
        GuidNumber: 'g',
      },
      'cannot come before',
    ],
  ])('answers 400 to a creation with %s', async (_case, body, text) => {
    const omar = await env.as(demo.colleague);
    expectProblem(await omar.post(base, body), 400, text);
  });

  it("refuses a second request and decisions on another manager's staff", async () => {
    const ahmed = await env.as(demo.employee);
    const body = {
      ResignationDate: '2031-02-01T00:00:00.000Z',
      EndWorkDate: '2031-03-01T00:00:00.000Z',
      IsPersonalReason: true,
      GuidNumber: 'g',
    };
    // Request 4301 is neither withdrawn nor rejected, so it blocks a second one.
    expectProblem(await ahmed.post(base, body), 400, 'already have a resignation request');
    const current = (await ahmed.get(`${base}/CurrentEmployee`)).body as Resignation;
    const otherManager = await env.as(demo.otherManager);
    // The stamp is the right one, so the refusal can only come from the team check.
    const decision = { ResignationRequestId: 4301, ManagerApprovedStatusId: 1, TimeStamp: current.TimeStamp };
    expectProblem(
      await otherManager.patch(`${base}/UpdateManagerApprovedStatus`, decision),
      400,
      'not a member of your team',
    );
    expect(
      ((await otherManager.get(`${base}/Staff`)).body as Resignation[]).map((r) => r.ResignationRequestId),
    ).toEqual([4303]);
  });
});
