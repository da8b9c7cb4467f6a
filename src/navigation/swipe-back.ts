// iOS has no back key: there a page pushed over another is left by a swipe from the screen's
// leading edge, as on every iOS application, and the pages slide in and out the iOS way, so that
// the page being left follows the finger. The Material look stays; only the page transition and
// the gesture are those of the platform.
import { isPlatform } from '@ionic/react';
import type { AnimationBuilder } from '@ionic/react';
import { useEffect, useState } from 'react';

/** Whether pages are left by the edge swipe: on iOS (its shell, or its browser). */
export function swipesBack(): boolean {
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
