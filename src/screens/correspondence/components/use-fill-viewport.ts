import type { RefObject } from 'react';
import { useEffect } from 'react';

import { whenBrowserIdle } from '../../../utils/when-idle';
import type { CorrespondenceListViewModel } from '../correspondence-list-view-model';

// How near the end of the list the next page is asked for, in CSS pixels.
const nearEnd = 160;

/** What a paged list shows of its paging. */
export interface PagingState {
  readonly count: number;
  /** A search or a page is under way. */
  readonly busy: boolean;
  readonly hasMore: boolean;
}

/**
 * After each page: when the list does not reach below the screen (nothing to scroll, so the
 * infinite scroll never fires), the next page is asked for at once.
 */
export function useFillViewportWith(
  content: RefObject<HTMLIonContentElement | null>,
  { count, busy, hasMore }: PagingState,
  loadNextPage: () => unknown,
) {
  useEffect(() => {
    if (busy || !hasMore) return;
    let live = true;
    let shown: ResizeObserver | undefined;
    const askIfShort = async () => {
      const scroller = await content.current?.getScrollElement();
      if (!live || scroller === undefined) return;
      // A page under the one opened over it lays nothing out, and everything in it measures 0: its
      // list is looked at once the page shows again, not taken for one too short to scroll.
      if (scroller.clientHeight === 0) {
        shown ??= new ResizeObserver(() => {
          if (scroller.clientHeight === 0) return;
          shown?.disconnect();
          void askIfShort();
        });
        shown.observe(scroller);
        return;
      }
      if (scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < nearEnd) void loadNextPage();
    };
    // Looked at once the frame that draws the page's rows is out, when the browser is next idle:
    // read before that frame, the list's height would lay the page out ahead of the rows it is
    // about to build; asked for in the task right after it, the next page (its request and its
    // progress row) would hold up the frames of the page's opening that follow.
    const frame = requestAnimationFrame(() => {
      whenBrowserIdle(() => void askIfShort());
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      shown?.disconnect();
    };
    // The next page is asked for after each page, not whenever the callback is made anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, count, busy, hasMore]);
}

/** The fill of a correspondence list. */
export function useFillViewport(
  content: RefObject<HTMLIonContentElement | null>,
  model: CorrespondenceListViewModel,
) {
  const { items, isLoading, isLoadingMore, hasMore } = model.results;
  useFillViewportWith(content, { count: items.length, busy: isLoading || isLoadingMore, hasMore }, () =>
    model.onReachEndOfList(),
  );
}
