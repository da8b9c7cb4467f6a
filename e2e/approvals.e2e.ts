import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone, keepScreenshot, modalShown, pressBackButton, sandbox, visiblePage } from './helpers';
import {
  barFaults,
  InFlight,
  layoutFaults,
  lineCounts,
  notchedPhone,
  setSafeArea,
  settle,
} from './layout-checks';
import {
  demoCompany,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  markTourShown,
  notice,
  openRouteWithArgument,
  seeNotice,
  signInAsNewUser,
  skipOnBoarding,
  topPage,
  typeSignIn,
} from './sign-in-steps';

// The demo employee's approval pool, from the profile's entry: searched, paged, and decided.

/** The pool, from the profile that the home header's picture opens. */
async function openPool(page: Page, main: Locator, texts = { profile: 'User Profile', entry: 'Approves' }) {
  await main.locator('.home-app-bar').getByRole('button', { name: texts.profile }).click();
  const profile = topPage(page, 'userProfileRoute-page');
  await expect(profile).toBeVisible();
  await profile.locator('ion-item').filter({ hasText: texts.entry }).click();
  const pool = topPage(page, 'approvalsRoute-page');
  await expect(pool).toBeVisible();
  return pool;
}

function rows(pool: Locator, title = 'Show Approvals'): Locator {
  return pool.getByRole('list', { name: title }).locator(':scope > li');
}

async function searches(): Promise<Array<Record<string, string>>> {
  return (await sandbox.requests())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/api/ApprovalPoolBySate'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));
}

async function decisions(): Promise<Array<[string, unknown]>> {
  return (await sandbox.requests())
    .filter((r) => r.method === 'PUT' && r.path.includes('/api/ApprovalRequest/'))
    .map((r) => [r.path.replace(/^.*\//, ''), JSON.parse(r.body ?? 'null')]);
}

/** The page opened over the one of that id is in place: the one below is hidden. */
async function coveredPage(page: Page, id: string): Promise<void> {
  await expect(page.locator(`#${id}`)).toHaveClass(/ion-page-hidden/);
}

async function scrollToEnd(page: Page, pool: Locator): Promise<void> {
  await pool.locator('ion-content').hover();
  await page.mouse.wheel(0, 4000);
}

/** Opens a row of the pool and its details. */
async function openDetails(page: Page, pool: Locator, code: string): Promise<Locator> {
  const row = rows(pool).filter({ hasText: `Number: ${code}` });
  await row.getByRole('button', { name: new RegExp(code) }).click();
  await row.getByRole('button', { name: 'Show' }).click();
  const details = topPage(page, 'approvalsDetailsScreenRoute-page');
  await expect(details).toBeVisible();
  return details;
}

test('pages the pool, then rejects one pending document with a reason and approves another', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  await sandbox.clearRequests();
  const pool = await openPool(page, main);
  const list = rows(pool);
  // The first page at least: when it leaves room on the screen the next page follows at once.
  await expect(list.nth(9)).toBeAttached();
  // Scrolling to the end brings the rest of the 15 waiting documents, a page at a time, until the
  // last, short, page; each row says how many the list holds (the long-list tests check that only
  // the rows on screen are built).
  await expect
    .poll(async () => {
      await scrollToEnd(page, pool);
      return list.last().getAttribute('aria-setsize');
    })
    .toBe('15');
  await scrollToEnd(page, pool);
  await expect(list.last()).toHaveAttribute('aria-posinset', '15');
  await expect(pool.getByRole('progressbar')).toHaveCount(0);
  expect((await searches()).map((q) => [q.StateId, q.EntityType, q.Code, q.Skip, q.Take])).toEqual([
    ['', '', '', '0', '10'],
    ['', '', '', '10', '10'],
  ]);
  await coveredPage(page, 'userProfileRoute-page');
  await keepScreenshot(page, 'approvals-pool');

  // The pending documents only.
  await pool.getByRole('button', { name: 'Search' }).first().click();
  // The search panel has unfolded: while it moves, a tap on its parts can land beside them.
  await animationsDone(page);
  const panel = pool.getByRole('region', { name: 'Search data' });
  await panel.getByRole('combobox', { name: 'Status' }).fill('PEND');
  await panel.getByRole('option', { name: 'Pending' }).click();
  await panel.getByRole('button', { name: 'Search' }).click();
  await expect(list.first()).toContainText('PV-1042');
  expect((await searches()).filter((q) => q.StateId === '1')[0]).toMatchObject({ Skip: '0', Take: '10' });

  const details = await openDetails(page, pool, 'PV-1042');
  await expect(details.getByText('Cairo Stationery Co.')).toBeVisible();
  await expect(details.getByText('Payment voucher')).toBeVisible();
  await coveredPage(page, 'approvalsRoute-page');
  await keepScreenshot(page, 'approvals-details');

  // The back key, then a tap outside, close the reason dialog and leave the page as it was.
  const dialog = page.locator('ion-modal.refusal-dialog');
  for (const close of [() => pressBackButton(page), () => page.mouse.click(4, 4)]) {
    await details.getByRole('button', { name: 'Reject' }).click();
    await modalShown(dialog);
    await close();
    await expect(dialog).toHaveCount(0);
    await expect(details.getByText('Cairo Stationery Co.')).toBeVisible();
  }

  // An empty reason is refused and the dialog asks again.
  await details.getByRole('button', { name: 'Reject' }).click();
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, 'fill empty fields');
  await expect(dialog.getByRole('textbox', { name: 'reject reason' })).toHaveValue('');
  await dialog.getByRole('textbox', { name: 'reject reason' }).fill('The amount exceeds the quarter budget');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, 'Rejected');
  await expect(topPage(page, 'approvalsRoute-page')).toBeVisible();

  // The decided document stays listed until the next search, saying what was decided.
  await expect(list.first()).toContainText('PV-1042');
  await expect(list.first().locator('.approvals-row-decision')).toHaveText('Rejected');
  const second = await openDetails(page, pool, 'EC-0318');
  await expect(second.getByText('Taxi fares for bank visits')).toBeVisible();
  await second.getByRole('button', { name: 'Approve' }).click();
  await seeNotice(page, 'Approved');
  await expect(topPage(page, 'approvalsRoute-page')).toBeVisible();
  await expect(rows(pool).filter({ hasText: 'EC-0318' }).locator('.approvals-row-decision')).toHaveText(
    'Approved',
  );
  expect(await decisions()).toEqual([
    ['4701', { RequestId: 4701, ApprovalStateId: 3, Notes: 'The amount exceeds the quarter budget' }],
    ['4702', { RequestId: 4702, ApprovalStateId: 2, Notes: '' }],
  ]);

  await pool.getByRole('button', { name: 'Search' }).first().click();
  await animationsDone(page);
  await panel.getByRole('button', { name: 'Search' }).click();
  await expect(list.first()).not.toContainText('PV-1042');
  await expect(list.filter({ hasText: /PV-1042|EC-0318/ })).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`a document approved from the pool says so at its foot, and leaves the waiting documents, also after a restart (${language})`, async ({
    page,
    context,
  }) => {
    await setSafeArea(context);
    const t = {
      en: { profile: 'User Profile', entry: 'Approves', title: 'Show Approvals', show: 'Show' },
      ar: { profile: 'الملف الشخصي', entry: 'الموافقات', title: 'عرض الموافقات', show: 'عرض' },
    }[language];
    const decided = {
      en: { approve: 'Approve', done: 'Approved' },
      ar: { approve: 'موافقة', done: 'تمت الموافقة' },
    }[language];
    const main = await signInAsNewUser(page, demoPassword, { language });
    const pool = await openPool(page, main, t);
    const first = rows(pool, t.title).first();
    await expect(first).toContainText('PV-1042');
    await expect(first.locator('.approvals-row-decision')).toHaveCount(0);
    await first.getByRole('button', { name: /PV-1042/ }).click();
    await first.getByRole('button', { name: t.show }).click();
    const details = topPage(page, 'approvalsDetailsScreenRoute-page');
    await details.getByRole('button', { name: decided.approve }).click();
    await expect(notice(page, decided.done)).toBeVisible();
    await expect(pool).toBeVisible();
    // The bar said as the document closed stands at the foot of the pool, not where the
    // document had its buttons, over a row.
    await expect(page.locator('#approvalsDetailsScreenRoute-page')).toHaveCount(0);
    await keepScreenshot(page, `approvals-pool-decided-bar-${language}`);
    await expect
      .poll(() => barFaults(page, 'approvalsRoute-page', notchedPhone, { shown: true }))
      .toEqual([]);
    await expect(first).toContainText('PV-1042');
    await expect(first.locator('.approvals-row-decision')).toHaveText(decided.done);
    await keepScreenshot(page, `approvals-pool-decided-${language}`);

    // The sandbox kept the decision: after a restart the pool lists the waiting documents only.
    await page.reload();
    await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
    const again = await openPool(page, visiblePage(page, 'MainScreenRoute-page'), t);
    await expect(rows(again, t.title).first()).toContainText('EC-0318');
    await expect(rows(again, t.title).filter({ hasText: 'PV-1042' })).toHaveCount(0);
    expect((await searches()).at(-1)).toMatchObject({ StateId: '' });
  });
}

test('in Arabic the pool and a document speak Arabic and mirror', async ({ page }) => {
  await markTourShown(page);
  await page.context().grantPermissions(['geolocation']);
  await firstStart(page, 'ar');
  await skipOnBoarding(page, 'ar');
  await enterCompanyCode(page, demoCompany, 'ar');
  await typeSignIn(page, demoUser, demoPassword, 'ar');
  const main = visiblePage(page, 'MainScreenRoute-page');
  await expect(main).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const pool = await openPool(page, main, { profile: 'الملف الشخصي', entry: 'الموافقات' });
  const list = rows(pool, 'عرض الموافقات');
  // The first page at least: when it leaves room on the screen the next page follows at once.
  await expect(list.nth(9)).toBeAttached();
  await coveredPage(page, 'userProfileRoute-page');
  await keepScreenshot(page, 'approvals-pool-ar');

  const row = list.first();
  await row.getByRole('button', { name: /PV-1042/ }).click();
  await expect(row.getByText('سند صرف')).toBeVisible();
  await row.getByRole('button', { name: 'عرض' }).click();
  const details = topPage(page, 'approvalsDetailsScreenRoute-page');
  await expect(details.getByText('المستفيد')).toBeVisible();
  await expect(details.getByRole('button', { name: 'موافقة' })).toBeEnabled();
  await coveredPage(page, 'approvalsRoute-page');
  await keepScreenshot(page, 'approvals-details-ar');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of ['en', 'ar'] as const) {
    test(`each row shows its number and its date on one line each, and fits (${language})`, async ({
      page,
    }) => {
      await sandbox.manyRows({ userName: demoUser, approvals: 60 });
      await setSafeArea(page);
      const requests = new InFlight(page);
      await signInAsNewUser(page, undefined, { language });
      const pool = await openRouteWithArgument(page, 'approvalsRoute', undefined);
      // The generated documents, whose numbers run long ("PO-B00031").
      await pool.locator('.correspondence-search-toggle').click();
      // The panel unfolds: closed, it is inert and takes no typing, and while it moves a tap on
      // its button can land beside it.
      await expect(pool.locator('.correspondence-folding')).toHaveClass(/is-open/);
      await animationsDone(page);
      await pool.locator('.approvals-code-field').fill('-B0003');
      await expect(pool.locator('.approvals-code-field')).toHaveValue('-B0003');
      await pool.locator('.approvals-search-button').click();
      const heads = pool.locator('.correspondence-row-head');
      // The pool before the search may start with such numbers too: the search has answered once
      // every row is one of them, and the panel has begun to fold once it lost its open state.
      await expect(heads.first()).toContainText('-B0003');
      await expect(heads.filter({ hasNotText: '-B0003' })).toHaveCount(0);
      await expect(pool.locator('.correspondence-folding')).not.toHaveClass(/is-open/);
      // Folded all the way: the rows are measured where they come to rest.
      await expect
        .poll(() =>
          pool.locator('.correspondence-folding-inner').evaluate((e) => e.getBoundingClientRect().height),
        )
        .toBe(0);
      await settle(page, 'approvalsRoute-page', requests);
      await keepScreenshot(page, `approvals-pool-320-${language}`);

      const lines = await lineCounts(heads.locator('.correspondence-row-type, .correspondence-row-date'));
      expect(lines.length).toBeGreaterThanOrEqual(10);
      expect(lines.filter((count) => count !== 1)).toEqual([]);
      const faults = await layoutFaults(page, 'approvalsRoute-page', requests);
      expect(faults.map((fault) => `${fault.check}: ${fault.text}`)).toEqual([]);
    });
  }
});
