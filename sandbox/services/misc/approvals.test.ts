/*
 * Checks the approval-pool routes through requests made as signed-in demo users. The first case
 * reads the seeded pool with different filters, the second carries one document from pending to
 * approved, and the rest cover refused decisions and access by another user. Expected totals,
 * codes and identifiers come from the sandbox's demo data, so changing that data changes the
 * numbers here.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, misc, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Page = { TotalCount: number; Data: Array<{ Id: number; Code: string; EntityTypeName: string }> };
/**
 * Unused filters still go out as empty parameters such as "Code=", which the route has to treat as
 * no filter. Take stays at 10, so a page can hold fewer items than its TotalCount.
 */
const search = (state: string, type = '', code = '', skip = 0) =>
  `${misc}/ApprovalPoolBySate?StateId=${state}&EntityType=${type}&Code=${encodeURIComponent(code)}&Skip=${skip}&Take=10`;

describe('approval pool', () => {
  it("searches the user's own pool by state, document type and code; without a state, what waits", async () => {
    const ahmed = await env.as(demo.employee);
    const waiting = (await ahmed.get(search(''))).body as Page;
    const pending = (await ahmed.get(search('1'))).body as Page;
    expect(pending.TotalCount).toBe(15);
    expect(waiting).toEqual(pending);
    expect(pending.Data.slice(0, 2).map((d) => d.Code)).toEqual(['PV-1042', 'EC-0318']);
    const decided = ['2', '3'].map(
      async (state) => ((await ahmed.get(search(state))).body as Page).TotalCount,
    );
    expect(await Promise.all(decided)).toEqual([4, 4]);
    // Of the 15 pending documents, skipping 10 leaves 5 for the second page.
    expect(((await ahmed.get(search('', '', '', 10))).body as Page).Data).toHaveLength(5);
    expect(((await ahmed.get(search('', '2'))).body as Page).TotalCount).toBe(4);
    // The lower-case code finds a stored code in capitals, and state 2 is needed because a search
    // without a state would look among pending documents.
    expect(((await ahmed.get(search('2', '', 'pv-1039'))).body as Page).Data.map((d) => d.Id)).toEqual([
      4703,
    ]);
    const arabic = (await ahmed.speaking('ar-EG').get(`${misc}/ApprovalDocument`)).body;
    expect(arabic).toContainEqual({ Id: 2, DocumentTypeName: 'سند صرف' });
  });

  it('approves a pending document, which then leaves the waiting documents and stays as approved', async () => {
    const ahmed = await env.as(demo.employee);
    const details = await ahmed.get(`${misc}/ApprovalRequest?ApprovalId=4701`);
    expect(details.body).toMatchObject({
      Id: 4701,
      ApprovalSateId: 1,
      ApprovalRequestList: expect.arrayContaining([
        { EntityId: 1042, FieldValue: 'Cairo Stationery Co.', EntityField: 'Beneficiary' },
      ]),
    });
    const decided = await ahmed.put(`${misc}/ApprovalRequest/4701`, {
      RequestId: 4701,
      ApprovalStateId: 2,
      Notes: '',
    });
    expect(decided).toMatchObject({ status: 200, body: 4701 });
    expect(((await ahmed.get(search('2'))).body as Page).Data.map((d) => d.Id)).toContain(4701);
    expect(((await ahmed.get(search(''))).body as Page).Data.map((d) => d.Id)).not.toContain(4701);
    // The note is filled in so that the rule on rejection reasons passes and the refusal comes
    // from the document's state.
    expectProblem(
      await ahmed.put(`${misc}/ApprovalRequest/4701`, { RequestId: 4701, ApprovalStateId: 3, Notes: 'late' }),
      400,
      'already decided',
    );
  });

  // Every case is sent to the path of request 4702. The last pattern needs all three field names
  // in one answer, so problems must be collected before the request is refused.
  it.each([
    [
      'a rejection without a reason',
      { RequestId: 4702, ApprovalStateId: 3, Notes: ' ' },
      'Notes: Give the reason',
    ],
    [
      'another request in the body',
      { RequestId: 4701, ApprovalStateId: 2, Notes: '' },
      'RequestId: The request 4701 is not the request 4702',
    ],
    ['missing members', {}, /RequestId: .*ApprovalStateId: .*Notes: /],
  ])('refuses %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.put(`${misc}/ApprovalRequest/4702`, body), 400, text);
  });

  it("keeps other users' documents out of reach", async () => {
    const omar = await env.as(demo.colleague);
    expect(((await omar.get(search(''))).body as Page).TotalCount).toBe(0);
    expectProblem(await omar.get(`${misc}/ApprovalRequest?ApprovalId=4701`), 404, 'for you');
    // This body is valid for its path, so the 404 comes from the lookup by approver and not from
    // field checks.
    expectProblem(
      await omar.put(`${misc}/ApprovalRequest/4701`, { RequestId: 4701, ApprovalStateId: 2, Notes: '' }),
      404,
      'for you',
    );
    expectProblem(
      await omar.get(`${misc}/ApprovalRequest`),
      400,
      'ApprovalId: The ApprovalId field is required',
    );
  });
});
