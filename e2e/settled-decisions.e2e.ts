// Deletes, decisions, a registration, a reply and a password change whose answer was lost after
// the platform made them: the phone reads at once what each would have changed (the record gone,
// its state, today's sheet, the correspondence's replies) and goes on as after the answer, the row
// gone or marked and the pool's next page asked from the right place (also where the look-up
// failed too); nothing is sent again to be refused as already done. A delete of a record deleted
// meanwhile on another phone is done as well. A password cannot be read back: the sign-in that
// follows tells.
import type { Locator, Page } from '@playwright/test';

import { companyZone, expect, test } from './fixtures';
import { browserDay, choose, keepScreenshot, picker, pressBackButton, sandbox, visiblePage } from './helpers';
import { openRequestTile, secondPhone } from './request-steps';
import {
  catalogue,
  dropNextAnswer,
  keepNotices,
  mainId,
  openPendingVacation,
  signIn,
  typeReply,
} from './save-steps';
import type { Language } from './sign-in-steps';
import {
  demoPassword,
  demoUser,
  openRoute,
  openRouteWithArgument,
  seeNotice,
  signInAsNewUser,
  typeSignIn,
} from './sign-in-steps';

/** The requests of that method to paths matching, as the platform got them. */
async function sent(method: string, path: RegExp): Promise<number> {
  return (await sandbox.requests()).filter((r) => r.method === method && path.test(r.path)).length;
}

/** Confirms the question asked before a delete with its button of that name. */
async function confirmDelete(page: Page, confirm: string): Promise<void> {
  const dialog = page.locator('#decision-dialog');
  await dialog.getByRole('button', { name: confirm }).click();
  await expect(dialog).toBeHidden();
}

/** Leaves a page by its back arrow, back to the main screen. */
async function backToMain(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: catalogue.en.back, exact: true }).first().click();
  await expect(visiblePage(page, mainId)).toBeVisible();
}

/** Changes the password, its answer lost: the sign-in page asks for the password that holds. */
async function changePasswordAnswerLost(page: Page, language: Language): Promise<void> {
  const t = catalogue[language];
  const change = await openRoute(page, 'ChangePasswordRoute');
  await change.getByLabel(t.oldPassword, { exact: true }).fill(demoPassword);
  await change.getByLabel(t.newPassword, { exact: true }).fill('Nile2031');
  await change.getByLabel(t.confirmPassword, { exact: true }).fill('Nile2031');
  await dropNextAnswer(page, 'POST', '/accesscontrol/api/User/ChangePassword');
  await change.getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await seeNotice(page, `${t.changePassword}: ${t.passwordMayHaveChanged}`);
  await keepScreenshot(page, `${language}-password-may-have-changed`);
  await typeSignIn(page, demoUser, 'Nile2031', language);
  await expect(visiblePage(page, mainId)).toBeVisible();
  expect(await sent('POST', /\/User\/ChangePassword$/)).toBe(1);
}

/** A delete of one of the employee's records, as its list offers it. */
interface RecordDelete {
  readonly name: string;
  /** The record's delete on the platform. */
  readonly path: string;
  /** What the user is told once it is deleted. */
  readonly done: string;
  /** Its list opens over the main screen, which its back arrow shows again. */
  readonly overMain: boolean;
  /** Opens its list from the main screen: answers the list's page and the record's row, shown. */
  open(page: Page): Promise<{ screen: Locator; row: Locator }>;
  /** Asks for the delete on the row, and confirms it. */
  remove(page: Page, row: Locator): Promise<void>;
}

const en = catalogue.en;

/** A row's delete by its own Delete button, confirmed with the button of that name. */
function byDeleteButton(confirm: string): RecordDelete['remove'] {
  return async (page, row) => {
    await row.getByRole('button', { name: en.delete }).click();
    await confirmDelete(page, confirm);
  };
}

const recordDeletes: readonly RecordDelete[] = [
  {
    name: 'an advance',
    path: '/payroll/api/Advance/4402',
    done: en.advanceDeletedSuccessfully,
    overMain: true,
    async open(page) {
      const screen = await openRequestTile(page, en.financialAdvances, 'createAdvanceRoute-page');
      await screen.locator('ion-segment-button').filter({ hasText: en.previousAdvance }).click();
      const row = screen.locator('article.advance-card[aria-label$=" 32"]');
      await row.locator('.advance-card-header').click();
      return { screen, row };
    },
    remove: byDeleteButton(en.delete),
  },
  {
    name: 'a leave permission',
    path: '/payroll/api/PersonnelLeavePermission/4104',
    done: en.leavePermissionDeleted,
    overMain: true,
    async open(page) {
      const screen = await openRequestTile(page, en.leavePermission, 'leavePermissionScreenRoute-page');
      await screen.locator('ion-segment-button').filter({ hasText: en.previousAdvance }).click();
      const day = (await browserDay(page, 5)).field;
      const row = screen.locator('.leave-permission-row').filter({ hasText: day });
      await expect(row).toBeVisible();
      return { screen, row };
    },
    async remove(page, row) {
      await row.click();
      await page.locator('ion-popover').getByText(en.delete, { exact: true }).click();
      await confirmDelete(page, en.delete);
    },
  },
  {
    name: 'a work notice',
    path: '/payroll/api/PersonnelEffectiveDateNotice/4202',
    done: en.directWorkNoticeDateDeletedSuccessfully,
    overMain: true,
    async open(page) {
      const screen = await openRequestTile(
        page,
        en.directWorkNotice,
        'createEmployeeDirectWorkNoticeRoute-page',
      );
      await screen.getByRole('tab', { name: en.previousAdvance }).click();
      const row = screen.getByRole('article').filter({ hasText: en.pending });
      await expect(row).toBeVisible();
      return { screen, row };
    },
    remove: byDeleteButton(en.deleteNotice),
  },
  {
    name: 'a vacation',
    path: '/payroll/api/Vacation/4004',
    done: en.vacationDeleted,
    overMain: true,
    async open(page) {
      const { search } = await openPendingVacation(page, 'en');
      return { screen: search, row: search.getByRole('article').filter({ hasText: "My brother's wedding" }) };
    },
    remove: byDeleteButton(en.delete),
  },
  {
    name: 'a sent correspondence',
    path: '/payroll/api/PersonnelCorrespondence/4629',
    done: en.correspondenceDeleted,
    overMain: false,
    async open(page) {
      const screen = await openRoute(page, 'correspondenceOutgoingScreenRoute');
      const list = screen.getByRole('list', { name: en.correspondenceOutgoing }).locator(':scope > li');
      await list.nth(1).getByRole('button', { expanded: false }).click();
      const row = list.filter({ hasText: 'Laptop for the new accountant' });
      await expect(row).toBeVisible();
      return { screen, row };
    },
    remove: byDeleteButton(en.delete),
  },
];

/** The names of the files deleted on the platform, in order. */
async function filesDeleted(): Promise<Array<string | null>> {
  return (await sandbox.requests())
    .filter((r) => r.method === 'DELETE' && r.path.endsWith('/deleteFile'))
    .map((r) => new URLSearchParams(r.rawQuery).get('fileName'));
}

test("the employee's deletes, reply and password change whose answer was lost are found done, and none is sent again", async ({
  page,
}) => {
  const t = catalogue.en;
  await signIn(page, 'en');
  const shown = await keepNotices(page);
  await sandbox.clearRequests();

  for (const kind of recordDeletes)
    await test.step(kind.name, async () => {
      const { screen, row } = await kind.open(page);
      await dropNextAnswer(page, 'DELETE', kind.path);
      await kind.remove(page, row);
      await seeNotice(page, kind.done);
      await expect(row).toHaveCount(0);
      if (kind.overMain) await backToMain(page, screen);
    });
  // The correspondence's file goes after it, as after an answer.
  await expect.poll(filesDeleted).toEqual(['laptop-specification.pdf']);

  await test.step('the change of password', async () => {
    await changePasswordAnswerLost(page, 'en');
  });

  await test.step('a reply', async () => {
    const { dialog } = await typeReply(page, 'en');
    await dropNextAnswer(page, 'PUT', '/payroll/api/PersonnelCorrespondence/Reply');
    await dialog.getByRole('button', { name: t.send }).click();
    await seeNotice(page, t.replaySent);
    await expect(dialog).toHaveCount(0);
  });

  // Each went once, and nothing told of a refusal.
  expect(
    await sent(
      'DELETE',
      /\/(Advance|PersonnelLeavePermission|PersonnelEffectiveDateNotice|Vacation|PersonnelCorrespondence)\/\d+$/,
    ),
  ).toBe(5);
  expect(await sent('PUT', /\/PersonnelCorrespondence\/Reply$/)).toBe(1);
  expect((await shown()).filter((text) => /There is no|already|may have been done/.test(text))).toEqual([]);
});

for (const kind of recordDeletes)
  test(`${kind.name} deleted meanwhile on another phone is deleted here too: the row goes, and the user is told it is deleted`, async ({
    page,
    browser,
  }) => {
    await signIn(page, 'en');
    const shown = await keepNotices(page);
    const { row } = await kind.open(page);
    // The same user deletes it on his other phone.
    const other = await secondPhone(browser, companyZone);
    await signIn(other, 'en');
    const there = await kind.open(other);
    await kind.remove(other, there.row);
    await seeNotice(other, kind.done);
    await other.context().close();

    await sandbox.clearRequests();
    await kind.remove(page, row);
    await seeNotice(page, kind.done);
    await expect(row).toHaveCount(0);
    expect(await sent('DELETE', new RegExp(`${kind.path}$`))).toBe(1);
    expect((await shown()).filter((text) => /There is no|may have been done/.test(text))).toEqual([]);
  });

test('the change of password whose answer was lost sends the user to sign in with the one that holds (ar)', async ({
  page,
}) => {
  await signIn(page, 'ar');
  await changePasswordAnswerLost(page, 'ar');
});

test("the manager's decisions whose answer was lost are found made: the page closes, and a notice's approval follows its change", async ({
  page,
}) => {
  const t = catalogue.en;
  await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  const shown = await keepNotices(page);
  await sandbox.clearRequests();

  await test.step("a team member's vacation", async () => {
    const decision = await openRouteWithArgument(page, 'vacationTeamRequestScreenRoute', { employId: 1003 });
    await expect(decision.getByRole('heading', { name: t.currentRequests })).toBeVisible();
    await dropNextAnswer(page, 'PATCH', /\/payroll\/api\/Vacation\/\d+$/);
    await decision.getByRole('button', { name: t.approve }).click();
    await seeNotice(page, t.approveDone);
    await expect(decision).toHaveCount(0);
  });

  await test.step("a staff member's resignation", async () => {
    const decision = await openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1001 });
    await dropNextAnswer(
      page,
      'PATCH',
      '/payroll/api/PersonnelResignationRequest/UpdateManagerApprovedStatus',
    );
    await decision.locator('ion-footer').getByRole('button', { name: t.approve }).click();
    await seeNotice(page, t.resignationApproved);
    await expect(decision).toHaveCount(0);
  });

  await test.step("a staff member's work notice, changed and approved", async () => {
    const search = await openRouteWithArgument(page, 'SearchForEmployeeDirectWorkNoticeRoute', 1003);
    await search.getByRole('radio', { name: t.yesterday }).click();
    await search.getByRole('radio', { name: 'Return from errand' }).click();
    await search.locator('ion-footer').getByRole('button', { name: t.search }).click();
    await search.getByRole('article').first().getByRole('button').first().click();
    const decide = visiblePage(page, 'managerEditEmployeeDirectWorkNoticeRoute-page');
    await choose(
      page,
      picker(decide, 'Reason for Cutting Vacation'),
      'Recovered before the end of sick leave',
    );
    await decide.getByRole('radio', { name: t.approved }).click();
    await dropNextAnswer(page, 'PUT', '/payroll/api/PersonnelEffectiveDateNotice');
    await decide.getByRole('button', { name: t.save }).click();
    await seeNotice(page, t.directWorkNoticeDateUpdatedSuccessfully);
    await expect(search).toBeVisible();
    expect(await sent('PUT', /\/PersonnelEffectiveDateNotice$/)).toBe(1);
    expect(await sent('PATCH', /\/PersonnelEffectiveDateNotice$/)).toBe(1);
  });

  expect(await sent('PATCH', /\/(Vacation\/\d+|UpdateManagerApprovedStatus)$/)).toBe(2);
  expect((await shown()).filter((text) => /already|changed since|may have been/.test(text))).toEqual([]);
});

/** A row of the pool. */
function poolRow(pool: Locator, code: string): Locator {
  return pool.locator('article.correspondence-row').filter({ hasText: code });
}

/**
 * The employee's pool of 75 pending documents (60 more than the seed's), open at the details of
 * EC-0318, its Approve ready. `listed` gathers what the pool's pages answered, from its first on.
 */
async function openPoolDocument(
  page: Page,
): Promise<{ pool: Locator; row: Locator; details: Locator; listed: string[] }> {
  await sandbox.manyRows({ userName: demoUser, approvals: 60 });
  await signIn(page, 'en');
  await sandbox.clearRequests();
  const listed: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/ApprovalPoolBySate')) return;
    const answer = (await response.json()) as { Data?: Array<{ Code: string }> };
    listed.push(...(answer.Data ?? []).map((approval) => approval.Code));
  });
  const pool = await openRoute(page, 'approvalsRoute');
  const row = poolRow(pool, 'EC-0318');
  await row.locator('.correspondence-row-head').click();
  await row.locator('.approvals-show-button').click();
  const details = visiblePage(page, 'approvalsDetailsScreenRoute-page');
  await expect(details.getByRole('button', { name: catalogue.en.approve })).toBeEnabled();
  return { pool, row, details, listed };
}

test('a pool decision whose answer was lost on its page is found made: its row says so, and the next page misses none', async ({
  page,
}) => {
  const t = catalogue.en;
  const { pool, row, details, listed } = await openPoolDocument(page);
  await dropNextAnswer(page, 'PUT', '/miscapi/api/ApprovalRequest/4702');
  await details.getByRole('button', { name: t.approve }).click();
  await seeNotice(page, t.approveDone);
  await expect(details).toHaveCount(0);
  await expect(row.locator('.approvals-row-decision.is-approve')).toHaveText(t.approveDone);

  // The pages asked for before the decision and after it, by where they start.
  const pages = async () => {
    const log = await sandbox.requests();
    const decided = log.findIndex((r) => r.method === 'PUT' && r.path.endsWith('/ApprovalRequest/4702'));
    const skips = (part: typeof log) =>
      part
        .filter((r) => r.method === 'GET' && r.path.endsWith('/ApprovalPoolBySate'))
        .map((r) => Number(new URLSearchParams(r.rawQuery).get('Skip')));
    return { before: skips(log.slice(0, decided)), after: skips(log.slice(decided)) };
  };
  await expect
    .poll(async () => {
      await pool.locator('ion-content').hover();
      await page.mouse.wheel(0, 4000);
      return (await pages()).after.length;
    })
    .toBeGreaterThan(0);
  // The decided document left the waiting ones: the next page starts one earlier, and misses none.
  const { before, after } = await pages();
  expect(after[0]).toBe(Math.max(...before) + 10 - 1);
  await expect.poll(() => listed).toContain('PO-2203');
});

test('a pool decision whose answer was lost and whose look-up was refused may have moved the pool: its next pages show every pending document once', async ({
  page,
}) => {
  const t = catalogue.en;
  const { pool, row, details, listed } = await openPoolDocument(page);
  const rows = pool.getByRole('list', { name: t.showApprovals }).locator(':scope > li');
  // The platform approves it, the answer is lost, and so is the read that would have told.
  await dropNextAnswer(page, 'PUT', '/miscapi/api/ApprovalRequest/4702');
  await sandbox.fault({ method: 'GET', path: '/miscapi/api/ApprovalRequest', status: 500, times: 1 });
  await details.getByRole('button', { name: t.approve }).click();
  await seeNotice(page, new RegExp(`${t.notLookedUp}`));
  await pressBackButton(page);
  await expect(details).toHaveCount(0);
  // Not known, the row is not marked; the pool loads on to its end.
  await expect(row.locator('.approvals-row-decision')).toHaveCount(0);
  await expect
    .poll(async () => {
      await pool.locator('ion-content').hover();
      await page.mouse.wheel(0, 4000);
      return rows.last().getAttribute('aria-posinset');
    })
    .toBe('75');
  // The 75 documents pending when the pool opened, each once: the one decided stays listed, and
  // none was skipped.
  await expect(rows.last()).toHaveAttribute('aria-setsize', '75');
  expect(new Set(listed).size).toBe(75);
});

test('an attendance registration whose answer was lost is found on the sheet, and not sent again as a departure', async ({
  page,
  context,
}) => {
  await context.setGeolocation({ latitude: 29.9605, longitude: 31.2571 });
  const main = await signIn(page, 'en');
  await main
    .getByRole('button', { name: /Register Attendance/ })
    .first()
    .click();
  const screen = visiblePage(page, 'RegisterAttendanceRoute-page');
  await expect(screen.locator('.attendance-pickers')).toHaveAttribute('aria-busy', 'false');
  await choose(page, picker(screen, 'project'), 'Head office');
  await choose(page, picker(screen, 'Shift'), 'Site visit shift');
  await screen.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(screen.getByTestId('attendance-shift-card')).toBeVisible();
  await sandbox.clearRequests();
  await dropNextAnswer(page, 'POST', '/payroll/api/ProjectAttendance');
  await screen.getByRole('button', { name: 'Register Attendance', exact: true }).click();
  await seeNotice(page, 'Ok Register Attendance Successfully');
  await expect(visiblePage(page, mainId)).toBeVisible();
  expect(await sent('POST', /\/ProjectAttendance$/)).toBe(1);
});
