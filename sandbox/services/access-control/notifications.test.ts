/*
 * Reads the notification list as signed-in demo users and checks its order, its language and that
 * a manager's decision reaches the employee.
 */
import { describe, expect, it } from 'vitest';

import { accessControl, demo, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

/**
 * The count is the largest signed 32-bit integer, which asks for everything at once. The empty
 * dates have to mean no limit.
 */
const all = `${accessControl}/UserNotification/GetNotifications?skipCount=0&maxResultCount=2147483647&startDate=&endDate=`;
type Notification = { Title: string; Message: string; NotificationSeverity: number; ReadState: number };

describe('notifications', () => {
  it("lists the user's own notifications, newest first, in the asked language", async () => {
    const ahmed = await env.as(demo.employee);
    const english = (await ahmed.get(all)).body as Notification[];
    expect(english).toHaveLength(5);
    expect(english[0]).toEqual({
      Title: 'Payslip available',
      Message: 'Your salary details of last month are available.',
      NotificationSeverity: 0,
      ReadState: 0,
    });
    // The same user and address are used again, so only the language differs.
    const arabic = (await ahmed.speaking('ar-EG').get(all)).body as Notification[];
    expect(arabic[0]?.Title).toBe('مفردات الراتب متاحة');
  });

  it("tells the employee of his manager's decision", async () => {
    const manager = await env.as(demo.manager);
    await manager.patch(`${hr}/Vacation/4004`, {
      ManagerApprovedStatus: 2,
      ManagerRefuseReason: 'Audit week',
    });
    const ahmed = await env.as(demo.employee);
    // The decision is made during the test, so its notification is the newest and must come first,
    // still unread.
    expect(((await ahmed.get(all)).body as Notification[])[0]).toMatchObject({
      Title: 'Vacation request rejected',
      NotificationSeverity: 3,
      ReadState: 0,
    });
  });
});
