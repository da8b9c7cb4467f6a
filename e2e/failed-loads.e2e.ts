// A load that fails, from a service error or with the phone offline, shows one error state on
// every page: words that say what failed (no connection, or the service's own reason) and a way to
// try again, never a page without data or an empty new form; the words stay as long as the
// failure does, and no bar beside them comes and goes. What they say is the application's own
// text (or the service's), in both languages.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone, keepScreenshot, sandbox, visiblePage } from './helpers';
import { openRequestTile } from './request-steps';
import type { Language } from './sign-in-steps';
import { demoPassword, openRoute, signInAsNewUser, topPage } from './sign-in-steps';

/** The service's own reason for the failures these tests script. */
const serviceDown = 'The service is down.';

const texts = {
  en: {
    retry: 'Try Again',
    failed: 'The data could not be loaded',
    offline: 'There is no internet connection 📡',
    check: "Please check your device's internet connection",
    noData: /No Data Found|no vacation found/i,
    profile: 'User Profile',
    notifications: /^Notification$/,
    salary: 'Finances',
    approvals: 'Approves',
    vacations: 'Vacations',
    previous: 'Previous',
    attendance: 'Attendance',
    requests: 'Requests',
    resignation: 'Request for resignation',
    resignationDate: 'resignation date',
    workNotice: 'Work Notice',
    advances: 'Financial Advances',
    leavePermission: 'Leave Permission',
  },
  ar: {
    retry: 'حاول تاني',
    failed: 'تعذر تحميل البيانات',
    offline: 'لا يوجد اتصال بالانترنت 📡',
    check: 'منفضلك تحقق من اتصال جهازك بالانترنت',
    noData: /لا يوجد بيانات|لا يوجد إجازات/,
    profile: 'الملف الشخصي',
    notifications: /^\s*الإشعارات\s*$/,
    salary: 'الشؤون المالية',
    approvals: 'الموافقات',
    vacations: 'الاجازات',
    previous: 'السابقة',
    attendance: 'الحضور',
    requests: 'الطلبات',
    resignation: 'طلب استقالة',
    resignationDate: 'تاريخ الاستقالة',
    workNotice: 'إشعار العمل المباشر',
    advances: 'السلف المالية',
    leavePermission: 'إذن انصراف',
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
    name: 'approvals',
    path: '/miscapi/api/ApprovalPoolBySate',
    open: (page, main, t) => fromProfile(page, main, t, t.approvals, 'approvalsRoute'),
    loaded: (scope) => scope.locator('article.correspondence-row').first(),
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
  {
    name: 'advances',
    path: '/payroll/api/Advance/CurrentEmployeeAdvanceLimit',
    open: (page, _main, t) => openRequestTile(page, t.advances, 'createAdvanceRoute-page', t.requests),
    loaded: (scope) => scope.locator('.advance-header'),
  },
  {
    name: 'leave permission',
    path: '/payroll/api/LeavePermissionType/GetLeavePermissionTypes',
    open: (page, _main, t) =>
      openRequestTile(page, t.leavePermission, 'leavePermissionScreenRoute-page', t.requests),
    loaded: (scope) => scope.locator('ion-select').first(),
  },
  {
    name: 'correspondence',
    path: '/payroll/api/PersonnelCorrespondence',
    open: (page) => openRoute(page, 'correspondenceReceiveScreenRoute'),
    loaded: (scope) => scope.getByRole('list', { name: /Correspondences Received|المراسلات الواردة/ }),
  },
];

/**
 * The failure on the page, in the one error state: its words and the retry, and nothing that
 * passes for "no data" or a form; no bar beside it says it again.
 */
async function seeFailure(
  page: Page,
  scope: Locator,
  t: Texts,
  name: string,
  words: readonly [title: string, message: string],
): Promise<void> {
  const state = scope.locator('.error-occurred-widget');
  await expect(state).toBeVisible();
  await expect(state.getByText(words[0], { exact: true })).toBeVisible();
  await expect(state.getByText(words[1], { exact: true })).toBeVisible();
  await expect(state.getByRole('button', { name: t.retry })).toBeVisible();
  await expect(scope.getByText(t.noData)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  if (name === 'resignation') {
    // Never an empty new form beside the request on file.
    await expect(scope.getByText(t.resignationDate)).toHaveCount(0);
    await expect(scope.locator('textarea')).toHaveCount(0);
  }
}

async function signIn(page: Page, language: Language): Promise<Locator> {
  return signInAsNewUser(page, demoPassword, { language });
}

const byName = (name: string) => pages.find((p) => p.name === name) as LoadingPage;

/** Every page in English; in Arabic, those whose texts differ most. */
const everyPage: ReadonlyArray<readonly [Language, string]> = [
  ...pages.map((p) => ['en', p.name] as const),
  ['ar', 'notifications'],
  ['ar', 'resignation'],
  ['ar', 'approvals'],
];

for (const [language, name] of everyPage) {
  const t = texts[language];
  const loading = byName(name);
  test(`${name}: a failed load says the service's reason and offers a retry that loads it (${language})`, async ({
    page,
  }) => {
    const main = await signIn(page, language);
    await sandbox.fault({ path: loading.path, status: 500, body: JSON.stringify({ errors: [serviceDown] }) });
    const scope = await loading.open(page, main, t);
    await seeFailure(page, scope, t, name, [t.failed, serviceDown]);
    // The answer can be in before the page has come in: pictured once it has.
    await animationsDone(page);
    await keepScreenshot(page, `${language}-failed-load-${name.replace(/ /g, '-')}`);
    await sandbox.clearFaults();
    await scope.getByRole('button', { name: t.retry }).click();
    await expect(loading.loaded(scope)).toBeVisible();
    await expect(scope.locator('.error-occurred-widget')).toHaveCount(0);
  });
}

// No service answers (the phone reaches nothing; the pages' code is in): whether the page checks
// the connection first or only meets it in its request, it says there is none, and keeps saying
// it after the time a notice would have shown.
for (const [language, name] of everyPage) {
  const t = texts[language];
  const loading = byName(name);
  test(`${name} offline: the page says there is no connection for as long as it has none, and a retry loads it (${language})`, async ({
    page,
  }) => {
    await page.clock.install();
    const main = await signIn(page, language);
    await sandbox.fault({ path: '/*', close: true });
    const scope = await loading.open(page, main, t);
    await seeFailure(page, scope, t, name, [t.offline, t.check]);
    // Long past any bar's display time, the page still says it.
    await page.clock.fastForward(10_000);
    await seeFailure(page, scope, t, name, [t.offline, t.check]);
    await keepScreenshot(page, `${language}-offline-${name.replace(/ /g, '-')}`);
    await sandbox.clearFaults();
    await scope.getByRole('button', { name: t.retry }).click();
    await expect(loading.loaded(scope)).toBeVisible();
  });
}

test('an empty notification list says that there is nothing', async ({ page }) => {
  // This employee has no notification in the demo company.
  const main = await signInAsNewUser(page, demoPassword, { user: 'youssef.nabil' });
  const list = await fromProfile(page, main, texts.en, texts.en.notifications, 'NotificationRoute');
  await expect(list.getByText('No Data Found')).toBeVisible();
  await expect(list.getByRole('button', { name: texts.en.retry })).toHaveCount(0);
  await keepScreenshot(page, 'en-notifications-empty');
});

/** The bars shown meanwhile say it in the application's words, never the browser's. */
async function noRawText(page: Page): Promise<void> {
  await expect(
    page.locator('ion-toast').filter({ hasText: /fetch|ECONN|TypeError|NetworkError/i }),
  ).toHaveCount(0);
}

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
