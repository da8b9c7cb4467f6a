import { expect, test } from './fixtures';

import { keepScreenshot, sandbox, visiblePage } from './helpers';
import { bodiesOf, browserDay, openRequestTile, signInInArabic, tapCalendarDay } from './request-steps';
import { demoPassword, openRouteWithArgument, seeNotice, signInAsNewUser } from './sign-in-steps';

// The resignation requests: the employee changes, withdraws and files his own; the manager
// refuses one with a reason and approves another.
test.use({ timezoneId: 'Asia/Riyadh' });

const hr = '/payroll/api/PersonnelResignationRequest';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the employee changes his request, withdraws it after confirming, and files a new one', async ({
  page,
}) => {
  await signInAsNewUser(page);
  const form = await openRequestTile(page, 'Request for resignation', 'resignationScreenRoute-page');
  // His pending request is on file.
  const reasons = form.getByLabel('resignation reasons');
  await expect(reasons).toHaveValue('Relocating to Alexandria with my family');
  const files = form.getByRole('list', { name: 'Attachment' }).getByRole('listitem');
  await expect(files).toHaveText(['resigna...ter.pdf']);
  await expect(form.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await keepScreenshot(page, 'en-resignation-on-file');

  await sandbox.clearRequests();
  // His reasons were personal: unticking the box opens the reasons field.
  await form.getByRole('checkbox', { name: 'Personal Reasons' }).click();
  await expect(reasons).toBeEnabled();
  await reasons.fill('Relocating to Alexandria');
  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  await seeNotice(page, 'Resignation Updated');
  const [changed] = bodiesOf(await sandbox.requests(hr), 'PUT', `${hr}/4301`);
  expect(changed).toMatchObject({
    ResignationRequestId: 4301,
    EmployeeId: 1001,
    ResignationReason: 'Relocating to Alexandria',
  });

  // Withdrawing asks first; going back sends nothing.
  await form.getByRole('button', { name: 'Cancel Resignation' }).click();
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
  const [withdrawal] = bodiesOf(await sandbox.requests(hr), 'PATCH', `${hr}/UpdateIsCanceled`);
  expect(withdrawal).toMatchObject({ ResignationRequestId: 4301, IsCanceled: true });

  // The withdrawn request is answered still, and the form offers a new one, without its files.
  await expect(form.getByRole('button', { name: 'save', exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Cancel Resignation' })).toHaveCount(0);
  await expect(reasons).toHaveValue('');
  await expect(form.getByRole('button', { name: 'attaches' })).toBeVisible();
  await expect(files).toHaveCount(0);
  await form.getByRole('button', { name: 'save', exact: true }).click();
  await seeNotice(page, 'fill empty fields');
  await expect(form.getByText('empty field', { exact: true })).toBeVisible();

  const today = await browserDay(page);
  await form.getByRole('button', { name: 'resignation date' }).click();
  await tapCalendarDay(form, today);
  await expect(form.getByRole('button', { name: 'resignation date' })).toHaveText(today.iso);
  await form.getByRole('button', { name: 'resignation end date' }).click();
  await tapCalendarDay(form, today);
  await reasons.fill('A position nearer my family');
  await sandbox.clearRequests();
  await form.getByRole('button', { name: 'save', exact: true }).click();
  await seeNotice(page, 'Resignation Sent');
  const [filed] = bodiesOf(await sandbox.requests(hr), 'POST', hr);
  expect(filed).toMatchObject({
    ResignationDate: today.riyadhNoon,
    EndWorkDate: today.riyadhNoon,
    IsPersonalReason: false,
    ResignationReason: 'A position nearer my family',
  });
  await expect(form.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(reasons).toHaveValue('A position nearer my family');
});

test('the manager refuses one request with a reason and approves another', async ({ page }) => {
  await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  const ahmed = await openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1001 });
  await expect(ahmed.getByText('Current Requests')).toBeVisible();
  await expect(ahmed.getByRole('article')).toHaveCount(1);
  await expect(ahmed.getByRole('article')).toContainText('Relocating to Alexandria with my family');
  await keepScreenshot(page, 'en-resignation-team');

  await sandbox.clearRequests();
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
  expect(refusal).toMatchObject({
    ResignationRequestId: 4301,
    ManagerApprovedStatusId: 2,
    ManagerRefuseReason: 'We need you until the audit ends',
  });

  const laila = await openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1006 });
  await expect(laila.getByRole('article')).toContainText('Moving to a job nearer home');
  await laila.locator('ion-footer').getByRole('button', { name: 'Approve' }).click();
  await seeNotice(page, 'Resignation Approved');
  const decisions = bodiesOf(await sandbox.requests(hr), 'PATCH', `${hr}/UpdateManagerApprovedStatus`);
  expect(decisions[1]).toMatchObject({ ResignationRequestId: 4304, ManagerApprovedStatusId: 1 });
  expect(decisions[1]).not.toHaveProperty('ManagerRefuseReason');

  // Both are decided now: listed again, they offer no decision.
  const again = await openRouteWithArgument(page, 'resignationTeamScreenRoute', { employId: 1001 });
  await expect(again.getByText('Last Requests')).toBeVisible();
  await expect(again.locator('ion-footer')).toHaveCount(0);
});

test('the resignation request in Arabic, right to left', async ({ page }) => {
  await signInInArabic(page, 'ahmed.hassan');
  const form = await openRequestTile(page, 'طلب استقالة', 'resignationScreenRoute-page', 'الطلبات');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(form.getByRole('button', { name: 'إلغاء الاستقالة' })).toBeVisible();
  await expect(
    visiblePage(page, 'resignationScreenRoute-page').getByRole('button', { name: 'تعديل' }),
  ).toBeVisible();
  await keepScreenshot(page, 'ar-resignation-on-file');
});
