// A request the platform filed whose answer was lost on the way back: the phone looks it up at
// once among the employee's own requests, finds it filed, and goes on as after its answer, so that
// nothing is filed twice and a filed request's files still go; what it says then is in the
// interface's language of that moment.
import type { Locator, Page } from '@playwright/test';

import { messagesEn } from '../src/generated/messages-en';
import { expect, test } from './fixtures';
import { animationsDone, browserDay, keepScreenshot, sandbox, visiblePage, yearAhead } from './helpers';
import { openRequestTile, pickInDateField, tapCalendarDay } from './request-steps';
import {
  attach,
  catalogue,
  dropNextAnswer,
  fillCorrespondence,
  fillNotice,
  fillVacation,
  guidOfRecord,
  leaveKept,
  mainId,
  signIn,
  uploadGuids,
} from './save-steps';
import { seeNotice } from './sign-in-steps';

/** The records sent to the path, of that method. */
async function sent(method: string, path: string): Promise<number> {
  // Matching by the end of the path lets a form give just a tail: "/PersonnelEffectiveDateNotice"
  // counts a POST to "/payroll/api/PersonnelEffectiveDateNotice". A look-up at
  // ".../CurrentEmployee" stays out, by its method and by its ending.
  return (await sandbox.requests()).filter((r) => r.method === method && r.path.endsWith(path)).length;
}

// Playwright refuses two tests of the same title in a file, so the language stands in the title.
// "as const" keeps the values narrow enough to index the catalogue.
for (const language of ['en', 'ar'] as const) {
  test(`a vacation whose answer was lost is looked up at once, found filed, and its file goes with it (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const main = await signIn(page, language);
    const vacation = await fillVacation(page, main, language);
    await attach(page, vacation, 'leave-plan.txt', language);
    // Cleared after the form is filled and before the send, so that the counts below are of what
    // the send itself caused.
    await sandbox.clearRequests();
    // Armed before the tap: set any later, the answer could already have come back and there would
    // be nothing to look up.
    await dropNextAnswer(page, 'POST', '/payroll/api/Vacation');
    await vacation.getByRole('button', { name: t.save, exact: true }).click();
    await seeNotice(page, t.vacationSaved);
    await keepScreenshot(page, `${language}-vacation-looked-up`);
    await expect(visiblePage(page, mainId)).toBeVisible();
    expect(await sent('POST', '/payroll/api/Vacation')).toBe(1);
    // Comparing whole arrays checks two things at once: exactly one upload went, and it carries
    // the guid of the record that was filed.
    expect(await uploadGuids()).toEqual([await guidOfRecord('/payroll/api/Vacation')]);
  });
}

/** One request form: opened and filled, its send, what the platform files, and whether it has a file. */
interface LostForm {
  readonly name: string;
  readonly done: string;
  /**
   * A tuple, so that the test can spread it into both dropNextAnswer and sent. The path may be a
   * tail, as sent matches by the end.
   */
  readonly record: readonly [method: string, path: string];
  /**
   * Fills the form but leaves it unsent: the send comes back as a function, so that the test can
   * clear the request log and arm the lost answer in between.
   */
  open(page: Page, main: Locator): Promise<{ form: Locator; send: () => Promise<void> }>;
  /**
   * Decides the uploads expected after the send: the filed record's guid alone, or an empty list.
   */
  readonly withFile: boolean;
}

/**
 * The English texts, for the forms below and the last test; the test above has a t of its own, in
 * its own language.
 */
const t = messagesEn;

const lostForms: readonly LostForm[] = [
  {
    name: t.directWorkNotice,
    done: t.directWorkNoticeDateCreatedSuccessfully,
    record: ['POST', '/PersonnelEffectiveDateNotice'],
    withFile: true,
    open: async (page) => {
      const form = await fillNotice(page, 'en');
      await attach(page, form, 'doctor-note.txt', 'en');
      return { form, send: () => form.getByRole('button', { name: t.sendRequest }).click() };
    },
  },
  {
    name: t.correspondenceNew,
    done: t.requestSent,
    record: ['POST', '/api/PersonnelCorrespondence'],
    withFile: true,
    // There is no attach call here although withFile is true: the file the test expects has to
    // come from fillCorrespondence.
    open: async (page, main) => {
      const form = await fillCorrespondence(page, main, 'en');
      // Without exact, Playwright takes any button whose name contains the text, whatever its
      // case.
      return { form, send: () => form.getByRole('button', { name: t.send, exact: true }).click() };
    },
  },
  {
    name: t.advanceRequest,
    done: t.advanceCreatedSuccessfully,
    record: ['POST', '/payroll/api/Advance'],
    withFile: false,
    open: async (page) => {
      const form = await openRequestTile(page, t.financialAdvances, 'createAdvanceRoute-page');
      await form.getByLabel(t.advanceValue, { exact: true }).fill('1500');
      await pickInDateField(
        page,
        form.getByLabel(t.advanceStartDate, { exact: true }),
        await browserDay(page, 7),
        t.ok,
      );
      return { form, send: () => form.getByRole('button', { name: t.save, exact: true }).click() };
    },
  },
  {
    name: t.leavePermission,
    done: t.leavePermissionSent,
    record: ['POST', '/api/PersonnelLeavePermission'],
    withFile: false,
    open: async (page) => {
      // The clock fixed once the application has loaded, as the leave permissions' own tests do: 6
      // May from 09:00 to 11:30 is later than its now.
      const year = await yearAhead(page);
      // A fixed time holds the date still while timers keep running, so the application's own
      // waits still end.
      await page.clock.setFixedTime(new Date(`${year}-05-03T07:00:00.000Z`));
      const form = await openRequestTile(page, t.leavePermission, 'leavePermissionScreenRoute-page');
      await form.getByRole('button', { name: 'leave Permission Date' }).click();
      // The same year as the fixed clock's, so that the day tapped stays three days after the
      // application's now.
      await tapCalendarDay(form, { year, month: 5, day: 6 });
      await form.getByLabel('From Date Time : ', { exact: true }).fill('09:00');
      await form.getByLabel('To Date Time : ', { exact: true }).fill('11:30');
      return { form, send: () => form.getByRole('button', { name: t.sendRequest }).click() };
    },
  },
  {
    name: t.RequestResignation,
    done: t.resignationSent,
    record: ['POST', '/payroll/api/PersonnelResignationRequest'],
    withFile: true,
    open: async (page) => {
      const form = await openRequestTile(page, t.RequestResignation, 'resignationScreenRoute-page');
      // The pending request on file is withdrawn first: the form then offers a new one.
      await form.getByRole('button', { name: t.cancelResignation }).click();
      // The question may be drawn as a modal or as an alert, so both are searched; last takes the
      // one latest in the document.
      await page
        .locator('ion-modal, ion-alert')
        .filter({ hasText: t.areYouSureToDeleteMessage })
        .last()
        .getByRole('button', { name: t.confirm })
        .click();
      // The withdrawal has to be answered before the dates are filled, since the new request's
      // fields depend on it.
      await seeNotice(page, t.resignationCanceled);
      // Read from the browser, whose day is the one the calendar goes by, and used for both dates.
      const today = await browserDay(page);
      await form.getByRole('button', { name: t.resignationDate }).click();
      await tapCalendarDay(form, today);
      await form.getByRole('button', { name: t.resignationEndDate }).click();
      await tapCalendarDay(form, today);
      await form.getByLabel(t.resignationReasons).fill('A position nearer my family');
      await attach(page, form, 'letter.txt', 'en');
      return { form, send: () => form.getByRole('button', { name: t.save, exact: true }).click() };
    },
  },
];

for (const lost of lostForms) {
  test(`${lost.name}: a request whose answer was lost is looked up at once, and filed once`, async ({
    page,
  }) => {
    const main = await signIn(page, 'en');
    const { send } = await lost.open(page, main);
    // Opening a form may itself send requests, as withdrawing the old resignation does; clearing
    // here keeps them out of the counts.
    await sandbox.clearRequests();
    await dropNextAnswer(page, ...lost.record);
    await send();
    await seeNotice(page, lost.done);
    expect(await sent(...lost.record)).toBe(1);
    const guid = await guidOfRecord(lost.record[1]);
    // An advance, with withFile false, must give [], so a stray upload fails the test as surely as
    // a missing one.
    expect(await uploadGuids()).toEqual(lost.withFile ? [guid] : []);
  });
}

test('a work notice found filed after its user left it and changed the language to Arabic says so in Arabic, and its file goes', async ({
  page,
}) => {
  const main = await signIn(page, 'en');
  const form = await fillNotice(page, 'en');
  await attach(page, form, 'doctor-note.txt', 'en');
  await sandbox.clearRequests();
  const notices = '/payroll/api/PersonnelEffectiveDateNotice';
  await dropNextAnswer(page, 'POST', notices);
  // Holds the look-up's answer under a name until release is called with the same name, which
  // leaves time to change the language in between.
  await sandbox.fault({ method: 'GET', path: `${notices}/CurrentEmployee`, hold: 'lookUp', times: 1 });
  await form.getByRole('button', { name: t.sendRequest }).click();
  // Waits until the look-up has reached the sandbox: by then the send's answer is lost, and the
  // form is left with the look-up under way.
  await expect.poll(async () => (await sandbox.requests(`${notices}/CurrentEmployee`)).length).toBe(1);
  await leaveKept(page, form);

  await main.getByRole('tab', { name: t.home }).click();
  await main.locator('.home-app-bar').getByRole('button', { name: t.profile }).click();
  await animationsDone(page);
  await visiblePage(page, 'userProfileRoute-page').locator('ion-select').click();
  // The language is listed under its own name, so it is found by its Arabic text while the
  // interface is still English.
  await page.locator('ion-popover').getByText('اللغة العربية').click();
  const ar = catalogue.ar;
  // The Arabic tab must show before the release below; otherwise the notice could be worded while
  // the interface is still English.
  await expect(visiblePage(page, mainId).getByRole('tab', { name: ar.home })).toBeVisible();
  await sandbox.release('lookUp');
  await seeNotice(page, ar.directWorkNoticeDateCreatedSuccessfully);
  await keepScreenshot(page, 'ar-notice-found-after-language-change');
  expect(await sent('POST', notices)).toBe(1);
  // The file goes although its form was left long before, and under the guid of the one record
  // filed.
  expect(await uploadGuids()).toEqual([await guidOfRecord(notices)]);
});
