import { expect, test } from './fixtures';
import { saveLanguage, visiblePage } from './helpers';
import { builtSandboxPort } from './worker-sandbox';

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

test('a start as `npm start` serves it logs no warning, and every address it asks for answers', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The development server, as the start command runs it against the sandbox: the router's own
  // warnings are written in development only. The server sets the process's mode; it is put back.
  const before = { ...process.env };
  process.env.VITE_DIRECTORY_URL = `http://127.0.0.1:${builtSandboxPort}`;
  const { createServer } = await import('vite');
  const server = await createServer({
    mode: 'sandbox',
    logLevel: 'error',
    server: { port: 0, strictPort: false },
  });
  try {
    await server.listen();
    const said: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        said.push(`${message.type()}: ${message.text()}`);
    });
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await saveLanguage(page, 'en');
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    await expect(visiblePage(page, 'OnBoardScreen-page')).toBeVisible({ timeout: 60_000 });
    // The tab's icon: the one the page names, else the one a browser asks for unasked.
    const icon = await page.evaluate(
      () =>
        document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ??
        new URL('/favicon.ico', location.href).href,
    );
    const answer = await page.request.get(icon);
    expect([answer.status(), said, missing]).toEqual([200, [], []]);
  } finally {
    await server.close();
    for (const name of ['VITE_DIRECTORY_URL', 'NODE_ENV']) {
      if (before[name] === undefined) delete process.env[name];
      else process.env[name] = before[name];
    }
  }
});

test('the build as shipped is made without a warning to read past', async () => {
  test.setTimeout(120_000);
  const { build, createLogger } = await import('vite');
  const logger = createLogger('warn');
  const warnings: string[] = [];
  logger.warn = (message) => void warnings.push(message);
  logger.warnOnce = (message) => void warnings.push(message);
  await build({
    logLevel: 'warn',
    customLogger: logger,
    build: { outDir: test.info().outputPath('dist'), emptyOutDir: true },
  });
  expect(warnings).toEqual([]);
});
