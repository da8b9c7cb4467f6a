import { expect, test } from '@playwright/test';

import { keepScreenshot, visiblePage } from './helpers';

test('the application opens on a phone-sized screen and shows its first page', async ({ page }) => {
  await page.goto('/');
  const first = visiblePage(page, 'start-page');
  await expect(first.getByRole('heading', { name: 'Employee Self Services', level: 1 })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 760 });
  await keepScreenshot(page, 'smoke-first-page');
});
