/*
 * Follows a correspondence from the writer's form to a receiver's list, and checks the pager that
 * holds the form among its tabs. The tests enter from the home page through `openCorrespondence`.
 * The first fills the form, partly through `choose`, sends it and compares the logged requests
 * with what was entered, then signs in as a receiver in a second browser context. Both users must
 * reach the same sandbox, or the new entry would not be found. The other two tests turn the pages
 * with a sideways wheel.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, onWorkerSandbox, test } from './fixtures';
import { keepScreenshot, pressBackButton, sandbox } from './helpers';
import { openRoute, seeNotice, signInAsNewUser, signInInArabic, topPage } from './sign-in-steps';

// The correspondence screen from the home card: a new correspondence to two colleagues with a file,
// which they then find among what they received.

async function openCorrespondence(
  page: Page,
  main: Locator,
  card = 'Your incoming assignment',
): Promise<Locator> {
  // The card is found by its text, so a test in another language has to pass its own wording.
  await main.locator('.home-card').filter({ hasText: card }).click();
  const screen = topPage(page, 'correspondenceMainScreenRoute-page');
  await expect(screen).toBeVisible();
  // In place: the home page under it is hidden.
  await expect(page.locator('#MainScreenRoute-page')).toHaveClass(/ion-page-hidden/);
  return screen;
}

/**
 * The typed text only narrows the options. The closing check proves that the option was taken:
 * after `INQ` the field must read `Inquiry`, not the letters typed.
 */
async function choose(field: Locator, panel: Locator, typed: string, option: string): Promise<void> {
  await field.fill(typed);
  await panel.getByRole('option', { name: option }).click();
  await expect(field).toHaveValue(option);
}

test('writes a correspondence to two colleagues with a file; they find it among what they received', async ({
  page,
  browser,
}) => {
  // Two sign-ins: the writer's and a receiver's.
  test.slow();
  const main = await signInAsNewUser(page);
  const screen = await openCorrespondence(page, main);
  await expect(screen.getByRole('tab', { name: 'Create' })).toHaveAttribute('aria-selected', 'true');
  // Lookups go through this one page of the pager, so a control of the same name on another tab
  // cannot match.
  const form = screen.locator('#correspondence-page-0');

  // Send with nothing filled: refused, and each field says what it misses.
  await form.getByRole('button', { name: 'Send' }).click();
  await seeNotice(page, 'fill empty fields');
  await expect(form.getByText('empty field')).toHaveCount(4);

  await choose(form.getByRole('combobox', { name: 'correspondence type' }), form, 'INQ', 'Inquiry');
  // Without `exact`, `Subject` would also match `Subject Description`, and an action on two
  // matches fails.
  await form.getByLabel('Subject', { exact: true }).fill('Stock count of the warehouse');
  const picker = page.locator('ion-modal.correspondence-employee-picker');
  // The back key closes the sheet, not the page under it.
  await form.getByRole('button', { name: 'choose employee' }).click();
  await expect(picker.getByRole('button', { name: 'save' })).toBeVisible();
  await pressBackButton(page);
  // Zero matches means that the sheet has left the page, not merely that it is hidden.
  await expect(picker).toHaveCount(0);
  await expect(form.getByLabel('Subject', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: 'choose employee' }).click();
  // The picker names the employees in the interface language.
  await picker.getByRole('searchbox', { name: 'Search' }).fill('Salem');
  // Waits until the filter has taken effect before ticking.
  await expect(picker.getByRole('checkbox')).toHaveCount(1);
  await picker.getByRole('checkbox', { name: 'Mona Salem' }).check();
  // Omar Khaled doesn't match `Salem`, so the filter is emptied first. The tick made under it has
  // to survive, as the list of two receivers shows further down.
  await picker.getByRole('searchbox', { name: 'Search' }).fill('');
  await picker.getByRole('checkbox', { name: 'Omar Khaled' }).check();
  await picker.getByRole('button', { name: 'save' }).click();
  await expect(picker).toHaveCount(0);
  // The button and the list share this name; the role tells them apart.
  const receivers = form.getByRole('list', { name: 'choose employee' }).getByRole('listitem');
  await expect(receivers).toHaveText(['Mona Salem', 'Omar Khaled']);
  await choose(form.getByRole('combobox', { name: 'project' }), form, 'alex', 'Alexandria warehouse');
  await form.getByLabel('Subject Description').fill('Please count the stock before Thursday.');
  // The wait starts before the click, since an event fired earlier would be missed. It is awaited
  // only afterwards, because the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'attaches' }).click();
  await (
    await chooser
  ).setFiles({ name: 'stock-list.txt', mimeType: 'text/plain', buffer: Buffer.from('pens 40') });
  await expect(form.getByText('stock-list.txt')).toBeVisible();

  // Leaving the tab and coming back keeps the form.
  await screen.getByRole('tab', { name: 'Outgoing' }).click();
  await expect(screen.getByRole('tab', { name: 'Outgoing' })).toHaveAttribute('aria-selected', 'true');
  await screen.getByRole('tab', { name: 'Create' }).click();
  await expect(form.getByLabel('Subject', { exact: true })).toHaveValue('Stock count of the warehouse');
  // A field keeps its value even when its tab is out of sight, so this separately checks that the
  // pager has come all the way back.
  await expect(form.getByLabel('Subject', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(form.getByText('stock-list.txt')).toBeVisible();
  await keepScreenshot(page, 'correspondence-new');

  // From here the log holds only what sending causes, so the counts of one below are exact.
  await sandbox.clearRequests();
  await form.getByRole('button', { name: 'Send' }).click();
  await seeNotice(page, 'Request Sent');
  await expect(topPage(page, 'MainScreenRoute-page')).toBeVisible();

  const log = await sandbox.requests();
  const created = log.filter((r) => r.method === 'POST' && r.path.endsWith('/api/PersonnelCorrespondence'));
  const uploads = log.filter((r) => r.path.endsWith('/AttachmentForEss/uploadFile'));
  expect(created).toHaveLength(1);
  expect(uploads).toHaveLength(1);
  // `filter` keeps the same objects, so `indexOf` finds their places in the whole log. The
  // correspondence must be posted before its file is uploaded.
  expect(log.indexOf(created[0]!)).toBeLessThan(log.indexOf(uploads[0]!));
  const body = JSON.parse(created[0]!.body ?? '{}') as Record<string, unknown>;
  // Further fields in the body are ignored, but the list of receivers has to match in full and in
  // order.
  expect(body).toMatchObject({
    CorrespondenceTypeId: 2,
    Request: 'Stock count of the warehouse',
    ProjectId: 302,
    CorrespondenceReceiverEmployeeIdList: [1000, 1002],
  });
  const upload = new URLSearchParams(uploads[0]!.rawQuery);
  expect(upload.get('entityName')).toBe('Correspondence');
  // The same identifier travels in both requests, which ties the file to its correspondence.
  expect(upload.get('entityGuid')).toBe(body.GuidNumber);

  // A receiver finds it first among what she received (the other receiver is in the body above).
  const context = await browser.newContext({ viewport: page.viewportSize() });
  // A new context shares no cookies or storage with the writer's, so the receiver signs in
  // separately. It is set up before its first page opens.
  await onWorkerSandbox(context);
  const theirs = await context.newPage();
  await signInAsNewUser(theirs, undefined, { user: 'mona.salem' });
  const received = await openRoute(theirs, 'correspondenceReceiveScreenRoute');
  // Relies on the list showing the newest entry first.
  const first = received
    .getByRole('list', { name: 'Correspondences Received' })
    .locator(':scope > li')
    .first();
  await first.getByRole('button').first().click();
  await expect(first.getByText('Stock count of the warehouse')).toBeVisible();
  await context.close();
});

test('the tab follows a swipe', async ({ page }) => {
  const main = await signInAsNewUser(page);
  const screen = await openCorrespondence(page, main);
  await screen.locator('.correspondence-pager').hover();
  await page.mouse.wheel(400, 0);
  await expect(screen.getByRole('tab', { name: 'Received' })).toHaveAttribute('aria-selected', 'true');
  // The tab can be marked as selected while the page is still moving; a heading wholly in view
  // shows that it has arrived.
  await expect(screen.getByRole('heading', { name: 'Correspondences Received' })).toBeInViewport({
    ratio: 1,
  });
  await expect(screen.getByRole('list', { name: 'Correspondences Received' })).toBeVisible();
  await keepScreenshot(page, 'correspondence-main-received');
});

test('in Arabic the tabs mirror: the first tab stands at the right and a swipe shows the next', async ({
  page,
}) => {
  const main = await signInInArabic(page);
  const screen = await openCorrespondence(page, main, 'المهام الواردة إليك');
  const create = screen.getByRole('tab', { name: 'إنشاء' });
  const outgoing = screen.getByRole('tab', { name: 'الصادرة' });
  // `x` is measured from the left edge in either direction of writing, so the first tab has the
  // larger value here. The boxes are read once, without retrying.
  expect((await create.boundingBox())!.x).toBeGreaterThan((await outgoing.boundingBox())!.x);
  await expect(screen.getByRole('combobox', { name: 'نوع المراسلة' })).toBeInViewport({ ratio: 1 });
  await keepScreenshot(page, 'correspondence-new-ar');
  await screen.locator('.correspondence-pager').hover();
  // Right to left, the next page lies to the left.
  await page.mouse.wheel(-400, 0);
  // The same tab that a wheel of +400 reaches in the left-to-right test.
  await expect(screen.getByRole('tab', { name: 'الواردة' })).toHaveAttribute('aria-selected', 'true');
});
