/*
 * Drives the app in a real browser against the sandbox platform, checking both what the screens
 * show and which requests their buttons send. The first test keeps two signed-in pages open at
 * once: the employee's page files the notice and waits while the manager's page decides it, then
 * reads the result. The request log is cleared before every send that is examined, so positions in
 * the lists taken from it count from that send. The second test changes a notice that is already
 * pending in the demo data, and the Arabic one only looks at the screens.
 */
import type { Page } from '@playwright/test';

import { companyZone, expect, test } from './fixtures';
import { browserDay, choose, keepScreenshot, picker, sandbox, visiblePage } from './helpers';
import { bodiesOf, openRequestTile, pickInDateField, secondPhone, signInInArabic } from './request-steps';
import { demoPassword, openRouteWithArgument, seeNotice, signInAsNewUser } from './sign-in-steps';

// The direct work notices: the employee files one with a file, his manager finds it, confirms the
// day and decides, and the employee sees the decision. The phones are in Riyadh (UTC+3), where a
// day taken at midnight would be the day before in UTC.

const hr = '/payroll/api/PersonnelEffectiveDateNotice';
/**
 * The search page is opened with this id, so it has to be that of the employee who files the
 * notice in the first test.
 */
const ahmed = 1001;

/**
 * The wait for the file chooser starts before the click and is awaited after it; started later, it
 * could miss the event the click sets off. The file is built in memory from the text, so no file
 * on disk is needed. The button is looked for on the create page, which must be the one showing.
 */
async function pick(page: Page, name: string, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page, 'createEmployeeDirectWorkNoticeRoute-page')
    .getByRole('button', { name: 'attaches' })
    .click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
}

test('a notice filed with a file is found, confirmed and decided by the manager, and the employee sees it', async ({
  page,
  browser,
}) => {
  await signInAsNewUser(page);
  const form = await openRequestTile(page, 'Work Notice', 'createEmployeeDirectWorkNoticeRoute-page');
  // One day object is used to the end of the test: its field form is what the date button shows,
  // its wire form what the request carries, its card form what the list prints.
  const today = await browserDay(page);
  await pickInDateField(page, form.getByRole('button', { name: 'start date' }), today, 'Ok');
  await expect(form.getByRole('button', { name: 'start date' })).toHaveText(today.field);
  await form.getByLabel('comments').fill('Back from sick leave early');
  await pick(page, 'doctor-note.txt', 'Fit to work');
  await keepScreenshot(page, 'en-work-notice-new');

  // The first send fails: the form keeps the notes and the picked file, and nothing is uploaded.
  await sandbox.clearRequests();
  // With times at 1 only the first POST is refused, so the second click on the same button reaches
  // the platform normally. The message in the body is the one the notice must show.
  await sandbox.fault({
    method: 'POST',
    path: hr,
    status: 400,
    body: '{"errors":{"":["The notice service is busy"]}}',
    times: 1,
  });
  await form.getByRole('button', { name: 'Send Request' }).click();
  await seeNotice(page, /The notice service is busy/);
  await expect(form.getByLabel('comments')).toHaveValue('Back from sick leave early');
  // Given an array, toHaveText also checks the number of items, so a file listed twice would fail
  // here as well.
  await expect(form.getByRole('list', { name: 'Attachment' }).getByRole('listitem')).toHaveText([
    'doctor-note.txt',
  ]);

  await form.getByRole('button', { name: 'Send Request' }).click();
  await seeNotice(page, 'Direct Work Notice Date Created Successfully');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  const requests = await sandbox.requests();
  // The refused POST is in the log too, so the two bodies come in the order of the clicks. They
  // must be equal in full, GuidNumber included: the retry sends the same notice again, not a new
  // one.
  const [failed, sent] = bodiesOf(requests, 'POST', hr);
  expect(sent).toEqual(failed);
  expect(sent).toMatchObject({
    EffectiveDate: today.wire,
    EffectiveDateNoticeTypeId: 1,
    Notes: 'Back from sick leave early',
  });
  // The log covers both sends, so a single upload means that the refused send uploaded nothing and
  // the retry did so once. Its query carries the GuidNumber of the notice, which ties the file to
  // it.
  const uploads = requests.filter((r) => r.path.endsWith('/uploadFile'));
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.rawQuery).toContain(String(sent?.GuidNumber));

  // The manager finds it for today, in the pending ones of the first type.
  const manager = await secondPhone(browser, companyZone);
  await signInAsNewUser(manager, demoPassword, { user: 'mona.salem' });
  const search = await openRouteWithArgument(manager, 'SearchForEmployeeDirectWorkNoticeRoute', ahmed);
  // The foot's buttons come once a day is chosen, the status and the type being preselected.
  const foot = search.locator('ion-footer');
  await expect(foot).toHaveCount(0);
  await search.getByRole('radio', { name: 'today' }).click();
  await foot.getByRole('button', { name: 'Search' }).click();
  const found = search.getByRole('article').first();
  await expect(search.getByRole('article')).toHaveCount(1);
  await expect(found).toContainText('Pending');
  await keepScreenshot(manager, 'en-work-notice-search');
  await found.getByRole('button').first().click();

  const decide = visiblePage(manager, 'managerEditEmployeeDirectWorkNoticeRoute-page');
  // The match is exact because this label is also the tail of "Confirmed Direct Work Notice Date".
  // The confirmed day starts out as the day the employee filed.
  await expect(decide.getByLabel('Direct Work Notice Date', { exact: true })).toHaveValue(today.field);
  await expect(decide.getByRole('button', { name: 'Confirmed Direct Work Notice Date' })).toHaveText(
    today.field,
  );
  // A day other than the filed one, so that the PUT checked below would fail if the two dates were
  // swapped or one were sent for both.
  const confirmed = await browserDay(manager, 2);
  await pickInDateField(
    manager,
    decide.getByRole('button', { name: 'Confirmed Direct Work Notice Date' }),
    confirmed,
    'Ok',
  );
  await choose(
    manager,
    picker(decide, 'Reason for Cutting Vacation'),
    'Recovered before the end of sick leave',
  );
  await decide.getByRole('radio', { name: 'Approved' }).click();
  await keepScreenshot(manager, 'en-work-notice-decide');

  // The decision fails after the change saved: its reason shows and the screen stays.
  await sandbox.clearRequests();
  // Saving sends two requests, the change by PUT and the decision by PATCH. Only the PATCH is
  // refused, so the PUT before it goes through.
  await sandbox.fault({
    method: 'PATCH',
    path: hr,
    status: 400,
    body: '{"errors":{"":["Decisions are closed for today"]}}',
    times: 1,
  });
  await decide.getByRole('button', { name: 'save' }).click();
  await seeNotice(manager, /Decisions are closed for today/);
  await expect(decide).toBeVisible();
  // Checked after the refusal has been seen; earlier, a count of zero could pass simply because
  // nothing had shown yet.
  await expect(manager.locator('ion-toast').filter({ hasText: 'Updated Successfully' })).toHaveCount(0);

  await decide.getByRole('button', { name: 'save' }).click();
  await seeNotice(manager, 'Direct Work Notice Date Updated Successfully');
  await expect(search).toBeVisible();
  const log = await sandbox.requests(hr);
  const puts = bodiesOf(log, 'PUT', hr);
  const patches = bodiesOf(log, 'PATCH', hr);
  // The first click gives PUT and a refused PATCH, the second gives both again, hence four writes
  // with the change ahead of the decision each time. GETs are left out because the search reads
  // from the same path. Index 1 below is therefore the second click.
  expect(log.map((r) => r.method).filter((m) => m !== 'GET')).toEqual(['PUT', 'PATCH', 'PUT', 'PATCH']);
  expect(puts[1]).toMatchObject({
    ManagerEffectiveDate: confirmed.wire,
    EffectiveDate: today.wire,
  });
  expect(patches[1]).toMatchObject({ ManagerApprovedStatusId: 1, IsCreatedFromESS: true });
  // The property must be absent altogether on an approval; a null value would fail this too.
  expect(patches[1]).not.toHaveProperty('ManagerRefuseReason');
  // The search runs again when the page closes: the notice is no longer pending.
  await expect(search.getByRole('article')).toHaveCount(0);

  // The employee's list shows the decision and the days he and his manager entered.
  const notices = await openRequestTile(page, 'Work Notice', 'createEmployeeDirectWorkNoticeRoute-page');
  await notices.getByRole('tab', { name: 'Previous' }).click();
  const card = notices.getByRole('article').filter({ hasText: today.card }).first();
  await expect(card).toContainText('Approved');
  // Matching the collapsed state picks the button that opens the card, which has to be open before
  // its notes are looked for.
  await card.getByRole('button', { expanded: false }).click();
  await expect(card).toContainText('Back from sick leave early');
  await card.getByRole('button', { name: /Edit/ }).click();
  const edit = visiblePage(page, 'editEmployeeDirectWorkNoticeRoute-page');
  await expect(edit.getByLabel('Confirmed Direct Work Notice Date')).toHaveValue(confirmed.field);
  // A decided notice can be opened but no longer saved. The value awaited just above proves the
  // form has loaded, so the missing button is not merely late.
  await expect(edit.getByRole('button', { name: 'save' })).toHaveCount(0);
  await keepScreenshot(page, 'en-work-notice-edit');
  // This context was opened beside the page fixture's own, so the test closes it itself.
  await manager.context().close();
});

test("the employee's edit of a pending notice saves the reason and the day he picked", async ({ page }) => {
  await signInAsNewUser(page);
  const notices = await openRequestTile(page, 'Work Notice', 'createEmployeeDirectWorkNoticeRoute-page');
  await notices.getByRole('tab', { name: 'Previous' }).click();
  const pending = notices.getByRole('article').filter({ hasText: 'Pending' });
  // Exactly one pending notice is expected, which also makes the click on its Edit button
  // unambiguous.
  await expect(pending).toHaveCount(1);
  await pending.getByRole('button', { name: /Edit/ }).click();

  const edit = visiblePage(page, 'editEmployeeDirectWorkNoticeRoute-page');
  const reason = picker(edit, 'Reason for Cutting Vacation');
  await expect(reason).toBeVisible();
  await choose(page, reason, "At the employee's request");
  const day = await browserDay(page, 1);
  await pickInDateField(page, edit.getByRole('button', { name: 'Direct Work Notice Date' }), day, 'Ok');
  await sandbox.clearRequests();
  await edit.getByRole('button', { name: 'save' }).click();
  await seeNotice(page, 'Direct Work Notice Date Updated Successfully');
  const [saved] = bodiesOf(await sandbox.requests(hr), 'PUT', hr);
  // The id is that of the pending notice in the demo data, and type 2 is what the chosen reason is
  // sent as. toMatchObject lets the body hold other fields too.
  expect(saved).toMatchObject({
    EffectiveDateNoticeId: 4202,
    CuttingVacationTypeId: 2,
    EffectiveDate: day.wire,
  });
  // The list is read again when the edit closes, with the new day.
  await expect(notices.getByRole('article').filter({ hasText: 'Pending' })).toContainText(day.card);
});

test('the notices in Arabic, right to left', async ({ page }) => {
  await signInInArabic(page, 'ahmed.hassan');
  // Elements are found by their visible text, so the tile and the last argument are given in
  // Arabic; the page id stays the same in both languages.
  const notices = await openRequestTile(
    page,
    'إشعار العمل المباشر',
    'createEmployeeDirectWorkNoticeRoute-page',
    'الطلبات',
  );
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(notices.getByRole('button', { name: 'إرسال الطلب' })).toBeVisible();
  await keepScreenshot(page, 'ar-work-notice-new');
  await notices.getByRole('tab', { name: 'السابقة' }).click();
  // The demo employee's two notices, newest first, their decisions named in Arabic.
  await expect(notices.getByRole('article')).toHaveCount(2);
  await keepScreenshot(page, 'ar-work-notice-previous');
});
