// The attendance sheet, its details and the searches, against the sandbox's six months of the demo
// company's attendance, in Riyadh's time zone.
import type { Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/request-log';
import { expect, test } from './fixtures';
import { arabicDigits, browserDay, keepScreenshot, nextSummary, sandbox, visiblePage } from './helpers';
import type { Language } from './sign-in-steps';
import { demoPassword, openRoute, signInAsNewUser } from './sign-in-steps';

const sheetPath = '/payroll/api/AttendanceSheet/AttendanceSheetRange';

async function signInAs(page: Page, user: string, language: Language = 'en'): Promise<Locator> {
  return signInAsNewUser(page, demoPassword, { user, language });
}

/** The attendance tab of the main screen, with both its loads answered. */
async function openAttendanceTab(main: Locator, label = 'Attendance'): Promise<Locator> {
  await main.getByRole('tab', { name: label }).click();
  const sheet = main.locator('[data-tab-index="4"]');
  await expect(sheet.getByTestId('attendance-year-chart')).toBeVisible();
  return sheet;
}

/** The sheet queries sent so far, as their query values. */
async function sheetQueries(): Promise<Array<Record<string, string>>> {
  // Only queries logged since the last clearing are returned, in the log's order. The tests pick
  // them by position, so they clear the log or slice its end first.
  const sent: LoggedRequest[] = await sandbox.requests(sheetPath);
  // Plain objects let a test compare a whole query with toEqual, where an extra or absent
  // parameter fails. A repeated parameter would keep only its last value.
  return sent.map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The year and month some months before a month. */
function monthsBack(year: number, month: number, months: number): [number, number] {
  // Date.UTC counts months from zero and carries a negative one into the year before: January 2025
  // less two months gives index -2, November 2024, returned as [2024, 11]. Using day 1 keeps short
  // months from spilling over, and UTC keeps the runner's time zone out of it.
  const date = new Date(Date.UTC(year, month - 1 - months, 1));
  return [date.getUTCFullYear(), date.getUTCMonth() + 1];
}

function calendarDay(calendar: Locator, year: number, month: number, day: number): Locator {
  // The attribute carries month and day without leading zeros, as in "2025-3-1", so pad must not
  // be used here. first() keeps the click unambiguous if the day is drawn more than once.
  return calendar.locator(`[data-day="${year}-${month}-${day}"]`).first();
}

test("the sheet draws the month and the year, and a month card drills down to that month's days", async ({
  page,
}) => {
  // Started before the sign-in and awaited only once the sheet is open, so that a summary answered
  // in between is not missed.
  const summary = nextSummary(page);
  const main = await signInAs(page, 'ahmed.hassan');
  await sandbox.clearRequests();
  const sheet = await openAttendanceTab(main);
  // The warning stands for a late or short day of the month so far: early in a month there may be none.
  if ((await summary).HasLateness) {
    await expect(sheet.getByRole('note')).toContainText(
      'Attention : You Have hours Late arrival and departure during the current month',
    );
  } else {
    // The opposite case is checked too: without lateness the note must be absent, not just worded
    // differently.
    await expect(sheet.getByRole('note')).toHaveCount(0);
  }
  const monthChart = sheet.getByTestId('attendance-month-chart');
  await expect(monthChart).toBeVisible();
  // A canvas offers no text to read, so the test checks that it is shown and reads the hours from
  // the text around it.
  await expect(monthChart.locator('canvas')).toBeVisible();
  await expect(monthChart).toContainText('Required Hours:');
  await expect(monthChart).toContainText(/Late hours: \d+\.\d{2} Hour/);
  await expect(sheet.getByTestId('attendance-year-chart').locator('canvas')).toBeVisible();
  await keepScreenshot(page, 'attendance-sheet-en');

  // The year and month come from the page rather than the test runner, whose own clock may stand
  // in another time zone.
  const { year, month } = await browserDay(page);
  // The sheet's two queries are the last ones: the home tab may have asked before it.
  const queries = (await sheetQueries()).slice(-2);
  // The two queries share an address and differ in this flag: false for the month drawn by days,
  // true for the year drawn by months.
  expect(queries.map((q) => [q.isMonthlyClustered, q.employeeId])).toEqual([
    ['false', ''],
    ['true', ''],
  ]);
  // The month from the last day of the previous month; the year from 1 January at midnight.
  const lastOfPrevious = new Date(Date.UTC(year, month - 1, 0));
  // Day 0 of a month is the last day of the one before: for March 2025 that is 2025-02-28, and for
  // January it is 31 December of the previous year. Only the date is compared, the first ten
  // characters.
  expect(queries[0]?.from?.slice(0, 10)).toBe(lastOfPrevious.toISOString().slice(0, 10));
  expect(queries[1]?.from).toMatch(new RegExp(`^${year}-01-01T00:00:00(\\.000)?Z$`));

  await sheet.getByTestId('attendance-year-chart').getByRole('button', { name: 'Details' }).click();
  const months = visiblePage(page, 'AttendanceDetailsRoute-page');
  const cards = months.locator('.attendance-month-card');
  await expect(cards.first()).toBeVisible();
  await keepScreenshot(page, 'attendance-months-en');
  await sandbox.clearRequests();
  // The last card must be the present month's, since the drill-down query below is checked against
  // that month's first and last days.
  await cards.last().click();

  const days = visiblePage(page, 'attendanceDaysDetailsRoute-page');
  await expect(days.getByTestId('attendance-day-card').first()).toBeVisible();
  await expect(days.getByTestId('attendance-day-card').first()).toContainText('Required Hours:');
  await keepScreenshot(page, 'attendance-days-en');
  const [drill] = await sheetQueries();
  // Here the month is passed without subtracting 1, so it names the following month, and day 0
  // steps back to the end of the present one: 2024 and 2 give 29. The result has two digits in any
  // month, so it needs no padding.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  expect(drill?.from).toMatch(new RegExp(`^${year}-${pad(month)}-01T00:00:00`));
  expect(drill?.to).toMatch(new RegExp(`^${year}-${pad(month)}-${last}T23:59:59`));
  expect(drill?.isMonthlyClustered).toBe('false');
});

test('a calendar range of 30 days or more is searched by months', async ({ page }) => {
  const sheet = await openAttendanceTab(await signInAs(page, 'ahmed.hassan'));
  await sheet.getByRole('button', { name: 'Search' }).click();
  const search = visiblePage(page, 'searchAttendanceSheetRoute-page');
  await expect(search.getByText('No Data Found')).toBeVisible();

  await sandbox.clearRequests();
  await search.getByRole('button', { name: 'other' }).click();
  const calendar = search.locator('.pick-date-calendar-dialog');
  await expect(calendar).toBeVisible();
  const { year, month } = await browserDay(page);
  // From the 1st two months back: at least 59 days, whichever months they are (February alone is not 30).
  const [py, pm] = monthsBack(year, month, 2);
  // Each press moves the calendar by one month. It opens on the present month, so two presses
  // reach the first day to pick, and two the other way return for the second.
  for (let back = 0; back < 2; back += 1) await calendar.getByRole('button', { name: 'Previous' }).click();
  await calendarDay(calendar, py, pm, 1).click();
  for (let on = 0; on < 2; on += 1) await calendar.getByRole('button', { name: 'Next' }).click();
  await calendarDay(calendar, year, month, 1).click();
  await expect(search.getByTestId('attendance-search-title')).toHaveText(
    `From: 01-${pad(pm)}-${py} : 01-${pad(month)}-${year}`,
  );
  // Picking both days changes the title but sends no query; that waits for the Search button.
  expect(await sheetQueries()).toEqual([]);

  await calendar.getByRole('button', { name: 'Search' }).click();
  await expect(search.locator('.attendance-month-card').first()).toBeVisible();
  await keepScreenshot(page, 'attendance-search-en');
  // The whole list is compared, so a second query would fail the test. Picked days are sent at
  // noon, and the range of 30 days or more turns the monthly flag on.
  expect(await sheetQueries()).toEqual([
    {
      employeeId: '',
      from: expect.stringMatching(new RegExp(`^${py}-${pad(pm)}-01T12:00:00`)) as unknown as string,
      to: expect.stringMatching(new RegExp(`^${year}-${pad(month)}-01T12:00:00`)) as unknown as string,
      isMonthlyClustered: 'true',
    },
  ]);
});

/**
 * The names by which the test finds its controls in each language, with the word that opens the
 * range title. They must match the interface's texts exactly where a button is looked up with
 * exact.
 */
const searchTexts = {
  en: {
    tab: 'Attendance',
    search: 'Search',
    other: 'other',
    month: 'Month',
    previous: 'Previous',
    next: 'Next',
    from: 'From: ',
  },
  ar: {
    tab: 'الحضور',
    search: 'بحث',
    other: 'اخر',
    month: 'شهر',
    previous: 'السابق',
    next: 'التالي',
    from: 'من: ',
  },
} as const;

/** Digits as the interface writes dates: Arabic-Indic in Arabic. */
function inDigitsOf(language: Language, text: string): string {
  // In Arabic "01-03-2025" becomes "٠١-٠٣-٢٠٢٥"; the dashes and the order stay as they are.
  return language === 'ar' ? arabicDigits(text) : text;
}

for (const language of ['en', 'ar'] as const) {
  test(`a third pick leaves the range and its title as they were, the month cards show the present year, and the month chip starts at the tap (${language})`, async ({
    page,
  }) => {
    const t = searchTexts[language];
    const sheet = await openAttendanceTab(await signInAs(page, 'ahmed.hassan', language), t.tab);
    // The phone's clock stands at 10:00 on 20 January of the year after the seeded months.
    const { year, month } = await browserDay(page);
    const next = year + 1;
    // 07:00 UTC is 10:00 in Riyadh. The clock is moved after the real month was read and before
    // the search page opens, so that page starts in the later year. setFixedTime freezes the date
    // but lets timers run, so the page goes on working.
    await page.clock.setFixedTime(new Date(`${next}-01-20T07:00:00.000Z`));
    await sheet.getByRole('button', { name: t.search }).click();
    const search = visiblePage(page, 'searchAttendanceSheetRoute-page');
    await search.getByRole('button', { name: t.other }).click();
    const calendar = search.locator('.pick-date-calendar-dialog');
    await expect(calendar).toBeVisible();
    // From January of the next year back to two months before this one, a range of months in any month.
    for (let back = 0; back < 12 - month + 3; back += 1) {
      // From January of the next year it is 13 - month presses to the present month and two more
      // to the start of the range. In March that makes 12, from January 2026 to January 2025.
      await calendar.getByRole('button', { name: t.previous }).click();
    }
    const [py, pm] = monthsBack(year, month, 2);
    await calendarDay(calendar, py, pm, 1).click();
    for (let on = 0; on < 2; on += 1) await calendar.getByRole('button', { name: t.next }).click();
    await calendarDay(calendar, year, month, 1).click();
    const title = search.getByTestId('attendance-search-title');
    const range = t.from + inDigitsOf(language, `01-${pad(pm)}-${py} : 01-${pad(month)}-${year}`);
    await expect(title).toHaveText(range);

    // A third pick empties the picks: the title stays, no day is marked, and "Search" asks for the range.
    await calendarDay(calendar, year, month, 5).click();
    // No pressed day left shows that the third pick did not begin a new range on the 5th.
    await expect(calendar.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(title).toHaveText(range);
    await sandbox.clearRequests();
    await calendar.getByRole('button', { name: t.search }).click();
    const cards = search.locator('.attendance-month-card');
    await expect(cards.first()).toBeVisible();
    // The query still carries the first two picks, so the search uses the range in the title and
    // not the emptied picks.
    expect(await sheetQueries()).toEqual([
      {
        employeeId: '',
        from: `${py}-${pad(pm)}-01T12:00:00.000Z`,
        to: `${year}-${pad(month)}-01T12:00:00.000Z`,
        isMonthlyClustered: 'true',
      },
    ]);
    // The cards show the present year, not the year their months lie in.
    const present = new RegExp(`${next}|${inDigitsOf('ar', String(next))}`);
    // all() does not wait for elements, so it relies on the first card having been awaited above.
    // The pattern takes the year in either digit form, as /2026|٢٠٢٦/ would.
    for (const card of await cards.all()) {
      await expect(card.locator('.attendance-card-title')).toContainText(present);
    }
    await keepScreenshot(page, `attendance-search-present-year-${language}`);

    // Seven minutes after the page opened, the month chip starts on the 1st at the time of the tap.
    await sandbox.clearRequests();
    // Moving the clock while the page stays open separates the two times in the query: the start
    // takes the time of the tap, 10:07, and the end keeps 10:00, when the page opened. Both are
    // Riyadh's clock times, written with a Z.
    await page.clock.setFixedTime(new Date(`${next}-01-20T07:07:00.000Z`));
    // exact keeps the name from also matching a longer button name that contains it.
    await search.getByRole('button', { name: t.month, exact: true }).click();
    // The query leaves some time after the tap, so the log is polled. The 1st to the 20th is less
    // than 30 days, which leaves the monthly flag off.
    await expect.poll(sheetQueries).toEqual([
      {
        employeeId: '',
        from: `${next}-01-01T10:07:00.000Z`,
        to: `${next}-01-20T10:00:00.000Z`,
        isMonthlyClustered: 'false',
      },
    ]);
  });
}

test("the manager's search of a member starts on the second picked day", async ({ page }) => {
  await signInAs(page, 'mona.salem');
  const team = await openRoute(page, 'ManagerTeamAttendanceScreen');
  await expect(team.getByText('Team Member')).toBeVisible();
  const ahmed = team.getByRole('button', { name: /Ahmed Hassan/ });
  // The sign is required and the fraction optional: "+3.5 Hour" and "-2 Hour" fit, "3 Hour" does
  // not.
  await expect(ahmed).toContainText(/[+-]\d+(\.\d+)? Hour/);
  await keepScreenshot(page, 'attendance-team-en');
  await ahmed.click();

  const search = visiblePage(page, 'SearchForEmployeeAttendanceScreen-page');
  await expect(search.getByText('Ahmed Hassan')).toBeVisible();
  await expect(search.getByText('Accountant')).toBeVisible();
  await sandbox.clearRequests();
  await search.getByRole('button', { name: 'other' }).click();
  const calendar = search.locator('.pick-date-calendar-dialog');
  const { year, month, day } = await browserDay(page);
  // From the 1st, but less than 30 days back, which would be searched by months.
  const first = day > 2 ? Math.max(1, day - 28) : day;
  // On the 31st the first pick is the 3rd, 28 days back; on the 15th it is the 1st. On the 1st or
  // 2nd it is the day itself, which is then picked twice.
  await calendarDay(calendar, year, month, first).click();
  // After one pick the title holds only its "From" half, and no query has been sent.
  await expect(search.getByTestId('attendance-search-title')).toHaveText(
    `From: ${pad(first)}-${pad(month)}-${year}`,
  );
  expect(await sheetQueries()).toEqual([]);

  // Unlike the employee's own search, the second pick closes the calendar and sends the query
  // without a press on Search.
  await calendarDay(calendar, year, month, day).click();
  await expect(calendar).toBeHidden();
  await expect(search.getByTestId('attendance-day-card').first()).toBeVisible();
  await keepScreenshot(page, 'attendance-member-search-en');
  const queries = await sheetQueries();
  expect(queries).toHaveLength(1);
  // The member's number goes with the query here, where the employee's own sheet and search send
  // employeeId empty.
  expect(queries[0]).toMatchObject({ employeeId: '1001', isMonthlyClustered: 'false' });
  expect(queries[0]?.from).toMatch(new RegExp(`^${year}-${pad(month)}-${pad(first)}T12:00:00`));
});

test('the sheet and its search in Arabic, right to left', async ({ page }) => {
  const sheet = await openAttendanceTab(await signInAs(page, 'ahmed.hassan', 'ar'), 'الحضور');
  // The direction is set on the document's root element, so the whole page is laid out from right
  // to left.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(sheet.getByRole('heading', { name: 'الحضور' })).toBeVisible();
  await expect(sheet.getByTestId('attendance-month-chart')).toContainText('الشهر الحالي');
  await expect(sheet.getByTestId('attendance-year-chart')).toContainText('الأشهر السابقة');
  await keepScreenshot(page, 'attendance-sheet-ar');
  await sheet.getByRole('button', { name: 'بحث' }).click();
  const search = visiblePage(page, 'searchAttendanceSheetRoute-page');
  await search.getByRole('button', { name: 'سنه', exact: true }).click();
  // The year chip's result is shown as month cards, like the long calendar ranges above.
  await expect(search.locator('.attendance-month-card').first()).toBeVisible();
  await keepScreenshot(page, 'attendance-search-ar');
});
