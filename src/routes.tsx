// The route table: every page after the first is opened by one of these names. Each feature keeps
// the rows of its routes beside its screens (screens/<feature>/routes.ts); a row names its screen
// and turns the navigation argument into the screen's properties. The table gathers them.
import { loadFeatures } from './features';
import type { PageRoute, RouteTable } from './navigation/page-route';
import type { RouteRow, TableRoute } from './navigation/route-row';
import type { RouteSettings } from './navigation/route-settings';
import type { RouteName } from './route-names';
import { advanceRoutes } from './screens/advance/routes';
import { approvalsRoutes } from './screens/approvals/routes';
import { attendanceRoutes } from './screens/attendence_sheet/routes';
import { codeRoutes } from './screens/code/routes';
import { correspondenceRoutes } from './screens/correspondence/routes';
import { dashboardRoutes } from './screens/dashboard/routes';
import { directWorkNoticeRoutes } from './screens/direct_work_notice/routes';
import { homeRoutes } from './screens/home/routes';
import { kpiRoutes } from './screens/kpi/routes';
import { leavePermissionRoutes } from './screens/leave_permission/routes';
import { loginRoutes } from './screens/login/routes';
import { mainScreenRoutes } from './screens/main_screen/routes';
import { notificationRoutes } from './screens/notificaion/routes';
import { onBoardingRoutes } from './screens/on_boarding/routes';
import { passwordRecoveryRoutes } from './screens/password_recovery/routes';
import { profileRoutes } from './screens/profile/routes';
import { resignationRoutes } from './screens/resignation/routes';
import { salaryDetailsRoutes } from './screens/salary_details/routes';
import { splashRoutes } from './screens/splash/routes';
import { teamRoutes } from './screens/team/routes';
import { updateRoutes } from './screens/update/routes';
import { vacationRoutes } from './screens/vacation/routes';

export { RouteArgumentError } from './navigation/route-arguments';

const rows = [
  ...splashRoutes,
  ...onBoardingRoutes,
  ...updateRoutes,
  ...codeRoutes,
  ...loginRoutes,
  ...passwordRecoveryRoutes,
  ...mainScreenRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...salaryDetailsRoutes,
  ...dashboardRoutes,
  ...notificationRoutes,
  ...vacationRoutes,
  ...advanceRoutes,
  ...leavePermissionRoutes,
  ...directWorkNoticeRoutes,
  ...resignationRoutes,
  ...attendanceRoutes,
  ...kpiRoutes,
  ...teamRoutes,
  ...correspondenceRoutes,
  ...approvalsRoutes,
] as const satisfies readonly RouteRow[];

// Every route has its row: a name of the route map without one is named here by the compiler.
type RowLess = Exclude<RouteName, (typeof rows)[number]['name']>;
const everyRouteHasItsRow: [RowLess] extends [never] ? true : RowLess = true;
void everyRouteHasItsRow;

interface TableEntry extends TableRoute {
  readonly name: RouteName;
}

function entryOf(row: RouteRow): TableEntry {
  return { name: row.name, ...row.table(loadFeatures) };
}

// Any other name, or none, opens the splash screen.
const splash = entryOf(rows[0]);
const entries: readonly TableEntry[] = [splash, ...rows.slice(1).map(entryOf)];
const table = new Map<string, TableEntry>(entries.map((entry) => [entry.name, entry]));

/** Every route name, in the order of the table. */
export const routeNames: readonly RouteName[] = entries.map((entry) => entry.name);

/**
 * The page for a route request. Names match exactly (case and blanks count); any other name, or
 * none, opens the splash screen. A required argument that is missing or of another kind fails
 * with `RouteArgumentError` before any page exists.
 */
export function generateRoute(settings: RouteSettings): PageRoute {
  const found = (typeof settings.name === 'string' ? table.get(settings.name) : undefined) ?? splash;
  const build = found.open(settings.arguments);
  return { settings, routeName: found.name, build, preload: found.preload };
}

/** Loads the screens of the named routes; completes once all are in or have failed to load. */
function loadRoutes(names: readonly RouteName[]): Promise<void> {
  const loads = names.map((name) =>
    table
      .get(name)
      ?.preload()
      ?.catch(() => undefined),
  );
  return Promise.all(loads).then(() => undefined);
}

/** What the navigator learns at start-up: the page of each request, and loading screens ahead. */
export const routeTable: RouteTable = { generate: generateRoute, load: loadRoutes };
