import { expect, test } from './fixtures';
import { saveLanguage, visiblePage } from './helpers';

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

for (const [language, title, fetched] of [
  ['en', 'Monitor your level monthly', false],
  ['ar', 'تابع مستواك شهرياً', true],
] as const) {
  test(`the build as shipped fetches the Arabic texts only for a start in Arabic (${language})`, async ({
    page,
  }) => {
    const arabicTexts: string[] = [];
    page.on('request', (request) => {
      if (/\/messages-ar-[^/]*\.js$/.test(request.url())) arabicTexts.push(request.url());
    });
    await saveLanguage(page, language);
    await page.goto(productionUrl);
    const board = visiblePage(page, 'OnBoardScreen-page');
    await expect(board.getByRole('heading', { name: title }).first()).toBeVisible();
    expect(arabicTexts.length > 0).toBe(fetched);
  });
}
