// Charts draw a frame after the page they stand on. chart.js measures its box as it starts, which
// makes the browser work out the styles of the whole page there and then: a chart started with the
// tab or page that is coming in holds that page's first frame up. Drawn once the page is on screen,
// in a box that keeps its size meanwhile, it holds up nothing.
import type { ComponentType, ReactElement } from 'react';
import { createElement, useEffect, useState } from 'react';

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

/** The chart, drawn once the page around it has been drawn; nothing until then. */
export function drawnLater<P extends object>(chart: ComponentType<P>): (props: P) => ReactElement | null {
  return function DrawnLater(props: P) {
    return useContentDrawn() ? createElement(chart, props) : null;
  };
}
