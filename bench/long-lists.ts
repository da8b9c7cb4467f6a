// The lists whose length the service decides, made long: the notifications, the own vacation
// search and the approval pool, each with 1,000 and 10,000 rows in the sandbox. The application is
// built for a sandbox of its own; each list is opened in a new browser context by a new user just
// signed in, in headless Chromium at phone size. Prints the medians of the time until the first
// row shows, the elements in the page once the list is in (for the approvals, once every page of
// it is loaded by scrolling), and the frames dropped while the list is scrolled for 5 s; beside
// them the figures a list must reach with 10,000 rows, at normal CPU speed and slowed four times,
// and the frames the same fling drops on a plain page that windows the same rows without a
// framework (bench/plain-list), which is what the browser itself costs at that speed.
// It prints figures and asserts nothing.
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

import { SandboxControl } from '../sandbox/control-client';
import { startSandbox } from '../sandbox/server';
import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';

import { typeSignIn } from './lib/sign-in.mjs';
import { benchPort, buildApplication, median, serveSites } from './lib/sites.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
// "BENCH_LISTS=notifications,approvals" measures only those lists.
const only = process.env.BENCH_LISTS?.split(',');
const sandboxPort = benchPort(4186);
const app = { outDir: 'dist-bench-lists', port: benchPort(4187) };
// The yardstick: the same rows windowed without a framework (bench/plain-list), served as it is.
const plain = { outDir: 'bench/plain-list', port: benchPort(4188), page: '#plain-list' };
const user = 'ahmed.hassan';
const scrollMs = 5000;
const flingPixelsPerSecond = 3000;
const target = { firstRowMs: 1000, elements: 3000, droppedPerSecond: 3 };
// With the CPU slowed four times, as on a slower phone: the first row as soon, and under a tenth of
// the fling's frames (at 60 a second) dropped.
const slowTarget = { firstRowMs: 1000, droppedShare: 0.1 };
const flingFrames = (scrollMs / 1000) * 60;

interface ListUnderTest {
  readonly name: string;
  readonly route: string;
  /** The list's page while it is on top. */
  readonly page: string;
  readonly row: string;
  /** Pages of 10 that load as the list is scrolled. */
  readonly paged: boolean;
}

const lists: readonly ListUnderTest[] = [
  {
    name: 'notifications',
    route: 'NotificationRoute',
    page: '#NotificationRoute-page:not(.ion-page-hidden)',
    row: '.notification-item',
    paged: false,
  },
  {
    name: 'vacation search',
    route: 'searchVacationScreen',
    page: '#searchVacationScreen-page:not(.ion-page-hidden)',
    row: '.vacation-item',
    paged: false,
  },
  {
    name: 'approvals',
    route: 'approvalsRoute',
    page: '#approvalsRoute-page:not(.ion-page-hidden)',
    row: '.correspondence-row',
    paged: true,
  },
];

// "BENCH_ROWS=10000" and "BENCH_CPU=4" measure only those lengths and speeds.
const onlyRows = process.env.BENCH_ROWS?.split(',').map(Number);
const onlyCpu = process.env.BENCH_CPU?.split(',').map(Number);
const settings: ReadonlyArray<{ readonly rows: number; readonly cpu: number }> = [
  { rows: 1000, cpu: 1 },
  { rows: 1000, cpu: 4 },
  { rows: 10_000, cpu: 1 },
  { rows: 10_000, cpu: 4 },
].filter(
  (s) =>
    (onlyRows === undefined || onlyRows.includes(s.rows)) &&
    (onlyCpu === undefined || onlyCpu.includes(s.cpu)),
);

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log(`long lists not measured. ${chromiumMissingMessage}`);
  process.exit(0);
}

buildApplication(app.outDir, {
  mode: 'sandbox',
  env: { VITE_DIRECTORY_URL: `http://127.0.0.1:${sandboxPort}` },
});

const sandbox = await startSandbox({ port: sandboxPort });
const control = new SandboxControl(sandbox.url);
const stopServers = await serveSites([app, plain]);
const browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
const pageScript = join(import.meta.dirname, 'long-lists', 'page.js');

interface Measures {
  readonly benchLists: {
    openAndWaitForRow(route: string, row: string, limit: number): Promise<number>;
    elements(): number;
    rowsHeld(page: string, row: string): number;
    pageToEnd(page: string, row: string, total: number, limit: number): Promise<{ held: number }>;
    scroll(page: string, duration: number, pixelsPerSecond: number): Promise<number>;
  };
}

/** A new browser context at phone size, with the bench's measures in each of its pages. */
async function phoneContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 760 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ path: pageScript });
  return context;
}

/** A new user's way in: on-boarding skipped, the demo company, the demo user; the main screen opens. */
async function signIn(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext();
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  const login = await typeSignIn(page, app.port, user);
  // The main screen's last request of its opening, the home tab's penalty notices: from then on
  // the application sends nothing by itself.
  const opened = page.waitForResponse((r) => r.url().includes('/Penalty/EmployeePenaltyNotficationForEss/'), {
    timeout: 60_000,
  });
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await opened;
  return { context, page };
}

interface Figures {
  readonly firstRow: number;
  readonly elements: number;
  readonly dropped: number;
  readonly held: number;
}

async function measure(list: ListUnderTest, rows: number, cpu: number): Promise<Figures> {
  const { context, page } = await signIn();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const firstRow = await page.evaluate(
    ([route, row]) => (window as unknown as Measures).benchLists.openAndWaitForRow(route, row, 60_000),
    [list.route, `${list.page} ${list.row}`] as const,
  );
  if (list.paged) {
    await page.evaluate(
      ([pageSelector, row, total]) =>
        (window as unknown as Measures).benchLists.pageToEnd(pageSelector, row, total, 180_000),
      [list.page, list.row, rows] as const,
    );
  }
  // The list settled: what it holds and builds once it is in.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const held = await page.evaluate(
    ([pageSelector, row]) => (window as unknown as Measures).benchLists.rowsHeld(pageSelector, row),
    [list.page, list.row] as const,
  );
  const { elements, dropped } = await fling(page, list.page);
  await context.close();
  return { firstRow, elements, dropped, held };
}

/** The elements in the page, then the frames dropped while the list in `pageSelector` is flung. */
async function fling(page: Page, pageSelector: string): Promise<{ elements: number; dropped: number }> {
  const elements = await page.evaluate(() => (window as unknown as Measures).benchLists.elements());
  const dropped = await page.evaluate(
    ([selector, duration, speed]) =>
      (window as unknown as Measures).benchLists.scroll(selector, duration, speed),
    [pageSelector, scrollMs, flingPixelsPerSecond] as const,
  );
  return { elements, dropped };
}

/** The yardstick's frames dropped in the same fling, on a page of its own at the given CPU speed. */
async function measurePlain(cpu: number): Promise<{ elements: number; dropped: number }> {
  const context = await phoneContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${plain.port}/`);
  await page.locator('.plain-row').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const figures = await fling(page, plain.page);
  await context.close();
  return figures;
}

const whole = (n: number) => (Number.isNaN(n) ? '-' : Math.round(n).toLocaleString('en-US'));

const lines: string[] = [];
for (const rows of [...new Set(settings.map((s) => s.rows))]) {
  await control.reset();
  await control.manyRows({ userName: user, notifications: rows, vacations: rows, approvals: rows });
  for (const { cpu } of settings.filter((s) => s.rows === rows)) {
    for (const list of lists.filter((l) => only === undefined || only.includes(l.name))) {
      const results: Figures[] = [];
      for (let i = 0; i < runs; i += 1) results.push(await measure(list, rows, cpu));
      const figures = {
        firstRow: median(results.map((r) => r.firstRow)),
        elements: median(results.map((r) => r.elements)),
        dropped: median(results.map((r) => r.dropped)),
        held: median(results.map((r) => r.held)),
      };
      const met =
        rows < 10_000
          ? undefined
          : cpu === 1
            ? figures.firstRow <= target.firstRowMs &&
              figures.elements < target.elements &&
              figures.dropped <= (target.droppedPerSecond * scrollMs) / 1000
            : figures.firstRow <= slowTarget.firstRowMs &&
              figures.dropped < slowTarget.droppedShare * flingFrames;
      const meets = met === undefined ? '' : met ? '  meets the targets' : '  misses a target';
      lines.push(
        [
          whole(rows).padStart(6),
          `${cpu}x`.padStart(4),
          list.name.padEnd(16),
          `${whole(figures.firstRow)} ms`.padStart(10),
          whole(figures.elements).padStart(9),
          whole(figures.dropped).padStart(8),
          figures.held < rows ? `  (only ${whole(figures.held)} rows loaded)` : '',
          meets,
        ].join(' '),
      );
      console.log(lines.at(-1));
    }
  }
}

const plainCpus =
  only === undefined || only.includes('plain list') ? settings.filter((s) => s.rows === 10_000) : [];
for (const cpu of [...new Set(plainCpus.map((s) => s.cpu))]) {
  const results: Array<{ elements: number; dropped: number }> = [];
  for (let i = 0; i < runs; i += 1) results.push(await measurePlain(cpu));
  lines.push(
    [
      whole(10_000).padStart(6),
      `${cpu}x`.padStart(4),
      'plain list'.padEnd(16),
      '-'.padStart(10),
      whole(median(results.map((r) => r.elements))).padStart(9),
      whole(median(results.map((r) => r.dropped))).padStart(8),
      `  (no framework; dropped ${whole(Math.min(...results.map((r) => r.dropped)))} to ${whole(Math.max(...results.map((r) => r.dropped)))})`,
    ].join(' '),
  );
  console.log(lines.at(-1));
}

await browser.close();
await stopServers();
await sandbox.close();

console.log(
  `\nruns: ${runs} of each, medians; scrolled at ${flingPixelsPerSecond} px/s for ${scrollMs / 1000} s`,
);
console.log('  rows  CPU list              first row  elements  dropped frames');
for (const line of lines) console.log(line);
console.log(
  `targets with 10,000 rows at 1x: first row within ${whole(target.firstRowMs)} ms, fewer than ` +
    `${whole(target.elements)} elements, at most ${target.droppedPerSecond} frames dropped a second ` +
    `(${(target.droppedPerSecond * scrollMs) / 1000} in ${scrollMs / 1000} s)`,
);
console.log(
  'plain list: the same rows windowed without a framework (bench/plain-list), scrolled alike: what ' +
    'the browser itself costs at that speed',
);
console.log(
  `targets with 10,000 rows at 4x: first row within ${whole(slowTarget.firstRowMs)} ms, fewer than ` +
    `${whole(slowTarget.droppedShare * flingFrames)} of the fling's ${whole(flingFrames)} frames dropped`,
);
