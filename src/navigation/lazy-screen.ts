// Screens and parts of screens that come in chunks of their own. React holds a tree that suspended
// back for about 300 ms before it shows it, even when the chunk arrived long before: a loaded
// screen therefore renders at once and never goes through `React.lazy` again.
import type { ComponentType, ReactNode } from 'react';
import { createElement, lazy, useEffect, useState, useSyncExternalStore } from 'react';

/** A screen that can be loaded ahead of its first showing. */
export type Preloadable<P extends object> = ComponentType<P> & { preload(): Promise<void> | undefined };

/**
 * A screen of its own chunk, loaded ahead by `preload` (the navigator does before it opens the
 * page) or when it is first built. Once loaded it renders at once, without suspending. With a
 * `placeholder`, a screen built while its chunk still loads shows that in its place, without
 * suspending either, and turns into the screen as soon as the chunk is in; without one it
 * suspends until then.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder?: () => ReactNode,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const preload = () => {
    if (loaded !== undefined) return undefined;
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  if (placeholder === undefined) {
    const Suspending = lazy(async () => {
      await preload();
      return { default: loaded as ComponentType<P> };
    });
    const Screen = (props: P) => createElement((loaded ?? Suspending) as ComponentType<P>, props);
    return Object.assign(Screen, { preload });
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  const Screen = (props: P) => {
    const screen = useSyncExternalStore(subscribe, current);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (screen !== undefined) return undefined;
      let shown = true;
      preload()?.catch((error: unknown) => {
        if (shown) setFailure({ error });
      });
      return () => {
        shown = false;
      };
    }, [screen]);
    // A chunk that cannot be fetched fails the screen as a suspending one would.
    if (failure !== undefined) throw failure.error;
    return screen === undefined ? placeholder() : createElement(screen, props);
  };
  return Object.assign(Screen, { preload });
}
