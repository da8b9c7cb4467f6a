import type { Locator, Page } from '@playwright/test';

import { messagesAr } from '../src/generated/messages-ar';
import { messagesEn } from '../src/generated/messages-en';
import { expect, test } from './fixtures';
import { keepScreenshot, modalShown, sandbox, visiblePage } from './helpers';
import { demoPassword, demoUser, openRoute, seeNotice, signInAsNewUser, typeSignIn } from './sign-in-steps';

/** Changes the password on the change-password page: the employee's work that needs his token. */
async function changePassword(page: Page, from: string, to: string): Promise<void> {
  const change = await openRoute(page, 'ChangePasswordRoute');
  await change.getByLabel('Old Password', { exact: true }).fill(from);
  await change.getByLabel('New Password', { exact: true }).fill(to);
  await change.getByLabel('Confirm Password', { exact: true }).fill(to);
  await change.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('an access token that expires while the user works is renewed without his noticing', async ({
  page,
}) => {
  await signInAsNewUser(page);
  // The token the phone holds stops working while it still counts as valid there.
  await sandbox.expireAccessTokens();
  await sandbox.clearRequests();

  await changePassword(page, demoPassword, 'Nile2031');
  await seeNotice(page, 'The password has been changed successfully');
  await expect(visiblePage(page, 'login-page')).toBeVisible();

  // Refused once with the expired token, renewed, then repeated with the new token.
  const log = await sandbox.requests();
  const changes = log.filter((r) => r.path === '/accesscontrol/api/User/ChangePassword');
  const renewals = log.filter((r) => r.path === '/accesscontrol/connect/token');
  expect(changes).toHaveLength(2);
  expect(renewals).toHaveLength(1);
  expect(changes[0]?.seq).toBeLessThan(renewals[0]?.seq ?? 0);
  expect(changes[0]?.headers.authorization).not.toEqual(changes[1]?.headers.authorization);
  expect(await page.locator('ion-toast.app-snack-bar-error').count()).toBe(0);

  // The new password is the one that signs in now.
  await typeSignIn(page, demoUser, 'Nile2031');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
});

/**
 * Waits for the main screen's first loads to reach the sandbox, so that tokens made unusable
 * afterwards meet the test's own request, not one of those.
 */
async function firstLoadsSent(main: Locator): Promise<void> {
  await expect(main.getByText('Hi Ahmed Hassan')).toBeVisible();
  for (const path of ['/payroll/api/Configuration', '/payroll/api/Penalty']) {
    await expect.poll(async () => (await sandbox.requests(path)).length).toBeGreaterThan(0);
  }
}

test('a refresh token that no longer works leads back to the sign-in page', async ({ page }) => {
  await firstLoadsSent(await signInAsNewUser(page));
  await sandbox.revokeRefreshTokens();
  await sandbox.expireAccessTokens();

  await changePassword(page, demoPassword, 'Nile2031');
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  await keepScreenshot(page, 'en-session-ended');
  // The session's user is forgotten: a new start opens the sign-in page, not the main route.
  await page.goto('/');
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  // Nothing was changed: the old password still signs in.
  await typeSignIn(page, demoUser, demoPassword);
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
});

test('a newer published version ends every start on the update page, which opens the store', async ({
  page,
  context,
}) => {
  await signInAsNewUser(page);
  await sandbox.publishVersion({ android: '1.0.10' });
  await page.goto('/');
  const update = visiblePage(page, 'UpdateAppRoute-page');
  await expect(
    update.getByRole('heading', { name: 'We’re Better Than Ever 😎'.replace('’', "'") }),
  ).toBeVisible();
  await keepScreenshot(page, 'en-update');

  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  const [store] = await Promise.all([
    page.waitForEvent('popup'),
    update.getByRole('button', { name: 'Update New Version' }).click(),
  ]);
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=morviksolutions.ess');
  await store.close();
  await expect(update).toBeVisible();

  await page.goto('/');
  await expect(visiblePage(page, 'UpdateAppRoute-page')).toBeVisible();
  await sandbox.publishVersion({ android: '1.0.0' });
  await page.goto('/');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`after signing out, the browser's own back stays on the sign-in pages (${language})`, async ({
    page,
  }) => {
    const t = language === 'en' ? messagesEn : messagesAr;
    const main = await signInAsNewUser(page, demoPassword, { language });
    await main.locator('.home-app-bar').getByRole('button', { name: t.profile }).click();
    const profile = visiblePage(page, 'userProfileRoute-page');
    await profile.getByText(t.logout).click();
    const question = page.locator('ion-modal').filter({ hasText: t.logoutTitle });
    await modalShown(question);
    await question.getByRole('button', { name: t.yes.trim() }).click();
    const login = visiblePage(page, 'login-page');
    await expect(login).toBeVisible();
    const address = await page.evaluate(() => location.pathname);

    // The signed-out user's pages are gone: neither the main screen nor the profile comes back.
    for (let back = 0; back < 2; back += 1) {
      await page.goBack();
      await expect.poll(() => page.evaluate(() => location.pathname)).toBe(address);
      await expect(login).toBeVisible();
    }
    await expect(visiblePage(page, 'MainScreenRoute-page')).toHaveCount(0);
    await expect(question).toHaveCount(0);
  });
}
