// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { Ref } from 'react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { drawnLater } from './drawn-later';

afterEach(cleanup);

/** A stand-in for a chart of chart.js: its canvas, and whether its watchers of the document are bound. */
class FakeChart {
  bound = false;
  binds = 0;
  constructor(readonly canvas: HTMLCanvasElement) {}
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

/** A page of the outlet, as the toolkit lays its pages out. */
function outletPage(): HTMLElement {
  const outlet = document.createElement('ion-router-outlet');
  const page = document.createElement('div');
  page.className = 'ion-page';
  outlet.append(page);
  document.body.append(outlet);
  return page;
}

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
});
