// The sweep of every route: each page opened in English and Arabic at two phone sizes, with a
// notched phone's insets, measured (layout-checks.ts), its Ionic elements checked to be defined,
// and kept as a screenshot. A file of the sweep lists its routes; it signs in once, and changes
// language and size by reloading the application, which keeps the signed-in user (the design
// units follow the size the application starts at).
import { companyZone, expect, onWorkerSandbox, test } from './fixtures';
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import type { RouteName } from '../src/route-names';

import { keepScreenshot, sandbox, saveLanguage, visiblePage } from './helpers';
import { InFlight, layoutFaults, setSafeArea, settle, undefinedElements } from './layout-checks';
import type { LayoutFault } from './layout-checks';
import { homeOpened, openRouteWithArgument, signInAsNewUser } from './sign-in-steps';
import type { Language } from './sign-in-steps';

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

/** The page on top: the last page of the router's outlet that is not hidden. */
async function topPageId(page: Page): Promise<string> {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .last()
    .evaluate((element) => element.id);
}

/** A page a step opened, once it is on top and has come in. */
export async function opened(page: Page, route: RouteName): Promise<Locator> {
  const shown = visiblePage(page, `${route}-page`);
  await expect(shown).toBeVisible();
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
  await page.reload();
  if (splash) {
    const held = new InFlight();
    await settle(page, 'splashRoute-page', held);
    await keepScreenshot(page, `layout/${language}-${size.width}/splashRoute`);
    faults = [...(await layoutFaults(page, 'splashRoute-page', held)), ...(await undefinedElements(page))];
    await sandbox.release('layout-sweep');
  }
  await opened(page, 'MainScreenRoute');
  await homeOpened();
  await settle(page, 'MainScreenRoute-page', session.requests);
  return faults;
}

/** Closes every page above the main screen, the way the browser's history goes back. */
export async function backToMain(page: Page): Promise<void> {
  await expect(async () => {
    if ((await topPageId(page)) !== 'MainScreenRoute-page') await page.evaluate(() => history.back());
    await expect.poll(() => topPageId(page), { timeout: 2_000 }).toBe('MainScreenRoute-page');
  }).toPass();
}

async function visit(
  session: Session,
  language: Language,
  size: (typeof phoneSizes)[number],
  step: Visit,
): Promise<LayoutFault[]> {
  const { page, requests } = session;
  const pageId = `${step.route}-page`;
  if (step.open !== undefined) await step.open(page);
  else if (step.route !== 'MainScreenRoute') await openRouteWithArgument(page, step.route, step.argument);
  await opened(page, step.route);
  await settle(page, pageId, requests);
  const name = step.label === undefined ? step.route : `${step.route}-${step.label}`;
  await keepScreenshot(page, `layout/${language}-${size.width}/${name}`);
  const faults = [...(await layoutFaults(page, pageId, requests)), ...(await undefinedElements(page))];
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
  // The file's tests share one signed-in session: the data is seeded afresh once, before the first.
  test.use({ resetsSandbox: false });
  test.beforeAll(async ({ browser }) => {
    await sandbox.reset();
    session = await startSession(browser, user);
  });
  test.afterAll(async () => {
    await session?.context.close();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`lays every page out for a finger and the notch, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
      test.setTimeout(visits.length * 2 * 8_000 + 30_000);
      const current = session as Session;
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
      const splash = visits.some((v) => v.route === 'splashRoute');
      for (const size of phoneSizes) {
        const started = await restart(current, language, size, splash);
        if (splash) report('splashRoute', undefined, size, started);
        for (const step of visits) {
          if (step.route !== 'splashRoute')
            report(step.route, step.label, size, await visit(current, language, size, step));
        }
      }
    });
  }
}
