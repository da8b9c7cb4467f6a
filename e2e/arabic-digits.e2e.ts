// In Arabic a screen writes its numbers in one digit form, the Arabic-Indic one of its dates:
// totals, counts, days, hours, amounts, serial numbers and the calendars' days. Texts a service
// sends as they are carry their own direction (names) or Latin letters (document codes, account
// numbers) and are left out.
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { keepScreenshot, visiblePage } from './helpers';
import { openRequestTile, signInInArabic } from './request-steps';
import { topPage } from './sign-in-steps';

/** The visible texts under `root` that hold a Western digit, service texts left out. */
async function westernDigits(root: Locator): Promise<string[]> {
  await expect(root).toBeVisible();
  return root.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/[0-9]/.test(text) || /[A-Za-z]/.test(text)) continue;
      const parent = node.parentElement;
      if (parent === null || parent.closest('[dir="auto"], script, style, svg') !== null) continue;
      if (parent.getClientRects().length === 0 || getComputedStyle(parent).visibility === 'hidden') continue;
      found.push(text.trim());
    }
    return found;
  });
}

async function tab(main: Locator, name: string, index: number): Promise<Locator> {
  await main.getByRole('tab', { name }).click();
  return main.locator(`[data-tab-index="${index}"]`);
}

async function fromProfile(page: Page, main: Locator, entry: string, route: string): Promise<Locator> {
  await main.locator('.home-app-bar').getByRole('button', { name: 'الملف الشخصي' }).click();
  const profile = topPage(page, 'userProfileRoute-page');
  await profile.locator('ion-item').filter({ hasText: entry }).last().click();
  const opened = topPage(page, `${route}-page`);
  await expect(opened).toBeVisible();
  return opened;
}

test("the employee's tabs and pages write their numbers as their dates do", async ({ page }) => {
  const main = await signInInArabic(page, 'ahmed.hassan');
  const home = main.locator('[data-tab-index="2"]');
  await expect(home.getByTestId('uncompleted-tasks')).toBeVisible();
  expect(await westernDigits(home), 'home tab').toEqual([]);

  const vacations = await tab(main, 'الاجازات', 1);
  await expect(vacations.locator('.vacation-type-count').first()).toBeVisible();
  expect(await westernDigits(vacations), 'vacations tab').toEqual([]);

  const ratings = await tab(main, 'التقيمات', 3);
  await expect(ratings.locator('.kpi-legend')).toBeVisible();
  expect(await westernDigits(ratings), 'ratings tab').toEqual([]);

  const attendance = await tab(main, 'الحضور', 4);
  await expect(attendance.getByTestId('attendance-month-chart')).toBeVisible();
  expect(await westernDigits(attendance), 'attendance tab').toEqual([]);
  await keepScreenshot(page, 'ar-digits-attendance-tab');

  await tab(main, 'الاجازات', 1);
  await vacations.locator('.vacation-type-card').first().click();
  const form = visiblePage(page, 'createVacationRoute-page');
  await expect(form.locator('.vacation-balance')).toBeVisible();
  expect(await westernDigits(form), 'new vacation').toEqual([]);
  await page.goBack();
  await expect(main).toBeVisible();

  await tab(main, 'الرئيسية', 2);
  const salary = await fromProfile(page, main, 'الشؤون المالية', 'SalaryDetailsRoute');
  await salary.locator('.salary-card-header').first().click();
  await expect(salary.locator('.salary-row-value').first()).toBeVisible();
  expect(await westernDigits(salary), 'salary').toEqual([]);
  await keepScreenshot(page, 'ar-digits-salary');
});

test('the request pages write their numbers as their dates do, and so do both calendars', async ({
  page,
}) => {
  await signInInArabic(page, 'ahmed.hassan');

  const permissions = await openRequestTile(page, 'إذن انصراف', 'leavePermissionScreenRoute-page', 'الطلبات');
  // The form's day in the paged calendar, beside the day field's date.
  await permissions.locator('.leave-permission-box').first().click();
  const calendar = permissions.locator('.leave-permission-calendar');
  await expect(calendar.locator('.default-day-tile').first()).toBeVisible();
  expect(await westernDigits(permissions), 'leave permission form and calendar').toEqual([]);
  await keepScreenshot(page, 'ar-digits-leave-permission-calendar');
  await permissions.locator('ion-segment-button').filter({ hasText: 'السابق' }).click();
  await expect(permissions.locator('.leave-permission-row').first()).toBeVisible();
  expect(await westernDigits(permissions), 'leave permissions').toEqual([]);
  await page.goBack();

  const advances = await openRequestTile(page, 'السلف المالية', 'createAdvanceRoute-page', 'الطلبات');
  await expect(advances.getByText(/الحد الأقصى/)).toBeVisible();
  expect(await westernDigits(advances), 'new advance').toEqual([]);
  // The platform's date picker of the same form, in the same digits.
  await advances.locator('.text-field-date-picker-field').first().click();
  const picker = page.locator('ion-modal ion-datetime').last();
  await expect(picker).toBeVisible();
  const days = await picker.evaluate((element) =>
    [...(element.shadowRoot?.querySelectorAll('.calendar-day') ?? [])]
      .map((day) => day.textContent?.trim() ?? '')
      .filter((text) => text !== ''),
  );
  expect(days.length).toBeGreaterThan(27);
  expect(days.filter((day) => /[0-9]/.test(day))).toEqual([]);
  await keepScreenshot(page, 'ar-digits-date-picker');
});

test("the manager's team writes its counts and hours as its dates do", async ({ page }) => {
  const main = await signInInArabic(page, 'mona.salem');
  await main.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  await expect(team.getByRole('region', { name: 'طلبات الفريق' })).toBeVisible();
  await team
    .getByRole('list', { name: /عضو الفريق/ })
    .getByRole('button')
    .first()
    .click();
  await expect(team.locator('.team-detail-card')).toBeVisible();
  expect(await westernDigits(team), 'team').toEqual([]);
  await keepScreenshot(page, 'ar-digits-team');
});
