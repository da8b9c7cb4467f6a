import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, pressBackButton, sandbox } from './helpers';
import { demoUser, openRouteWithArgument, signInAsNewUser, topPage } from './sign-in-steps';

// The lists whose length the service decides, made long in the sandbox: only the rows on screen
// are built, and a row still opens, pages come on scrolling, and a page opened from a row returns
// to the list as it was left.

/** The rows built of a list, each with its place in the whole list. */
function rows(screen: Locator, list: string): Locator {
  return screen.getByRole('list', { name: list }).locator(':scope > li');
}

/** Scrolls the list down, a flick at a time, until the row at that place of the list is in view. */
async function scrollTo(page: Page, screen: Locator, list: Locator, place: number): Promise<Locator> {
  const row = list.and(screen.locator(`[aria-posinset="${place}"]`));
  await screen.locator('ion-content').hover();
  await expect
    .poll(
      async () => {
        if (await inView(row)) return true;
        await page.mouse.wheel(0, 300);
        return false;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBe(true);
  return row;
}

/** The row is built and wholly on the screen. */
async function inView(row: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  return row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

/** Where the row stands on the screen, to the pixel. */
async function topOf(row: Locator): Promise<number> {
  return Math.round((await row.boundingBox())?.y ?? Number.NaN);
}

async function openProfile(page: Page, main: Locator): Promise<Locator> {
  await main.locator('.home-app-bar').getByRole('button', { name: 'User Profile' }).click();
  const profile = topPage(page, 'userProfileRoute-page');
  await expect(profile).toBeVisible();
  return profile;
}

test('the approval pool builds only the rows in view, pages as it scrolls, and returns from a document as it was left', async ({
  page,
}) => {
  await sandbox.manyRows({ userName: demoUser, approvals: 200 });
  const main = await signInAsNewUser(page);
  const profile = await openProfile(page, main);
  await profile.locator('ion-item').filter({ hasText: 'Approves' }).click();
  const pool = topPage(page, 'approvalsRoute-page');
  const list = rows(pool, 'Show Approvals');

  // The 23 seeded documents, then the generated ones: the 60th stands on the sixth page.
  const row = await scrollTo(page, pool, list, 60);
  // Pages came as the list was scrolled, not all of them at once.
  expect(Number(await list.last().getAttribute('aria-setsize'))).toBeLessThan(223);
  expect(await list.count()).toBeLessThan(30);
  await row.getByRole('button', { expanded: false }).click();
  await expect(row.getByText('Type')).toBeVisible();
  // Where the row stands once its button is in view (a tap brings it there first).
  await row.getByRole('button', { name: 'Show' }).scrollIntoViewIfNeeded();
  const top = await topOf(row);

  await row.getByRole('button', { name: 'Show' }).click();
  const details = topPage(page, 'approvalsDetailsScreenRoute-page');
  await expect(details.getByText('Amount')).toBeVisible();
  await expect(page.locator('#approvalsRoute-page')).toHaveClass(/ion-page-hidden/);
  await pressBackButton(page);
  await expect(pool).toBeVisible();
  await expect.poll(() => topOf(row)).toBe(top);
  await expect(row.getByRole('button', { name: 'Show' })).toBeVisible();
  await expect(page.locator('#approvalsDetailsScreenRoute-page')).toHaveCount(0);
  await keepScreenshot(page, 'approvals-pool-long');
});

test('the vacation search builds only the rows in view, and returns from an edit as it was left', async ({
  page,
}) => {
  await sandbox.manyRows({ userName: demoUser, vacations: 300 });
  const main = await signInAsNewUser(page);
  await main.getByRole('tab', { name: 'Vacations' }).click();
  await main.getByRole('button', { name: 'Previous' }).click();
  const search = topPage(page, 'searchVacationScreen-page');
  const list = rows(search, 'My Vacations');

  const row = await scrollTo(page, search, list, 40);
  await expect(list.first()).not.toHaveAttribute('aria-posinset', '1');
  expect(await list.count()).toBeLessThan(30);
  await row.getByRole('button', { expanded: false }).click();
  await expect(row.getByText(/Day off \d+/)).toBeVisible();
  await expect(row.getByRole('button', { name: 'Attachment' })).toBeVisible();
  // The rows after an opened one move down to make room for it.
  await expect
    .poll(async () => (await topOf(list.and(search.locator('[aria-posinset="41"]')))) - (await topOf(row)))
    .toBeGreaterThan(200);
  await row.getByRole('button', { name: 'Edit' }).scrollIntoViewIfNeeded();
  const top = await topOf(row);

  await row.getByRole('button', { name: 'Edit' }).click();
  await expect(topPage(page, 'editVacationRoute-page')).toBeVisible();
  await expect(page.locator('#searchVacationScreen-page')).toHaveClass(/ion-page-hidden/);
  await pressBackButton(page);
  await expect(search).toBeVisible();
  await expect.poll(() => topOf(row)).toBe(top);
  await expect(row.getByRole('button', { name: 'Delete' })).toBeVisible();
});

test('the vacation search shows its first rows in the frame that first draws its list, each where it stays', async ({
  page,
}) => {
  await sandbox.manyRows({ userName: demoUser, vacations: 300 });
  const main = await signInAsNewUser(page);
  await main.getByRole('tab', { name: 'Vacations' }).click();
  // At the first frame that has the list: its rows, each with its place in the list and where it
  // stands in it. The search field stands above the list, so the list does not start at the top.
  const firstFrame = page.evaluate(
    () =>
      new Promise<string[][]>((resolve) => {
        const look = () => {
          const list = document.querySelector('#searchVacationScreen-page ul[aria-label]');
          if (list === null) requestAnimationFrame(look);
          else
            resolve(
              [...list.children].map((row) => [
                row.getAttribute('aria-posinset') ?? '',
                (row as HTMLElement).style.transform,
              ]),
            );
        };
        requestAnimationFrame(look);
      }),
  );
  await main.getByRole('button', { name: 'Previous' }).click();
  const search = topPage(page, 'searchVacationScreen-page');
  const list = rows(search, 'My Vacations');
  await expect(list.first()).toBeInViewport();
  const first = await firstFrame;
  expect(first.length).toBeGreaterThan(5);
  expect(first[0]?.[0]).toBe('1');

  // Once the page has come in, its list measured long before: the rows built are those of that
  // frame, or the first of them, none of them moved.
  await expect(page.locator('#MainScreenRoute-page')).toHaveClass(/ion-page-hidden/);
  const now = await list.evaluateAll((built) =>
    built.map((row) => [row.getAttribute('aria-posinset') ?? '', (row as HTMLElement).style.transform]),
  );
  expect(now.length).toBeGreaterThan(5);
  expect(first.slice(0, now.length)).toEqual(now);
});

test('the notifications list builds only the rows in view, down to the last of a thousand', async ({
  page,
}) => {
  await sandbox.manyRows({ userName: demoUser, notifications: 1000 });
  const main = await signInAsNewUser(page);
  const profile = await openProfile(page, main);
  // The Others card's entry, not the card of the notifications switch.
  await profile
    .locator('ion-item')
    .filter({ hasText: /^Notification$/ })
    .last()
    .click();
  const notifications = topPage(page, 'NotificationRoute-page');
  const list = rows(notifications, 'Notification');
  await expect(list.first()).toHaveAttribute('aria-setsize', '1005');

  await notifications.locator('ion-content').evaluate(async (content) => {
    const scroller = await (
      content as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  const last = list.and(notifications.locator('[aria-posinset="1005"]'));
  await expect(last).toBeInViewport();
  await expect(last).toContainText('Attention : ');
  await expect(last).toContainText('(1000)');
  expect(await list.count()).toBeLessThan(40);
});

test('the approval pool and the notifications fetch no style sheet as they open: theirs came with the later pages', async ({
  page,
}) => {
  // Opened at once from the main screen, before any work ahead could bring their chunks: a page's
  // chunk runs only once its style sheets are in, so a sheet fetched at the tap holds the page up.
  await signInAsNewUser(page);
  const sheets: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') sheets.push(new URL(request.url()).pathname);
  });
  const pool = await openRouteWithArgument(page, 'approvalsRoute', undefined);
  await expect(rows(pool, 'Show Approvals').first()).toBeVisible();
  const notifications = await openRouteWithArgument(page, 'NotificationRoute', undefined);
  await expect(rows(notifications, 'Notification').first()).toBeVisible();
  expect(sheets).toEqual([]);
});
