// The sweep of every route: each page opened in English and Arabic at two phone sizes, with a
// notched phone's insets, measured (layout-checks.ts), its Ionic elements checked to be defined,
// its labels checked to be legible in every state and its texts as drawn (layout-legibility.ts),
// its refusals to be in one red and as wide as the decisions beside them, and kept as a screenshot; then again with the services failing,
// with no connection, and with every name long and every drop-down opened and filled with its
// longest choice. A file of the sweep lists its
// routes; it signs in once, and changes language and size by reloading the application, which
// keeps the signed-in user (the design units follow the size the application starts at).
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import type { RouteName } from '../src/route-names';
import { companyZone, expect, onWorkerSandbox, reseed, test } from './fixtures';
import { animationsDone, keepScreenshot, sandbox, saveLanguage, visiblePage } from './helpers';
import type { LayoutFault } from './layout-checks';
import {
  barFaults,
  decisionFaults,
  InFlight,
  layoutFaults,
  openListFaults,
  setSafeArea,
  settle,
  undefinedElements,
} from './layout-checks';
import { illegibleLabels, illegibleTexts } from './layout-legibility';
import type { Language } from './sign-in-steps';
import { homeOpened, openRouteWithArgument, signInAsNewUser } from './sign-in-steps';

/** The two phone sizes: a small phone's and the design frame's. */
export const phoneSizes = [
  { width: 320, height: 640 },
  { width: 375, height: 760 },
] as const;

/** One page of the sweep and the way a user reaches it from the main screen. */
export interface Visit {
  readonly route: RouteName;
  /** Told apart from another visit of the same route (a tab of the main screen). */
  readonly label?: string;
  /**
   * The way in, for pages that take a record or a selection: the taps from the main screen. None
   * opens the route by its name (with `argument`, when given).
   */
  readonly open?: (page: Page) => Promise<void>;
  readonly argument?: unknown;
}

/**
 * The states a page is swept in: as the demo data shows it, with every service answering a failure,
 * with no connection to them, and with every name long and every drop-down filled.
 */
export type SweepState = 'shown' | 'failing' | 'offline' | 'long';

/** The sizes each state is swept at: the failures and long names at one size each. */
const sizesOf: Readonly<Record<SweepState, ReadonlyArray<(typeof phoneSizes)[number]>>> = {
  shown: phoneSizes,
  failing: [phoneSizes[1]],
  offline: [phoneSizes[0]],
  long: [phoneSizes[0]],
};

/** A failure of every service the pages load from; the connection check itself still answers. */
const serviceDown = '{"errors":["The service is down for maintenance."]}';

async function enterState(state: SweepState): Promise<void> {
  if (state === 'failing') {
    for (const path of ['/payroll/*', '/miscapi/*', '/accesscontrol/api/*'])
      await sandbox.fault({ method: 'GET', path, status: 500, body: serviceDown });
  }
  // Every request to the platform goes unanswered: the phone is offline as far as it can tell.
  if (state === 'offline') await sandbox.fault({ path: '/*', close: true });
}

/**
 * Pages reached through a record (a tap on a row) cannot be reached while the services fail: the
 * failing states sweep the pages opened by name and the main screen's tabs.
 */
function reachable(step: Visit, state: SweepState): boolean {
  return state === 'shown' || state === 'long' || step.open === undefined || step.route === 'MainScreenRoute';
}

/** The page on top: the last page of the router's outlet that is not hidden. */
async function topPageId(page: Page): Promise<string> {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .last()
    .evaluate((element) => element.id);
}

/** A page a step opened, once it is on top and has come in (within `timeout` ms, else a push's wait). */
export async function opened(page: Page, route: RouteName, timeout?: number): Promise<Locator> {
  const shown = visiblePage(page, `${route}-page`);
  await expect(shown).toBeVisible({ timeout });
  await expect.poll(() => topPageId(page)).toBe(`${route}-page`);
  return shown;
}

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly requests: InFlight;
}

async function startSession(browser: Browser, user: string): Promise<Session> {
  const context = await browser.newContext({ timezoneId: companyZone });
  await onWorkerSandbox(context);
  await setSafeArea(context);
  // A step that cannot be taken fails the sweep soon, rather than at the end of its time.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const requests = new InFlight(page);
  await signInAsNewUser(page, undefined, { user });
  return { context, page, requests };
}

/** Longer than a sweep file takes, however loaded the machine: the time its seed's day must last. */
const fileRoom = 60 * 60_000;

/** The page of a start, the splash screen, waits for the version check while this holds it. */
const versionCheck = '/payroll/api/PersonnelVersion';

/**
 * Starts the application again in a language at a size; it opens on the main screen. With
 * `splash`, the splash screen is held on its version check and measured on the way.
 */
async function restart(
  session: Session,
  language: Language,
  size: (typeof phoneSizes)[number],
  splash: boolean,
): Promise<LayoutFault[]> {
  const { page } = session;
  await saveLanguage(page, language);
  await page.setViewportSize(size);
  await sandbox.clearRequests();
  let faults: LayoutFault[] = [];
  if (splash) await sandbox.fault({ path: versionCheck, hold: 'layout-sweep', times: 1 });
  const from = page.url();
  await page.reload();
  if (splash) {
    const held = new InFlight();
    await settle(page, 'splashRoute-page', held);
    await keepScreenshot(page, `layout/${language}-${size.width}/splashRoute`);
    faults = [...(await layoutFaults(page, 'splashRoute-page', held)), ...(await undefinedElements(page))];
    // The splash can be measured before its version check has gone out: that is let go once the
    // sandbox holds it, else it would be held for good when it came.
    await expect.poll(() => sandbox.release('layout-sweep')).toBe(1);
  }
  // A whole start (the splash, its checks, the main screen's chunks) takes longer than a push on a
  // loaded machine.
  await opened(page, 'MainScreenRoute', 15_000).catch(async (cause: unknown) => {
    // Where the start went instead, for a failure its retry does not show again.
    const top = await topPageId(page).catch(() => 'no page');
    throw new Error(`no main screen once ${from} was loaded again: ${top} at ${page.url()}`, { cause });
  });
  await homeOpened();
  await settle(page, 'MainScreenRoute-page', session.requests);
  return faults;
}

/** Closes every page above the main screen, the way the browser's history goes back. */
export async function backToMain(page: Page): Promise<void> {
  await expect(async () => {
    // A form that holds what the sweep picked asks first: its input is given up.
    const asks = page.locator('ion-modal#decision-dialog .app-dialog-button').first();
    if (await asks.isVisible()) await asks.click();
    const top = await topPageId(page);
    if (top !== 'MainScreenRoute-page') {
      await page.evaluate(() => history.back());
      // A page reached through another one leaves that one on top, for the next round to close.
      await expect.poll(() => topPageId(page), { timeout: 2_000 }).not.toBe(top);
    }
    expect(await topPageId(page)).toBe('MainScreenRoute-page');
  }).toPass();
}

/** Waits until a list has grown to its size: it opens from four fifths of it. */
export async function listShown(list: Locator): Promise<void> {
  await expect(list).toBeVisible();
  await expect
    .poll(() =>
      list.evaluate((popover) => {
        const content = popover.shadowRoot?.querySelector('.popover-content');
        if (content === null || content === undefined) return false;
        const transform = getComputedStyle(content).transform;
        return transform === 'none' || new DOMMatrix(transform).a === 1;
      }),
    )
    .toBe(true);
}

/** The drop-downs of the page on top that can be opened. */
function dropDowns(shown: Locator): Locator {
  return shown.locator('ion-select:not(.select-disabled)');
}

/**
 * Opens every drop-down of the page on top and measures its list; one that holds no choice yet
 * takes its longest one, so the field holds the longest value it can.
 */
async function fillDropDowns(page: Page, pageId: string, requests: InFlight): Promise<LayoutFault[]> {
  const shown = visiblePage(page, pageId);
  const faults: LayoutFault[] = [];
  const count = await dropDowns(shown).count();
  for (let index = 0; index < count; index += 1) {
    const field = dropDowns(shown).nth(index);
    if (!(await field.isVisible())) continue;
    await field.click();
    const list = page.locator('ion-popover.select-popover:not(.overlay-hidden)').last();
    await listShown(list);
    faults.push(...(await openListFaults(list, field)));
    const options = list.getByRole('radio');
    const labels = await options.allTextContents();
    const checked = await options.evaluateAll((all) =>
      all.findIndex((o) => o.getAttribute('aria-checked') === 'true'),
    );
    const longest = labels.reduce(
      (best, label, i) => (label.length > (labels[best] ?? '').length ? i : best),
      0,
    );
    await options.nth(checked >= 0 ? checked : longest).click();
    await expect(list).toBeHidden();
    await settle(page, pageId, requests);
  }
  return faults;
}

async function visit(
  session: Session,
  language: Language,
  size: (typeof phoneSizes)[number],
  step: Visit,
  state: SweepState,
): Promise<LayoutFault[]> {
  const { page, requests } = session;
  const pageId = `${step.route}-page`;
  await enterState(state);
  if (step.open !== undefined) await step.open(page);
  else if (step.route !== 'MainScreenRoute') await openRouteWithArgument(page, step.route, step.argument);
  await opened(page, step.route);
  await settle(page, pageId, requests);
  const faults: LayoutFault[] = [];
  if (state === 'long') faults.push(...(await fillDropDowns(page, pageId, requests)));
  // A bar the page showed as it loaded has come in.
  await animationsDone(page);
  const name = step.label === undefined ? step.route : `${step.route}-${step.label}`;
  const folder = `${language}-${size.width}${state === 'shown' ? '' : `-${state}`}`;
  await keepScreenshot(page, `layout/${folder}/${name}`);
  faults.push(...(await barFaults(page, pageId)));
  // Colours do not change with the size: measured once a language.
  if (state === 'shown' && size === phoneSizes[1])
    faults.push(
      ...(await illegibleLabels(page, visiblePage(page, pageId))),
      ...(await illegibleTexts(page, visiblePage(page, pageId))),
      ...(await decisionFaults(visiblePage(page, pageId))),
    );
  faults.push(...(await layoutFaults(page, pageId, requests)), ...(await undefinedElements(page)));
  await sandbox.clearFaults();
  // The bars of a failed load belong to its page.
  await page.evaluate(() =>
    document.querySelectorAll('ion-toast').forEach((toast) => void (toast as HTMLIonToastElement).dismiss()),
  );
  await backToMain(page);
  await settle(page, 'MainScreenRoute-page', requests);
  return faults;
}

/**
 * Declares the sweep of a file: one test a language, both sizes in each, a signed-in user shared
 * by the file's tests.
 */
export function sweep(user: string, visits: readonly Visit[]): void {
  test.describe('every page at two phone sizes', () => sweepTests(user, visits));
}

function sweepTests(user: string, visits: readonly Visit[]): void {
  let session: Session | undefined;
  // The file's tests share one signed-in session: the data is seeded afresh once, before the first,
  // on a company day that lasts the file out (the manager's notice of yesterday stays yesterday's).
  test.use({ resetsSandbox: false });
  test.beforeAll(async ({ browser }) => {
    reseed(fileRoom);
    session = await startSession(browser, user);
  });
  test.afterAll(async () => {
    await session?.context.close();
  });

  const described: Readonly<Record<SweepState, string>> = {
    shown: 'lays every page out for a finger and the notch',
    failing: 'lays every page out with the services failing',
    offline: 'lays every page out with no connection',
    long: 'lays every page out with long names and every drop-down filled',
  };
  // The long names stay until the next reset: that state comes last.
  for (const state of ['shown', 'failing', 'offline', 'long'] as const) {
    for (const language of ['en', 'ar'] as const) {
      test(`${described[state]}, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
        const sizes = sizesOf[state];
        const steps = visits.filter((v) => reachable(v, state));
        test.setTimeout(steps.length * sizes.length * (state === 'shown' ? 12_000 : 10_000) + 30_000);
        const current = session as Session;
        if (state === 'long') await sandbox.longNames();
        const report = (
          route: RouteName,
          label: string | undefined,
          size: (typeof phoneSizes)[number],
          faults: LayoutFault[],
        ) => {
          const shown = faults.map((f) => `${f.check}: ${f.text}`);
          const where = `${label === undefined ? route : `${route} (${label})`} at ${size.width} x ${size.height}`;
          expect.soft(shown, where).toEqual([]);
        };
        // The splash screen is seen as the application starts, not opened over another page.
        const splash = state === 'shown' && steps.some((v) => v.route === 'splashRoute');
        for (const size of sizes) {
          const started = await restart(current, language, size, splash);
          if (splash) report('splashRoute', undefined, size, started);
          for (const step of steps) {
            if (step.route !== 'splashRoute')
              report(step.route, step.label, size, await visit(current, language, size, step, state));
          }
        }
      });
    }
  }
}
