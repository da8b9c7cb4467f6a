// Leave permissions on the days New York changes its clocks, with the browser there: a typed time
// the clocks skip shows as the change moved it, with a word under it, and the hours sent always
// agree with the times sent, in spring and in autumn.
import { messagesAr } from '../src/generated/messages-ar';
import { messagesEn } from '../src/generated/messages-en';
import { expect, test } from './fixtures';
import { keepScreenshot, numberAsShown, sandbox, visiblePage } from './helpers';
import { seeNotice, signInAsNewUser } from './sign-in-steps';

test.use({ timezoneId: 'America/New_York' });

interface ClockChangeDay {
  readonly name: string;
  /** The page's clock, a few days before. */
  readonly now: string;
  readonly day: readonly [number, number, number];
  readonly typed: readonly [string, string];
  /** The two times and the hours as the form shows them, and whether the to time was moved. */
  readonly shown: readonly [string, string, string];
  readonly moved: boolean;
}

const days: readonly ClockChangeDay[] = [
  {
    // 02:00 jumps to 03:00: there is no 02:30 that day.
    name: 'a time the clocks skip in spring',
    now: '2027-03-10T12:00:00-05:00',
    day: [2027, 3, 14],
    typed: ['01:30', '02:30'],
    shown: ['01:30', '03:30', '2'],
    moved: true,
  },
  {
    // 01:00 to 02:00 comes twice: two hours pass, the wall clock reads one.
    name: 'the hour the clocks repeat in autumn',
    now: '2027-11-03T12:00:00-04:00',
    day: [2027, 11, 7],
    typed: ['01:30', '02:30'],
    shown: ['01:30', '02:30', '1'],
    moved: false,
  },
];

for (const language of ['en', 'ar'] as const) {
  for (const { name, now, day, typed, shown, moved } of days) {
    test(`a leave permission over ${name} sends the hours its times read (${language})`, async ({ page }) => {
      const t = language === 'en' ? messagesEn : messagesAr;
      const main = await signInAsNewUser(page, undefined, { language });
      // After the application has loaded, as the date formatting library needs (see
      // leave-permission-advance.e2e.ts).
      await page.clock.setFixedTime(new Date(now));
      await main.getByRole('tab', { name: t.requests }).click();
      await main.getByRole('button', { name: t.leavePermission, exact: true }).click();
      const screen = visiblePage(page, 'leavePermissionScreenRoute-page');
      await screen.getByRole('button', { name: t.leavePermissionDate }).click();
      const [year, month, date] = day;
      await screen.locator(`[data-day="${year}-${month}-${date}"]`).click();
      const from = screen.getByLabel(t.fromDate, { exact: true });
      const to = screen.getByLabel(t.toDate, { exact: true });
      await from.fill(typed[0]);
      await to.fill(typed[1]);

      await expect(from).toHaveValue(shown[0]);
      await expect(to).toHaveValue(shown[1]);
      if (moved) {
        await expect(to).toHaveAccessibleDescription(t.timeMovedByClockChange);
        await keepScreenshot(page, `${language}-leave-permission-clock-change`);
      } else await expect(screen.getByText(t.timeMovedByClockChange)).toHaveCount(0);
      await expect(screen.getByLabel(t.hours, { exact: true })).toHaveValue(
        numberAsShown(shown[2], language),
      );

      await screen.getByRole('button', { name: t.sendRequest }).click();
      await seeNotice(page, t.leavePermissionSent);
      const sent = (await sandbox.requests('/payroll/api/PersonnelLeavePermission')).filter(
        (r) => r.method === 'POST',
      );
      const wireDay = `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
      expect(sent.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)).toMatchObject([
        {
          FromHour: `${wireDay}T${shown[0]}:00.000Z`,
          ToHour: `${wireDay}T${shown[1]}:00.000Z`,
          LeavePermissionLengthHours: Number(shown[2]),
        },
      ]);
    });
  }
}
