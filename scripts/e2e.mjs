// Browser tests: builds the application as shipped and for the sandbox platform, then runs
// Playwright, which starts and stops the sandbox and static servers of both builds itself.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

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

// The sandbox build has the sandbox's address built in; a stamp beside it says which.
const directoryUrl = `http://127.0.0.1:${env.E2E_SANDBOX_PORT}`;
const stamp = 'dist-sandbox/.directory-url';

// E2E_SKIP_BUILD=1 takes the two builds a run before made for the same sandbox address, as CI's
// later runs do.
if (process.env.E2E_SKIP_BUILD === '1') {
  const built = existsSync(stamp) ? readFileSync(stamp, 'utf8') : undefined;
  if (built !== directoryUrl || !existsSync('dist/index.html')) {
    console.error(
      `E2E_SKIP_BUILD=1, but no build for the sandbox at ${directoryUrl} is there` +
        (built === undefined ? '' : ` (the one there is for ${built})`) +
        ': run once without it.',
    );
    process.exit(1);
  }
} else {
  const quiet = ['--emptyOutDir', '--logLevel', 'warn'];
  step('npx', ['vite', 'build', '--outDir', 'dist', ...quiet]);
  step('npx', ['vite', 'build', '--mode', 'sandbox', '--outDir', 'dist-sandbox', ...quiet], {
    VITE_DIRECTORY_URL: directoryUrl,
  });
  writeFileSync(stamp, directoryUrl);
}
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
