// On an iPhone, which has no back key, a page pushed over another is left by a swipe from the
// screen's leading edge: the approval's details, which have no back arrow, among them.
import type { Page } from '@playwright/test';

import { chromiumArgs } from '../scripts/chromium.mjs';
import { expect, test } from './fixtures';
import { animationsDone } from './helpers';
import { opened } from './layout-sweep';
import { tapFirstApproval } from './layout-visits';
import { signInInArabic } from './request-steps';
import { openRouteWithArgument, signInAsNewUser } from './sign-in-steps';

// The application recognises the iPhone by its browser's name, as it does in the iOS shell. The
// browser's own swipe through its history is off, as it is in the shell: the swipe tested is the
// application's.
test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...chromiumArgs, '--disable-features=OverscrollHistoryNavigation'],
  },
});

/** The first document of the approval pool, opened from the pool. */
async function openApprovalDetails(page: Page): Promise<void> {
  await tapFirstApproval(page);
  const details = await opened(page, 'approvalsDetailsScreenRoute');
  await expect(details.getByRole('button').first()).toBeVisible();
  await expect(details.locator('.main-action-bar-back')).toHaveCount(0);
}

/** A finger's swipe across the screen from one edge, in steps, as the touch screen reports it. */
async function swipeFromEdge(page: Page, edge: 'left' | 'right'): Promise<void> {
  // The router takes no gesture while a page is still sliding in.
  await animationsDone(page);
  const { width, height } = page.viewportSize() ?? { width: 375, height: 760 };
  const from = edge === 'left' ? 4 : width - 4;
  const to = edge === 'left' ? width - 40 : 40;
  const y = Math.round(height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step += 1) {
    const x = Math.round(from + ((to - from) * step) / 12);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a swipe from the left edge leaves the approval details for the pool', async ({ page }) => {
  await signInAsNewUser(page);
  await openApprovalDetails(page);
  await swipeFromEdge(page, 'left');
  await opened(page, 'approvalsRoute');
  // Another swipe goes on back, to the main screen.
  await swipeFromEdge(page, 'left');
  await opened(page, 'MainScreenRoute');
});

test('in Arabic the swipe starts at the right edge, where the pages come from', async ({ page }) => {
  await signInInArabic(page, 'ahmed.hassan');
  await openApprovalDetails(page);
  await swipeFromEdge(page, 'right');
  await opened(page, 'approvalsRoute');
});

test('a form holding typed notes asks before the swipe leaves it, and stays when kept', async ({ page }) => {
  await signInAsNewUser(page);
  const form = await openRouteWithArgument(page, 'createEmployeeDirectWorkNoticeRoute', undefined);
  const notes = form.getByLabel('comments');
  await notes.fill('Back from sick leave early');
  const asked = page
    .locator('ion-modal.app-dialog')
    .filter({ hasText: 'Are You Sure To Leave Without Saving?' });
  await swipeFromEdge(page, 'left');
  await expect(asked).toBeVisible();
  await asked.getByRole('button', { name: 'Keep editing' }).click();
  await expect(asked).toHaveCount(0);
  await expect(notes).toHaveValue('Back from sick leave early');
  await expect
    .poll(() => page.evaluate(() => location.pathname))
    .toMatch(/^\/createEmployeeDirectWorkNoticeRoute\//);

  await swipeFromEdge(page, 'left');
  await asked.getByRole('button', { name: 'Discard' }).click();
  await opened(page, 'MainScreenRoute');
});

test('the leave permission holding a picked time asks before the swipe leaves it', async ({ page }) => {
  await signInAsNewUser(page);
  const screen = await openRouteWithArgument(page, 'leavePermissionScreenRoute', undefined);
  const from = screen.getByLabel('From Date Time : ', { exact: true });
  await from.fill('23:30');
  const asked = page
    .locator('ion-modal.app-dialog')
    .filter({ hasText: 'Are You Sure To Leave Without Saving?' });
  await swipeFromEdge(page, 'left');
  await asked.getByRole('button', { name: 'Keep editing' }).click();
  await expect(asked).toHaveCount(0);
  await expect(from).toHaveValue('23:30');
  await swipeFromEdge(page, 'left');
  await asked.getByRole('button', { name: 'Discard' }).click();
  await opened(page, 'MainScreenRoute');
});
