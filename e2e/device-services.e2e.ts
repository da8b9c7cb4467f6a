/*
 * Exercises the device services through a harness page: attachments, the connection check, dialogs
 * and a push message. The setup saves the language and opens the page, and the tests then press
 * the harness's buttons and wait for its status line, a notice or a list to change. Signing in is
 * left to the tests that need it, so the connection test runs without a user.
 */
import type { Page } from '@playwright/test';

import { defaultSandboxSettings } from '../sandbox/settings';
import { expect, test } from './fixtures';
import { keepScreenshot, sandbox, saveLanguage, visiblePage } from './helpers';

function harness(page: Page) {
  return visiblePage(page, 'device-harness-page');
}

/**
 * Takes the password from the sandbox's own settings, so the two cannot drift apart. It returns
 * only once the status reads `Signed in`, so a step that needs the user can follow directly.
 */
async function signIn(page: Page): Promise<void> {
  const h = harness(page);
  await h.getByLabel('User name').fill('ahmed.hassan');
  await h.getByLabel('Password').fill(defaultSandboxSettings.password);
  await h.getByRole('button', { name: 'Sign in' }).click();
  await expect(h.getByRole('status', { name: 'Harness status' })).toHaveText('Signed in');
}

test.beforeEach(async ({ page }) => {
  // Saved before the page is opened, because the tests find their controls by the English names.
  await saveLanguage(page, 'en');
  await page.goto('/device-harness');
  await expect(harness(page)).toBeVisible();
});

test('uploads a picked attachment, lists it, downloads it to the phone and opens it', async ({
  page,
  context,
}) => {
  await signIn(page);
  const h = harness(page);

  const chooser = page.waitForEvent('filechooser');
  await h.getByRole('button', { name: 'Pick a file' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'leave-note.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Back at work on Sunday'),
  });
  await expect(h.getByRole('status', { name: 'Harness status' })).toHaveText('Picked leave-note.txt');

  await h.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Uploaded leave-note.txt')).toBeVisible();
  const stored = h.getByRole('list', { name: 'Stored files' }).getByRole('listitem');
  await expect(stored).toHaveCount(1);
  // The wording after the name tells where the file is: `on the service` until it is downloaded,
  // `on the phone` afterwards.
  await expect(stored).toContainText('leave-note.txt on the service');

  // The system viewer of the browser build is a new tab with the file; a browser that blocks the
  // tab downloads the file instead.
  const opened = Promise.race([
    context.waitForEvent('page').then(async (tab) => {
      await tab.waitForLoadState();
      return { url: tab.url(), text: await tab.locator('body').innerText() };
    }),
    page.waitForEvent('download').then(async (download) => ({
      url: download.url(),
      text: (await download.createReadStream().then((s) => s.toArray())).join(''),
    })),
  ]);
  // Both waits of the race are already running, so neither a new tab nor a download can slip by
  // unseen.
  await h.getByRole('button', { name: 'Download leave-note.txt' }).click();
  const file = await opened;
  // A blob address belongs to data held by the browser: the viewer gets the downloaded copy, not a
  // link to the service.
  expect(file.url).toMatch(/^blob:/);
  expect(file.text).toBe('Back at work on Sunday');
  await expect(stored).toContainText('leave-note.txt on the phone');

  // The copy is kept: listing again finds it, and opening it asks the service for nothing.
  await h.getByRole('button', { name: 'List files' }).click();
  await expect(stored).toContainText('on the phone');
  // Cleared after the listing, so that only requests made by opening the file can show up.
  await sandbox.clearRequests();
  const again = context.waitForEvent('page');
  await h.getByRole('button', { name: 'Download leave-note.txt' }).click();
  await again;
  // Read once the tab is open, when a fetch of the file would already be in the log.
  expect((await sandbox.requests()).filter((r) => r.path.includes('downLoadFile'))).toEqual([]);
  await keepScreenshot(page, 'device-harness-attachments');
});

test('shows the no-connection notice while the browser is offline, and none once it is back', async ({
  page,
  context,
}) => {
  const h = harness(page);
  await h.getByRole('button', { name: 'Check connection' }).click();
  await expect(h.getByRole('status', { name: 'Harness status' })).toHaveText('Online');

  // The page is already loaded, so the harness keeps working offline. Its status is expected to
  // change only after the next press of the button.
  await context.setOffline(true);
  await h.getByRole('button', { name: 'Check connection' }).click();
  await expect(page.getByText('There is no internet connection 📡')).toBeVisible();
  await expect(page.getByText("Please check your device's internet connection")).toBeVisible();
  await expect(h.getByRole('status', { name: 'Harness status' })).toHaveText('Offline');
  await keepScreenshot(page, 'device-harness-offline');

  await context.setOffline(false);
  await h.getByRole('button', { name: 'Check connection' }).click();
  await expect(h.getByRole('status', { name: 'Harness status' })).toHaveText('Online');
});

test('keeps the decision dialog open on a tap outside, and opens the notifications screen from a push message', async ({
  page,
}) => {
  const h = harness(page);
  await h.getByRole('button', { name: 'Decision dialog' }).click();
  const dialog = page.locator('#decision-dialog');
  await expect(dialog.getByText('Are You Sure?')).toBeVisible();
  // The modal fades in; photograph it once it is there.
  await expect(dialog).toHaveClass(/show-modal/);
  // `evaluate` waits for the returned promise, so this ends when the running animations have,
  // those of nested elements included. Asked before the class above is set, it could find no
  // animation yet and end at once.
  await dialog.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  await keepScreenshot(page, 'device-harness-decision-dialog');
  // A point near the top left corner, away from the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog.getByRole('button', { name: 'Delete' })).toBeVisible();
  // The dialog has to go before the harness's next button can be pressed.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();

  await h.getByRole('button', { name: 'Error bar' }).click();
  await expect(page.getByRole('alert').getByText('Something went wrong')).toBeVisible();
  await keepScreenshot(page, 'device-harness-error-bar');

  // The dialog and the error bar were shown without a user; the sign-in comes only before the push
  // message.
  await signIn(page);
  await h.getByRole('button', { name: 'Open a push message' }).click();
  await expect(visiblePage(page, 'NotificationRoute-page')).toBeVisible();
});
