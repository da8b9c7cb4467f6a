// The five pages of the main screen's tabs, in bar order. Each is the body of a screen (header and
// content, no `IonPage` of its own: the main screen is the page), in its own chunk.
import { lazy } from 'react';
import type { ComponentType } from 'react';

const loadRequests = async () => ({ default: (await import('../requests/requests-screen')).RequestsBody });
const loadHome = async () => ({ default: (await import('../home/home-screen')).HomeBody });
const loadAttendance = async () => ({
  default: (await import('../attendence_sheet/attendance-sheet-screen')).AttendanceSheetBody,
});
const loadVacations = async () => ({
  default: (await import('../vacation/main_vacation/main-vacation-screen')).MainVacationBody,
});
const loadPerformance = async () => ({
  default: (await import('../kpi/employee-summary-kpi-screen')).EmployeeSummaryKpiBody,
});

/** Index 0 requests, 1 vacations, 2 home, 3 performance, 4 attendance. */
export const tabPages: readonly ComponentType[] = [
  lazy(loadRequests),
  lazy(loadVacations),
  lazy(loadHome),
  lazy(loadPerformance),
  lazy(loadAttendance),
];

/** Loads the chunks of the tab pages ahead, so a tab tap shows its page at once. */
export function preloadTabPages(): void {
  void loadHome();
  void loadRequests();
  void loadVacations();
  void loadAttendance();
  void loadPerformance();
}
