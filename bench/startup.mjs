// The start-up of the application as shipped against two yardsticks: the smallest Ionic React page
// that starts in the application's fixed order (bench/same-start: a splash route, two databases,
// one request, a root replace) and the smallest Ionic React page with a router (bench/minimal).
// All are built, served side by side and opened in turn in headless Chromium at phone size, at
// normal CPU speed and slowed four times. Prints the medians and ranges of the first contentful
// paint and of the time until the first page a user can touch takes a touch (its button is drawn
// and is what a tap at its centre hits), the application's ratios to each, and the initial script
// and styles of each. It prints figures and asserts nothing.
/* global window, document, requestAnimationFrame -- the page scripts run in the browser */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';
import { benchPort, buildApplication, buildReference, median, serveSites } from './lib/sites.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 21);
const cpuRates = [1, 4];
const app = {
  name: 'application',
  outDir: 'dist-bench-app',
  port: benchPort(4191),
  target: '#OnBoardScreen-page .board-skip',
};
const sameStart = {
  name: 'same-start page',
  outDir: 'dist-bench-same-start',
  port: benchPort(4196),
  target: '#same-start-page .bench-target',
};
const minimal = {
  name: 'minimal page',
  outDir: 'dist-bench-minimal',
  port: benchPort(4192),
  target: '#minimal-page .bench-target',
};
const sites = [app, sameStart, minimal];

// The connection check asks the page's own server, as the same-start page's GET does: a first
// start asks nothing else, and a check of an address this machine cannot reach would end in the
// no-connection notice instead.
buildApplication(app.outDir, { env: { VITE_CONNECTIVITY_CHECK_URL: `http://127.0.0.1:${app.port}/` } });
await buildReference('bench/same-start', sameStart.outDir);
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

const stopServers = await serveSites(sites);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

/**
 * One opening of a site in a new profile, its CPU slowed `cpu` times: its first contentful paint
 * and its time to a touch.
 */
async function open(site, cpu) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 760 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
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
          } else if (performance.now() > 30_000) {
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

const results = Object.fromEntries(cpuRates.map((cpu) => [cpu, sites.map(() => [])]));
for (const cpu of cpuRates) {
  for (let i = 0; i < runs; i += 1) {
    // In turn, each site first as often as the others, so that all meet the same load of the machine.
    for (let k = 0; k < sites.length; k += 1) {
      const index = (i + k) % sites.length;
      results[cpu][index].push(await open(sites[index], cpu));
    }
  }
}
await browser.close();
await stopServers();

const range = (values) => {
  const kept = values.filter((v) => !Number.isNaN(v));
  return `${Math.min(...kept).toFixed(0)}-${Math.max(...kept).toFixed(0)}`;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`runs: ${runs} of each site at each CPU speed, in turn; medians, ranges in brackets`);
for (const cpu of cpuRates) {
  const figures = sites.map((site, index) => ({
    name: site.name,
    paint: results[cpu][index].map((r) => r.paint),
    touchable: results[cpu][index].map((r) => r.touchable),
  }));
  console.log(`\nCPU ${cpu === 1 ? 'at normal speed' : `slowed ${cpu} times`}`);
  for (const measure of ['paint', 'touchable']) {
    console.log(measure === 'paint' ? '  first contentful paint' : '  first page touchable');
    const own = median(figures[0][measure]);
    for (const site of figures) {
      const value = median(site[measure]);
      const ratio = site === figures[0] ? '' : `   application at ${(own / value).toFixed(2)} x`;
      console.log(
        `    ${site.name.padEnd(16)} ${`${value.toFixed(0)} ms`.padStart(8)} (${range(site[measure])})${ratio}`,
      );
    }
  }
}
const initial = sites.map((site) => initialGzip(site.outDir));
console.log(
  `\ninitial script and styles, gzip: ${sites.map((site, i) => `${site.name} ${kib(initial[i])}`).join(', ')}`,
);
