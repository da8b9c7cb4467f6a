// How the sign-in flow feels on a phone: no empty frame while pages open or are replaced, nothing
// jumps or hides the buttons, every tappable thing is large enough for a finger, and the keyboard's
// action key leads on.
import type { Page } from '@playwright/test';

import { expect, onWorkerSandbox, test } from './fixtures';
import { sandbox, visiblePage } from './helpers';
import { setSafeArea, smallTargets } from './layout-checks';
import {
  demoCompany,
  demoEmail,
  demoPassword,
  demoUser,
  enterCompanyCode,
  firstStart,
  notice,
  skipOnBoarding,
  typeSignIn,
} from './sign-in-steps';

/**
 * Watches every frame the browser draws, from the first one: a frame counts as empty when neither
 * the launch screen nor a page of the application is showing.
 */
async function watchFrames(page: Page): Promise<void> {
  // Playwright runs an init script in each new document before the page's own scripts, so this has
  // to be registered before the first navigation; registered later, it would miss the launch. Each
  // full page load starts again with fresh counts, so a test that navigates a second time can read
  // only the frames of its latest document.
  await page.addInitScript(() => {
    const seen = { frames: 0, empty: [] as string[] };
    // Kept on the window because the callback runs in the browser and shares no variables with the
    // test; `framesSeen` picks it up there by the same name.
    (window as unknown as { __frames: typeof seen }).__frames = seen;
    const showing = () => {
      // While the launch screen's element is in the document the frame counts as drawn, whatever
      // the outlet holds. The gap looked for is the one between its removal and the first visible
      // page.
      if (document.getElementById('boot-splash') !== null) return true;
      for (const element of document.querySelectorAll('ion-router-outlet > .ion-page')) {
        const page = element as HTMLElement;
        // Ionic keeps pages it has left, and pages not yet brought in, in the outlet under these
        // two classes, so being in the document does not mean being on screen.
        if (page.classList.contains('ion-page-hidden') || page.classList.contains('ion-page-invisible'))
          continue;
        const box = page.getBoundingClientRect();
        // One visible page is enough. During a transition a page at opacity 0.1 already counts as
        // showing; a page at exactly 0, or one without a size, does not. Only the page's own
        // opacity is looked at, not that of its ancestors.
        if (box.width > 0 && box.height > 0 && getComputedStyle(page).opacity !== '0') return true;
      }
      return false;
    };
    const frame = () => {
      // The script starts before the body has been parsed; such early frames are neither counted
      // nor held to be empty.
      if (document.body !== null) {
        // Counted before the check, so the number that opens an entry in `empty` starts at 1 and
        // can be compared with the total. The rest of the entry gives the path and each outlet
        // child's id, classes and opacity, enough to tell from a failed run which transition left
        // the gap.
        seen.frames += 1;
        if (!showing())
          seen.empty.push(
            `${seen.frames}: ${window.location.pathname} ${[...document.querySelectorAll('ion-router-outlet > *')].map((e) => e.id + '.' + e.className + '/' + getComputedStyle(e).opacity).join(' ')}`,
          );
      }
      // A callback is asked for one frame only, so each run asks for the next. The loop goes on
      // until the document is replaced.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Answers a copy of the counts as they stand at the call, while the page goes on counting. It
 * needs `watchFrames` to have been called before the document was loaded; otherwise there is no
 * object to answer.
 */
async function framesSeen(page: Page): Promise<{ frames: number; empty: string[] }> {
  return page.evaluate(
    () => (window as unknown as { __frames: { frames: number; empty: string[] } }).__frames,
  );
}

test('draws a page in every frame from the launch screen to the sign-in page', async ({ page }) => {
  await watchFrames(page);
  await firstStart(page);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  const seen = await framesSeen(page);
  // Guards the check below: a watcher that never ran would also have an empty list.
  expect(seen.frames).toBeGreaterThan(5);
  expect(seen.empty).toEqual([]);
});

test('gives every tappable thing of the sign-in pages at least 44 x 44', async ({ page }) => {
  await firstStart(page);
  expect(await smallTargets(page, 'OnBoardScreen-page')).toEqual([]);
  const board = visiblePage(page, 'OnBoardScreen-page');
  await board.getByRole('button', { name: 'Next' }).click();
  // The second page has come once its second control reads Previous; it leads back to the first,
  // where the control reads Skip again.
  await expect(board.getByRole('button', { name: 'Previous' })).toBeVisible();
  // Measured again because the controls differ between the two board pages; the first measurement
  // saw Skip, this one sees Previous.
  expect(await smallTargets(page, 'OnBoardScreen-page')).toEqual([]);
  await board.getByRole('button', { name: 'Previous' }).click();
  await expect(board.getByRole('button', { name: 'Skip' })).toBeVisible();
  await skipOnBoarding(page);
  expect(await smallTargets(page, 'codeRoute-page')).toEqual([]);
  await enterCompanyCode(page, demoCompany);
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  expect(await smallTargets(page, 'login-page')).toEqual([]);

  await visiblePage(page, 'login-page').getByRole('button', { name: 'Forget Password ?' }).click();
  await expect(visiblePage(page, 'ForgetPasswordRoute-page')).toBeVisible();
  expect(await smallTargets(page, 'ForgetPasswordRoute-page')).toEqual([]);
  await visiblePage(page, 'ForgetPasswordRoute-page').getByLabel('Email', { exact: true }).fill(demoEmail);
  await visiblePage(page, 'ForgetPasswordRoute-page').getByRole('button', { name: 'Recovery' }).click();
  await expect(visiblePage(page, 'SuccessfullyPasswordRoute-page')).toBeVisible();
  expect(await smallTargets(page, 'SuccessfullyPasswordRoute-page')).toEqual([]);

  await page.goto('/gallery');
  await visiblePage(page, 'gallery-page').locator('#open-verification').click();
  await expect(visiblePage(page, 'VerificationCodeRoute-page')).toBeVisible();
  expect(await smallTargets(page, 'VerificationCodeRoute-page')).toEqual([]);
  await visiblePage(page, 'VerificationCodeRoute-page').getByLabel('1 / 4').fill('4821');
  await visiblePage(page, 'VerificationCodeRoute-page')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(visiblePage(page, 'NewPasswordRoute-page')).toBeVisible();
  expect(await smallTargets(page, 'NewPasswordRoute-page')).toEqual([]);
});

test('shows the snack bar above the primary button, and keeps the button in place when an error comes', async ({
  page,
}) => {
  await firstStart(page);
  const code = await skipOnBoarding(page);
  const start = code.getByRole('button', { name: 'Start Now' });
  // Taken before any error is shown. The comparison after the alert has its text covers x, y,
  // width and height exactly, so even a small shift by the error line fails.
  const before = await start.boundingBox();
  await enterCompanyCode(page, 'NOPE');
  await expect(code.getByRole('alert')).toHaveText('No company is registered under this code.');
  expect(await start.boundingBox()).toEqual(before);

  await enterCompanyCode(page, demoCompany);
  await typeSignIn(page, demoUser, 'Wrong@2026');
  const bar = notice(page, 'The user name or the password is not correct');
  await expect(bar).toBeVisible();
  // The bar's own box is the wrapper inside the toast; the host spans the screen.
  const barBox = await bar.evaluate((toast) => {
    const box = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
    return box === undefined ? undefined : { top: box.top, bottom: box.bottom };
  });
  const login = await visiblePage(page, 'login-page')
    .getByRole('button', { name: 'Login', exact: true })
    .boundingBox();
  expect(barBox).toBeDefined();
  expect(login).not.toBeNull();
  // Half a pixel is allowed for fractional layout: with the button's top at 600, a bar ending at
  // 600.4 passes and one ending at 600.6 does not. A missing bar box counts as Infinity and fails.
  expect((barBox?.bottom ?? Infinity) <= (login?.y ?? 0) + 0.5).toBe(true);
});

test('reads a service text in its own direction in the Arabic interface', async ({ browser }) => {
  // The locale is fixed when a context is created, so this test makes its own instead of taking
  // the `page` fixture, and therefore also connects it to the sandbox and closes it itself.
  const context = await browser.newContext({ locale: 'ar-EG' });
  await onWorkerSandbox(context);
  const page = await context.newPage();
  await firstStart(page, 'ar');
  const code = await skipOnBoarding(page, 'ar');
  // The directory answers in the language the browser asks in.
  await enterCompanyCode(page, 'NOPE', 'ar');
  const line = code.getByRole('alert');
  await expect(line).toHaveText('لا توجد شركة مسجلة بهذا الكود.');
  await expect(line).toHaveAttribute('dir', 'auto');
  // An answer in English keeps its own, left-to-right, direction in the right-to-left page.
  await sandbox.fault({
    path: '/api/Server',
    status: 404,
    body: '"No company is registered under this code."',
    times: 1,
  });
  await enterCompanyCode(page, 'NOPE', 'ar');
  await expect(line).toHaveText('No company is registered under this code.');
  // With `dir="auto"` the browser takes the direction from the first strongly directional
  // character, and the attribute itself stays "auto". `:dir(ltr)` matches the resolved direction;
  // the page around it must still compute to rtl.
  expect(
    await line.evaluate((element) => [
      element.matches(':dir(ltr)'),
      getComputedStyle(element.closest('.ion-page') as Element).direction,
    ]),
  ).toEqual([true, 'rtl']);
  await context.close();
});

test('offers a pasted code after a long press with a finger, and the release keeps the offer open', async ({
  page,
  context,
}) => {
  // Both are needed: the test writes the code to the clipboard, and the page has to read it to
  // offer it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await firstStart(page);
  await skipOnBoarding(page);
  await page.goto('/gallery');
  await visiblePage(page, 'gallery-page').locator('#open-verification').click();
  const code = visiblePage(page, 'VerificationCodeRoute-page');
  await expect(code.getByLabel('1 / 4')).toBeVisible();
  await page.evaluate(() => navigator.clipboard.writeText('7305'));

  // A tap waits until the page has come in and takes touches (it does not while it slides in).
  await code.getByLabel('2 / 4').tap();
  // Measured only after the tap, when the page is at rest; a box taken during the slide would put
  // the finger beside the cell.
  const cell = await code.getByLabel('2 / 4').boundingBox();
  const touch = { x: (cell?.x ?? 0) + 10, y: (cell?.y ?? 0) + 10 };
  // Playwright's own tap sends the start and the end of a touch together. Raw protocol events keep
  // the finger down for as long as the test needs.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
  // Waiting for the page to report the hold, rather than for a fixed time, makes sure that the
  // release comes after the long press was recognised and not as a plain tap.
  await expect(code.locator('.code-cells')).toHaveAttribute('data-long-press', 'held');
  // The empty list means that no finger is left on the screen. The dialog is looked for only after
  // this, since the release is what might close it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const dialog = page.locator('ion-modal.paste-code-dialog');
  await expect(dialog.getByText('Do you want to paste this code')).toBeVisible();
  await dialog.getByRole('button', { name: 'Paste' }).tap();
  // The code is laid out from the first cell although the press was on the second: 7305 puts 7 in
  // cell 1 and 5 in cell 4.
  await expect(code.getByLabel('1 / 4')).toHaveValue('7');
  await expect(code.getByLabel('4 / 4')).toHaveValue('5');
});

test('names the keyboard action of each field, and "next" moves to the next field', async ({ page }) => {
  await firstStart(page);
  const code = await skipOnBoarding(page);
  await expect(code.getByLabel('Company Code')).toHaveAttribute('enterkeyhint', 'go');
  await enterCompanyCode(page, demoCompany);
  const login = visiblePage(page, 'login-page');
  const userName = login.getByLabel('User Name', { exact: true });
  const password = login.getByLabel('Password', { exact: true });
  await expect(userName).toHaveAttribute('enterkeyhint', 'next');
  await expect(password).toHaveAttribute('enterkeyhint', 'go');
  await userName.fill(demoUser);
  await userName.press('Enter');
  await expect(password).toBeFocused();
  // Read once the focus has moved: Enter in the user name has only led on, and no token was asked
  // for.
  expect(await sandbox.requests('/accesscontrol/connect/token')).toHaveLength(0);
  await password.fill(demoPassword);
  // No button is pressed here; the key alone has to submit the form.
  await password.press('Enter');
  await expect(visiblePage(page, 'MainScreenRoute-page')).toBeVisible();
});

test('keeps every sign-in page clear of the status bar and the home indicator', async ({ page }) => {
  // A phone's insets, as the shell reports them to the page.
  await setSafeArea(page, { top: 44, bottom: 34 });
  await firstStart(page);
  const board = visiblePage(page, 'OnBoardScreen-page');
  const skip = await board.getByRole('button', { name: 'Skip' }).boundingBox();
  // The button's lower edge, y plus height, must stay above the bottom inset: 760 - 34 = 726. One
  // at y 670 and 48 high ends at 718 and passes; at y 690 it would end at 738 and fail.
  expect((skip?.y ?? 0) + (skip?.height ?? 0)).toBeLessThanOrEqual(760 - 34);
  await skipOnBoarding(page);
  await enterCompanyCode(page, demoCompany);
  const login = visiblePage(page, 'login-page');
  const change = await login.getByRole('button', { name: 'Company Code' }).boundingBox();
  // At the top the upper edge counts: it may touch the 44 of the status bar but not go above it. A
  // control without a box is taken as 0 and fails.
  expect(change?.y ?? 0).toBeGreaterThanOrEqual(44);
  const submit = await login.getByRole('button', { name: 'Login', exact: true }).boundingBox();
  expect((submit?.y ?? 0) + (submit?.height ?? 0)).toBeLessThanOrEqual(760 - 34);
});
