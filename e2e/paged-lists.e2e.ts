// Paged lists after a decision or a deletion, in both languages: the pending approval pool after a
// document on its first page is approved, and the leave-permission history while its rows are
// deleted and one is opened for editing, left unsaved or saved.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { numberAsShown, pressBackButton, sandbox, westernDigits } from './helpers';
import { demoUser, type Language, seeNotice, signInAsNewUser, topPage } from './sign-in-steps';

const texts = {
  en: {
    profile: 'User Profile',
    approvals: 'Approves',
    list: 'Show Approvals',
    search: 'Search',
    panel: 'Search data',
    status: 'Status',
    pending: 'Pending',
    number: 'Number: ',
    show: 'Show',
    approve: 'Approve',
    approved: 'Approved',
    requests: 'Requests',
    leavePermission: 'Leave Permission',
    previous: 'Previous',
    edit: 'Edit',
    delete: 'Delete',
    cancel: 'cancel',
    deleted: 'Leave Permission Deleted',
    to: 'To Date Time : ',
    modified: 'Leave Permission Modified',
    hour: 'Hour',
  },
  ar: {
    profile: 'الملف الشخصي',
    approvals: 'الموافقات',
    list: 'عرض الموافقات',
    search: 'بحث',
    panel: 'بيانات البحث',
    status: 'الحالة',
    pending: 'قيد الانتظار',
    number: 'الرقم: ',
    show: 'عرض',
    approve: 'موافقة',
    approved: 'تمت الموافقة',
    requests: 'الطلبات',
    leavePermission: 'إذن انصراف',
    previous: 'السابق',
    edit: 'تعديل',
    delete: 'حذف',
    cancel: 'إلغاء',
    deleted: 'Leave Permission Deleted',
    to: 'إلى تاريخ ووقت : ',
    modified: 'Leave Permission Modified',
    hour: 'ساعة',
  },
} as const;

/** The demo employee's pending documents, newest first, as the sandbox seeds them. */
const pendingCodes = [
  'PV-1042',
  'EC-0318',
  'PO-2200',
  'EC-0300',
  'CR-0060',
  'PV-1000',
  'EC-0301',
  'CR-0061',
  'PO-2202',
  'PV-1002',
  // The first document of the second page.
  'PO-2203',
  'EC-0303',
  'CR-0063',
  'EC-0304',
  'PV-1004',
];

/** The pages of the pool the phone asked for, by their skip. */
async function poolSkips(): Promise<string[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/api/ApprovalPoolBySate'))
    .map((r) => new URLSearchParams(r.rawQuery).get('Skip') ?? '');
}

/** The codes of the pool's rows now drawn, in list order. */
async function drawnCodes(pool: Locator, number: string): Promise<string[]> {
  const heads = await pool.locator('.approvals-row-code').allTextContents();
  return heads.map((text) => text.replace(number, '').trim());
}

test.describe('on a phone whose screen the first page of the pool overfills', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // The approval is taken on its details page, or the page is left by the back key before the
  // answer came: either way the pool marks it and counts it.
  for (const [language, leftEarly] of [
    ['en', false],
    ['ar', false],
    ['en', true],
  ] as const) {
    test(`the pending pool skips no document after one on its first page is approved${leftEarly ? ' from a page left before the answer' : ''}, which stays marked and opens no more (${language})`, async ({
      page,
    }) => {
      const t = texts[language];
      const main = await signInAsNewUser(page, undefined, { language });
      await main.locator('.home-app-bar').getByRole('button', { name: t.profile }).click();
      const profile = topPage(page, 'userProfileRoute-page');
      await profile.locator('ion-item').filter({ hasText: t.approvals }).click();
      const pool = topPage(page, 'approvalsRoute-page');
      await expect(pool).toBeVisible();

      await pool.getByRole('button', { name: t.search }).first().click();
      const panel = pool.getByRole('region', { name: t.panel });
      await panel.getByRole('combobox', { name: t.status }).fill(t.pending.slice(0, 3));
      await panel.getByRole('option', { name: t.pending }).click();
      // The search is sent with its button scrolled to the top of the screen: the panel folds away,
      // and the rows found show from their top, not from near their end.
      const send = panel.getByRole('button', { name: t.search });
      await send.evaluate((button) => button.scrollIntoView({ block: 'start' }));
      await sandbox.clearRequests();
      await send.click();
      // The rows the pool opened with may still stand until the search has gone out.
      await expect.poll(poolSkips).toEqual(['0']);
      const rows = pool.getByRole('list', { name: t.list }).locator(':scope > li');
      await expect(rows.first()).toContainText('PV-1042');
      await expect(rows.first()).toBeInViewport();
      await expect(rows.first()).toHaveAttribute('aria-setsize', '10');

      // The third document of the first page, approved on its details page.
      const row = rows.filter({ hasText: 'PO-2200' });
      await row.getByRole('button', { name: /PO-2200/ }).click();
      await row.getByRole('button', { name: t.show }).click();
      const details = topPage(page, 'approvalsDetailsScreenRoute-page');
      if (leftEarly) {
        await expect(details.getByRole('button', { name: t.approve })).toBeEnabled();
        await sandbox.fault({
          method: 'PUT',
          path: '/miscapi/api/ApprovalRequest/*',
          hold: 'decision',
          times: 1,
        });
      }
      await details.getByRole('button', { name: t.approve }).click();
      if (leftEarly) {
        await expect.poll(async () => (await sandbox.requests()).some((r) => r.method === 'PUT')).toBe(true);
        await pressBackButton(page);
        await expect(topPage(page, 'approvalsRoute-page')).toBeVisible();
        await sandbox.release('decision');
      }
      await seeNotice(page, t.approved);
      await expect(topPage(page, 'approvalsRoute-page')).toBeVisible();

      // It stays listed, saying it was decided, and the rest follows in the service's order: none
      // skipped, none twice.
      await expect(row.locator('.approvals-row-decision')).toHaveText(t.approved);
      // Decided, it opens for no second decision.
      await expect(row.getByRole('button', { name: /PO-2200/ })).toHaveAttribute('aria-expanded', 'true');
      await expect(row.getByRole('button', { name: t.show })).toBeDisabled();
      await expect
        .poll(async () => {
          await pool.locator('ion-content').hover();
          await page.mouse.wheel(0, 4000);
          return rows.last().getAttribute('aria-setsize');
        })
        .toBe(String(pendingCodes.length));
      await expect(rows.last()).toHaveAttribute('aria-posinset', String(pendingCodes.length));
      await expect(rows.filter({ hasText: 'PO-2203' })).toHaveCount(1);
      const codes = await drawnCodes(pool, t.number);
      expect(codes).toEqual(pendingCodes.slice(pendingCodes.length - codes.length));
      // The next page starts after the nine documents still held.
      expect(await poolSkips()).toEqual(['0', '9']);
    });
  }
});

const generated = 20;
/** The demo employee's own seeded leave permissions. */
const seeded = 12;

/** The leave-permission history, from the requests tab. */
async function openHistory(page: Page, language: Language): Promise<Locator> {
  const t = texts[language];
  const main = topPage(page, 'MainScreenRoute-page');
  await main.getByRole('tab', { name: t.requests }).click();
  await main.getByRole('button', { name: t.leavePermission, exact: true }).click();
  const screen = topPage(page, 'leavePermissionScreenRoute-page');
  await expect(screen).toBeVisible();
  await screen.locator('ion-segment-button').filter({ hasText: t.previous }).click();
  return screen;
}

/** The serial numbers of the rows shown, in list order. */
async function serials(screen: Locator): Promise<number[]> {
  const titles = await screen.locator('.leave-permission-row-title').allTextContents();
  return titles.map((title) => Number(/(\d+)\s*$/.exec(westernDigits(title))?.[1]));
}

/** The pages of the history the phone asked for, by their skip. */
async function historySkips(): Promise<string[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/api/PersonnelLeavePermission'))
    .map((r) => new URLSearchParams(r.rawQuery).get('skip') ?? '');
}

for (const language of ['en', 'ar'] as const) {
  test(`the leave-permission history loads on as its rows are deleted, and an edit left unsaved or saved keeps it where it was (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    await sandbox.manyRows({ userName: demoUser, leavePermissions: generated });
    await signInAsNewUser(page, undefined, { language });
    const screen = await openHistory(page, language);
    const list = screen.locator('.leave-permission-list');
    const rows = list.locator('.leave-permission-row');
    await expect(rows.first()).toBeVisible();
    // The generated permissions lead the list, their serial numbers rising down it.
    const [first = 0] = await serials(screen);
    const menu = page.locator('ion-popover');

    // Every row of the first page deleted from the top: whenever the rest fits the screen, the
    // next page comes by itself.
    for (let deleted = 0; deleted < 10; deleted += 1) {
      await rows.first().click();
      await menu.getByText(t.delete, { exact: true }).click();
      await page.locator('#decision-dialog').getByRole('button', { name: t.delete }).click();
      await seeNotice(page, t.deleted);
      await expect.poll(async () => (await serials(screen))[0]).toBe(first + deleted + 1);
    }
    // Scrolled to its end, the list holds every permission left, each once, in the service's order.
    const left = generated + seeded - 10;
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return rows.count();
      })
      .toBe(left);
    const shown = await serials(screen);
    expect(shown.slice(0, generated - 10)).toEqual(
      Array.from({ length: generated - 10 }, (_, i) => first + 10 + i),
    );
    expect(new Set(shown).size).toBe(left);

    // An edit of the last row opened and cancelled leaves the list as it was, without loading it again.
    const pagesAsked = (await historySkips()).length;
    await rows.last().click();
    await menu.getByText(t.edit, { exact: true }).click();
    const edit = page.locator('#LeavePermissionEditScreen-page');
    await expect(edit.getByRole('button', { name: t.edit, exact: true })).toBeVisible();
    await edit.getByRole('button', { name: t.cancel }).click();
    await expect(edit).toHaveCount(0);
    await expect(rows).toHaveCount(left);
    await expect(rows.last()).toBeInViewport();
    expect(await historySkips()).toHaveLength(pagesAsked);

    // An edit of a row far down the list, saved: the list stays where it was, the row showing its
    // change in its place, as after a cancelled edit. (The generated rows lie ahead of today.)
    const far = rows.nth(generated - 10 - 1);
    await far.click();
    await menu.getByText(t.edit, { exact: true }).click();
    await expect(edit.getByRole('button', { name: t.edit, exact: true })).toBeVisible();
    await edit.getByLabel(t.to, { exact: true }).fill('11:00');
    await edit.getByRole('button', { name: t.edit, exact: true }).click();
    await seeNotice(page, t.modified);
    await expect(edit).toHaveCount(0);
    await expect(rows).toHaveCount(left);
    await expect(far).toBeInViewport();
    await expect(far).toContainText(`${numberAsShown('2', language)} ${t.hour}`);
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(await historySkips()).toHaveLength(pagesAsked);
  });
}

test('an advance opened for editing and left unsaved keeps the list of advances as it was', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  await main.getByRole('tab', { name: 'Requests' }).click();
  await main.getByRole('button', { name: 'Financial Advances', exact: true }).click();
  const screen = topPage(page, 'createAdvanceRoute-page');
  await screen.locator('ion-segment-button').filter({ hasText: 'Previous' }).click();
  const card = screen.getByRole('article', { name: /Advance Number\s*:\s*32$/ });
  const header = card.locator('.advance-card-header');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');

  await card.getByRole('button', { name: 'Edit' }).click();
  const edit = topPage(page, 'EditAdvanceRoute-page');
  await expect(edit.getByLabel('Advance Value', { exact: true })).toHaveValue('3500.5');
  await edit.getByRole('button', { name: 'Cancel' }).click();
  await expect(edit).toHaveCount(0);
  // The list was asked for again, and the card stayed open throughout.
  await expect
    .poll(async () =>
      (await sandbox.requests()).filter(
        (r) => r.method === 'GET' && r.path.endsWith('/api/Advance/CurrentEmployee'),
      ),
    )
    .toHaveLength(2);
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(card.getByRole('button', { name: 'Edit' })).toBeEnabled();
});
