// The connection check before a page's loads: one request at most per opening, none while the
// services answered a moment ago, patience with a slow service, and a notice that covers no title.
// The browser's clock is fixed a minute ahead after the sign-in, so every answer of the sign-in is
// old, and every answer from then on is as recent as the next check, however slow the machine.
import type { Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/request-log';
import { expect, test } from './fixtures';
import { keepScreenshot, pageNow, sandbox, visiblePage } from './helpers';
import { InFlight } from './layout-checks';
import { type Language, notice as noticeOf, openRoute, signInAsNewUser } from './sign-in-steps';

/** The check asks the company's HR service for its head; nothing else sends one there. */
const isCheck = (r: LoggedRequest) => r.method === 'HEAD' && r.path === '/payroll';

async function checksSent(): Promise<number> {
  return (await sandbox.requests()).filter(isCheck).length;
}

/** Waits until the sandbox saw a GET of each of the paths (under a service's "/api"). */
async function loadsSent(paths: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      const sent = (await sandbox.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
      return paths.filter((path) => !sent.some((p) => p.endsWith(`/api${path}`)));
    })
    .toEqual([]);
}

/** Signs in, then makes every answer so far older than any check would take for recent. */
async function signInWithOldAnswers(page: Page, language: Language = 'en'): Promise<void> {
  const requests = new InFlight(page);
  await signInAsNewUser(page, undefined, { language });
  // An answer that came after the clock moved would count as recent.
  await expect.poll(() => requests.count).toBe(0);
  await page.clock.setFixedTime((await pageNow(page)) + 60_000);
  await sandbox.clearRequests();
}

const openings: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'correspondenceReceiveScreenRoute',
    [
      '/PersonnelCorrespondenceType',
      '/PersonnelCorrespondence/CorrespondenceStatus',
      '/Employee/true',
      '/PersonnelCorrespondence',
    ],
  ],
  [
    'correspondenceOutgoingScreenRoute',
    [
      '/PersonnelCorrespondenceType',
      '/PersonnelCorrespondence/CorrespondenceStatus',
      '/PersonnelCorrespondence',
    ],
  ],
  ['correspondenceScreenRoute', ['/PersonnelCorrespondenceType', '/ActiveProject', '/Employee/true']],
  ['RegisterAttendanceRoute', ['/PersonnelWorkShift', '/Project']],
  // The files' load waits for the request it belongs to.
  ['resignationScreenRoute', ['/PersonnelResignationRequest/CurrentEmployee', '/AttachmentForEss/getFiles']],
];

for (const [route, loads] of openings) {
  test(`checks the connection once when ${route} opens`, async ({ page }) => {
    await signInWithOldAnswers(page);
    await openRoute(page, route);
    await loadsSent(loads);
    expect(await checksSent()).toBe(1);
  });
}

test('sends no check when the services answered a moment ago', async ({ page }) => {
  await signInWithOldAnswers(page);
  // The attendance tab loads without a check of its own.
  const main = visiblePage(page, 'MainScreenRoute-page');
  await main.getByRole('tab', { name: 'Attendance' }).click();
  await expect(main.locator('[data-tab-index="4"]').getByTestId('attendance-year-chart')).toBeVisible();
  const received = await openRoute(page, 'correspondenceReceiveScreenRoute');
  await expect(received.getByRole('list', { name: 'Correspondences Received' })).toBeVisible();
  await loadsSent(openings[0]![1]);
  expect(await checksSent()).toBe(0);
});

/**
 * Notes, from now on, whether a notice with the text ever showed, or the page with that id ever
 * showed the other text; says what was seen.
 */
async function watchFor(
  page: Page,
  watched: { readonly notice: string; readonly pageId: string; readonly pageText: string },
): Promise<() => Promise<string[]>> {
  await page.evaluate(({ notice, pageId, pageText }) => {
    const seen = new Set<string>();
    const look = () => {
      for (const toast of document.querySelectorAll('ion-toast')) {
        const { header, message } = toast as unknown as { header?: string; message?: string };
        if (`${header ?? ''} ${message ?? ''}`.includes(notice)) seen.add(notice);
      }
      const shown = document.getElementById(pageId) as HTMLElement | null;
      if (shown?.innerText.includes(pageText) === true) seen.add(pageText);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
  }, watched);
  return () => page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
}

test('shows a slow service’s answer after the loading state, not as no connection', async ({ page }) => {
  await signInWithOldAnswers(page);
  await sandbox.fault({ path: '/*', delayMs: 4000 });
  const seen = await watchFor(page, {
    notice: 'There is no internet connection',
    pageId: 'correspondenceReceiveScreenRoute-page',
    pageText: 'No Data Found',
  });
  const received = await openRoute(page, 'correspondenceReceiveScreenRoute');
  await expect(received.getByRole('progressbar')).toBeVisible();
  // The check and the loads behind it take a few slow answers.
  await expect(received.getByRole('list', { name: 'Correspondences Received' })).toBeVisible({
    timeout: 30_000,
  });
  expect(await seen()).toEqual([]);
  expect(await checksSent()).toBe(1);
});

/** Whether two boxes share any point. */
function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

type Box = Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>;

async function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );
}

/** The element's box once it has stopped moving: the same over five frames in a row. */
async function settledBox(locator: Locator): Promise<Box> {
  return locator.evaluate(
    (element) =>
      new Promise<Box>((resolve) => {
        let last = '';
        let still = 0;
        const step = () => {
          const { left, right, top, bottom } = element.getBoundingClientRect();
          const box = { left, right, top, bottom };
          still = JSON.stringify(box) === last ? still + 1 : 0;
          last = JSON.stringify(box);
          if (still >= 5) resolve(box);
          else requestAnimationFrame(step);
        };
        step();
      }),
  );
}

// A form tells of a missing connection with the notice (a page that loads says it in its error
// state): the new correspondence, whose lists the check keeps from loading.
for (const [language, notice, title] of [
  ['en', 'There is no internet connection', 'New'],
  ['ar', 'لا يوجد اتصال بالانترنت', 'جديدة'],
] as const) {
  test(`shows the no-connection notice clear of every title and of the form's buttons (${language})`, async ({
    page,
  }) => {
    await signInWithOldAnswers(page, language);
    // The network is up, but the check's request finds no service.
    await sandbox.fault({ method: 'HEAD', path: '/payroll', close: true });
    const form = await openRoute(page, 'correspondenceMainScreenRoute');
    await expect(form.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const shown = noticeOf(page, notice);
    await expect(shown).toBeVisible();
    const bar = await settledBox(shown.locator('.toast-wrapper'));
    const buttons = await boxesOf(form.locator('.correspondence-new-footer ion-button'));
    expect(buttons.filter((box) => overlap(bar, box))).toEqual([]);
    const titles = await boxesOf(form.getByRole('heading'));
    // The app bar's title and the list's own.
    expect(titles.length).toBeGreaterThan(1);
    expect(titles.filter((box) => overlap(bar, box))).toEqual([]);
    await keepScreenshot(page, `no-connection-notice-${language}`);
  });
}
