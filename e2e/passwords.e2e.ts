/*
 * Drives the password pages in a browser and checks them from two sides: what the page shows, and
 * which requests the sandbox has logged. The first two tests go from a first start through the
 * on-boarding and the company code to the sign-in page, while the last begins with a signed-in
 * user. Where a password is changed, or must not be, a sign-in at the end settles which one holds.
 */
import { expect, test } from './fixtures';
import { keepScreenshot, pageNow, pressBackButton, sandbox, visiblePage } from './helpers';
import {
  demoCompany,
  demoEmail,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  openRoute,
  seeNotice,
  signInAsNewUser,
  skipOnBoarding,
  topPage,
  typeSignIn,
} from './sign-in-steps';

test('a user who forgot his password asks for a recovery by e-mail and comes back to the sign-in', async ({
  page,
}) => {
  await firstStart(page);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  await visiblePage(page, 'login-page').getByRole('button', { name: 'Forget Password ?' }).click();

  // A locator looks its page up again at each use, so this one still serves after the page has
  // been left and reopened.
  const forget = topPage(page, 'ForgetPasswordRoute-page');
  await expect(forget.getByText('Enter your email and we will send you')).toBeVisible();
  await forget.getByLabel('Email', { exact: true }).fill('not an address');
  await forget.getByRole('button', { name: 'Recovery' }).click();
  await expect(forget.getByText('in Valid Email Format')).toBeVisible();
  await keepScreenshot(page, 'en-forget-password');

  // The back button returns to the sign-in page.
  await expect(forget.getByRole('button', { name: 'return' })).toBeVisible();
  await pressBackButton(page);
  await topPage(page, 'login-page').getByRole('button', { name: 'Forget Password ?' }).click();

  // The blanks around the address must be dropped and its capitals kept: the request below carries
  // exactly the upper-case address.
  await forget.getByLabel('Email', { exact: true }).fill(`  ${demoEmail.toUpperCase()} `);
  await forget.getByRole('button', { name: 'Recovery' }).click();
  const sent = visiblePage(page, 'SuccessfullyPasswordRoute-page');
  await expect(sent.getByText('Email Sent Successfully')).toBeVisible();
  await keepScreenshot(page, 'en-email-sent');
  // The code is looked up by the address as the account writes it, though it was typed in
  // capitals.
  expect(await sandbox.verificationCode(demoEmail)).toMatch(/^\d{4}$/);
  const [request] = await sandbox.requests('/accesscontrol/api/User/ForgotPassword');
  // With no request logged, the empty object fails the comparison, which reads better than a parse
  // error.
  expect(JSON.parse(request?.body ?? '{}')).toEqual({ Email: demoEmail.toUpperCase() });
  // The e-mail-sent page is the only page: there is nothing to go back to.
  await expect(sent.getByRole('button', { name: 'return' })).toHaveCount(0);

  await sent.getByRole('button', { name: 'Login' }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  // A count of zero means both pages have left the document, not that they are merely hidden under
  // the sign-in page.
  await expect(page.locator('#ForgetPasswordRoute-page, #SuccessfullyPasswordRoute-page')).toHaveCount(0);
});

test('the code and new-password pages say that they change nothing, and nothing changes', async ({
  page,
}) => {
  await firstStart(page);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  // Waiting here lets the company code be accepted before goto unloads the application.
  await expect(visiblePage(page, 'login-page')).toBeVisible();

  // No page opens the code page; the development gallery opens it by its route name.
  await page.clock.install({ time: await pageNow(page) });
  // The fake clock is installed before this load, so the page's timers run on it and can be moved
  // forward below.
  await page.goto('/gallery');
  await visiblePage(page, 'gallery-page').locator('#open-verification').click();
  const code = topPage(page, 'VerificationCodeRoute-page');
  await expect(code.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  await expect(code.getByText('sara@example.com')).toBeVisible();
  await expect(code.getByRole('timer')).toHaveText('30 : 00');
  // Before the count ends the link is inert: a tap leaves the count running.
  const sendAnother = code.getByRole('button', { name: 'Send Another' });
  await expect(sendAnother).toHaveAttribute('aria-disabled', 'true');
  // Playwright takes aria-disabled for disabled, and a plain click would wait for the link to be
  // enabled; force taps it at once.
  await sendAnother.click({ force: true });
  // The count starts at 30 seconds, so 31 seconds take it past its end.
  await page.clock.fastForward('00:31');
  await expect(code.getByRole('timer')).toHaveText('00 : 00');
  await sendAnother.click();
  await expect(code.getByRole('timer')).toHaveText('30 : 00');
  await expect(sendAnother).toHaveAttribute('aria-disabled', 'true');
  // All four digits go into the first cell and spread over the rest: 4, 8, 2, 1, which leaves 1 in
  // the last.
  await code.getByLabel('1 / 4').fill('4821');
  await expect(code.getByLabel('4 / 4')).toHaveValue('1');
  await keepScreenshot(page, 'en-verification-code');
  await code.getByRole('button', { name: 'Confirm', exact: true }).click();

  const next = topPage(page, 'NewPasswordRoute-page');
  await expect(next.getByRole('note')).toHaveText(/does not change your password/);
  await next.getByLabel('Password', { exact: true }).fill('Nile2031');
  // Only the case of the first letter differs, which must be enough for a mismatch.
  await next.getByLabel('Confirm Password', { exact: true }).fill('nile2031');
  await next.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(next.getByText("Password Does't Match")).toBeVisible();
  await keepScreenshot(page, 'en-new-password');
  await next.getByLabel('Confirm Password', { exact: true }).fill('Nile2031');
  await next.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  // Confirming ends on the sign-in page just as a real change does, so only the request log tells
  // the two apart.
  expect(await sandbox.requests('/accesscontrol/api/User')).toEqual([]);

  // The password is the one it was.
  await page.goto('/');
  await typeSignIn(page, demoUser, demoPassword);
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
});

test('a signed-in employee changes his password and signs in again with the new one', async ({ page }) => {
  await signInAsNewUser(page);
  const change = await openRoute(page, 'ChangePasswordRoute');
  const confirm = change.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.click();
  // One message for each of the three empty fields.
  await expect(change.getByText('Please Enter valid Password')).toHaveCount(3);

  await change.getByLabel('Old Password', { exact: true }).fill(demoPassword);
  await change.getByLabel('New Password', { exact: true }).fill(' Nile2031 ');
  // The old password is right here and the new ones differ only by the blank at the end, so the
  // comparison must not trim. The mismatch is caught before a request is sent.
  await change.getByLabel('Confirm Password', { exact: true }).fill(' Nile2031');
  await confirm.click();
  await seeNotice(page, "Password Does't Match");
  expect(await sandbox.requests('/accesscontrol/api/User/ChangePassword')).toEqual([]);

  // The new passwords match from here on, which leaves the old one as the only reason to refuse.
  await change.getByLabel('Old Password', { exact: true }).fill('Guess2026');
  await change.getByLabel('Confirm Password', { exact: true }).fill(' Nile2031 ');
  await confirm.click();
  await seeNotice(page, 'The old password is not correct.');
  // A refusal keeps what was typed, so the retry below fills in the old password alone.
  await expect(change.getByLabel('New Password', { exact: true })).toHaveValue(' Nile2031 ');
  await keepScreenshot(page, 'en-change-password-refused');

  await change.getByLabel('Old Password', { exact: true }).fill(demoPassword);
  await confirm.click();
  await seeNotice(page, 'The password has been changed successfully');
  await expect(visiblePage(page, 'login-page')).toBeVisible();

  // A password keeps its blanks: without them it is not the new one.
  await typeSignIn(page, demoUser, 'Nile2031');
  await seeNotice(page, 'The user name or the password is not correct');
  await typeSignIn(page, demoUser, ' Nile2031 ');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
});
