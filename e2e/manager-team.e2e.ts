import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { keepScreenshot, sandbox, visiblePage } from './helpers';
import { demoPassword, signInAsNewUser } from './sign-in-steps';

// The manager's team: its members and filters, the pending requests of each kind and their
// decisions, and the vacations the members took.
test.use({ timezoneId: 'Asia/Riyadh' });

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openTeam(page: Page) {
  const main = await signInAsNewUser(page, demoPassword, { user: 'mona.salem' });
  await main.getByTestId('team-card').click();
  const team = visiblePage(page, 'ManagerTeamRoute-page');
  await expect(team.getByRole('heading', { name: /Team Member/ })).toBeVisible();
  return team;
}

test('the manager sees his team, filters it and opens a member card', async ({ page }) => {
  const team = await openTeam(page);
  const members = team.getByRole('list', { name: 'Team Member' });
  await expect(members.getByRole('button')).not.toHaveCount(0);
  const all = await members.getByRole('button').count();
  await expect(team.getByRole('heading', { name: `all Team Member(${all})` })).toBeVisible();
  await keepScreenshot(page, 'en-manager-team');

  await team.getByRole('button', { name: 'Filter the team members' }).click();
  await team.locator('ion-chip', { hasText: 'Search' }).click();
  await team.getByLabel('Employee Name').fill('SARA');
  await expect(members.getByRole('button')).toHaveCount(1);
  await members.getByRole('button', { name: 'Sara Adel' }).click();
  const card = team.getByRole('article', { name: 'Sara Adel' });
  await expect(card.getByText('Difference Attend Hour')).toBeVisible();
  await expect(card.getByText(/^\d+Day$/)).toBeVisible();
  // Back from the search: every member again, the card stays.
  await team.getByRole('region', { name: 'Team Member' }).getByRole('button', { name: 'return' }).click();
  await expect(members.getByRole('button')).toHaveCount(all);
  await expect(card).toBeVisible();
  await team.locator('ion-chip', { hasText: 'present' }).click();
  await expect(card).toHaveCount(0);
  await expect(team.getByRole('heading', { name: /^present Team Member/ })).toBeVisible();
});
