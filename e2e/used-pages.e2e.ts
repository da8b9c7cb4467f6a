// The layout of what pages show once they are used, which the sweep of every route as it opens
// does not reach: the first-start tour, a chosen chip, an open drop-down, a snack bar over a form,
// a long name from the service, the confirmations, and the smallest phone's rows.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone, keepScreenshot, modalShown, sandbox } from './helpers';
import { lineCounts, notchedPhone, setSafeArea } from './layout-checks';
import { illegibleLabels } from './layout-legibility';
import { backToMain, opened } from './layout-sweep';
import { tapFirstApproval, tapFirstVacationType } from './layout-visits';
import { demoPassword, openRouteWithArgument, signInAsNewUser } from './sign-in-steps';

// The insets go on the browser context before a test signs in and measures anything. The tour and
// correspondence tests subtract the notchedPhone values from the window's edges, so their limits
// depend on this step.
test.beforeEach(async ({ context }) => {
  await setSafeArea(context);
});

const languages = ['en', 'ar'] as const;

/**
 * Edges in CSS pixels, counted from the window's top left corner. They are physical sides, so left
 * is the smaller number in Arabic too, and the same comparisons serve both directions.
 */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Measures once, inside the browser, and hands back plain numbers. It waits for the element to
 * exist but not for it to stop moving, so whatever slides or grows has to be at rest first. The
 * locator must match a single element.
 */
async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** Whether two boxes share more than the pixel where they meet. */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

/**
 * Half a pixel of slack on each side absorbs fractional layout: against an outer left edge of 8,
 * an inner edge at 7.6 still counts as inside and one at 7.4 does not.
 */
const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

for (const language of languages) {
  // Walks the tour to its end with its own next button and measures at each stop. A tour of fewer
  // than five steps fails while waiting for the next title; a longer one fails on the popover
  // still present after the fifth click.
  test(`the first-start tour writes on a panel of its own beside a whole card, clear of the notch and the home indicator (${language})`, async ({
    page,
  }) => {
    await signInAsNewUser(page, demoPassword, { tour: true, language });
    const popover = page.locator('.driver-popover');
    for (let step = 0; step < 5; step += 1) {
      await expect(popover.locator('.driver-popover-title')).toBeVisible();
      // Boxes taken in the middle of an animation would belong to neither step.
      await animationsDone(page);
      // The panel, the lit element and the tab bar are measured in one call, so their boxes belong
      // to the same moment. The function runs inside the page, where boxOf does not exist; that is
      // why it carries a box helper of its own.
      const seen = await page.evaluate(() => {
        const panel = document.querySelector('.driver-popover') as HTMLElement;
        const lit = document.querySelector('.driver-active-element') as HTMLElement;
        const bar = document.querySelector('#MainScreenRoute-page .bottom-navy-bar') as HTMLElement;
        const box = (element: Element) => {
          const { left, top, right, bottom } = element.getBoundingClientRect();
          return { left, top, right, bottom };
        };
        return {
          title: panel.querySelector('.driver-popover-title')?.textContent ?? '',
          panel: box(panel),
          // The panel hides what is under it: no page text shows through it.
          alpha: (() => {
            // The computed colour reads rgb(...) when opaque and rgba(...) otherwise. From
            // "rgba(0, 0, 0, 0.4)" the fourth part gives 0.4, which fails the check below;
            // "rgb(255, 255, 255)" has no fourth part and counts as 1.
            const colour = getComputedStyle(panel).backgroundColor;
            return colour.startsWith('rgba') ? parseFloat(colour.split(',')[3] ?? '0') : 1;
          })(),
          lit: box(lit),
          // The light falls on a whole card, not on a part of one.
          litPartOfCard: lit.parentElement?.closest('.home-card') !== null,
          barTop: bar.getBoundingClientRect().top,
          width: window.innerWidth,
          height: window.innerHeight,
        };
      });
      // Passed to the expectations as their message, so a failure names the step it happened in.
      const where = `${seen.title} (step ${step + 1})`;
      expect(seen.alpha, where).toBe(1);
      expect(seen.litPartOfCard, where).toBe(false);
      expect(overlaps(seen.panel, seen.lit), where).toBe(false);
      // The card lit is seen whole, above the tab bar.
      expect(seen.lit.bottom, where).toBeLessThanOrEqual(seen.barTop + 0.5);
      // The area the panel may use: 8 pixels in from either side and inside the insets at the top
      // and bottom. In a window 375 pixels wide the panel has to lie between 8 and 367.
      const safe = {
        left: 8,
        right: seen.width - 8,
        top: notchedPhone.top,
        bottom: seen.height - notchedPhone.bottom,
      };
      expect(within(seen.panel, safe), `${where}: ${JSON.stringify(seen.panel)}`).toBe(true);
      await popover.locator('.driver-popover-next-btn').click();
    }
    await expect(popover).toHaveCount(0);
  });

  test(`the typed number of vacation days takes the place of its chip, within its card (${language})`, async ({
    page,
  }) => {
    await signInAsNewUser(page, demoPassword, { language });
    await tapFirstVacationType(page);
    const form = await opened(page, 'createVacationRoute');
    // The form holds more than one group of chips. The first leads to the calendar, this second
    // one sets the number of days, and its third chip is the one that gives way to a text field.
    const chips = form.locator('.vacation-chips').nth(1);
    await chips.getByRole('radio').nth(2).click();
    const typed = chips.locator('input');
    await typed.fill('12');
    // Measured after the typing, since the input only takes its place in the row once the chip is
    // chosen.
    const row = await boxOf(chips);
    const card = await boxOf(form.locator('.vacation-box').nth(1));
    const input = await boxOf(typed);
    const first = await boxOf(chips.getByRole('radio').first());
    expect(within(input, card)).toBe(true);
    expect(within(input, row)).toBe(true);
    // On the chips' one row, as the chip it replaces was.
    expect(input.top).toBeCloseTo(first.top, 0);
  });

  test(`a drop-down opens its list under the field, as wide as it, clear of its label (${language})`, async ({
    page,
  }) => {
    await signInAsNewUser(page, demoPassword, { language });
    /** The pickers: the leave type, the currency, the notice type, the project and the language. */
    const pickers: ReadonlyArray<{ route: string; label: boolean }> = [
      { route: 'leavePermissionScreenRoute', label: true },
      { route: 'createAdvanceRoute', label: true },
      { route: 'createEmployeeDirectWorkNoticeRoute', label: true },
      { route: 'RegisterAttendanceRoute', label: false },
      { route: 'userProfileRoute', label: false },
    ];
    // The pickers share one signed-in page, so each step has to close its list and return to the
    // main page before the next route opens.
    for (const { route, label } of pickers) {
      await test.step(route, async () => {
        const screen = await openRouteWithArgument(page, route, undefined);
        const field = screen.locator('ion-select').first();
        await expect(field).toBeVisible();
        await field.click();
        const list = page.locator('ion-popover.request-select-choices');
        await expect(list).toBeVisible();
        // Without this wait the position could be read while the list is still coming in.
        await animationsDone(page);
        // The language list opens under its whole row, the others under their field.
        const select = await boxOf(
          route === 'userProfileRoute'
            ? screen.locator('ion-item').filter({ has: page.locator('ion-select') })
            : field,
        );
        // The ion-popover element is an overlay as large as the screen, so its own box says
        // nothing about the list. The content inside it is what gets measured.
        const content = list.locator('ion-select-popover');
        // The list grows to its size as it comes in.
        await expect
          .poll(
            async () => {
              // Measured anew at each poll. A single reading could catch the list while it is
              // still narrower than the field and fail for no lasting reason.
              const box = await boxOf(content);
              return box.right - box.left;
            },
            { message: 'as wide as the field' },
          )
          .toBeGreaterThanOrEqual(select.right - select.left - 0.5);
        // Taken again after the width has settled, because the position checks below need the
        // final box and not one from the polling.
        const shown = await boxOf(content);
        expect(shown.left, 'under the field, not beside it').toBeCloseTo(select.left, 0);
        expect(overlaps(shown, select), `the field stays in sight: ${JSON.stringify([shown, select])}`).toBe(
          false,
        );
        if (label) {
          // The caption is looked up from the parent of the ion-select, which keeps the search to
          // this field's own label on forms with several. The two pickers flagged label: false
          // skip the check.
          const caption = await boxOf(field.locator('xpath=..').locator('.app-input-label'));
          expect(overlaps(shown, caption), "the field's label stays in sight").toBe(false);
        }
        // Closing through the element's own method picks no option, so the field keeps its value.
        // The list must be gone before going back, or it would lie over the next page.
        await list.evaluate((popover) => (popover as HTMLIonPopoverElement).dismiss());
        await expect(list).toHaveCount(0);
        await backToMain(page);
      });
    }
  });

  test(`the work-notice search shows every chip whole, and on a small phone the team shows four members whole (${language})`, async ({
    page,
  }) => {
    // The size is set before signing in, so the pages are laid out for 320 pixels from the start
    // and are not resized later.
    await page.setViewportSize({ width: 320, height: 640 });
    await signInAsNewUser(page, demoPassword, { language, user: 'mona.salem' });
    const search = await openRouteWithArgument(page, 'SearchForEmployeeDirectWorkNoticeRoute', 1003);
    const panel = search.locator('.request-search-panel');
    const chips = panel.locator('.request-chips [role="radio"]');
    // The all() call below does not wait and would return an empty list on a page still loading,
    // so the first chip has to be visible before it.
    await expect(chips.first()).toBeVisible();
    const card = await boxOf(panel);
    for (const chip of await chips.all()) {
      const box = await boxOf(chip);
      // Whole, and not hidden in a row to scroll.
      expect(within(box, card), await chip.innerText()).toBe(true);
      // The box check alone would pass a chip that lies inside the panel but is clipped by a
      // scrolling row. The viewport ratio also counts what such a row cuts off, so 1 means the
      // chip is wholly visible.
      await expect(chip).toBeInViewport({ ratio: 1 });
    }
    await backToMain(page);

    const team = await openRouteWithArgument(page, 'ManagerTeamRoute', undefined);
    const members = team.locator('ul.team-member-row').last();
    await expect(members.locator('li')).toHaveCount(4);
    // Each picture within the row's width: none cut at its end, none to scroll to.
    const cut = await members.evaluate((row) => {
      // Collects a line of text for each picture that sticks out, such as "-6 to 42 of 0 to 320",
      // so a failure shows by how much. An empty list means that all of them fit.
      const { left, right } = row.getBoundingClientRect();
      return [...row.querySelectorAll('.team-member-avatar')]
        .map((member) => member.getBoundingClientRect())
        .filter((box) => box.left < left - 0.5 || box.right > right + 0.5)
        .map((box) => `${box.left} to ${box.right} of ${left} to ${right}`);
    });
    expect(cut).toEqual([]);
  });

  test(`a long leave type keeps the request's date on one line (${language})`, async ({ page }) => {
    await signInAsNewUser(page, demoPassword, { language });
    // The wait starts before the page is opened and is awaited only afterwards. Started later, it
    // could miss an answer that had already arrived.
    const answer = page.waitForResponse((r) => r.url().includes('/api/Vacation/Employee'));
    let search = await openRouteWithArgument(page, 'searchVacationScreen', undefined);
    const body = await (await answer).text();
    const first = search.locator('article.vacation-item').first();
    // The header's text holds more than the type, so only its first line is taken as the name.
    const name = (await first.locator('.vacation-item-header').innerText()).split('\n')[0]?.trim() ?? '';
    // An empty name must stop the test here: splitting the body on an empty string would cut it
    // between all its characters and put the long name into each gap.
    expect(name).not.toBe('');
    // The service's answer again, the type named as a long name is.
    const long =
      language === 'en'
        ? `${name} carried over from the year before`
        : `${name} المرحّلة من العام السابق كاملة`;
    // Splitting and joining replaces each occurrence of the name as plain text, with no pattern
    // characters to escape. "Annual leave" becomes "Annual leave carried over from the year
    // before", and the rest of the answer stays as the service gave it.
    await sandbox.fault({
      path: '/payroll/api/Vacation/Employee',
      status: 200,
      body: body.split(name).join(long),
    });
    // The page already open shows the earlier answer. Leaving it and opening it again makes it
    // load the altered one.
    await backToMain(page);
    search = await openRouteWithArgument(page, 'searchVacationScreen', undefined);
    const header = search.locator('article.vacation-item').first().locator('.vacation-item-header');
    await expect(header).toContainText(long);
    expect(await lineCounts(header.locator('.vacation-item-date'))).toEqual([1]);
  });
}

test('the date field of the advance and of the work notice is as wide as the fields around it', async ({
  page,
}) => {
  await signInAsNewUser(page);
  // Each route is paired with a selector for a neighbouring field whose edges serve as the
  // measure.
  for (const [route, other] of [
    ['createAdvanceRoute', 'input.request-input'],
    ['createEmployeeDirectWorkNoticeRoute', 'ion-select'],
  ] as const) {
    const form = await openRouteWithArgument(page, route, undefined);
    const date = form.locator('.text-field-date-picker-field');
    await expect(date).toBeVisible();
    const field = await boxOf(form.locator(other).first());
    const picker = await boxOf(date);
    // Both edges are compared exactly, without the slack the other checks allow. Heights are left
    // out, since only the width and the alignment matter here.
    expect([picker.left, picker.right], route).toEqual([field.left, field.right]);
    await backToMain(page);
  }
});

test.describe('on a small phone', () => {
  // Set for the whole group, so the page is created at this size and the test needs no resize of
  // its own.
  test.use({ viewport: { width: 320, height: 640 } });

  test("keeps the approval's decisions off the screen's sides and its number on one line", async ({
    page,
  }) => {
    await signInAsNewUser(page);
    await tapFirstApproval(page);
    const details = await opened(page, 'approvalsDetailsScreenRoute');
    const number = details.locator('.approvals-details-head > span').first();
    await expect(number).toContainText('PV-1042');
    expect(await lineCounts(number)).toEqual([1]);
    // On this 320-pixel screen each button has to lie between 8 and 312.
    for (const name of ['Approve', 'Reject']) {
      const box = await boxOf(details.getByRole('button', { name }));
      expect(box.left, name).toBeGreaterThanOrEqual(8);
      expect(box.right, name).toBeLessThanOrEqual(320 - 8);
    }
  });
});

test('the new correspondence shows Send and cancel above the home indicator, and its type field opens on every tap', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const main = await openRouteWithArgument(page, 'correspondenceMainScreenRoute', undefined);
  // If no viewport size is set, the height falls back to 0. The limit below then turns negative,
  // so the check fails instead of passing unnoticed.
  const height = page.viewportSize()?.height ?? 0;
  // Measured where the page comes to rest: while it slides in, its buttons still rise.
  await animationsDone(page);
  for (const name of ['Send', 'cancel']) {
    const button = main.getByRole('button', { name, exact: true });
    await expect(button).toBeInViewport({ ratio: 1 });
    // Being in the viewport is not enough: a button could be wholly on the screen and still lie
    // under the home indicator. Its lower edge has to end above that inset.
    expect((await boxOf(button)).bottom, name).toBeLessThanOrEqual(height - notchedPhone.bottom);
  }
  // The field and its list carry the same accessible name and are told apart by role. The list's
  // locator finds something only while the list is open, which is why a count of 0 below stands
  // for closed.
  const type = main.getByRole('combobox', { name: 'correspondence type' });
  const list = main.getByRole('listbox', { name: 'correspondence type' });
  await type.click();
  await list.getByRole('option').first().click();
  await expect(list).toHaveCount(0);
  // The field keeps its focus after the choice: the next tap opens the list again.
  await type.click();
  await expect(list.getByRole('option').first()).toBeVisible();
  // Taking the focus away closes the list, so the tap on the triangle starts from a closed field.
  // Otherwise the list left open by the previous tap would satisfy the last check.
  await type.blur();
  await expect(list).toHaveCount(0);
  // So does a tap on the field's triangle.
  await main.locator('.suggestion-field-box').first().locator('ion-icon').click();
  await expect(list.getByRole('option').first()).toBeVisible();
});

/** The forms whose error snack bar shows over their buttons: how each gets one. */
const erringForms: ReadonlyArray<{ page: string; err: (page: Page) => Promise<Locator> }> = [
  {
    page: 'createVacationRoute-page',
    err: async (page) => {
      await tapFirstVacationType(page);
      const form = await opened(page, 'createVacationRoute');
      // Saved without an alternative employee.
      await form.getByRole('button', { name: 'save' }).click();
      return form;
    },
  },
  {
    page: 'approvalsDetailsScreenRoute-page',
    err: async (page) => {
      // The refusal is in place before the approval is opened. The page itself loads normally,
      // because only PUT requests get the 400, and the tap on Approve is then what brings up the
      // error.
      await sandbox.fault({
        method: 'PUT',
        path: '/miscapi/api/ApprovalRequest/*',
        status: 400,
        body: '"refused"',
      });
      await tapFirstApproval(page);
      const details = await opened(page, 'approvalsDetailsScreenRoute');
      await details.getByRole('button', { name: 'Approve' }).click();
      return details;
    },
  },
];

test("an error snack bar stands above the form's buttons, never over them", async ({ page }) => {
  await signInAsNewUser(page);
  for (const { page: id, err } of erringForms) {
    await test.step(id, async () => {
      const form = await err(page);
      // An earlier snack bar may still be in the page while it leaves, so the last one is taken.
      const bar = page.locator('ion-toast.app-snack-bar-error').last();
      await expect(bar).toBeVisible();
      await animationsDone(page);
      // The ion-toast element covers the screen, and the visible bar is a wrapper in its shadow
      // root. Measuring the outer element would report an overlap with any button.
      const shown = await bar.evaluate((toast) => {
        const { left, top, right, bottom } = (
          toast.shadowRoot?.querySelector('.toast-wrapper') as HTMLElement
        ).getBoundingClientRect();
        return { left, top, right, bottom };
      });
      for (const button of await form.locator('ion-footer ion-button').all()) {
        expect(overlaps(shown, await boxOf(button)), await button.innerText()).toBe(false);
      }
      // Dismissed by hand so that this bar cannot be mistaken for the next form's.
      await bar.evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
      await backToMain(page);
    });
  }
});

/** The confirmations of a step that cannot be undone: how each is asked, and its two answers. */
const confirmations: ReadonlyArray<{
  step: string;
  /**
   * Leaves the question open on the screen. The test does the answering, so an ask function must
   * not tap either button of the dialog.
   */
  ask: (page: Page) => Promise<void>;
  /**
   * Matched exactly, letter case included, as is the cancel label: the work notice's way back
   * reads "Cancel" and the vacation's "cancel".
   */
  confirm: string;
  cancel: string;
}> = [
  {
    step: "a work notice's deletion",
    ask: async (page) => {
      const notices = await openRouteWithArgument(page, 'createEmployeeDirectWorkNoticeRoute', undefined);
      // The last tab lists the notices already sent, whose cards carry the Delete button.
      await notices.locator('.request-tab').last().click();
      await notices
        .locator('article.previous-work-notice-card')
        .first()
        .getByRole('button', { name: 'Delete' })
        .click();
    },
    confirm: 'Delete',
    cancel: 'Cancel',
  },
  {
    step: "an advance's deletion",
    ask: async (page) => {
      const advances = await openRouteWithArgument(page, 'createAdvanceRoute', undefined);
      await advances.locator('ion-segment-button').last().click();
      const card = advances.locator('article.advance-card').first();
      // The tap on the header opens the card, and Delete is looked for only after that.
      await card.locator('.advance-card-header').click();
      await card.getByRole('button', { name: 'Delete' }).click();
    },
    confirm: 'Delete',
    cancel: 'Cancel',
  },
  {
    step: "a resignation's withdrawal",
    ask: async (page) => {
      const form = await openRouteWithArgument(page, 'resignationScreenRoute', undefined);
      await form.getByRole('button', { name: 'Cancel Resignation' }).click();
    },
    confirm: 'Confirm',
    cancel: 'return',
  },
  {
    step: "a vacation's deletion",
    ask: async (page) => {
      const search = await openRouteWithArgument(page, 'searchVacationScreen', undefined);
      const card = search.locator('article.vacation-item').first();
      await card.locator('.vacation-item-header').click();
      await card.getByRole('button', { name: 'Delete' }).click();
    },
    confirm: 'Delete',
    cancel: 'cancel',
  },
];

test('every confirmation shows its destructive answer in red beside a calm way back, and the way back changes nothing', async ({
  page,
}) => {
  await signInAsNewUser(page);
  // The browser reports computed colours in rgb() form however the style sheet writes them, so the
  // expected values below are written that way.
  const colourOf = (button: Locator) => button.evaluate((element) => getComputedStyle(element).color);
  for (const { step, ask, confirm, cancel } of confirmations) {
    await test.step(step, async () => {
      await ask(page);
      const dialog = page.locator('#decision-dialog');
      const yes = dialog.getByRole('button', { name: confirm, exact: true });
      const no = dialog.getByRole('button', { name: cancel, exact: true });
      await expect(yes).toBeVisible();
      // Compared as a pair, so a failure shows both colours at once, the destructive one first.
      expect([await colourOf(yes), await colourOf(no)]).toEqual(['rgb(213, 47, 47)', 'rgb(47, 104, 213)']);
      await no.click();
      await expect(dialog).toHaveCount(0);
      await backToMain(page);
    });
  }
  // Checked once after the loop, over the requests of all four dialogs. Opening the pages sends
  // requests as well, so only the methods that would delete or change something are looked for.
  expect((await sandbox.requests()).filter((r) => ['DELETE', 'PATCH'].includes(r.method))).toEqual([]);
});

test("the requests' cards offer edit and delete alike, and the sign-out asks with a filled Yes and an outlined No", async ({
  page,
}) => {
  await signInAsNewUser(page);
  // Describes each action as one string of text colour, weight, background and the background of
  // the band around it. Comparing two cards' lists therefore also compares the number and the
  // order of their actions.
  const looks = (card: Locator) =>
    card.locator('.request-card-action').evaluateAll((actions) =>
      actions.map((action) => {
        const style = getComputedStyle(action);
        const band = getComputedStyle(action.parentElement as Element);
        return [style.color, style.fontWeight, style.backgroundColor, band.backgroundColor].join(' ');
      }),
    );
  const search = await openRouteWithArgument(page, 'searchVacationScreen', undefined);
  const vacation = search.locator('article.vacation-item').first();
  await vacation.locator('.vacation-item-header').click();
  const vacationLooks = await looks(vacation);
  // Guards the comparison further down: two empty lists would be equal and prove nothing.
  expect(vacationLooks).toHaveLength(2);
  // The band only shows on an opened card, where the layout sweep does not look.
  expect(await illegibleLabels(page, vacation.locator('.request-card-actions'))).toEqual([]);
  await backToMain(page);

  const advances = await openRouteWithArgument(page, 'createAdvanceRoute', undefined);
  await advances.locator('ion-segment-button').last().click();
  const advance = advances.locator('article.advance-card').first();
  await advance.locator('.advance-card-header').click();
  await expect(advance.getByRole('button', { name: 'Edit' })).toBeVisible();
  // The vacation's card sets the measure, so no colours are written here; a change made to both
  // cards alike still passes.
  expect(await looks(advance)).toEqual(vacationLooks);
  await backToMain(page);

  const profile = await openRouteWithArgument(page, 'userProfileRoute', undefined);
  await profile.getByText('Logout').click();
  const dialog = page.locator('ion-modal').filter({ hasText: 'Would you like to log out now?' });
  const yes = dialog.locator('ion-button', { hasText: 'Yes' });
  const no = dialog.locator('ion-button', { hasText: 'No' });
  // The labels are read once the dialog has come in. innerText applies the style sheet's
  // text-transform, so a label turned into capitals would be read as "YES".
  await modalShown(dialog);
  // As written, not in capitals.
  expect([await yes.innerText(), await no.innerText()]).toEqual(['Yes', 'No']);
  await expect(yes).toHaveClass(/app-button-elevated/);
  await expect(no).toHaveClass(/app-button-outlined/);
  await no.click();
  await expect(dialog).toHaveCount(0);
});

test("the date dialog marks the chosen day in the calendars' colour and starts its weeks on Monday", async ({
  page,
}) => {
  await signInAsNewUser(page);
  await tapFirstVacationType(page);
  const form = await opened(page, 'createVacationRoute');
  await form.locator('.vacation-chips').first().getByRole('radio').nth(2).click();
  const calendar = form.locator('.pick-date-calendar-dialog');
  // The calendar's own mark supplies the expected colour, kept until the date dialog is measured
  // at the end of the test.
  const marked = await calendar
    .locator('.default-day-tile-mark.is-selected')
    .first()
    .evaluate((mark) => getComputedStyle(mark).backgroundColor);
  const firstColumn = await calendar.locator('.default-weekday-labels > *').first().innerText();
  expect(firstColumn).toBe('Mon');
  await backToMain(page);

  const advances = await openRouteWithArgument(page, 'createAdvanceRoute', undefined);
  await advances.locator('.text-field-date-picker-field').click();
  const picker = page.locator('ion-modal ion-datetime').last();
  await expect(picker).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, 'en-date-dialog-chosen-day');
  // The ion-datetime draws its days in a shadow root, so they are read from inside it. Where the
  // chosen day has no separate highlight element, the colour of the day itself is taken.
  const seen = await picker.evaluate((datetime) => {
    const root = datetime.shadowRoot as ShadowRoot;
    const day = root.querySelector('.calendar-day-active') as HTMLElement;
    const mark = day.querySelector('.calendar-day-highlight') ?? day;
    return {
      marked: getComputedStyle(mark).backgroundColor,
      firstColumn: root.querySelector('.calendar-days-of-week > *')?.textContent?.trim(),
    };
  });
  // The dialog heads its columns with one letter where the form's calendar writes "Mon", so the
  // first column is compared with "M" and only the colour is carried over.
  expect(seen).toEqual({ marked, firstColumn: 'M' });
});
