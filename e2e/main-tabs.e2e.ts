import { expect, test } from './fixtures';

import { keepScreenshot, sandbox } from './helpers';
import { signInAsNewUser } from './sign-in-steps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the home tab shows the demo employee, his balances and charts', async ({ page }) => {
  const main = await signInAsNewUser(page);
  await expect(main.getByText('Hi Ahmed Hassan')).toBeVisible();
  await expect(main.getByText('Accountant')).toBeVisible();
  await expect(main.getByTestId('vacation-balance').first()).toBeVisible();
  await expect(main.getByTestId('attendance-chart').locator('canvas')).toBeVisible();
  await expect(main.getByTestId('rating-chart').locator('canvas')).toBeVisible();
  await expect(main.getByTestId('team-card')).toHaveCount(0);
  await keepScreenshot(page, 'en-home');
});
