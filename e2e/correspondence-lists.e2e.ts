/*
 * Checks the two correspondence lists from both ends: what the screen shows, and which requests
 * the sandbox logged meanwhile. The tests sign in, open a route, find entries through `rows` and
 * read the log through `searches` or `bodiesOf`. The log is shared and keeps growing, so a test
 * clears it just before the step whose requests it compares. Entries are addressed by their
 * position in the demo data, so a change in that data or its order breaks the tests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserDay, keepScreenshot, sandbox } from './helpers';
import { openRoute, seeNotice, signInAsNewUser, signInInArabic } from './sign-in-steps';

// The received and the sent correspondence of the demo employee, on their own routes.

const received = 'correspondenceReceiveScreenRoute';
const outgoing = 'correspondenceOutgoingScreenRoute';

/**
 * Only direct children count as entries. A list item nested inside an entry would otherwise shift
 * `nth` and raise the counts.
 */
function rows(screen: Locator, list: string): Locator {
  return screen.getByRole('list', { name: list }).locator(':scope > li');
}

/**
 * The pattern ends at the collection's own path, so a request such as
 * `/api/PersonnelCorrespondence/4629` is left out. The answer is a snapshot in log order: a caller
 * whose search may still be on its way has to poll.
 */
async function searches(): Promise<URLSearchParams[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === 'GET' && /\/api\/PersonnelCorrespondence$/.test(r.path))
    .map((r) => new URLSearchParams(r.rawQuery));
}

/**
 * A request without a body stays in the result as undefined, so an empty array means that no such
 * request was sent. Pass a pattern without the `g` flag: `test` would then resume from its last
 * match and skip requests.
 */
async function bodiesOf(method: string, path: RegExp): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === method && path.test(r.path))
    .map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));
}

/**
 * The wheel acts on whatever lies under the pointer, hence the hover. The call doesn't wait for
 * the scrolling to finish, so follow it with an expectation that retries.
 */
async function scrollToEnd(page: Page, screen: Locator): Promise<void> {
  await screen.locator('ion-content').hover();
  await page.mouse.wheel(0, 4000);
}

test('pages the received list by scrolling, 25 entries in three pages', async ({ page }) => {
  await signInAsNewUser(page);
  // Cleared before the route opens, because the first search (Skip 0) is among those compared at
  // the end.
  await sandbox.clearRequests();
  const screen = await openRoute(page, received);
  const list = rows(screen, 'Correspondences Received');
  await expect(list.first()).toBeVisible();
  // Only the rows on screen are built; each says how many the list holds.
  for (const count of ['20', '25']) {
    await scrollToEnd(page, screen);
    // Holds the next scroll back until this page has arrived: 10 entries at first, 20 after one
    // scroll, 25 after two.
    await expect(list.last()).toHaveAttribute('aria-setsize', count);
  }
  // This scroll loads nothing more; it brings entry 25 onto the screen. A fourth search caused by
  // it would break the comparison below.
  await scrollToEnd(page, screen);
  await expect(list.last()).toHaveAttribute('aria-posinset', '25');
  expect(await list.count()).toBeLessThan(25);
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  // Skip grows by the page size: 0, 10, 20. The last search still asks for 10 and gets the
  // remaining 5.
  expect((await searches()).map((q) => [q.get('OutgoingOnly'), q.get('Skip'), q.get('Take')])).toEqual([
    ['false', '0', '10'],
    ['false', '10', '10'],
    ['false', '20', '10'],
  ]);
  await keepScreenshot(page, 'correspondence-received');
});

test('searches the received list by type, then by sender alone, then by yesterday', async ({ page }) => {
  await signInAsNewUser(page);
  const screen = await openRoute(page, received);
  const list = rows(screen, 'Correspondences Received');
  // The tenth row shows that the first page is in, so its search is logged before the log is
  // cleared below.
  await expect(list.nth(9)).toBeVisible();
  await screen.getByRole('button', { name: 'Search' }).click();
  const panel = screen.getByRole('region', { name: 'Search data' });

  await sandbox.clearRequests();
  const type = panel.getByRole('combobox', { name: 'Type' });
  await type.click();
  await expect(panel.getByRole('option')).toHaveText(['Request', 'Inquiry', 'Assignment']);
  // Part of a name in the other letter case is enough to find it.
  await type.fill('ASSIGN');
  await expect(panel.getByRole('option')).toHaveText(['Assignment']);
  await panel.getByRole('option', { name: 'Assignment' }).click();
  await expect(list).toHaveCount(2);
  await keepScreenshot(page, 'correspondence-received-search');

  await panel.getByRole('button', { name: 'Messenger' }).click();
  const sender = panel.getByRole('combobox', { name: 'Messenger' });
  await sender.fill('zzz');
  await expect(panel.getByText('No Items Found!')).toBeVisible();
  // The in-service list names everyone in the interface language.
  await sender.fill('Omar');
  await panel.getByRole('option', { name: 'Omar Khaled' }).click();
  // Opening another criterion puts the earlier one away.
  await expect(type).toBeHidden();

  await panel.getByRole('button', { name: 'Date' }).click();
  await panel.getByRole('button', { name: 'yesterday' }).click();
  await expect(panel.getByRole('button', { name: 'yesterday' })).toHaveAttribute('aria-pressed', 'true');
  // Three choices since the log was cleared make three searches; typing a sender's name adds none.
  // The last may still be under way, so the count is polled.
  await expect.poll(async () => (await searches()).length).toBe(3);
  const [byType, bySender, byDate] = await searches();
  // Each search carries its own criterion alone: choosing a sender drops type 3, and choosing a
  // day drops sender 1002. A dropped criterion is sent empty, not left out, since `get` would
  // answer null for a missing one.
  expect(
    [byType, bySender, byDate].map((q) => [q?.get('CorrespondenceTypeIdList'), q?.get('EmployeeId')]),
  ).toEqual([
    ['3', ''],
    ['', '1002'],
    ['', ''],
  ]);
  // Yesterday is the calendar day before the one the screen opened on, as noon UTC of that day.
  expect(byDate?.get('RequestImplementationDate')).toBe((await browserDay(page, -1)).wire);
});

test('answers a new correspondence and completes a replied one, keeping the reply', async ({ page }) => {
  await signInAsNewUser(page);
  const screen = await openRoute(page, received);
  const list = rows(screen, 'Correspondences Received');
  await expect(list.nth(9)).toBeVisible();

  // The newest first: "Review the payroll variance report" (new), then the VAT return (new, with a
  // file), then "Supplier invoice 8812" (replied).
  const vat = list.nth(1);
  // Matches only while the entry is folded, so this locator can open an entry but not close it.
  await vat.getByRole('button', { expanded: false }).click();
  await expect(vat.getByText('Prepare the quarterly VAT return')).toBeVisible();
  await vat.getByRole('button', { name: 'Attachment' }).click();
  const files = page.locator('ion-modal.files-list-dialog');
  await expect(files.getByRole('listitem')).toHaveText(['vat-checklist.txt']);
  // A desktop browser has no back key, so the event is raised by hand.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(files).toBeHidden();

  // Not cleared again in this test, so the last check sees the completion and the reply together.
  await sandbox.clearRequests();
  const invoice = list.nth(2);
  await invoice.getByRole('button', { expanded: false }).click();
  await invoice.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Completed' }).click();
  await seeNotice(page, 'The task has been completed Supplier invoice 8812');
  // No reply text: the receiver's earlier reply stays as it was.
  expect(await bodiesOf('PUT', /Reply$/)).toEqual([{ CorrespondenceId: 4602 }]);

  const payroll = list.nth(0);
  await payroll.getByRole('button', { expanded: false }).click();
  await payroll.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Replied' }).click();
  const dialog = page.locator('ion-modal.correspondence-reply-dialog');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await seeNotice(page, 'fill empty fields');
  await dialog.getByRole('textbox', { name: 'Reply Message' }).fill('I will check them tomorrow.');
  await keepScreenshot(page, 'correspondence-reply-dialog');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await seeNotice(page, 'The reply has been sent');
  await expect(dialog).toBeHidden();
  // Exactly two requests: the attempt to send an empty reply reached the notice but not the
  // service.
  expect(await bodiesOf('PUT', /Reply$/)).toEqual([
    { CorrespondenceId: 4602 },
    { CorrespondenceId: 4605, Reply: 'I will check them tomorrow.' },
  ]);
});

test('shows a sent correspondence with its receivers’ replies, and deletes one with its files after asking', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const screen = await openRoute(page, outgoing);
  const list = rows(screen, 'Correspondence Outgoing');
  await expect(list).toHaveCount(4);

  // A locator is resolved anew at each use: this is whichever entry stands second at that moment.
  // After the deletion it would be the next one, so the check there looks for the text instead.
  const laptop = list.nth(1);
  await laptop.getByRole('button', { expanded: false }).click();
  await expect(laptop.getByText('Laptop for the new accountant')).toBeVisible();
  await laptop.getByRole('button', { name: 'Show' }).click();
  const details = screen.getByRole('region', { name: 'Correspondence Outgoing' });
  const receivers = details.getByRole('list', { name: 'Employee' }).getByRole('listitem');
  await expect(receivers).toHaveText(['Mona Salem', 'Laila Mostafa']);
  await receivers.nth(0).getByRole('button').click();
  await expect(receivers.nth(0)).toContainText('Approved; IT will hand it over on Sunday.');
  await keepScreenshot(page, 'correspondence-outgoing-details');
  await screen.getByRole('main').getByRole('button', { name: 'return' }).click();
  await expect(list).toHaveCount(4);

  await sandbox.clearRequests();
  const question = page.locator('#decision-dialog');
  await laptop.getByRole('button', { name: 'Delete' }).click();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(list).toHaveCount(4);
  // The pattern fits every path, so cancelling must have sent no deletion at all.
  expect(await bodiesOf('DELETE', /./)).toEqual([]);

  await laptop.getByRole('button', { name: 'Delete' }).click();
  await expect(question.getByText('Are You Sure?')).toBeVisible();
  await question.getByRole('button', { name: 'Delete' }).click();
  await seeNotice(page, 'Correspondence Deleted');
  await expect(list).toHaveCount(3);
  await expect(screen.getByText('Laptop for the new accountant')).toHaveCount(0);
  // Path and query are joined with a question mark even when the query is empty, which is why the
  // first pattern below ends in one. The order counts too: the entry goes first, then its file.
  const deletions = (await sandbox.requests())
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.path + '?' + r.rawQuery);
  expect(deletions).toEqual([
    expect.stringMatching(/\/api\/PersonnelCorrespondence\/4629\?$/),
    expect.stringMatching(/\/AttachmentForEss\/deleteFile\?.*fileName=laptop-specification\.pdf/),
  ]);
  await keepScreenshot(page, 'correspondence-outgoing');
});

test('lists the received correspondence in Arabic, right to left', async ({ page }) => {
  await signInInArabic(page);
  const screen = await openRoute(page, received);
  const list = rows(screen, 'المراسلات الواردة');
  await expect(list.nth(9)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await list.nth(2).getByRole('button', { expanded: false }).click();
  await expect(list.nth(2).getByRole('group', { name: 'الحالة' }).getByRole('button')).toHaveText([
    'جديدة',
    'تم الرد',
    'مكتملة',
  ]);
  await screen.getByRole('button', { name: 'بحث' }).click();
  // The panel unfolds to its whole height.
  const fold = screen.locator('.correspondence-folding.is-open').first();
  // Polled because the fold grows over time: with content 300 high, a fold at 120 answers false
  // and at 300 true. The check for a height above zero keeps an empty fold from passing as 0 >= 0.
  await expect
    .poll(() =>
      fold.evaluate((element) => {
        const content = element.firstElementChild as HTMLElement;
        return content.scrollHeight > 0 && element.clientHeight >= content.scrollHeight;
      }),
    )
    .toBe(true);
  await keepScreenshot(page, 'correspondence-received-ar');
});
