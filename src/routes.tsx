// The route table: every page after the first is opened by one of these names. Each feature keeps
// the rows of its routes beside its screens (screens/<feature>/routes.ts); a row names its screen
// and turns the navigation argument into the screen's properties. The table gathers them from the
// feature list (src/feature-list.ts).
import { features } from './feature-list';
import { loadFeatures } from './features';
import type { PageRoute, RouteTable } from './navigation/page-route';
import type { RouteRow, TableRoute } from './navigation/route-row';
import type { RouteSettings } from './navigation/route-settings';
import type { RouteName } from './route-names';

export { RouteArgumentError } from './navigation/route-arguments';

/** A row of a feature of the list, by its route. */
type FeatureRow = (typeof features)[number]['routes'][number];

// Each feature's rows, in the order of the feature list.
const rows: readonly FeatureRow[] = features.flatMap((feature): readonly FeatureRow[] => feature.routes);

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

const entries: readonly TableEntry[] = rows.map(entryOf);
const table = new Map<string, TableEntry>(entries.map((entry) => [entry.name, entry]));
// Any other name, or none, opens the splash screen, the first of the table.
const splash = entries[0] as TableEntry;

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
