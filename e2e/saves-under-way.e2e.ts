import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { messagesAr } from '../src/generated/messages-ar';
import { messagesEn } from '../src/generated/messages-en';

import {
  animationsDone,
  browserDay,
  keepScreenshot,
  modalShown,
  pressBackButton,
  sandbox,
  visiblePage,
} from './helpers';
import { openRequestTile, pickInDateField, signInInArabic } from './request-steps';
import { notice, openRoute, seeNotice, signInAsNewUser } from './sign-in-steps';
import type { Language } from './sign-in-steps';

// A save still on its way when the user leaves its page ends there: it changes no other page, and
// its message says as it is whether it was saved. A record saved whose files then fail is kept,
// and sending again sends the files alone. A session that ends during a save says that nothing
// was sent.

const catalogue = { en: messagesEn, ar: messagesAr } as const;
const mainId = 'MainScreenRoute-page';

async function signIn(page: Page, language: Language): Promise<Locator> {
  return language === 'en' ? signInAsNewUser(page) : signInInArabic(page, 'ahmed.hassan');
}

/** Leaves the form on top by its back arrow, discarding what it holds. */
async function discard(page: Page, form: Locator, language: Language): Promise<void> {
  const t = catalogue[language];
  await form.getByRole('button', { name: t.back, exact: true }).click();
  const asked = page.locator('ion-modal.app-dialog').filter({ hasText: t.leaveWithoutSaving });
  await modalShown(asked);
  await asked.getByRole('button', { name: t.discard }).click();
  await expect(form).toHaveCount(0);
}

/** Waits until the sandbox holds a request of that method and path unanswered. */
async function arrived(method: string, path: string): Promise<void> {
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.method === method && r.path === path))
    .toBe(true);
}

const path = (page: Page) => page.evaluate(() => location.pathname);

/**
 * Checks that the page at that address is still the one on top once every page move has ended: a
 * page closed in its place would still show while it slides away.
 */
async function stillOn(page: Page, address: string, shown: Locator): Promise<void> {
  await animationsDone(page);
  expect(await path(page)).toBe(address);
  await expect(shown).toBeVisible();
}

/** A work notice of tomorrow with notes, opened from the requests tab and left unsent. */
async function fillNotice(page: Page, language: Language): Promise<Locator> {
  const t = catalogue[language];
  const form = await openRequestTile(
    page,
    t.directWorkNotice,
    'createEmployeeDirectWorkNoticeRoute-page',
    t.requests,
  );
  await pickInDateField(
    page,
    form.getByRole('button', { name: t.startDate }),
    await browserDay(page, 1),
    t.ok,
  );
  await form.getByLabel(t.comments).fill('Back from sick leave early');
  return form;
}

/** Picks a text file into the form's attachments. */
async function attach(page: Page, form: Locator, name: string, language: Language): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: catalogue[language].attaches }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('pens 40') });
  await expect(form.getByText(name)).toBeVisible();
}

/** The next file upload is refused by the platform. */
async function refuseNextUpload(): Promise<void> {
  await sandbox.fault({
    method: 'POST',
    path: '/miscapi/api/AttachmentForEss/uploadFile',
    status: 500,
    times: 1,
  });
}

/** A new correspondence to one receiver, with a file, opened from the home tab and left unsent. */
async function fillCorrespondence(page: Page, main: Locator, language: Language): Promise<Locator> {
  const t = catalogue[language];
  await main.getByRole('tab', { name: t.home }).click();
  await main.locator('.home-card').filter({ hasText: t.missionsDesc }).click();
  const screen = visiblePage(page, 'correspondenceMainScreenRoute-page');
  const form = screen.locator('#correspondence-page-0');
  const type = language === 'en' ? 'Inquiry' : 'استفسار';
  await form.getByRole('combobox', { name: t.correspondenceType }).fill(type.slice(0, 3));
  await form.getByRole('option', { name: type }).click();
  await form.getByLabel(t.subject, { exact: true }).fill('Stock count of the warehouse');
  await form.getByRole('button', { name: t.chooseEmployee }).click();
  const picker = page.locator('ion-modal.correspondence-employee-picker');
  await picker.getByRole('checkbox', { name: language === 'en' ? 'Mona Salem' : 'منى سالم' }).check();
  await picker.getByRole('button', { name: t.save }).click();
  await expect(picker).toHaveCount(0);
  await form.getByLabel(t.SubjectDescription).fill('Please count the stock before Thursday.');
  await attach(page, form, 'stock-list.txt', language);
  return form;
}

/** The records sent to the path ending so and the uploads, since the log was last cleared. */
async function recordsAndUploads(recordPath: string): Promise<[number, number]> {
  const log = await sandbox.requests();
  return [
    log.filter((r) => r.method === 'POST' && r.path.endsWith(recordPath)).length,
    log.filter((r) => r.path.endsWith('/AttachmentForEss/uploadFile')).length,
  ];
}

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
    await vacation.getByRole('option', { name: language === 'en' ? 'Omar Khaled' : 'عمر خالد' }).click();
    await vacation.getByLabel(`${t.comments} (${t.optional})`).fill('Family visit');

    await sandbox.fault({ method: 'POST', path: '/payroll/api/Vacation', hold: 'vacation', times: 1 });
    await vacation.getByRole('button', { name: t.save, exact: true }).click();
    await arrived('POST', '/payroll/api/Vacation');
    await discard(page, vacation, language);
    await expect(visiblePage(page, mainId)).toBeVisible();

    // Another form, typed into, is on top when the save ends.
    const form = await fillNotice(page, language);
    const address = await path(page);
    await sandbox.release('vacation');
    await expect(notice(page, t.vacationSaved)).toBeVisible();
    await stillOn(page, address, form);
    await keepScreenshot(page, `${language}-save-ended-elsewhere`);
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
  await animationsDone(page);
  const poolAddress = await path(page);
  await sandbox.release('decision');
  await seeNotice(page, 'Approved');
  await stillOn(page, poolAddress, visiblePage(page, 'approvalsRoute-page'));
});

for (const language of ['en', 'ar'] as const) {
  test(`a correspondence whose file fails stays with its file, says it was saved, and sending again sends the file alone (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const form = await fillCorrespondence(page, await signIn(page, language), language);
    await sandbox.clearRequests();
    await refuseNextUpload();
    await form.getByRole('button', { name: t.send, exact: true }).click();
    await seeNotice(page, `${t.savedButFilesNotUploaded} stock-list.txt. ${t.unExpectedErrorHappened}`);
    await keepScreenshot(page, `${language}-files-not-uploaded`);
    await expect(form.getByText('stock-list.txt')).toBeVisible();
    await expect(form.getByLabel(t.subject, { exact: true })).toHaveValue('Stock count of the warehouse');
    await expect(notice(page, t.requestSent)).toHaveCount(0);

    await form.getByRole('button', { name: t.send, exact: true }).click();
    await seeNotice(page, t.requestSent);
    await expect(visiblePage(page, mainId)).toBeVisible();
    const log = await sandbox.requests();
    const created = log.filter((r) => r.method === 'POST' && r.path.endsWith('/api/PersonnelCorrespondence'));
    const uploads = log.filter((r) => r.path.endsWith('/AttachmentForEss/uploadFile'));
    expect([created.length, uploads.length]).toEqual([1, 2]);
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
  await expect(chips).toHaveCount(6);
  for (const chip of await chips.all()) await expect(chip).toBeDisabled();
  await expect(vacation.getByRole('button', { name: t.attaches })).toBeEnabled();
  await expect(vacation.getByRole('button', { name: t.Cancel, exact: true })).toBeEnabled();
  await keepScreenshot(page, 'en-vacation-saved-files-refused');
  await vacation.getByRole('button', { name: t.save, exact: true }).click();
  await seeNotice(page, t.vacationSaved);
  await expect(vacation).toHaveCount(0);
  expect(await recordsAndUploads('/payroll/api/Vacation')).toEqual([1, 2]);

  const form = await fillCorrespondence(page, main, 'en');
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
