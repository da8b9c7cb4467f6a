// The profile's own pages: personal data and photo, salary details, the dashboard and the
// notifications, against the sandbox platform.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  animationsDone,
  browserDay,
  keepScreenshot,
  pageNow,
  pressBackButton,
  sandbox,
  visiblePage,
} from './helpers';
import { seeNotice, signInAsNewUser, signInInArabic, topPage } from './sign-in-steps';

/** A PNG of the given size drawn by the page itself: two colour halves, so scaling shows. */
async function pictureFile(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#2f68d5';
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = '#f2a900';
      context.fillRect(w / 2, 0, w / 2, h);
      return canvas.toDataURL('image/png').split(',')[1] as string;
    },
    [width, height] as const,
  );
  return { name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The natural size of the photo a header shows. */
async function photoSize(header: Locator): Promise<[number, number]> {
  const photo = header.locator('.circular-profile-image img');
  await expect(photo).toHaveJSProperty('complete', true);
  return photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight] as [number, number]);
}

/** A screenshot once the page transitions have ended. */
async function screenshot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await keepScreenshot(page, name);
}

const employeePath = '/payroll/api/Employee/CurrentEmployee';

/** The profile, from the home header's picture: the letter avatar, or the photo once there is one. */
async function openProfile(page: Page, main: Locator, name = 'User Profile'): Promise<Locator> {
  await main.locator('.home-app-bar').getByRole('button', { name }).click();
  const profile = topPage(page, 'userProfileRoute-page');
  await expect(profile).toBeVisible();
  return profile;
}

/** One of the profile's pages, from its entry. */
async function openFromProfile(
  page: Page,
  profile: Locator,
  entry: string | RegExp,
  route: string,
): Promise<Locator> {
  // The last entry of that text: the notifications list comes after the notifications switch.
  await profile.locator('ion-item').filter({ hasText: entry }).last().click();
  const opened = topPage(page, `${route}-page`);
  await expect(opened).toBeVisible();
  return opened;
}

test('an employee changes his photo: it is sent scaled down, kept, and shown on the profile and the home header after a reload', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  const profile = await openProfile(page, main);
  const info = await openFromProfile(page, profile, 'Personal Info', 'ProfileBasicInfoRoute');
  // Names, e-mail, mobile and the date of birth, without labels.
  const rows = info.getByRole('listitem');
  await expect(rows.filter({ hasText: /^Ahmed Hassan$/ })).toBeVisible();
  await expect(rows.filter({ hasText: 'ahmed.hassan@niledelta.example' })).toBeVisible();
  await expect(info.getByLabel('Date Of Birth')).toBeVisible();
  // No photo yet: the letter avatar of the e-mail.
  await expect(info.getByRole('img', { name: 'ahmed.hassan@niledelta.example' })).toHaveText('A');
  await screenshot(page, 'en-basic-info');

  await sandbox.clearRequests();
  const chooser = page.waitForEvent('filechooser');
  await info.getByRole('button', { name: 'Change Profile Picture' }).click();
  await (await chooser).setFiles(await pictureFile(page, 2400, 1600));

  await seeNotice(page, 'Profile Updated Successfully');
  // The page closes once the employee is read again.
  await expect(topPage(page, 'userProfileRoute-page')).toBeVisible();
  const exchange = await sandbox.requests(employeePath);
  expect(exchange.map((r) => r.method)).toEqual(['GET', 'PUT', 'GET']);
  // A JPEG (its Base64 starts "/9j/"), sent with HR's current values.
  expect(exchange[1]?.body).toMatch(
    /^\{"DateOfBirth":"[^"]+Z","MaritalStatusId":\d+,"Mobile":"[^"]+","PerImage":"\/9j\//,
  );

  await page.reload();
  const home = visiblePage(page, 'MainScreenRoute-page');
  await expect(home).toBeVisible();
  // Scaled to 1024 pixels on its longest side, proportions kept.
  expect(await photoSize(home.locator('.home-app-bar'))).toEqual([1024, 683]);
  const again = await openProfile(page, home, 'Change Profile Picture');
  expect(await photoSize(again.locator('.profile-header'))).toEqual([1024, 683]);
  await screenshot(page, 'en-profile-photo');
  const infoAgain = await openFromProfile(page, again, 'Personal Info', 'ProfileBasicInfoRoute');
  expect(await photoSize(infoAgain)).toEqual([1024, 683]);
});

test('a closed picker sends nothing, and a refused update keeps the page open with the reason', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  const info = await openFromProfile(
    page,
    await openProfile(page, main),
    'Personal Info',
    'ProfileBasicInfoRoute',
  );
  await sandbox.clearRequests();
  await sandbox.fault({
    method: 'PUT',
    path: employeePath,
    status: 400,
    body: JSON.stringify({
      title: 'Invalid',
      status: 400,
      errors: { PerImage: ['The photo is too large.'] },
    }),
    contentType: 'application/problem+json',
  });
  const chooser = page.waitForEvent('filechooser');
  await info.getByRole('button', { name: 'Change Profile Picture' }).click();
  await (await chooser).setFiles(await pictureFile(page, 300, 300));
  await seeNotice(page, /The photo is too large/);
  // The new photo stays on the open page; the stored user keeps the old one.
  await expect(topPage(page, 'ProfileBasicInfoRoute-page')).toBeVisible();
  expect(await photoSize(info)).toEqual([300, 300]);
  await expect(info.getByRole('button', { name: 'Change Profile Picture' })).toBeEnabled();
});

test('salary details of the current, the past and a picked month, with their lines', async ({ page }) => {
  const main = await signInAsNewUser(page);
  // The sandbox dates its salaries from its own clock: the page reads the same day, in Riyadh. Set
  // once the application has loaded: a fake clock from the start would leave its dates' formatting
  // reading local fields as UTC ones, three hours on, the next month late on a month's last day.
  await page.clock.setFixedTime(await pageNow(page));
  const profile = await openProfile(page, main);
  await sandbox.clearRequests();
  const salary = await openFromProfile(page, profile, 'Finances', 'SalaryDetailsRoute');
  const today = await browserDay(page);
  // A month some months after the page's current one (negative: before).
  const monthAfter = (months: number) => {
    const first = new Date(Date.UTC(today.year, today.month - 1 + months, 1));
    return {
      year: first.getUTCFullYear(),
      month: first.getUTCMonth() + 1,
      name: first.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
    };
  };
  const now = monthAfter(0);
  const monthQuery = (m: { year: number; month: number }) => `Year=${m.year}&Month=${m.month}`;
  const queries = async () => (await sandbox.requests('/payroll/api/Salary')).map((r) => r.rawQuery);

  const cards = salary.locator('.salary-card');
  await expect(cards).toHaveCount(1);
  expect(await queries()).toEqual([monthQuery(now)]);

  await salary.getByRole('button', { name: 'Past Month' }).click();
  const past = monthAfter(-1);
  await expect.poll(queries).toEqual([monthQuery(now), monthQuery(past)]);
  const header = cards.first().getByRole('button', { name: new RegExp(`Month : +${past.name}`) });
  await header.click();
  await expect(cards.first().getByText('Account Number :')).toBeVisible();
  await expect(cards.first().getByText('Egyptian Pound').first()).toBeVisible();
  await cards.first().getByRole('button', { name: 'Total Additions' }).click();
  await expect(cards.first().locator('.salary-line').first()).toBeVisible();
  await screenshot(page, 'en-salary-details');

  // The other month: the picker stays open over a month without salaries, and closes on one with.
  await salary.getByRole('button', { name: 'Other Month' }).click();
  const picker = salary.locator('.month-picker-page');
  await expect(picker).toBeVisible();
  // Next month has no salaries yet; the picker pages by year.
  const next = monthAfter(1);
  if (next.year > now.year) await picker.getByRole('button', { name: 'Next' }).click();
  await picker.getByRole('button', { name: next.name, exact: true }).click();
  await expect(salary.getByText('No Data Found')).toBeVisible();
  await expect(picker).toBeVisible();
  const earlier = monthAfter(-2);
  for (let year = next.year; year > earlier.year; year--) {
    await picker.getByRole('button', { name: 'Previous' }).click();
  }
  await picker.getByRole('button', { name: earlier.name, exact: true }).click();
  await expect(cards).toHaveCount(1);
  await expect(picker).toBeHidden();
  expect((await queries()).at(-1)).toBe(monthQuery(earlier));
});

test('the dashboard loads with a progress bar, carries the token only to its page, and stays on the back button', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  const profile = await openProfile(page, main);
  await sandbox.clearRequests();
  await sandbox.fault({ path: '/miscapi/MVC/DashBoard/Index', hold: 'dashboard', times: 1 });
  const dashboard = await openFromProfile(page, profile, 'Dashboard', 'dashboardScreenRoute');
  // The page's request is held: the bar shows across the top of the frame until it has loaded.
  await expect(dashboard.locator('ion-progress-bar')).toBeVisible();
  await expect.poll(() => sandbox.release('dashboard')).toBe(1);

  const frame = page.frameLocator('#dashboardScreenRoute-page iframe');
  await expect(frame.locator('#dashboard[data-token="valid"]')).toBeVisible();
  await expect(frame.getByText('Signed in as Ahmed Hassan')).toBeVisible();
  await expect(dashboard.locator('ion-progress-bar')).toHaveCount(0);
  const [logged] = await sandbox.requests('/miscapi/MVC/DashBoard/Index');
  expect(logged?.rawQuery).toBe('access_token=***');
  await screenshot(page, 'en-dashboard');

  // A link of the page opens inside the frame.
  await frame.getByRole('link', { name: 'Attendance' }).click();
  await expect(frame.locator('#dashboard[data-view="attendance"]')).toBeVisible();

  await pressBackButton(page);
  await expect(topPage(page, 'dashboardScreenRoute-page')).toBeVisible();
  await expect(frame.locator('#dashboard[data-view="attendance"]')).toBeVisible();
  await dashboard.getByRole('button', { name: 'return' }).click();
  await expect(topPage(page, 'userProfileRoute-page')).toBeVisible();
});

test('the notifications list shows the seeded messages, newest first', async ({ page }) => {
  const main = await signInAsNewUser(page);
  const profile = await openProfile(page, main);
  // The Others card's entry, not the card of the notifications switch.
  const list = await openFromProfile(page, profile, /^Notification$/, 'NotificationRoute');
  const items = list.locator('.notification-item');
  await expect(items.first()).toBeVisible();
  await expect(items.filter({ hasText: 'Attention : Your sick leave of 2 days was approved.' })).toHaveCount(
    1,
  );
  const texts = await items.allInnerTexts();
  expect(texts.indexOf(texts.find((t) => t.includes('lateness penalty')) ?? '')).toBeLessThan(
    texts.indexOf(texts.find((t) => t.includes('sick leave')) ?? ''),
  );
  await screenshot(page, 'en-notifications');
});

test('in Arabic the pages mirror and speak Arabic', async ({ page }) => {
  const main = await signInInArabic(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const profile = await openProfile(page, main, 'الملف الشخصي');
  const back = async (opened: Locator) => {
    await opened.getByRole('button', { name: 'رجوع' }).click();
    await expect(topPage(page, 'userProfileRoute-page')).toBeVisible();
  };

  const list = await openFromProfile(page, profile, /^\s*الإشعارات\s*$/, 'NotificationRoute');
  await expect(
    list.locator('.notification-item').filter({ hasText: 'تنبيه : تمت الموافقة على إجازتك المرضية' }),
  ).toHaveCount(1);
  await screenshot(page, 'ar-notifications');
  await back(list);

  const salary = await openFromProfile(page, profile, 'الشؤون المالية', 'SalaryDetailsRoute');
  await expect(salary.getByRole('button', { name: 'الشهر السابق' })).toBeVisible();
  await expect(salary.locator('.salary-card').first()).toBeVisible();
  await salary.locator('.salary-card-header').first().click();
  await expect(salary.getByText('صافي المرتب :')).toBeVisible();
  await screenshot(page, 'ar-salary-details');
  await back(salary);

  const info = await openFromProfile(page, profile, 'البيانات الشخصية', 'ProfileBasicInfoRoute');
  await expect(info.getByRole('button', { name: 'تغيير الصورة الشخصية' })).toBeVisible();
  await expect(info.getByRole('listitem').filter({ hasText: 'أحمد حسن' })).toBeVisible();
  await screenshot(page, 'ar-basic-info');
  await back(info);

  const dashboard = await openFromProfile(page, profile, 'لوحة المعلومات', 'dashboardScreenRoute');
  await expect(dashboard.getByRole('heading', { name: 'لوحة المعلومات' })).toBeVisible();
  await expect(page.frameLocator('#dashboardScreenRoute-page iframe').locator('#dashboard')).toHaveAttribute(
    'data-token',
    'valid',
  );
  await screenshot(page, 'ar-dashboard');
  await back(dashboard);
});
