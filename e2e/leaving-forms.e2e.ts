import type { Locator, Page } from '@playwright/test';

import { messagesAr } from '../src/generated/messages-ar';
import { messagesEn } from '../src/generated/messages-en';
import { expect, test } from './fixtures';
import { keepScreenshot, modalShown, numberAsShown, pressBackButton, sandbox, visiblePage } from './helpers';
import { lineCounts, overlayFaults } from './layout-checks';
import { phoneSizes } from './layout-sweep';
import { openRequestTile } from './request-steps';
import { demoPassword, seeNotice, signInAsNewUser } from './sign-in-steps';

// A form holding typed text or picked files asks before it is left, by the back arrow, the back
// key or its cancel button; an untouched one closes at once, and none asks when its save closes it.

const texts = {
  en: {
    question: 'Are You Sure To Leave Without Saving?',
    discard: 'Discard',
    keep: 'Keep editing',
    back: 'return',
    tab: 'Requests',
    notice: 'Work Notice',
    comments: 'comments',
    abort: 'Abort',
    attaches: 'attaches',
  },
  ar: {
    question: 'هل أنت متأكد من المغادرة دون حفظ؟',
    discard: 'تجاهل',
    keep: 'متابعة التعديل',
    back: 'رجوع',
    tab: 'الطلبات',
    notice: 'إشعار العمل المباشر',
    comments: 'التعليقات',
    abort: 'تراجع',
    attaches: 'المرفقات',
  },
} as const;

const noticeForm = 'createEmployeeDirectWorkNoticeRoute-page';

/** The question asked before a form holding input is left. */
function question(page: Page, language: keyof typeof texts): Locator {
  return page.locator('ion-modal.app-dialog').filter({ hasText: texts[language].question });
}

for (const language of ['en', 'ar'] as const) {
  test(`a work notice holding notes or a file asks before it is left, an untouched one does not (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const main = await signInAsNewUser(page, demoPassword, { language });
    const asked = question(page, language);

    // Untouched, the back arrow closes it at once.
    let form = await openRequestTile(page, t.notice, noticeForm, t.tab);
    await expect(form.getByLabel(t.comments)).toBeVisible();
    await form.getByRole('button', { name: t.back, exact: true }).click();
    await expect(main).toBeVisible();
    await expect(asked).toHaveCount(0);

    // Typed notes: the back arrow asks, and "Keep editing" stays with them.
    form = await openRequestTile(page, t.notice, noticeForm, t.tab);
    await form.getByLabel(t.comments).fill('Back from sick leave early');
    await sandbox.clearRequests();
    await form.getByRole('button', { name: t.back, exact: true }).click();
    await modalShown(asked);
    await expect(asked.getByRole('button', { name: t.discard })).toBeVisible();
    await keepScreenshot(page, `${language}-leave-form-question`);
    await asked.getByRole('button', { name: t.keep }).click();
    await expect(asked).toHaveCount(0);
    await expect(form.getByLabel(t.comments)).toHaveValue('Back from sick leave early');

    // The back key asks too; pressed again while the question shows, it closes the question and
    // keeps the form. "Discard" leaves, and nothing was sent.
    await pressBackButton(page);
    await modalShown(asked);
    await pressBackButton(page);
    await expect(asked).toHaveCount(0);
    await expect(form.getByLabel(t.comments)).toHaveValue('Back from sick leave early');
    await pressBackButton(page);
    await asked.getByRole('button', { name: t.discard }).click();
    await expect(main).toBeVisible();
    await expect(form).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.method !== 'GET')).toEqual([]);

    // A picked file alone counts too, and the form's cancel button asks as well.
    form = await openRequestTile(page, t.notice, noticeForm, t.tab);
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: t.attaches }).click();
    await (
      await chooser
    ).setFiles({ name: 'doctor-note.txt', mimeType: 'text/plain', buffer: Buffer.from('Fit') });
    await expect(form.getByRole('listitem')).toHaveCount(1);
    await form.getByRole('button', { name: t.abort }).click();
    await asked.getByRole('button', { name: t.discard }).click();
    await expect(main).toBeVisible();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the question shows each button's label on one line, on a small phone and on the design's (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const asked = question(page, language);
    await page.setViewportSize(phoneSizes[0]);
    await signInAsNewUser(page, demoPassword, { language });
    for (const size of phoneSizes) {
      await test.step(`${size.width} x ${size.height}`, async () => {
        // The application takes its design units from the size it starts at.
        if (size !== phoneSizes[0]) {
          await page.setViewportSize(size);
          await page.reload();
        }
        const form = await openRequestTile(page, t.notice, noticeForm, t.tab);
        await form.getByLabel(t.comments).fill('Back on Sunday');
        await form.getByRole('button', { name: t.back, exact: true }).click();
        await modalShown(asked);
        await keepScreenshot(page, `${language}-${size.width}-leave-form-question`);

        // The confirming button first, in its colour, then the one that keeps the form.
        const buttons = asked.getByRole('button');
        await expect(buttons).toHaveText([t.discard, t.keep]);
        await expect(buttons.first()).toHaveCSS('color', 'rgb(213, 47, 47)');
        await expect(buttons.last()).toHaveCSS('color', 'rgb(47, 104, 213)');
        expect(await lineCounts(buttons)).toEqual([1, 1]);
        expect(await overlayFaults(asked)).toEqual([]);

        await buttons.last().click();
        await expect(asked).toHaveCount(0);
        await form.getByRole('button', { name: t.back, exact: true }).click();
        await asked.getByRole('button', { name: t.discard }).click();
        await expect(form).toHaveCount(0);
      });
    }
  });
}

/** How each form is opened, its field typed into, and how its page is known. */
const forms: ReadonlyArray<{
  name: string;
  open: (page: Page, main: Locator) => Promise<void>;
  pageId: string;
  field: (form: Locator) => Locator;
  /** What the form needs before its field takes text. */
  beforeTyping?: (form: Locator) => Promise<void>;
}> = [
  {
    name: 'vacation request',
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Vacations' }).click();
      await main.getByRole('button', { name: /^Annual leave: / }).click();
    },
    pageId: 'createVacationRoute-page',
    field: (form) => form.getByLabel('comments (optional)'),
  },
  {
    name: 'advance',
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Requests' }).click();
      await main.getByRole('button', { name: 'Financial Advances', exact: true }).click();
    },
    pageId: 'createAdvanceRoute-page',
    field: (form) => form.getByLabel('Advance Value', { exact: true }),
  },
  {
    // His pending request is on file: as loaded it holds nothing to lose.
    name: 'resignation',
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Requests' }).click();
      await main.getByRole('button', { name: 'Request for resignation' }).click();
    },
    pageId: 'resignationScreenRoute-page',
    field: (form) => form.getByLabel('resignation reasons'),
    // His reasons were personal: unticking the box opens the field.
    beforeTyping: (form) => form.getByRole('checkbox', { name: 'Personal Reasons' }).click(),
  },
  {
    name: 'new correspondence',
    open: async (_page, main) => {
      await main.getByRole('tab', { name: 'Home' }).click();
      await main.locator('.home-card').filter({ hasText: 'Your incoming assignment' }).click();
    },
    pageId: 'correspondenceMainScreenRoute-page',
    field: (form) => form.getByLabel('Subject', { exact: true }),
  },
];

test('every request form asks once typed into, and not while untouched', async ({ page }) => {
  const main = await signInAsNewUser(page);
  const asked = question(page, 'en');
  for (const { name, open, pageId, field, beforeTyping } of forms) {
    await test.step(name, async () => {
      await open(page, main);
      const form = visiblePage(page, pageId);
      await expect(field(form)).toBeVisible();
      await form.getByRole('button', { name: 'return' }).first().click();
      await expect(main).toBeVisible();
      await expect(asked).toHaveCount(0);

      await open(page, main);
      await beforeTyping?.(form);
      await field(form).fill('1200');
      await form.getByRole('button', { name: 'return' }).first().click();
      await asked.getByRole('button', { name: 'Keep editing' }).click();
      await expect(asked).toHaveCount(0);
      await expect(field(form)).toHaveValue('1200');
      await pressBackButton(page);
      await asked.getByRole('button', { name: 'Discard' }).click();
      await expect(main).toBeVisible();
    });
  }
});

for (const language of ['en', 'ar'] as const) {
  test(`the question goes with its form when the save it interrupted closes the form (${language})`, async ({
    page,
  }) => {
    const t = language === 'en' ? messagesEn : messagesAr;
    const main = await signInAsNewUser(page, demoPassword, { language });
    await main.getByRole('tab', { name: t.requests }).click();
    await main.getByRole('button', { name: t.financialAdvances, exact: true }).click();
    const list = visiblePage(page, 'createAdvanceRoute-page');
    await list.locator('ion-segment-button').filter({ hasText: t.previousAdvance }).click();
    // The card's number in the page's digits.
    const card = list.getByRole('article', {
      name: new RegExp(`${t.advanceNumber.trim()}\\s*${numberAsShown('32', language)}$`),
    });
    await card.locator('.advance-card-header').click();
    await card.getByRole('button', { name: t.edit }).click();
    const edit = visiblePage(page, 'EditAdvanceRoute-page');
    await edit.getByLabel(t.advanceValue, { exact: true }).fill('3000');

    // The save waits at the service while the user taps the back arrow, and is asked.
    await sandbox.fault({ method: 'PUT', path: '/payroll/api/Advance/*', hold: 'edit', times: 1 });
    await edit.getByRole('button', { name: t.save, exact: true }).click();
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.method === 'PUT')).toBe(true);
    await edit.getByRole('button', { name: t.back, exact: true }).click();
    const asked = question(page, language);
    await modalShown(asked);

    // The save ends and closes the form: nothing is left to ask about, over the list.
    await sandbox.release('edit');
    await seeNotice(page, t.advanceUpdatedSuccessfully);
    await expect(edit).toHaveCount(0);
    await expect(asked).toHaveCount(0);
    await expect(list).toBeVisible();
  });
}
