// A day picked on a phone far from the company's time zone reaches the service, and the manager
// on a phone in Riyadh, as the day the employee picked. The employee's phone is in
// Pacific/Kiritimati (UTC+14), where most of the day is already the next day in UTC+3 and in UTC.
// On the way, the calendar of "other" opens on the day the start field says, and the bar said as
// the form closes stands at the foot of the page it closes to.
import { companyZone, expect, test } from './fixtures';
import {
  arabicDigits,
  keepScreenshot,
  pageNow,
  sandbox,
  visiblePage,
  westernDigits,
  wholeText,
} from './helpers';
import { barFaults, notchedPhone, setSafeArea } from './layout-checks';
import { openAnnualLeaveForm, secondPhone, vacationFormTexts } from './request-steps';
import { demoPassword, type Language, notice, signInAsNewUser } from './sign-in-steps';

test.use({ timezoneId: 'Pacific/Kiritimati' });

const texts = {
  en: {
    ...vacationFormTexts.en,
    annualName: 'Annual leave',
    tomorrow: 'tomorrow',
    other: 'other',
    oneDay: '1Day',
    previous: 'Previous',
    allRequests: 'Show All Requests',
    teamRequests: 'Team Requests',
    member: /Ahmed Hassan/,
    memberVacations: /Vacations/,
  },
  ar: {
    ...vacationFormTexts.ar,
    annualName: 'إجازة سنوية',
    tomorrow: 'غدا',
    other: 'اخر',
    oneDay: 'يوم',
    previous: 'السابقة',
    allRequests: 'عرض كل الطلبات',
    teamRequests: 'طلبات الفريق',
    member: /أحمد حسن|Ahmed Hassan/,
    memberVacations: /الاجازات/,
  },
} as const;

/** The months' names as the pages write them, in either language. */
const months: Readonly<Record<Language, readonly string[]>> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

/** How the form's start field writes a day, "dd-MM-yyyy" (in Western digits). */
function fieldDay(day: Date): string {
  return day.toISOString().slice(0, 10).split('-').reverse().join('-');
}

/**
 * The whole text a card writes a day in, "d MMMM yyyy" in the page's language: the same day of
 * another month, which the seed may hold, is another text.
 */
function cardDay(day: Date, language: Language): RegExp {
  const [d, m, y] = [day.getUTCDate(), day.getUTCMonth(), day.getUTCFullYear()];
  const text = `${d} ${months[language][m]} ${y}`;
  return wholeText(language === 'ar' ? arabicDigits(text) : text);
}

for (const language of ['en', 'ar'] as const) {
  test(`a vacation filed for tomorrow in Kiritimati starts on that day for the service and the manager in Riyadh (${language})`, async ({
    page,
    context,
    browser,
  }) => {
    const t = texts[language];
    await setSafeArea(context);
    const main = await signInAsNewUser(page, undefined, { language });
    // 20:00 UTC: 10:00 of the next day in Kiritimati, 23:00 of the same day in Riyadh.
    const now = new Date(await pageNow(page));
    const fixed = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 20);
    await page.clock.setFixedTime(fixed);
    // Tomorrow in Kiritimati: two days after the UTC day of the clock.
    const tomorrow = new Date(fixed + 2 * 86_400_000);
    const day = tomorrow.toISOString().slice(0, 10);

    const form = await openAnnualLeaveForm(page, main, language);
    await form.getByRole('radio', { name: t.tomorrow }).click();
    // The calendar of "other" opens on the day the field says, until another is picked in it.
    const shown = form.locator('.vacation-box-value').first();
    const said = async () => westernDigits((await shown.textContent()) ?? '');
    await expect.poll(said).toBe(fieldDay(tomorrow));
    await form.getByRole('radio', { name: t.other }).first().click();
    const calendar = form.locator('.pick-date-calendar-dialog');
    const marked = calendar.locator('.default-day-tile[aria-pressed="true"]');
    await expect(marked).toHaveCount(1);
    expect(westernDigits((await marked.textContent()) ?? '')).toBe(String(tomorrow.getUTCDate()));
    expect(await said()).toBe(fieldDay(tomorrow));
    await keepScreenshot(page, `${language}-vacation-start-calendar`);
    await form.getByRole('radio', { name: t.other }).first().click();
    await expect(calendar).toHaveCount(0);
    await form.getByRole('radio', { name: t.oneDay, exact: true }).click();
    await form.getByRole('button', { name: t.save }).click();
    await expect(notice(page, t.saved)).toBeVisible();
    // The bar said as the form closed stands at the foot of the tab the form closed to.
    await expect(page.locator('#createVacationRoute-page')).toHaveCount(0);
    await keepScreenshot(page, `${language}-vacation-saved-bar`);
    await expect
      .poll(() => barFaults(page, 'MainScreenRoute-page', notchedPhone, { shown: true }))
      .toEqual([]);
    const [post] = (await sandbox.requests('/payroll/api/Vacation')).filter((r) => r.method === 'POST');
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      DateFrom: `${day}T12:00:00.000Z`,
      VacationDays: 1,
    });

    // The employee's own list shows the day he picked.
    await visiblePage(page, 'MainScreenRoute-page').getByRole('button', { name: t.previous }).click();
    const search = visiblePage(page, 'searchVacationScreen-page');
    await expect(
      search
        .getByRole('article', { name: t.annualName })
        .locator('.vacation-item-date')
        .filter({
          hasText: cardDay(tomorrow, language),
        }),
    ).toHaveCount(1);

    // So does his manager's, on a phone in Riyadh.
    const manager = await secondPhone(browser, companyZone);
    await signInAsNewUser(manager, demoPassword, { user: 'mona.salem', language });
    await visiblePage(manager, 'MainScreenRoute-page').getByTestId('team-card').click();
    const team = visiblePage(manager, 'ManagerTeamRoute-page');
    await team.getByRole('button', { name: t.allRequests }).click();
    const all = visiblePage(manager, 'teamRequestAllEmployeeScreenRoute-page');
    await all.getByRole('list', { name: t.teamRequests }).getByRole('button', { name: t.member }).click();
    const member = visiblePage(manager, 'teamRequestEmployScreenRoute-page');
    await member.getByRole('button', { name: t.memberVacations }).click();
    const decisions = visiblePage(manager, 'vacationTeamRequestScreenRoute-page');
    await expect(
      decisions.locator('.team-tile-date').filter({ hasText: cardDay(tomorrow, language) }),
    ).toHaveCount(1);
    await manager.context().close();
  });
}
