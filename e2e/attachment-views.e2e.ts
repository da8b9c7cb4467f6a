/*
 * Drives the attachment views in the browser and checks both what the lists show and which
 * requests reach the sandbox. Before each test the harness page is opened in English and signed
 * in; the tests then collect files through the file chooser, save the record and reopen its files.
 * The sandbox's request log is shared state: a test clears it just before the step it measures,
 * and the counts that follow add up until the next clearing. Waits for a file chooser, a new tab,
 * a download or a response are started before the click that causes them.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { defaultSandboxSettings } from '../sandbox/settings';
import { expect, test } from './fixtures';
import { keepScreenshot, sandbox, saveLanguage, visiblePage } from './helpers';

// The attachment views as a request screen embeds them, on the development page of the device
// services: files collected for a new record, the record saved, then its files read-only and edited.

function harness(page: Page) {
  return visiblePage(page, 'device-harness-page');
}

const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function pick(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await harness(page).getByRole('button', { name: 'attaches' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** What the browser build's system viewer shows: a new tab with the file, or a download. */
function nextOpened(page: Page, context: BrowserContext): Promise<string> {
  // Call this before the click that opens the file and await the result afterwards. Whichever
  // event comes first gives the text. The losing wait is left running, and its later failure is
  // absorbed by the race.
  return Promise.race([
    context.waitForEvent('page').then(async (tab) => {
      // The body is read only once the tab has loaded, as it could still be blank before.
      await tab.waitForLoadState();
      return tab.locator('body').innerText();
    }),
    page
      .waitForEvent('download')
      .then(async (download) => (await download.createReadStream().then((s) => s.toArray())).join('')),
  ]);
}

/** The attachment requests the sandbox received, as "uploadFile" and so on, with their queries. */
async function attachmentCalls(kind = ''): Promise<{ kind: string; query: URLSearchParams }[]> {
  // The log holds what arrived since the last clearing. The kind is the last segment of the path,
  // so a path ending in "/AttachmentForEss/uploadFile" gives "uploadFile".
  return (await sandbox.requests())
    .filter((r) => r.path.includes('/AttachmentForEss/') && r.path.endsWith(kind))
    .map((r) => ({ kind: r.path.split('/').pop() ?? '', query: new URLSearchParams(r.rawQuery) }));
}

test.beforeEach(async ({ page }) => {
  // The language is saved before the page opens, because the tests find their buttons and lists by
  // English names.
  await saveLanguage(page, 'en');
  await page.goto('/device-harness');
  const h = harness(page);
  await h.getByLabel('User name').fill('ahmed.hassan');
  await h.getByLabel('Password').fill(defaultSandboxSettings.password);
  await h.getByRole('button', { name: 'Sign in' }).click();
  // Signing in finishes after the click, so each test starts only once the status says so.
  await expect(h.getByRole('status', { name: 'Harness status' })).toHaveText('Signed in');
});

test('collects files with previews, uploads them on save, then opens them read-only and reuses the copy', async ({
  page,
  context,
}) => {
  const h = harness(page);
  const section = h.getByRole('region', { name: 'Attachment views' });
  await pick(page, 'a-rather-long-photo-name.png', 'image/png', picture);
  await pick(page, 'leave-note.txt', 'text/plain', Buffer.from('Back at work on Sunday'));
  await pick(page, 'stray.txt', 'text/plain', Buffer.from('picked by mistake'));
  const rows = section.getByRole('list', { name: 'Attachment' }).getByRole('listitem');
  // The long name is cut to its first seven and last seven characters around three dots, while the
  // 14 characters of "leave-note.txt" stay whole. The dialog checked later shows the long name in
  // full.
  await expect(rows).toHaveText(['a-rathe...ame.png', 'leave-note.txt', 'stray.txt']);
  // The picture shows itself; the other files show the file symbol.
  await expect(rows.nth(0).locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(rows.nth(1).locator('img')).toHaveCount(0);
  await rows.nth(2).getByRole('button', { name: 'Delete stray.txt' }).click();
  await expect(rows).toHaveCount(2);
  await keepScreenshot(page, 'attachment-new-files');

  // Cleared here so that only the requests of the save are counted.
  await sandbox.clearRequests();
  await section.getByRole('button', { name: 'Save the record' }).click();
  const guid = await section.getByLabel('Saved record').innerText();
  // The pattern is that of a version 1 UUID: the third group starts with 1 and the fourth with 8,
  // 9, a or b.
  expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  const uploads = await attachmentCalls('uploadFile');
  // Two files are left in the list, yet one upload request is expected, and the dialog below then
  // lists both.
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.query.get('entityName')).toBe('Correspondence');
  expect(uploads[0]?.query.get('entityGuid')).toBe(guid);

  await section.getByRole('button', { name: 'Attachment' }).click();
  const dialog = page.locator('ion-modal.files-list-dialog');
  await expect(dialog.getByRole('listitem')).toHaveText(['a-rather-long-photo-name.png', 'leave-note.txt']);
  await keepScreenshot(page, 'attachment-files-dialog');

  await sandbox.clearRequests();
  let opened = nextOpened(page, context);
  await dialog.getByRole('button', { name: 'leave-note.txt', exact: true }).click();
  expect(await opened).toBe('Back at work on Sunday');
  // The log is not cleared again in this test, so the download counts add up: one after the first
  // open, still one after the second, two after the download icon.
  expect(await attachmentCalls('downLoadFile')).toHaveLength(1);

  // The second open finds the phone's copy and asks the service for nothing.
  opened = nextOpened(page, context);
  await dialog.getByRole('button', { name: 'leave-note.txt', exact: true }).click();
  expect(await opened).toBe('Back at work on Sunday');
  expect(await attachmentCalls('downLoadFile')).toHaveLength(1);

  // The download icon fetches it again.
  opened = nextOpened(page, context);
  await dialog.getByRole('button', { name: 'Download leave-note.txt' }).click();
  await opened;
  expect(await attachmentCalls('downLoadFile')).toHaveLength(2);
});

test('edits a stored record’s files: a removed file is deleted and a picked one uploaded only on save', async ({
  page,
}) => {
  const h = harness(page);
  const section = h.getByRole('region', { name: 'Attachment views' });
  await pick(page, 'first.txt', 'text/plain', Buffer.from('one'));
  await pick(page, 'second.txt', 'text/plain', Buffer.from('two'));
  // The edit view lists what the service holds: both files are stored before it opens.
  const stored = page.waitForResponse((response) => response.url().includes('/uploadFile'));
  await section.getByRole('button', { name: 'Save the record' }).click();
  await expect(section.getByLabel('Saved record')).toBeVisible();
  expect((await stored).status()).toBe(200);

  await section.getByRole('button', { name: 'Edit the record' }).click();
  const rows = section.getByRole('list', { name: 'Attachment' }).getByRole('listitem');
  await expect(rows).toHaveText(['first.txt', 'second.txt']);
  // Cleared after the stored files are listed and before the edits, so the empty log checked below
  // covers both the removal and the new pick.
  await sandbox.clearRequests();
  await rows.nth(0).getByRole('button', { name: 'Delete first.txt' }).click();
  await pick(page, 'third.txt', 'text/plain', Buffer.from('three'));
  await expect(rows).toHaveText(['second.txt', 'third.txt']);
  await keepScreenshot(page, 'attachment-edit-files');
  expect(await attachmentCalls()).toEqual([]);

  await section.getByRole('button', { name: 'Save the changes' }).click();
  await expect(section.getByLabel('Saved record')).toBeVisible();
  // The calls may reach the sandbox after the page shows the saved record, hence the polling.
  // Sorting the kinds leaves the order of deletion and upload open.
  await expect
    .poll(async () => (await attachmentCalls()).map((call) => call.kind).sort())
    .toEqual(['deleteFile', 'uploadFile']);
  await section.getByRole('button', { name: 'Attachment' }).click();
  // With an array, toHaveText checks the number and the order of the rows too, so a leftover
  // "first.txt" would fail.
  await expect(page.locator('ion-modal.files-list-dialog').getByRole('listitem')).toHaveText([
    'second.txt',
    'third.txt',
  ]);
});
