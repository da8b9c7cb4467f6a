import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { Key, MouseEvent, ReactElement, ReactNode } from 'react';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';

import { watchScrolls } from '../utils/when-idle';

/** Whether one row of a windowed list is open, as the list keeps it. */
const RowOpen = createContext(false);

/**
 * What a row's opening button carries: a mark, which the list's one listener finds the row by, so
 * that a row coming into view at each step of a fling sets no handler of its own.
 */
export type RowToggle = { readonly 'data-row-toggle': '' };

const markedToggle: RowToggle = { 'data-row-toggle': '' };

/** The rows open when a list is first drawn: none. */
const noneOpen: ReadonlySet<Key> = new Set();

/**
 * Whether the row of a windowed list is open, and what its opening button carries. The list keeps
 * the state, so a row scrolled out of view and back stays as it was, and a row coming into view
 * keeps no state of its own.
 */
export function useOpenRow(): readonly [boolean, RowToggle] {
  return [useContext(RowOpen), markedToggle];
}

interface RowContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly open: boolean;
  readonly row: (item: T, index: number) => ReactNode;
}

/**
 * The content of one row. A scroll moves the rows without building them again: the content is
 * built anew only for another item, another open state, or a list drawn anew by its screen.
 */
const RowContent = memo(function RowContent<T>({ item, index, open, row }: RowContentProps<T>) {
  return <RowOpen.Provider value={open}>{row(item, index)}</RowOpen.Provider>;
}) as <T>(props: RowContentProps<T>) => ReactNode;

/** A row's element as last drawn, and where and how it was drawn. */
interface DrawnRow {
  readonly index: number;
  readonly top: number;
  readonly open: boolean;
  readonly element: ReactElement;
}

/**
 * The scrolling area a list stands in, its size when the list was placed, and how far below the
 * top of its content the list starts.
 */
interface Place {
  readonly scroller: HTMLElement;
  readonly rect: { readonly width: number; readonly height: number };
  readonly margin: number;
}

/**
 * Sizes the list and moves each of its rows to where the measures put it, as the list draws them
 * (`translateY` below where the list starts); a row already there is left as it is.
 */
function placeRows(
  element: HTMLElement,
  totalSize: number,
  measures: ReadonlyArray<{ readonly start: number } | undefined>,
  margin: number,
): void {
  const height = `${totalSize}px`;
  if (element.style.height !== height) element.style.height = height;
  for (const row of element.children) {
    if (!(row instanceof HTMLElement)) continue;
    const measure = measures[Number(row.dataset.index)];
    if (measure === undefined) continue;
    const transform = `translateY(${measure.start - margin}px)`;
    if (row.style.transform !== transform) row.style.transform = transform;
  }
}

/** How far below the top of the scrolling area's content the element starts. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The rows of a list whose length the service decides, in the scrolling area of the page around
 * it: only those on screen, and a few around them, are built; each is measured, so an opened row
 * takes the height it needs. Each row says where it stands in the whole list (`aria-posinset`,
 * `aria-setsize`).
 */
export function VirtualRows<T>({
  items,
  keyOf,
  label,
  className,
  rowClassName,
  estimatedRowHeight,
  row,
}: {
  items: readonly T[];
  /** What tells a row from the others, so that its size and open state stay with it. */
  keyOf: (item: T, index: number) => Key;
  label: string;
  className: string;
  /** The row's own class: its spacing to the next row belongs inside it. */
  rowClassName: string;
  /** A closed row's height, until the row is measured. */
  estimatedRowHeight: number;
  row: (item: T, index: number) => ReactNode;
}) {
  const list = useRef<HTMLUListElement>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [open, setOpen] = useState<ReadonlySet<Key>>(noneOpen);
  /** The measures the rows were last placed by, outside a drawing of the list. */
  const placed = useRef<unknown>(null);

  // Where the list starts is measured once the browser has laid it out, not in the middle of its
  // building. Until then the list is taken to start at the top of an area the size of the window,
  // and its first rows are built with it, to show in the frame that lays them out: each row stands
  // where it does within the list wherever the list starts, so the measure moves none of them and
  // only lets go of those it finds out of the area. What stands above the list, at any level of
  // the content (a search panel opening and closing), moves where it starts later on. A hidden
  // page lays nothing out: its measure would be wrong, and waits until the page shows.
  useLayoutEffect(() => {
    const element = list.current;
    const content = element?.closest('ion-content');
    if (element === null || content === null || content === undefined) return;
    let live = true;
    let scroller: HTMLElement | null = null;
    let laidOut = false;
    let placed = false;
    const measure = () => {
      if (scroller === null || scroller.clientHeight === 0) return;
      const found: Place = {
        scroller,
        rect: { width: scroller.offsetWidth, height: scroller.offsetHeight },
        margin: offsetWithin(element, scroller),
      };
      const update = () =>
        setPlace((before) =>
          before !== null && before.scroller === found.scroller && before.margin === found.margin
            ? before
            : found,
        );
      if (placed) update();
      else {
        placed = true;
        observer.unobserve(element);
        flushSync(update);
      }
    };
    const observer = new ResizeObserver(() => {
      laidOut = true;
      measure();
    });
    observer.observe(element);
    for (
      let level: Element | null = element;
      level !== null && level !== content;
      level = level.parentElement
    ) {
      for (let above = level.previousElementSibling; above !== null; above = above.previousElementSibling) {
        observer.observe(above);
      }
    }
    void content.getScrollElement().then((found) => {
      if (!live) return;
      scroller = found;
      // Laid out before its scrolling area was known: measured at once.
      if (laidOut) measure();
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, []);

  const scroller = place?.scroller;
  const margin = place?.margin ?? 0;

  // The toolkit's scrolling area stands in a shadow root, whose scrolls the document never hears:
  // work ahead watches it, so that none starts during a fling.
  useEffect(() => (scroller === undefined ? undefined : watchScrolls(scroller)), [scroller]);

  // The virtualizer measures every row again whenever this function changes: it stays the same
  // while only the rows in view change, as they do at each step of a scroll.
  const keyAt = useCallback(
    (index: number): Key => {
      const item = items[index];
      return item === undefined ? `row-${index}` : keyOf(item, index);
    },
    [items, keyOf],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer answers new functions on each render by design; this component is not memoised
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller ?? null,
    // The rows first built are those that fill the area, not one row until it is measured.
    initialRect: place?.rect ?? { width: window.innerWidth, height: window.innerHeight },
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: keyAt,
    // A page under the one opened over it is not laid out, and everything in it measures 0: the
    // scrolling area and the rows keep the sizes they had, so the list comes back as it was, at
    // the place it was left.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) onRect(rect);
      }),
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size > 0
        ? size
        : (instance.itemSizeCache.get(keyAt(instance.indexFromElement(element))) ?? estimatedRowHeight);
    },
    // The list is drawn again only when other rows come into view (or the scrolling starts or
    // stops): a row measured anew moves the rows under it and sizes the list here, in the page
    // itself, rather than drawing the whole list again at each step of a fling that brings rows
    // into view. The rows keep the places they are drawn with, which stay right for each drawing.
    directDomUpdates: true,
    onChange: (instance) => {
      const totalSize = instance.getTotalSize();
      const measures = instance.measurementsCache;
      const element = list.current;
      // A scroll alone measures nothing anew, and moves no row within the list.
      if (element === null || measures === placed.current) return;
      placed.current = measures;
      placeRows(element, totalSize, measures, margin);
    },
  });

  // A tap on a row's opening button, or a key that presses it, opens or closes that row.
  const onClick = useCallback(
    (event: MouseEvent<HTMLUListElement>) => {
      const target = event.target;
      const row = target instanceof Element ? target.closest('[data-row-toggle]')?.closest('li') : null;
      // A list inside a row leaves its own rows to itself.
      if (row === null || row === undefined || row.parentElement !== event.currentTarget) return;
      const key = keyAt(Number(row.dataset.index));
      setOpen((before) => {
        const after = new Set(before);
        if (!after.delete(key)) after.add(key);
        return after;
      });
    },
    [keyAt],
  );

  // A row that stays where it was is handed to React as the very element it was last drawn with:
  // React then leaves it at once, rather than comparing its item's props and its content's at each
  // step of a fling. Another list, row function or row class builds every row anew.
  const drawn = useMemo(
    () => ({ items, row, rowClassName, rows: new Map<Key, DrawnRow>() }),
    [items, row, rowClassName],
  );
  const before = drawn.rows;
  const now = new Map<Key, DrawnRow>();
  const elements: ReactElement[] = [];
  for (const virtual of virtualizer.getVirtualItems()) {
    const item = items[virtual.index];
    if (item === undefined) continue;
    const top = virtual.start - margin;
    const isOpen = open.has(virtual.key);
    const kept = before.get(virtual.key);
    const element =
      kept !== undefined && kept.index === virtual.index && kept.top === top && kept.open === isOpen ? (
        kept.element
      ) : (
        <li
          key={virtual.key}
          ref={virtualizer.measureElement}
          data-index={virtual.index}
          aria-posinset={virtual.index + 1}
          aria-setsize={items.length}
          className={`virtual-row ${rowClassName}`}
          style={{ transform: `translateY(${top}px)` }}
        >
          <RowContent item={item} index={virtual.index} open={isOpen} row={row} />
        </li>
      );
    now.set(virtual.key, { index: virtual.index, top, open: isOpen, element });
    elements.push(element);
  }
  drawn.rows = now;

  return (
    <ul
      ref={list}
      className={className}
      aria-label={label}
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
      onClick={onClick}
    >
      {elements}
    </ul>
  );
}
