// The profile's own pages: personal data and photo, salary details, the dashboard and the
// notifications, against the sandbox platform.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, pressBackButton, sandbox, visiblePage } from './helpers';
import {
  demoCompany,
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

test.beforeEach(async () => {
  await sandbox.reset();
});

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

const employeePath = '/payroll/api/Employee/CurrentEmployee';

test('an employee changes his photo: it is sent scaled down, kept, and shown again after a reload', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const info = await openRoute(page, 'ProfileBasicInfoRoute');
  // Names, e-mail, mobile and the date of birth, without labels.
  const rows = info.getByRole('listitem');
  await expect(rows.filter({ hasText: /^Ahmed Hassan$/ })).toBeVisible();
  await expect(rows.filter({ hasText: 'ahmed.hassan@niledelta.example' })).toBeVisible();
  await expect(info.getByLabel('Date Of Birth')).toBeVisible();
  // No photo yet: the letter avatar of the e-mail.
  await expect(info.getByRole('img', { name: 'ahmed.hassan@niledelta.example' })).toHaveText('A');
  await keepScreenshot(page, 'en-basic-info');

  await sandbox.clearRequests();
  const chooser = page.waitForEvent('filechooser');
  await info.getByRole('button', { name: 'Change Profile Picture' }).click();
  await (await chooser).setFiles(await pictureFile(page, 2400, 1600));

  await seeNotice(page, 'Profile Updated Successfully');
  // The page closes once the employee is read again.
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  const exchange = (await sandbox.requests(employeePath)).map((r) => r.method);
  expect(exchange).toEqual(['GET', 'PUT', 'GET']);
  const [put] = await sandbox.requests(employeePath).then((all) => all.filter((r) => r.method === 'PUT'));
  // A JPEG (its Base64 starts "/9j/"), sent with HR's current mobile and marital status.
  expect(put?.body).toMatch(
    /^\{"DateOfBirth":"[^"]+Z","MaritalStatusId":\d+,"Mobile":"[^"]+","PerImage":"\/9j\//,
  );

  await page.reload();
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  const again = await openRoute(page, 'ProfileBasicInfoRoute');
  expect(await photoSize(again)).toEqual([1024, 683]);
  await keepScreenshot(page, 'en-basic-info-photo');
});

test('a closed picker sends nothing, and a refused update keeps the page open with the reason', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const info = await openRoute(page, 'ProfileBasicInfoRoute');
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
  // The sandbox dates its salaries from its own clock: the page reads the same day, in Riyadh.
  await page.clock.setFixedTime(new Date());
  await signInAsNewUser(page);
  await sandbox.clearRequests();
  const salary = await openRoute(page, 'SalaryDetailsRoute');
  const now = new Date();
  const monthQuery = (date: Date) => `Year=${date.getFullYear()}&Month=${date.getMonth() + 1}`;
  const queries = async () => (await sandbox.requests('/payroll/api/Salary')).map((r) => r.rawQuery);

  const cards = salary.locator('.salary-card');
  await expect(cards).toHaveCount(1);
  expect(await queries()).toEqual([monthQuery(now)]);

  await salary.getByRole('button', { name: 'Past Month' }).click();
  const past = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect.poll(queries).toEqual([monthQuery(now), monthQuery(past)]);
  const pastName = past.toLocaleString('en-US', { month: 'long' });
  const header = cards.first().getByRole('button', { name: new RegExp(`Month : +${pastName}`) });
  await header.click();
  await expect(cards.first().getByText('Account Number :')).toBeVisible();
  await expect(cards.first().getByText('Egyptian Pound').first()).toBeVisible();
  await cards.first().getByRole('button', { name: 'Total Additions' }).click();
  await expect(cards.first().locator('.salary-line').first()).toBeVisible();
  await keepScreenshot(page, 'en-salary-details');

  // The other month: the picker stays open over a month without salaries, and closes on one with.
  await salary.getByRole('button', { name: 'Other Month' }).click();
  const picker = salary.locator('.month-picker-page');
  await expect(picker).toBeVisible();
  const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });
  // Next month has no salaries yet; the picker pages by year.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  if (next.getFullYear() > now.getFullYear()) await picker.getByRole('button', { name: 'Next' }).click();
  await picker.getByRole('button', { name: monthName(next), exact: true }).click();
  await expect(salary.getByText('No Data Found')).toBeVisible();
  await expect(picker).toBeVisible();
  const earlier = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  for (let year = next.getFullYear(); year > earlier.getFullYear(); year--) {
    await picker.getByRole('button', { name: 'Previous' }).click();
  }
  await picker.getByRole('button', { name: monthName(earlier), exact: true }).click();
  await expect(cards).toHaveCount(1);
  await expect(picker).toBeHidden();
  expect((await queries()).at(-1)).toBe(monthQuery(earlier));
});

test('the dashboard loads with a progress bar, carries the token only to its page, and stays on the back button', async ({
  page,
}) => {
  await signInAsNewUser(page);
  await sandbox.clearRequests();
  await sandbox.fault({ path: '/miscapi/MVC/DashBoard/Index', hold: 'dashboard', times: 1 });
  const dashboard = await openRoute(page, 'dashboardScreenRoute');
  // The page's request is held: the bar shows across the top of the frame until it has loaded.
  await expect(dashboard.locator('ion-progress-bar')).toBeVisible();
  await expect.poll(() => sandbox.release('dashboard')).toBe(1);

  const frame = page.frameLocator('#dashboardScreenRoute-page iframe');
  await expect(frame.locator('#dashboard[data-token="valid"]')).toBeVisible();
  await expect(frame.getByText('Signed in as Ahmed Hassan')).toBeVisible();
  await expect(dashboard.locator('ion-progress-bar')).toHaveCount(0);
  const [logged] = await sandbox.requests('/miscapi/MVC/DashBoard/Index');
  expect(logged?.rawQuery).toBe('access_token=***');
  await keepScreenshot(page, 'en-dashboard');

  // A link of the page opens inside the frame.
  await frame.getByRole('link', { name: 'Attendance' }).click();
  await expect(frame.locator('#dashboard[data-view="attendance"]')).toBeVisible();

  await pressBackButton(page);
  await expect(topPage(page, 'dashboardScreenRoute-page')).toBeVisible();
  await expect(frame.locator('#dashboard[data-view="attendance"]')).toBeVisible();
  await dashboard.getByRole('button', { name: 'return' }).click();
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
});

test('the notifications list shows the seeded messages, newest first', async ({ page }) => {
  await signInAsNewUser(page);
  const list = await openRoute(page, 'NotificationRoute');
  const items = list.locator('.notification-item');
  await expect(items.first()).toBeVisible();
  await expect(items.filter({ hasText: 'Attention : Your sick leave of 2 days was approved.' })).toHaveCount(
    1,
  );
  const texts = await items.allInnerTexts();
  expect(texts.indexOf(texts.find((t) => t.includes('lateness penalty')) ?? '')).toBeLessThan(
    texts.indexOf(texts.find((t) => t.includes('sick leave')) ?? ''),
  );
  await keepScreenshot(page, 'en-notifications');
});

test('in Arabic the pages mirror and speak Arabic', async ({ page }) => {
  await firstStart(page, 'ar');
  await skipOnBoarding(page, 'ar');
  await enterCompanyCode(page, demoCompany, 'ar');
  await typeSignIn(page, demoUser, demoPassword, 'ar');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();

  const list = await openRoute(page, 'NotificationRoute');
  await expect(list.getByText('الإشعارات')).toBeVisible();
  await expect(
    list.locator('.notification-item').filter({ hasText: 'تنبيه : تمت الموافقة على إجازتك المرضية' }),
  ).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await keepScreenshot(page, 'ar-notifications');
  await list.getByRole('button', { name: 'رجوع' }).click();

  const salary = await openRoute(page, 'SalaryDetailsRoute');
  await expect(salary.getByRole('button', { name: 'الشهر السابق' })).toBeVisible();
  await keepScreenshot(page, 'ar-salary-details');
  await salary.getByRole('button', { name: 'رجوع' }).click();

  const info = await openRoute(page, 'ProfileBasicInfoRoute');
  await expect(info.getByRole('button', { name: 'تغيير الصورة الشخصية' })).toBeVisible();
  await expect(info.getByText('أحمد', { exact: false }).first()).toBeVisible();
  await keepScreenshot(page, 'ar-basic-info');
  await info.getByRole('button', { name: 'رجوع' }).click();

  const dashboard = await openRoute(page, 'dashboardScreenRoute');
  await expect(dashboard.getByRole('heading', { name: 'لوحة المعلومات' })).toBeVisible();
  await keepScreenshot(page, 'ar-dashboard');
});
