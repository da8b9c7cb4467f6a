// The fields of the advance and leave-permission forms and the registration's pickers, on a small
// phone in both languages: every field drawn with the application's one look (an even outline on
// all four sides, the same corners and fill, one height for the fields of one line), the pickers
// the application's own rather than the browser's, and nothing in the forms cut at the screen's edge.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, picker, visiblePage } from './helpers';
import { cutFaults } from './layout-checks';
import { openRequestTile } from './request-steps';
import type { Language } from './sign-in-steps';
import { demoPassword, signInAsNewUser } from './sign-in-steps';

test.use({ viewport: { width: 320, height: 640 } });

const texts = {
  en: {
    requests: 'Requests',
    advances: 'Financial Advances',
    leavePermission: 'Leave Permission',
    registration: /Register Attendance/,
    advanceFields: ['Advance Value', 'Advance Batches Value', 'Advance Request Date', 'Advance Notes'],
    currency: 'Currency',
    startDate: 'Advance Start Date',
    leaveFields: ['From Date Time : ', 'To Date Time : ', 'Hours : '],
    leaveType: 'Leave Permission Type : ',
    leaveDate: 'leave Permission Date',
    project: 'project',
    shift: 'Shift',
  },
  ar: {
    requests: 'الطلبات',
    advances: 'السلف المالية',
    leavePermission: 'إذن انصراف',
    registration: /تسجيل الحضور/,
    advanceFields: ['قيمة السلفة', 'قيمة قسط السلفة', 'تاريخ طلب السلفة', 'ملاحظات السلفة'],
    currency: 'العملة',
    startDate: 'تاريخ بدء السلفة',
    leaveFields: ['من تاريخ ووقت : ', 'إلى تاريخ ووقت : ', 'الساعات : '],
    leaveType: 'نوع إذن الانصراف : ',
    leaveDate: 'تاريخ إذن الانصراف',
    project: 'المشروع',
    shift: 'الوردية',
  },
} as const;

interface FieldLook {
  readonly name: string;
  readonly tag: string;
  /** Width, style and colour of the outline's four sides. */
  readonly sides: string[];
  readonly corners: string;
  readonly fill: string;
  readonly height: number;
  readonly multiline: boolean;
}

/** How a field is drawn: the control itself, or the box an unseen control lies over. */
async function lookOf(field: Locator, name: string): Promise<FieldLook> {
  await expect(field, name).toBeVisible();
  return field.evaluate((control, fieldName) => {
    const box = getComputedStyle(control).opacity === '0' ? (control.parentElement ?? control) : control;
    const style = getComputedStyle(box);
    const sides = (['top', 'right', 'bottom', 'left'] as const).map(
      (side) =>
        `${style.getPropertyValue(`border-${side}-width`)} ${style.getPropertyValue(`border-${side}-style`)} ${style.getPropertyValue(`border-${side}-color`)}`,
    );
    return {
      name: fieldName,
      tag: control.tagName.toLowerCase(),
      sides,
      corners: style.borderRadius,
      fill: style.backgroundColor,
      height: Math.round(box.getBoundingClientRect().height),
      multiline: control.tagName === 'TEXTAREA',
    };
  }, name);
}

/** The looks of a screen's fields: those named by a label, the pickers, the date buttons. */
async function looksOf(
  screen: Locator,
  fields: { labelled?: readonly string[]; pickers?: readonly string[]; buttons?: readonly string[] },
): Promise<FieldLook[]> {
  const looks: FieldLook[] = [];
  for (const name of fields.labelled ?? [])
    looks.push(await lookOf(screen.getByLabel(name, { exact: true }), name));
  for (const name of fields.pickers ?? []) looks.push(await lookOf(picker(screen, name), name));
  for (const name of fields.buttons ?? [])
    looks.push(await lookOf(screen.getByRole('button', { name, exact: true }), name));
  return looks;
}

/** What is wrong with the looks of a form's fields, compared with each other. */
function lookFaults(looks: FieldLook[]): string[] {
  const faults: string[] = [];
  for (const look of looks) {
    if (new Set(look.sides).size !== 1 || !look.sides[0]?.includes('solid'))
      faults.push(`${look.name} (${look.tag}) has no even, solid outline: ${look.sides.join(' / ')}`);
  }
  const [first] = looks;
  for (const look of looks.slice(1)) {
    if (first === undefined) break;
    for (const part of ['sides', 'corners', 'fill'] as const)
      if (String(look[part]) !== String(first[part]))
        faults.push(`${look.name} has ${part} ${String(look[part])}, ${first.name} ${String(first[part])}`);
  }
  const lines = looks.filter((look) => !look.multiline);
  const heights = lines.map((look) => look.height);
  if (Math.max(...heights) - Math.min(...heights) > 2)
    faults.push(`fields of one line are ${lines.map((l) => `${l.name} ${l.height}`).join(', ')} high`);
  return faults;
}

/** A request screen, opened from its tile on the requests tab. */
async function openRequest(page: Page, language: Language, tile: 'advances' | 'leavePermission') {
  const pageId = tile === 'advances' ? 'createAdvanceRoute-page' : 'leavePermissionScreenRoute-page';
  return openRequestTile(page, texts[language][tile], pageId, texts[language].requests);
}

for (const language of ['en', 'ar'] as const) {
  test(`the forms' fields have one look and nothing is cut at 320 px (${language})`, async ({
    page,
    context,
  }) => {
    const t = texts[language];
    await context.setGeolocation({ latitude: 29.9605, longitude: 31.2571 });
    await signInAsNewUser(page, demoPassword, { language });

    // Both forms' fields against the first field of the advance form: one look for all.
    let first: FieldLook | undefined;
    const forms = [
      {
        tile: 'advances',
        fields: { labelled: t.advanceFields, pickers: [t.currency], buttons: [t.startDate] },
        parts: ['.advance-header', '.advance-form'],
      },
      {
        tile: 'leavePermission',
        fields: { labelled: t.leaveFields, pickers: [t.leaveType], buttons: [t.leaveDate] },
        parts: ['.leave-permission-form'],
      },
    ] as const;
    for (const form of forms) {
      const screen = await openRequest(page, language, form.tile);
      const looks = await looksOf(screen, form.fields);
      first ??= looks[0];
      expect.soft(lookFaults([...(first === undefined ? [] : [first]), ...looks])).toEqual([]);
      for (const part of form.parts) expect.soft(await cutFaults(screen.locator(part)), part).toEqual([]);
      await keepScreenshot(page, `${language}-320-${form.tile}-fields`);
      await page.goBack();
    }

    const main = visiblePage(page, 'MainScreenRoute-page');
    await main.getByRole('tab', { name: language === 'ar' ? 'الرئيسية' : 'Home' }).click();
    await main.getByRole('button', { name: t.registration }).first().click();
    const registration = visiblePage(page, 'RegisterAttendanceRoute-page');
    await expect(registration.locator('select')).toHaveCount(0);
    const pickerLooks = await looksOf(registration, { pickers: [t.project, t.shift] });
    expect.soft(lookFaults([...(first === undefined ? [] : [first]), ...pickerLooks])).toEqual([]);
    expect.soft(await cutFaults(registration.locator('.attendance-pickers'))).toEqual([]);
    await keepScreenshot(page, `${language}-320-registration-pickers`);
  });
}
