import { expect, test } from './fixtures';

const productionUrl = `http://127.0.0.1:${process.env.E2E_PRODUCTION_PORT ?? 4176}`;

test('the build as shipped starts and shows its first page', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(productionUrl);
  // A fast machine may already have left the splash for the on-boarding it opens on a first start:
  // either page shows that the build started.
  await expect(
    page
      .locator('#splashRoute-page:not(.ion-page-hidden), #OnBoardScreen-page:not(.ion-page-hidden)')
      .first(),
  ).toBeVisible();
  expect(failures).toEqual([]);
});
