// New requests whose answer never came: the phone looks each up at once among the employee's own
// requests, narrowly, and shows what it found. A request not to be looked up keeps its form locked
// until it is, also across a sign-in of the same user after his session ended; what its look-up
// would send next is his alone; files say whether they may be on file or never left the phone. A
// new correspondence type is looked up among the types that were not there before it went.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserDay, keepScreenshot, sandbox, visiblePage, yearAhead } from './helpers';
import { openRequestTile, tapCalendarDay } from './request-steps';
import {
  advances,
  arrived,
  attach,
  catalogue,
  dropNextAnswer,
  dropNextRequest,
  fillAdvance,
  fillCorrespondence,
  fillNotice,
  fillVacation,
  guidOfRecord,
  keepNotices,
  leaveKept,
  mainId,
  releaseUnderNextUser,
  sent,
  signIn,
  signOutForNextUser,
  uploadGuids,
} from './save-steps';
import type { Language } from './sign-in-steps';
import { demoPassword, demoUser, seeNotice, typeSignIn } from './sign-in-steps';

/** The withdrawal of the pending resignation on file, after which the form offers a new one. */
async function withdrawResignation(page: Page, form: Locator, language: Language): Promise<void> {
  const t = catalogue[language];
  await form.getByRole('button', { name: t.cancelResignation }).click();
  await page
    .locator('ion-modal, ion-alert')
    .filter({ hasText: t.areYouSureToDeleteMessage })
    .last()
    .getByRole('button', { name: t.confirm })
    .click();
  await seeNotice(page, t.resignationCanceled);
}

for (const language of ['en', 'ar'] as const) {
  test(`a new resignation not to be looked up stays locked as it was sent, and its next save finds it and sends its file alone (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    await signIn(page, language);
    const form = await openRequestTile(page, t.RequestResignation, 'resignationScreenRoute-page', t.requests);
    await withdrawResignation(page, form, language);
    const today = await browserDay(page);
    await form.getByRole('button', { name: t.resignationDate }).click();
    await tapCalendarDay(form, today);
    await form.getByRole('button', { name: t.resignationEndDate }).click();
    await tapCalendarDay(form, today);
    const reasons = form.getByLabel(t.resignationReasons);
    await reasons.fill('A position nearer my family');
    await attach(page, form, 'letter.txt', language);
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'POST', '/payroll/api/PersonnelResignationRequest');
    await sandbox.fault({
      method: 'GET',
      path: '/payroll/api/PersonnelResignationRequest/CurrentEmployee',
      status: 500,
      times: 1,
    });
    await form.getByRole('button', { name: t.save, exact: true }).click();
    // What may be on file shows as it was sent, and cannot be changed.
    await expect(reasons).toBeDisabled();
    await expect(reasons).toHaveValue('A position nearer my family');
    await expect(form.getByRole('button', { name: t.resignationDate })).toBeDisabled();
    await expect(form.getByRole('checkbox', { name: t.personalReasons })).toBeDisabled();
    await seeNotice(
      page,
      `${t.RequestResignation}: ${t.mayHaveBeenFiled} ${t.notLookedUp} ${t.unExpectedErrorHappened}`,
    );
    await keepScreenshot(page, `${language}-resignation-not-known`);

    await form.getByRole('button', { name: t.save, exact: true }).click();
    await seeNotice(page, t.resignationSent);
    expect(await sent('POST', '/payroll/api/PersonnelResignationRequest')).toBe(1);
    expect(await uploadGuids()).toEqual([await guidOfRecord('/payroll/api/PersonnelResignationRequest')]);
    await expect(reasons).toHaveValue('A position nearer my family');
  });
}

test('an advance not to be looked up and corrected on its Previous tab is found by its moment, and filed once', async ({
  page,
}) => {
  const t = catalogue.en;
  await signIn(page, 'en');
  const form = await fillAdvance(page, '1200');
  await sandbox.clearRequests();
  await dropNextAnswer(page, 'POST', '/payroll/api/Advance');
  await sandbox.fault({ method: 'GET', path: advances, status: 500, times: 1 });
  await form.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(
    page,
    `${t.advanceRequest}: ${t.mayHaveBeenFiled} ${t.notLookedUp} ${t.unExpectedErrorHappened}`,
  );
  await expect(form.getByLabel(t.advanceValue, { exact: true })).toBeDisabled();

  // On file after all: the employee corrects it on the Previous tab.
  await form.locator('ion-segment-button').filter({ hasText: t.previousAdvance }).click();
  const card = form.locator('article.advance-card[aria-label$=" 34"]');
  await card.locator('.advance-card-header').click();
  await card.getByRole('button', { name: t.edit }).click();
  const edit = visiblePage(page, 'EditAdvanceRoute-page');
  await edit.getByLabel(t.advanceValue, { exact: true }).fill('1300');
  await edit.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(page, t.advanceUpdatedSuccessfully);
  await expect(edit).toHaveCount(0);

  // The New tab, still locked, finds it by the moment it was asked for, whatever its amount now.
  await form.locator('ion-segment-button').filter({ hasText: t.newAdvance }).click();
  await form.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(page, t.advanceCreatedSuccessfully);
  await expect(visiblePage(page, mainId)).toBeVisible();
  expect(await sent('POST', '/payroll/api/Advance')).toBe(1);
});

test('a leave permission that never reached the platform is looked up among 2,000 in a few pages, said not filed, and filed once when sent again', async ({
  page,
}) => {
  const t = catalogue.en;
  await sandbox.manyRows({ userName: demoUser, leavePermissions: 2000 });
  await signIn(page, 'en');
  // The clock fixed once the application has loaded, as the leave permissions' own tests do: 6
  // May from 12:00 to 13:30 is later than its now.
  const year = await yearAhead(page);
  await page.clock.setFixedTime(new Date(`${year}-05-03T07:00:00.000Z`));
  const form = await openRequestTile(page, t.leavePermission, 'leavePermissionScreenRoute-page');
  await form.getByRole('button', { name: 'leave Permission Date' }).click();
  await tapCalendarDay(form, { year, month: 5, day: 6 });
  await form.getByLabel('From Date Time : ', { exact: true }).fill('12:00');
  await form.getByLabel('To Date Time : ', { exact: true }).fill('13:30');
  await sandbox.clearRequests();
  await dropNextRequest(page, 'POST', '/api/PersonnelLeavePermission');
  await form.getByRole('button', { name: t.sendRequest }).click();
  await seeNotice(page, `${t.leavePermission}: ${t.notDoneSendAgain}`);
  // The list, the latest start first, is halved to the place the permission's start would take.
  const lookUps = await sent('GET', '/api/PersonnelLeavePermission');
  expect(lookUps).toBeGreaterThan(0);
  expect(lookUps).toBeLessThanOrEqual(14);
  await expect(form.getByLabel('From Date Time : ', { exact: true })).toBeEnabled();

  await form.getByRole('button', { name: t.sendRequest }).click();
  await seeNotice(page, t.leavePermissionSent);
  expect(await sent('POST', '/api/PersonnelLeavePermission')).toBe(1);
});

test('a new correspondence type that never reached the platform is said not made, though a type of its English name was there already', async ({
  page,
}) => {
  const t = catalogue.en;
  const main = await signIn(page, 'en');
  const shown = await keepNotices(page);
  await main.getByRole('tab', { name: t.home }).click();
  await main.locator('.home-card').filter({ hasText: t.missionsDesc }).click();
  const screen = visiblePage(page, 'correspondenceMainScreenRoute-page');
  // Once it has come in, on its new form: the main screen under it is hidden.
  await expect(page.locator(`#${mainId}`)).toHaveClass(/ion-page-hidden/);
  await expect(screen.getByRole('tab', { name: t.itNew })).toHaveAttribute('aria-selected', 'true');
  await screen.locator('#correspondence-page-0').getByRole('button', { name: t.enterNames.trim() }).click();
  const dialog = page.locator('ion-modal.refusal-dialog').filter({ hasText: t.enterNames.trim() });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel(t.arabicName).fill('استفسار عاجل');
  // The demo company has an "Inquiry" type.
  await dialog.getByLabel(t.englishName).fill('Inquiry');
  await dropNextRequest(page, 'POST', '/payroll/api/PersonnelCorrespondenceType');
  await dialog.getByRole('button', { name: t.save }).click();
  await seeNotice(page, `${t.correspondenceType} - Inquiry: ${t.notDoneSendAgain}`);
  await expect(dialog.getByLabel(t.englishName)).toHaveValue('Inquiry');
  // Sent again, it reaches the platform, which holds a type of that name.
  await dialog.getByRole('button', { name: t.save }).click();
  await seeNotice(page, 'A correspondence type of this name exists already.');
  await expect(dialog).toBeVisible();
  expect(await shown()).not.toContain(t.TypeCreatedSuccessfully);
});

for (const language of ['en', 'ar'] as const) {
  test(`files whose upload never reached the platform say they did not leave the phone, and go once when sent again (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const main = await signIn(page, language);
    if (language === 'en') {
      // An upload the platform took, whose answer was lost, is found on file: the request is saved.
      const vacation = await fillVacation(page, main, language);
      await attach(page, vacation, 'leave-plan.txt', language);
      await sandbox.clearRequests();
      await dropNextAnswer(page, 'POST', '/miscapi/api/AttachmentForEss/uploadFile');
      await vacation.getByRole('button', { name: t.save, exact: true }).click();
      await seeNotice(page, t.vacationSaved);
      await expect(vacation).toHaveCount(0);
      expect(await uploadGuids()).toEqual([await guidOfRecord('/payroll/api/Vacation')]);
    }

    const form = await fillCorrespondence(page, main, language);
    await sandbox.clearRequests();
    await dropNextRequest(page, 'POST', '/miscapi/api/AttachmentForEss/uploadFile');
    await form.getByRole('button', { name: t.send, exact: true }).click();
    await seeNotice(page, `${t.savedButFilesNotUploaded} stock-list.txt. ${t.filesNeverLeft}`);
    await keepScreenshot(page, `${language}-files-never-left`);
    expect(await uploadGuids()).toEqual([]);
    await form.getByRole('button', { name: t.send, exact: true }).click();
    await seeNotice(page, t.requestSent);
    expect(await sent('POST', '/api/PersonnelCorrespondence')).toBe(1);
    expect(await uploadGuids()).toEqual([await guidOfRecord('/api/PersonnelCorrespondence')]);
  });
}

/** The session ends at the look-up that follows the request's lost answer: its token cannot be renewed. */
async function endSessionAtLookUp(path: string): Promise<void> {
  await sandbox.revokeRefreshTokens();
  await sandbox.fault({ method: 'GET', path, status: 401, times: 1 });
}

test('requests whose look-up met the end of the session stay locked for their user, who signs in again: they are found, filed once, and their file goes', async ({
  page,
}) => {
  const t = catalogue.en;
  await signIn(page, 'en');

  await test.step('an advance', async () => {
    const form = await fillAdvance(page, '1500');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'POST', '/payroll/api/Advance');
    await endSessionAtLookUp(advances);
    await form.getByRole('button', { name: t.save, exact: true }).click();
    await expect(visiblePage(page, 'login-page')).toBeVisible();
    await seeNotice(page, `${t.advanceRequest}: ${t.sessionEndedBeforeLookUp}`);
    await keepScreenshot(page, 'en-session-ended-before-look-up');
    await typeSignIn(page, demoUser, demoPassword);
    await expect(visiblePage(page, mainId)).toBeVisible();

    // Opened again, the form looks it up at once; not to be looked up yet, it shows what was sent,
    // locked, and its save finds it on file.
    await sandbox.fault({ method: 'GET', path: advances, status: 500, times: 1 });
    const again = await openRequestTile(page, t.financialAdvances, 'createAdvanceRoute-page');
    await seeNotice(page, `${t.advanceRequest}: ${t.filedCheckFailed} ${t.unExpectedErrorHappened}`);
    await expect(again.getByLabel(t.advanceValue, { exact: true })).toHaveValue('1500');
    await expect(again.getByLabel(t.advanceValue, { exact: true })).toBeDisabled();
    await again.getByRole('button', { name: t.save, exact: true }).click();
    await seeNotice(page, t.advanceCreatedSuccessfully);
    await expect(visiblePage(page, mainId)).toBeVisible();
    expect(await sent('POST', '/payroll/api/Advance')).toBe(1);
  });

  await test.step('a work notice with its file', async () => {
    const form = await fillNotice(page, 'en');
    await attach(page, form, 'doctor-note.txt', 'en');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'POST', '/payroll/api/PersonnelEffectiveDateNotice');
    await endSessionAtLookUp('/payroll/api/PersonnelEffectiveDateNotice/CurrentEmployee');
    await form.getByRole('button', { name: t.sendRequest }).click();
    await expect(visiblePage(page, 'login-page')).toBeVisible();
    await seeNotice(page, `${t.directWorkNotice}: ${t.sessionEndedBeforeLookUp}`);
    expect(await uploadGuids()).toEqual([]);
    await typeSignIn(page, demoUser, demoPassword);
    await expect(visiblePage(page, mainId)).toBeVisible();

    const listed = '/payroll/api/PersonnelEffectiveDateNotice/CurrentEmployee';
    await sandbox.fault({ method: 'GET', path: listed, status: 500, times: 1 });
    const again = await openRequestTile(page, t.directWorkNotice, 'createEmployeeDirectWorkNoticeRoute-page');
    await seeNotice(page, `${t.directWorkNotice}: ${t.filedCheckFailed} ${t.unExpectedErrorHappened}`);
    await expect(again.getByLabel(t.comments)).toHaveValue('Back from sick leave early');
    await expect(again.getByLabel(t.comments)).toBeDisabled();
    await expect(again.getByText('doctor-note.txt')).toBeVisible();
    await again.getByRole('button', { name: t.sendRequest }).click();
    await seeNotice(page, t.directWorkNoticeDateCreatedSuccessfully);
    await expect(visiblePage(page, mainId)).toBeVisible();
    expect(await sent('POST', '/payroll/api/PersonnelEffectiveDateNotice')).toBe(1);
    expect(await uploadGuids()).toEqual([await guidOfRecord('/payroll/api/PersonnelEffectiveDateNotice')]);
  });
});

test("a look-up that ends after its user signed out and another signed in sends nothing more, in neither one's name", async ({
  page,
}) => {
  const t = catalogue.en;
  const main = await signIn(page, 'en');
  const form = await fillCorrespondence(page, main, 'en');
  await sandbox.clearRequests();
  // The correspondence never reaches the platform, and its look-up is slow.
  await dropNextRequest(page, 'POST', '/api/PersonnelCorrespondence');
  await sandbox.fault({
    method: 'GET',
    path: '/payroll/api/PersonnelCorrespondence',
    hold: 'lookUp',
    times: 1,
  });
  await form.getByRole('button', { name: t.send, exact: true }).click();
  await arrived('GET', '/payroll/api/PersonnelCorrespondence');
  await leaveKept(page, visiblePage(page, 'correspondenceMainScreenRoute-page'));

  const next = await signOutForNextUser(page, main);
  const shown = await releaseUnderNextUser(
    page,
    next,
    'lookUp',
    (r) => r.request().method() === 'GET' && r.url().includes('/payroll/api/PersonnelCorrespondence'),
  );
  expect(shown).toEqual([]);
  expect(await sent('POST', '/api/PersonnelCorrespondence')).toBe(0);
  expect(await uploadGuids()).toEqual([]);
});
