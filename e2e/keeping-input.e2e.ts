/*
 * Playwright tests put input into a form or a dialog, try to leave it, and check through `answer`
 * that the question comes up, that keeping holds the input, and that discarding ends on the page
 * beneath. The request forms stand in the table `forms` and run one after another in a single
 * session, so each case has to end where the next can start. The dialogs stand in `typedDialogs`
 * and get a test of their own for each language. Button names and messages come largely from the
 * message catalogues, which lets the same steps run in English and Arabic. Server failures are
 * staged with `sandbox.fault` before the click that sends the request.
 */
import type { Locator, Page } from '@playwright/test';

import { messagesAr } from '../src/generated/messages-ar';
import { messagesEn } from '../src/generated/messages-en';
import { expect, test } from './fixtures';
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
import type { Language } from './sign-in-steps';
import { demoPassword, openRoute, seeNotice, signInAsNewUser } from './sign-in-steps';

// Whatever way a form or a dialog holding typed text, picked days, chips or files is left, the
// user is asked first, and "Keep editing" keeps all of it: the browser's own back, the form's own
// tabs, the dialogs' buttons, a tap outside them and the back key. A dialog whose request fails
// keeps what was typed.

const catalogue = { en: messagesEn, ar: messagesAr } as const;

/** The question asked before input is lost. */
function question(page: Page, language: Language = 'en'): Locator {
  // The class alone would match other dialogs of the same kind, so the text narrows it down. A
  // locator is looked up afresh at each use, which is why the same one can serve to see the
  // question come and to see it gone.
  return page.locator('ion-modal.app-dialog').filter({ hasText: catalogue[language].leaveWithoutSaving });
}

/** Answers the question once it has come in. */
async function answer(page: Page, button: 'keepEditing' | 'discard', language: Language = 'en') {
  const asked = question(page, language);
  await modalShown(asked);
  await asked.getByRole('button', { name: catalogue[language][button] }).click();
  // Waiting until the question has left the document keeps two questions in a row apart. Without
  // it, a second `answer` straight after the next attempt to leave could find the first question
  // still closing and click in that one.
  await expect(asked).toHaveCount(0);
}

/**
 * Only the path is compared; a change in the query or the hash would go unnoticed. It is read
 * inside the page at the moment of the call and does not wait for a navigation to finish, so
 * callers first wait for something visible.
 */
const path = (page: Page) => page.evaluate(() => location.pathname);

/**
 * One row of the table below. The test calls `open`, finds the form by `pageId`, calls `fill`, and
 * runs the check that `fill` hands back after the question was answered with keeping. The id
 * answered by `open` is the page expected once the input is discarded.
 */
interface FormCase {
  readonly name: string;
  /** Opens the form from where the employee opens it; answers the page it is opened over. */
  readonly open: (page: Page, main: Locator) => Promise<string>;
  /**
   * The test waits for this page itself after `open`, so an `open` may end with the click that
   * leads there.
   */
  readonly pageId: string;
  /** Gives the form some input, and answers how to see that it is still there. */
  readonly fill: (page: Page, form: Locator) => Promise<() => Promise<void>>;
}

/**
 * Builds a `fill` for forms whose input is one text field. The field is given as a function
 * because the form's locator exists only once the test runs. For the advance, `typing(…, '1200')`
 * yields a function that types 1200 and answers a check that the same field still holds exactly
 * 1200.
 */
const typing =
  (field: (form: Locator) => Locator, text: string) =>
  async (_page: Page, form: Locator): Promise<() => Promise<void>> => {
    await field(form).fill(text);
    return () => expect(field(form)).toHaveValue(text);
  };

const mainId = 'MainScreenRoute-page';
/**
 * The notice page plays two parts: it is the form itself in one case, and the page beneath in the
 * case that edits an earlier notice from its list.
 */
const noticesId = 'createEmployeeDirectWorkNoticeRoute-page';

/**
 * The order matters, as all cases share one signed-in session and one `main` locator. The first
 * five answer `mainId`, so discarding brings back the main page from which the next one opens its
 * form. A new case that ends elsewhere would leave its successor without the tabs it clicks.
 */
const forms: readonly FormCase[] = [
  {
    name: 'vacation request',
    // The tab is chosen explicitly, here and in the other cases that start from `main`, so that
    // none depends on the tab an earlier case left selected.
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Vacations' }).click();
      await main.getByRole('button', { name: /^Annual leave: / }).click();
      return mainId;
    },
    pageId: 'createVacationRoute-page',
    fill: typing((form) => form.getByLabel('comments (optional)'), 'Family trip'),
  },
  {
    name: 'advance',
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Requests' }).click();
      // Without `exact`, a name matches as a part of a longer one, and a click fails when several
      // elements match.
      await main.getByRole('button', { name: 'Financial Advances', exact: true }).click();
      return mainId;
    },
    pageId: 'createAdvanceRoute-page',
    fill: typing((form) => form.getByLabel('Advance Value', { exact: true }), '1200'),
  },
  {
    name: 'work notice',
    open: async (page) => {
      await openRequestTile(page, 'Work Notice', noticesId);
      return mainId;
    },
    pageId: noticesId,
    fill: typing((form) => form.getByLabel('comments'), 'Back from sick leave early'),
  },
  {
    name: 'resignation',
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Requests' }).click();
      await main.getByRole('button', { name: 'Request for resignation' }).click();
      return mainId;
    },
    pageId: 'resignationScreenRoute-page',
    // His pending request gave personal reasons: unticking the box opens the field.
    fill: async (page, form) => {
      await form.getByRole('checkbox', { name: 'Personal Reasons' }).click();
      // The function made by `typing` is called at once, since the field is there only after the
      // box was unticked. The check it answers covers the typed text, not the state of the box.
      return typing((f) => f.getByLabel('resignation reasons'), 'A post abroad')(page, form);
    },
  },
  {
    name: 'new correspondence',
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Home' }).click();
      await main.locator('.home-card').filter({ hasText: 'Your incoming assignment' }).click();
      return mainId;
    },
    pageId: 'correspondenceMainScreenRoute-page',
    fill: typing((form) => form.getByLabel('Subject', { exact: true }), 'Stationery for May'),
  },
  // Last: it is left for the notices' list, not for the main screen.
  {
    name: 'work notice edit',
    open: async (page) => {
      const notices = await openRequestTile(page, 'Work Notice', noticesId);
      await notices.getByRole('tab', { name: 'Previous' }).click();
      // A click needs a single match, so the signed-in user must have just one pending notice with
      // an Edit button. A second one in the demo data would make this step fail rather than pick
      // either.
      await notices
        .getByRole('article')
        .filter({ hasText: 'Pending' })
        .getByRole('button', { name: /Edit/ })
        .click();
      return noticesId;
    },
    pageId: 'editEmployeeDirectWorkNoticeRoute-page',
    fill: async (page, form) => {
      const field = form.getByRole('button', { name: 'Direct Work Notice Date' });
      const day = await browserDay(page, 1);
      await pickInDateField(page, field, day, 'Ok');
      // The date field is a button and has no value to read, so the picked day is checked by the
      // text it shows.
      return () => expect(field).toHaveText(day.field);
    },
  },
];

test("the browser's own back asks before it leaves any request form holding input", async ({ page }) => {
  const main = await signInAsNewUser(page);
  // Each form is a named step of one test: a failure names the form, and the forms after it are
  // not tried.
  for (const { name, open, pageId, fill } of forms) {
    await test.step(name, async () => {
      const below = await open(page, main);
      const form = visiblePage(page, pageId);
      await expect(form).toBeVisible();
      const stillThere = await fill(page, form);
      // Taken after the form is filled and before anything tries to leave it, as the measure for
      // the address after "Keep editing".
      const address = await path(page);

      await page.goBack();
      await answer(page, 'keepEditing');
      await stillThere();
      // Input that is still there does not prove that the address is. The browser's back moves
      // through the history, so a form that stays on screen could be left under the address of the
      // page beneath it, and the second `goBack` would then start from the wrong place.
      expect(await path(page)).toBe(address);

      await page.goBack();
      await answer(page, 'discard');
      await expect(visiblePage(page, below)).toBeVisible();
      // Seeing the page beneath is not enough: Ionic can keep a page in the document while another
      // one covers it. A count of zero shows that the discarded form was really removed and cannot
      // return with its old input.
      await expect(form).toHaveCount(0);
    });
  }
});

for (const language of ['en', 'ar'] as const) {
  // The language is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`the work notice keeps a picked file through its own tabs, and asks for it before it is left (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    if (language === 'en') await signInAsNewUser(page);
    else await signInInArabic(page, 'ahmed.hassan');
    const form = await openRequestTile(page, t.directWorkNotice, noticesId, t.requests);
    // The wait starts before the click and is awaited only after it. Awaited here, it would block
    // the click that brings the chooser up; started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: t.attaches }).click();
    await (
      await chooser
    ).setFiles({ name: 'doctor-note.txt', mimeType: 'text/plain', buffer: Buffer.from('Fit') });
    const files = form.getByRole('list', { name: t.attachment }).getByRole('listitem');
    // Given a list, the check wants exactly these items in this order, so a file shown twice fails
    // as well as one that is missing.
    await expect(files).toHaveText(['doctor-note.txt']);

    await form.getByRole('tab', { name: t.previousAdvance }).click();
    // Waiting for a row makes sure that the other tab has really been shown before the test goes
    // back; otherwise the file list might never have been left.
    await expect(form.getByRole('article').first()).toBeVisible();
    await form.getByRole('tab', { name: t.newAdvance }).click();
    await expect(files).toHaveText(['doctor-note.txt']);

    // Left from the other tab, with only the file to lose, the form asks too.
    await form.getByRole('tab', { name: t.previousAdvance }).click();
    await form.getByRole('button', { name: t.back, exact: true }).click();
    await answer(page, 'keepEditing', language);
    // Keeping leaves the user on the tab he was on, here the earlier notices, so the form's tab
    // has to be chosen before the files can be looked at.
    await form.getByRole('tab', { name: t.newAdvance }).click();
    await expect(files).toHaveText(['doctor-note.txt']);
    await page.goBack();
    await answer(page, 'discard', language);
    await expect(visiblePage(page, mainId)).toBeVisible();
  });
}

// The table of forms above runs in English only; this covers typed notes and the same way of
// leaving with the Arabic texts.
test("in Arabic the browser's own back asks before it leaves a work notice holding notes", async ({
  page,
}) => {
  const t = catalogue.ar;
  await signInInArabic(page, 'ahmed.hassan');
  const form = await openRequestTile(page, t.directWorkNotice, noticesId, t.requests);
  await form.getByLabel(t.comments).fill('عدت مبكرا');
  await page.goBack();
  await answer(page, 'keepEditing', 'ar');
  await expect(form.getByLabel(t.comments)).toHaveValue('عدت مبكرا');
  await page.goBack();
  await answer(page, 'discard', 'ar');
  await expect(visiblePage(page, mainId)).toBeVisible();
});

const permissionId = 'leavePermissionScreenRoute-page';

for (const language of ['en', 'ar'] as const) {
  test(`the leave permission and its edit dialog ask before a picked time is lost, whichever way they are left (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    if (language === 'en') await signInAsNewUser(page);
    else await signInInArabic(page, 'ahmed.hassan');
    const screen = await openRequestTile(page, t.leavePermission, permissionId, t.requests);
    // A time other than the form's own, which start at the phone's time (23:30 itself at half past 11).
    const picked = (await page.evaluate(() => new Date().getHours())) === 23 ? '21:30' : '23:30';
    await screen.getByLabel(t.fromDate, { exact: true }).fill(picked);

    // The back arrow, the cancel button and the back key while the calendar panel is open.
    await screen.getByRole('button', { name: t.back, exact: true }).click();
    await answer(page, 'keepEditing', language);
    await screen.getByRole('button', { name: t.cancel, exact: true }).click();
    await answer(page, 'keepEditing', language);
    await screen.getByRole('button', { name: t.leavePermissionDate }).click();
    // The back press must come when the panel is really open. Pressed too early it would only
    // repeat the case of the plain form, and would not show that the question comes up with the
    // panel open as well.
    await expect(screen.locator('.leave-permission-calendar.is-open')).toBeVisible();
    await pressBackButton(page);
    await answer(page, 'keepEditing', language);
    // One look after three refusals to leave is enough: a time lost at any of them would be
    // missing here.
    await expect(screen.getByLabel(t.fromDate, { exact: true })).toHaveValue(picked);

    // Its own Previous tab keeps the pick; a row opened for editing asks before it closes.
    await screen.locator('ion-segment-button').filter({ hasText: t.itPast }).click();
    await screen.locator('.leave-permission-row').first().click();
    await page.locator('ion-popover').getByText(t.edit, { exact: true }).click();
    const edit = page.locator('#LeavePermissionEditScreen-page');
    await expect(edit.getByLabel(t.toDate, { exact: true })).toBeVisible();
    await edit.getByLabel(t.toDate, { exact: true }).fill('23:45');
    await keepScreenshot(page, `${language}-leave-permission-edit-changed`);
    await edit.getByRole('button', { name: t.back, exact: true }).click();
    await answer(page, 'keepEditing', language);
    await edit.getByRole('button', { name: t.cancel, exact: true }).click();
    await answer(page, 'keepEditing', language);
    // The third way out is the one that is confirmed. The two before it were answered with
    // keeping, so each next question also shows that the dialog stayed open with its change.
    await pressBackButton(page);
    await answer(page, 'discard', language);
    await expect(edit).toHaveCount(0);

    await screen.locator('ion-segment-button').filter({ hasText: t.itNew }).click();
    // Discarding in the edit dialog must drop the dialog's change alone. The form beneath still
    // holds its own pick, and for that reason the back key below asks once more.
    await expect(screen.getByLabel(t.fromDate, { exact: true })).toHaveValue(picked);
    await pressBackButton(page);
    await answer(page, 'discard', language);
    await expect(visiblePage(page, mainId)).toBeVisible();
  });
}

// The four steps share one session. The first three finish on the main page because the following
// step starts from there or from a fresh session state; the last one may end on its own page.
test('the rating, the change of password, the advance’s typed payments and the reply ask before they are lost', async ({
  page,
}) => {
  const main = await signInAsNewUser(page);

  await test.step('the employee’s rating', async () => {
    await main.getByRole('tab', { name: 'KPIs' }).click();
    await main.getByRole('button', { name: 'Search' }).click();
    const search = visiblePage(page, 'SearchKpiRoute-page');
    await search.getByRole('button', { name: 'Current Month' }).click();
    await search
      .getByRole('button', { name: /^Month / })
      .first()
      .click();
    const rating = visiblePage(page, 'createEmployeeRatingRoute-page');
    const first = rating.getByRole('article').first();
    // One mark for one item is the whole input here; the rest of the rating stays as it was
    // opened.
    await first
      .getByRole('group', { name: 'Employee Rating' })
      .getByRole('button', { name: 'Excellent', exact: true })
      .click();
    await rating.getByRole('button', { name: 'Abort' }).click();
    await answer(page, 'keepEditing');
    await rating.getByRole('button', { name: 'return', exact: true }).click();
    await answer(page, 'discard');
    await expect(search).toBeVisible();
    // Nothing is answered here: the search page holds no input to lose and has to give way to the
    // main page directly.
    await search.getByRole('button', { name: 'return', exact: true }).click();
    await expect(main).toBeVisible();
  });

  await test.step('the change of password', async () => {
    await main.getByRole('tab', { name: 'Home' }).click();
    await main.locator('.home-app-bar').getByRole('button', { name: 'User Profile' }).click();
    const profile = visiblePage(page, 'userProfileRoute-page');
    await profile.locator('ion-item').filter({ hasText: 'Change Password' }).click();
    const change = visiblePage(page, 'ChangePasswordRoute-page');
    await change.getByLabel('Old Password', { exact: true }).fill(demoPassword);
    await change.getByRole('button', { name: 'return', exact: true }).click();
    await answer(page, 'keepEditing');
    await expect(change.getByLabel('Old Password', { exact: true })).toHaveValue(demoPassword);
    await pressBackButton(page);
    await answer(page, 'discard');
    // Discarding goes back one page, to the profile the form was opened from, and the profile is
    // then left by its own button without a question.
    await expect(profile).toBeVisible();
    await profile.getByRole('button', { name: 'return' }).click();
    await expect(main).toBeVisible();
  });

  await test.step('the advance’s number of payments under "Other"', async () => {
    await main.getByRole('tab', { name: 'Requests' }).click();
    await main.getByRole('button', { name: 'Financial Advances', exact: true }).click();
    const advance = visiblePage(page, 'createAdvanceRoute-page');
    await advance.getByRole('radio', { name: 'Other' }).click();
    await advance.getByLabel('Other', { exact: true }).fill('12');
    await advance.getByRole('button', { name: 'Cancel', exact: true }).click();
    await answer(page, 'keepEditing');
    await expect(advance.getByLabel('Other', { exact: true })).toHaveValue('12');
    await pressBackButton(page);
    await answer(page, 'discard');
    await expect(main).toBeVisible();
  });

  await test.step('the reply to a received correspondence', async () => {
    const received = await openRoute(page, 'correspondenceReceiveScreenRoute');
    // `:scope > li` takes only the direct items of the list, so list items nested inside an entry
    // are not mistaken for entries.
    const entry = received
      .getByRole('list', { name: 'Correspondences Received' })
      .locator(':scope > li')
      .first();
    await entry.getByRole('button', { expanded: false }).click();
    await entry.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Replied' }).click();
    const dialog = page.locator('ion-modal.correspondence-reply-dialog');
    const text = dialog.getByRole('textbox', { name: 'Reply Message' });
    await text.fill('I will check them tomorrow.');
    // Its cancel, the back key and a tap outside it all ask; the answer keeps it.
    await dialog.getByRole('button', { name: 'cancel' }).click();
    await answer(page, 'keepEditing');
    await pressBackButton(page);
    await answer(page, 'keepEditing');
    // The click goes to a point of the window, 4 pixels from its top and left edges, and not to an
    // element, because what lies there is the area around the dialog.
    await page.mouse.click(4, 4);
    await answer(page, 'keepEditing');
    await expect(text).toHaveValue('I will check them tomorrow.');
    await dialog.getByRole('button', { name: 'cancel' }).click();
    await answer(page, 'discard');
    await expect(dialog).toHaveCount(0);
  });
});

/**
 * One row of the dialog table. `under` is handed back because the test must show that the page
 * below survives when the dialog is dropped; `name` becomes part of the test's title, and `user`
 * is who signs in.
 */
interface DialogCase {
  readonly name: string;
  readonly user: string;
  /** Opens the dialog from where the user opens it; answers it, its field and the page under it. */
  readonly open: (
    page: Page,
    language: Language,
  ) => Promise<{ dialog: Locator; field: Locator; under: Locator }>;
}

const typedDialogs: readonly DialogCase[] = [
  {
    name: 'the reply to a received correspondence',
    user: 'ahmed.hassan',
    open: async (page, language) => {
      const t = catalogue[language];
      const main = visiblePage(page, mainId);
      await main.locator('.home-card').filter({ hasText: t.missionsDesc }).click();
      const under = visiblePage(page, 'correspondenceMainScreenRoute-page');
      await under.getByRole('tab', { name: t.receive }).click();
      const entry = under.getByRole('list', { name: t.correspondenceReceive }).locator(':scope > li').first();
      await entry.getByRole('button', { expanded: false }).click();
      // The status is spelled out in both languages here instead of being read from the catalogue,
      // so a change of its wording has to be made in this place too.
      await entry
        .getByRole('group', { name: t.status })
        .getByRole('button', { name: language === 'en' ? 'Replied' : 'تم الرد' })
        .click();
      const dialog = page.locator('ion-modal.correspondence-reply-dialog');
      return { dialog, field: dialog.getByRole('textbox', { name: t.replyMessage }), under };
    },
  },
  {
    name: 'a refusal reason in the approval pool',
    user: 'ahmed.hassan',
    // `openPending` is declared further down; that works because function declarations are hoisted
    // and this runs only inside a test.
    open: async (page, language) => {
      const under = await openPending(page);
      await under.getByRole('button', { name: catalogue[language].reject }).click();
      const dialog = page.locator('ion-modal.refusal-dialog');
      return {
        dialog,
        field: dialog.getByRole('textbox', { name: catalogue[language].rejectReason }),
        under,
      };
    },
  },
  {
    name: "a refusal reason of the manager's vacation decision",
    user: 'mona.salem',
    // The decision lies several pages deep: team, all requests, one employee, his vacations. Only
    // the last of these is answered as `under`, being the page the dialog opens over.
    open: async (page, language) => {
      const t = catalogue[language];
      await visiblePage(page, mainId).getByTestId('team-card').click();
      const team = visiblePage(page, 'ManagerTeamRoute-page');
      await team.getByRole('button', { name: t.showAllRequests }).click();
      await visiblePage(page, 'teamRequestAllEmployeeScreenRoute-page')
        .getByRole('list', { name: t.teamRequests })
        .getByRole('button', { name: language === 'en' ? /Omar Khaled/ : /عمر خالد/ })
        .click();
      await visiblePage(page, 'teamRequestEmployScreenRoute-page')
        .getByRole('button', { name: new RegExp(t.vacations) })
        .click();
      const under = visiblePage(page, 'vacationTeamRequestScreenRoute-page');
      await under.getByRole('button', { name: t.reject }).click();
      const dialog = page.locator('ion-modal.refusal-dialog');
      return { dialog, field: dialog.getByRole('textbox', { name: t.rejectReason }), under };
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  // Three dialogs in two languages give six tests, each with its own sign-in, so unlike the forms
  // above they do not depend on their order.
  for (const { name, user, open } of typedDialogs) {
    test(`the browser's own back asks before it drops ${name}, and leaves the page under it (${language})`, async ({
      page,
    }) => {
      await signInAsNewUser(page, demoPassword, { user, language });
      const { dialog, field, under } = await open(page, language);
      await modalShown(dialog);
      await field.fill('Not before the budget review');
      const address = await path(page);

      await page.goBack();
      await answer(page, 'keepEditing', language);
      await expect(field).toHaveValue('Not before the budget review');
      await page.goBack();
      await answer(page, 'discard', language);
      await expect(dialog).toHaveCount(0);
      // The page under the dialog is still the one on top once every move has ended.
      await animationsDone(page);
      // For a form, discarding leaves the page; for a dialog it must close the dialog and nothing
      // more. An unchanged path shows that the one back press did not also take the page beneath.
      expect(await path(page)).toBe(address);
      await expect(under).toBeVisible();
    });
  }
}

/** The approval pool's document PV-1042 (pending), opened from the pool. */
async function openPending(page: Page): Promise<Locator> {
  const pool = await openRoute(page, 'approvalsRoute');
  const row = pool.locator('article.correspondence-row').filter({ hasText: 'PV-1042' });
  await row.locator('.correspondence-row-head').click();
  await row.locator('.approvals-show-button').click();
  const details = visiblePage(page, 'approvalsDetailsScreenRoute-page');
  // The details are answered only once the document's own text is on screen, so a caller can press
  // Reject without waiting for the data.
  await expect(details.getByText('Cairo Stationery Co.')).toBeVisible();
  return details;
}

for (const language of ['en', 'ar'] as const) {
  test(`a typed refusal reason asks before it is dropped, and is offered again after the refusal failed (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    if (language === 'en') await signInAsNewUser(page);
    else await signInInArabic(page, 'ahmed.hassan');
    const details = await openPending(page);
    const dialog = page.locator('ion-modal.refusal-dialog');
    const reason = dialog.getByRole('textbox', { name: t.rejectReason });
    await details.getByRole('button', { name: t.reject }).click();
    await modalShown(dialog);
    await reason.fill('The amount exceeds the quarter budget');
    await dialog.getByRole('button', { name: t.back }).click();
    await answer(page, 'keepEditing', language);
    await pressBackButton(page);
    await answer(page, 'keepEditing', language);
    await expect(reason).toHaveValue('The amount exceeds the quarter budget');

    // The refusal fails: the next Reject opens the reason as it was typed.
    await sandbox.fault({ method: 'PUT', path: '/miscapi/api/ApprovalRequest/*', status: 500, times: 1 });
    // Both the page and the dialog have a button with this name. The one in `dialog` sends the
    // refusal, the one in `details` opens the dialog, so the locator each is searched in decides
    // what happens.
    await dialog.getByRole('button', { name: t.reject }).click();
    await seeNotice(page, t.unExpectedErrorHappened);
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: t.reject }).click();
    await expect(reason).toHaveValue('The amount exceeds the quarter budget');
    await dialog.getByRole('button', { name: t.reject }).click();
    await seeNotice(page, t.rejectedDone);
    await expect(visiblePage(page, 'approvalsRoute-page')).toBeVisible();
    const decisions = (await sandbox.requests()).filter(
      (r) => r.method === 'PUT' && r.path.includes('/ApprovalRequest/'),
    );
    // Two requests are expected: the first met the staged failure, which applies once, and the
    // second went through. An automatic repeat would add a third entry and fail here. A request
    // without a body is read as `{}`, which gives an undefined note and a readable mismatch
    // instead of a parse error.
    expect(decisions.map((r) => (JSON.parse(r.body ?? '{}') as { Notes?: string }).Notes)).toEqual([
      'The amount exceeds the quarter budget',
      'The amount exceeds the quarter budget',
    ]);
  });
}

test("the manager's rating asks before it is left, and his refusal of a vacation offers its reason again after it failed", async ({
  page,
}) => {
  // Both halves run in one manager's session, and the first has to return to the team page, where
  // the second begins.
  const main = await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  await main.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  await team.getByRole('button', { name: 'KPIs' }).click();
  const staff = visiblePage(page, 'SearchForEmployeesKpiRoute-page');
  await staff.getByRole('list').getByRole('button').filter({ hasText: 'Omar Khaled' }).click();
  const rating = visiblePage(page, 'createRatingForEmployeeRoute-page');
  await rating.getByRole('checkbox', { name: /Has a meeting been held/ }).click();
  await rating.getByRole('button', { name: 'Abort' }).click();
  await answer(page, 'keepEditing');
  await expect(rating.getByRole('checkbox', { name: /Has a meeting been held/ })).toBeChecked();
  await pressBackButton(page);
  await answer(page, 'discard');
  await expect(staff).toBeVisible();
  await staff.getByRole('button', { name: 'return', exact: true }).click();

  await team.getByRole('button', { name: 'Show All Requests' }).click();
  const all = visiblePage(page, 'teamRequestAllEmployeeScreenRoute-page');
  await all
    .getByRole('list', { name: 'Team Requests' })
    .getByRole('button', { name: /Omar Khaled/ })
    .click();
  const member = visiblePage(page, 'teamRequestEmployScreenRoute-page');
  await member.getByRole('button', { name: /Vacations/ }).click();
  const decision = visiblePage(page, 'vacationTeamRequestScreenRoute-page');

  // Set before the refusal is sent and used up by it: the first PATCH fails with 500, and the
  // second, sent with the same reason, reaches the service.
  await sandbox.fault({ method: 'PATCH', path: '/payroll/api/Vacation/*', status: 500, times: 1 });
  await decision.getByRole('button', { name: 'Reject' }).click();
  const dialog = page.locator('ion-modal.refusal-dialog');
  await dialog.getByLabel('reject reason').fill('The month-end closing needs him');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, messagesEn.unExpectedErrorHappened);
  await decision.getByRole('button', { name: 'Reject' }).click();
  // Nothing is typed again before this check, so the text can only be what was kept from the
  // failed attempt, and the next click sends it as it stands.
  await expect(dialog.getByLabel('reject reason')).toHaveValue('The month-end closing needs him');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await seeNotice(page, 'Rejected');
  await expect(member).toBeVisible();
});
