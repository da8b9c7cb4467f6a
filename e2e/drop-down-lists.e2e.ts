// The application's drop-downs on a small phone: a list opens at least as wide as its field and
// as wide as its names need within the screen, so no name it exists to show is cut, and where it
// leaves the field and its label in sight; a long value chosen ends in an ellipsis in its field
// and keeps the row, and the page, within the screen.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone, keepScreenshot, sandbox, visiblePage } from './helpers';
import { openListFaults, setSafeArea } from './layout-checks';
import { listShown } from './layout-sweep';
import type { Language } from './sign-in-steps';
import { signInAsNewUser } from './sign-in-steps';

const headOffice = { latitude: 29.9605, longitude: 31.2571 };

const texts = {
  en: {
    card: /Register Attendance/,
    project: 'Alexandria warehouse',
    shifts: ['Warehouse site shift', 'Site visit shift'],
    profile: 'User Profile',
    language: 'Change Language',
    languages: ['English', 'اللغة العربية'],
    requests: 'Requests',
    advances: 'Financial Advances',
    currency: 'Currency',
  },
  ar: {
    card: /تسجيل الحضور/,
    project: 'مخزن الإسكندرية',
    shifts: ['وردية موقع المخزن', 'وردية زيارة الموقع'],
    profile: 'الملف الشخصي',
    language: 'تغير اللغة',
    languages: ['English', 'اللغة العربية'],
    requests: 'الطلبات',
    advances: 'السلف المالية',
    currency: 'العملة',
  },
} as const;

/** Opens a drop-down by a tap on its field; answers its list once it has grown to its size. */
async function openList(page: Page, field: Locator): Promise<Locator> {
  await field.click();
  const list = page.locator('ion-popover.select-popover:not(.overlay-hidden)').last();
  await listShown(list);
  return list;
}

/** Nothing of the page reaches past the screen's sides. */
async function pageWidth(page: Page): Promise<{ page: number; screen: number }> {
  return page.evaluate(() => ({ page: document.documentElement.scrollWidth, screen: window.innerWidth }));
}

test.use({ viewport: { width: 320, height: 640 } });

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = texts[language];

  test(`register attendance: the lists show their names whole, a long project keeps the shift on the screen (${language})`, async ({
    page,
    context,
  }) => {
    await context.setGeolocation(headOffice);
    await setSafeArea(context);
    const main = await signInAsNewUser(page, undefined, { language });
    await main.getByRole('button', { name: t.card }).first().click();
    const screen = visiblePage(page, 'RegisterAttendanceRoute-page');
    await expect(screen.locator('.attendance-pickers')).toHaveAttribute('aria-busy', 'false');
    const [project, shift] = [screen.locator('ion-select').first(), screen.locator('ion-select').nth(1)];

    const projects = await openList(page, project);
    expect(await openListFaults(projects, project)).toEqual([]);
    await projects.getByRole('radio', { name: t.project }).click();
    await expect(projects).toBeHidden();

    // The chosen name ends in an ellipsis in its half of the row; the shift keeps the other half.
    expect(await pageWidth(page)).toEqual({ page: 320, screen: 320 });
    const shiftBox = await shift.boundingBox();
    expect((shiftBox?.x ?? -1) >= 0 && (shiftBox?.x ?? 0) + (shiftBox?.width ?? 0) <= 320).toBe(true);

    const shifts = await openList(page, shift);
    expect(await openListFaults(shifts, shift)).toEqual([]);
    for (const name of t.shifts) await expect(shifts.getByRole('radio', { name })).toBeVisible();
  });

  test(`profile: the language list opens under its row and as wide as it, and the row says its name once (${language})`, async ({
    page,
    context,
  }) => {
    await setSafeArea(context);
    const main = await signInAsNewUser(page, undefined, { language });
    await main.locator('.home-app-bar').getByRole('button', { name: t.profile }).click();
    const profile = visiblePage(page, 'userProfileRoute-page');
    const row = profile.locator('ion-item').filter({ has: page.locator('ion-select') });
    await expect(row).toBeVisible();
    const spoken = await row.ariaSnapshot();
    expect(spoken.split(t.language).length - 1, spoken).toBe(1);

    await animationsDone(page);
    const list = await openList(page, row.locator('ion-select'));
    await keepScreenshot(page, `${language}-320-profile-language-list`);
    expect(await openListFaults(list, row)).toEqual([]);
    for (const name of t.languages) await expect(list.getByRole('radio', { name })).toBeVisible();
  });

  test(`advance: the list of long currency names leaves the field and its label in sight (${language})`, async ({
    page,
    context,
  }) => {
    await setSafeArea(context);
    const main = await signInAsNewUser(page, undefined, { language });
    await sandbox.longNames();
    await main.getByRole('tab', { name: t.requests }).click();
    await main.getByRole('button', { name: t.advances, exact: true }).click();
    const form = visiblePage(page, 'createAdvanceRoute-page');
    const field = form
      .locator('.request-field')
      .filter({ has: page.locator('.app-input-label', { hasText: t.currency }) })
      .locator('ion-select');
    await expect(field).toBeVisible();
    // The form has come in: a tap while it slides in is refused, and the test's retry scrolls it.
    await animationsDone(page);
    const list = await openList(page, field);
    await keepScreenshot(page, `${language}-320-advance-currency-list`);
    expect(await openListFaults(list, field)).toEqual([]);
  });
}
