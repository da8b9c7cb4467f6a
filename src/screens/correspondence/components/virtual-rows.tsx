import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';

import type { CorrespondenceDtoForList } from '../../../openapi/src/model/correspondence';

// A collapsed row's height, until the row is measured.
const estimatedRowHeight = 66;

/** Which rows are open, kept by the list: a row scrolled out of view and back stays as it was. */
const OpenRows = createContext<{ isOpen(key: number): boolean; toggle(key: number): void } | undefined>(
  undefined,
);

/** Whether the row of the entry is open, and the tap that opens or closes it. */
export function useOpenRow(entry: CorrespondenceDtoForList): [boolean, () => void] {
  const rows = useContext(OpenRows);
  const [ownOpen, setOwnOpen] = useState(false);
  const key = entry.correspondenceId ?? -1;
  if (rows === undefined) return [ownOpen, () => setOwnOpen(!ownOpen)];
  return [rows.isOpen(key), () => rows.toggle(key)];
}

/** How far below the top of the scrolling area's content the element starts. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The rows of a list that can grow to hundreds: only those on screen, and a few around them, are
 * built; each is measured, so an opened row takes the height it needs.
 */
export function VirtualRows({
  items,
  label,
  content,
  row,
}: {
  items: readonly CorrespondenceDtoForList[];
  label: string;
  content: RefObject<HTMLIonContentElement | null>;
  row: (entry: CorrespondenceDtoForList, index: number) => ReactNode;
}) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  useLayoutEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, [content]);

  // What stands above the list (the search panel, opening and closing) moves where it starts.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null || scroller === null) return;
    const measure = () => setMargin(offsetWithin(element, scroller));
    measure();
    const observer = new ResizeObserver(measure);
    for (let above = element.previousElementSibling; above !== null; above = above.previousElementSibling) {
      observer.observe(above);
    }
    return () => observer.disconnect();
  }, [scroller]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer answers new functions on each render by design; this component is not memoised
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: (index) => items[index]?.correspondenceId ?? `row-${index}`,
  });

  const toggle = useCallback(
    (key: number) =>
      setOpen((before) => {
        const after = new Set(before);
        if (!after.delete(key)) after.add(key);
        return after;
      }),
    [],
  );

  return (
    <OpenRows.Provider value={{ isOpen: (key) => open.has(key), toggle }}>
      <ul
        ref={list}
        className="correspondence-results"
        aria-label={label}
        style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const entry = items[item.index];
          if (entry === undefined) return null;
          return (
            <li
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              aria-posinset={item.index + 1}
              aria-setsize={items.length}
              className="correspondence-virtual-row"
              style={{ transform: `translateY(${item.start - margin}px)` }}
            >
              {row(entry, item.index)}
            </li>
          );
        })}
      </ul>
    </OpenRows.Provider>
  );
}
