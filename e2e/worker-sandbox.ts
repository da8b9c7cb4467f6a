// Each Playwright worker runs its own sandbox platform, so tests in parallel workers never see each
// other's requests, faults or data. The application is built for one directory address (the first
// worker's port); the pages of every other worker are routed from there to their own sandbox,
// whose directory then hands out addresses on that sandbox's own port.
import type { BrowserContext } from '@playwright/test';

/** The port the application's sandbox build asks for the directory. */
export const builtSandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8095);

/** This worker's sandbox port: one port a worker, counted up from the built one. */
export const workerSandboxPort = builtSandboxPort + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

const built = `http://127.0.0.1:${builtSandboxPort}`;
const own = `http://127.0.0.1:${workerSandboxPort}`;

/** The address on this worker's sandbox of an address the page asks of the built one. */
export function onWorkerSandbox(url: string): string {
  return url.startsWith(built) ? own + url.slice(built.length) : url;
}

/** Sends what a page asks of the built sandbox address to this worker's sandbox. */
export async function routeToWorkerSandbox(context: BrowserContext): Promise<void> {
  if (workerSandboxPort === builtSandboxPort) return;
  await context.route(`${built}/**`, (route) =>
    route.continue({ url: onWorkerSandbox(route.request().url()) }),
  );
}
