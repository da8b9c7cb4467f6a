// Steps of the browser tests of saves: the forms filled and left, the files picked, and what the
// sandbox holds of a save.
import type { Locator, Page, Response } from '@playwright/test';

import { messagesAr } from '../src/generated/messages-ar';
import { messagesEn } from '../src/generated/messages-en';
import { expect } from './fixtures';
import { animationsDone, browserDay, modalShown, numberAsShown, sandbox, visiblePage } from './helpers';
import { openAnnualLeaveForm, openRequestTile, pickInDateField, signInInArabic } from './request-steps';
import type { Language } from './sign-in-steps';
import { demoPassword, openRouteWithArgument, signInAsNewUser, typeSignIn } from './sign-in-steps';
import { onWorkerSandbox } from './worker-sandbox';

export const catalogue = { en: messagesEn, ar: messagesAr } as const;
export const mainId = 'MainScreenRoute-page';

export async function signIn(page: Page, language: Language): Promise<Locator> {
  return language === 'en' ? signInAsNewUser(page) : signInInArabic(page, 'ahmed.hassan');
}

/** Leaves the form on top by its back arrow, discarding what it holds. */
export async function discard(page: Page, form: Locator, language: Language): Promise<void> {
  const t = catalogue[language];
  await form.getByRole('button', { name: t.back, exact: true }).click();
  const asked = page.locator('ion-modal.app-dialog').filter({ hasText: t.leaveWithoutSaving });
  await modalShown(asked);
  await asked.getByRole('button', { name: t.discard }).click();
  await expect(form).toHaveCount(0);
}

/**
 * Leaves the form on top by its back arrow while its request may have been filed: the question
 * says the request is kept on the phone, and "Leave" leaves.
 */
export async function leaveKept(page: Page, form: Locator, language: Language = 'en'): Promise<void> {
  const t = catalogue[language];
  await form.getByRole('button', { name: t.back, exact: true }).click();
  const asked = page.locator('ion-modal.app-dialog').filter({ hasText: t.leaveKeptForm });
  await modalShown(asked);
  await asked.getByRole('button', { name: t.leaveForm }).click();
  await expect(form).toHaveCount(0);
}

/** Waits until the sandbox holds a request of that method and path unanswered. */
export async function arrived(method: string, path: string): Promise<void> {
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.method === method && r.path === path))
    .toBe(true);
}

export const path = (page: Page) => page.evaluate(() => location.pathname);

/**
 * Checks that the page at that address is still the one on top once every page move has ended: a
 * page closed in its place would still show while it slides away.
 */
export async function stillOn(page: Page, address: string, shown: Locator): Promise<void> {
  await animationsDone(page);
  expect(await path(page)).toBe(address);
  await expect(shown).toBeVisible();
}

/** The requests of that method to a path ending so, as the platform got them. */
export async function sent(method: string, path: string): Promise<number> {
  return (await sandbox.requests()).filter((r) => r.method === method && r.path.endsWith(path)).length;
}

/** Where the employee's own advances are listed, which a new advance is looked up in. */
export const advances = '/payroll/api/Advance/CurrentEmployee';

/** A new advance of that value starting in a week, from the requests tab. */
export async function fillAdvance(page: Page, value: string): Promise<Locator> {
  const t = catalogue.en;
  const form = await openRequestTile(page, t.financialAdvances, 'createAdvanceRoute-page');
  await form.getByLabel(t.advanceValue, { exact: true }).fill(value);
  await pickInDateField(
    page,
    form.getByLabel(t.advanceStartDate, { exact: true }),
    await browserDay(page, 7),
    t.ok,
  );
  return form;
}

/** A work notice of tomorrow with notes, opened from the requests tab and left unsent. */
export async function fillNotice(page: Page, language: Language): Promise<Locator> {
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
export async function attach(page: Page, form: Locator, name: string, language: Language): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: catalogue[language].attaches }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('pens 40') });
  await expect(form.getByText(name)).toBeVisible();
}

/** The next file upload is refused by the platform. */
export async function refuseNextUpload(): Promise<void> {
  await sandbox.fault({
    method: 'POST',
    path: '/miscapi/api/AttachmentForEss/uploadFile',
    status: 500,
    times: 1,
  });
}

/** A new correspondence to one receiver, with a file, opened from the home tab and left unsent. */
export async function fillCorrespondence(page: Page, main: Locator, language: Language): Promise<Locator> {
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
export async function recordsAndUploads(recordPath: string): Promise<[number, number]> {
  const log = await sandbox.requests();
  return [
    log.filter((r) => r.method === 'POST' && r.path.endsWith(recordPath)).length,
    log.filter((r) => r.path.endsWith('/AttachmentForEss/uploadFile')).length,
  ];
}

/**
 * The annual leave's request form from tomorrow, with its alternative and a comment, from the
 * vacations tab, left unsent.
 */
export async function fillVacation(page: Page, main: Locator, language: Language): Promise<Locator> {
  const t = catalogue[language];
  const vacation = await openAnnualLeaveForm(page, main, language);
  await vacation.getByRole('radio', { name: t.tomorrow }).click();
  await vacation.getByLabel(`${t.comments} (${t.optional})`).fill('Family visit');
  return vacation;
}

/** The identifier a record was filed under: the "GuidNumber" of the first record sent to the path. */
export async function guidOfRecord(recordPath: string): Promise<string | undefined> {
  const [record] = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith(recordPath),
  );
  return (JSON.parse(record?.body ?? '{}') as { GuidNumber?: string }).GuidNumber;
}

/** The identifiers the files were uploaded under, in order. */
export async function uploadGuids(): Promise<Array<string | null>> {
  return (await sandbox.requests())
    .filter((r) => r.path.endsWith('/AttachmentForEss/uploadFile'))
    .map((r) => new URLSearchParams(r.rawQuery).get('entityGuid'));
}

/** Whether an address's path ends so, or matches the pattern. */
function pathMatches(url: URL, path: string | RegExp): boolean {
  return typeof path === 'string' ? url.pathname.endsWith(path) : path.test(url.pathname);
}

/**
 * The next request of that method to a path ending so (or matching the pattern) reaches the
 * platform, which does what it asks; its answer is then lost before it reaches the page. (A
 * connection the platform closed would not do: the browser sends a request again by itself when a
 * connection it kept open closes without an answer.)
 */
export async function dropNextAnswer(page: Page, method: string, path: string | RegExp): Promise<void> {
  let dropped = false;
  await page.route(
    (url) => pathMatches(url, path),
    async (route) => {
      const request = route.request();
      if (dropped || request.method() !== method) return route.fallback();
      dropped = true;
      await route.fetch({ url: onWorkerSandbox(request.url()) });
      await route.abort('connectionreset');
    },
  );
}

/**
 * The next request of that method to a path ending so (or matching the pattern) never reaches the
 * platform: its connection drops on the way, and the page cannot tell that from a lost answer.
 */
export async function dropNextRequest(page: Page, method: string, path: string | RegExp): Promise<void> {
  let dropped = false;
  await page.route(
    (url) => pathMatches(url, path),
    async (route) => {
      if (dropped || route.request().method() !== method) return route.fallback();
      dropped = true;
      await route.abort('connectionreset');
    },
  );
}

/**
 * Keeps the text of every snack bar the page shows from now on, so that a test can tell that one
 * never showed, however briefly.
 */
export async function keepNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownNotices: string[] }).shownNotices = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            shown.push(String((node as unknown as { message?: unknown }).message ?? node.textContent));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownNotices: string[] }).shownNotices);
}

/**
 * Signs the user out from his profile, and the next user in (his manager Mona Salem unless
 * another is named, with the first two of his names): answers the next user's main screen.
 */
export async function signOutForNextUser(
  page: Page,
  main: Locator,
  next: { readonly user: string; readonly name: string } = { user: 'mona.salem', name: 'Mona Salem' },
): Promise<Locator> {
  const t = messagesEn;
  await main.getByRole('tab', { name: t.home }).click();
  await main.locator('.home-app-bar').getByRole('button', { name: t.profile }).click();
  await visiblePage(page, 'userProfileRoute-page').getByText(t.logout).click();
  await page
    .locator('ion-modal')
    .filter({ hasText: t.logoutTitle })
    .getByRole('button', { name: t.yes.trim() })
    .click();
  await typeSignIn(page, next.user, demoPassword);
  const signedIn = visiblePage(page, mainId);
  await expect(signedIn.getByText(`Hi ${next.name}`)).toBeVisible();
  return signedIn;
}

/**
 * Lets the first user's held request go while the next one is signed in, and loads a page of her
 * own once its answer came: whatever the first user's save did next is done by then. Answers the
 * snack bars she was shown meanwhile.
 */
export async function releaseUnderNextUser(
  page: Page,
  next: Locator,
  hold: string,
  answer: (response: Response) => boolean,
): Promise<string[]> {
  const t = messagesEn;
  const shown = await keepNotices(page);
  const answered = page.waitForResponse(answer);
  await sandbox.release(hold);
  await answered;
  await next.getByRole('tab', { name: t.vacations }).click();
  await next.getByRole('button', { name: t.myVacationsSearch }).click();
  await expect(visiblePage(page, 'searchVacationScreen-page').getByRole('article').first()).toBeVisible();
  return shown();
}

/**
 * Opens the reply dialog of the first received correspondence (the payroll report) and types a
 * reply: answers the list and the dialog.
 */
export async function typeReply(
  page: Page,
  language: Language,
): Promise<{ received: Locator; dialog: Locator }> {
  const t = catalogue[language];
  const received = await openRouteWithArgument(page, 'correspondenceReceiveScreenRoute', undefined);
  const payroll = received
    .getByRole('list', { name: t.correspondenceReceive })
    .locator(':scope > li')
    .first();
  await payroll.getByRole('button', { expanded: false }).click();
  // The statuses are the service's, named in the interface's language.
  const replied = language === 'en' ? 'Replied' : 'تم الرد';
  await payroll.getByRole('group', { name: t.status }).getByRole('button', { name: replied }).click();
  const dialog = page.locator('ion-modal.correspondence-reply-dialog');
  await dialog.getByRole('textbox', { name: t.replyMessage }).fill('I will check them tomorrow.');
  return { received, dialog };
}

/** The employee's pending vacation (the wedding, two weeks on), its card opened in his vacations. */
export async function openPendingVacation(
  page: Page,
  language: Language,
): Promise<{ search: Locator; card: Locator }> {
  const t = catalogue[language];
  const main = visiblePage(page, mainId);
  await main.getByRole('tab', { name: t.vacations }).click();
  await main.getByRole('button', { name: t.myVacationsSearch }).click();
  const search = visiblePage(page, 'searchVacationScreen-page');
  // The latest first: the one to come.
  const card = search.getByRole('article').first();
  await card.getByRole('button', { expanded: false }).click();
  await expect(card.getByText("My brother's wedding")).toBeVisible();
  return { search, card };
}

/** Opens the employee's advance still open to change (number 32, "Car repair") for editing. */
export async function openOpenAdvance(page: Page, advances: Locator, language: Language): Promise<Locator> {
  // The card's number in the page's digits.
  const card = advances.locator(`article.advance-card[aria-label$=" ${numberAsShown('32', language)}"]`);
  await card.locator('.advance-card-header').click();
  await card.getByRole('button', { name: catalogue[language].edit }).click();
  return visiblePage(page, 'EditAdvanceRoute-page');
}
