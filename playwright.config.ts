import { defineConfig } from '@playwright/test';

import type { InstantOptions, SandboxOptions } from './e2e/fixtures';
import { chromiumArgs } from './scripts/chromium.mjs';

// scripts/e2e.mjs finds the system Chromium and sets these; the defaults serve a direct
// `npx playwright test` after `vite build --mode sandbox --outDir dist-sandbox`.
const appPort = Number(process.env.E2E_APP_PORT ?? 4175);
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? 4176);

// E2E_NOW sets the instant the tests run at (e2e/fixtures.ts); instants with commas between run as
// a project each, in one run: their files share the workers, as one instant's do.
const instants = (process.env.E2E_NOW ?? '')
  .split(',')
  .map((instant) => instant.trim())
  .filter((instant) => instant !== '');

export default defineConfig<SandboxOptions, InstantOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  // Files run in parallel workers, each against its own sandbox platform (e2e/fixtures.ts); the
  // tests of one file run in order.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // E2E_JSON_REPORT names another report, for a second run beside the first (.ci/run).
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT || 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 760 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [...chromiumArgs],
    },
  },
  projects:
    instants.length < 2
      ? [{ name: 'phone', use: { now: instants[0] } }]
      : instants.map((now) => ({ name: `phone at ${now}`, use: { now } })),
  webServer: [
    {
      // Two previews of one project run side by side only without Vite's process lock.
      command: `npx vite preview --mode sandbox --outDir dist-sandbox --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The build as shipped, with its default settings, for the test that it starts at all.
      command: `npx vite preview --outDir dist --port ${productionPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
