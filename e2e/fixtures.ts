// The browser tests' own `test` and `expect`: every test file takes them from here. Each worker
// starts a sandbox platform of its own before its first test and stops it after its last; every
// browser context a test gets is routed to it. A test that opens a second context itself routes it
// with `routeToWorkerSandbox`.
import { test as base } from '@playwright/test';

import { startSandbox } from '../sandbox/server';

import { routeToWorkerSandbox, workerSandboxPort } from './worker-sandbox';

export { expect } from '@playwright/test';
export { routeToWorkerSandbox } from './worker-sandbox';

export const test = base.extend<object, { workerSandbox: void }>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const sandbox = await startSandbox({ port: workerSandboxPort });
      await use();
      await sandbox.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerSandbox }, use) => {
    void workerSandbox;
    await routeToWorkerSandbox(context);
    await use(context);
  },
});
