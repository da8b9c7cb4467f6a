// Builds the production bundle and prints its size and the time to first contentful paint in
// headless Chromium. It prints figures and asserts nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { preview } from 'vite';

import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';
import { benchPort } from './lib/sites.mjs';

const outDir = 'dist-bench';
const port = benchPort(4180);
/**
 * `??` falls back to 7 loads when BENCH_RUNS is not set at all.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);

const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
  {
    stdio: 'inherit',
  },
);
// `status` is null when npx could not be started or was ended by a signal, and the fallback of 1
// still makes that a failing exit.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * Walks the folder depth first. The paths keep `dir` as their prefix, so they can be read from the
 * working directory as they are.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Each file is gzipped alone, because the browser fetches them separately. Compressing them as one
 * block would give a smaller, misleading sum.
 */
const sizes = (paths) =>
  paths.reduce(
    (sum, path) => {
      const data = readFileSync(path);
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data).length };
    },
    { raw: 0, gzip: 0 },
  );

// The initial chunk is what index.html loads before anything else: its script and style sheets.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
/**
 * The capture leaves out the leading slash, so "/assets/a.js" becomes "dist-bench/assets/a.js".
 * Chunks that index.html does not name count only in the total.
 */
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) =>
  join(outDir, m[1]),
);
const all = files(outDir).filter((p) => /\.(js|css|html)$/.test(p));
const initialSize = sizes(initial);
const totalSize = sizes(all);
console.log(
  `initial chunk: ${kib(initialSize.raw)} raw, ${kib(initialSize.gzip)} gzip (${initial.length} files)`,
);
console.log(`total:         ${kib(totalSize.raw)} raw, ${kib(totalSize.gzip)} gzip (${all.length} files)`);

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log(`first contentful paint: not measured. ${chromiumMissingMessage}`);
  // The sizes are already printed by now, so a machine without Chromium still ends in success.
  process.exit(0);
}

/**
 * `strictPort` fails on a taken port instead of moving to the next one, where the fixed address
 * used below would miss it.
 */
const server = await preview({
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { outDir },
});
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
const paints = [];
for (let i = 0; i < runs; i += 1) {
  // A new context starts with an empty cache, so a later load gains nothing from files an earlier
  // one fetched.
  const context = await browser.newContext({ viewport: { width: 375, height: 760 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
  // A page that never paints anything contentful gives NaN after ten seconds instead of hanging.
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        setTimeout(() => resolve(Number.NaN), 10_000);
        // `buffered` hands over paints recorded before this observer existed, which matters
        // because it is created only after the load event. The promise settles once, so the timer
        // firing later changes nothing.
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  paints.push(fcp);
  await context.close();
}
await browser.close();
await new Promise((resolve) => server.httpServer.close(resolve));

/**
 * NaN has to go before the sort, since a comparison with it gives no order. With 7 paints the
 * median is index 3; with 6 it is also index 3, the higher of the middle two.
 */
const painted = paints.filter((t) => !Number.isNaN(t)).sort((a, b) => a - b);
if (painted.length === 0) {
  console.log(`first contentful paint: none within 10 s in ${runs} runs`);
} else {
  const median = painted[Math.floor(painted.length / 2)];
  console.log(
    `first contentful paint: median ${median.toFixed(0)} ms over ${painted.length} of ${runs} runs (min ${painted[0].toFixed(0)}, max ${painted[painted.length - 1].toFixed(0)})`,
  );
}
