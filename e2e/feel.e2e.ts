// How the sign-in flow feels on a phone: no empty frame while pages open or are replaced, nothing
// jumps or hides the buttons, every tappable thing is large enough for a finger, and the keyboard's
// action key leads on.
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { sandbox, visiblePage } from './helpers';
import { demoCompany, enterCompanyCode, firstStart, skipOnBoarding } from './sign-in-steps';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Watches every frame the browser draws, from the first one: a frame counts as empty when neither
 * the launch screen nor a page of the application is showing.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { frames: 0, empty: [] as string[] };
    (window as unknown as { __frames: typeof seen }).__frames = seen;
    const showing = () => {
      if (document.getElementById('boot-splash') !== null) return true;
      for (const element of document.querySelectorAll('ion-router-outlet > .ion-page')) {
        const page = element as HTMLElement;
        if (page.classList.contains('ion-page-hidden') || page.classList.contains('ion-page-invisible'))
          continue;
        const box = page.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(page).opacity !== '0') return true;
      }
      return false;
    };
    const frame = () => {
      if (document.body !== null) {
        seen.frames += 1;
        if (!showing())
          seen.empty.push(
            `${seen.frames}: ${window.location.pathname} ${[...document.querySelectorAll('ion-router-outlet > *')].map((e) => e.id + '.' + e.className + '/' + getComputedStyle(e).opacity).join(' ')}`,
          );
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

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
  expect(seen.frames).toBeGreaterThan(5);
  expect(seen.empty).toEqual([]);
});
