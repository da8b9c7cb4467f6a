// One row of the route table: a route's name, its screen and how a request's argument becomes the
// screen's properties. Each feature keeps the rows of its routes beside its screens; the table
// (src/routes.tsx) gathers them. A row names its screen's chunk rather than the screen, so the
// rows come with the first bundle and every screen but the first page stays in a chunk of its own.
import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';

import type { RouteArguments, RouteName } from '../route-names';
import { lazyScreen } from './lazy-screen';

/** Where a row's screen comes from: built in, or loaded with its chunk. */
type ScreenSource<P> =
  | { readonly kind: 'built in'; readonly screen: ComponentType<P> }
  | {
      readonly kind: 'chunk';
      readonly load: () => Promise<ComponentType<P>>;
      /** The chunk stands on the features (its view model's registration, the service clients). */
      readonly withFeatures: boolean;
    };

/** A screen that comes with the application itself: the first page of every start. */
export function builtIn<P extends object>(screen: ComponentType<P>): ScreenSource<P> {
  return { kind: 'built in', screen };
}

/**
 * A screen of a chunk of its own that needs nothing else loaded: a page before the sign-in, or one
 * opened from a page that loaded the features already.
 */
export function inChunk<P extends object>(load: () => Promise<ComponentType<P>>): ScreenSource<P> {
  return { kind: 'chunk', load, withFeatures: false };
}

/** A screen of a chunk of its own that stands on the features: it opens once both are in. */
export function withFeatures<P extends object>(load: () => Promise<ComponentType<P>>): ScreenSource<P> {
  return { kind: 'chunk', load, withFeatures: true };
}

/** A row as the table uses it: the page of a request and the loading of its screen ahead. */
export interface TableRoute {
  /** Checks the argument and gives the builder of the screen; fails with `RouteArgumentError`. */
  open(argument: unknown): () => ReactElement;
  /** Loads the screen's chunk; none when it is in already (or the screen has none). */
  preload(): Promise<void> | undefined;
}

export interface RouteRow<N extends RouteName = RouteName> {
  readonly name: N;
  /** The row in the table, its screen's chunk loading together with `loadFeatures` where it must. */
  table(loadFeatures: () => Promise<void>): TableRoute;
}

/** The routes that take no argument. */
type PlainRoute = { [N in RouteName]: RouteArguments[N] extends undefined ? N : never }[RouteName];

/**
 * Reads a request's argument as the route takes it (its argument's checks, `route-arguments`), or
 * fails with `RouteArgumentError`; `name` is the route's, for the error text.
 */
export type ArgumentReader<A> = (argument: unknown, name: string) => A;

/** A route that takes no argument: whatever a request carries is not looked at. */
export function route<N extends PlainRoute>(
  name: N,
  screen: ScreenSource<Record<string, never>>,
): RouteRow<N> {
  return row(name, screen, () => ({}));
}

/**
 * A route with an argument: `read` checks it as the route's type says, `props` turns it into the
 * screen's properties.
 */
export function routeWith<N extends RouteName, P extends object>(
  name: N,
  screen: ScreenSource<P>,
  read: ArgumentReader<RouteArguments[N]>,
  props: (argument: RouteArguments[N]) => P,
): RouteRow<N> {
  return row(name, screen, (argument) => props(read(argument, name)));
}

function row<N extends RouteName, P extends object>(
  name: N,
  screen: ScreenSource<P>,
  propsOf: (argument: unknown) => P,
): RouteRow<N> {
  return {
    name,
    table(loadFeatures) {
      const built = tableScreen(screen, loadFeatures);
      return {
        open(argument) {
          const values = propsOf(argument);
          return () => createElement(built.component, values);
        },
        preload: built.preload,
      };
    },
  };
}

function tableScreen<P extends object>(
  screen: ScreenSource<P>,
  loadFeatures: () => Promise<void>,
): { component: ComponentType<P>; preload(): Promise<void> | undefined } {
  if (screen.kind === 'built in') return { component: screen.screen, preload: () => undefined };
  const { load } = screen;
  const component = screen.withFeatures
    ? lazyScreen(async () => (await Promise.all([load(), loadFeatures()]))[0])
    : lazyScreen(load);
  return { component, preload: component.preload };
}
