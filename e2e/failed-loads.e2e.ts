// A load that fails, from a service error or with the phone offline, shows itself as a failure
// with a way to try again, never as a page without data or as an empty new form; what the snack
// bar says of it is the application's own text, in both languages.
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { keepScreenshot, sandbox, visiblePage } from './helpers';
import { openRequestTile } from './request-steps';
import { demoPassword, signInAsNewUser, topPage } from './sign-in-steps';
import type { Language } from './sign-in-steps';

const texts = {
  en: {
    retry: 'Try Again',
    noData: /No Data Found|no vacation found/i,
    noConnection: 'There is no internet connection 📡',
    profile: 'User Profile',
    notifications: /^Notification$/,
    salary: 'Finances',
    vacations: 'Vacations',
    previous: 'Previous',
    attendance: 'Attendance',
    requests: 'Requests',
    resignation: 'Request for resignation',
    resignationDate: 'resignation date',
    workNotice: 'Work Notice',
  },
  ar: {
    retry: 'حاول تاني',
    noData: /لا يوجد بيانات|لا يوجد إجازات/,
    noConnection: 'لا يوجد اتصال بالانترنت 📡',
    profile: 'الملف الشخصي',
    notifications: /^\s*الإشعارات\s*$/,
    salary: 'الشؤون المالية',
    vacations: 'الاجازات',
    previous: 'السابقة',
    attendance: 'الحضور',
    requests: 'الطلبات',
    resignation: 'طلب استقالة',
    resignationDate: 'تاريخ الاستقالة',
    workNotice: 'إشعار العمل المباشر',
  },
} as const;

type Texts = (typeof texts)[Language];

/** A page that loads: how the user opens it, what it asks for, and what shows once it has it. */
interface LoadingPage {
  readonly name: string;
  /** The service path whose failure the page meets. */
  readonly path: string;
  /** Opens the page from the main screen; answers the part of the screen it fills. */
  open(page: Page, main: Locator, t: Texts): Promise<Locator>;
  /** What the page shows once its load went through. */
  loaded(scope: Locator): Locator;
}

async function fromProfile(page: Page, main: Locator, t: Texts, entry: string | RegExp, route: string) {
  await main.locator('.home-app-bar').getByRole('button', { name: t.profile }).click();
  const profile = topPage(page, 'userProfileRoute-page');
  await expect(profile).toBeVisible();
  // The last entry of that text: the notifications list comes after the notifications switch.
  await profile.locator('ion-item').filter({ hasText: entry }).last().click();
  const opened = topPage(page, `${route}-page`);
  await expect(opened).toBeVisible();
  return opened;
}

const pages: readonly LoadingPage[] = [
  {
    name: 'notifications',
    path: '/accesscontrol/api/UserNotification/GetNotifications',
    open: (page, main, t) => fromProfile(page, main, t, t.notifications, 'NotificationRoute'),
    loaded: (scope) => scope.locator('.notification-item').first(),
  },
  {
    name: 'salary',
    path: '/payroll/api/Salary',
    open: (page, main, t) => fromProfile(page, main, t, t.salary, 'SalaryDetailsRoute'),
    loaded: (scope) => scope.locator('.salary-card').first(),
  },
  {
    name: 'own vacations',
    path: '/payroll/api/Vacation/Employee',
    async open(page, main, t) {
      await main.getByRole('tab', { name: t.vacations }).click();
      await main.getByRole('button', { name: t.previous }).click();
      const search = visiblePage(page, 'searchVacationScreen-page');
      await expect(search).toBeVisible();
      return search;
    },
    loaded: (scope) => scope.getByRole('article').first(),
  },
  {
    name: 'attendance tab',
    path: '/payroll/api/AttendanceSheet/AttendanceSheetRange',
    async open(_page, main, t) {
      await main.getByRole('tab', { name: t.attendance }).click();
      return main.locator('[data-tab-index="4"]');
    },
    loaded: (scope) => scope.getByTestId('attendance-month-chart').locator('canvas'),
  },
  {
    name: 'resignation',
    path: '/payroll/api/PersonnelResignationRequest/CurrentEmployee',
    open: (page, _main, t) => openRequestTile(page, t.resignation, 'resignationScreenRoute-page', t.requests),
    loaded: (scope) => scope.getByText('Relocating to Alexandria with my family'),
  },
  {
    name: 'work notices',
    path: '/payroll/api/PersonnelEffectiveDateNotice/EffectiveDateNoticeTypes',
    open: (page, _main, t) =>
      openRequestTile(page, t.workNotice, 'createEmployeeDirectWorkNoticeRoute-page', t.requests),
    loaded: (scope) => scope.locator('ion-select').first(),
  },
];

/** The failure on the page: the retry shows, and nothing that passes for "no data" or a form. */
async function seeFailure(scope: Locator, t: Texts, name: string): Promise<void> {
  await expect(scope.getByRole('button', { name: t.retry })).toBeVisible();
  await expect(scope.getByText(t.noData)).toHaveCount(0);
  if (name === 'resignation') {
    // Never an empty new form beside the request on file.
    await expect(scope.getByText(t.resignationDate)).toHaveCount(0);
    await expect(scope.locator('textarea')).toHaveCount(0);
  }
}

/** The snack bars shown meanwhile say it in the application's words, never the browser's. */
async function noRawText(page: Page): Promise<void> {
  await expect(
    page.locator('ion-toast').filter({ hasText: /fetch|ECONN|TypeError|NetworkError/i }),
  ).toHaveCount(0);
}

async function signIn(page: Page, language: Language): Promise<Locator> {
  return signInAsNewUser(page, demoPassword, { language });
}

/** The pages that failed without a word of their own before; in Arabic, those whose texts differ most. */
const failing: ReadonlyArray<readonly [Language, string]> = [
  ...['notifications', 'salary', 'own vacations', 'attendance tab', 'resignation'].map(
    (name) => ['en', name] as const,
  ),
  ['ar', 'notifications'],
  ['ar', 'resignation'],
];

for (const [language, name] of failing) {
  const t = texts[language];
  const loading = pages.find((p) => p.name === name) as LoadingPage;
  test(`${name}: a failed load offers a retry that loads it (${language})`, async ({ page }) => {
    const main = await signIn(page, language);
    await sandbox.fault({ path: loading.path, status: 500, body: '{"errors":["The service is down."]}' });
    const scope = await loading.open(page, main, t);
    await seeFailure(scope, t, name);
    await keepScreenshot(page, `${language}-failed-load-${name.replace(/ /g, '-')}`);
    await sandbox.clearFaults();
    await scope.getByRole('button', { name: t.retry }).click();
    await expect(loading.loaded(scope)).toBeVisible();
    await expect(scope.getByRole('button', { name: t.retry })).toHaveCount(0);
  });
}

// The pages that ask without checking the connection first: their failure's own text is shown.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  for (const name of ['notifications', 'attendance tab', 'work notices']) {
    const loading = pages.find((p) => p.name === name) as LoadingPage;
    test(`${name} offline: the snack bar says there is no connection, and a retry loads it (${language})`, async ({
      page,
      context,
    }) => {
      const main = await signIn(page, language);
      // The page's own code is in before the connection goes: the tabs load theirs at the start.
      if (name !== 'attendance tab') {
        await expect(loading.loaded(await loading.open(page, main, t))).toBeVisible();
        // Back through the profile, which the notifications open from.
        const profile = topPage(page, 'userProfileRoute-page');
        await page.goBack();
        await expect(profile.or(main)).toBeVisible();
        if (await profile.isVisible()) await page.goBack();
        await expect(main).toBeVisible();
        // The profile left is gone before it is opened again, not still sliding out beside its new copy.
        await expect(page.locator('#userProfileRoute-page')).toHaveCount(0);
      }
      await context.setOffline(true);
      const scope = await loading.open(page, main, t);
      await expect(page.locator('ion-toast').filter({ hasText: t.noConnection }).last()).toBeVisible();
      await noRawText(page);
      await seeFailure(scope, t, name);
      await keepScreenshot(page, `${language}-offline-${name.replace(/ /g, '-')}`);
      await context.setOffline(false);
      await scope.getByRole('button', { name: t.retry }).click();
      await expect(loading.loaded(scope)).toBeVisible();
    });
  }
}

test('an empty notification list says that there is nothing', async ({ page }) => {
  // This employee has no notification in the demo company.
  const main = await signInAsNewUser(page, demoPassword, { user: 'youssef.nabil' });
  const list = await fromProfile(page, main, texts.en, texts.en.notifications, 'NotificationRoute');
  await expect(list.getByText('No Data Found')).toBeVisible();
  await expect(list.getByRole('button', { name: texts.en.retry })).toHaveCount(0);
  await keepScreenshot(page, 'en-notifications-empty');
});

// A suggestion list whose entries could not be had says so in its box, not "No Items Found!".
for (const language of ['en', 'ar'] as const) {
  const t = {
    en: {
      card: 'Your incoming assignment',
      type: 'correspondence type',
      failed: 'The list could not be loaded',
      option: 'Inquiry',
    },
    ar: {
      card: 'المهام الواردة إليك',
      type: 'نوع المراسلة',
      failed: 'تعذر تحميل القائمة',
      option: 'استفسار',
    },
  }[language];
  test(`a suggestion list that could not be loaded says so and loads on its retry (${language})`, async ({
    page,
  }) => {
    const main = await signIn(page, language);
    await sandbox.fault({ method: 'GET', path: '/payroll/api/PersonnelCorrespondenceType', status: 500 });
    await main.locator('.home-card').filter({ hasText: t.card }).click();
    const form = topPage(page, 'correspondenceMainScreenRoute-page').locator('#correspondence-page-0');
    await form.getByRole('combobox', { name: t.type }).click();
    const box = form.getByRole('listbox', { name: t.type });
    await expect(box.getByText(t.failed)).toBeVisible();
    await expect(box.getByText('No Items Found!')).toHaveCount(0);
    await noRawText(page);
    await keepScreenshot(page, `${language}-suggestions-failed`);
    await sandbox.clearFaults();
    await box.getByRole('button', { name: texts[language].retry }).click();
    await expect(box.getByRole('option', { name: t.option })).toBeVisible();
  });
}
