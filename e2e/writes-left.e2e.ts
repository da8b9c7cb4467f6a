// A write of one step (a change, a decision, a reply) that ends after its page or dialog was left:
// its failure names it and says what is lost, a lost answer says it may have been done, and once
// its user signed out nothing of it shows to the next one. A pool decision still running after
// its page was left shows on the pool's row as being decided, and opens no second decision.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, modalShown, pressBackButton, sandbox, visiblePage } from './helpers';
import {
  arrived,
  catalogue,
  dropNextAnswer,
  mainId,
  openOpenAdvance,
  releaseUnderNextUser,
  signIn,
  signOutForNextUser,
  typeReply,
} from './save-steps';
import type { Language } from './sign-in-steps';
import {
  demoPassword,
  notice,
  openRoute,
  openRouteWithArgument,
  seeNotice,
  signInAsNewUser,
} from './sign-in-steps';

/** The platform holds the next request of that method to the path, and then refuses it. */
async function holdAndRefuse(method: string, path: string, hold: string): Promise<void> {
  // The hold name is the handle: the request stays unanswered until sandbox.release is called with
  // the same name, which gives a test time to leave the page. It must be set before the click that
  // sends the request, and with times at 1 later requests are answered normally.
  await sandbox.fault({ method, path, hold, status: 500, times: 1 });
}

/** Answers the question asked before input is lost with "Discard". */
async function discardAsked(page: Page, language: Language): Promise<void> {
  const t = catalogue[language];
  // Filtered by its question, because another dialog, such as the one a reply is typed in, may be
  // open beneath it.
  const asked = page.locator('ion-modal.app-dialog').filter({ hasText: t.leaveWithoutSaving });
  await modalShown(asked);
  await asked.getByRole('button', { name: t.discard }).click();
  // The question has to be gone before the caller goes on to check the page or dialog it covered.
  await expect(asked).toHaveCount(0);
}

/** What a write refused after its page was left says: its name, and that what it held is lost. */
function refusedLeft(name: string, language: Language): string {
  // For the document PV-1042 the name is the approve label followed by the code; then come a
  // colon, the text about what was lost and the general error text. The fault is set without a
  // body, so no reason of the platform's own is expected.
  const t = catalogue[language];
  return `${name}: ${t.notDoneLeft} ${t.unExpectedErrorHappened}`;
}

/** What a change refused after its page was left says: its name, and that only the change is lost. */
function changeRefusedLeft(name: string, language: Language): string {
  // Differs from refusedLeft only in the middle text. It fits the edit of an advance that already
  // exists, where the record itself remains.
  const t = catalogue[language];
  return `${name}: ${t.changeNotSavedFormClosed} ${t.unExpectedErrorHappened}`;
}

// One test is registered for each language. The const assertion keeps the two values as literal
// types, so they can index the catalogue and pass as a Language.
for (const language of ['en', 'ar'] as const) {
  test(`the employee's change, password change and reply refused after their page was left name themselves (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    const main = await signIn(page, language);

    await test.step('the advance edit', async () => {
      await main.getByRole('tab', { name: t.requests }).click();
      await main.getByRole('button', { name: t.financialAdvances, exact: true }).click();
      const advances = visiblePage(page, 'createAdvanceRoute-page');
      await advances.locator('ion-segment-button').filter({ hasText: t.previousAdvance }).click();
      const edit = await openOpenAdvance(page, advances, language);
      // Waiting for the stored notes proves the form is filled before it is saved.
      await expect(edit.getByLabel(t.advanceNotes, { exact: true })).toHaveValue('Car repair');
      await holdAndRefuse('PUT', '/payroll/api/Advance/4402', 'advance');
      await edit.getByRole('button', { name: t.save, exact: true }).click();
      // The order matters in every step of this kind: the fault is set, the button clicked, the
      // request seen to arrive, the page left, and only then the answer released. Leaving before
      // the arrival might test a request that was never sent, and releasing before leaving would
      // show the failure on the open page instead.
      await arrived('PUT', '/payroll/api/Advance/4402');
      // Nothing was typed in this form, so the back key leaves it without asking. The two steps
      // after this one have typed input and must answer the question first.
      await pressBackButton(page);
      await expect(edit).toHaveCount(0);
      await sandbox.release('advance');
      await seeNotice(page, changeRefusedLeft(t.editAdvance, language));
      // Goes from the list of advances back to the main page, whose tabs the next step uses.
      await pressBackButton(page);
      await expect(visiblePage(page, mainId)).toBeVisible();
    });

    await test.step('the change of password', async () => {
      await main.getByRole('tab', { name: t.home }).click();
      await main.locator('.home-app-bar').getByRole('button', { name: t.profile }).click();
      const profile = visiblePage(page, 'userProfileRoute-page');
      await profile.locator('ion-item').filter({ hasText: t.changePassword }).click();
      const change = visiblePage(page, 'ChangePasswordRoute-page');
      await change.getByLabel(t.oldPassword, { exact: true }).fill(demoPassword);
      await change.getByLabel(t.newPassword, { exact: true }).fill('Nile2031');
      await change.getByLabel(t.confirmPassword, { exact: true }).fill('Nile2031');
      await holdAndRefuse('POST', '/accesscontrol/api/User/ChangePassword', 'password');
      await change.getByRole('button', { name: t.confirm, exact: true }).click();
      await arrived('POST', '/accesscontrol/api/User/ChangePassword');
      await pressBackButton(page);
      // The request has already reached the platform, so discarding closes the form without
      // calling it back; its refusal still has to be reported.
      await discardAsked(page, language);
      await expect(change).toHaveCount(0);
      await sandbox.release('password');
      await seeNotice(page, refusedLeft(t.changePassword, language));
      await expect(profile).toBeVisible();
    });
    await test.step('the reply to a received correspondence', async () => {
      const { received, dialog } = await typeReply(page, language);
      await holdAndRefuse('PUT', '/payroll/api/PersonnelCorrespondence/Reply', 'reply');
      await dialog.getByRole('button', { name: t.send }).click();
      await arrived('PUT', '/payroll/api/PersonnelCorrespondence/Reply');
      // A dialog is left by its own Cancel button here, not by the back key, and the same question
      // about typed input follows.
      await dialog.getByRole('button', { name: t.cancel }).click();
      await discardAsked(page, language);
      await expect(dialog).toHaveCount(0);
      await sandbox.release('reply');
      // The name holds the title of the correspondence, so the user can tell which reply was lost
      // once its dialog is gone.
      await seeNotice(page, refusedLeft(`${t.replyMessage} - Review the payroll variance report`, language));
      await keepScreenshot(page, `${language}-reply-refused-after-leaving`);
      // The list it was sent from stays.
      await expect(received).toBeVisible();
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the manager's decisions refused after their page was left name themselves (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    await signInAsNewUser(page, demoPassword, { user: 'mona.salem', language });

    await test.step("a team member's vacation", async () => {
      const decision = await openRouteWithArgument(page, 'vacationTeamRequestScreenRoute', {
        employId: 1003,
      });
      await expect(decision.getByRole('heading', { name: t.currentRequests })).toBeVisible();
      // The path of this decision ends in the id of the vacation, so the fault takes any id, and
      // the arrival below then pins it to 4006.
      await holdAndRefuse('PATCH', '/payroll/api/Vacation/*', 'vacation');
      await decision.getByRole('button', { name: t.approve }).click();
      await arrived('PATCH', '/payroll/api/Vacation/4006');
      await pressBackButton(page);
      await expect(decision).toHaveCount(0);
      await sandbox.release('vacation');
      await seeNotice(page, refusedLeft(`${t.approve} ${t.vacation}`, language));
    });

    await test.step("a staff member's resignation", async () => {
      const decision = await openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1001 });
      // This path carries no id, so the same text serves for the fault and for the arrival.
      const decided = '/payroll/api/PersonnelResignationRequest/UpdateManagerApprovedStatus';
      await holdAndRefuse('PATCH', decided, 'resignation');
      await decision.locator('ion-footer').getByRole('button', { name: t.approve }).click();
      await arrived('PATCH', decided);
      await pressBackButton(page);
      await expect(decision).toHaveCount(0);
      await sandbox.release('resignation');
      await seeNotice(page, refusedLeft(`${t.approve} ${t.resignationRequest}`, language));
      await keepScreenshot(page, `${language}-decision-refused-after-leaving`);
    });
  });
}

test('a change that ends after its user signed out and another signed in shows the next user nothing', async ({
  page,
}) => {
  const t = catalogue.en;
  const main = await signIn(page, 'en');
  await main.getByRole('tab', { name: t.requests }).click();
  await main.getByRole('button', { name: t.financialAdvances, exact: true }).click();
  const advances = visiblePage(page, 'createAdvanceRoute-page');
  await advances.locator('ion-segment-button').filter({ hasText: t.previousAdvance }).click();
  const edit = await openOpenAdvance(page, advances, 'en');
  await expect(edit.getByLabel(t.advanceNotes, { exact: true })).toHaveValue('Car repair');
  // Held but given no error status, unlike the faults above: the change is meant to succeed once
  // released, so a success message is also among the things that must not reach the next user.
  await sandbox.fault({ method: 'PUT', path: '/payroll/api/Advance/4402', hold: 'advance', times: 1 });
  await edit.getByRole('button', { name: t.save, exact: true }).click();
  await arrived('PUT', '/payroll/api/Advance/4402');
  // Two presses, the first from the edit to the list of advances and the second to the main page,
  // from which the sign-out starts.
  await pressBackButton(page);
  await pressBackButton(page);
  await expect(visiblePage(page, mainId)).toBeVisible();

  const next = await signOutForNextUser(page, main);
  // The held answer is released only after the next user has signed in. The condition picks out
  // the response of the held PUT by method as well as address, since a read of the same advance
  // would share the address. What the helper returns must be empty.
  const shown = await releaseUnderNextUser(
    page,
    next,
    'advance',
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/payroll/api/Advance/4402'),
  );
  expect(shown).toEqual([]);
});

/** The pool's row of a document, and the way to its decision. */
function poolRow(pool: Locator, code: string): Locator {
  // A locator is resolved anew at each use, so one taken while the decision is running still
  // follows the row after its outcome is known.
  return pool.locator('article.correspondence-row').filter({ hasText: code });
}

/** Opens a document of the pool and leaves its details by the back key while its Approve runs. */
async function approveAndLeave(page: Page, pool: Locator, code: string, language: Language): Promise<void> {
  // The caller must have set a hold on this document's PUT first; otherwise the decision could end
  // before the page is left.
  const row = poolRow(pool, code);
  // A click on the head toggles the row, so it is clicked only when closed; clicking an open one
  // would hide the button needed next.
  if ((await row.locator('.correspondence-row-head').getAttribute('aria-expanded')) !== 'true')
    await row.locator('.correspondence-row-head').click();
  await row.locator('.approvals-show-button').click();
  const details = visiblePage(page, 'approvalsDetailsScreenRoute-page');
  await expect(details.getByRole('button', { name: catalogue[language].approve })).toBeEnabled();
  await details.getByRole('button', { name: catalogue[language].approve }).click();
  // The arrival is awaited under the id of the document: EC-0318 gives 4702 and every other code
  // 4701, which is PV-1042 in these tests. A third document would need its own id here.
  await arrived('PUT', `/miscapi/api/ApprovalRequest/${code === 'EC-0318' ? 4702 : 4701}`);
  // The details have no back arrow: the back key leaves them.
  await pressBackButton(page);
  await expect(details).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test(`a pool decision running after its page was left shows its row as being decided, and one refused waits again, named (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    await signIn(page, language);
    const pool = await openRoute(page, 'approvalsRoute');

    // No status is given, so this approval goes through when released. The second document below
    // is refused instead, which lets one test cover both outcomes.
    await sandbox.fault({
      method: 'PUT',
      path: '/miscapi/api/ApprovalRequest/4702',
      hold: 'approve',
      times: 1,
    });
    await approveAndLeave(page, pool, 'EC-0318', language);
    const decided = poolRow(pool, 'EC-0318');
    await expect(decided.getByText(t.beingDecided)).toBeVisible();
    // The disabled button is what keeps a second decision from being opened while the first is
    // still unanswered.
    await expect(decided.getByRole('button', { name: t.show })).toBeDisabled();
    await keepScreenshot(page, `${language}-pool-being-decided`);
    await sandbox.release('approve');
    await seeNotice(page, t.approveDone);
    // The running state has given way to the outcome, shown on the row itself and not only in the
    // passing notice.
    await expect(decided.locator('.approvals-row-decision.is-approve')).toHaveText(t.approveDone);

    await holdAndRefuse('PUT', '/miscapi/api/ApprovalRequest/4701', 'refuse');
    await approveAndLeave(page, pool, 'PV-1042', language);
    const refused = poolRow(pool, 'PV-1042');
    await expect(refused.getByText(t.beingDecided)).toBeVisible();
    await sandbox.release('refuse');
    await seeNotice(page, refusedLeft(`${t.approve} PV-1042`, language));
    // A refusal must leave no decision on the row and make its button usable again, so that the
    // document can be decided anew.
    await expect(refused.locator('.approvals-row-decision')).toHaveCount(0);
    await expect(refused.getByRole('button', { name: t.show })).toBeEnabled();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a pool decision whose answer was lost after its page was left is looked up, and its row shows it decided (${language})`, async ({
    page,
  }) => {
    const t = catalogue[language];
    await signIn(page, language);
    const pool = await openRoute(page, 'approvalsRoute');
    await sandbox.fault({
      method: 'PUT',
      path: '/miscapi/api/ApprovalRequest/4702',
      hold: 'approve',
      times: 1,
    });
    // Works together with the hold above: the platform receives the approval and carries it out on
    // release, but its answer does not reach the page. Both have to be in place before the
    // approval is clicked.
    await dropNextAnswer(page, 'PUT', '/miscapi/api/ApprovalRequest/4702');
    await approveAndLeave(page, pool, 'EC-0318', language);
    await sandbox.release('approve');
    await seeNotice(page, t.approveDone);
    // The lookup found the decision, so the vaguer message that it may have been done must not
    // appear. This is checked after the success notice, when the outcome is settled.
    await expect(notice(page, `${t.approve} EC-0318: ${t.mayHaveBeenDoneLeft}`)).toHaveCount(0);
    const decided = poolRow(pool, 'EC-0318');
    await expect(decided.locator('.approvals-row-decision.is-approve')).toHaveText(t.approveDone);
  });
}
