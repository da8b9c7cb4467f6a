// Attendance registration at a project site, opened from the home tab's card, with the browser's
// geolocation placed at the head office. The sandbox places the demo user's site visit shift ten
// minutes before its start or reset (check-in open) and his inventory shift six hours after it.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choose, keepScreenshot, picker, sandbox, visiblePage } from './helpers';
import { demoPassword, notice, signInAsNewUser, signInInArabic } from './sign-in-steps';

/**
 * The same coordinates are written out in the expected registration and tracking bodies below, so
 * a change here must be made there too.
 */
const headOffice = { latitude: 29.9605, longitude: 31.2571 };
const registrationPath = '/payroll/api/ProjectAttendance';
const trackingPath = '/payroll/api/EmployeeTrackingHistory';

test.beforeEach(async ({ context }) => {
  // Set before the test body signs in, because the main screen starts tracking the position by
  // itself.
  await context.setGeolocation(headOffice);
});

/**
 * The card's label is a parameter so that the Arabic tests can pass their own.
 */
async function openRegistration(main: Locator, page: Page, card = /Register Attendance/): Promise<Locator> {
  await main.getByRole('button', { name: card }).first().click();
  const screen = visiblePage(page, 'RegisterAttendanceRoute-page');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * These are compared letter for letter with the labels on screen, so the small "p" in the English
 * project hint and the capital in "Shift" both count.
 */
const pickerHints = {
  en: { project: 'project', shift: 'Shift' },
  ar: { project: 'المشروع', shift: 'الوردية' },
};

/** The project and shift pickers, once the lists have loaded. */
async function pickers(screen: Locator, language: 'en' | 'ar' = 'en') {
  // While the lists load, the pickers are marked busy; choosing before that ends could find no
  // options.
  await expect(screen.locator('.attendance-pickers')).toHaveAttribute('aria-busy', 'false');
  const hints = pickerHints[language];
  return { project: picker(screen, hints.project), shift: picker(screen, hints.shift) };
}

async function search(
  page: Page,
  screen: Locator,
  shift: string,
  project?: string,
  language: 'en' | 'ar' = 'en',
): Promise<void> {
  // Within this function the name picker means the pair of pickers and hides the imported helper.
  const picker = await pickers(screen, language);
  // The project is chosen before the shift; left out, its picker isn't touched.
  if (project !== undefined) await choose(page, picker.project, project);
  await choose(page, picker.shift, shift);
  await screen.getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search', exact: true }).click();
  await expect(screen.getByTestId('attendance-shift-card')).toBeVisible();
}

test('registers the arrival at the head office with the exact record, then reports the position once and closes', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  const screen = await openRegistration(main, page);
  const map = screen.getByTestId('attendance-map');
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
  await keepScreenshot(page, 'register-attendance-map-en');

  await search(page, screen, 'Site visit shift', 'Head office');
  const register = screen.getByRole('button', { name: 'Register Attendance', exact: true });
  await expect(register).toBeVisible();
  await expect(screen.getByTestId('attendance-shift-card')).toContainText('project : Head office');
  await keepScreenshot(page, 'register-attendance-shift-en');

  // Signing in has already sent a tracking report, so the log is emptied to count only what the
  // registration causes.
  await sandbox.clearRequests();
  // A double click on purpose: the second press must not send a second registration, which the
  // count of one below verifies.
  await register.dblclick();
  await expect(notice(page, 'Ok Register Attendance Successfully')).toBeVisible();
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  const sent = await sandbox.requests(registrationPath);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.method).toBe('POST');
  // Matches the raw text rather than parsed JSON, so key order, number format and the absence of
  // extra fields are all fixed. Only the device identifier may vary, within 36 hexadecimal digits
  // and hyphens.
  expect(sent[0]?.body).toMatch(
    /^\{"ShiftId":5,"Latitude":29\.9605,"Longitude":31\.2571,"ProjectId":301,"IsUsedFakeGps":false,"DeviceUuid":"[0-9a-f-]{36}","IsLoginByBranch":false\}$/,
  );
  // Polled because the report may arrive after the main screen is already back.
  await expect.poll(async () => (await sandbox.requests(trackingPath)).length).toBe(1);
  const [report] = await sandbox.requests(trackingPath);
  expect(JSON.parse(report?.body ?? '{}')).toMatchObject({ Latitude: 29.9605, Longitude: 31.2571 });
});

/**
 * Sums from now on how far the registration's boxes jump (the browser's layout-shift score), as a
 * user sees it: shifts of the page's own boxes, whether or not a tap came just before them.
 */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = { score: 0 };
    // Kept on window because the later reading runs as a separate function in the page and shares
    // no variables with this one. Moving between screens in the app keeps it, but a full page load
    // would lose it.
    (window as unknown as { registrationShifts: typeof seen }).registrationShifts = seen;
    interface LayoutShift extends PerformanceEntry {
      readonly value: number;
      readonly sources: ReadonlyArray<{ readonly node: Node | null }>;
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as LayoutShift[]) {
        // One source inside the registration page is enough to count the whole shift. The search
        // starts at the parent, so a movement of the page element itself, with nothing inside it
        // moving, isn't counted. A source whose node is gone counts as outside.
        const own = entry.sources.some(
          (source) => source.node?.parentElement?.closest('#RegisterAttendanceRoute-page') != null,
        );
        if (own) seen.score += entry.value;
      }
    }).observe({ type: 'layout-shift' });
  });
  // The score is a running total that reading doesn't reset, so a second reading covers everything
  // since the watch began.
  return async () =>
    page.evaluate(async () => {
      // Shifts are reported after the frame that draws them.
      for (let i = 0; i < 3; i += 1) await new Promise((done) => requestAnimationFrame(done));
      return (window as unknown as { registrationShifts: { score: number } }).registrationShifts.score;
    });
}

/** The items of the page's scrolling column, top to bottom, by what they are. */
async function columnItems(screen: Locator): Promise<string[]> {
  // Reads the column at once without retrying, so callers first wait for the state they expect. A
  // button is named by its text, anything else by its test id or, lacking one, its first class: "a
  // b" gives "a".
  return screen
    .locator('ion-content .attendance-column > *')
    .evaluateAll((items) =>
      items.map((item) =>
        item.matches('ion-button')
          ? `button ${(item.textContent ?? '').trim()}`
          : (item.getAttribute('data-testid') ?? item.className.split(' ')[0] ?? ''),
      ),
    );
}

test('one scrolling column ending in its button keeps its place while the lists, the map and the shift arrive', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  // Must start before the registration opens, or the shifts while its lists and map arrive would
  // be missed.
  const shifts = await watchLayoutShifts(page);
  const screen = await openRegistration(main, page);
  await expect(screen.getByTestId('attendance-map').locator('.leaflet-container')).toBeVisible();
  // The lists are in once no progress mark is left.
  await expect(screen.locator('ion-spinner')).toHaveCount(0);
  expect(await shifts()).toBeLessThan(0.005);
  expect(await columnItems(screen)).toEqual(['attendance-pickers', 'attendance-map', 'button Search']);
  await search(page, screen, 'Site visit shift', 'Head office');
  await expect(screen.getByRole('button', { name: 'Register Attendance', exact: true })).toBeVisible();
  expect(await shifts()).toBeLessThan(0.005);
  // After the search, the shift's card stands in the map's place and the register button in the
  // search button's, so the column still has three items.
  expect(await columnItems(screen)).toEqual([
    'attendance-pickers',
    'attendance-shift-card',
    'button Register Attendance',
  ]);
  await expect(screen.locator('ion-footer')).toHaveCount(0);
});

/** The names the pickers' buttons go by, as a screen reader reads them. */
async function pickerNames(screen: Locator): Promise<string[]> {
  // The label sits on a button inside the shadow root of each ion-select, which is why it is read
  // from within the page. A select not yet rendered gives an empty string, and the order is that
  // of the page: project, then shift.
  return screen
    .locator('.attendance-pickers ion-select')
    .evaluateAll((selects) =>
      selects.map((select) => select.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? ''),
    );
}

// Makes one test per language; the language in the title keeps the two titles distinct, as
// Playwright requires within a file.
for (const language of ['en', 'ar'] as const) {
  test(`each picker says its name once: alone while empty, before its choice once chosen (${language})`, async ({
    page,
  }) => {
    const hints = pickerHints[language];
    const shift = { en: 'Site visit shift', ar: 'وردية زيارة الموقع' }[language];
    const main = await signInAsNewUser(page, demoPassword, { language });
    const screen = await openRegistration(
      main,
      page,
      language === 'ar' ? /تسجيل الحضور/ : /Register Attendance/,
    );
    // Also serves as the wait for the lists, which pickerNames doesn't do itself.
    const { shift: shiftPicker } = await pickers(screen, language);
    expect(await pickerNames(screen)).toEqual([hints.project, hints.shift]);
    // The hint still shows in the empty field, and goes once there is a choice.
    await expect(shiftPicker.locator('.request-select-hint')).toHaveText(hints.shift);
    await choose(page, shiftPicker, shift);
    // Only the shift was chosen, so the project keeps its bare name while the other reads "Shift,
    // Site visit shift".
    expect(await pickerNames(screen)).toEqual([hints.project, `${hints.shift}, ${shift}`]);
    await expect(shiftPicker.locator('.request-select-hint')).toHaveCount(0);
  });
}

test('"No Permission" outside the windows sends nothing', async ({ page }) => {
  const screen = await openRegistration(await signInAsNewUser(page), page);
  await expect(screen.getByTestId('attendance-map')).toBeVisible();
  await search(page, screen, 'Inventory shift');
  const button = screen.getByRole('button', { name: 'No Permission', exact: true });
  await expect(button).toBeVisible();
  await sandbox.clearRequests();
  await button.click();
  await expect(screen).toBeVisible();
  // Only the registration path is checked, since tracking reports go out independently of this
  // button.
  expect(await sandbox.requests(registrationPath)).toEqual([]);
});

test('a refused location shows its message and no map', async ({ page, context }) => {
  const main = await signInAsNewUser(page);
  // The main screen's own start of tracking, with the permission still granted, is done first.
  await expect.poll(async () => (await sandbox.requests(trackingPath)).length).toBeGreaterThan(0);
  // Withdrawn only after the first tracking report, so that the refusal comes from opening the
  // registration and not from the main screen.
  await context.clearPermissions();
  const screen = await openRegistration(main, page);
  await expect(notice(page, /Location permissions are (permanently )?denied/)).toBeVisible();
  // The lists load and a shift can be chosen even without a position. Doing so first also gives
  // the screen time to settle before the map's absence is checked.
  await choose(page, (await pickers(screen)).shift, 'Site visit shift');
  await expect(screen.getByTestId('attendance-map')).toHaveCount(0);
});

test('the registration in Arabic, right to left', async ({ page }) => {
  const main = await signInInArabic(page);
  const screen = await openRegistration(main, page, /تسجيل الحضور/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(screen.getByTestId('attendance-map')).toBeVisible();
  // The last argument switches both the picker names and the search button's label to Arabic.
  await search(page, screen, 'وردية زيارة الموقع', 'المقر الرئيسي', 'ar');
  // This label differs from the home card's only by the article on the second word, so the two
  // can't be swapped.
  await expect(screen.getByRole('button', { name: 'تسجيل حضور', exact: true })).toBeVisible();
  await keepScreenshot(page, 'register-attendance-ar');
});
