// The browser tests' own `test` and `expect`: every test file takes them from here. Each worker
// starts a sandbox platform of its own before its first test and stops it after its last; every
// browser context a test gets is routed to it. A test that opens a second context itself routes it
// with `routeToWorkerSandbox`. Every test starts on the sandbox's seeded data, in the demo
// company's time zone, unless its file says otherwise (`test.use`).
import { test as base } from '@playwright/test';

import { startSandbox } from '../sandbox/server';

import { sandbox } from './helpers';
import { routeToWorkerSandbox, workerSandboxPort } from './worker-sandbox';

export { expect } from '@playwright/test';
export { routeToWorkerSandbox } from './worker-sandbox';

export interface SandboxOptions {
  /**
   * Whether each test starts on freshly seeded data (a sandbox reset); false for a file whose tests
   * share one signed-in session and reset once before the first.
   */
  resetsSandbox: boolean;
}

export const test = base.extend<SandboxOptions & { sandboxReset: void }, { workerSandbox: void }>({
  // The demo company's time zone: its seeded days and shifts read as its employees see them.
  timezoneId: 'Asia/Riyadh',
  resetsSandbox: [true, { option: true }],
  sandboxReset: [
    async ({ resetsSandbox, workerSandbox }, use) => {
      void workerSandbox;
      if (resetsSandbox) await sandbox.reset();
      await use();
    },
    { auto: true },
  ],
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
