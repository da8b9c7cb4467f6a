/*
 * Drives the monthly performance ratings through a browser, as an employee and as a manager, and
 * checks both the screens and the request that leaves on save. The helpers chain: sign in, open
 * the performance tab, go from there to the search by month, then to an appraisal, each waiting
 * for its screen before handing back a locator. The saving tests empty the sandbox's request log
 * just before pressing save, then read the one PUT back from it. Month names are computed inside
 * the page, so expected labels follow the browser's clock rather than the test runner's.
 */
import type { Locator, Page } from '@playwright/test';

import { messagesAr } from '../src/generated/messages-ar';
import { expect, test } from './fixtures';
import { browserDay, keepScreenshot, sandbox } from './helpers';
import type { Language } from './sign-in-steps';
import { demoPassword, demoUser, openRoute, seeNotice, signInAsNewUser, topPage } from './sign-in-steps';

// The month names and the month lists follow the phone's local calendar.

const manager = 'mona.salem';
/**
 * The order matters: the tests pick cards by index and compare the saved list position by
 * position, so moving an entry changes which rating is expected where.
 */
const items = ['Accuracy of work', 'Meeting deadlines', 'Cooperation with colleagues', 'Communication'];

/** The name of a month some months before the page's current one, by the page's clock and zone. */
async function monthName(page: Page, back: number, language: Language = 'en'): Promise<string> {
  // Runs in the browser, not in Node, because the two may differ in clock or time zone. The tuple
  // is the only thing passed in, since the callback can't see the outer variables.
  return page.evaluate(
    ([months, locale]) => {
      // The fixed day 2 keeps the month from spilling over: one month back from 31 March would
      // otherwise be 31 February, which Date turns into March. Negative months roll into the
      // previous year, so January with two months back is month -2, which is November.
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth() - months, 2).toLocaleString(locale, {
        month: 'long',
      });
    },
    [back, language === 'en' ? 'en-US' : 'ar-EG'] as const,
  );
}

async function signInAs(page: Page, user: string, language: Language = 'en'): Promise<void> {
  await signInAsNewUser(page, demoPassword, { user, language });
}

/** The performance tab of the main screen. */
async function openSummary(page: Page, language: Language = 'en'): Promise<Locator> {
  const main = topPage(page, 'MainScreenRoute-page');
  // Clicking the tab when it is already selected is expected: a test may open the summary itself
  // and then call openSearch, which comes through here again.
  await main.getByRole('tab', { name: language === 'en' ? 'KPIs' : messagesAr.rating }).click();
  // The chart is named with its year, in the interface's digits.
  await expect(main.getByRole('img', { name: /[\d\u0660-\u0669]{4}$/ }).locator('canvas')).toBeVisible();
  return main;
}

/** The search by month, opened from the performance tab. */
async function openSearch(page: Page, language: Language = 'en'): Promise<Locator> {
  // Starts from the main screen, so it must be called while that screen is on top, not from the
  // search or an appraisal.
  const main = await openSummary(page, language);
  await main.getByRole('button', { name: language === 'en' ? 'Search' : messagesAr.search }).click();
  const search = topPage(page, 'SearchKpiRoute-page');
  await expect(search).toBeVisible();
  return search;
}

/** Opens the employee's appraisal of a month chosen by its period chip. */
async function openOwnAppraisal(page: Page, chip: string, back: number): Promise<Locator> {
  // The chip and the number of months back must agree, such as "Current Month" with 0 or "Past
  // Month" with 1; otherwise the row looked for isn't the one the chip lists.
  const search = await openSearch(page);
  await search.getByRole('button', { name: chip }).click();
  await search.getByRole('button', { name: `Month ${await monthName(page, back)}` }).click();
  const rating = topPage(page, 'createEmployeeRatingRoute-page');
  await expect(rating.getByRole('article', { name: items[0] })).toBeVisible();
  return rating;
}

function card(rating: Locator, item: string): Locator {
  return rating.getByRole('article', { name: item });
}

/**
 * The exact match is needed because a plain name matches as a case-insensitive substring, so
 * "Good" would also find "Very good". The grid name separates the employee's grid from the
 * manager's on the same card.
 */
function degree(rating: Locator, item: string, grid: string, criteria: string): Locator {
  return card(rating, item)
    .getByRole('group', { name: grid })
    .getByRole('button', { name: criteria, exact: true });
}

async function savedRatings(): Promise<Array<Record<string, unknown>>> {
  // Reads the whole log since it was last cleared, so callers clear it right before saving.
  // Requiring exactly one PUT also catches a save that is sent twice.
  const puts = (await sandbox.requests('/payroll/api/EmployeePerformanceAppraisal/')).filter(
    (r) => r.method === 'PUT',
  );
  expect(puts).toHaveLength(1);
  const body = JSON.parse(puts[0]?.body ?? '{}') as {
    EmployeePerformanceAppraisalItemUpdateDtoList: Array<Record<string, unknown>>;
  };
  return body.EmployeePerformanceAppraisalItemUpdateDtoList;
}

test('the employee rates his month: a weak rating waits for its comment, and the sandbox keeps both', async ({
  page,
}) => {
  await signInAs(page, demoUser);
  // The summary asks him to rate this month.
  const main = await openSummary(page);
  await expect(main.getByRole('note')).toContainText(
    "Rating For The Current Month  You haven't rated it yet",
  );
  await keepScreenshot(page, 'en-ratings-summary');
  const rating = await openOwnAppraisal(page, 'Current Month', 0);
  await expect(rating.getByText(`Do a month's evaluation ${await monthName(page, 0)}`)).toBeVisible();
  await degree(rating, items[0] as string, 'Employee Rating', 'Excellent').click();
  await degree(rating, items[1] as string, 'Employee Rating', 'Very good').click();

  // An unrated item keeps the ratings from being sent.
  await rating.getByRole('button', { name: 'save' }).click();
  // Items 2 and 3 are both still unrated here, and the notice names the first of them.
  await seeNotice(page, `Choose a rating for: ${items[2]}`);
  await degree(rating, items[2] as string, 'Employee Rating', 'Good').click();

  const weak = degree(rating, items[3] as string, 'Employee Rating', 'Weak');
  // This first press is refused for want of a comment and leaves the button unpressed. It isn't
  // remembered either, so the rating has to be pressed again after the comment is filled in.
  await weak.click();
  await seeNotice(page, 'Comment Are Required');
  await expect(weak).toHaveAttribute('aria-pressed', 'false');
  await card(rating, items[3] as string)
    .getByLabel('Employee Comment')
    .fill('Two reports went out late');
  await weak.click();
  await expect(weak).toHaveAttribute('aria-pressed', 'true');
  await keepScreenshot(page, 'en-employee-rating');

  await sandbox.clearRequests();
  await rating.getByRole('button', { name: 'save' }).click();
  await seeNotice(page, 'Rating Saved Successfully');
  const search = topPage(page, 'SearchKpiRoute-page');
  await expect(search).toBeVisible();
  // The degrees run from 1 for Excellent to 5 for Weak; 4, Acceptable, appears in the manager's
  // test. An undefined comment means the key is absent from the JSON, as null or an empty string
  // would not compare equal.
  expect((await savedRatings()).map((i) => [i.RatingDegreeId, i.Comment])).toEqual([
    [1, undefined],
    [2, undefined],
    [3, undefined],
    [5, 'Two reports went out late'],
  ]);

  // Opened again, the appraisal shows what the sandbox keeps.
  await search.getByRole('button', { name: `Month ${await monthName(page, 0)}` }).click();
  const again = topPage(page, 'createEmployeeRatingRoute-page');
  await expect(degree(again, items[3] as string, 'Employee Rating', 'Weak')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(card(again, items[3] as string).getByLabel('Employee Comment')).toHaveValue(
    'Two reports went out late',
  );
  await expect(again.getByText(/66 %\s+from\s+100 %/).first()).toBeVisible();
});

test('a locked month takes no input and offers no save', async ({ page }) => {
  await signInAs(page, demoUser);
  const rating = await openOwnAppraisal(page, 'Past Month', 1);
  // The first button of each grid stands for the whole grid.
  for (const item of items) {
    await expect(
      card(rating, item).getByRole('group', { name: 'Employee Rating' }).getByRole('button').first(),
    ).toBeDisabled();
    await expect(card(rating, item).getByLabel('Employee Comment')).toBeDisabled();
  }
  // A count of zero would pass at once on a page still being drawn, so it comes after the cards
  // have been found.
  await expect(rating.getByRole('button', { name: 'save' })).toHaveCount(0);
  await rating.getByRole('button', { name: 'Abort' }).click();
  await expect(topPage(page, 'SearchKpiRoute-page')).toBeVisible();
});

test('"Other Month" opens the month picker, and a row of the picked month opens its rating', async ({
  page,
}) => {
  await signInAs(page, demoUser);
  const search = await openSearch(page);
  await expect(search.getByText('No Data Found')).toBeVisible();
  await search.getByRole('button', { name: 'Other Month' }).click();
  // Opening the picker alone doesn't select the chip; it becomes pressed only once a month has
  // been picked.
  await expect(search.getByRole('button', { name: 'Other Month' })).toHaveAttribute('aria-pressed', 'false');
  const today = await browserDay(page);
  // Two months back stays in the same year from March on: March gives January. In January and
  // February it falls in the previous year, so the picker must first be turned back one year.
  const pickedYear = today.month > 2 ? today.year : today.year - 1;
  if (pickedYear !== today.year) await search.getByRole('button', { name: 'Previous' }).click();
  await search.getByRole('button', { name: await monthName(page, 2), exact: true }).click();
  await expect(search.getByRole('button', { name: 'Other Month' })).toHaveAttribute('aria-pressed', 'true');
  await expect(search.getByText(`${await monthName(page, 2)} ${pickedYear}`)).toBeVisible();
  await search.getByRole('button', { name: `Month ${await monthName(page, 2)}` }).click();
  const rating = topPage(page, 'createEmployeeRatingRoute-page');
  await expect(rating.getByText(`Do a month's evaluation ${await monthName(page, 2)}`)).toBeVisible();
  await expect(card(rating, items[0] as string)).toBeVisible();
});

test('the manager rates a member of his team, with the one-to-one meeting held', async ({ page }) => {
  await signInAs(page, manager);
  const staff = await openRoute(page, 'SearchForEmployeesKpiRoute');
  const rows = staff.getByRole('list').getByRole('button');
  // Waiting for four rows first gives the next check its meaning, since an empty list would also
  // hold no row for the manager.
  await expect(rows).toHaveCount(4);
  // His own appraisal is not among his staff's.
  await expect(rows.filter({ hasText: 'Mona Salem' })).toHaveCount(0);
  await keepScreenshot(page, 'en-staff-ratings');
  await rows.filter({ hasText: 'Omar Khaled' }).click();

  const rating = topPage(page, 'createRatingForEmployeeRoute-page');
  await expect(card(rating, items[0] as string)).toBeVisible();
  const meeting = rating.getByRole('checkbox', { name: /Has a meeting been held/ });
  await expect(meeting).not.toBeChecked();
  // Every item gets a rating first, as an unrated one would block the save. The second is then
  // changed to Acceptable, so the saved list also shows that a later choice replaces an earlier
  // one.
  for (const item of items) await degree(rating, item, 'Manager Rating', 'Very good').click();
  const acceptable = degree(rating, items[1] as string, 'Manager Rating', 'Acceptable');
  // Acceptable needs a comment just as Weak does, so this press is refused and repeated once the
  // comment is there.
  await acceptable.click();
  await seeNotice(page, 'Comment Are Required');
  await card(rating, items[1] as string)
    .getByLabel('Manager Comment')
    .fill('Plan the deadlines with me');
  await acceptable.click();
  await meeting.click();
  await expect(meeting).toBeChecked();
  await keepScreenshot(page, 'en-manager-rating');

  await sandbox.clearRequests();
  await rating.getByRole('button', { name: 'save' }).click();
  await seeNotice(page, 'Rating Saved Successfully');
  await expect(topPage(page, 'SearchForEmployeesKpiRoute-page')).toBeVisible();
  // The single checkbox is sent as a flag on each of the four items.
  expect((await savedRatings()).map((i) => [i.RatingDegreeId, i.Comment, i.MakeOneToOneMeeting])).toEqual([
    [2, undefined, true],
    [4, 'Plan the deadlines with me', true],
    [2, undefined, true],
    [2, undefined, true],
  ]);
});

test('the ratings read in Arabic, right to left', async ({ page }) => {
  const ar = messagesAr;
  await signInAs(page, demoUser, 'ar');
  await openSummary(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await keepScreenshot(page, 'ar-ratings-summary');
  const search = await openSearch(page, 'ar');
  // The message is trimmed so that spaces at its ends play no part in finding the chip.
  await search.getByRole('button', { name: ar.currentMonth.trim() }).click();
  const row = search.getByRole('button', { name: `${ar.month} ${await monthName(page, 0, 'ar')}` });
  await expect(row).toBeVisible();
  await keepScreenshot(page, 'ar-ratings-search');
  await row.click();
  const rating = topPage(page, 'createEmployeeRatingRoute-page');
  // Taken by position because the names in items are English.
  const first = rating.getByRole('article').first();
  await expect(first.getByRole('group', { name: ar.employeeRating })).toBeVisible();
  await expect(first.getByLabel(ar.employeeKpiComment)).toBeVisible();
  await expect(rating.getByRole('button', { name: ar.save })).toBeVisible();
  // The card's heading starts at the right.
  const box = await first.boundingBox();
  const name = await first.locator('header > span').first().boundingBox();
  // Compares right edges, with 40 pixels allowed for padding. For a card at x 16 and 358 wide, the
  // edge is 374, so the heading must end beyond 334.
  expect((name?.x ?? 0) + (name?.width ?? 0)).toBeGreaterThan((box?.x ?? 0) + (box?.width ?? 0) - 40);
  await keepScreenshot(page, 'ar-employee-rating');
});
