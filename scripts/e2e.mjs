// Browser tests: builds the application as shipped and for the sandbox platform, then runs
// Playwright, which starts and stops the sandbox and static servers of both builds itself.
import { spawnSync } from 'node:child_process';

import { chromiumMissingMessage, findChromium } from './chromium.mjs';

const chromium = findChromium();
if (chromium === undefined) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_SANDBOX_PORT: process.env.E2E_SANDBOX_PORT ?? '8095',
  E2E_APP_PORT: process.env.E2E_APP_PORT ?? '4175',
  E2E_PRODUCTION_PORT: process.env.E2E_PRODUCTION_PORT ?? '4176',
};

function step(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const quiet = ['--emptyOutDir', '--logLevel', 'warn'];
step('npx', ['vite', 'build', '--outDir', 'dist', ...quiet]);
step('npx', ['vite', 'build', '--mode', 'sandbox', '--outDir', 'dist-sandbox', ...quiet], {
  VITE_DIRECTORY_URL: `http://127.0.0.1:${env.E2E_SANDBOX_PORT}`,
});
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
