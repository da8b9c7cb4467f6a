import { expect, test } from './fixtures';
import { keepScreenshot, visiblePage } from './helpers';

test('the application opens on a phone-sized screen and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Employee Self Services');
  // The splash screen is the first page; on a new device it opens the on-boarding.
  await expect(visiblePage(page, 'OnBoardScreen-page')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 760 });
  await keepScreenshot(page, 'smoke-first-page');
});
