/*
 * Drives the resignation form and the manager's staff page through a real browser, and checks both
 * what the page shows and what reached the sandbox. A test signs in, opens its page by a tile or
 * by a route with an employee id, acts, waits for the notice, and then reads the sandbox's request
 * log for the body sent. That log is shared state: it is cleared just before the steps whose
 * requests are counted. The tests expect the employee's request to be pending when they start,
 * though several of them withdraw or refuse it, so they need the sandbox's records back in their
 * first state between tests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { arabicDigits, browserDay, keepScreenshot, sandbox, visiblePage } from './helpers';
import { bodiesOf, openRequestTile, signInInArabic, tapCalendarDay } from './request-steps';
import { demoPassword, openRouteWithArgument, seeNotice, signInAsNewUser } from './sign-in-steps';

// The resignation requests: the employee changes, withdraws and files his own; the manager
// refuses one with a reason and approves another.

const hr = '/payroll/api/PersonnelResignationRequest';

/** The rows of a resignation card's table as shown: label, colon and value. */
function cardRows(card: Locator): Promise<Array<Array<string | null>>> {
  // The rows are read at once, without waiting for them to appear, so a caller first waits for
  // text on the page. The card should match one article only, since the rows of several would run
  // together in one list. The text is taken as it stands, so the trailing blank of 'Manager: '
  // belongs to the label and the colon is a cell of its own.
  return card
    .locator('.request-table > div')
    .evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent)));
}

/** The manager's staff requests as the page receives them, while `open` opens it. */
async function staffAnswer(page: Page, open: () => Promise<Locator>) {
  // Listening starts before the page is opened: the answer may come while `open` is still running,
  // and a wait begun after it would miss that answer and time out.
  const answer = page.waitForResponse((r) => r.url().includes(`${hr}/Staff`));
  const opened = await open();
  const requests = (await (await answer).json()) as Array<Record<string, unknown>>;
  return { opened, requests };
}

/** The local day of a received instant in the browser's zone, as "dd-MM-yyyy" (Arabic-Indic digits in Arabic). */
async function cardDay(page: Page, iso: unknown, arabic = false): Promise<string> {
  // The day is worked out inside the page because the test process may run in another time zone,
  // where an instant near midnight falls on another day. Months count from 0, hence the 1 added: 5
  // March 2024 gives "05-03-2024". A missing instant gives "NaN-NaN-NaN", which matches no card,
  // so a request not found in the answer fails the comparison.
  const day = await page.evaluate((text) => {
    const d = new Date(text as string);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
  }, iso);
  return arabic ? arabicDigits(day) : day;
}

test('the employee changes his request, withdraws it after confirming, and files a new one', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const form = await openRequestTile(page, 'Request for resignation', 'resignationScreenRoute-page');
  // His pending request is on file.
  const reasons = form.getByLabel('resignation reasons');
  await expect(reasons).toHaveValue('Relocating to Alexandria with my family');
  // A locator is looked up anew at each use, so this one also serves after the withdrawal, when
  // the list has to be empty.
  const files = form.getByRole('list', { name: 'Attachment' }).getByRole('listitem');
  // A long name is shown as its first seven and last seven characters with dots between; the
  // shorter 'letter.txt' of the last test is shown whole.
  await expect(files).toHaveText(['resigna...ter.pdf']);
  await expect(form.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await keepScreenshot(page, 'en-resignation-on-file');

  // From here the log holds only what this test's edit and withdrawal send, so the first PUT found
  // is the edit just made.
  await sandbox.clearRequests();
  // His reasons were personal: unticking the box opens the reasons field.
  await form.getByRole('checkbox', { name: 'Personal Reasons' }).click();
  await expect(reasons).toBeEnabled();
  await reasons.fill('Relocating to Alexandria');
  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  await seeNotice(page, 'Resignation Updated');
  // The path is compared whole, so the request's number must stand in the address as well as in
  // the body.
  const [changed] = bodiesOf(await sandbox.requests(hr), 'PUT', `${hr}/4301`);
  expect(changed).toMatchObject({
    ResignationRequestId: 4301,
    EmployeeId: 1001,
    ResignationReason: 'Relocating to Alexandria',
  });

  // Withdrawing asks first; going back sends nothing.
  await form.getByRole('button', { name: 'Cancel Resignation' }).click();
  // Matches either kind of dialog by its question and takes the last one. It is resolved at each
  // use, so it finds the dialog again when the withdrawal is asked a second time.
  const dialog = page
    .locator('ion-modal, ion-alert')
    .filter({ hasText: 'This Action Can Not RollBack Again?!!' })
    .last();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'return' }).click();
  await expect(dialog).toBeHidden();
  expect(bodiesOf(await sandbox.requests(hr), 'PATCH', `${hr}/UpdateIsCanceled`)).toEqual([]);

  await form.getByRole('button', { name: 'Cancel Resignation' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await seeNotice(page, 'Resignation Canceled');
  // The log was not cleared since the edit; as going back sent no PATCH, the first one found is
  // the confirmed withdrawal.
  const [withdrawal] = bodiesOf(await sandbox.requests(hr), 'PATCH', `${hr}/UpdateIsCanceled`);
  expect(withdrawal).toMatchObject({ ResignationRequestId: 4301, IsCanceled: true });

  // The withdrawn request is answered still, and the form offers a new one, without its files.
  await expect(form.getByRole('button', { name: 'save', exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Cancel Resignation' })).toHaveCount(0);
  await expect(reasons).toHaveValue('');
  await expect(form.getByRole('button', { name: 'attaches' })).toBeVisible();
  await expect(files).toHaveCount(0);
  // Saving the emptied form must be stopped by the form itself: the notice and the mark at the
  // field are both expected.
  await form.getByRole('button', { name: 'save', exact: true }).click();
  await seeNotice(page, 'fill empty fields');
  await expect(form.getByText('empty field', { exact: true })).toBeVisible();

  // Taken from the browser, whose day may differ from the test process's. The one value serves
  // three ways: its year, month and day find the calendar cell, `iso` is the text on the button,
  // and `wire` is the form sent in the body.
  const today = await browserDay(page);
  await form.getByRole('button', { name: 'resignation date' }).click();
  await tapCalendarDay(form, today);
  await expect(form.getByRole('button', { name: 'resignation date' })).toHaveText(today.iso);
  // Names match by substring, but 'resignation date' is not contained in 'resignation end date',
  // so the two buttons are not confused.
  await form.getByRole('button', { name: 'resignation end date' }).click();
  await tapCalendarDay(form, today);
  await reasons.fill('A position nearer my family');
  await sandbox.clearRequests();
  await form.getByRole('button', { name: 'save', exact: true }).click();
  await seeNotice(page, 'Resignation Sent');
  const [filed] = bodiesOf(await sandbox.requests(hr), 'POST', hr);
  expect(filed).toMatchObject({
    ResignationDate: today.wire,
    EndWorkDate: today.wire,
    IsPersonalReason: false,
    ResignationReason: 'A position nearer my family',
  });
  // Once filed, the new request is the one on file: the form offers Edit again and keeps the
  // reasons.
  await expect(form.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(reasons).toHaveValue('A position nearer my family');
});

test('the manager refuses one request with a reason and approves another', async ({ page }) => {
  await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  const { opened: ahmed, requests } = await staffAnswer(page, () =>
    openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1001 }),
  );
  await expect(ahmed.getByText('Current Requests')).toBeVisible();
  await expect(ahmed.getByRole('article')).toHaveCount(1);
  await expect(ahmed.getByRole('article')).toContainText('Relocating to Alexandria with my family');
  // The days as dd-MM-yyyy of the local day, under the labels as the catalogue writes them.
  const received = requests.find((r) => r.ResignationRequestId === 4301);
  // The expected days come from the answer the page itself received, so the test does not depend
  // on fixed dates. The last row's status has only to be some text.
  expect(await cardRows(ahmed.getByRole('article'))).toEqual([
    ['resignation date', ':', await cardDay(page, received?.ResignationDate)],
    ['resignation end date', ':', await cardDay(page, received?.EndWorkDate)],
    ['resignation reasons', ':', 'Relocating to Alexandria with my family'],
    ['Manager: ', ':', 'Pending'],
    ['Hr: ', ':', 'Pending'],
    ['Status', ':', expect.any(String)],
  ]);
  await keepScreenshot(page, 'en-resignation-team');

  await sandbox.clearRequests();
  // Limited to the page's footer, as the dialog it opens has a Reject button too.
  await ahmed.locator('ion-footer').getByRole('button', { name: 'Reject' }).click();
  const dialog = page.locator('ion-modal.refusal-dialog');
  await expect(dialog).toBeVisible();
  // A reason of blanks is none: the dialog asks again, empty.
  await dialog.getByLabel('reject reason').fill('   ');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, 'fill empty fields');
  await expect(dialog.getByLabel('reject reason')).toHaveValue('');
  await dialog.getByLabel('reject reason').fill('We need you until the audit ends');
  await keepScreenshot(page, 'en-resignation-refusal');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, 'Resignation Rejected');
  await expect(ahmed).toBeHidden();
  const [refusal] = bodiesOf(await sandbox.requests(hr), 'PATCH', `${hr}/UpdateManagerApprovedStatus`);
  // Reject sends status 2 along with the reason; Approve, further down, sends status 1 and no
  // reason.
  expect(refusal).toMatchObject({
    ResignationRequestId: 4301,
    ManagerApprovedStatusId: 2,
    ManagerRefuseReason: 'We need you until the audit ends',
  });

  const laila = await openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1006 });
  await expect(laila.getByRole('article')).toContainText('Moving to a job nearer home');
  await laila.locator('ion-footer').getByRole('button', { name: 'Approve' }).click();
  await seeNotice(page, 'Resignation Approved');
  // The log was not cleared after the refusal, so the decisions stand in the order they were made:
  // index 0 is the refusal of 4301, index 1 the approval of 4304.
  const decisions = bodiesOf(await sandbox.requests(hr), 'PATCH', `${hr}/UpdateManagerApprovedStatus`);
  expect(decisions[1]).toMatchObject({ ResignationRequestId: 4304, ManagerApprovedStatusId: 1 });
  // The property must be absent altogether; an empty reason would fail here.
  expect(decisions[1]).not.toHaveProperty('ManagerRefuseReason');

  // Both are decided now: listed again, they offer no decision.
  const again = await openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1001 });
  // Waiting for this heading comes first: a page not yet drawn has no footer either, and the count
  // of 0 would then prove nothing.
  await expect(again.getByText('Last Requests')).toBeVisible();
  await expect(again.locator('ion-footer')).toHaveCount(0);
});

test('the resignation request in Arabic, right to left', async ({ page }) => {
  await signInInArabic(page, 'ahmed.hassan');
  // The tab's name is passed too, because the helper's default is the English one.
  const form = await openRequestTile(page, 'طلب استقالة', 'resignationScreenRoute-page', 'الطلبات');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(form.getByRole('button', { name: 'إلغاء الاستقالة' })).toBeVisible();
  await expect(
    visiblePage(page, 'resignationScreenRoute-page').getByRole('button', { name: 'تعديل' }),
  ).toBeVisible();
  await keepScreenshot(page, 'ar-resignation-on-file');

  // Withdrawn, the request's file goes with it: the new request starts with none.
  const files = form.getByRole('list', { name: 'المرفق' }).getByRole('listitem');
  await expect(files).toHaveCount(1);
  await form.getByRole('button', { name: 'إلغاء الاستقالة' }).click();
  await page
    .locator('ion-modal')
    .filter({ hasText: 'لا يمكن التراجع عن هذا الإجراء!!' })
    .getByRole('button', { name: 'تأكيد' })
    .click();
  await seeNotice(page, 'تم الغاء الاستقالة');
  await expect(form.getByRole('button', { name: 'حفظ', exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: 'المرفقات' })).toBeVisible();
  await expect(files).toHaveCount(0);
});

test("the manager's resignation card in Arabic: the local days as dd-MM-yyyy and the labels as written", async ({
  page,
}) => {
  await signInInArabic(page, 'mona.salem');
  const { opened, requests } = await staffAnswer(page, () =>
    openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1001 }),
  );
  await expect(opened.getByText('الطلبات الحالية')).toBeVisible();
  const received = requests.find((r) => r.ResignationRequestId === 4301);
  // Labels and statuses are in Arabic and the days in Arabic-Indic digits, while the reasons stay
  // in the language they were typed in.
  expect(await cardRows(opened.getByRole('article'))).toEqual([
    ['تاريخ الاستقالة', ':', await cardDay(page, received?.ResignationDate, true)],
    ['تاريخ انتهاء العمل', ':', await cardDay(page, received?.EndWorkDate, true)],
    ['أسباب الاستقالة', ':', 'Relocating to Alexandria with my family'],
    ['المدير: ', ':', 'معلقة'],
    ['الموارد البشرية: ', ':', 'معلقة'],
    ['الحالة', ':', expect.any(String)],
  ]);
  // Once the main screen below has gone, the page stands alone in the picture.
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeHidden();
  await keepScreenshot(page, 'ar-resignation-team');
});

test('a new request whose file fails keeps the file on the request on file, and Edit sends the file alone', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const form = await openRequestTile(page, 'Request for resignation', 'resignationScreenRoute-page');
  // The pending request on file is withdrawn first: the form then offers a new one.
  await form.getByRole('button', { name: 'Cancel Resignation' }).click();
  await page
    .locator('ion-modal, ion-alert')
    .filter({ hasText: 'This Action Can Not RollBack Again?!!' })
    .last()
    .getByRole('button', { name: 'Confirm' })
    .click();
  await seeNotice(page, 'Resignation Canceled');
  const today = await browserDay(page);
  await form.getByRole('button', { name: 'resignation date' }).click();
  await tapCalendarDay(form, today);
  await form.getByRole('button', { name: 'resignation end date' }).click();
  await tapCalendarDay(form, today);
  await form.getByLabel('resignation reasons').fill('A position nearer my family');
  // The wait for the file chooser is set up before the click that opens it, or the event could be
  // missed. The file is made in memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'attaches' }).click();
  await (
    await chooser
  ).setFiles({ name: 'letter.txt', mimeType: 'text/plain', buffer: Buffer.from('notice') });
  const files = form.getByRole('list', { name: 'Attachment' }).getByRole('listitem');
  await expect(files).toHaveText(['letter.txt']);

  await sandbox.clearRequests();
  // Only one upload is made to fail: the save files the record and loses its file, and the upload
  // that Edit makes afterwards goes through.
  await sandbox.fault({
    method: 'POST',
    path: '/miscapi/api/AttachmentForEss/uploadFile',
    status: 500,
    times: 1,
  });
  await form.getByRole('button', { name: 'save', exact: true }).click();
  await seeNotice(page, /Saved, but these files could not be uploaded: letter\.txt\. Unexpected error/);
  // The request is on file now, and the file that did not go is still there to send.
  await expect(form.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(files).toHaveText(['letter.txt']);

  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  await seeNotice(page, 'Resignation Updated');
  // The whole log is taken, not just the part under `hr`, because uploads go to another service's
  // path.
  const log = await sandbox.requests();
  const filed = log.filter((r) => r.method === 'POST' && r.path === hr);
  const uploads = log.filter((r) => r.path.endsWith('/AttachmentForEss/uploadFile'));
  // Save sends one POST and one upload that fails; Edit sends the second upload and no further
  // POST. That makes 1 and 2: a second POST would mean the request was filed twice.
  expect([filed.length, uploads.length]).toEqual([1, 2]);
  const guid = (JSON.parse(filed[0]?.body ?? '{}') as { GuidNumber?: string }).GuidNumber;
  // Both uploads must carry the identifier the record was filed under, which ties the retried file
  // to that same request. If the record had none, `guid` would be undefined, which does not equal
  // the null read from an address without the parameter, so the check would still fail.
  expect(uploads.map((r) => new URLSearchParams(r.rawQuery).get('entityGuid'))).toEqual([guid, guid]);
  await expect(files).toHaveText(['letter.txt']);
});
