// Charts draw a frame after the page they stand on. chart.js measures its box as it starts, which
// makes the browser work out the styles of the whole page there and then: a chart started with the
// tab or page that is coming in holds that page's first frame up. Drawn once the page is on screen,
// in a box that keeps its size meanwhile, it holds up nothing.
import type { ComponentType, ReactElement } from 'react';
import { createElement, useEffect, useRef, useState } from 'react';

/** Whether the page around has been drawn once since the caller was first built. */
export function useContentDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is drawn; a task they queue runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}

/** What of a chart watches the document: its listeners and observers, bound and let go together. */
interface ChartWatchers {
  readonly canvas: HTMLCanvasElement | null;
  bindEvents(): void;
  unbindEvents(): void;
}

/**
 * A chart watches the whole document for its canvas coming and going (two observers of every
 * change of the document's tree) and its box for its size. Under another page, where a long list
 * may be built and flung, it lets them go as soon as that page starts to come in, and takes them
 * again once its own page is back on screen. A chart drawn anew meanwhile (its screen's data
 * changed) binds them again itself: they are let go again after it.
 */
function useWatchersOffWhileHidden(chart: ChartWatchers | null): void {
  const hidden = useRef(false);
  useEffect(() => {
    if (hidden.current) chart?.unbindEvents();
  });
  useEffect(() => {
    const page = chart?.canvas?.closest('ion-router-outlet > .ion-page');
    if (chart === null || page === null || page === undefined) return;
    const leave = () => {
      hidden.current = true;
      chart.unbindEvents();
    };
    const enter = () => {
      if (!hidden.current) return;
      hidden.current = false;
      chart.unbindEvents();
      chart.bindEvents();
    };
    page.addEventListener('ionViewWillLeave', leave);
    page.addEventListener('ionViewDidEnter', enter);
    return () => {
      page.removeEventListener('ionViewWillLeave', leave);
      page.removeEventListener('ionViewDidEnter', enter);
    };
  }, [chart]);
}

/**
 * The chart, drawn once the page around it has been drawn; nothing until then. It watches the
 * document only while its page shows.
 */
export function drawnLater<P extends object>(chart: ComponentType<P>): (props: P) => ReactElement | null {
  return function DrawnLater(props: P) {
    const [instance, setInstance] = useState<ChartWatchers | null>(null);
    useWatchersOffWhileHidden(instance);
    return useContentDrawn() ? createElement(chart, { ...props, ref: setInstance }) : null;
  };
}
