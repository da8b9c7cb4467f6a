/*
 * Walks a manager through the team page, the requests waiting there and the vacations taken, in a
 * browser against the sandbox. Most tests start in openTeam, which signs in and opens the team
 * from its card; the Arabic and offline ones sign in themselves to choose the language. Each test
 * expects the seeded counts, 7 requests of which 3 are vacations, so a decision taken in one test
 * must not reach the next. Where request bodies or queries matter, the sandbox's log is cleared
 * just before the action and read after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserDay, keepScreenshot as keepPicture, sandbox, visiblePage } from './helpers';
import { signInInArabic } from './request-steps';
import { demoPassword, seeNotice, signInAsNewUser } from './sign-in-steps';

// The manager's team: its members and filters, the pending requests of each kind and their
// decisions, and the vacations the members took.

/** Keeps the screenshot once the page transition has ended (Ionic animates pages with the Web Animations API). */
async function keepScreenshot(page: Page, name: string) {
  // Endless animations, such as a turning spinner, are let through, since waiting for them to
  // finish would never return. With no animation at all the condition holds at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  await keepPicture(page, name);
}

/**
 * Signs in and enters through the team card, then waits for the heading before handing over the
 * page. The pattern leaves out the filter's name and the count, so it holds whichever filter is
 * on.
 */
async function openTeam(page: Page) {
  const main = await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  await main.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  await expect(team.getByRole('heading', { name: /Team Member/ })).toBeVisible();
  return team;
}

test('the manager sees his team, filters it and opens a member card', async ({ page }) => {
  const team = await openTeam(page);
  const members = team.getByRole('list', { name: 'Team Member' });
  // This check retries until the members are drawn. The count below reads only once and could give
  // 0 if it ran first.
  await expect(members.getByRole('button')).not.toHaveCount(0);
  const all = await members.getByRole('button').count();
  // The number in the heading has to equal the rows actually listed, whatever number the sandbox
  // seeds.
  await expect(team.getByRole('heading', { name: `all Team Member(${all})` })).toBeVisible();
  await keepScreenshot(page, 'en-manager-team');

  await team.getByRole('button', { name: 'Filter the team members' }).click();
  await team.locator('ion-chip', { hasText: 'Search' }).click();
  // Capitals still find Sara Adel, so this search ignores case, unlike the one among the vacation
  // members further down.
  await team.getByLabel('Employee Name').fill('SARA');
  await expect(members.getByRole('button')).toHaveCount(1);
  await members.getByRole('button', { name: 'Sara Adel' }).click();
  const card = team.getByRole('article', { name: 'Sara Adel' });
  await expect(card.getByText('Difference Attend Hour')).toBeVisible();
  // The whole text must be digits followed directly by the word, as in 12Day, with no space
  // between.
  await expect(card.getByText(/^\d+Day$/)).toBeVisible();
  // Back from the search: every member again, the card stays.
  await team.getByRole('region', { name: 'Team Member' }).getByRole('button', { name: 'return' }).click();
  await expect(members.getByRole('button')).toHaveCount(all);
  await expect(card).toBeVisible();
  // Picking another filter closes the open card, while leaving the search just above kept it.
  await team.locator('ion-chip', { hasText: 'present' }).click();
  await expect(card).toHaveCount(0);
  await expect(team.getByRole('heading', { name: /^present Team Member/ })).toBeVisible();
});

const vacationsPath = '/payroll/api/Vacation';

test('approving a vacation from the team lowers its count there without a reload', async ({ page }) => {
  const team = await openTeam(page);
  const requests = team.getByRole('region', { name: 'Team Requests' });
  await expect(requests.getByText('Vacations (3)')).toBeVisible();
  // Cleared once the team has loaded, so the log read at the end holds only what opening the
  // request, deciding it and returning have sent.
  await sandbox.clearRequests();
  await requests
    .getByRole('list', { name: 'Team Requests' })
    .getByRole('button', { name: 'Sara Adel' })
    .click();
  const decision = visiblePage(page, 'vacationTeamRequestScreenRoute-page');
  await expect(decision.getByRole('heading', { name: 'Current Requests' })).toBeVisible();
  await expect(decision.getByText('Sara Adel')).toBeVisible();
  await keepScreenshot(page, 'en-vacation-team-request');
  await decision.getByRole('button', { name: 'Approve' }).click();
  await seeNotice(page, 'Approved');
  // The decision closed its screen; the team shows the lowered count from the shared list.
  await expect(team.getByRole('heading', { name: /Team Member/ })).toBeVisible();
  // One approval takes the vacations from 3 to 2 and the total from 7 to 6, while the resignations
  // keep their 2.
  await expect(requests.getByText('Vacations (2)')).toBeVisible();
  await expect(requests.getByText('Resignations (2)')).toBeVisible();
  await expect(requests.getByText('6 Request')).toBeVisible();
  const log = await sandbox.requests(vacationsPath);
  // A single search is allowed for the whole round trip. Had the list been loaded once more on the
  // way back, there would be two.
  expect(log.filter((r) => r.method === 'GET' && r.path.includes('SearshStaffVacations'))).toHaveLength(1);
  // A request without a body is parsed as null, and with no PATCH at all the value is undefined.
  // Either way the match below fails instead of the parsing.
  const [sent] = log.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body ?? 'null') as unknown);
  expect(sent).toMatchObject({ ManagerApprovedStatus: 1 });
});

test('refusing from all requests needs a reason, and the list order follows the new counts', async ({
  page,
}) => {
  const team = await openTeam(page);
  await team.getByRole('button', { name: 'Show All Requests' }).click();
  const all = visiblePage(page, 'teamRequestAllEmployeeScreenRoute-page');
  const list = all.getByRole('list', { name: 'Team Requests' });
  const names = list.locator('b');
  // An array compares the number of names and their order as well as the texts, so this fixes the
  // order before the refusal.
  await expect(names).toHaveText(['Ahmed Hassan', 'Sara Adel', 'Omar Khaled', 'Laila Mostafa']);
  await keepScreenshot(page, 'en-team-request-all');
  await list.getByRole('button', { name: /Omar Khaled/ }).click();
  const member = visiblePage(page, 'teamRequestEmployScreenRoute-page');
  await expect(member.getByText('1 Request')).toBeVisible();
  await keepScreenshot(page, 'en-team-request-member');
  await member.getByRole('button', { name: /Vacations/ }).click();
  const decision = visiblePage(page, 'vacationTeamRequestScreenRoute-page');
  await sandbox.clearRequests();
  await decision.getByRole('button', { name: 'Reject' }).click();
  // The last dialog in the page is taken because the dialog is shown a second time below, and one
  // that is closing may still be attached.
  const dialog = page.locator('ion-modal.refusal-dialog').last();
  await expect(dialog.getByLabel('reject reason')).toBeVisible();
  // An empty reason is refused and the dialog asks again.
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, 'fill empty fields');
  const again = page.locator('ion-modal.refusal-dialog').last();
  await expect(again.getByLabel('reject reason')).toHaveValue('');
  await again.getByLabel('reject reason').fill('The month-end closing needs him');
  await again.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, 'Rejected');
  // Only the first PATCH is taken. Had the attempt without a reason been sent too, it would come
  // first here and fail for lack of the reason.
  const [sent] = (await sandbox.requests(vacationsPath))
    .filter((r) => r.method === 'PATCH')
    .map((r) => JSON.parse(r.body ?? 'null') as unknown);
  expect(sent).toMatchObject({
    ManagerApprovedStatus: 2,
    ManagerRefuseReason: 'The month-end closing needs him',
  });
  // The decision closes its own screen and uncovers the member's, where the single request is now
  // gone.
  await expect(member.getByText('Not Exists')).toBeVisible();
  await member.getByRole('button', { name: 'return' }).click();
  // Omar Khaled falls from 1 request to 0 and so from third place to last, behind Laila Mostafa.
  // He stays in the list even with nothing pending.
  await expect(names).toHaveText(['Ahmed Hassan', 'Sara Adel', 'Laila Mostafa', 'Omar Khaled']);
  await expect(list.getByRole('button', { name: /Omar Khaled/ })).toContainText('0 Request');
  await all.getByRole('button', { name: 'return' }).click();
  const requests = team.getByRole('region', { name: 'Team Requests' });
  // Back on the team page, the refusal has lowered the vacations from 3 to 2 and left the other
  // kinds alone.
  await expect(requests.getByText('Vacations (2)')).toBeVisible();
  await expect(requests.getByText('Resignations (2)')).toBeVisible();
  await expect(requests.getByText('Work Notice (2)')).toBeVisible();
});

test("a member's vacations of one type, in the month picked", async ({ page }) => {
  const team = await openTeam(page);
  await team.getByRole('button', { name: 'Vacations' }).click();
  const members = visiblePage(page, 'vacationTeamEmployeeScreenRoute-page');
  await expect(members.getByRole('list', { name: 'Team' }).getByRole('button')).toHaveCount(4);
  // The search is case-sensitive.
  await members.getByRole('button', { name: 'Search' }).click();
  await members.getByLabel('Employ').fill('ahmed');
  await expect(members.getByRole('list', { name: 'Team' }).getByRole('button')).toHaveCount(0);
  await members.getByLabel('Employ').fill('Ahmed');
  await keepScreenshot(page, 'en-vacation-team-members');
  await members.getByRole('button', { name: /Ahmed Hassan/ }).click();

  const types = visiblePage(page, 'vacationTeamTotalEmployScreenRoute-page');
  await expect(types.getByRole('button', { name: 'Annual leave 5 Day' })).toBeVisible();
  await keepScreenshot(page, 'en-vacation-team-types');
  // Cleared before the type is opened, so the first search in the log is the one the next screen
  // makes on its own.
  await sandbox.clearRequests();
  await types.getByRole('button', { name: 'Annual leave 5 Day' }).click();

  const previous = visiblePage(page, 'vacationTeamPreviousScreenRoute-page');
  const tiles = previous.getByRole('listitem');
  await expect(tiles).not.toHaveCount(0);
  // The first search is of the current year, without a month.
  const { year } = await browserDay(page);
  await expect(previous.getByRole('button', { name: new RegExp(`^${year}`) })).toBeVisible();
  const [first] = await sandbox.requests('/payroll/api/Vacation/SearshStaffVacations');
  expect(first?.rawQuery).toMatch(new RegExp(`year=${year}`, 'i'));
  // The parameter has to be present but without a value: Month= followed by another parameter or
  // the end of the query passes, Month=3 does not.
  expect(first?.rawQuery).toMatch(/(^|&)Month=(&|$)/);
  const head = (await tiles.first().locator('.team-tile-date').innerText()).trim();
  // The month to pick comes from the first tile, so it is sure to have a vacation: 12 March 2025
  // would give March. A date of another shape leaves the name undefined, which the next check
  // reports.
  const [, monthName] = /^\d+ (\w+) \d+$/.exec(head) ?? [];
  expect(monthName).toBeTruthy();

  await previous.getByRole('button', { name: new RegExp(`^${year}`) }).click();
  await previous.locator('ion-chip', { hasText: 'other' }).click();
  const picker = previous.locator('.month-picker-page');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: monthName ?? '', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(previous.getByRole('button', { name: `${monthName} ${year} Search` })).toBeVisible();
  // The tile that gave the month led the year's list, so it must lead the month's list too.
  await expect(tiles.first().locator('.team-tile-date')).toHaveText(head);
  for (const date of await tiles.locator('.team-tile-date').allInnerTexts())
    expect(date).toContain(`${monthName} ${year}`);
  await tiles
    .first()
    .getByRole('button', { name: new RegExp(head) })
    .click();
  await expect(tiles.first().getByText('days number')).toBeVisible();
  await keepScreenshot(page, 'en-vacation-team-previous');
});

test('the team in Arabic', async ({ page }) => {
  const main = await signInInArabic(page, 'mona.salem');
  await main.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  // The filter's own name stays as declared, before the translated title.
  await expect(team.getByRole('heading', { name: /^all عضو الفريق/ })).toBeVisible();
  // The counts in the interface's digits, as the dates and hours of the page.
  await expect(team.getByRole('region', { name: 'طلبات الفريق' }).getByText('٧ طلب')).toBeVisible();
  await keepScreenshot(page, 'ar-manager-team');
  await team.getByRole('button', { name: 'عرض كل الطلبات' }).click();
  const all = visiblePage(page, 'teamRequestAllEmployeeScreenRoute-page');
  // The names are awaited so that the picture is not taken of a list still empty.
  await expect(all.locator('b').first()).toBeVisible();
  await keepScreenshot(page, 'ar-team-request-all');
});

for (const language of ['en', 'ar'] as const) {
  test(`opened again without a connection, the team says so and offers a retry, not counts of nought (${language})`, async ({
    page,
    context,
  }) => {
    // The same 7 requests and the same nought are looked for in both languages, the Arabic ones in
    // Arabic digits: ٧ is 7 and ٠ is 0.
    const t = {
      en: {
        requests: 'Team Requests',
        total: '7 Request',
        none: '0 Request',
        offline: 'There is no internet connection',
        retry: 'Try Again',
      },
      ar: {
        requests: 'طلبات الفريق',
        total: '٧ طلب',
        none: '٠ طلب',
        offline: 'لا يوجد اتصال بالانترنت',
        retry: 'حاول تاني',
      },
    }[language];
    const main = await signInAsNewUser(page, demoPassword, { user: 'mona.salem', language });
    // Waits for the page alone and not for its heading, because the second opening happens
    // offline, when there is no team to show.
    const openTeamCard = async () => {
      await main.getByTestId('team-card').click();
      const opened = visiblePage(page, 'ManagerTeamRoute-page');
      await expect(opened).toBeVisible();
      return opened;
    };
    const team = await openTeamCard();
    await expect(team.getByRole('region', { name: t.requests }).getByText(t.total)).toBeVisible();
    await team
      .getByRole('button', { name: language === 'en' ? 'return' : 'رجوع' })
      .first()
      .click();
    await expect(main).toBeVisible();

    // The connection is cut only after one full load, so members and counts from that load could
    // still turn up on the second opening.
    await context.setOffline(true);
    const again = await openTeamCard();
    // The page says it, in its error state, for as long as it has no connection.
    await expect(again.locator('.error-occurred-widget').getByText(new RegExp(t.offline))).toBeVisible();
    await expect(again.getByRole('button', { name: t.retry })).toBeVisible();
    // Neither counts of nought nor the members of the earlier load stand for the team.
    await expect(again.getByText(t.none)).toHaveCount(0);
    await expect(again.getByRole('list', { name: /Team Member|عضو الفريق/ })).toHaveCount(0);
    await keepScreenshot(page, `${language}-manager-team-offline`);
    // The connection returns before the button is pressed, and the retry must then bring the full
    // total without leaving the page.
    await context.setOffline(false);
    await again.getByRole('button', { name: t.retry }).click();
    await expect(again.getByRole('region', { name: t.requests }).getByText(t.total)).toBeVisible();
  });
}
