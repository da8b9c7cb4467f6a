/*
 * Drives the employee's forms in a browser against a sandbox platform and checks what the user is
 * told, which page stays open and what was really sent. A typical test arms a fault in the
 * sandbox, presses the save button, waits for the request to arrive, leaves the form or signs out,
 * and then releases the held answer. The sandbox's fault list and request log are state shared by
 * the steps, so a fault has to be set before the click it is meant for, and the log cleared before
 * the requests that are to be counted. Texts come from the message catalogue or are written out in
 * English, and several tests run once in English and once in Arabic.
 */
import type { Page } from '@playwright/test';

import { messagesEn } from '../src/generated/messages-en';
import { expect, test } from './fixtures';
import {
  animationsDone,
  arabicDigits,
  browserDay,
  keepScreenshot,
  pressBackButton,
  sandbox,
  visiblePage,
  wholeText,
} from './helpers';
import { openRequestTile, pickInDateField } from './request-steps';
import {
  advances,
  arrived,
  attach,
  catalogue,
  discard,
  dropNextRequest,
  fillAdvance,
  fillCorrespondence,
  fillNotice,
  fillVacation,
  guidOfRecord,
  leaveKept,
  mainId,
  path,
  recordsAndUploads,
  refuseNextUpload,
  releaseUnderNextUser,
  sent,
  signIn,
  signOutForNextUser,
  stillOn,
  uploadGuids,
} from './save-steps';
import {
  demoPassword,
  demoUser,
  notice,
  openRoute,
  seeNotice,
  signInAsNewUser,
  typeSignIn,
} from './sign-in-steps';

// A save still on its way when the user leaves its page ends there: it changes no other page, and
// its message says as it is whether it was saved, naming the request once its form is closed. A
// record saved whose files then fail is kept, and sending again sends the files alone, unless the
// record is gone. A session that ends during a save says what was sent and what was not; a save of
// a user who signed out tells the next user nothing. A request that may have been filed, sent
// again and left while it is looked up, is not filed once it is found not on file.

for (const language of ['en', 'ar'] as const) {
  test(`a vacation saved after the user discarded it closes no other form, and says it was saved (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const main = await signIn(page, language);
    await main.getByRole('tab', { name: t.vacations }).click();
    await main.locator('.vacation-type-card:not(.is-disabled)').first().click();
    const vacation = visiblePage(page, 'createVacationRoute-page');
    const alternative = vacation.getByRole('combobox', { name: t.alternativeEmploy });
    await alternative.fill('OMAR');
    // The Latin text OMAR is typed in both languages, but the option found carries the employee's
    // name in the language of the page, so the expected name has to be chosen here.
    await vacation.getByRole('option', { name: language === 'en' ? 'Omar Khaled' : 'عمر خالد' }).click();
    await vacation.getByLabel(`${t.comments} (${t.optional})`).fill('Family visit');

    // The hold is armed before the click, as the POST could otherwise be answered at once and the
    // form would close by itself. With times set to 1, the fault is used up by this one save.
    await sandbox.fault({ method: 'POST', path: '/payroll/api/Vacation', hold: 'vacation', times: 1 });
    await vacation.getByRole('button', { name: t.save, exact: true }).click();
    // Without this wait the form might be discarded before its request had left the page, and the
    // test would then show an abandoned save, not one still under way.
    await arrived('POST', '/payroll/api/Vacation');
    await discard(page, vacation, language);
    await expect(visiblePage(page, mainId)).toBeVisible();

    // Another form, typed into, is on top when the save ends.
    const form = await fillNotice(page, language);
    // Read while the vacation's answer is still held, so it is the address from before the save
    // ended, and stillOn can tell whether that ending moved the user.
    const address = await path(page);
    await sandbox.release('vacation');
    await expect(notice(page, t.vacationSaved)).toBeVisible();
    await stillOn(page, address, form);
    await keepScreenshot(page, `${language}-save-ended-elsewhere`);
    // The address alone would not show a form that was closed and opened afresh on the same route;
    // the typed comment still standing there does.
    await expect(form.getByLabel(t.comments)).toHaveValue('Back from sick leave early');
  });
}

test('an advance saved after the user left it leads nowhere, and a decision left early closes only its own page', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);
  const advance = await openRequestTile(page, 'Financial Advances', 'createAdvanceRoute-page');
  await advance.getByLabel('Advance Value', { exact: true }).fill('1500');
  await pickInDateField(
    page,
    advance.getByLabel('Advance Start Date', { exact: true }),
    await browserDay(page, 7),
    'Ok',
  );
  await sandbox.fault({ method: 'POST', path: '/payroll/api/Advance', hold: 'advance', times: 1 });
  await advance.getByRole('button', { name: 'save', exact: true }).click();
  await arrived('POST', '/payroll/api/Advance');
  await discard(page, advance, 'en');
  // The notice form is opened while the advance is still held, so that a move to the main screen
  // at the end of that save would have something to lose.
  const form = await fillNotice(page, 'en');
  const address = await path(page);
  await sandbox.release('advance');
  await seeNotice(page, 'Advance Created Successfully');
  // Not sent to the main screen: the form typed into stays.
  await stillOn(page, address, form);
  await expect(form.getByLabel('comments')).toHaveValue('Back from sick leave early');
  await discard(page, form, 'en');
  await expect(main).toBeVisible();

  // The decision runs while the user goes back to the pool: the pool stays.
  const pool = await openRoute(page, 'approvalsRoute');
  // One request goes by two numbers here: the pool's row is found by EC-0318, while approving it
  // sends the PUT to 4702. Changing the request used means changing both.
  const row = pool.locator('article.correspondence-row').filter({ hasText: 'EC-0318' });
  await row.locator('.correspondence-row-head').click();
  await row.locator('.approvals-show-button').click();
  const details = visiblePage(page, 'approvalsDetailsScreenRoute-page');
  await expect(details.getByText('Taxi fares for bank visits')).toBeVisible();
  await sandbox.fault({
    method: 'PUT',
    path: '/miscapi/api/ApprovalRequest/4702',
    hold: 'decision',
    times: 1,
  });
  await details.getByRole('button', { name: 'Approve' }).click();
  await arrived('PUT', '/miscapi/api/ApprovalRequest/4702');
  // The details have no back arrow: the back key leaves them.
  await pressBackButton(page);
  await expect(visiblePage(page, 'approvalsRoute-page')).toBeVisible();
  // The address is taken only after the page change has finished, since it is what the pool is
  // compared with once the decision ends.
  await animationsDone(page);
  const poolAddress = await path(page);
  await sandbox.release('decision');
  await seeNotice(page, 'Approved');
  // If the end of the decision stepped back regardless of the page on top, it would step back from
  // the pool, the details being closed already. The unchanged address and the visible pool rule
  // that out.
  await stillOn(page, poolAddress, visiblePage(page, 'approvalsRoute-page'));
});

for (const language of ['en', 'ar'] as const) {
  test(`a correspondence whose file fails stays with its file, says it was saved, and sending again sends the file alone (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const form = await fillCorrespondence(page, await signIn(page, language), language);
    // Clearing comes after signing in and filling the form, and before the first of the two sends,
    // so the log read at the end covers both sends and nothing earlier.
    await sandbox.clearRequests();
    await refuseNextUpload();
    await form.getByRole('button', { name: t.send, exact: true }).click();
    await seeNotice(page, `${t.savedButFilesNotUploaded} stock-list.txt. ${t.unExpectedErrorHappened}`);
    await keepScreenshot(page, `${language}-files-not-uploaded`);
    await expect(form.getByText('stock-list.txt')).toBeVisible();
    await expect(form.getByLabel(t.subject, { exact: true })).toHaveValue('Stock count of the warehouse');
    // Checked after the failure notice has appeared, because a count of zero would pass at once if
    // it were asked before the send had ended.
    await expect(notice(page, t.requestSent)).toHaveCount(0);

    await form.getByRole('button', { name: t.send, exact: true }).click();
    await seeNotice(page, t.requestSent);
    await expect(visiblePage(page, mainId)).toBeVisible();
    const log = await sandbox.requests();
    const created = log.filter((r) => r.method === 'POST' && r.path.endsWith('/api/PersonnelCorrespondence'));
    const uploads = log.filter((r) => r.path.endsWith('/AttachmentForEss/uploadFile'));
    // The first send makes one record and one refused upload, and the second makes an upload
    // alone: 1 record and 2 uploads. A second record would give [2, 2], the request filed twice.
    expect([created.length, uploads.length]).toEqual([1, 2]);
    // The identifier is read from the body the form sent, and both uploads must name it in their
    // query, so the repeated file lands under the record already saved. If no body was logged,
    // guid is undefined and the comparison fails, as URLSearchParams.get gives a string or null.
    const guid = (JSON.parse(created[0]?.body ?? '{}') as { GuidNumber?: string }).GuidNumber;
    expect(uploads.map((r) => new URLSearchParams(r.rawQuery).get('entityGuid'))).toEqual([guid, guid]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a session that ends during a save says plainly that nothing was sent (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    await signIn(page, language);
    const form = await fillNotice(page, language);
    await sandbox.clearRequests();
    // Both calls are needed. With expired access tokens alone the page could renew its token and
    // repeat the save; with the refresh tokens revoked as well, the renewal fails and the session
    // ends.
    await sandbox.revokeRefreshTokens();
    await sandbox.expireAccessTokens();
    await form.getByRole('button', { name: t.sendRequest }).click();
    await expect(visiblePage(page, 'login-page')).toBeVisible();
    await seeNotice(page, t.sessionEndedNothingSent);
    await keepScreenshot(page, `${language}-session-ended-during-save`);
    await expect(notice(page, t.unExpectedErrorHappened)).toHaveCount(0);
    // Refused, and never repeated: nothing was filed.
    const posts = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/PersonnelEffectiveDateNotice'),
    );
    expect(posts).toHaveLength(1);
  });
}

test('a record saved whose file was refused locks its fields, and the next save sends the file alone', async ({
  page,
}) => {
  const t = messagesEn;
  const main = await signIn(page, 'en');
  await main.getByRole('tab', { name: t.vacations }).click();
  await main.locator('.vacation-type-card:not(.is-disabled)').first().click();
  const vacation = visiblePage(page, 'createVacationRoute-page');
  await vacation.getByRole('combobox', { name: t.alternativeEmploy }).fill('OMAR');
  await vacation.getByRole('option', { name: 'Omar Khaled' }).click();
  const comment = vacation.getByLabel(`${t.comments} (${t.optional})`);
  await comment.fill('Family visit');
  await attach(page, vacation, 'leave-plan.txt', 'en');
  await sandbox.clearRequests();
  await refuseNextUpload();
  await vacation.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(page, `${t.savedButFilesNotUploaded} leave-plan.txt. ${t.unExpectedErrorHappened}`);

  // What was sent stays as it was: the fields no longer change; the files and the buttons still do.
  await expect(vacation.getByRole('combobox', { name: t.alternativeEmploy })).toBeDisabled();
  await expect(comment).toBeDisabled();
  await expect(comment).toHaveValue('Family visit');
  const chips = vacation.getByRole('radio');
  // The count is awaited first because all() does not wait for elements: on a page still drawing
  // it could return an empty list, and the loop below would pass without checking a single chip.
  await expect(chips).toHaveCount(6);
  for (const chip of await chips.all()) await expect(chip).toBeDisabled();
  await expect(vacation.getByRole('button', { name: t.attaches })).toBeEnabled();
  await expect(vacation.getByRole('button', { name: t.Cancel, exact: true })).toBeEnabled();
  await keepScreenshot(page, 'en-vacation-saved-files-refused');
  await vacation.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(page, t.vacationSaved);
  await expect(vacation).toHaveCount(0);
  // The pair is records, then uploads: the vacation was posted once, and its file went twice,
  // first refused and then taken.
  expect(await recordsAndUploads('/payroll/api/Vacation')).toEqual([1, 2]);

  const form = await fillCorrespondence(page, main, 'en');
  // The log starts again for the correspondence. Left as it was, it would still hold the
  // vacation's two uploads, and the count at the end would be 4 uploads instead of 2.
  await sandbox.clearRequests();
  await refuseNextUpload();
  await form.getByRole('button', { name: t.send, exact: true }).click();
  await seeNotice(page, `${t.savedButFilesNotUploaded} stock-list.txt. ${t.unExpectedErrorHappened}`);
  for (const field of [
    form.getByRole('combobox', { name: t.correspondenceType }),
    form.getByLabel(t.subject, { exact: true }),
    form.getByRole('button', { name: t.chooseEmployee }),
    form.getByRole('button', { name: 'Mona Salem' }),
    form.getByRole('combobox', { name: t.project }),
    form.getByLabel(t.SubjectDescription),
  ])
    await expect(field).toBeDisabled();
  await expect(form.getByRole('button', { name: t.attaches })).toBeEnabled();
  await keepScreenshot(page, 'en-correspondence-saved-files-refused');
  await form.getByRole('button', { name: t.send, exact: true }).click();
  await seeNotice(page, t.requestSent);
  await expect(visiblePage(page, mainId)).toBeVisible();
  expect(await recordsAndUploads('/api/PersonnelCorrespondence')).toEqual([1, 2]);
});

for (const language of ['en', 'ar'] as const) {
  test(`a session that ends between a vacation and its file says the vacation is filed and the file not, and the vacation's edit sends it (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const main = await signIn(page, language);
    const vacation = await fillVacation(page, main, language);
    await attach(page, vacation, 'leave-plan.txt', language);
    await sandbox.clearRequests();
    // The upload is refused as with a token run out, and the token cannot be renewed: the session ends.
    await sandbox.revokeRefreshTokens();
    // The access tokens are left working, so the vacation's own POST goes through and the session
    // breaks only at the file. Expiring them too would refuse the vacation itself, which is the
    // case of the test on a session that ends during a save.
    await sandbox.fault({
      method: 'POST',
      path: '/miscapi/api/AttachmentForEss/uploadFile',
      status: 401,
      times: 1,
    });
    await vacation.getByRole('button', { name: t.save, exact: true }).click();
    await expect(visiblePage(page, 'login-page')).toBeVisible();
    await seeNotice(
      page,
      `${t.vacation}: ${t.filedFilesNotSent} leave-plan.txt. ${t.sessionEndedBeforeFiles} ${t.addFilesFromEdit}`,
    );
    await keepScreenshot(page, `${language}-session-ended-before-files`);
    await expect(notice(page, t.sessionEndedNothingSent)).toHaveCount(0);
    expect(await recordsAndUploads('/payroll/api/Vacation')).toEqual([1, 1]);
    // The identifier and the start date are both taken from the log now, because it is cleared
    // before the edit is saved, and they are needed afterwards to find the card and to check the
    // upload.
    const guid = await guidOfRecord('/payroll/api/Vacation');
    const [filed] = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/payroll/api/Vacation',
    );
    const filedFrom = (JSON.parse(filed?.body ?? '{}') as { DateFrom?: string }).DateFrom ?? '';
    // The way to the edit is the same in Arabic.
    if (language === 'ar') return;

    // Signed in again, the vacation's edit takes the file that did not go.
    await typeSignIn(page, demoUser, demoPassword, language);
    const again = visiblePage(page, mainId);
    await again.getByRole('tab', { name: t.vacations }).click();
    await again.getByRole('button', { name: t.myVacationsSearch }).click();
    const search = visiblePage(page, 'searchVacationScreen-page');
    // The type of leave alone may fit several cards, so the start day narrows it down. A plain
    // hasText matches any part of a text, and "9 May 2027" would also be found in "19 May 2027",
    // which is why the day goes through wholeText.
    const card = search.getByRole('article', { name: 'Annual leave' }).filter({
      has: page.locator('.vacation-item-date', { hasText: wholeText(await cardDayOf(page, filedFrom)) }),
    });
    await expect(card).toHaveCount(1);
    await card.getByRole('button', { expanded: false }).click();
    await expect(card.getByText('Family visit')).toBeVisible();
    await card.getByRole('button', { name: t.edit }).click();
    const edit = visiblePage(page, 'editVacationRoute-page');
    await attach(page, edit, 'leave-plan.txt', language);
    await sandbox.clearRequests();
    await edit.getByRole('button', { name: t.edit, exact: true }).click();
    await seeNotice(page, t.vacationModified);
    // A single upload under the identifier of the first save shows that the edit added the file to
    // the vacation already filed, and not to a new one.
    expect(await uploadGuids()).toEqual([guid]);
  });
}

test('a save that ends after its user signed out and another signed in tells the next user nothing, and sends nothing in his name', async ({
  page,
}) => {
  const t = messagesEn;
  const main = await signIn(page, 'en');
  const vacation = await fillVacation(page, main, 'en');
  await attach(page, vacation, 'leave-plan.txt', 'en');
  await sandbox.clearRequests();
  await sandbox.fault({ method: 'POST', path: '/payroll/api/Vacation', hold: 'vacation', times: 1 });
  await vacation.getByRole('button', { name: t.save, exact: true }).click();
  await arrived('POST', '/payroll/api/Vacation');
  await discard(page, vacation, 'en');

  const next = await signOutForNextUser(page, main);
  // The predicate picks out the browser's response to the held POST, so the notices are judged
  // around the moment the first user's answer comes in under the next user's session.
  const shown = await releaseUnderNextUser(
    page,
    next,
    'vacation',
    (r) => r.request().method() === 'POST' && r.url().endsWith('/payroll/api/Vacation'),
  );
  expect(shown).toEqual([]);
  // The vacation had reached the platform before its user signed out, hence 1 record. Its file
  // would have been sent after that answer, in the next user's session, hence 0 uploads.
  expect(await recordsAndUploads('/payroll/api/Vacation')).toEqual([1, 0]);
});

for (const language of ['en', 'ar'] as const) {
  test(`a locked work notice deleted on its own Previous tab says so, files nothing under it, and is filed anew (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    await signIn(page, language);
    const form = await fillNotice(page, language);
    await attach(page, form, 'doctor-note.txt', language);
    await sandbox.clearRequests();
    await refuseNextUpload();
    await form.getByRole('button', { name: t.sendRequest }).click();
    await seeNotice(page, `${t.savedButFilesNotUploaded} doctor-note.txt. ${t.unExpectedErrorHappened}`);
    // Kept before the log is cleared below, for the comparison with the identifier of the notice
    // filed anew.
    const deleted = await guidOfRecord('/PersonnelEffectiveDateNotice');

    await form.getByRole('tab', { name: t.previousAdvance }).click();
    const day = (await browserDay(page, 1)).card;
    // The Arabic cards write their dates in Arabic digits, so the day is converted before it is
    // matched; the Western digits would find no card there.
    const card = form.getByRole('article').filter({ hasText: language === 'ar' ? arabicDigits(day) : day });
    await card.first().getByRole('button', { name: t.delete }).click();
    await page.locator('#decision-dialog').getByRole('button', { name: t.deleteNotice }).click();
    await seeNotice(page, t.directWorkNoticeDateDeletedSuccessfully);
    await form.getByRole('tab', { name: t.newAdvance }).click();
    await expect(form.getByText('doctor-note.txt')).toBeVisible();

    await sandbox.clearRequests();
    await form.getByRole('button', { name: t.sendRequest }).click();
    await seeNotice(page, `${t.directWorkNotice}: ${t.recordGoneNothingSent}`);
    await keepScreenshot(page, `${language}-notice-gone`);
    expect(await uploadGuids()).toEqual([]);
    // Open again, as a new notice: sent under a new identifier, and its file with it.
    await expect(form.getByLabel(t.comments)).toBeEnabled();
    await form.getByRole('button', { name: t.sendRequest }).click();
    await seeNotice(page, t.directWorkNoticeDateCreatedSuccessfully);
    const filed = await guidOfRecord('/PersonnelEffectiveDateNotice');
    expect(filed).not.toBe(deleted);
    // The log was last cleared before the send that found the record gone, so this list covers
    // both later sends: one upload in all, under the new identifier and none under the deleted
    // one.
    expect(await uploadGuids()).toEqual([filed]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a failure that ends after the form was left names the request and what is lost; a correspondence's file goes from its details (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const main = await signIn(page, language);
    const vacation = await fillVacation(page, main, language);
    // Hold and status work together: the request waits in the sandbox until it is released and is
    // then answered with 500, which lets the failure arrive after the form is closed.
    await sandbox.fault({
      method: 'POST',
      path: '/payroll/api/Vacation',
      hold: 'vacation',
      status: 500,
      times: 1,
    });
    await vacation.getByRole('button', { name: t.save, exact: true }).click();
    await arrived('POST', '/payroll/api/Vacation');
    await discard(page, vacation, language);
    await sandbox.release('vacation');
    await seeNotice(page, `${t.vacation}: ${t.notFiledFormClosed} ${t.unExpectedErrorHappened}`);

    const form = await fillCorrespondence(page, main, language);
    await sandbox.clearRequests();
    await sandbox.fault({
      method: 'POST',
      path: '/miscapi/api/AttachmentForEss/uploadFile',
      hold: 'upload',
      status: 500,
      times: 1,
    });
    await form.getByRole('button', { name: t.send, exact: true }).click();
    await arrived('POST', '/miscapi/api/AttachmentForEss/uploadFile');
    await discard(page, visiblePage(page, 'correspondenceMainScreenRoute-page'), language);
    await sandbox.release('upload');
    await seeNotice(
      page,
      `${t.correspondenceNew}: ${t.filedFilesNotSent} stock-list.txt. ${t.unExpectedErrorHappened} ${t.addFilesFromOutgoing}`,
    );
    await keepScreenshot(page, `${language}-files-lost-after-leaving`);
    const guid = await guidOfRecord('/api/PersonnelCorrespondence');

    // The file goes from the sent correspondence's details.
    const outgoing = await openRoute(page, 'correspondenceOutgoingScreenRoute');
    // The :scope > li selector takes the direct children of the list, so list items nested inside
    // a row are not mistaken for rows. The subject checked below confirms that the first row is
    // the correspondence just sent.
    const row = outgoing.getByRole('list', { name: t.correspondenceOutgoing }).locator(':scope > li').first();
    await row.getByRole('button', { expanded: false }).click();
    await expect(row.getByText('Stock count of the warehouse')).toBeVisible();
    await row.getByRole('button', { name: t.show }).click();
    await expect(outgoing.getByRole('button', { name: t.sendFiles })).toBeVisible();
    await keepScreenshot(page, `${language}-outgoing-details-send-files`);
    // The wait starts before the click and is awaited after it; begun later, it could miss a file
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await outgoing.getByRole('button', { name: t.sendFiles }).click();
    await (
      await chooser
    ).setFiles({ name: 'stock-list.txt', mimeType: 'text/plain', buffer: Buffer.from('pens 40') });
    await seeNotice(page, t.filesSent);
    // The log still holds the refused upload from the form, so two entries are expected: that one
    // and the one sent from the details, both under the same correspondence.
    expect(await uploadGuids()).toEqual([guid, guid]);
  });
}

test('an advance that may have been filed, saved again and left while it is looked up, is not filed once it is found not on file', async ({
  page,
}) => {
  const t = messagesEn;
  await signIn(page, 'en');
  const form = await fillAdvance(page, '1500');
  // The request never reaches the platform, and the look-up that follows is refused.
  await dropNextRequest(page, 'POST', '/payroll/api/Advance');
  await sandbox.fault({ method: 'GET', path: advances, status: 500, times: 1 });
  await form.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(
    page,
    `${t.advanceRequest}: ${t.mayHaveBeenFiled} ${t.notLookedUp} ${t.unExpectedErrorHappened}`,
  );

  await sandbox.clearRequests();
  // This time the look-up is held and not refused. The second save asks for the stored advances
  // before it posts anything, and the form is left during exactly that wait.
  await sandbox.fault({ method: 'GET', path: advances, hold: 'lookUp', times: 1 });
  await form.getByRole('button', { name: t.save, exact: true }).click();
  await arrived('GET', advances);
  await leaveKept(page, form);
  await sandbox.release('lookUp');
  await seeNotice(page, `${t.advanceRequest}: ${t.notFiledFormClosed} ${t.connectionLostNothingDone}`);
  // Nothing of it is kept: its form opens empty.
  const again = await openRequestTile(page, t.financialAdvances, 'createAdvanceRoute-page');
  await expect(again.getByLabel(t.advanceValue, { exact: true })).toHaveValue('');
  await expect(again.getByLabel(t.advanceValue, { exact: true })).toBeEnabled();
  // Counted since the log was cleared before the second save: the look-up found no advance, and
  // even so no POST followed, because the form had been left by then.
  expect(await sent('POST', '/payroll/api/Advance')).toBe(0);
  await expect(notice(page, t.advanceCreatedSuccessfully)).toHaveCount(0);
});

/** The day of a sent instant in the browser's zone, as the vacation cards write it ("9 May 2027"). */
async function cardDayOf(page: Page, instant: string): Promise<string> {
  // Worked out inside the page, as the test process may run in another time zone. For example,
  // 2027-05-08T22:00:00Z is 8 May in UTC but 9 May three hours east of it. The instant is passed
  // as an argument because a function run in the page cannot see the test's variables.
  return page.evaluate(
    (iso) =>
      new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }).format(
        new Date(iso),
      ),
    instant,
  );
}
