// A new user's way in, as the benches take it in the sandbox build: English, the tour of first
// use seen (it would cover the tabs), the on-boarding skipped, the demo company's code.
import { defaultSandboxSettings } from '../../sandbox/settings';

/**
 * Opens the application at `port` in `page` and goes as far as the sign-in, with `user`'s name
 * and the demo password typed. Returns the sign-in page; the caller taps its Login button.
 * `press` presses a button: a mouse click unless told otherwise (`pressByScript` leaves no pointer
 * resting on the page, as on a phone).
 */
export async function typeSignIn(page, port, user, press = (button) => button.click()) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language_code', 'en');
    localStorage.setItem('CapacitorStorage.TutorialStatus', 'true');
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await press(page.locator('#OnBoardScreen-page').getByRole('button', { name: 'Skip' }));
  const code = page.locator('#codeRoute-page');
  await code.getByLabel('Company Code').fill(defaultSandboxSettings.companyCode);
  await press(code.getByRole('button', { name: 'Start Now' }));
  const login = page.locator('#login-page:not(.ion-page-hidden)');
  await login.getByLabel('User Name', { exact: true }).fill(user);
  await login.getByLabel('Password', { exact: true }).fill(defaultSandboxSettings.password);
  return login;
}

/**
 * Presses a button by a click event sent from the page's script, once the button shows and takes
 * it: no pointer comes to rest on the page.
 */
export async function pressByScript(button) {
  await button.waitFor({ state: 'visible' });
  while (!(await button.isEnabled())) await button.page().waitForTimeout(20);
  await button.dispatchEvent('click');
}
