// Charts draw a frame after the page they stand on. chart.js measures its box as it starts, which
// makes the browser work out the styles of the whole page there and then: a chart started with the
// tab or page that is coming in holds that page's first frame up. Drawn once the page is on screen,
// in a box that keeps its size meanwhile, it holds up nothing.
import type { Chart } from 'chart.js';
import { animator } from 'chart.js';
import type { ComponentType, ReactElement } from 'react';
import { createElement, useContext, useEffect, useRef, useState } from 'react';

import { NavigatorContext } from '../navigation/navigator-context';
import { usePageEntryId } from '../navigation/page-entry';
import { whenIdle } from '../utils/when-idle';
import { useContentDrawn } from './content-drawn';

/** What of a chart watches the document: its listeners and observers, bound and let go together. */
interface ChartWatchers {
  readonly canvas: HTMLCanvasElement | null;
  bindEvents(): void;
  unbindEvents(): void;
}

/** A chart and its animation. */
interface AnimatedChart extends ChartWatchers {
  /** Ends the animation under way where it stands. */
  stop(): unknown;
  /** Draws the chart anew; 'none': at once, without animation. */
  update(mode: 'none'): void;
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
 * What a page opened over the chart's finds it doing would share that page's first frames: its
 * first drawing (chart.js lays out its box, works out its styles and draws in one go) or its
 * animation. Either waits until the chart's page is on top again, as it shows or at the first
 * pause there (the page opened over it failed): a chart not drawn yet is drawn then, and an
 * animation stopped where it stood takes its end at once. Answers whether the first drawing waits.
 */
function useHeldUnderOpening(chart: AnimatedChart | null): boolean {
  const navigator = useContext(NavigatorContext);
  const entryId = usePageEntryId();
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (navigator === undefined || entryId === undefined) return;
    const onTop = () => navigator.current.id === entryId;
    let release: (() => void) | undefined;
    let stopped = false;
    const onEnter = () => {
      if (onTop()) letGo();
    };
    const letGo = () => {
      release?.();
      release = undefined;
      document.removeEventListener('ionViewDidEnter', onEnter, true);
      setHeld(false);
      if (stopped) {
        stopped = false;
        chart?.update('none');
      }
    };
    const holdOff = () => {
      if (release !== undefined) return;
      if (chart === null) setHeld(true);
      else if (animator.running(chart as unknown as Chart)) {
        chart.stop();
        stopped = true;
      } else return;
      // The toolkit tells the page that shows once the navigator's top is that page.
      release = whenIdle(letGo, onTop);
      document.addEventListener('ionViewDidEnter', onEnter, true);
    };
    const stopListening = navigator.onOpening(holdOff);
    // A chart made as a page opens over its own (its drawing had begun) holds off as it comes.
    if (!onTop()) holdOff();
    return () => {
      stopListening();
      release?.();
      document.removeEventListener('ionViewDidEnter', onEnter, true);
    };
  }, [navigator, entryId, chart]);
  return held;
}

/**
 * The chart, drawn once the page around it has been drawn; nothing until then. It watches the
 * document only while its page shows, and keeps out of the way of a page opened over its own.
 */
export function drawnLater<P extends object>(chart: ComponentType<P>): (props: P) => ReactElement | null {
  return function DrawnLater(props: P) {
    const [instance, setInstance] = useState<AnimatedChart | null>(null);
    useWatchersOffWhileHidden(instance);
    const drawn = useContentDrawn();
    const held = useHeldUnderOpening(instance);
    // Once drawn, the chart stays.
    const [shown, setShown] = useState(false);
    if (drawn && !held && !shown) setShown(true);
    return shown ? createElement(chart, { ...props, ref: setInstance }) : null;
  };
}
