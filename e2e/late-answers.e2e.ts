// Answers that come after the page moved on: a day chosen on My Vacations while its list loads
// filters the list that comes; a pull to refresh held across a change of language never writes
// the former language's summary; and a new approval search pages on without waiting for a page of
// the search before it.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone, pullHomeDown, sandbox, visiblePage } from './helpers';
import { signInAsNewUser, topPage } from './sign-in-steps';

const summaryPath = '/payroll/api/EmployeeInfo';
const poolPath = '/miscapi/api/ApprovalPoolBySate';

/** The cards My Vacations lists once its list is in (none when it says it found none). */
async function listedCards(search: Locator): Promise<number> {
  await expect(search.getByRole('progressbar')).toHaveCount(0);
  const cards = search.getByRole('article');
  await expect(cards.or(search.getByText('no vacation found')).first()).toBeVisible();
  return cards.count();
}

test('a day chosen on My Vacations while its list loads filters the list that comes', async ({ page }) => {
  const main = await signInAsNewUser(page);
  await main.getByRole('tab', { name: 'Vacations' }).click();
  await sandbox.fault({ method: 'GET', path: '/payroll/api/Vacation/Employee', hold: 'list', times: 1 });
  await main.getByRole('button', { name: 'Previous' }).click();
  const search = visiblePage(page, 'searchVacationScreen-page');
  await expect(search.getByRole('progressbar')).toBeVisible();
  await search.getByRole('button', { name: 'Search' }).click();
  const chips = search.getByRole('radiogroup');
  await chips.getByRole('radio', { name: 'today' }).click();
  await expect.poll(async () => sandbox.release('list')).toBe(1);
  const shown = await listedCards(search);

  // The same day chosen again over the list held: the same requests.
  await chips.getByRole('radio', { name: 'yesterday' }).click();
  await chips.getByRole('radio', { name: 'today' }).click();
  expect(await listedCards(search)).toBe(shown);
});

test('a pull to refresh held across a change of language leaves the home in the new language', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  await expect(main.getByRole('meter', { name: 'Annual leave' })).toBeVisible();
  // The refresh is held in the page rather than at the sandbox: a routed page keeps no HTTP
  // cache, whose lock would otherwise hold the next summary request back behind it.
  let requested = () => {};
  const refreshed = new Promise<void>((resolve) => (requested = resolve));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${summaryPath}`, async (route) => {
    if (route.request().headers()['accept-language'] === 'en-US') {
      requested();
      await released;
    }
    await route.fallback();
  });
  await pullHomeDown(page, main);
  await refreshed;

  await main.getByRole('button', { name: 'User Profile' }).click();
  const profile = visiblePage(page, 'userProfileRoute-page');
  await animationsDone(page);
  await profile.locator('ion-select').click();
  await page.locator('ion-popover').getByText('اللغة العربية').click();
  const arabic = visiblePage(page, 'MainScreenRoute-page');
  await expect(arabic.getByRole('meter', { name: 'إجازة سنوية' })).toBeVisible();

  // The English answer comes last; the home drawn again shows what the newest load wrote.
  const late = page.waitForResponse(
    (r) => r.url().endsWith(summaryPath) && r.request().headers()['accept-language'] === 'en-US',
  );
  release();
  await (await late).finished();
  await arabic.getByRole('tab', { name: 'الطلبات' }).click();
  await expect(arabic.getByRole('heading', { name: 'الطلبات' })).toBeVisible();
  await arabic.getByRole('tab', { name: 'الرئيسية' }).click();
  await expect(arabic.getByRole('meter', { name: 'إجازة سنوية' })).toBeVisible();
  await expect(arabic.getByRole('meter', { name: 'Annual leave' })).toHaveCount(0);
});

/** The pages of the pool the phone asked for: their state and skip. */
async function poolPages(): Promise<string[]> {
  return (await sandbox.requests(poolPath)).map((r) => {
    const query = new URLSearchParams(r.rawQuery);
    return `${query.get('StateId') ?? ''}:${query.get('Skip') ?? ''}`;
  });
}

test.describe('on a phone whose screen the first page of the pool overfills', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a new approval search pages on while a page of the search before is still out', async ({ page }) => {
    const main = await signInAsNewUser(page);
    await main.locator('.home-app-bar').getByRole('button', { name: 'User Profile' }).click();
    await topPage(page, 'userProfileRoute-page').locator('ion-item').filter({ hasText: 'Approves' }).click();
    const pool = topPage(page, 'approvalsRoute-page');
    const rows = pool.getByRole('list', { name: 'Show Approvals' }).locator(':scope > li');
    await expect(rows.first()).toHaveAttribute('aria-setsize', '10');
    // Up out of the list's end and down again, a frame apart: the infinite scroll fires again
    // only once it heard a scroll away from the end.
    const fling = async () => {
      const content = pool.locator('ion-content');
      await content.hover();
      await page.mouse.wheel(0, -300);
      await content.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await page.mouse.wheel(0, 4000);
    };

    // The second page of everything is held.
    await sandbox.fault({ method: 'GET', path: poolPath, hold: 'page', times: 1 });
    await expect
      .poll(async () => {
        await fling();
        return (await poolPages()).includes(':10');
      })
      .toBe(true);

    // The pending documents: their second page goes while the one before is still held.
    await pool.getByRole('button', { name: 'Search' }).first().click();
    const panel = pool.getByRole('region', { name: 'Search data' });
    await panel.getByRole('combobox', { name: 'Status' }).fill('Pen');
    await panel.getByRole('option', { name: 'Pending' }).click();
    await panel.getByRole('button', { name: 'Search' }).click();
    await expect(rows.first()).toContainText('PV-1042');
    await expect
      .poll(async () => {
        await fling();
        return rows.last().getAttribute('aria-setsize');
      })
      .toBe('15');
    const pending = (await poolPages()).filter((p) => !p.startsWith(':'));
    expect(pending.map((p) => p.split(':')[1])).toEqual(['0', '10']);

    // The page of the search before comes at last, and adds nothing to this one.
    expect(await sandbox.release('page')).toBe(1);
    await fling();
    await expect(rows.last()).toHaveAttribute('aria-posinset', '15');
    await expect(rows.last()).toHaveAttribute('aria-setsize', '15');
  });
});
