// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { useFillViewportWith } from './use-fill-viewport';

/**
 * Read afresh through the getters below, so changing the object after rendering acts as a new
 * layout.
 */
interface Sizes {
  clientHeight: number;
  scrollHeight: number;
}

/** A scrolling area laid out at the sizes the test gives it; counts how often its height is read. */
function scrollingArea(sizes: Sizes) {
  // jsdom lays nothing out and would report 0 for both heights, hence the overridden properties.
  const element = document.createElement('div');
  const area = { element, heightReads: 0 };
  Object.defineProperty(element, 'clientHeight', {
    get: () => {
      area.heightReads += 1;
      return sizes.clientHeight;
    },
  });
  Object.defineProperty(element, 'scrollHeight', { get: () => sizes.scrollHeight });
  return area;
}

/** The browser's resize observers, each told of a resize when the test says so. */
class TestResizeObserver {
  /**
   * Lets the tests reach observers that the hook creates internally.
   */
  static readonly all = new Set<TestResizeObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    TestResizeObserver.all.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  static observing(target: Element): boolean {
    return [...TestResizeObserver.all].some((observer) => observer.targets.has(target));
  }
  static resized(target: Element) {
    // Goes over a copy, so an observer created by a callback is not told of the same resize.
    for (const observer of [...TestResizeObserver.all]) {
      if (observer.targets.has(target)) observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}

/**
 * Keeps its paging state fixed as idle with more to come, so the measured heights alone decide
 * whether a page is requested.
 */
function PagedList({ scroller, loadNextPage }: { scroller: HTMLElement; loadNextPage: () => void }) {
  const content: RefObject<HTMLIonContentElement> = {
    current: { getScrollElement: () => Promise.resolve(scroller) } as unknown as HTMLIonContentElement,
  };
  useFillViewportWith(content, { count: 10, busy: false, hasMore: true }, loadNextPage);
  return null;
}

beforeEach(() => {
  TestResizeObserver.all.clear();
  vi.stubGlobal('ResizeObserver', TestResizeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('a paged list after a page', () => {
  // The hook asks when less than 160 pixels remain below the view: 520 - 0 - 500 = 20 asks, 2000 -
  // 0 - 500 = 1500 does not.
  test.each([
    {
      shows: 'shorter than its screen',
      sizes: { clientHeight: 500, scrollHeight: 520 },
      asks: 'once',
      loads: 1,
    },
    {
      shows: 'longer than its screen',
      sizes: { clientHeight: 500, scrollHeight: 2000 },
      asks: 'never',
      loads: 0,
    },
  ])('$shows, asks for the next page $asks', async ({ sizes, loads }) => {
    const area = scrollingArea(sizes);
    const loadNextPage = vi.fn();
    render(<PagedList scroller={area.element} loadNextPage={loadNextPage} />);
    // A height read proves the check has run; without this wait, the case expecting no call would
    // pass before anything was measured.
    await waitFor(() => expect(area.heightReads).toBeGreaterThan(0));
    expect(loadNextPage).toHaveBeenCalledTimes(loads);
  });

  test.each([
    { shown: 'with rows enough to scroll', sizes: { clientHeight: 500, scrollHeight: 2000 }, loads: 0 },
    { shown: 'short', sizes: { clientHeight: 500, scrollHeight: 520 }, loads: 1 },
  ])(
    'under the page opened over it, asks for nothing until it shows; shown $shown, $loads times',
    async ({ sizes: shownSizes, loads }) => {
      // Zero heights stand for a page covered by another, which makes the hook observe the area
      // instead of judging its length.
      const sizes = { clientHeight: 0, scrollHeight: 0 };
      const area = scrollingArea(sizes);
      const loadNextPage = vi.fn();
      render(<PagedList scroller={area.element} loadNextPage={loadNextPage} />);
      await waitFor(() => expect(TestResizeObserver.observing(area.element)).toBe(true));
      expect(loadNextPage).not.toHaveBeenCalled();

      Object.assign(sizes, shownSizes);
      const reads = area.heightReads;
      act(() => TestResizeObserver.resized(area.element));
      // The resize callback itself reads the height once, then starts the check again after an
      // await. More than one further read therefore means that the second check has got as far as
      // measuring.
      await waitFor(() => expect(area.heightReads).toBeGreaterThan(reads + 1));
      expect(loadNextPage).toHaveBeenCalledTimes(loads);
      // The observer is dropped once the area has a height, so later resizes cannot request
      // further pages.
      expect(TestResizeObserver.observing(area.element)).toBe(false);
    },
  );
});
