import type { Locator, Page } from '@playwright/test';

import { SandboxControl } from '../sandbox/control-client';
import { expect } from './expect';
import { workerSandboxPort } from './worker-sandbox';

export const sandboxUrl = `http://127.0.0.1:${workerSandboxPort}`;
export const sandbox = new SandboxControl(sandboxUrl);

/**
 * The page's clock, in milliseconds: the one the run or the test set, never the test process's. A
 * test that needs "today" takes it from here or from `browserDay`.
 */
export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/**
 * A day counted from the page's today in the page's zone (which may be another day than the test
 * process's): its fields and its field texts.
 */
export async function browserDay(page: Page, offset = 0) {
  const [year, month, day] = await page.evaluate((days) => {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  }, offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    year: year as number,
    month: month as number,
    day: day as number,
    /** "MM/dd/yyyy", as the date fields show it. */
    field: `${two(month as number)}/${two(day as number)}/${year}`,
    /** "dd-MM-yyyy", as the cards show it. */
    card: `${two(day as number)}-${two(month as number)}-${year}`,
    /** "yyyy-MM-dd", as the resignation fields show it. */
    iso: `${year}-${two(month as number)}-${two(day as number)}`,
    /** The instant the phone sends for that day, in any zone: noon UTC of it. */
    wire: `${year}-${two(month as number)}-${two(day as number)}T12:00:00.000Z`,
  };
}

/**
 * The first year after the page's today whose calendar is 2027's (3 May a Monday): what a test
 * files there is the sandbox's newest record, first in its lists, whatever the day it runs on.
 */
export async function yearAhead(page: Page): Promise<number> {
  const leap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  let next = (await browserDay(page)).year + 1;
  while (new Date(Date.UTC(next, 0, 1)).getUTCDay() !== 5 || leap(next)) next += 1;
  return next;
}

/** What the employee summary holds of the current month: early in a month, before anyone came in, nothing. */
export interface MonthSoFar {
  readonly HasLateness: boolean;
  readonly AttendenceInfos: readonly unknown[];
}

/** The employee summary the sandbox answers the page next, which its home tab is drawn from. */
export async function nextSummary(page: Page): Promise<MonthSoFar> {
  const answer = await page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/payroll/api/EmployeeInfo',
  );
  return (await answer.json()) as MonthSoFar;
}

/** Ionic keeps earlier pages in the DOM, hidden: scope every locator to the page on top. */
export function visiblePage(page: Page, id: string): Locator {
  return page.locator(`#${id}:not(.ion-page-hidden)`);
}

/**
 * Waits until every animation that ends has ended: page transitions, growing bars, fading overlays.
 * The document's own list leaves out those within shadow roots, as a snack bar's slide and its move
 * above the next page run in the toast's: each open shadow root is asked too.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const scopes: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < scopes.length; i += 1)
      for (const element of scopes[i]?.querySelectorAll('*') ?? [])
        if (element.shadowRoot !== null) scopes.push(element.shadowRoot);
    return scopes.every((scope) =>
      scope
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  });
}

/** Keeps a screenshot beside the test's other output, for people to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, fullPage: true });
}

/** Stores a language choice as the application's preferences keep it, before the page loads. */
export async function saveLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((saved) => localStorage.setItem('CapacitorStorage.language_code', saved), code);
}

/** Presses the device's back button: the shell raises the document's "backbutton" event. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Waits until a modal has come in: Ionic fades its card in as it moves it, and takes no tap
 * outside it until then.
 */
export async function modalShown(modal: Locator): Promise<void> {
  await expect(modal).toBeVisible();
  await expect
    .poll(() =>
      modal.evaluate((element) => {
        const card = element.shadowRoot?.querySelector('.modal-wrapper');
        return card === null || card === undefined ? '' : getComputedStyle(card).opacity;
      }),
    )
    .toBe('1');
}

/** The text as a regular expression matches it, its special characters escaped. */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Matches an element whose whole text is this one: a day written "1 March 2028" is not found in
 * "11 March 2028", as a part of a text would be.
 */
export function wholeText(text: string): RegExp {
  return new RegExp(`^\\s*${escaped(text)}\\s*$`);
}

/**
 * One of the application's pickers, by its name. The picker's button is named by the name and
 * then what it shows, its choice or its hint ("Shift, Site visit shift").
 */
export function picker(root: Locator, name: string): Locator {
  // The field takes the taps; its button, under the drawn value, carries the name.
  const button = root.page().getByRole('button', { name: new RegExp(`^${escaped(name.trim())}\\s*(, |$)`) });
  return root.locator('ion-select', { has: button });
}

/** Picks an option of a picker: a tap opens its list, a tap on the option closes it. */
export async function choose(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  const list = page.locator('ion-popover.request-select-choices');
  await list.getByRole('radio', { name: option, exact: true }).click();
  await expect(list).toBeHidden();
}

/** The text with its Western digits written as Arabic-Indic ones, as the Arabic interface writes them. */
export function arabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCodePoint(0x0660 + Number(digit)));
}

/** A number as a page in that language writes it: in Arabic, Arabic-Indic digits and the Arabic decimal mark. */
export function numberAsShown(text: string, language: 'en' | 'ar'): string {
  return language === 'ar' ? arabicDigits(text.replace(/(?<=\d)\.(?=\d)/g, '\u066B')) : text;
}

/** The text with its Arabic-Indic digits written as Western ones, to read a number in either form. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String((digit.codePointAt(0) ?? 0x0660) - 0x0660));
}

/** Pulls the home tab down, as a finger does, which refreshes its summary. */
export async function pullHomeDown(page: Page, main: Locator): Promise<void> {
  const box = await main.locator('.home-body').boundingBox();
  if (box === null) throw new Error('The home page is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 20 });
  await page.mouse.up();
}
