// Development builds only (VITE_ENABLE_ROUTE_OPENER): a browser test opens a page by its route
// name with an argument, as the page that leads to it would, for pages whose way in is not built.
import { appNavigator } from './app-navigator';

export interface RouteOpener {
  /** Opens the named page on top; a refused argument opens nothing. */
  openRouteByName(name: string, argument?: unknown): void;
}

export function installRouteOpener(target: object, navigator = appNavigator): void {
  const opener: RouteOpener = {
    openRouteByName(name, argument) {
      void navigator.pushByName(name, argument).catch(() => undefined);
    },
  };
  Object.assign(target, opener);
}
