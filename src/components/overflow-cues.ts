// Cues of content that does not fit: a row that scrolls sideways (chips, member pictures) fades at
// the edge where more of it lies, so that a row cut at a card's edge reads as one to scroll.
import { useCallback, useRef } from 'react';

/** The distance from an edge within which the row counts as scrolled to it. */
const edgeSlack = 1;

/** Marks the row with the edges where more of it is: `data-more-start`, `data-more-end`. */
function markSidewaysEdges(row: HTMLElement): void {
  const rtl = getComputedStyle(row).direction === 'rtl';
  // Scrolled from the start, the offset grows in left-to-right rows and falls below 0 in right-to-left ones.
  const fromStart = Math.abs(row.scrollLeft);
  const more = row.scrollWidth - row.clientWidth;
  row.toggleAttribute('data-more-start', fromStart > edgeSlack);
  row.toggleAttribute('data-more-end', more - fromStart > edgeSlack);
  row.classList.toggle('is-rtl', rtl);
}

/** A ref for a sideways row (class `sideways-row`) that keeps its edge marks up to date. */
export function useSidewaysRow<T extends HTMLElement>(): (row: T | null) => void {
  return useMarks<T>(markSidewaysEdges);
}

function useMarks<T extends HTMLElement>(mark: (element: HTMLElement) => void): (row: T | null) => void {
  const cleanUp = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (row: T | null) => {
      cleanUp.current?.();
      cleanUp.current = undefined;
      if (row === null) return;
      const update = () => mark(row);
      update();
      row.addEventListener('scroll', update, { passive: true });
      // The row's content arrives and changes after it is first laid out.
      const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
      observer?.observe(row);
      for (const child of row.children) observer?.observe(child);
      const mutations = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(update);
      mutations?.observe(row, { childList: true, subtree: true, characterData: true });
      cleanUp.current = () => {
        row.removeEventListener('scroll', update);
        observer?.disconnect();
        mutations?.disconnect();
      };
    },
    [mark],
  );
}
