// The pages of the sweep (layout-sweep.ts), in four groups that the four sweep files share out
// between the browser workers, and the taps from the main screen to those that take a record.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { visiblePage } from './helpers';
import type { Visit } from './layout-sweep';
import { opened } from './layout-sweep';
import { demoEmail, openRouteWithArgument } from './sign-in-steps';

/** A tab of the main screen, tapped in its bottom bar. */
/** Opens the approval pool and taps its first document open: the details page comes in. */
export async function tapFirstApproval(page: Page): Promise<void> {
  const pool = await openRouteWithArgument(page, 'approvalsRoute', undefined);
  // The locator is looked up afresh at each tap, so the pool must hold at least one document: on
  // an empty pool the first click waits until it times out.
  const row = pool.locator('article.correspondence-row').first();
  await row.locator('.correspondence-row-head').click();
  // Looked up inside the same row, so another document's button can't be taken. The click itself
  // waits for the button to be visible, which is why nothing waits between the two taps.
  await row.locator('.approvals-show-button').click();
}

/** Opens the vacations and taps the first type that takes a request: its new form comes in. */
export async function tapFirstVacationType(page: Page): Promise<void> {
  const main = await openRouteWithArgument(page, 'vacationMainScreenRoute', undefined);
  // Disabled cards are dropped before the first is picked: if card one is disabled and card two is
  // not, card two is tapped.
  await main.locator('.vacation-type-card:not(.is-disabled)').first().click();
}

/**
 * The index counts the bar's items from zero, so tab(3, 'ratings') taps the fourth. These visits
 * share one route with the plain main screen visit, and the label is what tells them apart.
 */
function tab(index: number, label: string): Visit {
  return {
    route: 'MainScreenRoute',
    label,
    open: async (page: Page) => {
      // Nothing is opened here, unlike in the other visits' steps: the main screen must already be
      // showing when this runs.
      const main = visiblePage(page, 'MainScreenRoute-page');
      await main.locator('.bottom-navy-bar-item').nth(index).click();
      // Waits for the bar to mark the item selected, so the visit doesn't go on while the former
      // tab is still current.
      await expect(main.locator('.bottom-navy-bar-item').nth(index)).toHaveAttribute('aria-selected', 'true');
    },
  };
}

/** Sara Adel, a member of the manager's team with a notice waiting since yesterday. */
const sara = 1003;

/** The way in, the profile and the approvals: the demo employee. */
export const firstPages: readonly Visit[] = [
  { route: 'splashRoute' },
  { route: 'OnBoardScreen' },
  { route: 'codeRoute' },
  { route: 'login' },
  { route: 'ForgetPasswordRoute' },
  { route: 'SuccessfullyPasswordRoute' },
  { route: 'VerificationCodeRoute', argument: demoEmail },
  { route: 'NewPasswordRoute' },
  { route: 'UpdateAppRoute' },
  { route: 'userProfileRoute' },
  { route: 'ProfileBasicInfoRoute' },
  { route: 'ChangePasswordRoute' },
  { route: 'NotificationRoute' },
  { route: 'dashboardScreenRoute' },
  { route: 'SalaryDetailsRoute' },
  { route: 'approvalsRoute' },
  {
    route: 'approvalsDetailsScreenRoute',
    open: tapFirstApproval,
  },
];

/** The main screen's tabs and the employee's own requests: the demo employee. */
export const ownRequests: readonly Visit[] = [
  { route: 'MainScreenRoute' },
  tab(0, 'requests'),
  tab(1, 'vacations'),
  tab(3, 'ratings'),
  tab(4, 'attendance'),
  { route: 'homeRoute' },
  { route: 'vacationMainScreenRoute' },
  {
    route: 'createVacationRoute',
    open: tapFirstVacationType,
  },
  { route: 'searchVacationScreen' },
  {
    route: 'editVacationRoute',
    open: async (page) => {
      const search = await openRouteWithArgument(page, 'searchVacationScreen', undefined);
      // The first result is taken whatever its state, so the demo employee's first vacation must
      // be one that offers an edit button.
      const card = search.locator('article.vacation-item').first();
      await card.locator('.vacation-item-header').click();
      await card.locator('.request-card-action.is-edit').click();
    },
  },
  { route: 'leavePermissionScreenRoute' },
  { route: 'createAdvanceRoute' },
  {
    route: 'EditAdvanceRoute',
    open: async (page) => {
      const advances = await openRouteWithArgument(page, 'createAdvanceRoute', undefined);
      // The segment is picked by position, not by its text, so the step works in either language.
      await advances.locator('ion-segment-button').last().click();
      // The advance still waiting for a decision is the one that can be edited.
      const card = advances.locator('article.advance-card').filter({ hasText: /32|٣٢/ });
      // The filter accepts 32 in Western or Arabic digits, anywhere in the card's text. It has to
      // leave exactly one card, since there is no first() here and Playwright refuses to click a
      // locator that matches several.
      await card.locator('.advance-card-header').click();
      await card.locator('.request-card-action.is-edit').click();
    },
  },
  { route: 'createEmployeeDirectWorkNoticeRoute' },
  {
    route: 'editEmployeeDirectWorkNoticeRoute',
    open: async (page) => {
      const notices = await openRouteWithArgument(page, 'createEmployeeDirectWorkNoticeRoute', undefined);
      await notices.locator('.request-tab').last().click();
      const newest = notices.locator('article.previous-work-notice-card').first();
      // This card's edit button is tapped directly, with no header to tap first as on the vacation
      // and advance cards.
      await newest.locator('.request-card-action.is-edit').click();
    },
  },
  { route: 'resignationScreenRoute' },
];

/** Attendance, ratings and correspondence: the demo employee. */
export const attendanceAndRatings: readonly Visit[] = [
  { route: 'attendanceSheetRoute' },
  {
    route: 'AttendanceDetailsRoute',
    open: async (page) => {
      const sheet = await openRouteWithArgument(page, 'attendanceSheetRoute', undefined);
      // The last button of the chart is the one tapped, so the chart must have drawn at least one.
      await sheet.getByTestId('attendance-year-chart').getByRole('button').last().click();
    },
  },
  {
    route: 'attendanceDaysDetailsRoute',
    open: async (page) => {
      const sheet = await openRouteWithArgument(page, 'attendanceSheetRoute', undefined);
      // The same taps as the visit before: each visit makes its own way from the sheet and relies
      // on none that ran earlier.
      await sheet.getByTestId('attendance-year-chart').getByRole('button').last().click();
      // The page was reached by a tap, not opened by its route, so its locator is asked for before
      // the month card is sought inside it.
      const months = await opened(page, 'AttendanceDetailsRoute');
      await months.locator('.attendance-month-card').last().click();
    },
  },
  { route: 'searchAttendanceSheetRoute' },
  { route: 'RegisterAttendanceRoute' },
  { route: 'employeeKpiRoute' },
  { route: 'SearchKpiRoute' },
  {
    route: 'createEmployeeRatingRoute',
    open: async (page) => {
      const search = await openRouteWithArgument(page, 'SearchKpiRoute', undefined);
      // The second period is chosen before a row is tapped. The row is looked up only at its own
      // click, from what the list shows then.
      await search.locator('.kpi-period-chip').nth(1).click();
      await search.locator('.kpi-row').first().click();
    },
  },
  { route: 'correspondenceMainScreenRoute' },
  { route: 'correspondenceScreenRoute' },
  { route: 'correspondenceReceiveScreenRoute' },
  { route: 'correspondenceOutgoingScreenRoute' },
];

/** The manager's team: a manager. */
export const managersTeam: readonly Visit[] = [
  { route: 'ManagerTeamRoute' },
  { route: 'ManagerTeamAttendanceScreen' },
  {
    route: 'SearchForEmployeeAttendanceScreen',
    open: async (page) => {
      const team = await openRouteWithArgument(page, 'ManagerTeamAttendanceScreen', undefined);
      // The tap on a member is what brings in the search page, so no employee number is passed
      // here.
      await team.locator('.attendance-member-row').first().click();
    },
  },
  { route: 'vacationTeamEmployeeScreenRoute' },
  {
    route: 'vacationTeamTotalEmployScreenRoute',
    open: async (page) => {
      const members = await openRouteWithArgument(page, 'vacationTeamEmployeeScreenRoute', undefined);
      await members.locator('button.team-card').first().click();
    },
  },
  {
    route: 'vacationTeamPreviousScreenRoute',
    open: async (page) => {
      const members = await openRouteWithArgument(page, 'vacationTeamEmployeeScreenRoute', undefined);
      // Two levels down: a member's card leads to the totals page, and a type's card there leads
      // to the previous vacations. The first member must have at least one type card.
      await members.locator('button.team-card').first().click();
      const types = await opened(page, 'vacationTeamTotalEmployScreenRoute');
      await types.locator('.team-type-card').first().click();
    },
  },
  { route: 'vacationTeamRequestScreenRoute' },
  { route: 'teamRequestAllEmployeeScreenRoute' },
  {
    route: 'teamRequestEmployScreenRoute',
    open: async (page) => {
      const all = await openRouteWithArgument(page, 'teamRequestAllEmployeeScreenRoute', undefined);
      await all.locator('.team-card').first().click();
    },
  },
  { route: 'resignationTeamScreenRoute' },
  { route: 'SearchForEmployeeDirectWorkNoticeRoute', argument: sara },
  {
    route: 'managerEditEmployeeDirectWorkNoticeRoute',
    open: async (page) => {
      // Opened for the same employee as the visit just above, whose number the route takes as its
      // argument.
      const search = await openRouteWithArgument(page, 'SearchForEmployeeDirectWorkNoticeRoute', sara);
      // Yesterday, pending, of the third type.
      await search.locator('.request-date-chips [role="radio"]').nth(1).click();
      // Counted from zero, nth(2) is the third choice of the last block. The selector takes
      // choices marked as radios as well as plain buttons, in page order, and one that is both
      // counts once.
      await search.locator('.request-chips-block').last().locator('[role="radio"], button').nth(2).click();
      // The footer button comes after both chips, so that the choices are made before the results
      // are asked for.
      await search.locator('ion-footer ion-button').first().click();
      // The first button of the first result opens the edit page, so the chips must leave at least
      // one notice.
      await search.locator('article').first().locator('button').first().click();
    },
  },
  { route: 'SearchForEmployeesKpiRoute' },
  {
    route: 'createRatingForEmployeeRoute',
    open: async (page) => {
      const staff = await openRouteWithArgument(page, 'SearchForEmployeesKpiRoute', undefined);
      // The first employee listed is rated, with no period chosen beforehand as in the employee's
      // own rating visit.
      await staff.locator('.kpi-row').first().click();
    },
  },
];
