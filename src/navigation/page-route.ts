// What the navigator knows of the route table: it learns the table at start-up instead of
// importing it, since the table imports every screen and the screens use the navigator.
import type { ReactElement } from 'react';

import type { RouteName } from '../route-names';
import type { RouteSettings } from './route-settings';

/** The page for one route request: the request itself and a builder of a new screen. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** The table's name that answered; "splashRoute" for a name outside the table. */
  readonly routeName: RouteName;
  build(): ReactElement;
  /** Loads the screen's chunk; none when it is in already (or the screen has none). */
  preload(): Promise<void> | undefined;
}

/** The route table as the navigator uses it. */
export interface RouteTable {
  /** The page for a route request; a wrong argument fails before any page exists. */
  generate(settings: RouteSettings): PageRoute;
  /** Loads the screens of the named routes; completes once all are in or have failed to load. */
  load(names: readonly RouteName[]): Promise<void>;
}
