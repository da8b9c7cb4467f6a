// The route map: for each route name, what a screen passes to open its page and what that page
// closes with. Each feature states its own routes in its folder (screens/<feature>/feature.ts),
// adding them to `RouteMap`; the map stands apart from the table, which loads every screen, so
// that screens and the navigator can name a route, and the compiler check its argument and its
// result, without the table behind it.

/**
 * What a route's page is opened with and what it closes with: `undefined` for none. An argument
 * type that includes `undefined` may be left out; a page whose opener waits for it states its
 * result, and every page may still close with none (a way back).
 */
export interface Page<Argument = undefined, Result = undefined> {
  readonly argument: Argument;
  readonly result: Result;
}

/**
 * Every route by its name, with its page (`Page<Argument, Result>`). Each feature adds its routes
 * to it (`declare module '../../route-names'` in its feature.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface RouteMap {}

export type RouteName = keyof RouteMap;

/** Every route's argument: what a push of it passes. */
export type RouteArguments = { [N in RouteName]: RouteMap[N]['argument'] };

/** What each route's page closes with, besides none. */
export type RouteResults = { [N in RouteName]: RouteMap[N]['result'] };

/** What a push of the route completes with: its page's result, or none. */
export type RouteResult<N extends RouteName> = RouteResults[N] | undefined;

/**
 * What a page closes with when the closing does not name its route (the page on top): a result
 * of some route. A view model that closes its own page names the route (`OwnPageNavigator<N>`).
 */
export type AnyRouteResult = RouteResult<RouteName>;

/** The arguments of a push of the route after its name: none, or the one it takes. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

/** The staff member whose requests a team page opens on. */
export interface MemberArgument {
  readonly employId: number;
}
