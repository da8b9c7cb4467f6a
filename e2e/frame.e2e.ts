/*
 * Drives the application's frame in a browser: the language and direction it starts in, a gallery
 * page of shared components, and opening, refusing and closing routes by name. The first group
 * runs on an Arabic device and the second on a gallery already set to English, so texts are
 * matched in the language each test has put the page in. Pages are looked up through
 * `visiblePage`, since earlier ones stay hidden in the DOM. Days are reckoned from the page's
 * clock through `browserDay`, never from the test process's.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserDay, keepScreenshot, pressBackButton, saveLanguage, visiblePage } from './helpers';

/**
 * Each name is both the end of an element's id (`#gallery-avatars`) and part of a screenshot's
 * file name. A name with no element on the page makes the photographing wait until the test times
 * out.
 */
const gallerySections = [
  'action-bars',
  'avatars',
  'no-data',
  'shimmer',
  'snack-bars',
  'bottom-bar',
  'error',
  'month-picker',
  'calendar-single',
  'calendar-range',
  'date-field',
];

/**
 * The language goes into the file names only: the caller must have switched the page, and waited
 * for its texts, before calling. A second call with the same language overwrites the first one's
 * pictures.
 */
async function photographGallery(page: Page, language: string): Promise<void> {
  const gallery = visiblePage(page, 'gallery-page');
  for (const section of gallerySections) {
    const element = gallery.locator(`#gallery-${section}`);
    await element.scrollIntoViewIfNeeded();
    await element.screenshot({ path: `test-results/screenshots/gallery-${language}-${section}.png` });
  }
}

test.describe('on an Arabic device', () => {
  test.use({ locale: 'ar-EG' });

  // Each test has a new browser context with empty storage, so only the device's locale can decide
  // the language here.
  test('starts in Arabic, right to left, when no language was chosen', async ({ page }) => {
    await page.goto('/');
    // On a new device the splash screen opens the on-boarding.
    await expect(visiblePage(page, 'OnBoardScreen-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
    await expect(page).toHaveTitle('Employee Self Services');
    await keepScreenshot(page, 'start-arabic');
  });

  test('starts in the saved language, English, left to right', async ({ page }) => {
    // Must come before `goto`: it registers a script that stores the choice as the page loads,
    // ahead of the application's own scripts.
    await saveLanguage(page, 'en');
    await page.goto('/');
    await expect(visiblePage(page, 'OnBoardScreen-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await keepScreenshot(page, 'start-english');
  });

  test('shows the shared components in Arabic and English, switching the whole page', async ({ page }) => {
    await page.goto('/gallery');
    const gallery = visiblePage(page, 'gallery-page');
    await expect(gallery.getByText('لا يوجد بيانات')).toBeVisible();
    await expect(gallery.locator('.main-action-bar-back').first()).toHaveAccessibleName('رجوع');
    await photographGallery(page, 'ar');

    await gallery.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(gallery.getByText('No Data Found')).toBeVisible();
    await photographGallery(page, 'en');

    await gallery.getByRole('button', { name: 'اللغة العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(gallery.getByText('لا يوجد بيانات')).toBeVisible();
  });
});

test.describe('navigation by name', () => {
  test.beforeEach(async ({ page }) => {
    await saveLanguage(page, 'en');
    await page.goto('/gallery');
    await expect(visiblePage(page, 'gallery-page')).toBeVisible();
  });

  test('opens a route with its argument, and the back button closes it', async ({ page }) => {
    await visiblePage(page, 'gallery-page').locator('#open-verification').click();
    const verification = visiblePage(page, 'VerificationCodeRoute-page');
    await expect(verification.getByRole('heading', { name: 'Verification Code', level: 1 })).toBeVisible();
    await expect(verification.getByText('sara@example.com')).toBeVisible();
    await keepScreenshot(page, 'route-with-argument');

    await pressBackButton(page);
    await expect(visiblePage(page, 'gallery-page')).toBeVisible();
    // Looks for the bare id, without the filter on hidden pages: the closed page must have left
    // the DOM, not merely be hidden.
    await expect(page.locator('#VerificationCodeRoute-page')).toHaveCount(0);
  });

  test('opens a route with a map argument', async ({ page }) => {
    await visiblePage(page, 'gallery-page').locator('#open-team-requests').click();
    // The map's "employId" reaches the manager's decision screen, which asks for member 5's
    // vacations; signed in to no company, it cannot, and says so with a retry rather than "no
    // vacation found".
    const requests = visiblePage(page, 'vacationTeamRequestScreenRoute-page');
    await expect(requests.getByRole('heading', { name: 'Vacation Team' })).toBeVisible();
    await expect(requests.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Checked after the retry button has appeared: a count of zero would also pass on a screen
    // still loading.
    await expect(requests.getByText('no vacation found')).toHaveCount(0);
  });

  test('refuses a wrong argument and stays on the current page', async ({ page }) => {
    await visiblePage(page, 'gallery-page').locator('#open-wrong-argument').click();
    // The navigator answers the request with its refusal before any page could open.
    await expect(visiblePage(page, 'gallery-page').locator('#navigation-refusal')).toHaveText(
      'RouteArgumentError',
    );
    await expect(visiblePage(page, 'gallery-page')).toBeVisible();
    await expect(page.locator('#VerificationCodeRoute-page')).toHaveCount(0);
  });

  test('selects a day in the calendar at noon and pages by the month buttons', async ({ page }) => {
    const section = visiblePage(page, 'gallery-page').locator('#gallery-calendar-single');
    await section.scrollIntoViewIfNeeded();
    const today = await browserDay(page);
    // Takes a month from 1 and may be given 13: for December 2026 the next month is
    // `monthTitle(2026, 13)`, and `Date.UTC(2026, 12, 1)` rolls over to January 2027. Built and
    // formatted in UTC, the first of the month cannot slip into the month before in a zone behind
    // it.
    const monthTitle = (year: number, month: number) =>
      new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', {
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
      });
    await expect(section.getByText(monthTitle(today.year, today.month)).first()).toBeVisible();
    // Today starts selected in single mode.
    await expect(section.locator('.default-day-tile[aria-pressed="true"]')).toHaveText(String(today.day));

    // A day other than today, which is already selected, so that the tap must change something: on
    // the 9th it is 10, otherwise 9. Both exist in every month.
    const day = today.day === 9 ? 10 : 9;
    await section.locator(`[data-day="${today.year}-${today.month}-${day}"]`).click();
    await expect(page.locator('#picked-day')).toHaveText(`${today.year}-${today.month}-${day} 12:00`);
    // The locator must match a single tile, so this also fails if today's stays pressed beside the
    // new one.
    await expect(section.locator('.default-day-tile[aria-pressed="true"]')).toHaveText(String(day));

    await section.getByRole('button', { name: 'Next' }).click();
    await expect(section.getByText(monthTitle(today.year, today.month + 1)).first()).toBeVisible();
  });

  test('fills a date field from the date picker', async ({ page }) => {
    const section = visiblePage(page, 'gallery-page').locator('#gallery-date-field');
    await section.scrollIntoViewIfNeeded();
    // Confirming while the field is empty brings up the required message, whose disappearance is
    // checked at the end.
    await section.getByRole('button', { name: 'Confirm' }).click();
    await expect(section.getByText('Date Required')).toBeVisible();
    await section.getByLabel('Advance Start Date').click();
    const picker = page.locator('ion-modal.date-picker-dialog ion-datetime');
    await expect(picker).toBeVisible();
    // No day is tapped first, so the picker is expected to give the page's today: on 27 December
    // 2026 the field reads "12/27/2026".
    await picker.getByRole('button', { name: 'Ok' }).click();
    await expect(section.locator('.text-field-date-picker-text')).toHaveText((await browserDay(page)).field);
    await expect(section.getByText('Date Required')).toHaveCount(0);
  });
});
