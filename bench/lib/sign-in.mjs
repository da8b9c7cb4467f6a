// A new user's way in, as the benches take it in the sandbox build: English, the tour of first
// use seen (it would cover the tabs), the on-boarding skipped, the demo company's code.
import { defaultSandboxSettings } from '../../sandbox/settings';

/**
 * Opens the application at `port` in `page` and goes as far as the sign-in, with `user`'s name
 * and the demo password typed. Returns the sign-in page; the caller taps its Login button.
 */
export async function typeSignIn(page, port, user) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language_code', 'en');
    localStorage.setItem('CapacitorStorage.TutorialStatus', 'true');
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('#OnBoardScreen-page').getByRole('button', { name: 'Skip' }).click();
  const code = page.locator('#codeRoute-page');
  await code.getByLabel('Company Code').fill(defaultSandboxSettings.companyCode);
  await code.getByRole('button', { name: 'Start Now' }).click();
  const login = page.locator('#login-page:not(.ion-page-hidden)');
  await login.getByLabel('User Name', { exact: true }).fill(user);
  await login.getByLabel('Password', { exact: true }).fill(defaultSandboxSettings.password);
  return login;
}
