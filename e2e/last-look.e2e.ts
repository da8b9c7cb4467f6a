// A last look at the screens, in both languages at both phone sizes: an approval's two decisions
// of one width, the advance's payments within their card with "Other" chosen, the calendar's and
// the attendance's pale texts at 3:1, long names in fields ending in an ellipsis, the bar after a
// change of resignation clear of its Cancel Resignation, and the values of a manager's request
// details beside their colons whether they are words or numbers.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone, keepScreenshot, sandbox, visiblePage } from './helpers';
import { barFaults, cutFaults } from './layout-checks';
import { illegibleTexts } from './layout-legibility';
import { backToMain, opened, phoneSizes } from './layout-sweep';
import { ownRequests, tapFirstApproval } from './layout-visits';
import { openRequestTile } from './request-steps';
import type { Language } from './sign-in-steps';
import { demoPassword, homeOpened, openRouteWithArgument, signInAsNewUser } from './sign-in-steps';

type Size = (typeof phoneSizes)[number];

const texts = {
  en: {
    requests: 'Requests',
    advances: 'Financial Advances',
    other: 'Other',
    resignation: 'Request for resignation',
    edit: 'Edit',
    updated: 'Resignation Updated',
    cancelResignation: 'Cancel Resignation',
    teamRequests: 'Team Requests',
    vacations: /Vacations/,
  },
  ar: {
    requests: 'الطلبات',
    advances: 'السلف المالية',
    other: 'أخرى',
    resignation: 'طلب استقالة',
    edit: 'تعديل',
    updated: 'تم تعديل الاستقالة',
    cancelResignation: 'إلغاء الاستقالة',
    teamRequests: 'طلبات الفريق',
    vacations: /الاجازات/,
  },
} as const;

const sizeName = (size: Size) => `${size.width}`;

/**
 * Runs `look` on the main screen at each phone size in turn: signed in at the first, then started
 * again at the next in a new page of the same browser (the design units follow the size the
 * application starts at; the signed-in user and the language stay).
 */
async function atEachSize(
  page: Page,
  language: Language,
  user: string,
  look: (page: Page, main: Locator, size: Size) => Promise<void>,
): Promise<void> {
  let current = page;
  for (const [index, size] of phoneSizes.entries()) {
    let main: Locator;
    if (index === 0) {
      await current.setViewportSize(size);
      main = await signInAsNewUser(current, demoPassword, { user, language });
    } else {
      const next = await current.context().newPage();
      await current.close();
      current = next;
      await current.setViewportSize(size);
      await sandbox.clearRequests();
      await current.goto('/');
      main = visiblePage(current, 'MainScreenRoute-page');
      await expect(main).toBeVisible();
      await homeOpened();
    }
    await test.step(`at ${size.width} x ${size.height}`, () => look(current, main, size));
  }
}

/** The widths of a row's buttons and the room the row gives them. */
function buttonWidths(row: Locator) {
  return row.evaluate((element) => {
    const style = getComputedStyle(element);
    const room = element.getBoundingClientRect().width - parseFloat(style.columnGap || '0');
    return {
      room,
      widths: [...element.children].map((child) => Math.round(child.getBoundingClientRect().width)),
    };
  });
}

/** What of `inner` and its parts stands out of `outer`'s content box (its padding kept). */
function outOf(outer: Locator, inner: string) {
  return outer.evaluate((card, selector) => {
    const style = getComputedStyle(card);
    const box = card.getBoundingClientRect();
    const left = box.left + parseFloat(style.paddingLeft);
    const right = box.right - parseFloat(style.paddingRight);
    const faults: string[] = [];
    for (const element of card.querySelectorAll(`${selector}, ${selector} *`)) {
      const r = element.getBoundingClientRect();
      if (r.width === 0) continue;
      const out = Math.max(left - r.left, r.right - right);
      if (out > 0.5)
        faults.push(
          `${element.tagName.toLowerCase()}.${element.classList[0] ?? ''} stands ${Math.round(out)} px out of its card (${Math.round(r.left)} to ${Math.round(r.right)}, the card's ${Math.round(left)} to ${Math.round(right)})`,
        );
    }
    return faults;
  }, inner);
}

/**
 * The values of a details table that do not stand at the start of their cell, beside the colon:
 * each value's text against its own cell's reading side (the table's direction).
 */
function valuesOffTheirColons(table: Locator) {
  return table.evaluate((element) => {
    const rtl = getComputedStyle(element).direction === 'rtl';
    const faults: string[] = [];
    for (const row of element.children) {
      const cells = [...row.children];
      const value = cells[cells.length - 1];
      if (value === undefined || (value.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(value);
      const text = range.getBoundingClientRect();
      const cell = value.getBoundingClientRect();
      const off = rtl ? cell.right - text.right : text.left - cell.left;
      if (Math.abs(off) > 1)
        faults.push(
          `"${(value.textContent ?? '').trim()}" stands ${Math.round(off)} px from its colon's side`,
        );
    }
    return faults;
  });
}

/** The first day off of the year's months, latest month first; undefined when the year holds none yet. */
async function firstDayOff(page: Page, months: Locator): Promise<Locator | undefined> {
  const cards = months.locator('.attendance-month-card');
  for (let month = (await cards.count()) - 1; month >= 0; month -= 1) {
    await cards.nth(month).click();
    const days = await opened(page, 'attendanceDaysDetailsRoute');
    await expect(days.locator('.attendance-card').first()).toBeVisible();
    const found = days.locator('.attendance-card.is-day-off');
    if ((await found.count()) > 0) return found.first();
    await page.evaluate(() => history.back());
    await opened(page, 'AttendanceDetailsRoute');
  }
  return undefined;
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`an approval's Approve and Reject are of one width, sharing their row (${language})`, async ({
    page,
  }) => {
    await atEachSize(page, language, 'ahmed.hassan', async (current, _, size) => {
      await tapFirstApproval(current);
      const details = visiblePage(current, 'approvalsDetailsScreenRoute-page');
      const row = details.locator('.request-buttons');
      await expect(row.locator('ion-button')).toHaveCount(2);
      await animationsDone(current);
      await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-approval-decisions`);
      const { room, widths } = await buttonWidths(row);
      const [approve, reject] = widths as [number, number];
      expect
        .soft(Math.abs(approve - reject), `Approve ${approve} px, Reject ${reject} px`)
        .toBeLessThanOrEqual(1);
      // Each takes its half of the row, up to the widest a decision is drawn.
      expect.soft(approve).toBeGreaterThanOrEqual(Math.min(170, room / 2) - 1);
    });
  });

  test(`the advance's payments stay within their card with "Other" chosen (${language})`, async ({
    page,
  }) => {
    await atEachSize(page, language, 'ahmed.hassan', async (current, _, size) => {
      const form = await openRequestTile(current, t.advances, 'createAdvanceRoute-page', t.requests);
      await form.getByRole('radio', { name: t.other }).click();
      const typed = form.getByLabel(t.other, { exact: true });
      await expect(typed).toBeVisible();
      await typed.scrollIntoViewIfNeeded();
      await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-advance-payments`);
      expect.soft(await outOf(form.locator('.advance-form'), '.advance-payments')).toEqual([]);
      expect.soft(await outOf(form.locator('.advance-payments'), '.advance-payments-row')).toEqual([]);
    });
  });

  test(`the calendar's weekdays and chosen day, a day off and the team's hours read at 3:1 (${language})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await atEachSize(page, language, 'mona.salem', async (current, _, size) => {
      // A calendar, on its chosen day.
      await openRouteWithArgument(current, 'searchVacationScreen', undefined);
      const search = await opened(current, 'searchVacationScreen');
      await search.locator('.vacation-search-header').click();
      await search.locator('.vacation-chips [role="radio"]').last().click();
      const calendar = search.locator('.awesome-calendar');
      await expect(calendar).toBeVisible();
      await expect(calendar.locator('.default-day-tile-mark.is-selected')).toHaveCount(1);
      await animationsDone(current);
      await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-calendar`);
      expect.soft(await illegibleTexts(current, calendar)).toEqual([]);
      await backToMain(current);

      // The days of a month, among them days off.
      await openRouteWithArgument(current, 'attendanceSheetRoute', undefined);
      const sheet = await opened(current, 'attendanceSheetRoute');
      await sheet.getByTestId('attendance-year-chart').getByRole('button').last().click();
      const dayOff = await firstDayOff(current, await opened(current, 'AttendanceDetailsRoute'));
      if (dayOff === undefined) {
        // The first days of January may all be working days: the year holds no day off yet.
        test.info().annotations.push({ type: 'no day off', description: `none this year at ${size.width}` });
      } else {
        await dayOff.scrollIntoViewIfNeeded();
        await animationsDone(current);
        await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-day-off`);
        expect.soft(await illegibleTexts(current, dayOff)).toEqual([]);
      }
      await backToMain(current);

      // The manager's team with the hours of each member.
      await openRouteWithArgument(current, 'ManagerTeamAttendanceScreen', undefined);
      const team = await opened(current, 'ManagerTeamAttendanceScreen');
      await expect(team.locator('.attendance-hours-pill').first()).toBeVisible();
      await animationsDone(current);
      await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-team-hours`);
      expect.soft(await illegibleTexts(current, team.locator('.attendance-team-list'))).toEqual([]);
      await backToMain(current);
    });
  });

  test(`long names in form fields end in an ellipsis (${language})`, async ({ page }) => {
    await atEachSize(page, language, 'ahmed.hassan', async (current, _, size) => {
      await sandbox.longNames();
      for (const route of ['editVacationRoute', 'editEmployeeDirectWorkNoticeRoute'] as const) {
        await (ownRequests.find((v) => v.route === route)?.open as (page: Page) => Promise<void>)(current);
        const form = visiblePage(current, `${route}-page`);
        const fields = form.locator('input:not([type="file"])');
        await expect(fields.first()).toBeVisible();
        await expect(form.locator('ion-skeleton-text, .shimmer-tile')).toHaveCount(0);
        await animationsDone(current);
        await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-long-${route}`);
        const faults: string[] = [];
        for (const field of await fields.all()) faults.push(...(await cutFaults(field)));
        expect.soft(faults, route).toEqual([]);
        await current.evaluate(() => history.back());
        await expect(form).toBeHidden();
      }
    });
  });

  test(`the bar of a changed resignation leaves its Cancel Resignation clear (${language})`, async ({
    page,
  }) => {
    await atEachSize(page, language, 'ahmed.hassan', async (current, _, size) => {
      const form = await openRequestTile(current, t.resignation, 'resignationScreenRoute-page', t.requests);
      const cancel = form.getByRole('button', { name: t.cancelResignation });
      await expect(cancel).toBeVisible();
      await form.getByRole('button', { name: t.edit, exact: true }).click();
      const bar = current.locator('ion-toast').filter({ hasText: t.updated }).last();
      await expect(bar).toBeVisible();
      await animationsDone(current);
      await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-resignation-updated`);
      expect
        .soft(await barFaults(current, 'resignationScreenRoute-page', { top: 0, bottom: 0 }, { shown: true }))
        .toEqual([]);
      await bar.evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
      await current.evaluate(() => history.back());
      await expect(form).toBeHidden();
    });
  });

  test(`a manager's request details stand their values beside their colons, numbers as words (${language})`, async ({
    page,
  }) => {
    await atEachSize(page, language, 'mona.salem', async (current, main, size) => {
      await main.getByTestId('team-card').click();
      const team = visiblePage(current, 'ManagerTeamRoute-page');
      await team
        .getByRole('region', { name: t.teamRequests })
        .getByRole('list', { name: t.teamRequests })
        .getByRole('button')
        .first()
        .click();
      const decision = visiblePage(current, 'vacationTeamRequestScreenRoute-page');
      const table = decision.locator('.request-table').first();
      await expect(table).toBeVisible();
      await animationsDone(current);
      await keepScreenshot(current, `last-look/${language}-${sizeName(size)}-request-details`);
      expect.soft(await valuesOffTheirColons(table)).toEqual([]);
      await current.evaluate(() => history.back());
      await expect(team).toBeVisible();
      await current.evaluate(() => history.back());
      await expect(main).toBeVisible();
    });
  });
}
