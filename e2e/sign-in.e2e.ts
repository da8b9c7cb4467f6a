import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, sandbox, visiblePage } from './helpers';
import {
  demoCompany,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  notice,
  seeNotice,
  skipOnBoarding,
  typeSignIn,
} from './sign-in-steps';

/** The paths of the requests the sandbox received, the connectivity probe left out. */
async function servicePaths(): Promise<string[]> {
  return (await sandbox.requests()).filter((r) => r.method !== 'HEAD').map((r) => r.path);
}

/** The requests the page started for a path, whether or not they got anywhere. */
function attempts(page: Page, fragment: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(fragment)) seen.push(request.url());
  });
  return seen;
}

test('a new user walks the introduction, enters the company code, signs in and stays signed in', async ({
  page,
}) => {
  const board = await firstStart(page);
  await expect(board.getByRole('button', { name: 'Skip' })).toBeVisible();
  await keepScreenshot(page, 'en-on-boarding-1');
  await board.getByRole('button', { name: 'Next' }).click();
  await expect(board.getByRole('button', { name: 'Previous' })).toBeVisible();
  // A sideways swipe of the pages (here with the wheel of a mouse) moves between them too.
  const pages = board.locator('.board-pages:not(.is-animating)');
  await pages.hover();
  await page.mouse.wheel(375, 0);
  await expect(board.getByRole('button', { name: 'Start Now' })).toBeVisible();
  await keepScreenshot(page, 'en-on-boarding-3');
  await board.getByRole('button', { name: 'Start Now' }).click();

  const code = visiblePage(page, 'codeRoute-page');
  await expect(code.getByRole('heading', { name: 'Enter your company code' })).toBeVisible();
  await keepScreenshot(page, 'en-company-code');
  // Blanks around the code are not part of it.
  await enterCompanyCode(page, ` ${demoCompany} `);

  const login = visiblePage(page, 'login-page');
  await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();
  await keepScreenshot(page, 'en-login');
  await typeSignIn(page, ` ${demoUser} `, demoPassword);
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  // The phone is registered for push messages under the employee.
  const registration = (await sandbox.requests('/accesscontrol/api/User/AddDevice'))[0];
  expect(JSON.parse(registration?.body ?? '{}')).toMatchObject({ UserId: '1001' });

  // A reload of the page, and a new start of the application, both go straight to the main route.
  // The reload starts on the first page again, which loads the stored addresses: its version
  // check reaches the company's service.
  await sandbox.clearRequests();
  await page.reload();
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  expect(await sandbox.requests('/payroll/api/PersonnelVersion')).toHaveLength(1);
  await page.goto('/');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  await expect(page.locator('#OnBoardScreen-page, #codeRoute-page, #login-page')).toHaveCount(0);
});

test('the introduction, once skipped, never shows again', async ({ page }) => {
  await firstStart(page);
  await skipOnBoarding(page);
  await page.goto('/');
  await expect(visiblePage(page, 'codeRoute-page')).toBeVisible();
});

test('a wrong company code shows the directory’s answer; a change of company asks for the code again', async ({
  page,
}) => {
  await firstStart(page);
  const code = await skipOnBoarding(page);
  await code.getByRole('button', { name: 'Start Now' }).click();
  await expect(code.getByText('Verify the company code 🙏')).toBeVisible();

  await enterCompanyCode(page, 'NOPE');
  await expect(code.getByRole('alert')).toHaveText('No company is registered under this code.');
  await keepScreenshot(page, 'en-company-code-wrong');
  await enterCompanyCode(page, demoCompany);
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();

  // The change of company forgets the addresses: a new start asks for the code.
  await login.getByRole('button', { name: 'Company Code' }).click();
  await expect(visiblePage(page, 'codeRoute-page')).toBeVisible();
  await page.goto('/');
  await expect(visiblePage(page, 'codeRoute-page')).toBeVisible();
});

test('the sign-in refuses a short user name, and says in a sentence why a password was refused', async ({
  page,
}) => {
  await firstStart(page);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  const login = visiblePage(page, 'login-page');

  await typeSignIn(page, 'ah', demoPassword);
  await expect(login.getByText('Please Enter Valid UserName')).toBeVisible();
  expect(await sandbox.requests('/accesscontrol/connect/token')).toHaveLength(0);

  // The identity service describes a wrong password with a code; the user reads a sentence.
  await typeSignIn(page, demoUser, 'Wrong@2026');
  const refused = notice(page, 'The user name or the password is not correct');
  await expect(refused).toBeVisible();
  await expect(page.locator('ion-toast')).not.toContainText('invalid_username_or_password');
  await keepScreenshot(page, 'en-login-wrong-password');
  expect(await sandbox.requests('/accesscontrol/connect/token')).toHaveLength(1);

  // The refusal is about the sign-in: it does not stay over the recovery page.
  await login.getByRole('button', { name: 'Forget Password ?' }).click();
  const recovery = visiblePage(page, 'ForgetPasswordRoute-page');
  await expect(recovery).toBeVisible();
  await expect(refused).toHaveCount(0);
  await keepScreenshot(page, 'en-login-wrong-password-then-recovery');
  await page.goBack();
  await expect(login).toBeVisible();

  // The eye shows the password as typed.
  const password = login.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await login.getByRole('button', { name: 'Show Password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
});

test('offline, the company code and the sign-in show the no-connection notice and send nothing', async ({
  page,
  context,
}) => {
  await firstStart(page);
  await skipOnBoarding(page);
  await sandbox.clearRequests();
  const lookups = attempts(page, '/api/Server');
  await context.setOffline(true);
  await enterCompanyCode(page, demoCompany);
  await expect(notice(page, 'There is no internet connection 📡')).toBeVisible();
  await keepScreenshot(page, 'en-offline-notice');
  await seeNotice(page, 'There is no internet connection 📡');
  await expect(visiblePage(page, 'codeRoute-page').getByRole('button', { name: 'Start Now' })).toBeVisible();
  expect(lookups).toEqual([]);

  await context.setOffline(false);
  await enterCompanyCode(page, demoCompany);
  await expect(visiblePage(page, 'login-page')).toBeVisible();

  await sandbox.clearRequests();
  const grants = attempts(page, '/connect/token');
  await context.setOffline(true);
  await typeSignIn(page, demoUser, demoPassword);
  await seeNotice(page, 'There is no internet connection 📡');
  await expect(
    visiblePage(page, 'login-page').getByRole('button', { name: 'Login', exact: true }),
  ).toBeVisible();
  expect(grants).toEqual([]);
  await context.setOffline(false);
  expect(await servicePaths()).toEqual([]);
});
