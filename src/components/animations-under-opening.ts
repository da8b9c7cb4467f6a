import type { RefObject } from 'react';
import { useContext, useEffect } from 'react';

import { NavigatorContext } from '../navigation/navigator-context';
import { usePageEntryId } from '../navigation/page-entry';

/**
 * Ends at once, as a page starts to open over this one, the animations under way in `element`
 * that run to an end (a bar growing to its height): beneath the page coming in they would still
 * be worked out at each of its frames, shared with what that page builds and scrolls first. They
 * take the look they were growing to. Those that repeat for ever (a placeholder's shimmer) stop
 * with the page under the new one, which is hidden once the new one is in.
 */
export function useAnimationsEndedUnderOpening(element: RefObject<Element | null>): void {
  const navigator = useContext(NavigatorContext);
  const entryId = usePageEntryId();
  useEffect(() => {
    if (navigator === undefined) return undefined;
    return navigator.onOpening(() => {
      // The listeners are told once the opening page is on top of the stack.
      if (navigator.current.id === entryId) return;
      for (const animation of element.current?.getAnimations({ subtree: true }) ?? []) {
        if (Number.isFinite(animation.effect?.getComputedTiming().endTime)) animation.finish();
      }
    });
  }, [navigator, entryId, element]);
}
