import { readFileSync } from 'node:fs';

import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone, keepScreenshot, nextSummary, pullHomeDown, sandbox, visiblePage } from './helpers';
import {
  demoCompany,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  markTourShown,
  signInAsNewUser,
  skipOnBoarding,
  typeSignIn,
} from './sign-in-steps';

const summaryPath = '/payroll/api/EmployeeInfo';
const penaltyPath = '/payroll/api/Penalty/EmployeePenaltyNotficationForEss';

async function requestsTo(path: string, method = 'GET') {
  return (await sandbox.requests()).filter((r) => r.method === method && r.path.startsWith(path));
}

/** The bottom bar's tab of that name. */
function tab(main: Locator, name: string): Locator {
  return main.getByRole('tab', { name });
}

/** The home tab once its summary is drawn and its bars have grown. */
async function homeShown(main: Locator): Promise<void> {
  await expect(main.getByTestId('rating-chart').locator('canvas')).toBeVisible();
  await animationsDone(main.page());
}

async function openProfile(page: Page, main: Locator, label = 'User Profile'): Promise<Locator> {
  await main.getByRole('button', { name: label }).click();
  const profile = visiblePage(page, 'userProfileRoute-page');
  await expect(profile).toBeVisible();
  await animationsDone(page);
  return profile;
}

test('the home tab shows the demo employee, his balances and charts', async ({ page }) => {
  const summary = nextSummary(page);
  const main = await signInAsNewUser(page);
  await expect(main.getByText('Hi Ahmed Hassan')).toBeVisible();
  await expect(main.getByText('Accountant')).toBeVisible();
  await expect(main.getByRole('meter', { name: 'Annual leave' })).toBeVisible();
  const attendance = main.getByTestId('attendance-chart');
  if ((await summary).AttendenceInfos.length > 0) {
    await expect(attendance.locator('canvas')).toBeVisible();
    // The month's attendance days as the sandbox has them, each with its bar.
    await expect(attendance).toHaveAttribute('data-bars', /^\d+(,\d+)*$/);
  } else {
    // The first hours of a month, before he has come in on any day of it: the empty chart's picture.
    await expect(attendance).toHaveClass(/home-chart-empty/);
  }
  await expect(main.getByTestId('uncompleted-tasks')).toHaveText(/^\d+$/);
  // An employee who is no manager has no team card.
  await expect(main.getByTestId('team-card')).toHaveCount(0);
  await homeShown(main);
  await keepScreenshot(page, 'en-home');
});

test('a page opened while the balances grow finds them grown', async ({ page }) => {
  const main = await signInAsNewUser(page);
  const bars = main.locator('.home-vacation-fill');
  await expect(bars.first()).toBeVisible();
  // The bars grow again as they are drawn anew, and stay under way until something ends them;
  // each notes whether it ran to its end or was let go of unfinished, as a hidden page lets go.
  const ends = await bars.evaluateAll((all) => {
    const noted: Array<Promise<string>> = [];
    for (const bar of all as HTMLElement[]) {
      bar.style.display = 'none';
      void bar.offsetHeight;
      bar.style.display = '';
      for (const growing of bar.getAnimations()) {
        growing.pause();
        noted.push(
          growing.finished.then(
            () => 'grown',
            () => 'let go',
          ),
        );
      }
    }
    Object.assign(window, { barEnds: Promise.all(noted) });
    return noted.length;
  });
  expect(ends).toBeGreaterThan(0);
  await openProfile(page, main);
  const ended = await page.evaluate(() => (window as unknown as { barEnds: Promise<string[]> }).barEnds);
  expect(ended).toEqual(Array<string>(ends).fill('grown'));
});

test('a summary that cannot be had shows the error page, whose retry opens the tabs', async ({ page }) => {
  await sandbox.fault({
    path: summaryPath,
    status: 500,
    body: '{"errors":{"Summary":["The summary is not ready"]}}',
    times: 1,
  });
  await markTourShown(page);
  await page.context().grantPermissions(['geolocation']);
  await firstStart(page);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  await typeSignIn(page, demoUser, demoPassword);
  const main = visiblePage(page, 'MainScreenRoute-page');
  // The error page says the service's reason itself; no bar says it beside it.
  await expect(main.locator('.error-occurred-widget').getByText(/The summary is not ready/)).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  const retry = main.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expect(main.getByRole('tablist')).toHaveCount(0);
  await retry.click();
  await expect(main.getByText('Hi Ahmed Hassan')).toBeVisible();
  await expect(tab(main, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('each bottom tab opens its page, and back from another tab returns home', async ({ page }) => {
  const main = await signInAsNewUser(page);
  await homeShown(main);
  await tab(main, 'Requests').click();
  await expect(main.getByRole('heading', { name: 'Requests' })).toBeVisible();
  await expect(main.getByRole('button', { name: 'Financial Advances' })).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, 'en-requests');
  // The other tabs' own tests look into their pages; here each tab shows a page of its own.
  for (const [index, name] of [
    [1, 'Vacations'],
    [3, 'KPIs'],
    [4, 'Attendance'],
  ] as const) {
    await tab(main, name).click();
    await expect(tab(main, name)).toHaveAttribute('aria-selected', 'true');
    await expect(main.locator(`[data-tab-index="${index}"]`)).toBeVisible();
  }
  // The device's back action on another tab shows the home tab after a fresh opening.
  const summaries = (await requestsTo(summaryPath)).length;
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(tab(visiblePage(page, 'MainScreenRoute-page'), 'Home')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(async () => (await requestsTo(summaryPath)).length).toBe(summaries + 1);
  // A home card chooses its tab the same way.
  const home = visiblePage(page, 'MainScreenRoute-page');
  await home.getByRole('button', { name: /^Requests You have a set of requests/ }).click();
  await expect(
    visiblePage(page, 'MainScreenRoute-page').getByRole('heading', { name: 'Requests' }),
  ).toBeVisible();
});

/** The scripts the page asks for: every address, and how many have not yet arrived. */
function watchScripts(page: Page): { readonly inFlight: number; readonly asked: readonly string[] } {
  const scripts = { inFlight: 0, asked: [] as string[] };
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.inFlight += 1;
    scripts.asked.push(request.url());
  });
  const ended = (request: Request) => {
    if (request.resourceType() === 'script') scripts.inFlight -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return scripts;
}

/** The tour's own chunk, which carries the tour library. */
const tourChunk = /\/assets\/run-home-tour-[\w-]+\.js$/;

test('a tab whose page has loaded shows that page in the frame after the tap, never the loading page', async ({
  page,
}) => {
  const scripts = watchScripts(page);
  const main = await signInAsNewUser(page);
  await homeShown(main);
  // The main screen loads the tabs' pages ahead: once they are in and evaluated, nothing is left
  // to wait for.
  await expect.poll(() => scripts.inFlight).toBe(0);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));
  // A device that has seen the tour never fetches the tour library.
  expect(scripts.asked.filter((url) => tourChunk.test(url))).toEqual([]);
  for (const [index, name] of [
    [0, 'Requests'],
    [1, 'Vacations'],
    [3, 'KPIs'],
    [4, 'Attendance'],
  ] as const) {
    const frame = await page.evaluate(
      async ([i, title]) => {
        const tabs = document.querySelectorAll<HTMLElement>('#MainScreenRoute-page [role="tab"]');
        [...tabs].find((t) => t.textContent?.includes(title))?.click();
        await new Promise(requestAnimationFrame);
        const area = document.querySelector(`#MainScreenRoute-page [data-tab-index="${i}"]`);
        return {
          tab: area !== null,
          loadingPage: area?.querySelector('.main-shimmer') !== null,
          drawn: (area?.firstElementChild?.getBoundingClientRect().height ?? 0) > 0,
        };
      },
      [index, name] as const,
    );
    expect(frame, name).toEqual({ tab: true, loadingPage: false, drawn: true });
  }
});

test('a manager sees the card of his team', async ({ page }) => {
  const main = await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  await expect(main.getByText('Hi Mona Salem')).toBeVisible();
  await expect(main.getByTestId('team-card')).toBeVisible();
  await homeShown(main);
  await keepScreenshot(page, 'en-home-manager');
});

test('the first use runs the tour, then the disclosure, and the tour never shows again; a start without the location permission asks as the README says', async ({
  page,
  browser,
}) => {
  const scripts = watchScripts(page);
  const main = await signInAsNewUser(page, demoPassword, { tour: true });
  const popover = page.locator('.driver-popover');
  await expect(popover.locator('.driver-popover-title')).toHaveText('User Profile');
  expect(scripts.asked.filter((url) => tourChunk.test(url))).toHaveLength(1);
  await animationsDone(page);
  await keepScreenshot(page, 'en-home-tour');
  // A tap on the target moves the tour on, and does not open the profile under it.
  await main.getByRole('button', { name: 'User Profile' }).click();
  for (const title of ['Vacations', 'KPIs', 'Attendance', 'Requests']) {
    await expect(popover.locator('.driver-popover-title')).toHaveText(title);
    await popover.locator('.driver-popover-next-btn').click();
  }
  await expect(visiblePage(page, 'userProfileRoute-page')).toHaveCount(0);
  await expect(popover).toHaveCount(0);
  const disclosure = page.locator('#background-location-dialog');
  await expect(disclosure.getByText('Background Location Access')).toBeVisible();
  await disclosure.getByRole('button', { name: 'Close' }).click();
  await expect(disclosure).toBeHidden();

  // With the browser's permission neither given nor refused, the next start asks for consent
  // first; "Accept" in a browser that refuses it (here blocked once the question shows) says so,
  // and sends nothing.
  await page.context().clearPermissions();
  await page.reload();
  const consent = page.locator('#location-disclosure-dialog');
  await expect(consent.getByRole('button', { name: 'Deny' })).toBeVisible();
  const asked = (await consent.locator('.app-dialog-title').textContent())?.trim() ?? '';
  const cdp = await browser.newBrowserCDPSession();
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
  });
  await consent.getByRole('button', { name: 'Accept' }).click();
  const refused = page
    .locator('ion-toast')
    .filter({ hasText: 'Location permissions are permanently denied' });
  await expect(refused).toBeVisible();
  await cdp.detach();
  await expect(visiblePage(page, 'MainScreenRoute-page').getByText('Hi Ahmed Hassan')).toBeVisible();
  await homeShown(visiblePage(page, 'MainScreenRoute-page'));
  await expect(popover).toHaveCount(0);
  expect(await requestsTo('/payroll/api/EmployeeTrackingHistory', 'POST')).toEqual([]);

  // The README tells a new user what these ask and what their buttons do, by the words shown.
  const readme = readFileSync('README.md', 'utf8').replace(/\s+/g, ' ');
  for (const words of [
    '"Background Location Access"',
    '"Close"',
    `"${asked}"`,
    '"Deny"',
    '"Accept"',
    '"Location permissions are denied"',
    '"Location permissions are permanently denied, we cannot request permissions."',
  ])
    expect(readme, words).toContain(words);
});

test('skipping the tour ends it as finishing does', async ({ page }) => {
  await signInAsNewUser(page, demoPassword, { tour: true });
  await page.locator('.driver-popover').getByRole('button', { name: 'Skip' }).click();
  await expect(
    page.locator('#background-location-dialog').getByText('Background Location Access'),
  ).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TutorialStatus'))).toBe('true');
});

test('two unseen penalty notices show two dialogs, and "Ok" marks each seen', async ({ page }) => {
  await signInAsNewUser(page, demoPassword, { user: 'omar.khaled' });
  // Both dialogs open at once, the last notice on top.
  const dialogs = page.locator('ion-modal#decision-dialog.show-modal');
  await expect(dialogs).toHaveCount(2);
  await expect(dialogs.last()).toContainText('Early leave');
  await animationsDone(page);
  await keepScreenshot(page, 'en-home-penalty');
  await dialogs.last().getByRole('button', { name: 'Ok' }).click();
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs).toContainText('Cash shortage');
  await dialogs.getByRole('button', { name: 'Ok' }).click();
  await expect(dialogs).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo(penaltyPath, 'PATCH')).map((r) => r.rawQuery).sort())
    .toEqual(['penaltyNotificationId=4503', 'penaltyNotificationId=4504']);
});

test('pulling the home page down reloads the summary', async ({ page }) => {
  const main = await signInAsNewUser(page);
  await homeShown(main);
  const before = (await requestsTo(summaryPath)).length;
  await pullHomeDown(page, main);
  await expect.poll(async () => (await requestsTo(summaryPath)).length).toBe(before + 1);
  await expect(main.getByText('Hi Ahmed Hassan')).toBeVisible();
});

test('the profile’s language switch turns the whole application Arabic, the job title with it, and the requests carry ar-EG', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  await homeShown(main);
  await expect(main.locator('.home-job')).toHaveText('Accountant');
  const profile = await openProfile(page, main);
  await keepScreenshot(page, 'en-profile');
  await profile.locator('ion-select').click();
  await page.locator('ion-popover').getByText('اللغة العربية').click();

  const arabic = visiblePage(page, 'MainScreenRoute-page');
  await expect(arabic.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect
    .poll(async () => (await requestsTo(summaryPath)).at(-1)?.headers['accept-language'])
    .toBe('ar-EG');
  await homeShown(arabic);
  // The service names the job in the language it is asked in: the title turns with the greeting.
  await expect(arabic.locator('.home-greeting')).toContainText('أحمد حسن');
  await expect(arabic.locator('.home-job')).toHaveText('محاسب');
  await keepScreenshot(page, 'ar-home');
  await tab(arabic, 'الطلبات').click();
  await expect(arabic.getByRole('heading', { name: 'الطلبات' })).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, 'ar-requests');
  await tab(arabic, 'الرئيسية').click();
  const arabicProfile = await openProfile(page, visiblePage(page, 'MainScreenRoute-page'), 'الملف الشخصي');
  await keepScreenshot(page, 'ar-profile');

  // And back: in English again, and so after a restart.
  await arabicProfile.locator('ion-select').click();
  await page.locator('ion-popover').getByText('English').click();
  const english = visiblePage(page, 'MainScreenRoute-page');
  await expect(english.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(english.locator('.home-greeting')).toContainText('Ahmed Hassan');
  await expect(english.locator('.home-job')).toHaveText('Accountant');
  await page.reload();
  await expect(visiblePage(page, 'MainScreenRoute-page').locator('.home-job')).toHaveText('Accountant');
});

test('sign-out asks first, then lands on the sign-in page; the next user sees none of the first one’s data', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  await homeShown(main);
  let profile = await openProfile(page, main);

  // "No" keeps everything as it was.
  await profile.getByText('Logout').click();
  const dialog = page.locator('ion-modal').filter({ hasText: 'Would you like to log out now?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(profile).toBeVisible();

  profile = visiblePage(page, 'userProfileRoute-page');
  await profile.getByText('Logout').click();
  await expect(dialog).toContainText('Login data will be erased');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBeNull();

  await typeSignIn(page, 'mona.salem', demoPassword);
  const next = visiblePage(page, 'MainScreenRoute-page');
  await expect(next.getByText('Hi Mona Salem')).toBeVisible();
  await expect(next.getByTestId('team-card')).toBeVisible();
  await expect(next.getByText('Ahmed Hassan')).toHaveCount(0);
  await expect(next.getByText('Accountant')).toHaveCount(0);
});
