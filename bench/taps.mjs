// Taps as a new user makes them, in the sandbox build against the sandbox platform, in headless
// Chromium at phone size: the first and the repeat tap on each bottom tab of the main screen, and
// the opening of a pushed page (Register Attendance, from its home card) against a push to a blank
// Ionic page (bench/blank-push). Each figure runs from the finger's touch to the first frame that
// shows the page's own content (not a placeholder). Prints medians and ratios; asserts nothing.
/* global window, document, requestAnimationFrame -- the page scripts run in the browser */
import { chromium } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';
import { typeSignIn } from './lib/sign-in.mjs';
import { benchPort, buildApplication, buildReference, median, serveSites } from './lib/sites.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const sandboxPort = benchPort(4193);
const app = { outDir: 'dist-bench-taps', port: benchPort(4194) };
const reference = { outDir: 'dist-bench-blank-push', port: benchPort(4195) };
const headOffice = { latitude: 29.9605, longitude: 31.2571 };

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log(`taps not measured. ${chromiumMissingMessage}`);
  process.exit(0);
}

buildApplication(app.outDir, {
  mode: 'sandbox',
  env: { VITE_DIRECTORY_URL: `http://127.0.0.1:${sandboxPort}` },
});
await buildReference('bench/blank-push', reference.outDir);
const stopServers = await serveSites([app, reference]);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

/**
 * Installs the page's timer: `__tap.arm(checks)` times the next touch until each named check
 * (`[name, ...arguments]`) first holds; `__tap.shown` then holds the times, in milliseconds.
 */
function installTimer() {
  const tap = { start: Number.NaN, shown: undefined };
  const visible = (element) => {
    if (element === null || element === undefined) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const checks = {
    // The tab's page itself is drawn, not the placeholder that stands for it.
    tab: (index) => {
      const area = document.querySelector(
        `#MainScreenRoute-page:not(.ion-page-hidden) [data-tab-index="${index}"]`,
      );
      return area !== null && area.querySelector('.main-shimmer') === null && visible(area.firstElementChild);
    },
    // The page has entered: it is on top, no longer held invisible, and draws that content.
    page: (id, content) => {
      const page = document.querySelector(`#${id}`);
      if (page === null || page.classList.contains('ion-page-invisible')) return false;
      if (page.classList.contains('ion-page-hidden')) return false;
      return visible(page) && visible(page.querySelector(content));
    },
  };
  tap.arm = (wanted) => {
    tap.start = Number.NaN;
    tap.shown = undefined;
    const times = wanted.map(() => Number.NaN);
    const check = () => {
      if (!Number.isNaN(tap.start)) {
        wanted.forEach(([name, ...args], i) => {
          if (Number.isNaN(times[i]) && checks[name](...args)) times[i] = performance.now() - tap.start;
        });
        if (times.every((t) => !Number.isNaN(t))) {
          tap.shown = times;
          return;
        }
      }
      requestAnimationFrame(check);
    };
    window.addEventListener('pointerdown', (event) => (tap.start = event.timeStamp), {
      capture: true,
      once: true,
    });
    requestAnimationFrame(check);
  };
  window.__tap = tap;
}

/** Times a tap on `target` until each check holds; the answer is in milliseconds, one a check. */
async function timeTap(page, target, ...checks) {
  await page.evaluate((wanted) => window.__tap.arm(wanted), checks);
  await target.tap();
  await page.waitForFunction(() => window.__tap.shown !== undefined, undefined, { timeout: 20_000 });
  return page.evaluate(() => window.__tap.shown);
}

/**
 * Waits until the page has had no request in flight for a while, counted from the call at the
 * earliest: the tap's loads are done, and a page that asks for nothing has settled too (its charts
 * draw themselves in over 150 ms), so that the next tap does not land while this page still draws.
 */
function quietWatcher(page) {
  let inFlight = 0;
  let last = Date.now();
  page.on('request', () => {
    inFlight += 1;
    last = Date.now();
  });
  const done = () => {
    inFlight -= 1;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // The application loads ahead only once the user has paused for a second (src/utils/when-idle.ts):
  // a tap waited on goes after that pause has had its chance.
  return async () => {
    const called = Date.now();
    while (inFlight > 0 || Date.now() - last < 300 || Date.now() - called < 1300)
      await new Promise((r) => setTimeout(r, 50));
  };
}

async function newPhone() {
  const context = await browser.newContext({
    viewport: { width: 375, height: 760 },
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: headOffice,
  });
  // Nothing leaves the machine: the map's tiles are refused at once.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(installTimer);
  return { context, page, quiet: quietWatcher(page) };
}

const tabs = [
  [0, 'Requests'],
  [1, 'Vacations'],
  [3, 'KPIs'],
  [4, 'Attendance'],
  [2, 'Home'],
];

/** One new user: signs in, taps every tab twice, opens Register Attendance twice. */
async function appRun(sandbox) {
  sandbox.context.reset();
  const { context, page, quiet } = await newPhone();
  const login = await typeSignIn(page, app.port, 'ahmed.hassan');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  const main = page.locator('#MainScreenRoute-page:not(.ion-page-hidden)');
  await main.getByTestId('rating-chart').locator('canvas').waitFor();
  await quiet();

  const figures = {};
  for (const pass of ['first', 'repeat']) {
    for (const [index, name] of tabs) {
      const [figure] = await timeTap(page, main.getByRole('tab', { name }), ['tab', index]);
      (figures[name] ??= {})[pass] = figure;
      await quiet();
    }
  }
  for (const pass of ['first', 'repeat']) {
    const card = main.getByRole('button', { name: /Register Attendance/ }).first();
    await card.scrollIntoViewIfNeeded();
    await quiet();
    const id = 'RegisterAttendanceRoute-page';
    const [entered, map] = await timeTap(
      page,
      card,
      ['page', id, '.attendance-column'],
      ['page', id, '.leaflet-container'],
    );
    figures[`push ${pass}`] = entered;
    figures[`map ${pass}`] = map;
    await quiet();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.locator('#RegisterAttendanceRoute-page').waitFor({ state: 'detached' });
    await quiet();
  }
  await context.close();
  return figures;
}

/** The yardstick: a push to a blank Ionic page. */
async function referenceRun() {
  const { context, page, quiet } = await newPhone();
  await page.goto(`http://127.0.0.1:${reference.port}/`);
  const button = page.locator('#first-page .bench-push');
  await button.waitFor();
  await quiet();
  const [figure] = await timeTap(page, button, ['page', 'blank-page', '.bench-content']);
  await context.close();
  return figure;
}

const sandbox = await startSandbox({ port: sandboxPort });
const results = { app: [], reference: [] };
try {
  for (let i = 0; i < runs; i += 1) {
    results.app.push(await appRun(sandbox));
    results.reference.push(await referenceRun());
  }
} finally {
  await browser.close();
  await sandbox.close();
  await stopServers();
}

const ms = (value) => `${value.toFixed(0)} ms`.padStart(7);
console.log(`runs: ${runs}, each a new user; medians`);
console.log('tab          first   repeat   first / repeat');
for (const [, name] of tabs) {
  const first = median(results.app.map((r) => r[name].first));
  const repeat = median(results.app.map((r) => r[name].repeat));
  console.log(`${name.padEnd(10)} ${ms(first)}  ${ms(repeat)}   ${(first / repeat).toFixed(2)} x`);
}
const blank = median(results.reference);
console.log(`push to a blank Ionic page: ${ms(blank)}`);
for (const pass of ['first', 'repeat']) {
  const opened = median(results.app.map((r) => r[`push ${pass}`]));
  const map = median(results.app.map((r) => r[`map ${pass}`]));
  console.log(
    `Register Attendance, ${pass.padEnd(6)} opening: ${ms(opened)} (${(opened / blank).toFixed(2)} x the blank push), its map at ${ms(map)}`,
  );
}
