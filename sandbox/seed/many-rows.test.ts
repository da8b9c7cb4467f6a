/*
 * Adds bulk rows for one employee through the control endpoint and reads them back through the
 * same HTTP lists a client uses. Counts and order are compared with a snapshot taken beforehand,
 * and malformed bodies must be refused. The tests share one sandbox, so those that add rows end
 * with a reset.
 */
import { describe, expect, it } from 'vitest';

import { accessControl, demo, hr, misc, sandboxForTests } from '../services/testing';

const env = sandboxForTests();

/**
 * The largest signed 32-bit count, so the whole list arrives in one response and can be compared
 * by length and slice.
 */
const notifications = `${accessControl}/UserNotification/GetNotifications?skipCount=0&maxResultCount=2147483647&startDate=&endDate=`;

describe('long lists of the control interface', () => {
  it("adds the rows after the user's seeded ones, and a reset takes them away", async () => {
    const ahmed = await env.as(demo.employee);
    const before = {
      notifications: (await ahmed.get(notifications)).body as Array<{ Message: string }>,
      vacations: (await ahmed.get(`${hr}/Vacation/Employee`)).body as Array<{ VacationId: number }>,
      pool: (await ahmed.get(`${misc}/ApprovalPoolBySate?StateId=&EntityType=&Code=&Skip=0&Take=10`))
        .body as { TotalCount: number; Data: Array<{ Code: string }> },
    };
    await env.control.manyRows({
      userName: demo.employee,
      notifications: 1200,
      vacations: 1000,
      approvals: 1005,
    });

    const allNotifications = (await ahmed.get(notifications)).body as Array<{ Message: string }>;
    expect(allNotifications).toHaveLength(before.notifications.length + 1200);
    // Generated notifications are dated backwards from the oldest existing one, a minute apart, so
    // the 1200th lies 20 hours before it and the seeded rows keep the head of the list.
    expect(allNotifications.slice(0, before.notifications.length)).toEqual(before.notifications);
    const vacations = (await ahmed.get(`${hr}/Vacation/Employee`)).body as Array<{ VacationId: number }>;
    expect(vacations).toHaveLength(before.vacations.length + 1000);
    expect(vacations.slice(0, before.vacations.length)).toEqual(before.vacations);
    // Skipping 1000 leaves the seeded count plus 5 rows, which fit in a page of 100 while fewer
    // than 96 are seeded. The last row is then the oldest document, number 1005, padded to five
    // digits in its code.
    const last = (await ahmed.get(`${misc}/ApprovalPoolBySate?StateId=&EntityType=&Code=&Skip=1000&Take=100`))
      .body as { TotalCount: number; Data: Array<{ Code: string }> };
    expect(last.TotalCount).toBe(before.pool.TotalCount + 1005);
    expect(last.Data.at(-1)?.Code).toMatch(/-B01005$/);

    // Only that user's lists grow.
    const colleague = await env.as(demo.colleague);
    expect(((await colleague.get(notifications)).body as unknown[]).length).toBeLessThan(100);

    await env.control.reset();
    const again = await env.as(demo.employee);
    expect((await again.get(notifications)).body).toEqual(before.notifications);
  });

  it('adds leave permissions that lead his list, each one still open to a delete', async () => {
    const ahmed = await env.as(demo.employee);
    type Page = { TotalCount: number; Data: Array<{ LeavePermissionId: number; Serial: number }> };
    const page = async (skip: number) =>
      (await ahmed.get(`${hr}/PersonnelLeavePermission?skip=${skip}&take=10`)).body as Page;
    const before = await page(0);
    await env.control.manyRows({ userName: demo.employee, leavePermissions: 25 });
    const first = await page(0);
    expect(first.TotalCount).toBe(before.TotalCount + 25);
    const serials = [...first.Data, ...(await page(10)).Data, ...(await page(20)).Data].map((p) => p.Serial);
    // With 25 rows the first lies 54 days ahead and the last 30, while serials count up, so latest
    // first means rising serials. The inner slice is a copy, because sort reorders in place.
    expect(serials.slice(0, 25)).toEqual([...serials.slice(0, 25)].sort((a, b) => a - b));
    // Rows 20 to 24 are the last generated ones; from index 5 on, the former head of the list must
    // follow unchanged.
    expect((await page(20)).Data.slice(5)).toEqual(before.Data.slice(0, 5));
    const id = first.Data[0]?.LeavePermissionId;
    expect((await ahmed.delete(`${hr}/PersonnelLeavePermission/${id}`)).status).toBe(204);
    await env.control.reset();
  });

  // Each case breaks one field: 100_001 is one above the limit, and '10' is numeric text rather
  // than a number.
  it.each([
    [{ userName: 'nobody', notifications: 1 }, 'userName'],
    [{ userName: demo.employee, vacations: -1 }, 'vacations'],
    [{ userName: demo.employee, approvals: 1.5 }, 'approvals'],
    [{ userName: demo.employee, notifications: '10' }, 'notifications'],
    [{ userName: demo.employee, notifications: 100_001 }, 'notifications'],
    [{ userName: demo.employee, leavePermissions: -2 }, 'leavePermissions'],
  ])('refuses %j', async (body, named) => {
    const response = await fetch(`${env.sandbox.url}/__control/many-rows`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(JSON.stringify(await response.json())).toContain(named);
  });
});
