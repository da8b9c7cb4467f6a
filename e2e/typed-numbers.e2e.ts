// The forms' number fields read what they show, in both languages: a number they cannot send as
// shown is refused in the field and nothing goes, and digits typed on an Arabic keyboard count.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { arabicDigits, browserDay, numberAsShown, sandbox, visiblePage } from './helpers';
import { openAnnualLeaveForm, pickInDateField, vacationFormTexts } from './request-steps';
import { seeNotice, signInAsNewUser } from './sign-in-steps';

const texts = {
  en: {
    ...vacationFormTexts.en,
    other: 'other',
    days: 'days number',
    wholeDays: 'The number of days must be a whole number of at least one',
    digitsOnly: 'Type the number in digits only',
    tooLong: 'This number has too many digits',
    requests: 'Requests',
    advances: 'Financial Advances',
    value: 'Advance Value',
    batch: 'Advance Batches Value',
    otherPayments: 'Other',
    wholePayments: 'Enter a whole number of payments of at least 1',
    startDate: 'Advance Start Date',
    ok: 'Ok',
    created: 'Advance Created Successfully',
  },
  ar: {
    ...vacationFormTexts.ar,
    other: 'اخر',
    days: 'عدد الأيام',
    wholeDays: 'يجب أن يكون عدد الأيام عددًا صحيحًا لا يقل عن واحد',
    digitsOnly: 'اكتب الرقم بالأرقام فقط',
    tooLong: 'عدد أرقام هذا الرقم أكبر من المسموح',
    requests: 'الطلبات',
    advances: 'السلف المالية',
    value: 'قيمة السلفة',
    batch: 'قيمة قسط السلفة',
    otherPayments: 'أخرى',
    wholePayments: 'أدخل عددًا صحيحًا من الأقساط لا يقل عن ١',
    startDate: 'تاريخ بدء السلفة',
    ok: 'تم',
    created: 'تم إنشاء السلفة بنجاح',
  },
} as const;

async function vacationPosts(): Promise<Array<Record<string, unknown>>> {
  return (await sandbox.requests('/payroll/api/Vacation'))
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

/** Types into the field and checks the message it shows under it, or that it shows none. */
async function typeAndSee(field: Locator, typed: string, message: string | undefined): Promise<void> {
  await field.fill(typed);
  await expect(field).toHaveValue(typed);
  if (message === undefined) await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  else await expect(field).toHaveAccessibleDescription(message);
}

for (const language of ['en', 'ar'] as const) {
  test(`the typed number of vacation days is sent as shown or refused in its field (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const main = await signInAsNewUser(page, undefined, { language });
    const form = await openAnnualLeaveForm(page, main, language);
    await form.getByRole('radio', { name: t.other }).nth(1).click();
    const days = form.getByRole('textbox', { name: t.days });
    // Neither a fraction, nor an emptied field, nor an exponent, nor more than 2^53 - 1 days is
    // read as some other count: each is refused where it is typed, and saving sends nothing.
    for (const [typed, message] of [
      ['3.5', t.wholeDays],
      ['', t.wholeDays],
      ['1e21', t.digitsOnly],
      ['9007199254740993', t.tooLong],
    ] as const) {
      await typeAndSee(days, typed, message);
      await form.getByRole('button', { name: t.save }).click();
      await seeNotice(page, message);
      await expect(days).toHaveAccessibleDescription(message);
    }
    expect(await vacationPosts()).toEqual([]);

    // Digits of the interface's own script are read as digits.
    const typed = language === 'ar' ? arabicDigits('4') : '4';
    await typeAndSee(days, typed, undefined);
    await form.getByRole('button', { name: t.save }).click();
    await expect(page.locator('ion-toast').filter({ hasText: t.saved })).toBeVisible();
    expect((await vacationPosts()).map((body) => body.VacationDays)).toEqual([4]);
  });

  test(`the advance's value and typed number of payments refuse what they cannot send as shown (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const main = await signInAsNewUser(page, undefined, { language });
    await main.getByRole('tab', { name: t.requests }).click();
    await main.getByRole('button', { name: t.advances, exact: true }).click();
    const form = visiblePage(page, 'createAdvanceRoute-page');
    const value = form.getByLabel(t.value, { exact: true });
    await expect(value).toBeVisible();
    await typeAndSee(value, '1e3', t.digitsOnly);
    await typeAndSee(value, '1000.000000000000001', t.tooLong);
    await typeAndSee(value, arabicDigits('1500'), undefined);
    await expect(form.getByLabel(t.batch, { exact: true })).toHaveValue(numberAsShown('1500.00', language));

    // Every other field is valid: only the payments can keep the advance from going.
    await pickInDateField(
      page,
      form.getByLabel(t.startDate, { exact: true }),
      await browserDay(page, 1),
      t.ok,
    );
    await form.getByRole('radio', { name: t.otherPayments }).click();
    const payments = form.getByRole('textbox', { name: t.otherPayments });
    // Each stays as typed, with its message, and saving sends nothing: none is read as 25, 30 or 3.
    // The batch value of a number it cannot read is blank, not the last readable number's.
    const batch = form.getByLabel(t.batch, { exact: true });
    for (const [typed, message] of [
      ['9007199254740993', t.tooLong],
      ['4', undefined],
      ['2.5', t.wholePayments],
      ['٢٫٥', t.wholePayments],
      ['3,0', t.digitsOnly],
      ['-3', t.wholePayments],
    ] as const) {
      await typeAndSee(payments, typed, message);
      if (message === undefined) {
        await expect(batch).toHaveValue(numberAsShown('375.00', language));
        continue;
      }
      await expect(batch).toHaveValue('');
      await form.getByRole('button', { name: t.save, exact: true }).click();
      await expect(payments).toHaveValue(typed);
      // In Arabic the message writes its number in the page's digits (١).
      await expect(payments).toHaveAccessibleDescription(message);
    }
    const advances = async () =>
      (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/api/Advance'));
    expect(await advances()).toEqual([]);
    await typeAndSee(payments, arabicDigits('3'), undefined);
    await expect(form.getByText(t.tooLong)).toHaveCount(0);
    await expect(form.getByLabel(t.batch, { exact: true })).toHaveValue(numberAsShown('500.00', language));
    await form.getByRole('button', { name: t.save, exact: true }).click();
    await seeNotice(page, t.created);
    expect(
      (await advances()).map((r) => (JSON.parse(r.body ?? '{}') as Record<string, unknown>).NoRepayment),
    ).toEqual([3]);
  });
}
