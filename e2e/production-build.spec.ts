/*
 * Opens the shipped build and checks that its first page appears without uncaught errors.
 */
import { expect, test } from '@playwright/test';

import { visiblePage } from './helpers';

const productionUrl = `http://127.0.0.1:${process.env.E2E_PRODUCTION_PORT ?? 4176}`;

test('the build as shipped starts and shows its first page', async ({ page }) => {
  const failures: string[] = [];
  // Registered before goto, so errors during start-up are caught.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(productionUrl);
  await expect(visiblePage(page, 'splashRoute-page')).toBeVisible();
  expect(failures).toEqual([]);
});
