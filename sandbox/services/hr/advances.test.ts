/*
 * Exercises the advance routes as a signed-in demo employee, from creating to deleting, and the
 * cases they must refuse. The limit is read before, during and after, since each change to an
 * advance has to show up there.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Listed = {
  AdvanceId: number;
  AdvanceAmount: number;
  AdvanceAmountCurrencyName: string;
  Approved: boolean;
};
/**
 * A valid request that the cases below spread and alter, so that a refusal comes from the altered
 * member alone.
 */
const request = {
  RequestDate: '2031-01-05T09:00:00.000Z',
  AdvanceAmountCurrency: 1,
  AdvanceAmount: 1200.5,
  NoRepayment: 3,
  ApplayingStartDate: '2031-02-01T12:00:00.000Z',
  EndDate: '2031-02-05T09:00:00.000Z',
  Discription: 'New glasses',
};

describe('advances', () => {
  it('creates an advance that is listed and lowers the limit, then edits and deletes it', async () => {
    const ahmed = await env.as(demo.employee);
    const limit = (await ahmed.get(`${hr}/Advance/CurrentEmployeeAdvanceLimit`)).body as number;
    expect(limit).toBe(14499.5);
    const created = await ahmed.post(`${hr}/Advance`, request);
    // SerialNumber 34 is one above the highest among all employees' advances, not a count of this
    // employee's own.
    expect(created.body).toMatchObject({
      AdvanceAmount: 1200.5,
      NoRepayment: 3,
      Approved: false,
      RemainingValue: 1200.5,
      SerialNumber: 34,
    });
    const id = (created.body as { AdvanceId: number }).AdvanceId;
    // 14499.5 - 1200.5 = 13299: an advance weighs on the limit before it is approved.
    expect((await ahmed.get(`${hr}/Advance/CurrentEmployeeAdvanceLimit`)).body).toBe(13299);
    const listed = (await ahmed.speaking('ar-EG').get(`${hr}/Advance/CurrentEmployee`)).body as Listed[];
    expect(listed[0]).toMatchObject({ AdvanceId: id, AdvanceAmountCurrencyName: 'جنيه مصري' });

    expect((await ahmed.put(`${hr}/Advance/${id}`, { ...request, AdvanceAmount: 900 })).body).toMatchObject({
      AdvanceId: id,
      AdvanceAmount: 900,
    });
    expect((await ahmed.delete(`${hr}/Advance/${id}`)).status).toBe(204);
    expect((await ahmed.get(`${hr}/Advance/CurrentEmployeeAdvanceLimit`)).body).toBe(limit);
  });

  // The first pattern expects all four members in one answer, in the order in which they are read.
  // In the last case 400 alone is below 14499.5, so the refusal proves that the amount is
  // converted before it is compared.
  it.each([
    ['missing members', {}, /AdvanceAmountCurrency: .*AdvanceAmount: .*NoRepayment: .*ApplayingStartDate: /],
    ['an unknown currency', { ...request, AdvanceAmountCurrency: 7 }, 'no currency 7'],
    [
      'an amount over the limit',
      { ...request, AdvanceAmountCurrency: 2, AdvanceAmount: 400 },
      'exceeds your advance limit of 14499.5 EGP',
    ],
  ])('refuses a request with %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.post(`${hr}/Advance`, body), 400, text);
  });

  it("refuses to change an approved advance or another employee's", async () => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.delete(`${hr}/Advance/4401`), 400, 'approved advance can no longer be deleted');
    expectProblem(await ahmed.put(`${hr}/Advance/4403`, request), 404, 'of yours');
  });
});
