// In Arabic a screen writes its numbers in one digit form, the Arabic-Indic one of its dates:
// totals, counts, days, hours, amounts, serial numbers and the calendars' days. Texts a service
// sends as they are carry their own direction (names) or Latin letters (document codes, account
// numbers) and are left out.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, visiblePage } from './helpers';
import { openRequestTile, signInInArabic } from './request-steps';
import { openRouteWithArgument, topPage } from './sign-in-steps';

/** The visible texts under `root` that hold a Western digit, service texts left out. */
async function westernDigits(root: Locator): Promise<string[]> {
  // The scan below reads the page once and does not retry, unlike the expect calls. A caller
  // therefore waits first for an element that arrives with the numbers; a page still loading would
  // give an empty list and pass.
  await expect(root).toBeVisible();
  return root.evaluate((element) => {
    const found: string[] = [];
    // The walker sees light DOM text nodes and does not enter shadow roots, so the date picker's
    // days are read separately further down.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Each text node is judged alone and as a whole: "12" or "12 يوم" goes on to the next
      // checks, while "AB-12" is skipped for its Latin letters.
      if (!/[0-9]/.test(text) || /[A-Za-z]/.test(text)) continue;
      const parent = node.parentElement;
      // closest() starts at the parent and climbs through its ancestors, so one dir="auto" wrapper
      // exempts everything inside it.
      if (parent === null || parent.closest('[dir="auto"], script, style, svg') !== null) continue;
      // Two tests are needed: an element under display: none has no boxes, but one with
      // visibility: hidden keeps its boxes and shows only in the computed style.
      if (parent.getClientRects().length === 0 || getComputedStyle(parent).visibility === 'hidden') continue;
      found.push(text.trim());
    }
    // A read-only field writes its value as the page's other numbers; typed fields show what was typed.
    for (const field of element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[readonly], textarea[readonly]',
    )) {
      // An input's value is a property and not a text node, so the walker misses it. The
      // dir="auto" exemption is not applied to these fields.
      if (/[0-9]/.test(field.value) && !/[A-Za-z]/.test(field.value) && field.getClientRects().length > 0) {
        found.push(field.value);
      }
    }
    // The texts are returned rather than a count, so a failing toEqual([]) prints the ones that
    // broke the rule.
    return found;
  });
}

/**
 * The label and the index must name the same tab, since nothing here checks that they agree. The
 * panel is returned without waiting for its content; the caller does that.
 */
async function tab(main: Locator, name: string, index: number): Promise<Locator> {
  await main.getByRole('tab', { name }).click();
  return main.locator(`[data-tab-index="${index}"]`);
}

/**
 * The profile button is looked up inside the home app bar, so the home tab has to be showing when
 * this is called.
 */
async function fromProfile(page: Page, main: Locator, entry: string, route: string): Promise<Locator> {
  await main.locator('.home-app-bar').getByRole('button', { name: 'الملف الشخصي' }).click();
  const profile = topPage(page, 'userProfileRoute-page');
  // hasText matches part of an item's text, so several items may fit; last() settles on one, where
  // a click on several matches would fail.
  await profile.locator('ion-item').filter({ hasText: entry }).last().click();
  const opened = topPage(page, `${route}-page`);
  await expect(opened).toBeVisible();
  return opened;
}

// Every tab follows the same order: open it, wait for an element of its loaded content, then scan.
// The label given to expect tells which page failed.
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

  // The vacations locator from above still works here, because a locator is looked up anew at each
  // use.
  await tab(main, 'الاجازات', 1);
  await vacations.locator('.vacation-type-card').first().click();
  const form = visiblePage(page, 'createVacationRoute-page');
  await expect(form.locator('.vacation-balance')).toBeVisible();
  expect(await westernDigits(form), 'new vacation').toEqual([]);
  await page.goBack();
  await expect(main).toBeVisible();

  // Back to the home tab first, as fromProfile needs its app bar.
  await tab(main, 'الرئيسية', 2);
  const salary = await fromProfile(page, main, 'الشؤون المالية', 'SalaryDetailsRoute');
  // The row values are awaited after this click, so that the scan takes in the amounts and not
  // just the card headers.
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
  // The calendar lies inside the permissions page, so scanning that page covers the form and the
  // calendar together.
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
  // A filed advance opened for editing: its value and payment value as the rest of the page.
  await advances.locator('ion-segment-button').filter({ hasText: 'السابق' }).click();
  const filed = advances.getByRole('article').first();
  await filed.locator('.advance-card-header').click();
  await filed.getByRole('button', { name: 'تعديل' }).click();
  const edit = topPage(page, 'EditAdvanceRoute-page');
  // The value must be Arabic-Indic digits with an optional ٫ fraction: "١٥٠٠" and "١٥٠٠٫٥" pass,
  // "1500" and an empty field do not. The scan below looks only at read-only fields, so an
  // editable one needs this check of its own.
  await expect(edit.getByLabel('قيمة السلفة', { exact: true })).toHaveValue(/^[٠-٩]+(٫[٠-٩]+)?$/);
  expect(await westernDigits(edit), 'advance edit').toEqual([]);
  await page.goBack();
  // A count of zero means the edit page has left the DOM, not merely that it is hidden; only then
  // is the page beneath it used again.
  await expect(edit).toHaveCount(0);
  await advances.locator('ion-segment-button').filter({ hasText: 'جديدة' }).click();
  // The platform's date picker of the same form, in the same digits.
  await advances.locator('.text-field-date-picker-field').first().click();
  const picker = page.locator('ion-modal ion-datetime').last();
  await expect(picker).toBeVisible();
  // The day cells live in the picker's shadow root, so they are read through shadowRoot. Cells
  // without text are dropped before counting.
  const days = await picker.evaluate((element) =>
    [...(element.shadowRoot?.querySelectorAll('.calendar-day') ?? [])]
      .map((day) => day.textContent?.trim() ?? '')
      .filter((text) => text !== ''),
  );
  // The shortest month has 28 days. Without this check, an empty list, as after a change of the
  // class name, would satisfy the next line.
  expect(days.length).toBeGreaterThan(27);
  expect(days.filter((day) => /[0-9]/.test(day))).toEqual([]);
  await keepScreenshot(page, 'ar-digits-date-picker');
});

test("the manager's team writes its counts and hours as its dates do", async ({ page }) => {
  const main = await signInInArabic(page, 'mona.salem');
  await main.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  await expect(team.getByRole('region', { name: 'طلبات الفريق' })).toBeVisible();
  // The regular expression matches any list whose name contains the phrase, and the first button
  // in it opens the member whose detail card is awaited next.
  await team
    .getByRole('list', { name: /عضو الفريق/ })
    .getByRole('button')
    .first()
    .click();
  await expect(team.locator('.team-detail-card')).toBeVisible();
  expect(await westernDigits(team), 'team').toEqual([]);
  await keepScreenshot(page, 'ar-digits-team');

  // A member's notice opened for the decision: its serial number among its read-only fields.
  const search = await openRouteWithArgument(page, 'SearchForEmployeeDirectWorkNoticeRoute', 1003);
  // The chips are chosen by position, counted from zero: the second date chip here, then the third
  // choice of the last block. Reordering the chips changes what is searched.
  await search.locator('.request-date-chips [role="radio"]').nth(1).click();
  await search.locator('.request-chips-block').last().locator('[role="radio"], button').nth(2).click();
  await search.locator('ion-footer ion-button').first().click();
  await search.locator('article').first().locator('button').first().click();
  const notice = topPage(page, 'managerEditEmployeeDirectWorkNoticeRoute-page');
  // Waits until the serial number is filled in; a field still blank has no digit to find and would
  // let the scan pass.
  await expect(notice.getByLabel('المسلسل')).not.toHaveValue('');
  expect(await westernDigits(notice), 'work notice decision').toEqual([]);
});

test('the counts, serial numbers, countdown, birth date and picker years write their digits as the rest of the page', async ({
  page,
}) => {
  const main = await signInInArabic(page, 'ahmed.hassan');
  const salary = await fromProfile(page, main, 'الشؤون المالية', 'SalaryDetailsRoute');
  await salary.locator('.salary-chip').last().click();
  // Exactly four Arabic-Indic digits, such as "٢٠٢٥". This also shows that the picker is open
  // before the scan.
  await expect(salary.locator('.month-picker-year')).toHaveText(/^[٠-٩]{4}$/);
  expect(await westernDigits(salary), 'month picker').toEqual([]);
  await page.goBack();
  await expect(topPage(page, 'userProfileRoute-page')).toBeVisible();
  await topPage(page, 'userProfileRoute-page')
    .locator('ion-item')
    .filter({ hasText: 'البيانات الشخصية' })
    .click();
  const info = topPage(page, 'ProfileBasicInfoRoute-page');
  // Only digits and white space may appear, so a month's name or a slash between the parts would
  // fail.
  await expect(info.getByLabel('تاريخ الميلاد')).toHaveText(/^[٠-٩\s]+$/);
  expect(await westernDigits(info), 'personal information').toEqual([]);

  const code = await openRouteWithArgument(page, 'VerificationCodeRoute', 'ahmed.hassan@niledelta.example');
  // Two digits on each side of the colon, as in "٠١ : ٠٥", so a number below ten keeps its leading
  // zero.
  await expect(code.getByRole('timer')).toHaveText(/^[٠-٩]{2} : [٠-٩]{2}$/);
  expect(await westernDigits(code), 'verification code').toEqual([]);

  const advances = await openRouteWithArgument(page, 'createAdvanceRoute', undefined);
  await expect(advances.getByText(/الحد الأقصى/)).toBeVisible();
  // The payments' "other" box holds the number chosen before, in the page's digits.
  await advances.getByRole('radio', { name: 'ثلاثة أقساط' }).click();
  await advances.getByRole('radio', { name: 'أخرى' }).click();
  await expect(advances.getByLabel('أخرى', { exact: true })).toHaveValue('٤');
  await advances.locator('ion-segment-button').filter({ hasText: 'السابق' }).click();
  const card = advances.getByRole('article').first();
  // The pattern is not anchored, so the header may hold more text. Spaces and the colon after the
  // label are optional, but an Arabic-Indic digit must follow.
  await expect(card.locator('.advance-card-header')).toContainText(/رقم السلفة\s*:?\s*[٠-٩]+/);
  expect(await westernDigits(advances), 'advance cards').toEqual([]);
});

test("the team's requests write each member's count as the team page does", async ({ page }) => {
  const main = await signInInArabic(page, 'mona.salem');
  await main.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  // The seven is a fixed count that has to agree with the requests the sandbox holds for this
  // team; a change to that data changes this line.
  await expect(team.getByRole('region', { name: 'طلبات الفريق' }).getByText('٧ طلب')).toBeVisible();
  await team.getByRole('button', { name: 'عرض كل الطلبات' }).click();
  const all = visiblePage(page, 'teamRequestAllEmployeeScreenRoute-page');
  // Anchored at both ends, so the box holds the count and its word and nothing else, as in "٣
  // طلب".
  await expect(all.locator('.team-count-box').first()).toHaveText(/^[٠-٩]+ طلب$/);
  expect(await westernDigits(all), 'team requests').toEqual([]);
  await keepScreenshot(page, 'ar-digits-team-requests');
});
