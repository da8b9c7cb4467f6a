// The steps of a new user's way into the application, shared by the browser tests: the on-boarding,
// the company code, the sign-in, and opening a page by name.
import type { Locator, Page } from '@playwright/test';

import { defaultSandboxSettings } from '../sandbox/settings';
import { expect } from './fixtures';
import { sandbox, saveLanguage, visiblePage } from './helpers';

export const demoCompany = defaultSandboxSettings.companyCode;
export const demoUser = 'ahmed.hassan';
export const demoPassword = defaultSandboxSettings.password;
export const demoEmail = 'ahmed.hassan@niledelta.example';

/** The interface texts the tests press and read, in both languages. */
export const texts = {
  en: {
    skip: 'Skip',
    next: 'Next',
    startNow: 'Start Now',
    previous: 'Previous',
    companyCode: 'Company Code',
    userName: 'User Name',
    password: 'Password',
    login: 'Login',
    forgetPassword: 'Forget Password ?',
  },
  ar: {
    skip: 'تخطي',
    next: 'التالي',
    startNow: 'ابدأ الآن',
    previous: 'السابق',
    companyCode: 'كود الشركة',
    userName: 'اسم المستخدم',
    password: 'الرقم السري',
    login: 'تسجيل الدخول',
    forgetPassword: 'نسيت كلمة المرور ؟',
  },
} as const;

export type Language = keyof typeof texts;

/** The page on top with that id. */
export function topPage(page: Page, id: string): Locator {
  return visiblePage(page, id);
}

/** A first start of the application in a language: the on-boarding opens. */
export async function firstStart(page: Page, language: Language = 'en'): Promise<Locator> {
  await saveLanguage(page, language);
  await page.goto('/');
  const board = visiblePage(page, 'OnBoardScreen-page');
  await expect(board).toBeVisible();
  return board;
}

/** Skips the introduction from its first page: the company-code page opens. */
export async function skipOnBoarding(page: Page, language: Language = 'en'): Promise<Locator> {
  await visiblePage(page, 'OnBoardScreen-page').getByRole('button', { name: texts[language].skip }).click();
  const code = visiblePage(page, 'codeRoute-page');
  await expect(code).toBeVisible();
  return code;
}

/** Types a company code and starts; the caller checks where that leads. */
export async function enterCompanyCode(page: Page, code: string, language: Language = 'en'): Promise<void> {
  const codePage = visiblePage(page, 'codeRoute-page');
  await codePage.getByLabel(texts[language].companyCode).fill(code);
  await codePage.getByRole('button', { name: texts[language].startNow }).click();
}

/** Types the user name and password and presses "Login"; the caller checks where that leads. */
export async function typeSignIn(
  page: Page,
  userName: string,
  password: string,
  language: Language = 'en',
): Promise<void> {
  const login = visiblePage(page, 'login-page');
  await login.getByLabel(texts[language].userName, { exact: true }).fill(userName);
  await login.getByLabel(texts[language].password, { exact: true }).fill(password);
  await login.getByRole('button', { name: texts[language].login, exact: true }).click();
}

/**
 * Waits for the last request of the main screen's opening, the home tab's penalty notices: from
 * then on the application sends nothing by itself, and a test may change the sandbox's state.
 */
export async function homeOpened(): Promise<void> {
  await expect
    .poll(async () =>
      (await sandbox.requests()).some((r) => r.path.includes('/Penalty/EmployeePenaltyNotficationForEss/')),
    )
    .toBe(true);
}

/** Marks the home tour as shown before the page loads, as a device that has seen it keeps it. */
export async function markTourShown(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.TutorialStatus', 'true'));
}

export interface NewUserOptions {
  /** The user to sign in; the demo employee by default. */
  readonly user?: string;
  /** Whether the home tour of first use runs; off by default, so that it covers no page. */
  readonly tour?: boolean;
  /** The interface language; English by default. */
  readonly language?: Language;
}

/** A new user's whole way in: on-boarding skipped, the demo company, the demo user; the main route opens. */
export async function signInAsNewUser(
  page: Page,
  password: string = demoPassword,
  options: NewUserOptions = {},
): Promise<Locator> {
  if (options.tour !== true) await markTourShown(page);
  // The demo employee's configuration asks for live tracking: with the permission granted, its
  // start asks nothing that would cover the page.
  await page.context().grantPermissions(['geolocation']);
  const language = options.language ?? 'en';
  await firstStart(page, language);
  await skipOnBoarding(page, language);
  await enterCompanyCode(page, demoCompany, language);
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await typeSignIn(page, options.user ?? demoUser, password, language);
  const main = visiblePage(page, 'MainScreenRoute-page');
  await expect(main).toBeVisible();
  await homeOpened();
  return main;
}

/** A new user's way in with the interface in Arabic; the main screen opens. */
export async function signInInArabic(page: Page, user: string = demoUser): Promise<Locator> {
  return signInAsNewUser(page, demoPassword, { user, language: 'ar' });
}

let openedRoutes = 0;

/**
 * Opens a page by its route name as a step of the browser's history, the way a page the
 * application has not built yet (the profile, for the change of password) will open it.
 */
export async function openRoute(page: Page, name: string): Promise<Locator> {
  // Counted rather than timed: under a fixed clock every page would get the same id.
  openedRoutes += 1;
  await page.evaluate(
    ([route, id]) => {
      window.history.pushState({}, '', `/${route}/e2e-${id}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    [name, openedRoutes] as const,
  );
  const opened = topPage(page, `${name}-page`);
  await expect(opened).toBeVisible();
  return opened;
}

/** The snack bar or notice that shows a text. */
export function notice(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Checks that a snack bar or notice shows the text, then closes it: the next one waits until it
 * is gone, and the test need not wait out its display time.
 */
export async function seeNotice(page: Page, text: string | RegExp): Promise<void> {
  const shown = notice(page, text).last();
  await expect(shown).toBeVisible();
  await shown.evaluate((toast) => (toast as unknown as { dismiss(): Promise<boolean> }).dismiss());
}

/**
 * Opens a page by its route name with an argument, through the sandbox build's route opener, the
 * way the page that leads to it will (for pages whose way in is not built yet).
 */
export async function openRouteWithArgument(page: Page, name: string, argument: unknown): Promise<Locator> {
  await page.evaluate(
    ([route, value]) =>
      (window as unknown as { openRouteByName(name: string, argument?: unknown): void }).openRouteByName(
        route as string,
        value,
      ),
    [name, argument] as const,
  );
  const opened = topPage(page, `${name}-page`);
  await expect(opened).toBeVisible();
  return opened;
}
