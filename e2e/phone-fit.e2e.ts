// What a user notices first on a phone, each where a user meets it: fingertip-sized targets in
// the calendar, the app bar and the map, the home page clear of the notch and the home indicator,
// names and chip labels that show whole or show that they do not, labels as their texts are
// written, and the number pad for a code of digits.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, visiblePage } from './helpers';
import { InFlight, layoutFaults, notchedPhone, setSafeArea, settle, smallTargets } from './layout-checks';
import { backToMain, opened, phoneSizes } from './layout-sweep';
import { tapFirstApproval, tapFirstVacationType } from './layout-visits';
import { firstStart, openRouteWithArgument, signInAsNewUser, skipOnBoarding } from './sign-in-steps';

/** The demo employee's head office: the registration shows its map there. */
const headOffice = { latitude: 29.9605, longitude: 31.2571 };

/** The new-vacation form of the first vacation type that takes a request. */
async function openVacationForm(page: Page): Promise<Locator> {
  await tapFirstVacationType(page);
  return opened(page, 'createVacationRoute');
}

test('gives the calendar, the app bar and the map a fingertip-sized box for every tap', async ({
  page,
  context,
}) => {
  await context.setGeolocation(headOffice);
  await signInAsNewUser(page);
  const form = await openVacationForm(page);
  // The third day chip opens the calendar under the chips.
  await form.locator('.vacation-chip').nth(2).click();
  await expect(form.locator('.default-day-tile').first()).toBeVisible();
  await expect(form.locator('.change-month-button')).toHaveCount(2);
  expect(await smallTargets(page, 'createVacationRoute-page')).toEqual([]);
  await backToMain(page);

  const registration = await openRouteWithArgument(page, 'RegisterAttendanceRoute', undefined);
  await expect(registration.locator('.leaflet-control-zoom a')).toHaveCount(2);
  expect(await smallTargets(page, 'RegisterAttendanceRoute-page')).toEqual([]);
});

/** Where the calendar opens under a chip: the page, and the chip's tap. */
const calendarPlaces: ReadonlyArray<{ route: string; open: (page: Page) => Promise<Locator> }> = [
  {
    route: 'searchAttendanceSheetRoute',
    open: async (page) => {
      const search = await openRouteWithArgument(page, 'searchAttendanceSheetRoute', undefined);
      await search.locator('.attendance-chip').last().click();
      return search;
    },
  },
  {
    route: 'createVacationRoute',
    open: async (page) => {
      const form = await openVacationForm(page);
      await form.locator('.vacation-chip').nth(2).click();
      return form;
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  test(`fits the calendar in the screen where it opens, nothing cut, its days a fingertip wide (${language})`, async ({
    page,
  }) => {
    await setSafeArea(page);
    await page.setViewportSize(phoneSizes[0]);
    const requests = new InFlight(page);
    await signInAsNewUser(page, undefined, { language });
    for (const size of phoneSizes) {
      // The application takes its design units from the size it starts at.
      if (size !== phoneSizes[0]) {
        await page.setViewportSize(size);
        await page.reload();
        await opened(page, 'MainScreenRoute');
      }
      for (const { route, open } of calendarPlaces) {
        await test.step(`${route} at ${size.width} x ${size.height}`, async () => {
          const screen = await open(page);
          const calendar = screen.locator('.pick-date-calendar-dialog');
          await expect(calendar.locator('.default-day-tile').first()).toBeVisible();
          await settle(page, `${route}-page`, requests);
          await keepScreenshot(page, `calendar/${language}-${size.width}-${route}`);
          // The panel within the card it opens in; the first and last days' boxes within the
          // pager, which would cut their touch.
          const outside = await calendar.evaluate((panel) => {
            const within = (inner: DOMRect, outer: DOMRect) =>
              inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
            const card = (panel.parentElement as HTMLElement).getBoundingClientRect();
            const pager = (panel.querySelector('.awesome-calendar') as HTMLElement).getBoundingClientRect();
            const days = [...panel.querySelectorAll('.default-day-tile')]
              .map((day) => day.getBoundingClientRect())
              .filter((day) => day.right > pager.left && day.left < pager.right);
            return [
              ...(within(panel.getBoundingClientRect(), card) ? [] : ['the panel stands out of its card']),
              ...(days.length === 0 ? ['no day on the page shown'] : []),
              ...days
                .filter((day) => !within(day, pager))
                .map((day) => `a day at ${day.left} cut by the pager`),
            ];
          });
          expect(outside).toEqual([]);
          const faults = await layoutFaults(page, `${route}-page`, requests);
          expect(faults.map((fault) => `${fault.check}: ${fault.text}`)).toEqual([]);
          await backToMain(page);
        });
      }
    }
  });
}

test('keeps the home header and the tab bar clear of the notch and the home indicator', async ({ page }) => {
  await setSafeArea(page);
  const main = await signInAsNewUser(page);
  const height = page.viewportSize()?.height ?? 0;
  const header = await main.locator('.home-app-bar').boundingBox();
  const picture = await main.locator('.home-profile-button').boundingBox();
  // The header's colour runs up behind the status bar; what it holds starts below it.
  expect(header?.y).toBe(0);
  expect(picture?.y ?? 0).toBeGreaterThanOrEqual(notchedPhone.top);
  for (const tab of await main.getByRole('tab').all()) {
    const box = await tab.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(height - notchedPhone.bottom);
  }
  const bar = await main.locator('.bottom-navy-bar').boundingBox();
  expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBe(height);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("ends a shortened member's name with an ellipsis, and fades the rows that go on sideways", async ({
    page,
  }) => {
    await signInAsNewUser(page, undefined, { user: 'mona.salem' });
    const team = await openRouteWithArgument(page, 'ManagerTeamRoute', undefined);
    const members = team.getByRole('region', { name: 'Team Member' }).locator('ul.team-member-row');
    const ahmed = members.locator('.team-member-short').filter({ hasText: 'Ahmed Ha' });
    await expect(ahmed).toHaveCount(1);
    const after = await ahmed.evaluate((name) => [
      getComputedStyle(name, '::after').content,
      getComputedStyle(name).whiteSpace,
    ]);
    expect(after).toEqual(['"…"', 'nowrap']);
    // The kinds of request do not fit: their row fades at its end, and once scrolled there, at
    // its start.
    const kinds = team.getByRole('region', { name: 'Team Requests' }).locator('.team-chips');
    const fades = () => kinds.evaluate((row) => getComputedStyle(row).maskImage);
    await expect.poll(fades).toMatch(/linear-gradient/);
    await expect(kinds).toHaveAttribute('data-more-end', '');
    await kinds.evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    await expect(kinds).toHaveAttribute('data-more-start', '');
    await expect(kinds).not.toHaveAttribute('data-more-end');
  });

  test("shows the new vacation's day chips whole, and its calendar's days each a fingertip wide", async ({
    page,
  }) => {
    await signInAsNewUser(page);
    const form = await openVacationForm(page);
    const faults = await layoutFaults(page, 'createVacationRoute-page', new InFlight(page));
    expect(faults.filter((fault) => fault.check === 'cut')).toEqual([]);
    await form.locator('.vacation-chip').nth(2).click();
    await expect(form.locator('.default-day-tile').first()).toBeVisible();
    expect(await smallTargets(page, 'createVacationRoute-page')).toEqual([]);
    const opened = await layoutFaults(page, 'createVacationRoute-page', new InFlight(page));
    expect(opened.filter((fault) => fault.check === 'width' || fault.check === 'target')).toEqual([]);
  });
});

test('shows button labels as their texts are written, not in capitals', async ({ page }) => {
  await signInAsNewUser(page);
  // The approval's decision buttons, the advances' tabs and the vacation form's buttons.
  await tapFirstApproval(page);
  const details = await opened(page, 'approvalsDetailsScreenRoute');
  await expect(details.getByRole('button', { name: 'Approve' })).toBeVisible();
  const labels = (scope: Locator) =>
    scope
      .locator('ion-button, ion-segment-button')
      .evaluateAll((buttons) =>
        buttons.map((b) => [(b as HTMLElement).innerText.trim(), (b.textContent ?? '').trim()]),
      );
  const seen: string[][] = [];
  seen.push(...(await labels(details)));
  await backToMain(page);
  await settle(page, 'MainScreenRoute-page', new InFlight());

  const advances = await openRouteWithArgument(page, 'createAdvanceRoute', undefined);
  seen.push(...(await labels(advances)));
  // The date picker's buttons too.
  await advances.getByLabel('Advance Start Date', { exact: true }).click();
  const picker = page.locator('ion-modal ion-datetime').last();
  await expect(picker).toBeVisible();
  seen.push(...(await labels(picker)));
  await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(picker).toBeHidden();
  await backToMain(page);
  seen.push(...(await labels(await openVacationForm(page))));

  expect(seen.map(([shown]) => shown)).toEqual(
    expect.arrayContaining(['Approve', 'Reject', 'save', 'Cancel', 'Ok']),
  );
  // What the screen draws (innerText) is the text itself.
  for (const [shown, written] of seen) expect(shown).toBe(written);
});

test('offers the number pad for the cells of the verification code', async ({ page }) => {
  await firstStart(page);
  await skipOnBoarding(page);
  await page.goto('/gallery');
  await visiblePage(page, 'gallery-page').locator('#open-verification').click();
  const code = visiblePage(page, 'VerificationCodeRoute-page');
  const cells = code.locator('input.code-cell');
  await expect(cells).toHaveCount(4);
  for (const cell of await cells.all()) await expect(cell).toHaveAttribute('inputmode', 'numeric');
});
