import { expect, test } from '@playwright/test';

import { keepScreenshot, visiblePage } from './helpers';

test('the application opens on a phone-sized screen and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Employee Self Services');
  // The splash screen is the first page; until its screen lands it is a page naming its route.
  const first = visiblePage(page, 'splashRoute-page');
  await expect(first.getByRole('heading', { name: 'splashRoute', level: 1 })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 760 });
  await keepScreenshot(page, 'smoke-first-page');
});
