// Steps of the request screens' browser tests: the requests tab's tiles, the two kinds of date
// pickers, and the days the browser counts in.
import type { Browser, Locator, Page } from '@playwright/test';

import { expect, onWorkerSandbox, test } from './fixtures';
import { modalShown, visiblePage } from './helpers';
import type { Language } from './sign-in-steps';

/** Opens one of the requests tab's tiles from the main screen. */
export async function openRequestTile(
  page: Page,
  tile: string,
  pageId: string,
  tab = 'Requests',
): Promise<Locator> {
  const main = visiblePage(page, 'MainScreenRoute-page');
  await main.getByRole('tab', { name: tab }).click();
  await main.getByRole('button', { name: tile }).click();
  const opened = visiblePage(page, pageId);
  await expect(opened).toBeVisible();
  // The main screen is hidden once the page's entrance has ended.
  await expect(main).toBeHidden();
  return opened;
}

/**
 * Picks a day in a date field's picker (the platform's date picker), going to its month first, and
 * checks that the picker confirmed that day.
 */
export async function pickInDateField(
  page: Page,
  field: Locator,
  day: { year: number; month: number; day: number },
  ok: string,
): Promise<void> {
  await field.click();
  // Until the picker has come in, a tap does not reach its days; the tap is then tried again with
  // the day scrolled to another side of its row, which moves the months' strip by part of a month,
  // and the strip snaps on to the next month under the tap (1 January at 5 February's place).
  const modal = page.locator('ion-modal', { has: page.locator('ion-datetime') }).last();
  await modalShown(modal);
  const picker = modal.locator('ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  const target = picker.locator(
    `.calendar-day[data-year="${day.year}"][data-month="${day.month}"][data-day="${day.day}"]`,
  );
  // The picker opens on today's month (or on the day it holds); a later month is some pages on.
  // The months slide by: a tap before the month has turned, or before the day has come to rest,
  // lands on another, which may send the picker back.
  for (let turn = 0; turn < 2 && !(await shownIn(target, picker)); turn += 1) {
    const before = await shownMonth(picker);
    await picker.getByRole('button', { name: /next month/i }).click();
    await expect.poll(() => shownMonth(picker)).not.toBe(before);
    await comeToRest(target);
  }
  await expect(target).toBeVisible();
  // A tap while the picker is still sliding in selects nothing: tap until the day is selected. A
  // tap that cannot land yet gives up soon, so that the next one is tried.
  await expect(async () => {
    await target.click({ timeout: 2_000 });
    await expect(target).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass();
  // The day the picker opened on reads as selected until a tap elsewhere is drawn: what counts is
  // the day it confirms as it closes.
  await picker.evaluate((element) => {
    const seen = window as { confirmedDay?: string };
    delete seen.confirmedDay;
    element.addEventListener(
      'ionChange',
      (event) => (seen.confirmedDay = String((event as CustomEvent<{ value?: unknown }>).detail.value)),
      { once: true },
    );
  });
  await picker.getByRole('button', { name: ok, exact: true }).click();
  await expect(picker).toBeHidden();
  const two = (n: number) => String(n).padStart(2, '0');
  expect(
    await page.evaluate(() => (window as { confirmedDay?: string }).confirmedDay?.slice(0, 10)),
    'the day the picker confirmed',
  ).toBe(`${day.year}-${two(day.month)}-${two(day.day)}`);
}

/**
 * The month the picker shows, as the year and month of the middle one of the three it draws: it
 * changes once a turn of the month has ended.
 */
async function shownMonth(picker: Locator): Promise<string> {
  const day = picker.locator('.calendar-month:nth-of-type(2) .calendar-day[data-month]').first();
  return `${await day.getAttribute('data-year')}-${await day.getAttribute('data-month')}`;
}

/** Whether an element stands within another's box: a day of the month the picker shows. */
async function shownIn(element: Locator, frame: Locator): Promise<boolean> {
  // The picker draws the months beside the one it shows; one further off is not there at all.
  if ((await element.count()) === 0) return false;
  const [box, within] = [await element.boundingBox(), await frame.boundingBox()];
  if (box === null || within === null) return false;
  const middle = box.x + box.width / 2;
  return middle > within.x && middle < within.x + within.width;
}

/** Waits until an element stands still on the screen for a few frames running. */
async function comeToRest(element: Locator): Promise<void> {
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { left, top } = node.getBoundingClientRect();
          const here = `${left},${top}`;
          still = here === last ? still + 1 : 0;
          last = here;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Taps a day in the paged calendar. */
export async function tapCalendarDay(scope: Locator, day: { year: number; month: number; day: number }) {
  await scope.locator(`[data-day="${day.year}-${day.month}-${day.day}"]`).first().click();
}

/** The JSON bodies of the requests the sandbox received for a method and path. */
export function bodiesOf(
  requests: { method: string; path: string; body: string | undefined }[],
  method: string,
  path: string,
) {
  return requests
    .filter((r) => r.method === method && r.path === path)
    .map((r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>);
}

// The Arabic way in, where the request tests have long taken it from.
export { signInInArabic } from './sign-in-steps';

/** A second phone of the test's own kind, in a time zone, talking to this worker's sandbox. */
export async function secondPhone(browser: Browser, timezoneId: string): Promise<Page> {
  const use = test.info().project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    timezoneId,
  });
  await onWorkerSandbox(context);
  return context.newPage();
}

/** The texts of the vacation request form that the tests press and read. */
export const vacationFormTexts = {
  en: {
    vacations: 'Vacations',
    annual: /^Annual leave: /,
    alternative: 'alternative employ',
    save: 'save',
    saved: 'vacation saved',
  },
  ar: {
    vacations: 'الاجازات',
    annual: /^إجازة سنوية/,
    alternative: 'الموظف البديل',
    save: 'حفظ',
    saved: 'تم حفظ الاجازة',
  },
} as const;

/** From the main screen: the annual leave's request form, with Omar Khaled as the alternative. */
export async function openAnnualLeaveForm(page: Page, main: Locator, language: Language): Promise<Locator> {
  const t = vacationFormTexts[language];
  await main.getByRole('tab', { name: t.vacations }).click();
  await main.getByRole('button', { name: t.annual }).first().click();
  const form = visiblePage(page, 'createVacationRoute-page');
  await form.getByRole('combobox', { name: t.alternative }).fill('omar');
  await form.getByRole('option', { name: language === 'en' ? 'Omar Khaled' : 'عمر خالد' }).click();
  return form;
}
