// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { animator } from 'chart.js';
import type { Ref } from 'react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppNavigator } from '../navigation/app-navigator';
import { NavigatorContext } from '../navigation/navigator-context';
import { PageEntryContext } from '../navigation/page-entry';
import { outletPage } from '../testing/outlet-page';
import { drawnLater } from './drawn-later';

afterEach(cleanup);

/** A stand-in for a chart of chart.js: its canvas, and whether its watchers of the document are bound. */
class FakeChart {
  bound = false;
  binds = 0;
  stops = 0;
  drawnAtOnce = 0;
  constructor(readonly canvas: HTMLCanvasElement) {}
  stop(): void {
    this.stops += 1;
  }
  update(mode: 'none'): void {
    if (mode === 'none') this.drawnAtOnce += 1;
  }
  bindEvents(): void {
    this.bound = true;
    this.binds += 1;
  }
  unbindEvents(): void {
    this.bound = false;
  }
}

const made: FakeChart[] = [];

/** Binds its watchers as it is drawn and at every update, as chart.js does. */
function Chart({ ref, value }: { ref?: Ref<FakeChart>; value: number }) {
  useEffect(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas');
    if (canvas === null || typeof ref !== 'function') return;
    const chart = new FakeChart(canvas);
    made.push(chart);
    ref(chart);
    return () => void ref(null);
  }, [ref]);
  useEffect(() => {
    const chart = made.at(-1);
    if (chart !== undefined) {
      chart.unbindEvents();
      chart.bindEvents();
    }
  }, [value]);
  return <canvas data-value={value} />;
}

const Later = drawnLater(Chart);

async function frames(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

describe('drawnLater', () => {
  it('draws the chart after the page, and lets its watchers go while its page is under another', async () => {
    const page = outletPage();
    const { rerender } = render(<Later value={1} />, { container: page });
    expect(page.querySelector('canvas')).toBeNull();
    await frames();
    const chart = made.at(-1) as FakeChart;
    expect(chart.bound).toBe(true);

    act(() => void page.dispatchEvent(new CustomEvent('ionViewWillLeave')));
    expect(chart.bound).toBe(false);
    // Drawn anew while hidden (its data changed): bound again by the chart, let go again after it.
    rerender(<Later value={2} />);
    await frames();
    expect(chart.bound).toBe(false);

    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    expect(chart.bound).toBe(true);
    // Entering a page that never left binds nothing twice.
    const binds = chart.binds;
    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    expect(chart.binds).toBe(binds);
  });

  /** The navigator's part a chart listens to: the page on top, and the pages as they open. */
  function navigatorOnTop(id: string) {
    const listeners = new Set<() => void>();
    const navigator = {
      current: { id },
      onOpening(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    const open = (opened: string) =>
      act(() => {
        navigator.current = { id: opened };
        for (const listener of listeners) listener();
      });
    /** The page opened last closed: the first is on top again. */
    const back = () => {
      navigator.current = { id };
    };
    return { navigator: navigator as unknown as AppNavigator, open, back };
  }

  function onPage(navigator: AppNavigator, value: number) {
    return (
      <NavigatorContext.Provider value={navigator}>
        <PageEntryContext.Provider value="1">
          <Later value={value} />
        </PageEntryContext.Provider>
      </NavigatorContext.Provider>
    );
  }

  it('waits to be drawn while a page opened over its own before it was, until its page shows again', async () => {
    const page = outletPage();
    const { navigator, open, back } = navigatorOnTop('1');
    render(onPage(navigator, 1), { container: page });
    open('2');
    await frames();
    expect(page.querySelector('canvas')).toBeNull();

    // Another page showing draws nothing; its own does.
    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    expect(page.querySelector('canvas')).toBeNull();
    back();
    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    await frames();
    expect(page.querySelector('canvas')).not.toBeNull();
  });

  it('stops its animation as a page opens over its own, and ends it at once when its page shows again', async () => {
    const page = outletPage();
    const { navigator, open, back } = navigatorOnTop('1');
    render(onPage(navigator, 1), { container: page });
    await frames();
    const chart = made.at(-1) as FakeChart;
    const running = vi.spyOn(animator, 'running').mockReturnValue(true);
    open('2');
    expect([chart.stops, chart.drawnAtOnce]).toEqual([1, 0]);

    running.mockReturnValue(false);
    back();
    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    expect([chart.stops, chart.drawnAtOnce]).toEqual([1, 1]);
    // A page opened over a chart at rest leaves it as it is.
    open('3');
    expect([chart.stops, chart.drawnAtOnce]).toEqual([1, 1]);
  });
});
