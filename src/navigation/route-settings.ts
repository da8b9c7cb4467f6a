import { createContext, useContext } from 'react';

/** A request to open a page by name: the name (possibly absent) and its argument (any value). */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export const RouteSettingsContext = createContext<RouteSettings>({});

/** The name and argument this page was opened with; screens that read their own argument use it. */
export function useRouteSettings(): RouteSettings {
  return useContext(RouteSettingsContext);
}
