// The five pages of the main screen's tabs, in bar order. Each is the body of a screen (header and
// content, no `IonPage` of its own: the main screen is the page), in its own chunk. A tab whose
// chunk is in shows at once; one tapped while its chunk still loads shows the loading page in its
// place until it is in.
import type { ComponentType } from 'react';

import type { Preloadable } from '../../navigation/lazy-screen';
import { lazyScreen } from '../../navigation/lazy-screen';
import { MainShimmer } from './main-shimmer';

const tab = (load: () => Promise<ComponentType<object>>): Preloadable<object> =>
  lazyScreen(load, () => <MainShimmer />);

/** Index 0 requests, 1 vacations, 2 home, 3 performance, 4 attendance. */
export const tabPages: readonly Preloadable<object>[] = [
  tab(async () => (await import('../requests/requests-screen')).RequestsBody),
  tab(async () => (await import('../vacation/main_vacation/main-vacation-screen')).MainVacationBody),
  tab(async () => (await import('../home/home-screen')).HomeBody),
  tab(async () => (await import('../kpi/employee-summary-kpi-screen')).EmployeeSummaryKpiBody),
  tab(async () => (await import('../attendence_sheet/attendance-sheet-screen')).AttendanceSheetBody),
];

/** Loads the chunks of the tab pages ahead, home first, so a tab tap shows its page at once. */
export function preloadTabPages(): void {
  const [requests, vacations, home, performance, attendance] = tabPages;
  for (const page of [home, requests, vacations, attendance, performance])
    void page?.preload()?.catch(() => undefined);
}
