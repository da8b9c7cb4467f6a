// The employee's leave permissions and advances, filed, edited unchanged and deleted, with the
// browser in Riyadh (UTC+3) and its clock fixed at 10:00 on Monday 3 May of a year to come.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  animationsDone,
  arabicDigits,
  keepScreenshot,
  numberAsShown,
  pressBackButton,
  sandbox,
  yearAhead,
} from './helpers';
import { demoPassword, type Language, seeNotice, signInAsNewUser, topPage } from './sign-in-steps';

/** The year the phone's clock is set in, which the tests' days lie in. */
let year = 2027;

/**
 * Signs in, then fixes the clock. Playwright's fake clock must come after the application has
 * loaded: the date formatting library reads the names of `Date`'s own methods when it loads, and
 * the fake `Date` has none of its own, so times would be written in the zone instead of as read.
 */
async function signIn(page: Page, language: Language): Promise<void> {
  await signInAsNewUser(page, demoPassword, { language });
  year = await yearAhead(page);
  await page.clock.setFixedTime(new Date(`${year}-05-03T07:00:00.000Z`));
}

const tiles = {
  en: { tab: 'Requests', leavePermission: 'Leave Permission', advances: 'Financial Advances' },
  ar: { tab: 'الطلبات', leavePermission: 'إذن انصراف', advances: 'السلف المالية' },
} as const;

/** Opens a request screen as the employee does: the requests tab of the main screen, then its tile. */
async function openFromRequests(
  page: Page,
  tile: 'leavePermission' | 'advances',
  language: Language = 'en',
): Promise<Locator> {
  const main = topPage(page, 'MainScreenRoute-page');
  await main.getByRole('tab', { name: tiles[language].tab }).click();
  await main.getByRole('button', { name: tiles[language][tile], exact: true }).click();
  const screen = topPage(
    page,
    tile === 'advances' ? 'createAdvanceRoute-page' : 'leavePermissionScreenRoute-page',
  );
  await expect(screen).toBeVisible();
  return screen;
}

/** The JSON body of the last request of that method to the endpoint's path. */
async function lastBody(method: string, path: string): Promise<Record<string, unknown>> {
  // The services answer under their own prefixes; the path names the endpoint.
  const sent = (await sandbox.requests()).filter((r) => r.method === method && r.path.endsWith(path));
  expect(sent.length).toBeGreaterThan(0);
  return JSON.parse(sent.at(-1)?.body ?? '{}') as Record<string, unknown>;
}

/** A tab of the page's segment bar (the segment button takes the taps, not its inner button). */
function segment(screen: Locator, name: string): Locator {
  return screen.locator('ion-segment-button').filter({ hasText: name });
}

/** Answers the decision dialog with its confirming button. */
async function confirmDialog(page: Page, confirm: string): Promise<void> {
  const dialog = page.locator('#decision-dialog');
  await dialog.getByRole('button', { name: confirm }).click();
  await expect(dialog).toBeHidden();
}

const leaveTexts = {
  en: {
    date: 'leave Permission Date',
    from: 'From Date Time : ',
    to: 'To Date Time : ',
    hours: 'Hours : ',
    send: 'Send Request',
    sent: 'Leave Permission Sent',
    previous: 'Previous',
    edit: 'Edit',
    delete: 'Delete',
    cancel: 'cancel',
    modified: 'Leave Permission Modified',
    deleted: 'Leave Permission Deleted',
  },
  ar: {
    date: 'تاريخ إذن الانصراف',
    from: 'من تاريخ ووقت : ',
    to: 'إلى تاريخ ووقت : ',
    hours: 'الساعات : ',
    send: 'إرسال الطلب',
    sent: 'تم ارسال اذن الانصراف',
    previous: 'السابق',
    edit: 'تعديل',
    delete: 'حذف',
    cancel: 'إلغاء',
    modified: 'Leave Permission Modified',
    deleted: 'Leave Permission Deleted',
  },
} as const;

/** Fills the create tab: 6 May from 09:00 to 11:30, and sends it. */
async function fileLeavePermission(page: Page, screen: Locator, language: Language): Promise<void> {
  const t = leaveTexts[language];
  await screen.getByRole('button', { name: t.date }).click();
  await screen.locator(`[data-day="${year}-5-6"]`).click();
  await expect(screen.getByRole('button', { name: t.date })).toContainText(
    language === 'ar' ? arabicDigits(`05/06/${year}`) : `05/06/${year}`,
  );
  await screen.getByLabel(t.from, { exact: true }).fill('09:00');
  await screen.getByLabel(t.to, { exact: true }).fill('11:30');
  await expect(screen.getByLabel(t.hours, { exact: true })).toHaveValue(numberAsShown('2.5', language));
  await screen.getByRole('button', { name: t.send }).click();
  await seeNotice(page, t.sent);
}

test('a leave permission of 09:00 to 11:30 is filed, saved unchanged, still 09:00 to 11:30, and deleted', async ({
  page,
}) => {
  await signIn(page, 'en');
  const screen = await openFromRequests(page, 'leavePermission');
  await keepScreenshot(page, 'leave-permission-create');
  await fileLeavePermission(page, screen, 'en');
  expect(await lastBody('POST', '/api/PersonnelLeavePermission')).toMatchObject({
    LeavePermissionDate: `${year}-05-06T12:00:00.000Z`,
    FromHour: `${year}-05-06T09:00:00.000Z`,
    ToHour: `${year}-05-06T11:30:00.000Z`,
    LeavePermissionLengthHours: 2.5,
    IsReadyToConfirm: false,
  });

  await segment(screen, 'Previous').click();
  const row = screen.locator('.leave-permission-row').filter({ hasText: `05/06/${year}` });
  await expect(row).toContainText('2.5');
  await keepScreenshot(page, 'leave-permission-previous');

  // Opened and saved as it is: the sandbox keeps 09:00 to 11:30.
  for (const step of ['save', 'look'] as const) {
    await row.click();
    await page.locator('ion-popover').getByText('Edit', { exact: true }).click();
    const edit = page.locator('#LeavePermissionEditScreen-page');
    await expect(edit.getByText('09:00 AM')).toBeVisible();
    await expect(edit.getByText('11:30 AM')).toBeVisible();
    await expect(edit.getByLabel('Hours : ', { exact: true })).toHaveValue('2.5');
    // The page opens with its calendar on the permission's own day.
    await expect(edit.locator(`[data-day="${year}-5-6"]`)).toHaveAttribute('aria-pressed', 'true');
    if (step === 'save') {
      await keepScreenshot(page, 'leave-permission-edit');
      await edit.getByRole('button', { name: 'Edit', exact: true }).click();
      await seeNotice(page, 'Leave Permission Modified');
      const put = await lastBody('PUT', '/api/PersonnelLeavePermission');
      expect(put).toMatchObject({
        FromHour: `${year}-05-06T09:00:00.000Z`,
        ToHour: `${year}-05-06T11:30:00.000Z`,
      });
    } else {
      await edit.getByRole('button', { name: 'cancel' }).click();
    }
    await expect(edit).toHaveCount(0);
    await expect(row).toBeVisible();
  }

  // The back key closes the row's menu, then the confirmation, and leaves the page where it is.
  const menu = page.locator('ion-popover');
  await row.click();
  await expect(menu.getByText('Delete', { exact: true })).toBeVisible();
  await pressBackButton(page);
  await expect(menu).toBeHidden();
  await row.click();
  await menu.getByText('Delete', { exact: true }).click();
  const confirmation = page.locator('#decision-dialog');
  await expect(confirmation.getByRole('button', { name: 'Delete' })).toBeVisible();
  await pressBackButton(page);
  await expect(confirmation).toHaveCount(0);
  await expect(row).toBeVisible();

  await row.click();
  await menu.getByText('Delete', { exact: true }).click();
  await confirmDialog(page, 'Delete');
  await seeNotice(page, 'Leave Permission Deleted');
  await expect(row).toHaveCount(0);
  const deleted = (await sandbox.requests()).filter(
    (r) => r.method === 'DELETE' && r.path.includes('/api/PersonnelLeavePermission/'),
  );
  expect(deleted).toHaveLength(1);
});

/** The card of the advance requested on 3 May, opened. */
async function openCard(screen: Locator): Promise<Locator> {
  const card = screen.locator('.advance-card').filter({ hasText: `03-05-${year}` });
  const header = card.locator('.advance-card-header');
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  return card;
}

/** The value of a card's row. */
function cardRow(card: Locator, label: string): Locator {
  return card.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd[1]');
}

test('an advance starting 10 May is filed, saved unchanged, still starts 10 May, and is deleted with one question for a double tap', async ({
  page,
}) => {
  await signIn(page, 'en');
  let screen = await openFromRequests(page, 'advances');
  await expect(screen.getByText(/Advance Limit \d+/)).toBeVisible();
  await screen.getByLabel('Advance Value', { exact: true }).fill('1500');
  await screen.getByRole('radio', { name: 'Three' }).click();
  await expect(screen.getByLabel('Advance Batches Value', { exact: true })).toHaveValue('500.00');
  await expect(screen.getByLabel('Advance Request Date', { exact: true })).toHaveValue(`05/03/${year}`);
  await screen.getByLabel('Advance Start Date', { exact: true }).click();
  const picker = page.locator('ion-modal.date-picker-dialog ion-datetime');
  await picker.locator(`button[data-day="10"][data-month="5"][data-year="${year}"]`).click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(screen.getByLabel('Advance Start Date', { exact: true })).toHaveText(`05/10/${year}`);
  await expect(page.locator('ion-modal.date-picker-dialog')).toBeHidden();
  await keepScreenshot(page, 'advance-create');
  await screen.getByRole('button', { name: 'save', exact: true }).click();
  await seeNotice(page, 'Advance Created Successfully');
  await expect(topPage(page, 'MainScreenRoute-page')).toBeVisible();
  const filed = await lastBody('POST', '/api/Advance');
  // 10 May, whatever the phone's zone.
  expect(filed).toMatchObject({
    AdvanceAmount: 1500,
    NoRepayment: 3,
    ApplayingStartDate: `${year}-05-10T12:00:00.000Z`,
    RequestDate: `${year}-05-03T07:00:00.000Z`,
  });

  screen = await openFromRequests(page, 'advances');
  await segment(screen, 'Previous').click();
  let card = await openCard(screen);
  await expect(cardRow(card, 'Advance Start Date')).toHaveText(`10-05-${year}`);
  await expect(cardRow(card, 'Advance Request Date')).toHaveText(`03-05-${year}`);
  await keepScreenshot(page, 'advance-previous');

  await card.getByRole('button', { name: 'Edit' }).click();
  const edit = topPage(page, 'EditAdvanceRoute-page');
  await expect(edit.getByLabel('Advance Start Date', { exact: true })).toHaveText(`05/10/${year}`);
  await expect(edit.getByRole('radio', { name: 'Three' })).toHaveAttribute('aria-checked', 'true');
  await keepScreenshot(page, 'advance-edit');
  await edit.getByRole('button', { name: 'save', exact: true }).click();
  await seeNotice(page, 'Advance Updated Successfully');
  await expect(edit).toHaveCount(0);
  const put = (await sandbox.requests())
    .filter((r) => r.method === 'PUT' && r.path.includes('/api/Advance/'))
    .at(-1);
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
    ApplayingStartDate: `${year}-05-10T12:00:00.000Z`,
    RequestDate: filed.RequestDate,
    EndDate: filed.EndDate,
  });
  card = await openCard(screen);
  await expect(cardRow(card, 'Advance Start Date')).toHaveText(`10-05-${year}`);

  // A double tap asks once: a second question would be in by the time the first one's animation ends.
  await card.getByRole('button', { name: 'Delete' }).dblclick();
  await expect(page.locator('#decision-dialog').getByRole('button', { name: 'Delete' })).toBeVisible();
  await animationsDone(page);
  await expect(page.locator('#decision-dialog')).toHaveCount(1);
  await confirmDialog(page, 'Delete');
  await seeNotice(page, 'Advance Deleted Successfully');
  await expect(screen.locator('.advance-card').filter({ hasText: `03-05-${year}` })).toHaveCount(0);
  expect(
    (await sandbox.requests()).filter((r) => r.method === 'DELETE' && r.path.includes('/api/Advance/')),
  ).toHaveLength(1);
});

test('the leave-permission and advance screens read in Arabic, right to left', async ({ page }) => {
  await signIn(page, 'ar');
  const screen = await openFromRequests(page, 'leavePermission', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await fileLeavePermission(page, screen, 'ar');
  await keepScreenshot(page, 'ar-leave-permission-create');
  await segment(screen, leaveTexts.ar.previous).click();
  await expect(screen.locator('.leave-permission-row').first()).toBeVisible();
  await keepScreenshot(page, 'ar-leave-permission-previous');

  await pressBackButton(page);
  const advances = await openFromRequests(page, 'advances', 'ar');
  await expect(advances.getByLabel('قيمة السلفة', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'ar-advance-create');
  await segment(advances, 'السابقة').click();
  await expect(advances.locator('.advance-card').first()).toBeVisible();
  await keepScreenshot(page, 'ar-advance-previous');
});
