// The start-up of the application as shipped against the smallest Ionic React page with a router
// (bench/minimal): both are built, served side by side and opened in turn in headless Chromium at
// phone size. Prints the medians of the first contentful paint and of the time until the first
// page a user can touch takes a touch (its button is drawn and is what a tap at its centre hits),
// the initial script and styles of each, and the ratios. It prints figures and asserts nothing.
/* global window, document, requestAnimationFrame -- the page scripts run in the browser */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';

import { buildApplication, buildReference, median, serveSites } from './lib/sites.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 11);
const app = {
  name: 'application',
  outDir: 'dist-bench-app',
  port: 4191,
  target: '#OnBoardScreen-page .board-skip',
};
const minimal = {
  name: 'minimal page',
  outDir: 'dist-bench-minimal',
  port: 4192,
  target: '#minimal-page .bench-target',
};

buildApplication(app.outDir);
await buildReference('bench/minimal', minimal.outDir);

/** The gzip size of what index.html loads before anything else: its scripts and style sheets. */
function initialGzip(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) =>
    join(outDir, m[1]),
  );
  return files.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
}

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log(`start-up not measured. ${chromiumMissingMessage}`);
  process.exit(0);
}

const stopServers = await serveSites([app, minimal]);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

/** One opening of a site in a new profile: its first contentful paint and its time to a touch. */
async function open(site) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 760 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((selector) => {
    const seen = { touchable: Number.NaN };
    window.__startup = seen;
    const check = () => {
      const target = document.querySelector(selector);
      if (target !== null) {
        const box = target.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (box.width > 0 && hit !== null && (hit === target || target.contains(hit))) {
          seen.touchable = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, site.target);
  await page.goto(`http://127.0.0.1:${site.port}/`);
  const figures = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (paint !== undefined && !Number.isNaN(window.__startup.touchable)) {
            resolve({ paint: paint.startTime, touchable: window.__startup.touchable });
          } else if (performance.now() > 15_000) {
            resolve({ paint: paint?.startTime ?? Number.NaN, touchable: Number.NaN });
          } else {
            requestAnimationFrame(done);
          }
        };
        done();
      }),
  );
  await context.close();
  return figures;
}

const results = { [app.name]: [], [minimal.name]: [] };
for (let i = 0; i < runs; i += 1) {
  // In turn, so both meet the same load of the machine.
  for (const site of i % 2 === 0 ? [app, minimal] : [minimal, app]) results[site.name].push(await open(site));
}
await browser.close();
await stopServers();

const figures = Object.fromEntries(
  [app, minimal].map((site) => [
    site.name,
    {
      paint: median(results[site.name].map((r) => r.paint)),
      touchable: median(results[site.name].map((r) => r.touchable)),
      initial: initialGzip(site.outDir),
    },
  ]),
);
const a = figures[app.name];
const m = figures[minimal.name];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`runs: ${runs} of each, in turn`);
console.log(
  `first contentful paint: ${a.paint.toFixed(0)} ms against ${m.paint.toFixed(0)} ms (${(a.paint / m.paint).toFixed(2)} x)`,
);
console.log(
  `first page touchable:   ${a.touchable.toFixed(0)} ms against ${m.touchable.toFixed(0)} ms (${(a.touchable / m.touchable).toFixed(2)} x)`,
);
console.log(
  `initial script and styles, gzip: ${kib(a.initial)} against ${kib(m.initial)} (${(a.initial / m.initial).toFixed(2)} x)`,
);
