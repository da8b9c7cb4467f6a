/*
 * Drives the vacation pages through a browser and checks both what the screen shows and what the
 * sandbox service received. The tests sign in, open the vacations tab and go on from there to the
 * request form or to the search with its edit and delete. Requests are read back from the
 * sandbox's record, which some tests clear before a deletion so that only the later traffic
 * counts. Uploads and file deletions follow the main request, so their order is polled for and not
 * read once.
 */
import type { Locator, Page } from '@playwright/test';

import { companyZone, expect, test } from './fixtures';
import { animationsDone, keepScreenshot, pressBackButton, sandbox, visiblePage, wholeText } from './helpers';
import { notice, signInAsNewUser, signInInArabic } from './sign-in-steps';

/**
 * The chooser takes its file from memory, so the tests need no document on disk. The name and the
 * type are given with each upload.
 */
const pdf = Buffer.from('%PDF-1.4 doctor note');

/**
 * Signs in and waits for the tab's heading, so callers can look for balance cards straight away.
 * The main page is returned because the buttons on it start the flows that follow.
 */
async function openVacationsTab(page: Page): Promise<Locator> {
  const main = await signInAsNewUser(page);
  await main.getByRole('tab', { name: 'Vacations' }).click();
  await expect(main.getByRole('heading', { name: 'Vacations' })).toBeVisible();
  return main;
}

/**
 * Typing a part of the name filters the list, and tapping the option makes the choice. The last
 * check matters: the field must hold the full name and not the typed part, or the form would be
 * saved without a chosen employee.
 */
async function chooseAlternative(form: Locator, typed: string, name: string): Promise<void> {
  await form.getByRole('combobox', { name: 'alternative employ' }).fill(typed);
  await form.getByRole('option', { name }).click();
  await expect(form.getByRole('combobox', { name: 'alternative employ' })).toHaveValue(name);
}

/** The vacation requests and attachment uploads the sandbox received, in order. */
async function filed(): Promise<string[]> {
  // Gives one word per vacation request and "upload" with the entityGuid for each file, for
  // example ['vacation', 'upload 1234']. Comparing the whole list therefore checks the order, the
  // number and the link between file and request together.
  return (await sandbox.requests())
    .filter(
      (r) =>
        (r.method === 'POST' && r.path === '/payroll/api/Vacation') ||
        r.path.endsWith('/AttachmentForEss/uploadFile'),
    )
    .map((r) =>
      r.path.endsWith('uploadFile')
        ? `upload ${new URLSearchParams(r.rawQuery).get('entityGuid')}`
        : 'vacation',
    );
}

test('a balance card opens the request form; the request goes first and its file after, under its identifier', async ({
  page,
}) => {
  const main = await openVacationsTab(page);
  await expect(main.getByRole('button', { name: /^Annual leave: \d+ Day$/ })).toBeVisible();
  await keepScreenshot(page, 'en-vacations');
  await main.getByRole('button', { name: /^Annual leave: / }).click();

  const form = visiblePage(page, 'createVacationRoute-page');
  await expect(form.getByRole('heading', { name: 'Annual leave' })).toBeVisible();
  await expect(form.getByText(/^Balance: [\d.]+ Day$/)).toBeVisible();
  // The list names employees in the interface language; the letter case of the search does not count.
  await chooseAlternative(form, 'OMAR', 'Omar Khaled');
  await form.getByRole('radio', { name: 'tomorrow' }).click();
  await form.getByRole('radio', { name: '2Days' }).click();
  await form.getByLabel('comments (optional)').fill('Family visit');
  await expect(form.getByLabel('comments (optional)')).toHaveValue('Family visit');
  // The wait for the file chooser has to begin before the tap that opens it, or the event could
  // pass unseen. It is awaited only after the tap, since awaiting it earlier would block the test.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'attaches' }).click();
  await (await chooser).setFiles({ name: 'note.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(form.getByText('note.pdf')).toBeVisible();
  await keepScreenshot(page, 'en-create-vacation');
  await form.getByRole('button', { name: 'save' }).click();

  await expect(notice(page, 'vacation saved')).toBeVisible();
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  const [post] = await sandbox.requests('/payroll/api/Vacation');
  // If no request was recorded, the empty object makes the expectation below fail with a readable
  // difference instead of a parse error.
  const body = JSON.parse(post?.body ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({ VacationStatusId: 1, VacationDays: 2, Notes: 'Family visit' });
  expect(typeof body.AlternativeEmployeeId).toBe('number');
  // The notice can appear before the upload is recorded, so the list is polled. The upload has to
  // carry the GuidNumber that the request itself sent.
  await expect.poll(filed).toEqual(['vacation', `upload ${String(body.GuidNumber)}`]);
});

test('a request the service refuses uploads nothing, and a type without days left says so', async ({
  page,
}) => {
  const main = await openVacationsTab(page);
  await main.getByRole('button', { name: /^Unpaid: 0 Day$/ }).click();
  const form = visiblePage(page, 'createVacationRoute-page');
  await expect(form.getByText('Balance: 0 Day')).toBeVisible();
  // Saved with nothing chosen, the form asks for the alternative employee first. The number of
  // days is tested only after that has been filled in.
  await form.getByRole('button', { name: 'save' }).click();
  await expect(notice(page, 'inter alternative employ')).toBeVisible();
  await chooseAlternative(form, 'omar', 'Omar Khaled');
  // Two groups of chips have an "other": the first belongs to the start day, the second to the
  // number of days.
  await form.getByRole('radio', { name: 'other' }).nth(1).click();
  await form.getByRole('textbox', { name: 'days number' }).fill('0');
  await form.getByRole('button', { name: 'save' }).click();
  await expect(notice(page, 'The number of days must be a whole number of at least one')).toBeVisible();

  // Only the next POST is refused. The notice is looked for by the sentence that follows
  // "NoModelError:" in the answer.
  await sandbox.fault({
    method: 'POST',
    path: '/payroll/api/Vacation',
    status: 400,
    body: '{"errors":["NoModelError:The vacation overlaps your vacation."]}',
    contentType: 'application/problem+json',
    times: 1,
  });
  await form.getByRole('textbox', { name: 'days number' }).fill('3');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'attaches' }).click();
  await (await chooser).setFiles({ name: 'note.pdf', mimeType: 'application/pdf', buffer: pdf });
  await form.getByRole('button', { name: 'save' }).click();
  await expect(notice(page, 'The vacation overlaps your vacation.')).toBeVisible();
  // One entry proves two things: the two saves stopped by the form sent nothing, and the refused
  // request was not followed by its file.
  expect(await filed()).toEqual(['vacation']);
  const body = JSON.parse((await sandbox.requests('/payroll/api/Vacation'))[0]?.body ?? '{}') as Record<
    string,
    unknown
  >;
  // This type is sent with VacationStatusId 5, where the annual leave of the test above goes with
  // 1, and the request names no VacationTypeId.
  expect(body).toMatchObject({ VacationStatusId: 5, VacationDays: 3 });
  expect(body).not.toHaveProperty('VacationTypeId');
  // The form stays open after a refusal, so what was typed is not lost.
  await expect(form).toBeVisible();
});

/** The local day of a UTC instant in the browser's zone, as the search cards write it. */
function cardDay(instant: string): string {
  // The day is worked out in the zone given by companyZone and not in that of the machine running
  // the tests. Late on a UTC evening, a zone ahead of UTC is already on the next day.
  const date = new Date(instant);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en', { timeZone: companyZone, ...options }).format(date);
  // Day, month and year are formatted separately and joined in this order, as in "5 March 2025".
  // The plain English format would put the month first.
  return `${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;
}

/** Files two days of annual leave from tomorrow with a note; answers the sent request. */
async function fileAnnualLeave(page: Page, main: Locator): Promise<Record<string, unknown>> {
  await main.getByRole('button', { name: /^Annual leave: / }).click();
  const form = visiblePage(page, 'createVacationRoute-page');
  await chooseAlternative(form, 'omar', 'Omar Khaled');
  await form.getByRole('radio', { name: 'tomorrow' }).click();
  await form.getByRole('radio', { name: '2Days' }).click();
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'attaches' }).click();
  await (await chooser).setFiles({ name: 'note.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(form.getByText('note.pdf')).toBeVisible();
  await form.getByRole('button', { name: 'save' }).click();
  await expect(notice(page, 'vacation saved')).toBeVisible();
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
  // Waits for the upload as well as the request, so that a caller can rely on the file being there
  // when it opens the search.
  await expect.poll(filed).toEqual(['vacation', expect.stringMatching(/^upload /)]);
  const [post] = await sandbox.requests('/payroll/api/Vacation');
  return JSON.parse(post?.body ?? '{}') as Record<string, unknown>;
}

test('the search lists a filed request with its file, the edit changes its days, and a confirmed delete removes the request, then its files', async ({
  page,
}) => {
  const main = await openVacationsTab(page);
  const filedRequest = await fileAnnualLeave(page, main);
  await main.getByRole('button', { name: 'Previous' }).click();

  const search = visiblePage(page, 'searchVacationScreen-page');
  await expect(search.getByRole('heading', { name: 'My Vacations' })).toBeVisible();
  // The type alone may fit several requests, so the card is also picked by its start day. The
  // locator is evaluated again at each use and still finds the card after the edit, which leaves
  // that day unchanged.
  const card = search.getByRole('article', { name: 'Annual leave' }).filter({
    has: page.locator('.vacation-item-date', { hasText: wholeText(cardDay(String(filedRequest.DateFrom))) }),
  });
  await expect(card).toHaveCount(1);
  // Matches the card's header only while it is closed, so the tap can open the card but never
  // close it again.
  await card.getByRole('button', { expanded: false }).click();
  await expect(card.getByText('Omar Khaled')).toBeVisible();
  await keepScreenshot(page, 'en-search-vacation');
  await card.getByRole('button', { name: 'Attachment' }).click();
  const files = page.locator('ion-modal.files-list-dialog');
  await expect(files.getByRole('listitem')).toHaveText(['note.pdf']);
  // Back has to close the file list alone. The steps after it go on using the card on the search
  // page beneath.
  await pressBackButton(page);
  await expect(files).toBeHidden();

  await card.getByRole('button', { name: 'Edit' }).click();
  const edit = visiblePage(page, 'editVacationRoute-page');
  await expect(edit.getByRole('heading', { name: 'Annual leave' })).toBeVisible();
  await expect(edit.getByRole('combobox', { name: 'alternative employ' })).toHaveValue('Omar Khaled');
  await expect(edit.getByText('note.pdf')).toBeVisible();
  await edit.getByRole('textbox', { name: 'days number' }).fill('3');
  await expect(page.locator('#searchVacationScreen-page')).toHaveClass(/ion-page-hidden/);
  await keepScreenshot(page, 'en-edit-vacation');
  await edit.getByRole('button', { name: 'Edit' }).click();
  await expect(notice(page, 'Vacation Modified')).toBeVisible();
  await expect(search).toBeVisible();
  // The trailing slash selects the addresses that name one request, and the method filter leaves
  // the edit's PUT.
  const [put] = (await sandbox.requests('/payroll/api/Vacation/')).filter((r) => r.method === 'PUT');
  // Only the days were edited, so the start day and the alternative employee must come back
  // exactly as they were first sent.
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
    VacationDays: 3,
    DateFrom: filedRequest.DateFrom,
    AlternativeEmployeeId: filedRequest.AlternativeEmployeeId,
  });
  // After the edit the card is closed again, so it has to be opened before its days can be read.
  await card.getByRole('button', { expanded: false }).click();
  await expect(card.getByText(/days number\s*:\s*3/)).toBeVisible();

  // Clears the record before the first question is asked. The list of deletions at the end then
  // also proves that the cancelled question sent none.
  await sandbox.clearRequests();
  const question = page.locator('#decision-dialog');
  await card.getByRole('button', { name: 'Delete' }).click();
  await expect(question.getByText('Are You Sure?')).toBeVisible();
  await question.getByRole('button', { name: 'cancel' }).click();
  await expect(question).toBeHidden();
  await expect(card).toHaveCount(1);

  await card.getByRole('button', { name: 'Delete' }).click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(notice(page, 'vacation deleted')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Reduces each deletion to what can be known in advance: a file by its name, a request by its
  // path with the number replaced, so "/payroll/api/Vacation/57" becomes
  // "/payroll/api/Vacation/ID".
  const deletions = async () =>
    (await sandbox.requests())
      .filter((r) => r.method === 'DELETE')
      .map((r) =>
        r.path.endsWith('/deleteFile')
          ? `file ${new URLSearchParams(r.rawQuery).get('fileName')}`
          : r.path.replace(/\d+$/, 'ID'),
      );
  // The order is part of the check: the request goes first and its file after it.
  await expect.poll(deletions).toEqual(['/payroll/api/Vacation/ID', 'file note.pdf']);
});

test('in Arabic the search and the edit of a request speak Arabic and mirror', async ({ page }) => {
  const main = await signInInArabic(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await main.getByRole('tab', { name: 'الاجازات' }).click();
  await main.getByRole('button', { name: 'السابقة' }).click();

  const search = visiblePage(page, 'searchVacationScreen-page');
  await expect(search.getByRole('heading', { name: 'إجازاتي' })).toBeVisible();
  const card = search.getByRole('article').first();
  await card.getByRole('button', { expanded: false }).click();
  await expect(card.getByText('الموظف البديل')).toBeVisible();
  await keepScreenshot(page, 'ar-search-vacation');
  await card.getByRole('button', { name: 'تعديل' }).click();
  const edit = visiblePage(page, 'editVacationRoute-page');
  await expect(edit.getByRole('heading', { name: 'تعديل الإجازة' })).toBeVisible();
  // The name is loaded into the field, so an empty value would mean the edit page had not taken
  // over the request's employee.
  await expect(edit.getByRole('combobox', { name: 'الموظف البديل' })).not.toHaveValue('');
  // The request's days, loaded into the typed field, in the page's digits.
  await expect(edit.getByRole('textbox', { name: 'عدد الأيام' })).toHaveValue(/^[٠-٩]+$/);
  // The search page is covered once the transition has ended.
  await expect(page.locator('#searchVacationScreen-page')).toHaveClass(/ion-page-hidden/);
  await keepScreenshot(page, 'ar-edit-vacation');
});

test('a double tap on Delete asks once, and one delete is sent', async ({ page }) => {
  const main = await openVacationsTab(page);
  await main.getByRole('button', { name: 'Previous' }).click();
  const search = visiblePage(page, 'searchVacationScreen-page');
  const card = search.getByRole('article').first();
  await card.getByRole('button', { expanded: false }).click();
  await sandbox.clearRequests();
  // Both taps land before the question can cover the button, which is the case in which two
  // dialogs could open.
  await card.getByRole('button', { name: 'Delete' }).dblclick();
  const question = page.locator('#decision-dialog');
  await expect(question.getByText('Are You Sure?')).toBeVisible();
  // A second question would be coming in by the time the first has.
  await animationsDone(page);
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(notice(page, 'vacation deleted')).toBeVisible();
  await expect(question).toHaveCount(0);
  const deletes = (await sandbox.requests()).filter(
    (r) => r.method === 'DELETE' && r.path.startsWith('/payroll/api/Vacation/'),
  );
  // Counted only after the question has closed and the notice has shown, so the deletion has
  // already been sent.
  expect(deletes).toHaveLength(1);
});

test('on a small phone long vacation types keep the chevrons and the plus signs their size', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // The long names are switched on before signing in, so the lists are loaded with them from the
  // beginning.
  await sandbox.longNames();
  const main = await openVacationsTab(page);
  // Every card's plus at its full size, whatever the balance beside it.
  const pluses = main.locator('.vacation-type-add');
  await expect(pluses.first()).toBeVisible();
  // Widths are rounded so that fractions of a pixel do not count as differences. Widths of 24, 24
  // and 18 leave two values in the set and fail; equal ones leave a single value.
  const plusWidths = await pluses.evaluateAll((all) =>
    all.map((p) => Math.round(p.getBoundingClientRect().width)),
  );
  expect(new Set(plusWidths).size, `plus widths ${plusWidths.join(', ')}`).toBe(1);

  await main.getByRole('button', { name: 'Previous' }).click();
  const search = visiblePage(page, 'searchVacationScreen-page');
  const header = search.locator('.vacation-item-header').first();
  await expect(header).toBeVisible();
  // The type takes two lines at most, ending in an ellipsis; the chevron keeps its 1em.
  const measured = await header.evaluate((button) => {
    // The number of lines is the title's height divided by its line height, so 48 pixels at 24
    // each give 2. The chevron's 1em is its own font size, less half a pixel for rounding.
    const title = button.querySelector('.vacation-item-title') as HTMLElement;
    const chevron = button.querySelector('.line-icon') as HTMLElement;
    const lines = parseFloat(getComputedStyle(title).lineHeight);
    return {
      lines: Math.round(title.getBoundingClientRect().height / lines),
      chevron: chevron.getBoundingClientRect().width >= parseFloat(getComputedStyle(chevron).fontSize) - 0.5,
    };
  });
  // Exactly two lines are expected: one would mean the name was not long enough to test anything,
  // three that it was not cut off.
  expect(measured).toEqual({ lines: 2, chevron: true });
  await keepScreenshot(page, 'en-320-vacations-long-types');
});
