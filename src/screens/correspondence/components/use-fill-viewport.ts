import { useEffect } from 'react';
import type { RefObject } from 'react';

import type { CorrespondenceListViewModel } from '../correspondence-list-view-model';

// How near the end of the list the next page is asked for, in CSS pixels.
const nearEnd = 160;

/**
 * After each page: when the list does not reach below the screen (nothing to scroll, so the
 * infinite scroll never fires), the next page is asked for at once.
 */
export function useFillViewport(
  content: RefObject<HTMLIonContentElement | null>,
  model: CorrespondenceListViewModel,
) {
  const { items, isLoading, isLoadingMore } = model.results;
  const count = items.length;
  useEffect(() => {
    if (isLoading || isLoadingMore || !model.results.hasMore) return;
    let live = true;
    void content.current?.getScrollElement().then((scroller) => {
      if (!live) return;
      if (scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < nearEnd)
        void model.onReachEndOfList();
    });
    return () => {
      live = false;
    };
  }, [content, model, count, isLoading, isLoadingMore]);
}
