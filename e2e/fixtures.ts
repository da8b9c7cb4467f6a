// The browser tests' own `test` and `expect`: every test file takes them from here. Each worker
// starts a sandbox platform of its own before its first test and stops it after its last; every
// browser context a test gets is routed to it. A test that opens a second context itself prepares
// it with `onWorkerSandbox`. Every test starts on the sandbox's seeded data, in the demo company's
// time zone, unless its file says otherwise (`test.use`).
//
// E2E_NOW ("2026-12-27T22:30:00Z") runs the tests at a chosen instant (several, with commas
// between, run as one project each: playwright.config.ts): each worker's sandbox starts its clock
// there (and goes back to it on every reset), and the pages of every browser context read the
// sandbox's clock, which runs on as the machine's does.
//
// No test sees the company's midnight pass: what the seed dates from today must stay today while
// the test reads it. A seed whose company day would end within the test's time (a file's, for a
// file that seeds once) starts that long before the midnight instead, with the sandbox's clock and
// the pages' clocks there, in a run at a chosen instant and on the machine's clock alike.
import type { BrowserContext } from '@playwright/test';
import { test as base } from '@playwright/test';

import { type Sandbox, startSandbox } from '../sandbox/server';
import { CompanyClock } from '../sandbox/services/shared/company-clock';
import { addDays } from '../sandbox/services/shared/wire';
import { defaultSandboxSettings, startOf } from '../sandbox/settings';
import { routeToWorkerSandbox, workerSandboxPort } from './worker-sandbox';

export { expect } from './expect';

/** The demo company's time zone, which the phones of the tests are in. */
export const companyZone = defaultSandboxSettings.timeZone;

/** The instant this worker's project is set at, or undefined for the machine's clock. */
let chosenNow: string | undefined;

/** This worker's sandbox while it runs. */
let workerSandbox: Sandbox | undefined;

/** Whether the last seed moved the sandbox's clock off the run's instant (or the machine's). */
let clockMoved = false;

/** Routes a context to this worker's sandbox and, where its clock is not the machine's, sets the context's to it. */
export async function onWorkerSandbox(context: BrowserContext): Promise<void> {
  await routeToWorkerSandbox(context);
  if (workerSandbox !== undefined && (chosenNow !== undefined || clockMoved)) {
    await shiftClock(context, workerSandbox.context.clock.now() - Date.now());
  }
}

/**
 * The instant a seed starts at so that its company day lasts for `room` milliseconds more: `at`
 * itself, or `room` before the company's next midnight when that comes sooner.
 */
function dayKept(at: number, room: number): number {
  const company = new CompanyClock(companyZone, () => at);
  const midnight = company.at(addDays(company.today(), 1)).getTime();
  return Math.min(at, midnight - room);
}

/**
 * Seeds this worker's sandbox afresh (as a reset does), its clock at the run's instant or the
 * machine's, or earlier in the same company day so that the day lasts for `room` milliseconds
 * more. Contexts made after it take the sandbox's clock.
 */
export function reseed(room: number): void {
  if (workerSandbox === undefined) throw new Error("The worker's sandbox is not running");
  const start = startOf(chosenNow) ?? Date.now();
  const kept = dayKept(start, room);
  clockMoved = kept !== start;
  workerSandbox.context.reset(clockMoved ? kept : undefined);
}

/**
 * Moves the clock of every page of a context by an offset, before any script of the page runs.
 * Playwright's own clock is not used for this: installed before the page's scripts, its `Date`
 * cannot be extended (it answers plain dates to a subclass, so the UTC dates of date-fns read
 * local fields), and it takes over the timers too. This one leaves the timers as they are.
 */
async function shiftClock(context: BrowserContext, offset: number): Promise<void> {
  await context.addInitScript((shift: number) => {
    const Native = Date;
    // Once a test sets Playwright's clock in the page, that clock keeps the page's time: it moves
    // on by the real clock, which it reads here, and the page's dates read it.
    const setByTest = () => (globalThis as { __pwClock?: unknown }).__pwClock !== undefined;
    const now = () => (setByTest() ? Native.now() : Native.now() + shift);
    const current = () => (setByTest() ? globalThis.Date.now() : now());
    function ShiftedDate(...args: unknown[]): unknown {
      if (new.target === undefined) return new Native(current()).toString();
      return Reflect.construct(Native, args.length === 0 ? [current()] : args, new.target);
    }
    Object.setPrototypeOf(ShiftedDate, Native);
    ShiftedDate.prototype = Native.prototype;
    // Not enumerable, as the native one: Playwright's clock copies what is.
    Object.defineProperty(ShiftedDate, 'now', { value: now, writable: true, configurable: true });
    globalThis.Date = ShiftedDate as unknown as DateConstructor;
  }, offset);
}

export interface SandboxOptions {
  /**
   * Whether each test starts on freshly seeded data (a sandbox reset); false for a file whose tests
   * share one signed-in session and reset once before the first.
   */
  resetsSandbox: boolean;
}

export interface InstantOptions {
  /** The instant the project's tests run at ("2026-12-27T22:30:00Z"); undefined for the machine's clock. */
  now: string | undefined;
}

export const test = base.extend<
  SandboxOptions & { sandboxReset: void },
  InstantOptions & { workerSandbox: void }
>({
  // The demo company's time zone: its seeded days and shifts read as its employees see them.
  timezoneId: companyZone,
  resetsSandbox: [true, { option: true }],
  sandboxReset: [
    async ({ resetsSandbox, workerSandbox }, use, testInfo) => {
      void workerSandbox;
      if (resetsSandbox) reseed(testInfo.timeout);
      await use();
    },
    { auto: true },
  ],
  now: [undefined, { option: true, scope: 'worker' }],
  workerSandbox: [
    async ({ now }, use) => {
      // A worker runs the tests of one project: of one instant.
      chosenNow = now;
      workerSandbox = await startSandbox({ port: workerSandboxPort, now });
      await use();
      await workerSandbox.close();
      workerSandbox = undefined;
    },
    { scope: 'worker', auto: true },
  ],
  // After the reset, which sets the sandbox's clock back, so that the pages read the clock it then has.
  context: async ({ context, sandboxReset }, use) => {
    void sandboxReset;
    await onWorkerSandbox(context);
    await use(context);
  },
});
