// The work a sign-in began ends with it. A request that is still on its way, or held at the
// platform, when its user signs out and another signs in, is answered into nothing: what that work
// would have done next (an upload after its read-back, the clean-up of a deleted record's files,
// a list or a setting written where the pages read them) is neither sent with the next user's
// token nor shown to her, nor written where her pages read.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressBackButton, sandbox, visiblePage } from './helpers';
import {
  attach,
  catalogue,
  discard,
  dropNextRequest,
  fillVacation,
  keepNotices,
  mainId,
  signIn,
  signOutForNextUser,
} from './save-steps';
import {
  demoCompany,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  markTourShown,
  openRouteWithArgument,
  seeNotice,
  signInAsNewUser,
  skipOnBoarding,
  typeSignIn,
} from './sign-in-steps';

const upload = '/miscapi/api/AttachmentForEss/uploadFile';
const storedFiles = '/miscapi/api/AttachmentForEss/getFiles';
const karim = { user: 'karim.fathy', name: 'Karim Fathy' };

/** What the platform got from `since` on, to a path ending so. */
async function sentSince(since: number, path: string, method?: string) {
  return (await sandbox.requests()).filter(
    (r) => r.seq > since && r.path.endsWith(path) && (method === undefined || r.method === method),
  );
}

/** The last request the platform logged, from which the next user's part is counted. */
async function lastSeq(): Promise<number> {
  return Math.max(0, ...(await sandbox.requests()).map((r) => r.seq));
}

/**
 * Waits until the platform holds a request to a path starting so, and answers the token it went
 * with: the first user's.
 */
async function heldWith(path: string, before = 0): Promise<string> {
  await expect.poll(async () => (await sandbox.requests(path)).length).toBeGreaterThan(before);
  return String((await sandbox.requests(path)).at(-1)?.headers.authorization);
}

/**
 * Lets the held request go while the next user is signed in, waits until the page has had its
 * answer, and then until the next user's own vacations have come: the first user's work would
 * have sent or shown what follows by then.
 */
async function releaseUnderNextUser(page: Page, hold: string, path: string, token: string): Promise<void> {
  const came = page.waitForResponse(
    async (r) =>
      new URL(r.url()).pathname.includes(path) && (await r.request().allHeaders()).authorization === token,
  );
  await sandbox.release(hold);
  await came;
  const t = catalogue.en;
  const main = visiblePage(page, mainId);
  const own = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/Vacation/Employee'));
  await main.getByRole('tab', { name: t.vacations }).click();
  await main.getByRole('button', { name: t.myVacationsSearch }).click();
  await own;
  await expect(visiblePage(page, 'searchVacationScreen-page')).toBeVisible();
  await pressBackButton(page);
  await expect(main).toBeVisible();
}

test("an upload saved again whose read-back of the stored files outlives its user's sign-in is not sent under the next user's token", async ({
  page,
}) => {
  const t = catalogue.en;
  const main = await signIn(page, 'en');
  const vacation = await fillVacation(page, main, 'en');
  await attach(page, vacation, 'leave-plan.txt', 'en');
  // The upload never reaches the platform, and its read-back is refused: the files may be on file.
  await dropNextRequest(page, 'POST', upload);
  await sandbox.fault({ method: 'GET', path: storedFiles, status: 500, times: 1 });
  await vacation.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(page, new RegExp(`^${t.filesMayBeOnFile} leave-plan.txt`));
  // Saved again, the stored files are read first; that read is held at the platform.
  await sandbox.fault({ method: 'GET', path: storedFiles, hold: 'readBack', times: 1 });
  const reads = (await sandbox.requests(storedFiles)).length;
  await vacation.getByRole('button', { name: t.save, exact: true }).click();
  const token = await heldWith(storedFiles, reads);
  await discard(page, vacation, 'en');

  await signOutForNextUser(page, main);
  const since = await lastSeq();
  const shown = await keepNotices(page);
  await releaseUnderNextUser(page, 'readBack', storedFiles, token);
  expect(await sentSince(since, upload)).toEqual([]);
  expect(await shown()).toEqual([]);
});

test("the clean-up of a deleted correspondence's files that outlives its user's sign-in deletes nothing and tells the next user nothing", async ({
  page,
}) => {
  const t = catalogue.en;
  const main = await signIn(page, 'en');
  const outgoing = await openRouteWithArgument(page, 'correspondenceOutgoingScreenRoute', undefined);
  // The newest one sent, with the auditors' quotation attached.
  const fees = outgoing.getByRole('list', { name: 'Correspondence Outgoing' }).locator(':scope > li').first();
  // The delete is answered; the read of its files, which the clean-up deletes one by one, is held.
  await sandbox.fault({ method: 'GET', path: storedFiles, hold: 'files', times: 1 });
  await fees.getByRole('button', { expanded: false }).click();
  await expect(fees.getByText("Approval for the audit firm's fees")).toBeVisible();
  await fees.getByRole('button', { name: t.delete }).click();
  await page.locator('#decision-dialog').getByRole('button', { name: t.delete }).click();
  const token = await heldWith(storedFiles);
  await expect(page.locator('#decision-dialog')).toBeHidden();
  await pressBackButton(page);
  await expect(visiblePage(page, mainId)).toBeVisible();

  await signOutForNextUser(page, main);
  const since = await lastSeq();
  const shown = await keepNotices(page);
  await releaseUnderNextUser(page, 'files', storedFiles, token);
  expect(await sentSince(since, '/AttachmentForEss/deleteFile')).toEqual([]);
  expect(await shown()).toEqual([]);
});

test("a manager's team list answered after he signed out is not what the next manager's team page shows", async ({
  page,
}) => {
  // Chromium's cache would make the second manager's request of the same address wait for the
  // first one's answer; without it, both are under way at once, as the service sees them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const main = await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  await sandbox.fault({ method: 'GET', path: '/payroll/api/EmployeeInfo/TeamInfo', hold: 'team', times: 1 });
  await main.getByTestId('team-card').click();
  const token = await heldWith('/payroll/api/EmployeeInfo/TeamInfo');
  await pressBackButton(page);
  await expect(visiblePage(page, mainId)).toBeVisible();

  // The next manager's team page shows his own two staff members.
  const next = await signOutForNextUser(page, main, karim);
  await next.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  const members = team.getByRole('list', { name: 'Team Member' }).getByRole('button');
  await expect(members).toHaveCount(2);
  await expect(members.and(team.getByRole('button', { name: 'Youssef Nabil' }))).toHaveCount(1);

  // The first one's list comes; the page, drawn again, still shows his, none of hers.
  const came = page.waitForResponse(
    async (r) =>
      r.url().includes('/EmployeeInfo/TeamInfo') && (await r.request().allHeaders()).authorization === token,
  );
  await sandbox.release('team');
  await came;
  await team.getByRole('button', { name: 'Filter the team members' }).click();
  await team.locator('ion-chip', { hasText: 'present' }).click();
  await team.locator('ion-chip', { hasText: 'all' }).click();
  await expect(team.getByRole('heading', { name: 'all Team Member(2)' })).toBeVisible();
  await expect(members).toHaveCount(2);
  await expect(team.getByText('Sara Adel')).toHaveCount(0);
});

test("the main screen's configuration answered after its user's session ended is not written for the next user, and tracks no one", async ({
  page,
}) => {
  // The employee's configuration asks for live tracking; the next user's has none.
  await sandbox.fault({
    method: 'GET',
    path: '/payroll/api/Configuration/*',
    hold: 'configuration',
    times: 1,
  });
  await markTourShown(page);
  await page.context().grantPermissions(['geolocation']);
  // Where the phone stands, which a tracking report would send at once.
  await page.context().setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
  await firstStart(page);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  await typeSignIn(page, demoUser, demoPassword);
  // The main screen's opening waits for the configuration meanwhile.
  const token = await heldWith('/payroll/api/Configuration/');
  await expect(visiblePage(page, mainId)).toBeVisible();

  // His session ends meanwhile: his token is refused, and cannot be renewed.
  await sandbox.expireAccessTokens();
  await sandbox.revokeRefreshTokens();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/NotificationRoute/ended');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await typeSignIn(page, 'mona.salem', demoPassword);
  await expect(visiblePage(page, mainId).getByText('Hi Mona Salem')).toBeVisible();

  const since = await lastSeq();
  const shown = await keepNotices(page);
  await releaseUnderNextUser(page, 'configuration', '/payroll/api/Configuration/', token);
  expect(await sentSince(since, '/payroll/api/EmployeeTrackingHistory', 'POST')).toEqual([]);
  await expect(page.locator('#background-location-dialog, #location-disclosure-dialog')).toHaveCount(0);
  expect(await shown()).toEqual([]);
});
