// The employees the forms offer are named in the interface language (the platform sends both
// names), and the employee himself is not among the receivers of his own correspondence.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, visiblePage } from './helpers';
import { demoPassword, signInAsNewUser, topPage } from './sign-in-steps';

/**
 * Each script pattern covers a whole name, so one Latin letter in an Arabic name, or the reverse,
 * fails it. The typed letters must begin the found name, as Sa does Sara Adel.
 */
const languages = {
  en: {
    script: /^[A-Za-z .'-]+$/,
    me: 'Ahmed Hassan',
    vacations: 'Vacations',
    annual: /^Annual leave: /,
    alternative: 'alternative employ',
    typed: 'Sa',
    found: 'Sara Adel',
    home: 'Your incoming assignment',
    chooseEmployee: 'choose employee',
    search: 'Search',
    discard: 'Discard',
  },
  ar: {
    script: /^[\u0600-\u06FF ]+$/,
    me: 'أحمد حسن',
    vacations: 'الاجازات',
    annual: /^إجازة سنوية: /,
    alternative: 'الموظف البديل',
    typed: 'سا',
    found: 'سارة عادل',
    home: 'المهام الواردة إليك',
    chooseEmployee: 'اختر الموظف',
    search: 'بحث',
    discard: 'تجاهل',
  },
} as const;

/**
 * Reads the texts once without waiting, so the caller must first see the list filled.
 */
async function texts(list: Locator): Promise<string[]> {
  return (await list.allInnerTexts()).map((text) => text.trim());
}

// Object.entries widens the keys to plain strings. The cast restores them and gives both languages
// one shape, so a single body serves both.
for (const [language, t] of Object.entries(languages) as Array<
  [keyof typeof languages, (typeof languages)['en']]
>) {
  test(`the alternative employees and the receivers are named in the interface language (${language})`, async ({
    page,
  }) => {
    const main = await signInAsNewUser(page, demoPassword, { language });

    // A new vacation's alternative employee, found as typed.
    await main.getByRole('tab', { name: t.vacations }).click();
    await main.getByRole('button', { name: t.annual }).click();
    const form = visiblePage(page, 'createVacationRoute-page');
    await form.getByRole('combobox', { name: t.alternative }).fill(t.typed);
    const options = form.getByRole('option');
    await expect(options.filter({ hasText: t.found })).toHaveCount(1);
    const offered = await texts(options);
    // Filtering for the names that break the pattern makes a failure show exactly those names. The
    // option found above rules out passing on an empty list.
    expect(offered.filter((name) => !t.script.test(name))).toEqual([]);
    await keepScreenshot(page, `${language}-vacation-alternatives`);
    // The typed name is input: leaving asks first.
    await page.goBack();
    await page.locator('#decision-dialog').getByRole('button', { name: t.discard }).click();
    await expect(main).toBeVisible();

    // A new correspondence's receivers: everyone in service but the writer himself.
    await main.getByRole('tab').nth(2).click();
    await main.locator('.home-card').filter({ hasText: t.home }).click();
    const screen = topPage(page, 'correspondenceMainScreenRoute-page');
    await expect(screen).toBeVisible();
    await screen.locator('#correspondence-page-0').getByRole('button', { name: t.chooseEmployee }).click();
    const picker = page.locator('ion-modal.correspondence-employee-picker');
    const rows = picker.getByRole('checkbox');
    await expect(rows.first()).toBeVisible();
    // A row's name is the text of the label around its checkbox. A box without a label gives an
    // empty text, which the script check then reports.
    const receivers = await rows.evaluateAll((boxes) =>
      boxes.map((box) => box.closest('label')?.textContent?.trim() ?? ''),
    );
    // Without a minimum, the two checks below would also pass on an empty list.
    expect(receivers.length).toBeGreaterThanOrEqual(5);
    expect(receivers.filter((name) => !t.script.test(name))).toEqual([]);
    expect(receivers).not.toContain(t.me);
    await picker.getByRole('searchbox', { name: t.search }).fill(t.typed);
    // The expected number is worked out from the names read before the search, so it follows the
    // seeded employees. The comparison is case-sensitive and matches anywhere in the name.
    await expect(rows).toHaveCount(receivers.filter((name) => name.includes(t.typed)).length);
    await expect(picker.getByRole('checkbox', { name: t.found })).toBeVisible();
    await keepScreenshot(page, `${language}-correspondence-receivers`);
  });
}
