// iOS has no back key: there a page pushed over another is left by a swipe from the screen's
// leading edge, as on every iOS application, and the pages slide in and out the iOS way, so that
// the page being left follows the finger. The Material look stays; only the page transition and
// the gesture are those of the platform.
import type { AnimationBuilder } from '@ionic/react';
import { isPlatform } from '@ionic/react';
import { useEffect, useState } from 'react';

/** Whether pages are left by the edge swipe: on iOS (its shell, or its browser). */
function swipesBack(): boolean {
  return isPlatform('ios');
}

export interface SwipeBack {
  /** The router outlet's edge gesture that closes the page on top. */
  readonly swipeGesture: boolean;
  /** The page transition the gesture drives; none keeps the toolkit's own. */
  readonly animation?: AnimationBuilder;
}

/**
 * The swipe back of the page stack. The iOS transition comes in a chunk of its own, loaded on iOS
 * only; until it is in, the gesture drives the toolkit's own transition.
 */
export function useSwipeBack(enabled: boolean = swipesBack()): SwipeBack {
  const [animation, setAnimation] = useState<AnimationBuilder | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    void import('./ios-page-transition').then(
      ({ iosPageTransition }) => {
        if (current) setAnimation(() => iosPageTransition);
      },
      // Without it the gesture still works, with the other transition.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [enabled]);
  return enabled ? { swipeGesture: true, animation } : { swipeGesture: false };
}

/** What the router outlet asks before its swipe back starts, and tells as it goes and ends. */
interface SwipeHandler {
  canStart(): boolean;
  onStart(): void;
  onEnd(shouldContinue: boolean): void;
}

type Outlet = HTMLElement & { swipeHandler?: SwipeHandler };

/** How far the finger must go from the edge before a refused swipe counts as one. */
const swipeDistance = 40;

/**
 * Puts a guard before the outlet's swipe back. While `allows` says no (the page on top holds
 * input), the swipe does not take the page away; once the finger has gone on across the screen,
 * `refused` runs instead (the question before leaving, as the back key asks it). A touch that
 * stays near the edge, a tap on a field there, asks nothing. Answers the undoing function.
 */
export function guardSwipeBack(outlet: Outlet, allows: () => boolean, refused: () => void): () => void {
  let startX = 0;
  const onTouchStart = (event: TouchEvent) => {
    startX = event.touches[0]?.clientX ?? 0;
  };
  const askOnceSwiped = () => {
    const onMove = (event: TouchEvent) => {
      if (Math.abs((event.touches[0]?.clientX ?? startX) - startX) < swipeDistance) return;
      stop();
      refused();
    };
    const stop = () => {
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', stop);
      document.removeEventListener('touchcancel', stop);
    };
    document.addEventListener('touchmove', onMove, { passive: true });
    document.addEventListener('touchend', stop);
    document.addEventListener('touchcancel', stop);
  };
  const guarded = (handler: SwipeHandler | undefined): SwipeHandler | undefined =>
    handler === undefined
      ? undefined
      : {
          ...handler,
          canStart: () => {
            if (allows()) return handler.canStart();
            if (handler.canStart()) askOnceSwiped();
            return false;
          },
        };

  // The router sets its handler as the outlet mounts, and may set it again: each one is guarded.
  // The outlet's own property (on its prototype) still takes the value, so it still turns its
  // gesture on and off.
  let prototype: object | null = Object.getPrototypeOf(outlet) as object | null;
  let own: PropertyDescriptor | undefined;
  while (prototype !== null && own === undefined) {
    own = Object.getOwnPropertyDescriptor(prototype, 'swipeHandler');
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  const read = () => (own?.get === undefined ? stored : (own.get.call(outlet) as SwipeHandler | undefined));
  const write = (value: SwipeHandler | undefined) => {
    if (own?.set === undefined) stored = value;
    else own.set.call(outlet, value);
  };
  let stored: SwipeHandler | undefined;
  let raw = outlet.swipeHandler;
  delete (outlet as { swipeHandler?: SwipeHandler }).swipeHandler;
  Object.defineProperty(outlet, 'swipeHandler', {
    configurable: true,
    get: read,
    set: (value: SwipeHandler | undefined) => {
      raw = value;
      write(guarded(value));
    },
  });
  write(guarded(raw));
  outlet.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  return () => {
    outlet.removeEventListener('touchstart', onTouchStart, { capture: true });
    delete (outlet as { swipeHandler?: SwipeHandler }).swipeHandler;
    write(raw);
  };
}
