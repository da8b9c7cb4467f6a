// What lies over a page's buttons and whether they can be read: a form whose lists fail lays no
// bar over its buttons, and a failed search tells why in its own error state, with no bar over its
// retry (a form's notice standing above its buttons is in connection-check.e2e.ts); a sheet's
// button keeps clear of the home indicator; the tour's buttons stay legible focused from the
// keyboard, under a pointer and pressed, and the notice that follows it can be read.
import { expect, test } from './fixtures';
import { animationsDone, keepScreenshot, modalShown, sandbox, visiblePage } from './helpers';
import { barFaults, notchedPhone, setSafeArea } from './layout-checks';
import { illegibleLabels, illegibleTexts } from './layout-legibility';
import type { Language } from './sign-in-steps';
import {
  demoCompany,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  openRouteWithArgument,
  signInAsNewUser,
  skipOnBoarding,
  texts as signInTexts,
} from './sign-in-steps';

const texts = {
  en: {
    retry: 'Try Again',
    type: 'correspondence type',
    listFailed: 'The list could not be loaded',
    chooseEmployee: 'choose employee',
    save: 'Save',
    tour: ['User Profile', 'Vacations', 'KPIs', 'Attendance', 'Requests'],
  },
  ar: {
    retry: 'حاول تاني',
    type: 'نوع المراسلة',
    listFailed: 'تعذر تحميل القائمة',
    chooseEmployee: 'اختر الموظف',
    save: 'حفظ',
    tour: ['الملف الشخصي', 'الاجازات', 'التقيمات', 'الحضور', 'الطلبات'],
  },
} as const;

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = texts[language];

  test(`the new correspondence whose lists fail lays no bar over Send and cancel (${language})`, async ({
    page,
    context,
  }) => {
    await setSafeArea(context);
    await signInAsNewUser(page, demoPassword, { language });
    for (const path of [
      '/payroll/api/PersonnelCorrespondenceType',
      '/payroll/api/ActiveProject',
      '/payroll/api/Employee/true',
    ])
      await sandbox.fault({ method: 'GET', path, status: 500, body: '{}' });
    const form = await openRouteWithArgument(page, 'correspondenceMainScreenRoute', undefined);
    const page0 = form.locator('#correspondence-page-0');
    // The type's box says its list could not be had; by then the loads of the start have failed.
    await page0.getByRole('combobox', { name: t.type }).click();
    await expect(page0.getByRole('listbox', { name: t.type }).getByText(t.listFailed)).toBeVisible();
    await animationsDone(page);
    expect(await barFaults(page, 'correspondenceMainScreenRoute-page')).toEqual([]);
  });

  for (const [route, path] of [
    ['SearchKpiRoute', '/payroll/api/EmployeePerformanceAppraisal/Search'],
    [
      'SearchForEmployeesKpiRoute',
      '/payroll/api/EmployeePerformanceAppraisal/StaffEmployeePerformanceAppraisal',
    ],
  ] as const) {
    test(`a failed search on ${route} says why in its error state, with no bar over its retry (${language})`, async ({
      page,
    }) => {
      await signInAsNewUser(page, demoPassword, {
        language,
        user: route === 'SearchKpiRoute' ? demoUser : 'mona.salem',
      });
      await sandbox.fault({ method: 'GET', path, status: 500, body: '{"errors":["The service is down."]}' });
      const search = await openRouteWithArgument(page, route, undefined);
      await search.locator('.kpi-period-chip').nth(1).click();
      const state = search.locator('.error-occurred-widget');
      await expect(state.getByText('The service is down.')).toBeVisible();
      await expect(state.getByRole('button', { name: t.retry })).toBeVisible();
      await animationsDone(page);
      expect(await barFaults(page, `${route}-page`)).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
}

test("the recipients sheet's save button keeps clear of the home indicator", async ({ page, context }) => {
  await setSafeArea(context);
  await signInAsNewUser(page);
  const form = await openRouteWithArgument(page, 'correspondenceMainScreenRoute', undefined);
  await form.getByRole('button', { name: texts.en.chooseEmployee }).click();
  const sheet = page.locator('ion-modal.correspondence-employee-picker');
  await modalShown(sheet);
  await animationsDone(page);
  const save = sheet.getByRole('button', { name: texts.en.save });
  const height = page.viewportSize()?.height ?? 0;
  // The sheet rises into place: its button's foot, once there, stands above the home indicator.
  await expect
    .poll(async () => {
      const box = await save.boundingBox();
      return box === null ? Infinity : box.y + box.height;
    })
    .toBeLessThanOrEqual(height - notchedPhone.bottom);
});

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`the tour's buttons stay legible focused, under a pointer and pressed, after a sign-in by the keyboard (${language})`, async ({
    page,
  }) => {
    await page.context().grantPermissions(['geolocation']);
    await firstStart(page, language);
    await skipOnBoarding(page, language);
    await enterCompanyCode(page, demoCompany, language);
    const login = visiblePage(page, 'login-page');
    await login.getByLabel(signInTexts[language].userName, { exact: true }).fill(demoUser);
    const password = login.getByLabel(signInTexts[language].password, { exact: true });
    await password.fill(demoPassword);
    // The keyboard's Go key signs in: what takes the focus next shows its keyboard focus.
    await password.press('Enter');
    const popover = page.locator('.driver-popover');
    for (const title of texts[language].tour) {
      await expect(popover.locator('.driver-popover-title')).toHaveText(title);
      await animationsDone(page);
      expect(await illegibleLabels(page, popover), title).toEqual([]);
      await popover.locator('.driver-popover-next-btn').click();
    }
    await expect(popover).toHaveCount(0);
    // The notice the tour's end shows is read whole: its title, its message and its button.
    const notice = page.locator('ion-modal#background-location-dialog');
    await modalShown(notice);
    await animationsDone(page);
    await keepScreenshot(page, `${language}-background-location-notice`);
    expect(await illegibleTexts(page, notice)).toEqual([]);
  });
}
