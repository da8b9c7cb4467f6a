// A new request whose answer was lost, and whose look-up could not tell whether it was filed, is
// kept on the phone for its user: leaving its form, a reload of the application, the end of his
// session and another user's sign-in in between all leave it as it was sent. His form, opened
// again, shows it locked and looks it up at once: it is filed once, and its files go with it.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, sandbox, visiblePage } from './helpers';
import { openRequestTile } from './request-steps';
import {
  advances,
  attach,
  catalogue,
  dropNextAnswer,
  fillAdvance,
  fillCorrespondence,
  fillNotice,
  fillVacation,
  guidOfRecord,
  leaveKept,
  mainId,
  sent,
  signIn,
  signOutForNextUser,
  uploadGuids,
} from './save-steps';
import { demoPassword, demoUser, seeNotice, typeSignIn } from './sign-in-steps';

const t = catalogue.en;
const ahmed = { user: demoUser, name: 'Ahmed Hassan' };
const notices = '/payroll/api/PersonnelEffectiveDateNotice/CurrentEmployee';

/** The look-up of a request whose answer was lost is refused once: it may have been filed. */
async function lookUpRefused(path: string): Promise<void> {
  await sandbox.fault({ method: 'GET', path, status: 500, times: 1 });
}

/** What the form says when its request may have been filed and could not be looked up. */
function notKnown(name: string): string {
  return `${name}: ${t.mayHaveBeenFiled} ${t.notLookedUp} ${t.unExpectedErrorHappened}`;
}

/**
 * The look-up the form opened again makes at once is held, so that what the form shows meanwhile
 * can be seen; `shows` checks it, and the look-up then goes on.
 */
async function openedLocked(
  path: string,
  open: () => Promise<Locator>,
  shows: (form: Locator) => Promise<void>,
) {
  await sandbox.fault({ method: 'GET', path, hold: 'lookUp', times: 1 });
  const form = await open();
  await expect.poll(async () => (await sandbox.requests(path)).length).toBeGreaterThan(0);
  await shows(form);
  await sandbox.release('lookUp');
}

test("an advance not known when its user's session ended stays his: another user's form is empty, and his own finds it filed once", async ({
  page,
}) => {
  await signIn(page, 'en');
  const form = await fillAdvance(page, '1500');
  await sandbox.clearRequests();
  await dropNextAnswer(page, 'POST', '/payroll/api/Advance');
  // The session ends at the look-up: its token cannot be renewed.
  await sandbox.revokeRefreshTokens();
  await sandbox.fault({ method: 'GET', path: advances, status: 401, times: 1 });
  await form.getByRole('button', { name: t.save, exact: true }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await seeNotice(page, `${t.advanceRequest}: ${t.sessionEndedBeforeLookUp}`);

  // Another employee on the same phone finds a form of his own, and leaves the first one's as it is.
  await typeSignIn(page, 'sara.adel', demoPassword);
  const sara = visiblePage(page, mainId);
  await expect(sara.getByText('Hi Sara Adel')).toBeVisible();
  const his = await openRequestTile(page, t.financialAdvances, 'createAdvanceRoute-page');
  await expect(his.getByLabel(t.advanceValue, { exact: true })).toHaveValue('');
  await expect(his.getByLabel(t.advanceValue, { exact: true })).toBeEnabled();
  await his.getByRole('button', { name: t.back, exact: true }).click();
  await expect(his).toHaveCount(0);

  // His own form looks it up at once; not to be looked up yet, it shows it locked, as it was sent.
  const main = await signOutForNextUser(page, sara, ahmed);
  await lookUpRefused(advances);
  const again = await openRequestTile(page, t.financialAdvances, 'createAdvanceRoute-page');
  await seeNotice(page, `${t.advanceRequest}: ${t.filedCheckFailed} ${t.unExpectedErrorHappened}`);
  await expect(again.getByLabel(t.advanceValue, { exact: true })).toHaveValue('1500');
  await expect(again.getByLabel(t.advanceValue, { exact: true })).toBeDisabled();
  await again.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(page, t.advanceCreatedSuccessfully);
  await expect(main).toBeVisible();
  expect(await sent('POST', '/payroll/api/Advance')).toBe(1);
});

test('a work notice not known when the application is reloaded is shown again as it was sent, with its file, and filed once', async ({
  page,
}) => {
  await signIn(page, 'en');
  const form = await fillNotice(page, 'en');
  await attach(page, form, 'doctor-note.txt', 'en');
  await sandbox.clearRequests();
  await dropNextAnswer(page, 'POST', '/payroll/api/PersonnelEffectiveDateNotice');
  await lookUpRefused(notices);
  await form.getByRole('button', { name: t.sendRequest }).click();
  await seeNotice(page, notKnown(t.directWorkNotice));
  expect(await uploadGuids()).toEqual([]);

  await page.reload();
  await expect(visiblePage(page, mainId)).toBeVisible();
  await openedLocked(
    notices,
    () => openRequestTile(page, t.directWorkNotice, 'createEmployeeDirectWorkNoticeRoute-page'),
    async (again) => {
      await expect(again.getByLabel(t.comments)).toHaveValue('Back from sick leave early');
      await expect(again.getByLabel(t.comments)).toBeDisabled();
      await expect(again.getByText('doctor-note.txt')).toBeVisible();
    },
  );
  await seeNotice(page, t.directWorkNoticeDateCreatedSuccessfully);
  expect(await sent('POST', '/payroll/api/PersonnelEffectiveDateNotice')).toBe(1);
  expect(await uploadGuids()).toEqual([await guidOfRecord('/payroll/api/PersonnelEffectiveDateNotice')]);
});

test('a correspondence and a vacation not known when their forms were left and their user signed out reach the service once, with their files, when he opens them again', async ({
  page,
}) => {
  const main = await signIn(page, 'en');

  await test.step('the correspondence: one letter reaches the receiver', async () => {
    const form = await fillCorrespondence(page, main, 'en');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'POST', '/api/PersonnelCorrespondence');
    await lookUpRefused('/payroll/api/PersonnelCorrespondence');
    await form.getByRole('button', { name: t.send, exact: true }).click();
    await seeNotice(page, notKnown(t.correspondenceNew));
    await keepScreenshot(page, 'en-correspondence-not-known');
    await leaveKept(page, visiblePage(page, 'correspondenceMainScreenRoute-page'));

    const again = await signOutForNextUser(page, main, ahmed);
    await openedLocked(
      '/payroll/api/PersonnelCorrespondence',
      async () => {
        await again.getByRole('tab', { name: t.home }).click();
        await again.locator('.home-card').filter({ hasText: t.missionsDesc }).click();
        return visiblePage(page, 'correspondenceMainScreenRoute-page').locator('#correspondence-page-0');
      },
      async (letter) => {
        await expect(letter.getByLabel(t.subject, { exact: true })).toHaveValue(
          'Stock count of the warehouse',
        );
        await expect(letter.getByLabel(t.subject, { exact: true })).toBeDisabled();
        await expect(letter.getByText('stock-list.txt')).toBeVisible();
      },
    );
    await seeNotice(page, t.requestSent);
    expect(await sent('POST', '/api/PersonnelCorrespondence')).toBe(1);
    expect(await uploadGuids()).toEqual([await guidOfRecord('/api/PersonnelCorrespondence')]);
  });

  await test.step('the vacation: its file goes once it is found on file', async () => {
    const vacation = await fillVacation(page, visiblePage(page, mainId), 'en');
    await attach(page, vacation, 'leave-plan.txt', 'en');
    await sandbox.clearRequests();
    await dropNextAnswer(page, 'POST', '/payroll/api/Vacation');
    await lookUpRefused('/payroll/api/Vacation/Employee');
    await vacation.getByRole('button', { name: t.save, exact: true }).click();
    await seeNotice(page, notKnown(t.vacation));
    await leaveKept(page, vacation);

    const again = await signOutForNextUser(page, visiblePage(page, mainId), ahmed);
    await openedLocked(
      '/payroll/api/Vacation/Employee',
      async () => {
        await again.getByRole('tab', { name: t.vacations }).click();
        await again
          .getByRole('button', { name: /^Annual leave: / })
          .first()
          .click();
        return visiblePage(page, 'createVacationRoute-page');
      },
      async (form) => {
        await expect(form.getByLabel(`${t.comments} (${t.optional})`)).toHaveValue('Family visit');
        await expect(form.getByText('leave-plan.txt')).toBeVisible();
      },
    );
    await seeNotice(page, t.vacationSaved);
    expect(await sent('POST', '/payroll/api/Vacation')).toBe(1);
    expect(await uploadGuids()).toEqual([await guidOfRecord('/payroll/api/Vacation')]);
  });
});
