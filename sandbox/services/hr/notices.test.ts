/*
 * Drives the effective-date notice routes as employee, as his manager and as another team's
 * manager, with the time-stamp rule at the centre. A notice is fetched as its employee sees it and
 * turned into an update body, so the stamp sent is the one just read. Notice 4202 is approved in
 * one test, deleted in the next and used again in the last, so each test needs the demo data in
 * its starting state.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Notice = Record<string, unknown> & {
  EffectiveDateNoticeId: number;
  TimeStamp: string;
  EffectiveDate: string;
};
const base = `${hr}/PersonnelEffectiveDateNotice`;

/**
 * CurrentEmployee lists the caller's notices, so employee must be the owner. The throw names the
 * missing id, where an undefined result would fail later and less clearly.
 */
async function noticeOf(employee: string, id: number): Promise<Notice> {
  const user = await env.as(employee);
  const list = (await user.get(`${base}/CurrentEmployee`)).body as Notice[];
  const notice = list.find((n) => n.EffectiveDateNoticeId === id);
  if (notice === undefined) throw new Error(`notice ${id} missing`);
  return notice;
}

/**
 * changes is spread last, so it overrides what was copied. Notes is not copied, and an update sent
 * by the owner would clear it.
 */
function updateOf(n: Notice, changes: Record<string, unknown> = {}) {
  return {
    EffectiveDateNoticeId: n.EffectiveDateNoticeId,
    EffectiveDateNoticeTypeId: n.EffectiveDateNoticeTypeId,
    EffectiveDate: n.EffectiveDate,
    ManagerEffectiveDate: n.ManagerEffectiveDate,
    TimeStamp: n.TimeStamp,
    ...changes,
  };
}

describe('effective-date notices', () => {
  it('creates a notice that the employee lists and the manager finds for its day', async () => {
    const ahmed = await env.as(demo.employee);
    const date = '2031-05-04T09:00:00.000Z';
    const created = await ahmed.post(base, {
      GuidNumber: 'a7',
      EffectiveDateNoticeTypeId: 3,
      EffectiveDate: date,
      Notes: 'Back from the bank',
    });
    expect(created.status).toBe(204);
    const mine = (await ahmed.get(`${base}/CurrentEmployee`)).body as Notice[];
    // First because the list goes by effective date, latest first.
    expect(mine[0]).toMatchObject({
      EffectiveDate: date,
      ManagerEffectiveDate: date,
      ManagerApprovedStatusId: 0,
      EffectiveDateNoticeTypeName: 'Return from errand',
    });

    const manager = await env.as(demo.manager);
    // The empty type parameter acts as no filter: the notice of type 3 is still found.
    const found = await manager.get(
      `${base}/Staff?EmployeeId=1001&EffectiveDateNoticeTypeId=&EffectiveDate=${encodeURIComponent(date)}`,
    );
    expect((found.body as Notice[]).map((n) => n.Notes)).toEqual(['Back from the bank']);
    const approvedOnly = await manager.get(
      `${base}/Staff?EmployeeId=1001&EffectiveDateNoticeTypeId=&EffectiveDate=&ManagerApprovedStatusId=1`,
    );
    // The notice just created is undecided, so the status filter leaves it out.
    expect((approvedOnly.body as Notice[]).map((n) => n.EffectiveDateNoticeId)).toEqual([4201]);
  });

  it('lets the manager confirm the date and then decide with the stamp of the edit', async () => {
    const manager = await env.as(demo.manager);
    const notice = await noticeOf(demo.employee, 4202);
    const managerDate = '2031-01-02T12:00:00.000Z';
    const edited = await manager.put(
      base,
      updateOf(notice, { ManagerEffectiveDate: managerDate, CuttingVacationTypeId: 3 }),
    );
    expect(edited.status).toBe(200);
    const reply = edited.body as Notice;
    expect(reply).toMatchObject({ ManagerEffectiveDate: managerDate, CuttingVacationTypeId: 3 });
    expect(reply.TimeStamp).not.toBe(notice.TimeStamp);

    // The stamp from before the edit goes first and must be refused. The same decision with the
    // stamp from the edit's reply then passes, which it could not if the first try had been
    // applied.
    const decision = {
      EffectiveDateNoticeId: 4202,
      ManagerApprovedStatusId: 1,
      TimeStamp: notice.TimeStamp,
      IsCreatedFromESS: true,
    };
    expectProblem(await manager.patch(base, decision), 400, 'changed since you opened it');
    expect((await manager.patch(base, { ...decision, TimeStamp: reply.TimeStamp })).status).toBe(204);
    expect(await noticeOf(demo.employee, 4202)).toMatchObject({
      ManagerApprovedStatusId: 1,
      ManagerApprovedStatusName: 'Approved',
    });
  });

  it('deletes a pending notice given its time stamp as a JSON string body', async () => {
    const ahmed = await env.as(demo.employee);
    const notice = await noticeOf(demo.employee, 4202);
    // An object around the right stamp is refused for its form; the string after it has the right
    // form but is not the current stamp, so it fails the comparison instead.
    expectProblem(
      await ahmed.delete(`${base}/4202`, { TimeStamp: notice.TimeStamp }),
      400,
      'time stamp as a JSON string',
    );
    expectProblem(await ahmed.delete(`${base}/4202`, 'AAAAAAAAAAE='), 400, 'changed since you opened it');
    expect((await ahmed.delete(`${base}/4202`, notice.TimeStamp)).status).toBe(204);
    expect(
      ((await ahmed.get(`${base}/CurrentEmployee`)).body as Notice[]).some(
        (n) => n.EffectiveDateNoticeId === 4202,
      ),
    ).toBe(false);
  });

  it('refuses a command without its required members, decided notices and strangers', async () => {
    const ahmed = await env.as(demo.employee);
    expectProblem(
      await ahmed.post(base, { Notes: 'x' }),
      400,
      /GuidNumber: .*EffectiveDateNoticeTypeId: .*EffectiveDate: /,
    );
    const approved = await noticeOf(demo.employee, 4201);
    // updateOf carries the current stamp, so this refusal is about the decision and not about a
    // stale stamp.
    expectProblem(await ahmed.put(base, updateOf(approved)), 400, 'decided notice');
    const otherManager = await env.as(demo.otherManager);
    expectProblem(
      await otherManager.get(`${base}/Staff?EmployeeId=1001&EffectiveDateNoticeTypeId=&EffectiveDate=`),
      400,
      'not a member of your team',
    );
    // To the same manager the staff search answers 400, but the edit answers 404, as if the notice
    // did not exist.
    expectProblem(
      await otherManager.put(base, updateOf(await noticeOf(demo.employee, 4202))),
      404,
      'no notice 4202',
    );
  });
});
