// Changes of stored requests whose answer was lost after the platform made them: the phone reads
// the request back at once, finds the change in it under a newer stamp, and goes on as after the
// answer, its new file sent and the next change carrying the newer stamp; and a change refused
// after its form was left says that only the change was lost. A change that could not be read back
// is read back before it is saved again: found saved, it is not sent twice; met by the end of the
// session, it may be on file, and the files that did not go with it are named.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserDay, choose, keepScreenshot, picker, sandbox, visiblePage } from './helpers';
import { openRequestTile } from './request-steps';
import {
  arrived,
  attach,
  catalogue,
  discard,
  dropNextAnswer,
  keepNotices,
  mainId,
  openOpenAdvance,
  openPendingVacation,
  signIn,
  uploadGuids,
} from './save-steps';
import type { Language } from './sign-in-steps';
import { demoPassword, demoUser, seeNotice, typeSignIn } from './sign-in-steps';

const notices = '/payroll/api/PersonnelEffectiveDateNotice';
const resignations = '/payroll/api/PersonnelResignationRequest';

/** The requests of that method to the path, as the platform got them. */
async function sent(method: string, path: string): Promise<number> {
  return (await sandbox.requests()).filter((r) => r.method === method && r.path === path).length;
}

/** The employee's pending vacation (the wedding, two weeks on), opened for editing from his vacations. */
async function editPendingVacation(page: Page, language: Language): Promise<Locator> {
  const t = catalogue[language];
  const { card } = await openPendingVacation(page, language);
  await card.getByRole('button', { name: t.edit }).click();
  const edit = visiblePage(page, 'editVacationRoute-page');
  await expect(edit.getByLabel(`${t.comments} (${t.optional})`)).toHaveValue("My brother's wedding");
  return edit;
}

/** The vacation's change is refused after its form was left: the request stays as it was. */
async function changeRefusedAfterLeaving(page: Page, language: Language): Promise<void> {
  const t = catalogue[language];
  const edit = await editPendingVacation(page, language);
  await edit.getByLabel(`${t.comments} (${t.optional})`).fill('The wedding moved to the coast');
  await sandbox.fault({
    method: 'PUT',
    path: '/payroll/api/Vacation/4004',
    hold: 'edit',
    status: 500,
    times: 1,
  });
  await edit.getByRole('button', { name: t.edit, exact: true }).click();
  await arrived('PUT', '/payroll/api/Vacation/4004');
  await discard(page, edit, language);
  await sandbox.release('edit');
  await seeNotice(page, `${t.vacation}: ${t.changeNotSavedFormClosed} ${t.unExpectedErrorHappened}`);
  await keepScreenshot(page, `${language}-change-refused-after-leaving`);
}

test("the employee's changes whose answer was lost are found saved: the notice's file goes, the resignation's next change carries its new stamp", async ({
  page,
}) => {
  const t = catalogue.en;
  await signIn(page, 'en');
  const shown = await keepNotices(page);

  await test.step('the work notice, with a file', async () => {
    const list = await openRequestTile(page, t.directWorkNotice, 'createEmployeeDirectWorkNoticeRoute-page');
    await list.getByRole('tab', { name: t.previousAdvance }).click();
    const pending = list.getByRole('article').filter({ hasText: t.pending });
    await pending.getByRole('button', { name: /Edit/ }).click();
    const edit = visiblePage(page, 'editEmployeeDirectWorkNoticeRoute-page');
    await choose(page, picker(edit, 'Reason for Cutting Vacation'), "At the employee's request");
    await attach(page, edit, 'fit-note.txt', 'en');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'PUT', notices);
    await edit.getByRole('button', { name: t.save }).click();
    await seeNotice(page, t.directWorkNoticeDateUpdatedSuccessfully);
    await expect(edit).toHaveCount(0);
    expect(await sent('PUT', notices)).toBe(1);
    expect(await uploadGuids()).toEqual(['7c2a5f30-7a3c-11ef-8a11-0242ac130002']);
    await list.getByRole('button', { name: t.back, exact: true }).click();
    await expect(visiblePage(page, mainId)).toBeVisible();
  });

  await test.step('the resignation, changed twice', async () => {
    const form = await openRequestTile(page, t.RequestResignation, 'resignationScreenRoute-page');
    const reasons = form.getByLabel(t.resignationReasons);
    await expect(reasons).toHaveValue('Relocating to Alexandria with my family');
    await form.getByRole('checkbox', { name: t.personalReasons }).click();
    await reasons.fill('Relocating to Alexandria');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'PUT', `${resignations}/4301`);
    await form.getByRole('button', { name: t.edit, exact: true }).click();
    await seeNotice(page, t.resignationUpdated);
    // The next change goes with the stamp the first one left.
    await reasons.fill('Relocating to Alexandria in the summer');
    await form.getByRole('button', { name: t.edit, exact: true }).click();
    await seeNotice(page, t.resignationUpdated);
    expect(await sent('PUT', `${resignations}/4301`)).toBe(2);
    await expect(reasons).toHaveValue('Relocating to Alexandria in the summer');
    await form.getByRole('button', { name: t.back, exact: true }).click();
    await expect(visiblePage(page, mainId)).toBeVisible();
  });

  await test.step('the vacation, refused after its form was left', async () => {
    await changeRefusedAfterLeaving(page, 'en');
  });
  // No change sent again met the platform's refusal of an older stamp.
  expect((await shown()).filter((text) => text.includes('changed since you opened it'))).toEqual([]);
});

test('a change refused after its form was left says that only the change is lost (ar)', async ({ page }) => {
  await signIn(page, 'ar');
  await changeRefusedAfterLeaving(page, 'ar');
});

/** The next read of the path is refused: with a server error, or as with a token no longer renewed. */
async function refuseNextRead(path: string, status: 500 | 401): Promise<void> {
  if (status === 401) await sandbox.revokeRefreshTokens();
  await sandbox.fault({ method: 'GET', path, status, times: 1 });
}

test('a change not known is read back before it is saved again: found saved, it is not sent twice; met by the end of the session, it may be on file, with the files that did not go named', async ({
  page,
}) => {
  const t = catalogue.en;
  const main = await signIn(page, 'en');
  const shown = await keepNotices(page);
  const notKnown = (name: string) =>
    `${name}: ${t.mayHaveBeenDone} ${t.notLookedUp} ${t.unExpectedErrorHappened}`;

  await test.step('the advance, on its Previous tab', async () => {
    const advances = await openRequestTile(page, t.financialAdvances, 'createAdvanceRoute-page');
    await advances.locator('ion-segment-button').filter({ hasText: t.previousAdvance }).click();
    const edit = await openOpenAdvance(page, advances, 'en');
    await edit.getByLabel(t.advanceNotes, { exact: true }).fill('Car repair and tyres');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'PUT', '/payroll/api/Advance/4402');
    await refuseNextRead('/payroll/api/Advance/CurrentEmployee', 500);
    await edit.getByRole('button', { name: t.save, exact: true }).click();
    await seeNotice(page, notKnown(t.editAdvance));
    await edit.getByRole('button', { name: t.save, exact: true }).click();
    await seeNotice(page, t.advanceUpdatedSuccessfully);
    await expect(edit).toHaveCount(0);
    expect(await sent('PUT', '/payroll/api/Advance/4402')).toBe(1);
    await advances.getByRole('button', { name: t.back, exact: true }).click();
    await expect(main).toBeVisible();
  });

  await test.step('the leave permission, in its edit dialog', async () => {
    const list = await openRequestTile(page, t.leavePermission, 'leavePermissionScreenRoute-page');
    await list.locator('ion-segment-button').filter({ hasText: t.previousAdvance }).click();
    const row = list.locator('.leave-permission-row').filter({ hasText: (await browserDay(page, 5)).field });
    await row.click();
    await page.locator('ion-popover').getByText(t.edit, { exact: true }).click();
    const edit = page.locator('#LeavePermissionEditScreen-page');
    await expect(edit.getByText('05:00 PM')).toBeVisible();
    await edit.getByLabel(t.toDate, { exact: true }).fill('17:30');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'PUT', '/api/PersonnelLeavePermission');
    await refuseNextRead('/payroll/api/LeavePermission/4104', 500);
    await edit.getByRole('button', { name: t.edit, exact: true }).click();
    await seeNotice(page, notKnown(t.editLeavePermission));
    // The session ends before the next save: the change (To 17:30) is on file.
    await sandbox.revokeRefreshTokens();
    await sandbox.expireAccessTokens();
    await edit.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(visiblePage(page, 'login-page')).toBeVisible();
    await seeNotice(page, `${t.editLeavePermission}: ${t.sessionEndedBeforeWriteLookUp}`);
    expect(await sent('PUT', '/payroll/api/PersonnelLeavePermission')).toBe(1);
  });

  await test.step('the vacation, with a file, its session ended at the read-back', async () => {
    await typeSignIn(page, demoUser, demoPassword);
    await expect(visiblePage(page, mainId)).toBeVisible();
    const edit = await editPendingVacation(page, 'en');
    await edit.getByLabel(`${t.comments} (${t.optional})`).fill('The wedding moved to the coast');
    await attach(page, edit, 'leave-plan.txt', 'en');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'PUT', '/payroll/api/Vacation/4004');
    await refuseNextRead('/payroll/api/Vacation/Employee', 401);
    await edit.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(visiblePage(page, 'login-page')).toBeVisible();
    await seeNotice(
      page,
      `${t.vacation}: ${t.sessionEndedBeforeWriteLookUp} ${t.filesNotSent} leave-plan.txt.`,
    );
    await keepScreenshot(page, 'en-change-not-known-session-ended');
    expect(await uploadGuids()).toEqual([]);
  });
  // No change that may be on file was told that nothing was sent.
  expect((await shown()).filter((text) => text.includes(t.sessionEndedNothingSent))).toEqual([]);
});
