/*
 * Types a user name on the login page, opens the forgotten-password page over it and goes back,
 * checking that the typed text survives.
 */
import { expect, test } from './fixtures';
import { pressBackButton, visiblePage } from './helpers';
import { demoCompany, enterCompanyCode, firstStart, skipOnBoarding, texts } from './sign-in-steps';

test('a page opened on top leaves the page below as it was, and the back button returns to it', async ({
  page,
}) => {
  await firstStart(page);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  const login = visiblePage(page, 'login-page');
  await login.getByLabel(texts.en.userName, { exact: true }).fill('typed.before');
  await login.getByRole('button', { name: texts.en.forgetPassword }).click();

  await expect(visiblePage(page, 'ForgetPasswordRoute-page')).toHaveCount(1);
  // Looked up by its id, as the covered page must stay attached; if rebuilt on return, it would
  // lose the typed name.
  await expect(page.locator('#login-page')).toHaveCount(1);

  await pressBackButton(page);
  await expect(login.getByLabel(texts.en.userName, { exact: true })).toHaveValue('typed.before');
  await expect(page.locator('#ForgetPasswordRoute-page')).toHaveCount(0);
});
