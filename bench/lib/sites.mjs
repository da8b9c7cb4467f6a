// Building and serving what the benches open in the browser: the application in one of its build
// modes, the small reference pages under bench/, and static servers for both.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

export { median } from './stats.mjs';

/**
 * A bench's port: its fixed one (4180 to 4199), or, with BENCH_PORT_BASE set, the same place in a
 * block of twenty from that base, so that two checkouts can run their benches side by side.
 */
export function benchPort(fixed) {
  const base = process.env.BENCH_PORT_BASE;
  return base === undefined || base === '' ? fixed : Number(base) + (fixed - 4180);
}

/** Builds the application into `outDir` (a mode and settings as given); exits when that fails. */
export function buildApplication(outDir, { mode, env = {} } = {}) {
  const args = ['vite', 'build', ...(mode === undefined ? [] : ['--mode', mode]), '--outDir', outDir];
  const built = spawnSync('npx', [...args, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/**
 * Builds a reference page of bench/ (its own index.html and main.tsx) into `outDir`. Ionic's
 * component modules only declare their elements, as the application's build knows: without that,
 * every component of the toolkit would be evaluated before the page's first request, which no
 * plain use of the library pays for.
 */
export async function buildReference(root, outDir) {
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [react()],
    build: {
      outDir: join(process.cwd(), outDir),
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
          ],
        },
      },
    },
  });
}

/** Serves each site's build on its own port; the answer stops them all. */
export async function serveSites(sites) {
  const servers = await Promise.all(
    sites.map((site) =>
      preview({
        configFile: false,
        root: process.cwd(),
        logLevel: 'error',
        preview: { port: site.port, strictPort: true, host: '127.0.0.1' },
        build: { outDir: site.outDir },
      }),
    ),
  );
  return () =>
    Promise.all(servers.map((server) => new Promise((resolve) => server.httpServer.close(resolve))));
}
