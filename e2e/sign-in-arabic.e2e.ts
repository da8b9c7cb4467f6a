/*
 * Walks the sign-in pages in Arabic, checking on the way that texts, positions and refusals are
 * right, and keeps a screenshot of each stage. The first test is one long journey in which each
 * page is reached by pressing a button on the one before, so its steps depend on their order. The
 * second starts afresh from the gallery page, which leads to the code and new-password pages.
 * Positions are compared by the left edge of each control, since a text check alone would not
 * notice a row laid out the wrong way round.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, sandbox, saveLanguage, visiblePage } from './helpers';
import {
  demoCompany,
  demoEmail,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  openRoute,
  topPage,
  typeSignIn,
} from './sign-in-steps';

/** Keeps a screenshot of the page, once the whole page is laid out right to left. */
async function photograph(page: Page, name: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await keepScreenshot(page, `ar-${name}`);
}

/**
 * The x of the left edge, in pixels from the left of the viewport whatever the text direction. An
 * element without a box gives NaN, which fails both greater-than and less-than checks, so a
 * missing control cannot pass as being at 0.
 */
async function left(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.x ?? Number.NaN;
}

test('every page before and around the sign-in reads in Arabic, right to left', async ({ page }) => {
  const board = await firstStart(page, 'ar');
  // The third page repeats the first page's title.
  await expect(board.getByRole('heading', { name: 'تابع مستواك شهرياً' }).first()).toBeInViewport();
  // Right to left, the first control of the row ("Next") stands at the right.
  const next = board.getByRole('button', { name: 'التالي' });
  expect(await left(next)).toBeGreaterThan(await left(board.getByRole('button', { name: 'تخطي' })));
  await photograph(page, 'on-boarding-1');
  await next.click();
  // The full ratio waits until the heading is wholly in view; by default a sliver of it during the
  // slide would be enough, and the screenshot could catch two pages.
  await expect(board.getByRole('heading', { name: 'الحضور والإجازات' })).toBeInViewport({ ratio: 1 });
  await photograph(page, 'on-boarding-2');
  await next.click();
  await board.getByRole('button', { name: 'ابدأ الآن' }).click();

  const code = visiblePage(page, 'codeRoute-page');
  await code.getByRole('button', { name: 'ابدأ الآن' }).click();
  await expect(code.getByText('اتاكد من كود الشركة 🙏')).toBeVisible();
  await photograph(page, 'company-code');
  await enterCompanyCode(page, demoCompany, 'ar');

  const login = visiblePage(page, 'login-page');
  // The two-letter name is refused on the page itself, so the login page stays open for the steps
  // that follow.
  await typeSignIn(page, 'ah', demoPassword, 'ar');
  await expect(login.getByText('الرجاء إدخال اسم مستخدم صالح')).toBeVisible();
  // The change of company keeps to the top right in Arabic too.
  expect(await left(login.getByRole('button', { name: 'كود الشركة' }))).toBeGreaterThan(300);
  await photograph(page, 'login');

  await login.getByRole('button', { name: 'نسيت كلمة المرور ؟' }).click();
  const forget = topPage(page, 'ForgetPasswordRoute-page');
  await forget.getByLabel('الايميل', { exact: true }).fill('لا يوجد');
  await forget.getByRole('button', { name: 'استعادة' }).click();
  // This message has no Arabic text.
  await expect(forget.getByText('in Valid Email Format')).toBeVisible();
  await photograph(page, 'forget-password');
  // Filling replaces the refused text, so the same page can be sent again without reopening it.
  await forget.getByLabel('الايميل', { exact: true }).fill(demoEmail);
  await forget.getByRole('button', { name: 'استعادة' }).click();
  const sent = visiblePage(page, 'SuccessfullyPasswordRoute-page');
  await expect(sent.getByText('تم إرسال البريد الإلكتروني بنجاح')).toBeVisible();
  await photograph(page, 'email-sent');
  await sent.getByRole('button', { name: 'تسجيل الدخول' }).click();

  await typeSignIn(page, demoUser, demoPassword, 'ar');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  const change = await openRoute(page, 'ChangePasswordRoute');
  await expect(change.getByRole('heading', { name: 'ادخل الرقم السري القديم' })).toBeVisible();
  await photograph(page, 'change-password');

  // The splash page, held a moment by a slow version answer, then the update page.
  await sandbox.fault({ path: '/payroll/api/PersonnelVersion', delayMs: 1500, times: 1 });
  // The delay and the version must both be set before the page loads, because loading sends the
  // version request. The delay applies once, leaving about 1.5 seconds to see and photograph the
  // splash page.
  await sandbox.publishVersion({ android: '9.0.0' });
  await page.goto('/');
  await expect(visiblePage(page, 'splashRoute-page').getByText('تطبيق الموظفين من')).toBeVisible();
  await photograph(page, 'splash');
  const update = visiblePage(page, 'UpdateAppRoute-page');
  await expect(update.getByRole('button', { name: 'تحديث الإصدار الجديد' })).toBeVisible();
  await photograph(page, 'update');
});

test('the code and new-password pages read in Arabic, the code cells left to right', async ({ page }) => {
  await saveLanguage(page, 'ar');
  await page.goto('/gallery');
  await visiblePage(page, 'gallery-page').locator('#open-verification').click();
  const code = topPage(page, 'VerificationCodeRoute-page');
  await expect(code.getByRole('heading', { name: 'كود التأكيد' })).toBeVisible();
  // Cell 1 must have the smaller x, the opposite of the on-boarding buttons, although the page
  // itself runs right to left.
  expect(await left(code.getByLabel('1 / 4'))).toBeLessThan(await left(code.getByLabel('4 / 4')));
  await photograph(page, 'verification-code');
  await code.getByRole('button', { name: 'تأكيد', exact: true }).click();

  const next = topPage(page, 'NewPasswordRoute-page');
  await expect(next.getByRole('note')).toHaveText(/لا تغيّر هذه الصفحة كلمة المرور/);
  await next.getByRole('button', { name: 'تأكيد', exact: true }).click();
  await expect(next.getByText('الرجاء إدخال كلمة مرور صالحة').first()).toBeVisible();
  await photograph(page, 'new-password');
});
